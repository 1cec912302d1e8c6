import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { setAnalyticsUser, trackLogin } from '../../foundation/analytics';
import { parseSignInLinkCode, sendSignInLink } from '../../foundation/identity/signInLink';
import { SignInLinkSentError } from '../../foundation/identity/SignInLinkSentError';
import type { RootStackParams } from '../../foundation/navigation/routeParams';
import { currentSession } from '../../foundation/session/sessionStore';
import { LAST_EMAIL_KEY } from '../../foundation/storage/keys';
import { readStored } from '../../foundation/storage/localStore';
import { getRouteAfterSignIn } from '../../foundation/tour/tourStateApi';
import { failureMessage, NOT_A_SIGN_IN_LINK_MESSAGE } from './loginMessages';
import { FIRST_RESEND_WAIT_S, NEXT_RESEND_WAIT_S, type LoginStep } from './loginSteps';
import { emailError, passwordError } from './loginValidation';
import { requestPasswordReset } from './requestPasswordReset';
import type { LoginFlowBase } from './loginFlowBase';
import { signInWithEmailPassword } from './signInWithEmailPassword';
import { useResendCountdown } from './useResendCountdown';
import { useSignInLink } from './useSignInLink';
import { useSocialSignIn } from './useSocialSignIn';

/**
 * The Login screen's flow: the step shown, the typed e-mail and password, busy states, notices and
 * errors, and every way of signing in, each ending on the route the tour state names.
 */
export function useLoginFlow() {
  const navigation = useNavigation<NavigationProp<RootStackParams>>();
  const route = useRoute<RouteProp<RootStackParams, 'Login'>>();

  const [step, setStep] = useState<LoginStep>('email');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [busy, setBusyState] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [notice, setNotice] = useState<string | null>(() => route.params?.notice ?? null);
  const [attempted, setAttempted] = useState(false);
  const [countdown, setCountdown] = useResendCountdown();
  const [pasteOpen, setPasteOpen] = useState(false);
  const [pasted, setPasted] = useState('');

  // A guard that must see a start made in the same tick, before React has drawn it.
  const busyRef = useRef(false);

  const setBusy = (value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  };

  const emailProblem = emailError(email);
  const passwordProblem = passwordError(step, password);

  useEffect(() => {
    let live = true;
    readStored(LAST_EMAIL_KEY).then((stored) => {
      if (live && stored) setEmail((typed) => (typed === '' ? stored : typed));
    });
    return () => {
      live = false;
    };
  }, []);

  const goToStep = (next: LoginStep) => {
    setStep(next);
    setError(null);
    setAttempted(false);
    if (next === 'email') {
      setPassword('');
      setNotice(null);
      setPasteOpen(false);
      setPasted('');
    }
  };

  const finishSignIn = async () => {
    // The login exchange has just read the session; naming the person needs no second read.
    const session = currentSession();
    setAnalyticsUser(session?.status === 'authenticated' ? session.id : undefined);
    const next = await getRouteAfterSignIn();
    navigation.reset({ index: 0, routes: [{ name: next }] });
  };

  const runLoginAction = async (work: () => Promise<void>) => {
    if (busyRef.current) return;
    setBusy(true);
    setError(null);
    try {
      await work();
    } catch (failure) {
      if (failure instanceof SignInLinkSentError) {
        setStep('sent');
        setCountdown(FIRST_RESEND_WAIT_S);
      } else {
        setError(failureMessage(failure));
      }
    } finally {
      setBusy(false);
    }
  };

  const handleSendLink = () => {
    setAttempted(true);
    if (emailProblem) return;
    setNotice(null);
    void runLoginAction(async () => {
      await sendSignInLink(email);
      setEmail(email.trim().toLowerCase());
      setStep('sent');
      setCountdown(FIRST_RESEND_WAIT_S);
    });
  };

  const handleResendLink = () => {
    if (countdown > 0) return;
    void runLoginAction(async () => {
      await sendSignInLink(email);
      setNotice(`We sent a new link to ${email.trim()}.`);
      setCountdown(NEXT_RESEND_WAIT_S);
    });
  };

  const handlePasswordLogin = () => {
    setAttempted(true);
    if (emailProblem || passwordProblem) return;
    void runLoginAction(async () => {
      await signInWithEmailPassword(email, password);
      trackLogin('password');
      await finishSignIn();
    });
  };

  const handlePasswordReset = () => {
    setAttempted(true);
    if (emailProblem) return;
    void runLoginAction(async () => {
      await requestPasswordReset(email);
      goToStep('password');
      setNotice(`We've sent a password reset link to ${email.trim()}. Open it, choose a new password, then log in here.`);
    });
  };

  const base: LoginFlowBase = { email, busyRef, setBusy, setStep, setError, setNotice, finishSignIn };
  const handleSignInLink = useSignInLink(base);
  const { socialBusy, signInWithProvider } = useSocialSignIn(base);

  const handleUsePasted = () => {
    if (parseSignInLinkCode(pasted)) void handleSignInLink(pasted);
    else setError(NOT_A_SIGN_IN_LINK_MESSAGE);
  };

  return {
    step,
    email,
    setEmail,
    password,
    setPassword,
    passwordShown,
    togglePasswordShown: () => setPasswordShown((shown) => !shown),
    busy,
    socialBusy,
    error,
    notice,
    countdown,
    pasteOpen,
    openPaste: () => setPasteOpen(true),
    pasted,
    setPasted,
    shownEmailError: attempted ? emailProblem : null,
    shownPasswordError: attempted ? passwordProblem : null,
    goToStep,
    sendLink: handleSendLink,
    resendLink: handleResendLink,
    logInWithPassword: handlePasswordLogin,
    resetPassword: handlePasswordReset,
    usePasted: handleUsePasted,
    signInWithProvider,
  };
}

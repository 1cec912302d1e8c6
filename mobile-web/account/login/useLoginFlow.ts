/*
 * Gathers the state that every login step shares and hands it to the hooks that carry out the
 * steps. Typed address, step, error, notice and busy state live here; they travel down as one base
 * object, so an action in any of the hooks reports through the same setters. Each completed
 * sign-in comes back through finishSignIn, which picks the next route and leaves the Login screen.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { setAnalyticsUser } from '../../foundation/analytics';
import type { RootStackParams } from '../../foundation/navigation/routeParams';
import { currentSession } from '../../foundation/session/sessionStore';
import { LAST_EMAIL_KEY } from '../../foundation/storage/keys';
import { readStored } from '../../foundation/storage/localStore';
import { getRouteAfterSignIn } from '../../foundation/tour/tourStateApi';
import type { LoginFlowBase } from './loginFlowBase';
import type { LoginStep } from './loginSteps';
import { emailError } from './loginValidation';
import { useLinkSending } from './useLinkSending';
import { usePasswordReset } from './usePasswordReset';
import { usePasswordSignIn } from './usePasswordSignIn';
import { usePastedLink } from './usePastedLink';
import { useSignInLink } from './useSignInLink';
import { useSocialSignIn } from './useSocialSignIn';

/**
 * The Login screen's flow: the step shown, the typed e-mail, the busy state, notices and errors
 * that every step shares, and the steps themselves, each ending on the route the tour state names.
 */
export function useLoginFlow() {
  const navigation = useNavigation<NavigationProp<RootStackParams>>();
  const route = useRoute<RouteProp<RootStackParams, 'Login'>>();

  const [step, setStep] = useState<LoginStep>('email');
  const [email, setEmail] = useState('');
  const [busy, setBusyState] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [notice, setNotice] = useState<string | null>(() => route.params?.notice ?? null);
  const [attempted, setAttempted] = useState(false);

  // A guard that must see a start made in the same tick, before React has drawn it.
  const busyRef = useRef(false);

  // The ref changes at once and the state only with the next render: handlers guard on the ref,
  // while the screen draws from the state.
  const setBusy = (value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  };

  const emailProblem = emailError(email);

  useEffect(() => {
    let live = true;
    // The stored address may arrive after typing has begun, so the updater looks at the field as
    // it is then: an empty field takes the stored address, a typed "a" stays. The flag drops a
    // read that ends after unmount.
    readStored(LAST_EMAIL_KEY).then((stored) => {
      if (live && stored) setEmail((typed) => (typed === '' ? stored : typed));
    });
    return () => {
      live = false;
    };
  }, []);

  // Runs only after a session exists. The reset replaces the whole history, so going back can't
  // return to Login.
  const finishSignIn = async () => {
    // The login exchange has just read the session; naming the person needs no second read.
    const session = currentSession();
    setAnalyticsUser(session?.status === 'authenticated' ? session.id : undefined);
    const next = await getRouteAfterSignIn();
    navigation.reset({ index: 0, routes: [{ name: next }] });
  };

  // Marks the form as attempted even when it passes, which lets field errors show from then on.
  // Called without arguments, every() on the empty list is true and the address alone decides.
  const validate = (...problems: (string | null)[]) => {
    setAttempted(true);
    return !emailProblem && problems.every((problem) => !problem);
  };

  const base: LoginFlowBase = { email, busyRef, setBusy, setStep, setError, setNotice, finishSignIn, validate };
  const links = useLinkSending(base, setEmail);
  const passwordSignIn = usePasswordSignIn(base, step, links.showSent);
  const handleSignInLink = useSignInLink(base);
  const paste = usePastedLink(handleSignInLink, setError);
  const { socialBusy, signInWithProvider } = useSocialSignIn(base);

  // A notice survives a move to any step but 'email'. Returning there also drops the typed
  // password and the pasted link.
  const goToStep = (next: LoginStep) => {
    setStep(next);
    setError(null);
    setAttempted(false);
    if (next === 'email') {
      passwordSignIn.forgetPassword();
      setNotice(null);
      paste.closePaste();
    }
  };

  const resetPassword = usePasswordReset(base, goToStep);

  return {
    step,
    email,
    setEmail,
    password: passwordSignIn.password,
    setPassword: passwordSignIn.setPassword,
    passwordShown: passwordSignIn.passwordShown,
    togglePasswordShown: passwordSignIn.togglePasswordShown,
    busy,
    socialBusy,
    error,
    notice,
    countdown: links.countdown,
    pasteOpen: paste.pasteOpen,
    openPaste: paste.openPaste,
    pasted: paste.pasted,
    setPasted: paste.setPasted,
    shownEmailError: attempted ? emailProblem : null,
    shownPasswordError: attempted ? passwordSignIn.passwordProblem : null,
    goToStep,
    sendLink: links.sendLink,
    resendLink: links.resendLink,
    logInWithPassword: passwordSignIn.logInWithPassword,
    resetPassword,
    usePasted: paste.usePasted,
    signInWithProvider,
  };
}

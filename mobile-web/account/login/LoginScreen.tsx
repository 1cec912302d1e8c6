import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import ArrowLeftIcon from 'lucide-react-native/icons/arrow-left';
import { setAnalyticsUser, trackLogin, trackSignUp } from '../../foundation/analytics';
import { parseSignInLinkCode, sendSignInLink } from '../../foundation/identity/signInLink';
import { SignInLinkSentError } from '../../foundation/identity/SignInLinkSentError';
import { Banner } from '../../foundation/kit/Banner';
import { GradientView } from '../../foundation/kit/GradientView';
import { COLOR_BACKGROUND, COLOR_MUTED, COLOR_PRIMARY, COLOR_SURFACE, GRADIENT_HERO } from '../../foundation/kit/tokens';
import { useFrameSize } from '../../foundation/layout/useFrameSize';
import type { RootStackParams } from '../../foundation/navigation/routeParams';
import { openExternalLink } from '../../foundation/links/openExternalLink';
import { currentSession } from '../../foundation/session/sessionStore';
import { LAST_EMAIL_KEY, LINK_EMAIL_KEY } from '../../foundation/storage/keys';
import { readStored } from '../../foundation/storage/localStore';
import { getRouteAfterSignIn } from '../../foundation/tour/tourStateApi';
import { PUBLIC_SITE_URL } from '../../foundation/settings';
import { AppLogo } from '../../foundation/kit/AppLogo';
import { LoginHeroJobCard } from '../illustrations/LoginHeroJobCard';
import { EmailStep } from './EmailStep';
import { handledSignInLinkCodes } from './handledSignInLinkCodes';
import { failureMessage, LINK_EMAIL_UNKNOWN_MESSAGE, NOT_A_SIGN_IN_LINK_MESSAGE } from './loginMessages';
import { FIRST_RESEND_WAIT_S, LOGIN_STEP_TEXTS, NEXT_RESEND_WAIT_S, type LoginStep } from './loginSteps';
import { emailError, isEmail, passwordError } from './loginValidation';
import { PasswordStep } from './PasswordStep';
import { requestPasswordReset } from './requestPasswordReset';
import { ResetStep } from './ResetStep';
import { SentStep } from './SentStep';
import { signInWithEmailPassword } from './signInWithEmailPassword';
import { signInWithGoogleAccount } from './signInWithGoogleAccount';
import { signInWithLinkCode } from './signInWithLinkCode';
import { signInWithMicrosoftAccount } from './signInWithMicrosoftAccount';
import type { SocialProvider } from './SocialSignInButtons';
import { TextLink } from './TextLink';
import { TrustRow } from './TrustRow';
import { useIncomingLinks } from './useIncomingLinks';
import { useResendCountdown } from './useResendCountdown';


/** The one place where a person signs in or creates an account. */
export function LoginScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParams>>();
  const route = useRoute<RouteProp<RootStackParams, 'Login'>>();
  const insets = useSafeAreaInsets();
  const { width } = useFrameSize();

  const [step, setStep] = useState<LoginStep>('email');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [busy, setBusyState] = useState(false);
  const [socialBusy, setSocialBusyState] = useState<SocialProvider | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [notice, setNotice] = useState<string | null>(() => route.params?.notice ?? null);
  const [attempted, setAttempted] = useState(false);
  const [countdown, setCountdown] = useResendCountdown();
  const [pasteOpen, setPasteOpen] = useState(false);
  const [pasted, setPasted] = useState('');

  // Guards that must see a start made in the same tick, before React has drawn it.
  const busyRef = useRef(false);
  const socialBusyRef = useRef<SocialProvider | null>(null);
  const linkInProgress = useRef(false);

  const setBusy = (value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  };
  const setSocialBusy = (value: SocialProvider | null) => {
    socialBusyRef.current = value;
    setSocialBusyState(value);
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

  const handleSignInLink = async (url: string) => {
    const code = parseSignInLinkCode(url);
    if (!code || linkInProgress.current || handledSignInLinkCodes.has(code)) return;
    handledSignInLinkCodes.add(code);
    linkInProgress.current = true;
    setBusy(true);
    setError(null);
    try {
      const linkEmail = (await readStored(LINK_EMAIL_KEY)) ?? email.trim();
      if (!isEmail(linkEmail)) {
        setStep('email');
        setError(LINK_EMAIL_UNKNOWN_MESSAGE);
        return;
      }
      const { isNewUser } = await signInWithLinkCode(linkEmail, code);
      if (isNewUser) trackSignUp('email_link');
      else trackLogin('email_link');
      await finishSignIn();
    } catch (failure) {
      setError(failureMessage(failure));
    } finally {
      linkInProgress.current = false;
      setBusy(false);
    }
  };

  useIncomingLinks(handleSignInLink);

  const handleUsePasted = () => {
    if (parseSignInLinkCode(pasted)) void handleSignInLink(pasted);
    else setError(NOT_A_SIGN_IN_LINK_MESSAGE);
  };

  const handleSocialSignIn = async (provider: SocialProvider) => {
    if (socialBusyRef.current || busyRef.current) return;
    setSocialBusy(provider);
    setError(null);
    setNotice(null);
    try {
      const result = provider === 'microsoft' ? await signInWithMicrosoftAccount() : await signInWithGoogleAccount();
      if (!result) return;
      if (result.isNewUser) trackSignUp(provider);
      else trackLogin(provider);
      await finishSignIn();
    } catch (failure) {
      setError(failureMessage(failure));
    } finally {
      setSocialBusy(null);
    }
  };

  const texts = LOGIN_STEP_TEXTS[step];
  const shownEmailError = attempted ? emailProblem : null;

  return (
    <ScrollView
      style={loginStyles.screen}
      contentContainerStyle={[loginStyles.content, { paddingBottom: insets.bottom + 24, paddingLeft: insets.left, paddingRight: insets.right }]}
      keyboardShouldPersistTaps="handled"
      bounces={false}
      showsVerticalScrollIndicator={false}
    >
      <GradientView colors={GRADIENT_HERO} style={[loginStyles.header, { paddingTop: insets.top + 24 }]}>
        <View style={loginStyles.logoTile}>
          <AppLogo width={129} height={30} />
        </View>
        <Text style={loginStyles.tagline}>Making job search affordable and accessible</Text>
        {step === 'email' ? (
          <View style={loginStyles.hero} accessible accessibilityRole="image" accessibilityLabel="A matching job, ready to apply in one tap">
            <LoginHeroJobCard width={width - 56} />
          </View>
        ) : null}
        <Text style={[loginStyles.title, step === 'email' && loginStyles.titleEmail]} accessibilityRole="header">
          {texts.title}
        </Text>
        <Text style={loginStyles.subtitle}>{texts.subtitle}</Text>
      </GradientView>

      <View style={loginStyles.card}>
        {step !== 'email' ? (
          <TextLink
            title="Back"
            onPress={() => goToStep(step === 'reset' ? 'password' : 'email')}
            disabled={busy}
            icon={<ArrowLeftIcon size={16} color={COLOR_PRIMARY} />}
            style={loginStyles.back}
          />
        ) : null}
        {notice ? <Banner tone="success" text={notice} /> : null}
        {error ? <Banner tone="error" text={error} /> : null}
        <View style={loginStyles.controls}>
          {step === 'email' ? (
            <EmailStep
              email={email}
              onEmail={setEmail}
              error={shownEmailError}
              busy={busy}
              socialBusy={socialBusy}
              onSend={handleSendLink}
              onSocial={(provider) => void handleSocialSignIn(provider)}
              onPassword={() => goToStep('password')}
            />
          ) : null}
          {step === 'sent' ? (
            <SentStep
              email={email}
              busy={busy}
              countdown={countdown}
              onResend={handleResendLink}
              pasteOpen={pasteOpen}
              onOpenPaste={() => setPasteOpen(true)}
              pasted={pasted}
              onPasted={setPasted}
              onUsePasted={handleUsePasted}
            />
          ) : null}
          {step === 'password' ? (
            <PasswordStep
              email={email}
              onEmail={setEmail}
              emailError={shownEmailError}
              password={password}
              onPassword={setPassword}
              passwordError={attempted ? passwordProblem : null}
              shown={passwordShown}
              onToggleShown={() => setPasswordShown((shown) => !shown)}
              busy={busy}
              onLogIn={handlePasswordLogin}
              onForgot={() => goToStep('reset')}
            />
          ) : null}
          {step === 'reset' ? (
            <ResetStep email={email} onEmail={setEmail} emailError={shownEmailError} busy={busy} onSend={handlePasswordReset} />
          ) : null}
        </View>
      </View>

      {step === 'email' ? <TrustRow /> : null}

      <Text style={loginStyles.terms}>
        By continuing you agree to Quorvane’s
        <Text style={loginStyles.termsLink} accessibilityRole="link" onPress={() => void openExternalLink(`${PUBLIC_SITE_URL}/policy/terms-and-conditions`)}>
          {' Terms'}
        </Text>
        {' and'}
        <Text style={loginStyles.termsLink} accessibilityRole="link" onPress={() => void openExternalLink(`${PUBLIC_SITE_URL}/policy/privacy-policy`)}>
          {' Privacy Policy'}
        </Text>
        .
      </Text>
    </ScrollView>
  );
}

const loginStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BACKGROUND },
  content: { flexGrow: 1 },
  header: { paddingHorizontal: 24, paddingBottom: 36 + 28 },
  logoTile: { alignSelf: 'flex-start', backgroundColor: COLOR_SURFACE, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 6 },
  tagline: { marginTop: 10, fontSize: 13, fontWeight: '600', color: 'rgba(255,255,255,0.82)' },
  hero: { marginTop: 22, marginBottom: 6, alignItems: 'center' },
  title: { marginTop: 22, fontSize: 30, lineHeight: 36, fontWeight: '900', color: COLOR_SURFACE, letterSpacing: -0.4 },
  titleEmail: { fontSize: 25, lineHeight: 30 },
  subtitle: { marginTop: 8, fontSize: 14, lineHeight: 20, color: 'rgba(255,255,255,0.8)' },
  card: {
    marginTop: -36,
    marginHorizontal: 16,
    backgroundColor: COLOR_SURFACE,
    borderRadius: 24,
    padding: 20,
    gap: 12,
    shadowColor: '#0f172a',
    shadowOpacity: 0.1,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 8 },
    elevation: 6,
  },
  back: { alignSelf: 'flex-start', paddingVertical: 0 },
  controls: { marginTop: 2 },
  terms: { marginTop: 20, marginHorizontal: 28, fontSize: 12, lineHeight: 18, textAlign: 'center', color: COLOR_MUTED },
  termsLink: { color: COLOR_PRIMARY, fontWeight: '700' },
});

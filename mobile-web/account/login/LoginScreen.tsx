/*
 * Lays out the whole login page and picks the one step to show inside its card. All state and
 * actions come from useLoginFlow; the screen only passes them down as props, so the step
 * components stay free of logic. The current step also decides the header texts, the hero picture,
 * the Back link and the trust row. Notices and general errors appear as banners above the step,
 * while field errors travel into the step itself.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import ArrowLeftIcon from 'lucide-react-native/icons/arrow-left';
import { AppLogo } from '../../foundation/kit/AppLogo';
import { Banner } from '../../foundation/kit/Banner';
import { GradientView } from '../../foundation/kit/GradientView';
import { COLOR_BACKGROUND, COLOR_MUTED, COLOR_PRIMARY, COLOR_SURFACE, GRADIENT_HERO } from '../../foundation/kit/tokens';
import { useFrameSize } from '../../foundation/layout/useFrameSize';
import { openExternalLink } from '../../foundation/links/openExternalLink';
import { PUBLIC_SITE_URL } from '../../foundation/settings';
import { LoginHeroJobCard } from '../illustrations/LoginHeroJobCard';
import { EmailStep } from './EmailStep';
import { LOGIN_STEP_TEXTS } from './loginSteps';
import { PasswordStep } from './PasswordStep';
import { ResetStep } from './ResetStep';
import { SentStep } from './SentStep';
import { TextLink } from './TextLink';
import { TrustRow } from './TrustRow';
import { useLoginFlow } from './useLoginFlow';

/** The one place where a person signs in or creates an account. */
export function LoginScreen() {
  // Insets are applied by hand: the top one pads the gradient, so its colour reaches behind the
  // status bar, and the other three pad the scrolled content.
  const insets = useSafeAreaInsets();
  // The hero card is drawn 56 narrower than the frame. With a frame of 420 that gives 364, which
  // fits in the 372 left between the header's side paddings of 24 each.
  const { width } = useFrameSize();

  // The flow lives here, above the steps, because a step is unmounted as soon as another is shown.
  // Typed values therefore survive a change of step: going from the password step to reset and
  // back keeps a half-typed password. Whatever must be cleared on a change has to be cleared in
  // the flow, not by a step.
  const flow = useLoginFlow();
  const { step, busy } = flow;

  // Looked up by step, so a new step needs an entry with a title and a subtitle here as well as a
  // branch in the card below.
  const texts = LOGIN_STEP_TEXTS[step];

  // Exactly one branch in the card matches the step. Back leads from reset to the password step
  // and from sent or password to the first step; it is disabled while busy, so a running request
  // is not left halfway through this link. Taps are persisted as "handled" so that a button reacts
  // to the first tap while the keyboard is open, instead of that tap only closing the keyboard.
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
            onPress={() => flow.goToStep(step === 'reset' ? 'password' : 'email')}
            disabled={busy}
            icon={<ArrowLeftIcon size={16} color={COLOR_PRIMARY} />}
            style={loginStyles.back}
          />
        ) : null}
        {flow.notice ? <Banner tone="success" text={flow.notice} /> : null}
        {flow.error ? <Banner tone="error" text={flow.error} /> : null}
        <View style={loginStyles.controls}>
          {step === 'email' ? (
            <EmailStep
              email={flow.email}
              onEmail={flow.setEmail}
              error={flow.shownEmailError}
              busy={busy}
              socialBusy={flow.socialBusy}
              onSend={flow.sendLink}
              onSocial={flow.signInWithProvider}
              onPassword={() => flow.goToStep('password')}
            />
          ) : null}
          {step === 'sent' ? (
            <SentStep
              email={flow.email}
              busy={busy}
              countdown={flow.countdown}
              onResend={flow.resendLink}
              pasteOpen={flow.pasteOpen}
              onOpenPaste={flow.openPaste}
              pasted={flow.pasted}
              onPasted={flow.setPasted}
              onUsePasted={flow.usePasted}
            />
          ) : null}
          {step === 'password' ? (
            <PasswordStep
              email={flow.email}
              onEmail={flow.setEmail}
              emailError={flow.shownEmailError}
              password={flow.password}
              onPassword={flow.setPassword}
              passwordError={flow.shownPasswordError}
              shown={flow.passwordShown}
              onToggleShown={flow.togglePasswordShown}
              busy={busy}
              onLogIn={flow.logInWithPassword}
              onForgot={() => flow.goToStep('reset')}
            />
          ) : null}
          {step === 'reset' ? (
            <ResetStep email={flow.email} onEmail={flow.setEmail} emailError={flow.shownEmailError} busy={busy} onSend={flow.resetPassword} />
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

/**
 * The card's top margin of -36 pulls it up over the gradient, and the header's bottom padding of
 * 36 + 28 makes room for that: 36 lies under the card and 28 stays visible below the subtitle.
 * Change the overlap in both places, or the card will cover the subtitle or drift away from it.
 */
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

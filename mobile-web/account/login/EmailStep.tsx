/*
 * Draws the first login step and keeps no state of its own. The address, its error and both busy
 * values come in as props, and every tap or edit goes back out through a callback. The return key
 * and the "Get started" button share onSend, so both ways of sending follow the same path.
 */
import { StyleSheet, Text, View } from 'react-native';
import MailIcon from 'lucide-react-native/icons/mail';
import { EmailField } from './EmailField';
import { COLOR_BORDER, COLOR_MUTED, COLOR_PLACEHOLDER } from '../../foundation/kit/tokens';
import { GetStartedButton } from './GetStartedButton';
import { SocialSignInButtons, type SocialProvider } from './SocialSignInButtons';
import { TextLink } from './TextLink';

interface EmailStepProps {
  email: string;
  onEmail: (text: string) => void;
  /**
   * Null means no error; it is turned into undefined before it reaches the field.
   */
  error: string | null;
  /**
   * While true, the gold button shows its spinner and both social buttons are passed as disabled.
   */
  busy: boolean;
  /**
   * Names the provider whose sign-in is running, or null; kept apart from busy so the social
   * buttons can tell which one it is.
   */
  socialBusy: SocialProvider | null;
  onSend: () => void;
  onSocial: (provider: SocialProvider) => void;
  onPassword: () => void;
}

/** The first step: an e-mail for a sign-in link, the two social buttons, or a password. */
export function EmailStep({ email, onEmail, error, busy, socialBusy, onSend, onSocial, onPassword }: EmailStepProps) {
  return (
    <View>
      <EmailField
        value={email}
        onChangeText={onEmail}
        error={error ?? undefined}
        left={<MailIcon size={18} color={COLOR_PLACEHOLDER} />}
        returnKeyType="go"
        onSubmitEditing={onSend}
        accessibilityLabel="Email"
      />
      <GetStartedButton onPress={onSend} busy={busy} />
      <Text style={emailStepStyles.hint}>We'll email you a sign-in link.</Text>
      <View style={emailStepStyles.divider}>
        <View style={emailStepStyles.rule} />
        <Text style={emailStepStyles.or}>or</Text>
        <View style={emailStepStyles.rule} />
      </View>
      <SocialSignInButtons
        busy={socialBusy}
        disabled={busy}
        onGoogle={() => onSocial('google')}
        onMicrosoft={() => onSocial('microsoft')}
      />
      <TextLink title="Have a password? Log in with password" onPress={onPassword} style={emailStepStyles.password} />
    </View>
  );
}

/**
 * Both rules take flex 1, so they share the space left by "or" equally and keep it centred.
 */
const emailStepStyles = StyleSheet.create({
  hint: { fontSize: 13, color: COLOR_MUTED, textAlign: 'center', marginTop: 10 },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 18 },
  rule: { flex: 1, height: 1, backgroundColor: COLOR_BORDER },
  or: { fontSize: 12, fontWeight: '700', color: COLOR_PLACEHOLDER },
  password: { marginTop: 16 },
});

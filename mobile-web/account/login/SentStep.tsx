/*
 * Renders the step shown once a sign-in link has been sent, holding no state of its own. Address,
 * wait, busy flag and pasted text all come in as props, and each press or edit goes straight back
 * out through a callback, so the screen changes only when the caller passes new values. The resend
 * control and the paste box are independent: the box can be opened and used while the wait is
 * still running.
 */
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';
import MailCheckIcon from 'lucide-react-native/icons/mail-check';
import { Button } from '../../foundation/kit/Button';
import {
  COLOR_BORDER,
  COLOR_INK,
  COLOR_INK_SOFT,
  COLOR_MUTED,
  COLOR_NAVY,
  COLOR_PLACEHOLDER,
  COLOR_PRIMARY,
  COLOR_PRIMARY_SOFT,
  COLOR_TEXT,
  RADIUS_CONTROL,
} from '../../foundation/kit/tokens';
import { TextLink } from './TextLink';

/** What the "sent" step says after the e-mail address, and how it tells a person at a computer to paste the link. */
export const SENT_LINK_AFTER_EMAIL = 'Open it on this computer and the app signs you in. New to Quorvane? The same link sets up your account.';
export const PASTE_LINK_HINT = 'Right-click the button in the email, copy the link, and paste it below.';

interface SentStepProps {
  /**
   * Printed exactly as given, so any trimming or lower-casing has to happen before it gets here.
   */
  email: string;
  busy: boolean;
  /**
   * Seconds left, ticked down by the caller. At 30 the link reads "Resend in 30s" and is disabled;
   * at 0 it reads "No email? Send it again" and works unless `busy` is set.
   */
  countdown: number;
  onResend: () => void;
  /**
   * Once true, the box replaces the link that opened it, and nothing in this step closes it again.
   */
  pasteOpen: boolean;
  onOpenPaste: () => void;
  pasted: string;
  onPasted: (text: string) => void;
  /**
   * Gets no argument and is called even when the box is empty, so the caller reads `pasted` and
   * judges it.
   */
  onUsePasted: () => void;
}

/** The link is on its way: resend it after the wait, or paste it when it does not open the app. */
export function SentStep({ email, busy, countdown, onResend, pasteOpen, onOpenPaste, pasted, onPasted, onUsePasted }: SentStepProps) {
  return (
    <View style={sentStepStyles.step}>
      <View style={sentStepStyles.disc}>
        <MailCheckIcon size={28} color={COLOR_PRIMARY} />
      </View>
      <Text style={sentStepStyles.body}>
        We sent a sign-in link to <Text style={sentStepStyles.email}>{email}</Text>. {SENT_LINK_AFTER_EMAIL}
      </Text>
      {busy ? <ActivityIndicator color={COLOR_NAVY} style={sentStepStyles.spinner} /> : null}
      <TextLink
        title={countdown > 0 ? `Resend in ${countdown}s` : 'No email? Send it again'}
        onPress={onResend}
        disabled={countdown > 0 || busy}
      />
      {pasteOpen ? (
        <View style={sentStepStyles.paste}>
          <Text style={sentStepStyles.pasteHint}>{PASTE_LINK_HINT}</Text>
          <TextInput
            value={pasted}
            onChangeText={onPasted}
            placeholder="Paste the sign-in link"
            placeholderTextColor={COLOR_PLACEHOLDER}
            multiline
            autoCapitalize="none"
            autoCorrect={false}
            accessibilityLabel="Paste the sign-in link"
            style={sentStepStyles.input}
          />
          <Button title="Sign in with this link" onPress={onUsePasted} loading={busy} />
        </View>
      ) : (
        <TextLink title="Link not opening the app? Paste it here" onPress={onOpenPaste} />
      )}
    </View>
  );
}

/**
 * The disc is a circle because its radius, 30, is half its 60 side; `alignSelf` centres it against
 * the step's `stretch`.
 */
const sentStepStyles = StyleSheet.create({
  step: { alignItems: 'stretch' },
  disc: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: COLOR_PRIMARY_SOFT,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginBottom: 14,
  },
  body: { fontSize: 14, lineHeight: 21, color: COLOR_INK_SOFT, textAlign: 'center', marginBottom: 10 },
  email: { fontWeight: '800', color: COLOR_INK },
  spinner: { marginVertical: 6 },
  paste: { marginTop: 12, gap: 10 },
  pasteHint: { fontSize: 13, lineHeight: 19, color: COLOR_MUTED },
  input: {
    minHeight: 64,
    maxHeight: 110,
    borderWidth: 1,
    borderColor: COLOR_BORDER,
    borderRadius: RADIUS_CONTROL,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 14,
    color: COLOR_TEXT,
    textAlignVertical: 'top',
  },
});

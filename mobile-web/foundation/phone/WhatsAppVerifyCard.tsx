/*
 * Runs a two-step phone check: it asks the portal to send a code, then sends back the code the
 * person types. A successful send records the number it went to, and the code entry shows only
 * while the current number matches that record. Both steps share one busy state and one error
 * line, so they cannot overlap. The parent owns the number and learns of success through
 * onVerified; once it passes the matching number back as verifiedPhone, the card shrinks to a
 * single confirmation row.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { trackEvent } from '../analytics';
import { Button } from '../kit/Button';
import { CircleCheckIcon } from '../kit/icons';
import { TextField } from '../kit/TextField';
import { COLOR_DANGER, COLOR_INK, COLOR_MUTED, COLOR_SUCCESS, COLOR_WARNING_SOFT, RADIUS_CONTROL } from '../kit/tokens';
import { digitsOnly, isSamePhone, isValidIndianMobile } from './phoneNumbers';
import { useCountdown } from './useCountdown';
import { sendWhatsAppVerification } from './whatsAppVerification';
import { useAliveRef } from '../hooks/useAliveRef';

/** WhatsApp's own green, used for the send button so people recognise where the code goes. */
const WHATSAPP_GREEN = '#128C4A';
/**
 * Counted after each accepted send. A refusal uses the portal's own wait instead.
 */
const RESEND_AFTER_SECONDS = 60;
/** A portal wait this long or longer is shown as a message only, not counted down. */
const LONGEST_COUNTED_WAIT = 300;
/**
 * The code input is mounted only by the render that follows a successful send, so focusing at once
 * would find no input.
 */
const FOCUS_CODE_DELAY_MS = 50;

export interface WhatsAppVerifyCardProps {
  /** the number's ten digits as typed */
  phone: string;
  /** the number the portal reports as verified */
  verifiedPhone?: string | null;
  /**
   * Receives the number in the portal's reply, or "+91" and the typed digits when the reply has
   * none.
   */
  onVerified: (phone: string) => void;
  /** given: the card shows its own number input (standalone) */
  onPhoneChange?: (digits: string) => void;
  title?: string;
  intro?: string;
}

/**
 * Null means idle. A single value for both requests keeps a send and a check from running
 * together.
 */
type Busy = 'send' | 'check' | null;

/** Verifies a mobile number with a 6-digit code sent over WhatsApp. */
export function WhatsAppVerifyCard({ phone, verifiedPhone, onVerified, onPhoneChange, title, intro }: WhatsAppVerifyCardProps) {
  // The digits the last accepted send went to; null before the first send and after a
  // verification. Editing the number leaves it alone, so typing the first number again brings its
  // code entry back.
  const [sentTo, setSentTo] = useState<string | null>(null);
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState<Busy>(null);
  const [error, setError] = useState('');
  const [countdown, startCountdown] = useCountdown();
  const codeInput = useRef<TextInput>(null);
  const alive = useAliveRef();
  // Kept so that a pending focus can be cancelled by a newer send or on unmount.
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (focusTimer.current) clearTimeout(focusTimer.current);
    },
    [],
  );

  const standalone = onPhoneChange !== undefined;
  const valid = isValidIndianMobile(phone);
  // Derived on each render instead of stored, so it follows edits to the number. With a code sent
  // to 9845012345, typing 9845012346 makes it false.
  const codePending = sentTo !== null && isSamePhone(sentTo, phone);

  const send = async () => {
    // The busy check also covers a press that comes while a code is being checked.
    if (!valid || busy) return;
    setBusy('send');
    setError('');
    const reply = await sendWhatsAppVerification({ phone: `+91${phone}` });
    // The card may have been unmounted during the request; nothing after this point should then
    // run, including the focus timer.
    if (!alive.current) return;
    setBusy(null);
    if (!reply.ok) {
      setError(reply.message);
      // A wait of 120 seconds is counted down, while 300 or 600 appears only in the message and
      // leaves the countdown as it was. sentTo is untouched, so a refused resend keeps the code
      // entry open for the code already sent.
      if (reply.retryAfter !== undefined && reply.retryAfter < LONGEST_COUNTED_WAIT) startCountdown(reply.retryAfter);
      trackEvent('phone_code_send_failed');
      return;
    }
    trackEvent('phone_code_sent');
    // This is the number from the render in which the send was pressed, so it names the phone the
    // code went to even if the input was edited during the request.
    setSentTo(phone);
    // Digits typed for an earlier code must not be submitted against the new one.
    setCode('');
    startCountdown(RESEND_AFTER_SECONDS);
    if (focusTimer.current) clearTimeout(focusTimer.current);
    // The optional call covers the code entry being hidden again before the timer fires, for
    // example by an edit to the number.
    focusTimer.current = setTimeout(() => codeInput.current?.focus(), FOCUS_CODE_DELAY_MS);
  };

  const check = async () => {
    // The length check is needed besides the disabled Verify button, because the keyboard's submit
    // key calls this directly.
    if (code.length !== 6 || busy) return;
    setBusy('check');
    setError('');
    // Only the code is sent; the request does not name the phone it belongs to.
    const reply = await sendWhatsAppVerification({ code });
    if (!alive.current) return;
    setBusy(null);
    // The code and sentTo stay as they are, so the person can correct the digits or ask for a
    // resend.
    if (!reply.ok) {
      setError(reply.message);
      return;
    }
    trackEvent('phone_verified');
    // Closes the code entry even if the parent does not pass a verified number back.
    setSentTo(null);
    // Without a number in the reply, 9845012345 is handed over as +919845012345.
    onVerified(reply.phone ?? `+91${phone}`);
  };

  // This early return must stay below the hooks, since React needs the same hooks to run in the
  // same order on every render. A verified number that differs from the current one falls through
  // to the normal card.
  if (verifiedPhone && isSamePhone(verifiedPhone, phone)) {
    return (
      <View style={styles.verifiedRow}>
        <CircleCheckIcon size={15} color={COLOR_SUCCESS} />
        <Text style={styles.verifiedText}>Verified on WhatsApp</Text>
      </View>
    );
  }

  // The code entry and the send block exclude each other, and the error line below serves both.
  // Inputs are reduced to digits before being cut, so "98450-12345" keeps all ten digits. The
  // countdown holds back only the resend button; the send block for a different number does not
  // show it or wait for it.
  return (
    <View style={[styles.frame, standalone ? styles.frameStandalone : styles.frameInForm]}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {intro ? <Text style={styles.intro}>{intro}</Text> : null}
      {standalone ? (
        <TextField
          left={<Text style={styles.prefix}>+91</Text>}
          value={phone}
          onChangeText={(text) => onPhoneChange(digitsOnly(text).slice(0, 10))}
          keyboardType="phone-pad"
          placeholder="WhatsApp number"
          aria-label="WhatsApp number"
          maxLength={10}
          containerStyle={styles.field}
        />
      ) : null}
      {codePending ? (
        <View style={styles.block}>
          <Text style={styles.hint}>{`Enter the 6-digit code we sent on WhatsApp to +91 ${sentTo}.`}</Text>
          <View style={styles.codeRow}>
            <TextField
              ref={codeInput}
              style={styles.codeInput}
              value={code}
              onChangeText={(text) => setCode(digitsOnly(text).slice(0, 6))}
              onSubmitEditing={check}
              keyboardType="number-pad"
              autoComplete="one-time-code"
              textContentType="oneTimeCode"
              placeholder="6-digit code"
              aria-label="6-digit code"
              maxLength={6}
              containerStyle={[styles.field, styles.codeField]}
            />
            <Button small title="Verify" onPress={check} loading={busy === 'check'} disabled={code.length !== 6} />
          </View>
          <Button
            small
            variant="ghost"
            title={countdown > 0 ? `Resend in ${countdown}s` : 'Resend code'}
            onPress={send}
            disabled={countdown > 0 || busy !== null}
            style={styles.resend}
          />
        </View>
      ) : (
        <View style={styles.block}>
          <Button
            small
            title="Send code on WhatsApp"
            onPress={send}
            loading={busy === 'send'}
            disabled={!valid}
            style={styles.sendButton}
          />
          <Text style={styles.hint}>
            {valid ? "We'll send a 6-digit code to this number on WhatsApp." : 'Enter your 10-digit WhatsApp number first.'}
          </Text>
        </View>
      )}
      {error ? (
        <Text style={styles.error} role="alert">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The shared frame holds the border shape, and each of its two variants adds its own padding and
 * colours.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: RADIUS_CONTROL, borderWidth: 1, gap: 10 },
  frameInForm: { padding: 12, borderColor: '#a7f3d0', backgroundColor: '#f0fdf6' },
  frameStandalone: { padding: 14, borderColor: '#fde68a', backgroundColor: COLOR_WARNING_SOFT },
  title: { fontSize: 15, fontWeight: '900', color: COLOR_INK },
  intro: { fontSize: 12.5, color: COLOR_MUTED, lineHeight: 18 },
  field: { marginBottom: 0 },
  prefix: { fontSize: 15, fontWeight: '700', color: COLOR_INK },
  block: { gap: 8 },
  hint: { fontSize: 12.5, color: COLOR_MUTED, lineHeight: 18 },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  codeField: { flex: 1 },
  codeInput: { fontSize: 16, letterSpacing: 4 },
  resend: { alignSelf: 'flex-start' },
  sendButton: { backgroundColor: WHATSAPP_GREEN, borderColor: WHATSAPP_GREEN, alignSelf: 'flex-start' },
  error: { color: COLOR_DANGER, fontWeight: '700', fontSize: 13 },
  verifiedRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  verifiedText: { fontSize: 13, fontWeight: '700', color: COLOR_SUCCESS },
});

/*
 * Draws the two round provider buttons and decides which can be pressed, which is dimmed and which
 * shows a spinner. It holds no state: the caller passes `busy` and `disabled`, and presses go
 * straight back through the two callbacks. `SocialSignInButtons` merges both flags into one block
 * for the pair, while `RoundButton` uses its own `busy` to tell the running button from the
 * waiting one.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { COLOR_NAVY, COLOR_SURFACE } from '../../foundation/kit/tokens';
import googleLogo from './google-logo.svg';
import { MicrosoftLogo } from './MicrosoftLogo';

/**
 * 'microsoft' is the value behind the button labelled Outlook. `useLoginFlow` also hands these
 * values to its analytics calls, so renaming one changes what is reported.
 */
export type SocialProvider = 'google' | 'microsoft';

interface SocialSignInButtonsProps {
  onGoogle: () => void;
  onMicrosoft: () => void;
  busy: SocialProvider | null;
  disabled: boolean;
}

interface RoundButtonProps {
  label: string;
  onPress: () => void;
  busy: boolean;
  disabled: boolean;
  children: ReactNode;
}

/**
 * The running button is disabled too, but stays at full opacity so its spinner stands out. With
 * `busy` 'google', Google gets `busy` and `disabled` both true and is not dimmed; Outlook gets
 * false and true and drops to 0.5. The label is set on the Pressable because the spinner replaces
 * the logo.
 */
function RoundButton({ label, onPress, busy, disabled, children }: RoundButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-label={label}
      aria-disabled={disabled}
      aria-busy={busy}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        socialSignInButtonsStyles.circle,
        disabled && !busy && socialSignInButtonsStyles.dimmed,
        pressed && socialSignInButtonsStyles.pressed,
      ]}
    >
      {busy ? <ActivityIndicator size="small" color={COLOR_NAVY} /> : children}
    </Pressable>
  );
}

/** The two round buttons: "Continue with Google" and "Continue with Outlook". */
export function SocialSignInButtons({ onGoogle, onMicrosoft, busy, disabled }: SocialSignInButtonsProps) {
  const off = disabled || busy !== null;
  return (
    <View style={socialSignInButtonsStyles.row}>
      <RoundButton label="Continue with Google" onPress={onGoogle} busy={busy === 'google'} disabled={off}>
        <Image source={{ uri: googleLogo, width: 22, height: 22 }} style={socialSignInButtonsStyles.google} accessibilityIgnoresInvertColors />
      </RoundButton>
      <RoundButton label="Continue with Outlook" onPress={onMicrosoft} busy={busy === 'microsoft'} disabled={off}>
        <MicrosoftLogo />
      </RoundButton>
    </View>
  );
}

/**
 * The radius of 26 is half of 52, which makes the box a circle; changing the size means changing
 * both.
 */
const socialSignInButtonsStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 20 },
  circle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: COLOR_SURFACE,
    borderWidth: 1,
    borderColor: '#dbe3f0',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#0f172a',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2,
  },
  dimmed: { opacity: 0.5 },
  pressed: { opacity: 0.75 },
  google: { width: 22, height: 22 },
});

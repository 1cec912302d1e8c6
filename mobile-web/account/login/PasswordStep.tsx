/*
 * Draws the password form from props alone; the address, the password and its visibility all
 * belong to the caller. The return key on the password field and the "Log in" button both call
 * onLogIn, so they submit in the same way. Forgetting the password only reports onForgot, and the
 * caller decides which step follows.
 */
import { StyleSheet, View } from 'react-native';
import EyeIcon from 'lucide-react-native/icons/eye';
import EyeOffIcon from 'lucide-react-native/icons/eye-off';
import LockIcon from 'lucide-react-native/icons/lock';
import { Button } from '../../foundation/kit/Button';
import { EmailField } from './EmailField';
import { TextField } from '../../foundation/kit/TextField';
import { COLOR_PLACEHOLDER, COLOR_PRIMARY } from '../../foundation/kit/tokens';
import { TextLink } from './TextLink';

interface PasswordStepProps {
  email: string;
  onEmail: (text: string) => void;
  /**
   * Each field has its own error, shown beneath the input it concerns; null shows none.
   */
  emailError: string | null;
  password: string;
  onPassword: (text: string) => void;
  passwordError: string | null;
  /**
   * True shows the password as plain text; the caller flips it through onToggleShown.
   */
  shown: boolean;
  onToggleShown: () => void;
  busy: boolean;
  onLogIn: () => void;
  onForgot: () => void;
}

/** E-mail and password for accounts that have one. */
export function PasswordStep(props: PasswordStepProps) {
  const { email, onEmail, emailError, password, onPassword, passwordError, shown, onToggleShown, busy, onLogIn, onForgot } = props;
  // The icon, like the link's title, stands for what a tap will do and not for the present state:
  // a visible password gets the crossed-out eye and "Hide password".
  const ShowIcon = shown ? EyeOffIcon : EyeIcon;
  return (
    <View>
      <EmailField
        label="Email"
        value={email}
        onChangeText={onEmail}
        error={emailError ?? undefined}
        returnKeyType="next"
      />
      <TextField
        label="Password"
        value={password}
        onChangeText={onPassword}
        error={passwordError ?? undefined}
        placeholder="Your password"
        left={<LockIcon size={18} color={COLOR_PLACEHOLDER} />}
        secureTextEntry={!shown}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="current-password"
        returnKeyType="go"
        onSubmitEditing={onLogIn}
      />
      <TextLink
        title={shown ? 'Hide password' : 'Show password'}
        onPress={onToggleShown}
        icon={<ShowIcon size={16} color={COLOR_PRIMARY} />}
        style={passwordStepStyles.toggle}
      />
      <Button title="Log in" onPress={onLogIn} loading={busy} />
      <TextLink title="Forgot password?" onPress={onForgot} style={passwordStepStyles.forgot} />
    </View>
  );
}

/**
 * The negative top margin draws the toggle closer to the password field it belongs to.
 */
const passwordStepStyles = StyleSheet.create({
  toggle: { alignSelf: 'flex-start', marginTop: -6, marginBottom: 12 },
  forgot: { marginTop: 12 },
});

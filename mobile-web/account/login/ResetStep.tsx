/*
 * Draws the reset form as one address field and a button, both submitting through onSend.
 */
import { View } from 'react-native';
import { Button } from '../../foundation/kit/Button';
import { EmailField } from './EmailField';

interface ResetStepProps {
  /**
   * The login screen passes the same address to each step, so one typed earlier is already filled
   * in here.
   */
  email: string;
  onEmail: (text: string) => void;
  emailError: string | null;
  busy: boolean;
  onSend: () => void;
}

/** The address to e-mail a password reset link to. */
export function ResetStep({ email, onEmail, emailError, busy, onSend }: ResetStepProps) {
  return (
    <View>
      <EmailField
        label="Email"
        value={email}
        onChangeText={onEmail}
        error={emailError ?? undefined}
        returnKeyType="go"
        onSubmitEditing={onSend}
      />
      <Button title="Send reset link" onPress={onSend} loading={busy} />
    </View>
  );
}

import { TextField, type TextFieldProps } from '../../foundation/kit/TextField';

/** The e-mail box every step of Login shares: the same hint and keyboard, its own label and return key. */
export function EmailField(props: TextFieldProps) {
  return (
    <TextField
      placeholder="priya.sharma@gmail.com"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      keyboardType="email-address"
      inputMode="email"
      {...props}
    />
  );
}

import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { formatDisplayDate, maskDateDigits, parseDisplayDate } from './displayDate';
import { TextField } from './TextField';

export interface DateFieldProps {
  label?: string;
  /** YYYY-MM-DD, or empty. */
  value: string;
  /** Receives YYYY-MM-DD once the typed text names a real date, else "". */
  onChange: (value: string) => void;
  error?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
}

export function DateField({ label, value, onChange, error, containerStyle }: DateFieldProps) {
  const [shown, setShown] = useState(() => formatDisplayDate(value));
  const [seenValue, setSeenValue] = useState(value);
  // A new date from outside replaces what is shown; the field's own "" (a half-typed date) does not.
  if (value !== seenValue) {
    setSeenValue(value);
    if (value && value !== parseDisplayDate(shown)) setShown(formatDisplayDate(value));
  }
  const onChangeText = (text: string) => {
    const masked = maskDateDigits(text);
    setShown(masked);
    onChange(parseDisplayDate(masked) ?? '');
  };
  const ownError = shown.length === 10 && parseDisplayDate(shown) === null ? 'Enter a real date' : null;
  return (
    <TextField
      label={label}
      value={shown}
      onChangeText={onChangeText}
      placeholder="DD/MM/YYYY"
      keyboardType="number-pad"
      maxLength={10}
      error={ownError ?? error}
      containerStyle={containerStyle}
    />
  );
}

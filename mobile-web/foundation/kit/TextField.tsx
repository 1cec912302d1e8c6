/*
 * Wraps a native text input in the kit's label, bordered row and error line, tracking focus only
 * to colour the border.
 */
import { useState, type ReactNode, type Ref } from 'react';
import { TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { FieldError } from './FieldError';
import { FieldLabel } from './FieldLabel';
import { kitStyles } from './kitStyles';
import { COLOR_PLACEHOLDER } from './tokens';

/**
 * Every TextInput prop passes through; `style` reaches the input itself, while `containerStyle`
 * goes to the outer block.
 */
export interface TextFieldProps extends TextInputProps {
  label?: string;
  required?: boolean;
  error?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  left?: ReactNode;
  ref?: Ref<TextInput>;
}

/**
 * `onFocus` and `onBlur` are taken out of the rest props so they can be chained. The rest is
 * spread after the label and placeholder colour, so a caller may override those two.
 */
export function TextField({ label, required, error, containerStyle, left, style, onFocus, onBlur, ref, ...input }: TextFieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[kitStyles.fieldBlock, containerStyle]}>
      {label ? <FieldLabel text={label} required={required} /> : null}
      <View style={[kitStyles.fieldRow, focused && kitStyles.fieldRowFocused, error ? kitStyles.fieldRowError : null]}>
        {left}
        <TextInput
          ref={ref}
          aria-label={label}
          placeholderTextColor={COLOR_PLACEHOLDER}
          {...input}
          onFocus={(event) => {
            // The border state is set first, then the caller's own handler runs.
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[kitStyles.input, style]}
        />
      </View>
      <FieldError text={error} />
    </View>
  );
}

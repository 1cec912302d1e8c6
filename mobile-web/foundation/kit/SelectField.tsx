/*
 * Shows the current choice in a pressable box and offers the options as a radio list in a bottom
 * sheet. The parent owns the value; the component holds only whether the sheet is open. A press on
 * the box opens the sheet, a press on an option reports it through onChange and closes the sheet,
 * and closing it any other way reports nothing. The box shows the new text once the parent passes
 * it back as `value`.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import CheckIcon from 'lucide-react-native/icons/check';
import ChevronDownIcon from 'lucide-react-native/icons/chevron-down';
import { BottomSheet } from './BottomSheet';
import { FieldError } from './FieldError';
import { FieldLabel } from './FieldLabel';
import { kitStyles } from './kitStyles';
import { COLOR_DIVIDER, COLOR_MUTED, COLOR_PRIMARY, COLOR_TEXT } from './tokens';

export interface SelectFieldProps {
  label?: string;
  required?: boolean;
  /**
   * An empty string means nothing is chosen, so the placeholder shows. A value absent from
   * `options` still shows in the box, but no row is marked.
   */
  value: string;
  /** Distinct texts; each is its own row key. */
  options: readonly string[];
  /**
   * Also titles the sheet and names the radio group when there is no label.
   */
  placeholder?: string;
  onChange: (option: string) => void;
  error?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  /** While true the list cannot be opened (a choice is being saved). */
  disabled?: boolean;
}

export function SelectField({ label, required, value, options, placeholder = 'Select…', onChange, error, containerStyle, disabled }: SelectFieldProps) {
  const [open, setOpen] = useState(false);
  // The name carries the text shown in the box, so that a person who says what they see can press it.
  const accessibleLabel = label ? `${label}: ${value || placeholder}` : value || placeholder;
  return (
    <View style={[kitStyles.fieldBlock, containerStyle]}>
      {label ? <FieldLabel text={label} required={required} /> : null}
      <Pressable
        role="button"
        aria-label={accessibleLabel}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[kitStyles.fieldRow, error ? kitStyles.fieldRowError : null, disabled && styles.disabled]}
      >
        <Text numberOfLines={1} style={[kitStyles.fieldText, !value && kitStyles.placeholderText]}>
          {value || placeholder}
        </Text>
        <ChevronDownIcon size={16} color={COLOR_MUTED} />
      </Pressable>
      <FieldError text={error} />
      <BottomSheet visible={open} title={label || placeholder} onClose={() => setOpen(false)}>
        <ScrollView style={styles.list} role="radiogroup" aria-label={label || placeholder}>
          {options.map((option) => {
            // Exact comparison: a value that differs from its option in letter case or spacing
            // leaves every row unchecked.
            const chosen = option === value;
            return (
              <Pressable
                key={option}
                role="radio"
                aria-checked={chosen}
                onPress={() => {
                  // Runs for the option already chosen too, so onChange may receive the current
                  // value.
                  onChange(option);
                  setOpen(false);
                }}
                style={styles.option}
              >
                <Text style={[styles.optionText, chosen && styles.chosenText]}>{option}</Text>
                {chosen ? <CheckIcon size={16} color={COLOR_PRIMARY} /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
      </BottomSheet>
    </View>
  );
}

/**
 * The list's flexGrow 0 turns off the growth a ScrollView has by default, so a short list takes
 * only the height of its rows.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  disabled: { opacity: 0.6 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 50,
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_DIVIDER,
  },
  optionText: { flex: 1, fontSize: 15, color: COLOR_TEXT },
  chosenText: { color: COLOR_PRIMARY, fontWeight: '800' },
});

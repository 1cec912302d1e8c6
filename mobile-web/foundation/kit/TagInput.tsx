/*
 * Edits a list of short texts as removable chips, with a text input, delayed suggestions and quick
 * picks as ways to add one. The parent owns the list: every change goes out through onChange as a
 * new array and shows once it returns as `values`. Typed text, suggestions and the notice are
 * local state. Every way of adding runs through `add`, which lets decideTagAddition judge the text
 * and then applies the outcome. At the limit, the input, suggestions and quick picks all give way
 * to a note.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import PlusIcon from 'lucide-react-native/icons/plus';
import { Chip } from './Chip';
import { FieldError } from './FieldError';
import { FieldLabel } from './FieldLabel';
import { kitStyles } from './kitStyles';
import { decideTagAddition, isAtLimit } from './tagInputRules';
import { COLOR_BORDER, COLOR_DIVIDER, COLOR_MUTED, COLOR_PLACEHOLDER, COLOR_PRIMARY, COLOR_SURFACE, COLOR_TEXT, COLOR_WARNING, RADIUS_CONTROL } from './tokens';

export interface TagInputProps {
  label?: string;
  required?: boolean;
  values: readonly string[];
  onChange: (values: string[]) => void;
  placeholder?: string;
  /**
   * Called with trimmed text of at least 2 characters. It is an effect dependency, so a function
   * created anew on each parent render restarts the wait; pass a stable one.
   */
  suggest?: (text: string) => Promise<readonly string[]>;
  quickPicks?: readonly string[];
  error?: string | null;
  max?: number;
  /** Admit only texts that suggest or quickPicks offered. */
  fromList?: boolean;
  /** One value, as the notices name it. */
  itemName?: string;
}

/**
 * One shared array, so that resetting suggestions that are already empty is no state change and
 * causes no extra render.
 */
const NONE: readonly string[] = [];
const SUGGEST_DELAY_MS = 300;
const QUICK_PICKS_SHOWN = 8;

export function TagInput({
  label,
  required,
  values,
  onChange,
  placeholder,
  suggest,
  quickPicks = NONE,
  error,
  max,
  fromList = false,
  itemName = 'item',
}: TagInputProps) {
  const [typed, setTyped] = useState('');
  const [suggestions, setSuggestions] = useState<readonly string[]>(NONE);
  // Tells why a text was refused; the next edit, removal or successful add clears it.
  const [notice, setNotice] = useState('');
  const [focused, setFocused] = useState(false);
  const atLimit = isAtLimit(values, max);

  // Typing restarts the wait, and so does a change of `values`, because the answer is filtered
  // against them. Suggestions already on screen stay until the new answer replaces them or the
  // query gets too short.
  useEffect(() => {
    const query = typed.trim();
    if (!suggest || query.length < 2) {
      setSuggestions(NONE);
      return;
    }
    // Each run is one request; a later run marks it stale, so an answer that arrives out of order is dropped.
    let stale = false;
    const timer = setTimeout(() => {
      suggest(query).then(
        (answer) => {
          // Only exact matches are hidden here; a chosen text in other letter case is left for
          // `add` to recognise.
          if (!stale) setSuggestions(answer.filter((text) => !values.includes(text)));
        },
        () => undefined,
      );
    }, SUGGEST_DELAY_MS);
    return () => {
      // Clearing the timer stops a request that has not started; the flag covers one already under
      // way, which cannot be called back.
      stale = true;
      clearTimeout(timer);
    };
  }, [typed, suggest, values]);

  // `listed` is true for a pressed suggestion or quick pick and false for typed text. With
  // fromList, typed "python" can still be added as "Python" when that is among the suggestions.
  const add = (text: string, listed: boolean) => {
    const outcome = decideTagAddition({ text, listed, values, suggestions, quickPicks, fromList, max, itemName });
    if (outcome.kind === 'notice') setNotice(outcome.notice);
    // A duplicate clears the input just as an addition does, but never reaches onChange. A refused
    // text stays in the input so it can be corrected.
    if (outcome.kind === 'duplicate' || outcome.kind === 'add') {
      setTyped('');
      setSuggestions(NONE);
    }
    if (outcome.kind === 'add') {
      setNotice('');
      onChange(outcome.values);
    }
  };

  const remove = (value: string) => {
    setNotice('');
    // Removes by text, so equal entries would all go together. The chips' keys include the index
    // because `values` may hold such repeats.
    onChange(values.filter((entry) => entry !== value));
  };

  const trimmed = typed.trim();
  const picks = quickPicks.filter((pick) => !values.includes(pick)).slice(0, QUICK_PICKS_SHOWN);

  return (
    <View style={kitStyles.fieldBlock}>
      {label ? <FieldLabel text={label} required={required} /> : null}
      {values.length > 0 ? (
        <View style={styles.chips}>
          {values.map((value, index) => (
            <Chip key={`${index}:${value}`} label={value} active onRemove={() => remove(value)} />
          ))}
        </View>
      ) : null}
      {atLimit ? (
        <Text style={styles.limitNote}>{`${max} of ${max} added · tap × on one to change it`}</Text>
      ) : (
        <View style={[kitStyles.fieldRow, focused && kitStyles.fieldRowFocused, error ? kitStyles.fieldRowError : null]}>
          <TextInput
            value={typed}
            onChangeText={(text) => {
              setTyped(text);
              setNotice('');
            }}
            placeholder={placeholder}
            placeholderTextColor={COLOR_PLACEHOLDER}
            aria-label={label}
            returnKeyType="done"
            blurOnSubmit={false}
            onSubmitEditing={() => add(typed, false)}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={kitStyles.input}
          />
          {trimmed ? (
            <Pressable role="button" aria-label={`Add ${trimmed}`} onPress={() => add(typed, false)} hitSlop={8} style={styles.addButton}>
              <PlusIcon size={18} color={COLOR_PRIMARY} />
            </Pressable>
          ) : null}
        </View>
      )}
      {suggestions.length > 0 && !atLimit ? (
        <View style={styles.suggestions}>
          {suggestions.map((suggestion, index) => (
            <Pressable
              key={suggestion}
              role="button"
              onPress={() => add(suggestion, true)}
              style={[styles.suggestion, index > 0 && styles.suggestionDivided]}
            >
              <Text style={styles.suggestionText}>{suggestion}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {!trimmed && !atLimit && picks.length > 0 ? (
        <View style={styles.picks}>
          {picks.map((pick) => (
            <Chip key={pick} label={`+ ${pick}`} onPress={() => add(pick, true)} />
          ))}
        </View>
      ) : null}
      <Text aria-live="polite" style={[styles.notice, !notice && styles.noticeEmpty]}>
        {notice}
      </Text>
      <FieldError text={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 8 },
  limitNote: { fontSize: 12, fontWeight: '600', color: COLOR_MUTED },
  addButton: { padding: 4, borderRadius: 999 },
  suggestions: {
    marginTop: 6,
    backgroundColor: COLOR_SURFACE,
    borderWidth: 1,
    borderColor: COLOR_BORDER,
    borderRadius: RADIUS_CONTROL,
    overflow: 'hidden',
  },
  suggestion: { paddingHorizontal: 12, paddingVertical: 11 },
  suggestionDivided: { borderTopWidth: 1, borderTopColor: COLOR_DIVIDER },
  suggestionText: { fontSize: 14, color: COLOR_TEXT },
  picks: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  notice: { fontSize: 12, fontWeight: '600', color: COLOR_WARNING, marginTop: 6 },
  noticeEmpty: { marginTop: 0 },
});

import { useId, type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

/** The lower-case words of a text, without its punctuation and bracketed asides: how a name is matched to what shows. */
function wordsOf(text: string): string[] {
  let plain = text.normalize('NFKD');
  for (let previous = ''; previous !== plain;) {
    previous = plain;
    plain = plain.replace(/\([^()]*\)/g, '');
  }
  return plain.toLowerCase().replace(/[^\p{L}\p{N}]+/gu, ' ').split(' ').filter(Boolean);
}

function holdsInOrder(words: readonly string[], part: readonly string[]): boolean {
  for (let start = 0; start + part.length <= words.length; start++) {
    if (part.every((word, i) => words[start + i] === word)) return true;
  }
  return false;
}

const EDGE_SEPARATORS = /^[\s,:;·–—-]+|[\s,:;·–—-]+$/g;

export interface SpokenName {
  label: string;
  /** What the intended label says beyond the shown texts, read after the name. */
  description?: string;
}

/**
 * The accessible name of a pressable that shows `shown` texts: `intended` when it holds every shown
 * word in order (so speech input can say what is on screen); otherwise the shown texts as words
 * separated by commas, with the rest of `intended` as the description.
 */
export function spokenName(intended: string, shown: readonly string[]): SpokenName {
  const visible = shown.filter((text) => text.trim() !== '');
  if (holdsInOrder(wordsOf(intended), wordsOf(visible.join(' ')))) return { label: intended };
  let rest = intended;
  for (const text of visible) {
    const at = rest.toLowerCase().indexOf(text.toLowerCase());
    const end = at + text.length;
    // Only a whole shown text is taken out: "1 job" leaves "1 jobs" alone.
    if (at >= 0 && !/[\p{L}\p{N}]/u.test(rest.charAt(end))) rest = `${rest.slice(0, at)} ${rest.slice(end)}`;
  }
  rest = rest.replace(/\s+/g, ' ').replace(EDGE_SEPARATORS, '');
  return rest ? { label: visible.join(', '), description: rest } : { label: visible.join(', ') };
}

/**
 * A text shown inside a pressable that names itself, ended by a space: side by side in the page,
 * texts otherwise run together into one word for assistive technology.
 */
export const asWord = (text: string): string => `${text} `;

export interface SpokenNameProps {
  'aria-label': string;
  'aria-describedby'?: string;
}

/**
 * `spokenName` for a pressable: the props that name it, and its description (kept out of sight) to
 * put inside it.
 */
export function useSpokenName(intended: string, shown: readonly string[]): { nameProps: SpokenNameProps; description: ReactElement | null } {
  const id = useId();
  const { label, description } = spokenName(intended, shown);
  if (!description) return { nameProps: { 'aria-label': label }, description: null };
  return {
    nameProps: { 'aria-label': label, 'aria-describedby': id },
    description: <Text nativeID={id} style={styles.hidden}>{description}</Text>,
  };
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});

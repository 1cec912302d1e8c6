import { useEffect, useState } from 'react';
import { ADVANCE_PAUSE_MS, advanceDigits, advanceFromText } from './checkoutRules';

export interface AdvanceField {
  text: string;
  /** The advance the quote is asked for: set from the text once typing pauses. */
  advance: number | null;
  setText: (typed: string) => void;
}

/** The advance box: digits only, and its number taken 450 ms after the last change. */
export function useAdvanceField(): AdvanceField {
  const [text, setRawText] = useState('');
  const [advance, setAdvance] = useState<number | null>(null);
  useEffect(() => {
    const timer = setTimeout(() => setAdvance(advanceFromText(text)), ADVANCE_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [text]);
  return { text, advance, setText: (typed) => setRawText(advanceDigits(typed)) };
}

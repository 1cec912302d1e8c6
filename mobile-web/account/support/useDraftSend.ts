import { useState } from 'react';
import { sameSessionCheck } from '../../foundation/session/sameSession';
import { draftOwner, keepDraft, readDraft } from './supportDrafts';

export interface DraftSend<Slot extends string> {
  /** What is typed in each slot, as it was left when the sheet last closed. */
  texts: Record<Slot, string>;
  type: (slot: Slot, text: string) => void;
  sending: boolean;
  /** The failure of the last send, or the sheet's own reason for not sending. */
  error: string;
  setError: (error: string) => void;
  /**
   * Sends through `call`; once it is taken every slot is emptied and `sent` runs. A failure shows
   * its message, or `failedText`, and keeps what was typed.
   */
  send: (call: () => Promise<unknown>, sent: () => void | Promise<void>) => Promise<void>;
}

const textsOf = <Slot extends string>(slots: readonly Slot[], text: (slot: Slot) => string) =>
  Object.fromEntries(slots.map((slot) => [slot, text(slot)])) as Record<Slot, string>;

/** The texts of a support sheet, kept as drafts until they are sent, and their sending. */
export function useDraftSend<Slot extends string>(slots: readonly Slot[], failedText: string): DraftSend<Slot> {
  const [texts, setTexts] = useState(() => textsOf(slots, readDraft));
  const [error, setError] = useState('');
  const [sending, setSending] = useState(false);

  const type = (slot: Slot, text: string) => {
    setTexts((typed) => ({ ...typed, [slot]: text }));
    keepDraft(slot, text);
  };

  const send = async (call: () => Promise<unknown>, sent: () => void | Promise<void>) => {
    setSending(true);
    setError('');
    // An answer that comes after a sign-out clears what its sender typed, and nothing of the next person's.
    const owner = draftOwner();
    const sameSession = sameSessionCheck();
    try {
      await call();
      for (const slot of slots) keepDraft(slot, '', owner);
      if (!sameSession()) return;
      setTexts(textsOf(slots, () => ''));
      await sent();
    } catch (failure) {
      if (sameSession()) setError(failure instanceof Error && failure.message ? failure.message : failedText);
    } finally {
      setSending(false);
    }
  };

  return { texts, type, sending, error, setError, send };
}

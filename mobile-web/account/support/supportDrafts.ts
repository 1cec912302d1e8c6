import { currentSession } from '../../foundation/session/sessionStore';

// Unsent texts, per person and per ticket ("new" for the new-ticket sheet), kept for the run: a
// sheet closed by a stray click or a session that ended on the way to Login loses nothing, and
// another person at the computer never sees them.
const drafts = new Map<string, string>();

const keyOf = (slot: string) => `${(currentSession()?.email ?? '').trim().toLowerCase()}\n${slot}`;

export function readDraft(slot: string): string {
  return drafts.get(keyOf(slot)) ?? '';
}

export function keepDraft(slot: string, text: string): void {
  if (text) drafts.set(keyOf(slot), text);
  else drafts.delete(keyOf(slot));
}

import { onChosenSignOut } from '../../foundation/session';
import { currentSession } from '../../foundation/session/sessionStore';

// Unsent texts, per person and per ticket ("new" for the new-ticket sheet), kept until sent or until
// the person signs out: a sheet closed by a stray click or a session that ended on the way to Login
// loses nothing, and another person at the computer never sees them.
const drafts = new Map<string, string>();

const personOf = (email: string) => email.trim().toLowerCase();

/** Whose texts are typed now; a send keeps it, so that its answer clears the sender's text alone. */
export const draftOwner = (): string => personOf(currentSession()?.email ?? '');

onChosenSignOut((email) => {
  const prefix = `${personOf(email)}\n`;
  for (const key of [...drafts.keys()]) if (key.startsWith(prefix)) drafts.delete(key);
});

export function readDraft(slot: string): string {
  return drafts.get(`${draftOwner()}\n${slot}`) ?? '';
}

export function keepDraft(slot: string, text: string, owner = draftOwner()): void {
  const key = `${owner}\n${slot}`;
  if (text) drafts.set(key, text);
  else drafts.delete(key);
}

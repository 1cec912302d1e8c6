import type { Session } from './Session';

/**
 * The one record of who is signed in on this page, and the session generation: a number that a
 * sign-out, a sign-in and a change of person move on. A session read keeps the generation it started
 * in, and its answer is taken only while that generation still holds.
 */
let session: Session | null = null;
let generation = 0;
const listeners = new Set<() => void>();

export function currentSession(): Session | null {
  return session;
}

export function sessionGeneration(): number {
  return generation;
}

/** The signed-in person's e-mail, trimmed and lower-cased, or "" when nobody is signed in. */
export function signedInPerson(): string {
  return session?.status === 'authenticated' ? session.email.trim().toLowerCase() : '';
}

export function subscribeSession(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Sets the record, unless the generation it was read in has passed; false when it was dropped. */
export function setCurrentSession(next: Session | null, readIn = generation): boolean {
  if (readIn !== generation) return false;
  if (next === session) return true;
  session = next;
  listeners.forEach((listener) => listener());
  return true;
}

/** Starts a new generation: every answer still on its way belongs to the one before. */
export function nextSessionGeneration(): number {
  generation += 1;
  return generation;
}

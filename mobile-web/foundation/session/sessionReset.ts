import { queryClient } from '../data/queryClient';
import { nextSessionGeneration, setCurrentSession } from './sessionStore';

const resets = new Set<() => void>();

/**
 * Registers what a module holds in memory for the signed-in person, to be dropped when that person
 * signs out or another person's session takes the place of theirs. Returns the unregistration.
 */
export function onSessionReset(reset: () => void): () => void {
  resets.add(reset);
  return () => {
    resets.delete(reset);
  };
}

/**
 * Ends the page's memory of a person: a new session generation (so answers still on their way change
 * nothing), nobody signed in, every registered reset, and the read cache emptied. What is stored on
 * the device stays; each store's own rule says what leaves at sign-out.
 */
export function resetSession(): void {
  nextSessionGeneration();
  setCurrentSession(null);
  queryClient.clear();
  resets.forEach((reset) => {
    try {
      reset();
    } catch {
      // One module failing to forget must not keep the others from it.
    }
  });
}

const chosenSignOuts = new Set<(email: string) => void>();

/**
 * Registers what is kept for a person across the ends of their sessions (a session that expired or
 * was taken over on the way to Login), to be dropped only when the person signs out themselves.
 */
export function onChosenSignOut(forget: (email: string) => void): () => void {
  chosenSignOuts.add(forget);
  return () => {
    chosenSignOuts.delete(forget);
  };
}

/** Runs every registration of `onChosenSignOut` for the person signing out. */
export function forgetOnChosenSignOut(email: string): void {
  chosenSignOuts.forEach((forget) => {
    try {
      forget(email);
    } catch {
      // One module failing to forget must not keep the others from it.
    }
  });
}

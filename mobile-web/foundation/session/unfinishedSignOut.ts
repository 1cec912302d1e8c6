import { PENDING_SIGN_OUT_KEY } from '../storage/keys';
import { readStored, removeStored, writeStored } from '../storage/localStore';
import { endPortalSession } from './endPortalSession';

// Whether this device holds the mark of a sign-out the portal has not confirmed, as far as this
// run knows; read from the store once, at the first session read of the run.
let marked = false;
let finishedAtStart: Promise<void> | null = null;

/** Whether a sign-out the portal has not confirmed is still marked on this device. */
export function unfinishedSignOutPending(): boolean {
  return marked;
}

/** Remembers on the device that a sign-out is under way, so that a lost call is made again. */
export function rememberUnfinishedSignOut(): Promise<boolean> {
  marked = true;
  return writeStored(PENDING_SIGN_OUT_KEY, '1');
}

/**
 * Drops the mark once nothing is left to end on the portal: the portal confirmed the sign-out, found
 * nobody signed in, or a new sign-in replaced the session cookie the mark was about.
 */
export function forgetUnfinishedSignOut(): Promise<void> {
  if (!marked) return Promise.resolve();
  marked = false;
  return removeStored(PENDING_SIGN_OUT_KEY);
}

async function finish(): Promise<void> {
  if ((await readStored(PENDING_SIGN_OUT_KEY)) === null) return;
  marked = true;
  if (await endPortalSession()) await forgetUnfinishedSignOut();
}

/**
 * Ends, once per run, the portal session that an earlier sign-out could not end, so that the next
 * person at this computer is not signed back in as the last one. A mark the portal still cannot
 * clear waits for the next start.
 */
export function finishUnfinishedSignOut(): Promise<void> {
  finishedAtStart ??= finish();
  return finishedAtStart;
}

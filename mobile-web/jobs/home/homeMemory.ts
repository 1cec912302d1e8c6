import { onSessionReset } from '../../foundation/session/sessionReset';
import type { HomeSnapshot } from './homeSnapshot';

/**
 * The snapshot Home shows, held for one e-mail only, and the number of the latest refresh started:
 * only that refresh may replace what is shown, so an older or failed one never brings back lists a
 * newer one replaced.
 */
let held: { email: string; snapshot: HomeSnapshot } | null = null;
let latestRefresh = 0;

export function heldSnapshot(email: string): HomeSnapshot | null {
  return held && held.email === email ? held.snapshot : null;
}

export function holdSnapshot(email: string, snapshot: HomeSnapshot): void {
  held = { email, snapshot };
}

export function startRefresh(): number {
  latestRefresh += 1;
  return latestRefresh;
}

export function isLatestRefresh(refresh: number): boolean {
  return refresh === latestRefresh;
}

/** Forgets the person: their snapshot goes, and refreshes still running change nothing. */
export function forgetHomeMemory(): void {
  held = null;
  latestRefresh += 1;
}

onSessionReset(forgetHomeMemory);

import { onSessionReset } from '../../foundation/session/sessionReset';
import type { HomeSnapshot } from './homeSnapshot';

/** The snapshot Home shows, held for one e-mail only, so that coming back to Home shows it at once. */
let held: { email: string; snapshot: HomeSnapshot } | null = null;

export function heldSnapshot(email: string): HomeSnapshot | null {
  return held && held.email === email ? held.snapshot : null;
}

export function holdSnapshot(email: string, snapshot: HomeSnapshot): void {
  held = { email, snapshot };
}

/** Forgets the person: their snapshot goes. */
export function forgetHomeMemory(): void {
  held = null;
}

onSessionReset(forgetHomeMemory);

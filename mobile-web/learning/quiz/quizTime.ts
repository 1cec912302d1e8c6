/** "<minutes>:<seconds>", rounding up to the whole second; minutes are neither padded nor capped. */
export function formatQuizTimeLeft(ms: number): string {
  const seconds = Math.max(0, Math.ceil(ms / 1000));
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/**
 * The deadline on this device's clock: the server's deadline moved by how far this clock is from
 * the server's, so the countdown follows the server whatever the device's clock says. null when the
 * attempt has no deadline or its times cannot be read.
 */
export function localDeadlineOf(serverNow: string, deadlineAt: string | null, localNow: number): number | null {
  if (!deadlineAt) return null;
  const deadline = Date.parse(deadlineAt);
  if (!Number.isFinite(deadline)) return null;
  const server = Date.parse(serverNow);
  const offset = Number.isFinite(server) ? server - localNow : 0;
  return deadline - offset;
}

/** Time is up once a countdown exists and has reached 0. */
export function isTimeUp(msLeft: number | null): boolean {
  return msLeft !== null && msLeft <= 0;
}

/** The last minute turns the timer red. */
export function isLowTime(msLeft: number | null): boolean {
  return msLeft !== null && msLeft <= 60000;
}

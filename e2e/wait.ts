/** Something a test polls for: a value when it holds, else null, undefined or false. */
export type Probe<T> = () => T | null | undefined | false | Promise<T | null | undefined | false>;

/**
 * The one wait of the end-to-end tests: polls `probe` until it gives a value and returns that value,
 * or fails naming `what` once `timeoutMs` have passed. The page's, the portal's and the window's
 * states are all read through it, so a slow machine only ever changes how long a test waits.
 */
export async function waitFor<T>(what: string, probe: Probe<T>, timeoutMs = 20000, everyMs = 50): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, everyMs));
  }
}

/**
 * Waits until `count` (such as the number of requests a portal received) has stayed the same for
 * `quietMs`: everything the page set off is in before the test changes the world under it.
 */
export async function waitForQuiet(what: string, count: () => number, quietMs = 1000, timeoutMs = 20000): Promise<void> {
  let seen = count();
  let since = Date.now();
  await waitFor(what, () => {
    const now = count();
    if (now !== seen) {
      seen = now;
      since = Date.now();
    }
    return Date.now() - since >= quietMs;
  }, timeoutMs);
}

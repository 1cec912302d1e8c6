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

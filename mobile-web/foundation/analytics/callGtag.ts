import '../bootstrap/pageGlobals';

/** Calls the tag function when it exists; analytics must never reach the person, so errors stay here. */
export function callGtag(...command: unknown[]): void {
  try {
    window.gtag?.(...command);
  } catch {
    // A broken tag is no reason to break a screen.
  }
}

/** Runs an analytics action, swallowing a throw and the rejection of a returned promise. */
export function fireAndForget(action: () => unknown): void {
  try {
    const result = action();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // Same rule as callGtag: nothing of analytics escapes.
  }
}

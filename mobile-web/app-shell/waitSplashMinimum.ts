/** Splash stays at least this long so that it never flickers. */
export const SPLASH_MINIMUM_MS = 1400;

/**
 * Resolves once SPLASH_MINIMUM_MS have passed since startedAt, a time of the page clock
 * (performance.now()), at once when they have; an abort
 * stops the timer and the promise then never resolves.
 */
export function waitSplashMinimum(startedAt: number, signal: AbortSignal): Promise<void> {
  const left = SPLASH_MINIMUM_MS - (performance.now() - startedAt);
  if (left <= 0) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, left);
    signal.addEventListener('abort', () => clearTimeout(timer), { once: true });
  });
}

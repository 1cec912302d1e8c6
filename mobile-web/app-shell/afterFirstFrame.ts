/** How long a page whose frames are not drawn (a hidden window) waits before going on regardless. */
const HIDDEN_PAGE_WAIT_MS = 250;

/**
 * Resolves once the browser has drawn its next frame: a timer queued from an animation frame runs
 * after that frame's paint. A hidden page draws no frames; it goes on after a short wait instead.
 */
export function afterFirstFrame(): Promise<void> {
  return new Promise((resolve) => {
    const fallback = setTimeout(resolve, HIDDEN_PAGE_WAIT_MS);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(fallback);
        resolve();
      }),
    );
  });
}

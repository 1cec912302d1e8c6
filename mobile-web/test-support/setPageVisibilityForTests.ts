/** Hides or shows the page as minimising and restoring the window would, for tests. */
export function setPageVisibilityForTests(state: 'visible' | 'hidden'): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

/** Hides the page and shows it again: the app becomes active again. */
export function returnToPageForTests(): void {
  setPageVisibilityForTests('hidden');
  setPageVisibilityForTests('visible');
}

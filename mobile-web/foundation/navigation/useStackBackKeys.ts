import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { navigationRef } from './navigationRef';

/** Whether the root stack shows a route pushed over another, so there is somewhere to go back to. */
function rootCanGoBack(): boolean {
  return navigationRef.isReady() && (navigationRef.getRootState()?.index ?? 0) > 0;
}

/** Back in the root stack itself: a tab screen's own back (to the first tab) is not meant. */
function goBackInRoot(): void {
  const root = navigationRef.getRootState();
  if (root) navigationRef.dispatch({ ...CommonActions.goBack(), target: root.key });
}

/** An open dialog or sheet takes Escape and the back button for itself (it closes). */
function dialogOpen(): boolean {
  return document.querySelector('[aria-modal="true"]') !== null;
}

/** A field the person types into: Escape there belongs to the field, never to leaving the screen. */
function typingIn(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target.isContentEditable || target instanceof HTMLTextAreaElement || target instanceof HTMLSelectElement) return true;
  return target instanceof HTMLInputElement && !['button', 'checkbox', 'radio', 'reset', 'submit', 'image', 'range', 'color', 'file'].includes(target.type);
}

/**
 * Escape, the browser's back (the mouse's back button, Alt+Left) and the header's arrow all go
 * back from a pushed route. Once a route is pushed the page stands on one history entry of its
 * own, so the browser's back lands here instead of leaving the page. The entry is kept, not
 * taken back, when the stack returns to its root by other means: going back in history is
 * asynchronous and could swallow the next push's entry, and a later push reuses it.
 */
export function useStackBackKeys(): void {
  useEffect(() => {
    let onOwnEntry = false;
    const syncHistory = () => {
      if (onOwnEntry || !rootCanGoBack()) return;
      window.history.pushState({ quorvaneStack: true }, '');
      onOwnEntry = true;
    };
    const onPopState = () => {
      onOwnEntry = false;
      if (rootCanGoBack() && !dialogOpen()) goBackInRoot();
      // A leave guard may have kept the route: the entry is then put back for the next try.
      syncHistory();
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.repeat || event.isComposing) return;
      if (!rootCanGoBack() || dialogOpen() || typingIn(event.target)) return;
      event.preventDefault();
      goBackInRoot();
    };
    const stopListening = navigationRef.addListener('state', syncHistory);
    syncHistory();
    window.addEventListener('popstate', onPopState);
    window.addEventListener('keydown', onKeyDown);
    return () => {
      stopListening();
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('keydown', onKeyDown);
    };
  }, []);
}

import { useEffect } from 'react';

/** A click that asks the browser to open its link elsewhere: the first button with a key held, or the middle one. */
const opensElsewhere = (event: MouseEvent) =>
  event.button === 1 || (event.button === 0 && (event.ctrlKey || event.metaKey || event.shiftKey || event.altKey));

/** The link of the page's own origin under the click: the address of one of the app's routes. */
function routeLink(event: MouseEvent): HTMLAnchorElement | null {
  const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
  if (!(link instanceof HTMLAnchorElement)) return null;
  return new URL(link.href, window.location.href).origin === window.location.origin ? link : null;
}

/**
 * The header's back arrow is a link to the previous route's address, which is no page of its own.
 * A click that would have the browser open such a link in a new window or tab, or save it (Ctrl,
 * Shift, Cmd or Alt held, or the middle button), is kept from the browser and does what a plain
 * click does, so no stray window of the portal's site appears.
 */
export function useRouteLinksInPage(): void {
  useEffect(() => {
    const keepInPage = (event: MouseEvent) => {
      if (!opensElsewhere(event)) return;
      const link = routeLink(event);
      if (!link) return;
      event.preventDefault();
      event.stopPropagation();
      link.click();
    };
    document.addEventListener('click', keepInPage, true);
    document.addEventListener('auxclick', keepInPage, true);
    return () => {
      document.removeEventListener('click', keepInPage, true);
      document.removeEventListener('auxclick', keepInPage, true);
    };
  }, []);
}

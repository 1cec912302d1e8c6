/** How the application's windows look and where they stay: their titles, their icon and their size. */
import { runOnce } from './script-text.js';

/**
 * In the main window: the window keeps its fixed title. The title element always holds it, while
 * the page still reads back the title it set itself.
 */
export function fixedTitleScript(title: string): string {
  return runOnce(`
  const fixed = ${JSON.stringify(title)};
  const descriptor = Object.getOwnPropertyDescriptor(Document.prototype, 'title');
  if (!descriptor || !descriptor.set) return;
  let asked = null;
  const pin = () => {
    if (descriptor.get.call(document) !== fixed) descriptor.set.call(document, fixed);
  };
  Object.defineProperty(document, 'title', {
    configurable: false,
    get: () => (asked === null ? descriptor.get.call(document) : asked),
    set: (value) => { asked = String(value); pin(); },
  });
  new MutationObserver(() => {
    const element = document.querySelector('title');
    if (element && element.textContent !== fixed) asked = element.textContent;
    pin();
  }).observe(document, { subtree: true, childList: true, characterData: true });
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', pin, { once: true });
  pin();`);
}

/** In child windows: the given title until the window's own page names it. */
export function defaultTitleScript(title: string): string {
  return runOnce(`
  const name = () => { if (window === window.top && !document.title) document.title = ${JSON.stringify(title)}; };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', name, { once: true });
  else name();`);
}

/**
 * In child windows, in the page's own world of every document: the window keeps the size and place
 * the host gave it. Its page may not grow it over the screen or move it, also not with the same
 * calls taken from a fresh frame of its own.
 */
export function fixedPlaceScript(): string {
  return runOnce(`
  const keep = () => undefined;
  const names = ['resizeTo', 'resizeBy', 'moveTo', 'moveBy'];
  const pin = (target) => {
    for (const name of names) {
      try { Object.defineProperty(target, name, { value: keep, configurable: false, writable: false }); } catch (e) { /* pinned already */ }
    }
  };
  pin(window);
  // A frame made by the page starts with an empty document no script of the host runs in first.
  const described = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'contentWindow');
  if (!described || !described.get) return;
  const read = described.get;
  Object.defineProperty(HTMLIFrameElement.prototype, 'contentWindow', {
    configurable: false,
    enumerable: described.enumerable,
    get() {
      const inner = read.call(this);
      try { if (inner && inner.document) pin(inner); } catch (e) { /* another origin's window cannot move this one */ }
      return inner;
    },
  });`);
}

/** The window icon: a favicon the page cannot see as its own, kept when the page sets another. */
export function iconScript(dataUrl: string): string {
  return runOnce(`
  if (window !== window.top) return;
  const place = () => {
    const head = document.head;
    if (!head) return;
    for (const link of head.querySelectorAll('link[rel~="icon"]:not([data-quorvane-window-icon])')) link.remove();
    if (!head.querySelector('link[data-quorvane-window-icon]')) {
      const link = document.createElement('link');
      link.rel = 'icon';
      link.href = ${JSON.stringify(dataUrl)};
      link.setAttribute('data-quorvane-window-icon', '');
      head.append(link);
    }
  };
  new MutationObserver(place).observe(document, { subtree: true, childList: true });
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', place, { once: true });
  place();`);
}

/** In the host's own isolated world of the main window: reports the content size after a resize. */
export function resizeWatchScript(binding: string): string {
  return runOnce(`
  if (window !== window.top) return;
  const report = () => globalThis[${JSON.stringify(binding)}](JSON.stringify({ width: window.innerWidth, height: window.innerHeight }));
  window.addEventListener('resize', report);`);
}

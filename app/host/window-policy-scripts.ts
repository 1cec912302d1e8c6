/**
 * The window policy's half inside documents: what a page may open and where a document may go is
 * sent to the host before the browser acts on it.
 */
import { patternsSource, runOnce } from './script-text.js';

/**
 * In every page and frame, in the page's own world: window.open and new-window links get the
 * popup feature, so that a child window has no tabs or toolbar. In a window's top document, a
 * window for an address that may not open inside goes to the host before the browser makes one, so
 * no window flashes (the page's own outside links are often opened after an await). A frame's
 * window is always left to the browser, which applies the frame's sandbox and the popup blocker
 * first; the host then judges every window the browser opens.
 */
export function popupScript(binding: string, childWidth: number, childHeight: number, inside: readonly RegExp[]): string {
  return runOnce(`
  const send = globalThis[${JSON.stringify(binding)}];
  if (typeof send !== 'function') return;
  delete globalThis[${JSON.stringify(binding)}];
  const inside = ${patternsSource(inside)};
  const webScheme = (url) => /^(https?|about|blob|data|javascript):/i.test(url);
  const absolute = (url) => { try { return new URL(String(url), document.baseURI).href; } catch (e) { return null; } };
  const popupFeatures = (features) => {
    const given = String(features || '').trim();
    const list = given ? given.split(',').map((f) => f.trim()).filter(Boolean) : [];
    const has = (name) => list.some((f) => f.split('=')[0].trim().toLowerCase() === name);
    if (!has('popup')) list.push('popup');
    if (!has('width')) list.push('width=${childWidth}');
    if (!has('height')) list.push('height=${childHeight}');
    return list.join(',');
  };
  const top = window === window.top;
  const open = window.open;
  window.open = function (url, target, features) {
    const address = url === undefined || url === '' ? 'about:blank' : absolute(url);
    if (top && address && (!webScheme(address) || !inside.some((pattern) => pattern.test(address)))) {
      send(JSON.stringify({ url: address }));
      return null;
    }
    return open.call(window, url, target, popupFeatures(features));
  };
  const newWindowTarget = (target) => {
    const t = String(target || '').toLowerCase();
    return t !== '' && t !== '_self' && t !== '_top' && t !== '_parent';
  };
  window.addEventListener('click', (event) => {
    if (event.defaultPrevented || event.button !== 0) return;
    const anchor = event.composedPath().find((node) => node instanceof HTMLAnchorElement || node instanceof SVGAElement);
    if (!anchor || anchor.hasAttribute('download')) return;
    const target = anchor instanceof SVGAElement ? anchor.target.animVal : anchor.target;
    const href = anchor instanceof SVGAElement ? anchor.href.animVal : anchor.href;
    const address = href && absolute(href);
    if (!address || !webScheme(address) || !newWindowTarget(target)) return;
    event.preventDefault();
    const rel = String(anchor.getAttribute('rel') || '').toLowerCase();
    const features = /noopener|noreferrer/.test(rel) || target.toLowerCase() === '_blank' ? 'noopener' : '';
    window.open(address, target, features);
  });`);
}

/** Where a window may go: the main window only under its prefix, a child window only inside. */
export type GuardRole = { kind: 'main'; prefix: string } | { kind: 'child'; inside: readonly RegExp[] } | { kind: 'frame' };

/**
 * Browser shortcuts that open DevTools, view-source, print preview, another browser window or
 * one of the browser's own pages: the key (lower case) with Ctrl (or Cmd) and Shift as given.
 */
const BLOCKED_KEYS = [
  'F12', 'ctrl+shift+i', 'ctrl+shift+j', 'ctrl+shift+c', 'ctrl+shift+k', 'ctrl+u', 'ctrl+p', 'ctrl+shift+p', 'ctrl+s', 'ctrl+o',
  'ctrl+n', 'ctrl+shift+n', 'ctrl+t', 'ctrl+shift+t', 'ctrl+h', 'ctrl+j', 'ctrl+d', 'ctrl+shift+d', 'ctrl+shift+b', 'ctrl+shift+o',
  'ctrl+shift+a', 'ctrl+shift+m', 'ctrl+shift+delete', 'shift+escape', 'alt+home', 'alt+f', 'alt+e', 'F1', 'F6', 'F10',
];

/**
 * In every document of the application's windows, in the host's own world, where the page cannot
 * reach it. Every navigation of a window is judged before it starts: the main window stays under
 * its prefix, a child window inside; other schemes (mailto:, tel: ...) go to the host's opener,
 * never to the browser's own hand-over. Clicks that ask for another window (a modifier, the middle
 * button) go to the host, which makes the child window or opens the address outside. In a frame,
 * both become a window the browser is asked to open, so they get no further than the frame's
 * sandbox and the popup blocker let a window get. Browser shortcuts that would open DevTools or
 * another browser window do nothing.
 */
export function guardScript(binding: string, role: GuardRole): string {
  const allowed = role.kind === 'main'
    ? `(url) => url.startsWith(${JSON.stringify(role.prefix)})`
    : role.kind === 'child' ? `(url) => ${patternsSource(role.inside)}.some((pattern) => pattern.test(url))` : '() => true';
  return runOnce(`
  const send = globalThis[${JSON.stringify(binding)}];
  if (typeof send !== 'function') return;
  const top = window === window.top;
  const allowed = ${allowed};
  const webScheme = (url) => /^(https?|about|blob|data|javascript):/i.test(url);
  const absolute = (url) => { try { return new URL(String(url), document.baseURI).href; } catch (e) { return null; } };
  const open = window.open;
  const asWindow = (url) => open.call(window, url, '_blank', 'popup,noopener');
  const tell = (kind, url) => (top ? send(JSON.stringify({ kind, url })) : asWindow(url));
  if (window.navigation) {
    window.navigation.addEventListener('navigate', (event) => {
      const url = event.destination.url;
      if (!webScheme(url)) {
        if (event.cancelable) event.preventDefault();
        tell('outside', url);
      } else if (top && !event.destination.sameDocument && event.downloadRequest === null && !allowed(url)) {
        if (event.cancelable) event.preventDefault();
        tell('leave', url);
      }
    });
  }
  const clicked = (event) => {
    const middle = event.type === 'auxclick';
    if (middle ? event.button !== 1 : event.button !== 0) return;
    const anchor = event.composedPath().find((node) => node instanceof HTMLAnchorElement || node instanceof SVGAElement);
    if (!anchor || anchor.hasAttribute('download')) return;
    const href = anchor instanceof SVGAElement ? anchor.href.animVal : anchor.href;
    const address = href && absolute(href);
    if (!address) return;
    if (!webScheme(address)) {
      event.preventDefault();
      tell('outside', address);
    } else if (middle || event.ctrlKey || event.shiftKey || event.metaKey) {
      event.preventDefault();
      tell('open', address);
    }
  };
  window.addEventListener('click', clicked, true);
  window.addEventListener('auxclick', clicked, true);
  const blocked = new Set(${JSON.stringify(BLOCKED_KEYS)});
  window.addEventListener('keydown', (event) => {
    const key = event.key.length === 1 ? event.key.toLowerCase() : event.key;
    const name = [event.ctrlKey || event.metaKey ? 'ctrl' : '', event.shiftKey ? 'shift' : '', event.altKey ? 'alt' : '', key].filter(Boolean).join('+');
    if (blocked.has(name) || blocked.has(name.toLowerCase())) event.preventDefault();
  }, true);`);
}

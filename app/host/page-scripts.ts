/**
 * Scripts the host runs in a document before the document's own scripts. They are texts because
 * they run in the page, not in the shell. Each is an expression wrapped to run once per document.
 */

const run = (body: string) => `(() => {\n${body}\n})();`;

const patternsSource = (patterns: readonly RegExp[]) =>
  `[${patterns.map((pattern) => `new RegExp(${JSON.stringify(pattern.source)}, ${JSON.stringify(pattern.flags)})`).join(', ')}]`;

/**
 * In every page and frame, in the page's own world: window.open and new-window links get the
 * popup feature, so that a child window has no tabs or toolbar. In a window's top document, a
 * window for an address that may not open inside goes to the host before the browser makes one, so
 * no window flashes (the page's own outside links are often opened after an await). A frame's
 * window is always left to the browser, which applies the frame's sandbox and the popup blocker
 * first; the host then judges every window the browser opens.
 */
export function popupScript(binding: string, childWidth: number, childHeight: number, inside: readonly RegExp[]): string {
  return run(`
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
  return run(`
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

/**
 * In the main window: the window keeps its fixed title. The title element always holds it, while
 * the page still reads back the title it set itself.
 */
export function fixedTitleScript(title: string): string {
  return run(`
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
  return run(`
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
  return run(`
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

/**
 * In the portal's lesson scene and visual pages shown in a frame of the app's page, in the page's
 * own world: the app's word to play, {"qvPlay": true} posted by the frame's parent (the app's page,
 * of `appOrigin`), starts the page's `qvPlay`. The frames run sandboxed, so the app's page cannot call it itself; nothing else
 * of the frame is touched.
 */
export function lessonPlayScript(appOrigin: string, portalOrigin: string): string {
  return run(`
  if (window === window.top || window.parent !== window.top) return;
  const app = ${JSON.stringify(appOrigin)};
  const portal = ${JSON.stringify(portalOrigin)};
  let here;
  try { here = new URL(location.href); } catch (e) { return; }
  if (here.origin !== portal || !(/^\\/scenes\\/[a-z0-9-]{1,40}\\.html$/.test(here.pathname) || here.pathname === '/lesson-visual')) return;
  window.addEventListener('message', (event) => {
    if (event.source !== window.parent || event.origin !== app) return;
    let message = event.data;
    if (typeof message === 'string') {
      try { message = JSON.parse(message); } catch (e) { return; }
    }
    if (!message || typeof message !== 'object' || message.qvPlay !== true) return;
    if (typeof window.qvPlay === 'function') window.qvPlay();
  });`);
}

/** The window icon: a favicon the page cannot see as its own, kept when the page sets another. */
export function iconScript(dataUrl: string): string {
  return run(`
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
  return run(`
  if (window !== window.top) return;
  const report = () => globalThis[${JSON.stringify(binding)}](JSON.stringify({ width: window.innerWidth, height: window.innerHeight }));
  window.addEventListener('resize', report);`);
}

/** The events by which the page's bridge object and the host's world talk inside one document. */
const BRIDGE_CALL_EVENT = 'quorvane-bridge-call';
const BRIDGE_ANSWER_EVENT = 'quorvane-bridge-answer';

/**
 * In the main window's top document, in the page's own world: the bridge object and nothing else.
 * Each call goes, with an id, to the host's world of the same document as an event, and its
 * answer comes back the same way; no function of the host is ever on the page's globals. Each call
 * also logs `marker` with its id, channel and argument, whose stack tells the host which scripts
 * made the call.
 */
export function bridgeScript(objectName: string, methods: Record<string, string>, marker: string): string {
  return run(`
  if (window !== window.top) return;
  const apply = Reflect.apply;
  const debug = console.debug;
  const pending = new Map();
  let next = 1;
  document.addEventListener(${JSON.stringify(BRIDGE_ANSWER_EVENT)}, (event) => {
    let answer;
    try { answer = JSON.parse(String(event.detail)); } catch (e) { return; }
    const call = answer && pending.get(answer.id);
    if (!call) return;
    pending.delete(answer.id);
    if (answer.ok) call.resolve(answer.value); else call.reject(new Error(String(answer.value)));
  });
  const invoke = (channel, argument) => new Promise((resolve, reject) => {
    const id = next++;
    pending.set(id, { resolve, reject });
    // Shows the host who called, and what: the browser reports the stack of a console call.
    const call = typeof argument === 'string' ? { id, channel, argument } : { id, channel };
    apply(debug, console, [${JSON.stringify(marker)}, id, channel, call.argument]);
    document.dispatchEvent(new CustomEvent(${JSON.stringify(BRIDGE_CALL_EVENT)}, { detail: JSON.stringify(call) }));
  });
  const methods = ${JSON.stringify(methods)};
  const bridge = {};
  // A call carries at most one text: anything else the page passes is not sent.
  for (const [name, channel] of Object.entries(methods)) bridge[name] = (argument) => invoke(channel, argument);
  Object.defineProperty(globalThis, ${JSON.stringify(objectName)}, { value: Object.freeze(bridge), enumerable: true });`);
}

/**
 * The host's half of the bridge, in its own world of the main window's top document: hands each
 * call to the host's binding, and offers the host `reply` (a name of this world only).
 */
export function bridgeRelayScript(binding: string, reply: string): string {
  return run(`
  if (window !== window.top) return;
  const send = globalThis[${JSON.stringify(binding)}];
  if (typeof send !== 'function') return;
  document.addEventListener(${JSON.stringify(BRIDGE_CALL_EVENT)}, (event) => send(String(event.detail)));
  globalThis[${JSON.stringify(reply)}] = (answer) => document.dispatchEvent(new CustomEvent(${JSON.stringify(BRIDGE_ANSWER_EVENT)}, { detail: answer }));`);
}

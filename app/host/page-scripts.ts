/**
 * Scripts the host runs in a document before the document's own scripts. They are texts because
 * they run in the page, not in the shell. Each is an expression wrapped to run once per document.
 */

const run = (body: string) => `(() => {\n${body}\n})();`;

/**
 * In every page and frame: links and window.open with another scheme (mailto:, tel: ...) go to the
 * host instead of the browser, which would hand them to the system on its own. A window for an
 * address that may not open inside goes to the host before the browser makes one, so no window
 * flashes; the host still judges every window the browser opens. New-window links and window.open
 * get the popup feature, so that a child window has no tabs or toolbar.
 */
export function outsideScript(binding: string, childWidth: number, childHeight: number, inside: readonly RegExp[]): string {
  const patterns = inside.map((pattern) => `new RegExp(${JSON.stringify(pattern.source)}, ${JSON.stringify(pattern.flags)})`).join(', ');
  return run(`
  const send = globalThis[${JSON.stringify(binding)}];
  if (typeof send !== 'function') return;
  delete globalThis[${JSON.stringify(binding)}];
  const inside = [${patterns}];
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
  const open = window.open;
  window.open = function (url, target, features) {
    const address = url === undefined || url === '' ? 'about:blank' : absolute(url);
    if (address && (!webScheme(address) || !inside.some((pattern) => pattern.test(address)))) {
      send(JSON.stringify({ kind: 'open', url: address }));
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
    if (!anchor) return;
    const href = anchor instanceof SVGAElement ? anchor.href.animVal : anchor.href;
    if (!href) return;
    const address = absolute(href);
    if (!address) return;
    const target = anchor instanceof SVGAElement ? anchor.target.animVal : anchor.target;
    if (!webScheme(address)) {
      event.preventDefault();
      send(JSON.stringify({ kind: newWindowTarget(target) ? 'open' : 'navigate', url: address }));
    } else if (newWindowTarget(target) && !anchor.hasAttribute('download')) {
      event.preventDefault();
      const rel = String(anchor.getAttribute('rel') || '').toLowerCase();
      const features = /noopener|noreferrer/.test(rel) || target.toLowerCase() === '_blank' ? 'noopener' : '';
      window.open(address, target, features);
    }
  });`);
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

/**
 * In every page and frame: the bridge object. Each call goes to the host with an id; the host
 * answers through the reply function (under a symbol, so no name but the bridge's appears on the
 * window), which only settles this document's own pending calls.
 */
export function bridgeScript(binding: string, reply: string, objectName: string, methods: Record<string, string>): string {
  return run(`
  const send = globalThis[${JSON.stringify(binding)}];
  if (typeof send !== 'function') return;
  delete globalThis[${JSON.stringify(binding)}];
  const pending = new Map();
  let next = 1;
  Object.defineProperty(globalThis, Symbol.for(${JSON.stringify(reply)}), {
    value: (id, ok, value) => {
      const call = pending.get(id);
      if (!call) return;
      pending.delete(id);
      if (ok) call.resolve(value); else call.reject(new Error(String(value)));
    },
  });
  const invoke = (channel) => new Promise((resolve, reject) => {
    const id = next++;
    pending.set(id, { resolve, reject });
    send(JSON.stringify({ id, channel }));
  });
  const methods = ${JSON.stringify(methods)};
  const bridge = {};
  for (const [name, channel] of Object.entries(methods)) bridge[name] = () => invoke(channel);
  Object.defineProperty(globalThis, ${JSON.stringify(objectName)}, { value: Object.freeze(bridge), enumerable: true });`);
}

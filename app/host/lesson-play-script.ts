import { runOnce } from './script-text.js';

/**
 * In the portal's lesson scene and visual pages shown in a frame of the app's page, in the page's
 * own world: the app's word to play, {"qvPlay": true} posted by the frame's parent (the app's page,
 * of `appOrigin`), starts the page's `qvPlay`. The frames run sandboxed, so the app's page cannot call it itself; nothing else
 * of the frame is touched.
 */
export function lessonPlayScript(appOrigin: string, portalOrigin: string): string {
  return runOnce(`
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

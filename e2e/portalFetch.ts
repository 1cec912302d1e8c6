/*
 * Gives Node code a fetch-shaped function over node:https for talking to the sample portal. The
 * connection goes to the local port, while the URL's own host name is kept for TLS and the Host
 * header. The whole answer is gathered before a Response is built, and cookies from it go into a
 * jar that later calls sharing that jar send back.
 */
import { request } from 'node:https';
import { PORTAL_ORIGIN, type SamplePortal } from '../sample-portal/server';

/** The cookies a browser would keep for the sample hosts, by name (they all share Domain=quorvane.in). */
export type CookieJar = Map<string, string>;

/**
 * Of the attributes only Max-Age=0 counts: 'sid=abc; Max-Age=0' removes sid, and 'sid=abc; Path=/'
 * stores it.
 */
function keepCookies(jar: CookieJar, setCookies: readonly string[]): void {
  for (const line of setCookies) {
    const [pair = '', ...attributes] = line.split(';');
    const at = pair.indexOf('=');
    // Skips a line with no equals sign (-1) or with an empty name (0).
    if (at <= 0) continue;
    const name = pair.slice(0, at).trim();
    const expired = attributes.some((a) => /^\s*max-age\s*=\s*0\s*$/i.test(a));
    if (expired) jar.delete(name);
    else jar.set(name, pair.slice(at + 1).trim());
  }
}

function abortError(): DOMException {
  return new DOMException('The operation was aborted.', 'AbortError');
}

/**
 * A `fetch` that reaches the sample portal under the production names, the way the page in the
 * browser does: from the portal origin, keeping and sending the cookies the portal sets.
 */
export function portalFetch(portal: SamplePortal, jar: CookieJar = new Map()): typeof fetch {
  return (input, init = {}) => new Promise<Response>((resolve, reject) => {
    const url = new URL(input instanceof Request ? input.url : String(input));
    const headers = Object.fromEntries(new Headers(init.headers).entries());
    if (url.origin !== PORTAL_ORIGIN) headers.origin = PORTAL_ORIGIN;
    if (jar.size > 0 && url.hostname.endsWith('quorvane.in')) {
      headers.cookie = [...jar].map(([name, value]) => `${name}=${value}`).join('; ');
    }
    const signal = init.signal;
    // A signal that is already aborted fires no further event, so the listener below would not
    // notice it.
    if (signal?.aborted) {
      reject(abortError());
      return;
    }
    const outgoing = request({
      host: '127.0.0.1',
      port: portal.port,
      servername: url.hostname,
      ca: portal.certificate.cert,
      method: init.method ?? 'GET',
      path: `${url.pathname}${url.search}`,
      headers: { ...headers, host: url.host },
    }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        // The jar is filled before the promise resolves, so a caller's next request already sends
        // the new cookies.
        keepCookies(jar, incoming.headers['set-cookie'] ?? []);
        const answerHeaders = new Headers();
        for (const [name, value] of Object.entries(incoming.headers)) {
          if (name !== 'set-cookie' && typeof value === 'string') answerHeaders.set(name, value);
        }
        const status = incoming.statusCode ?? 500;
        // The Response constructor throws when a 204 is given a body, even an empty one.
        const body = chunks.length === 0 || status === 204 ? null : Buffer.concat(chunks);
        const response = new Response(body, { status, headers: answerHeaders });
        // A constructed Response has an empty url behind a read-only getter, so the value is
        // defined on the object itself.
        Object.defineProperty(response, 'url', { value: url.href });
        resolve(response);
      });
    });
    outgoing.on('error', (error) => reject(signal?.aborted ? abortError() : new TypeError(`Failed to fetch: ${error.message}`)));
    signal?.addEventListener('abort', () => outgoing.destroy());
    if (typeof init.body === 'string') outgoing.write(init.body);
    outgoing.end();
  });
}

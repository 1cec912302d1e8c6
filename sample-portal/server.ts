/*
 * Runs the sample portal as an HTTPS server on loopback, with the Host header deciding which of
 * the simulated services a request is for. Each request is recorded, matched to a route, given any
 * fault a test queued, checked for CSRF token and session, and only then handed to its handler.
 * The handler returns a plain reply object, which one function writes out. All mutable data lives
 * in a SampleState created per start, so several portals can run side by side in one process.
 */
import { createServer, type Server } from 'node:https';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { makeTestCertificate, type TestCertificate } from './certificate';
import { ALL_SAMPLE_HOSTS, hostKind, hostResolverRules, SAMPLE_HOSTS } from './hosts';
import { allRoutes } from './routes';
import { SampleState } from './state';
import type { Fault, Route, SampleReply, SampleRequest } from './types';

export const DEFAULT_PAGE_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../app/mobile/jobseeker');
export const SESSION_COOKIE = 'qv_session';
export const PORTAL_ORIGIN = `https://${SAMPLE_HOSTS.portal}`;
export const PAGE_URL = `${PORTAL_ORIGIN}/__app/index.html`;

const ALLOWED_REQUEST_HEADERS = 'accept, content-type, x-requested-with, x-quorvane-device, x-csrftoken';
const EXPOSED_HEADERS = 'X-Quorvane-Signed-Out, X-Quorvane-Signed-Out-Kind';

export interface SamplePortal {
  port: number;
  state: SampleState;
  certificate: TestCertificate;
  /** The browser flags that reach the sample hosts on loopback and trust the test certificate. */
  browserFlags: string[];
  /**
   * The address carries no port. The port goes into browserFlags, so a browser has to be started
   * with those flags to open the page.
   */
  pageUrl: string;
  close(): Promise<void>;
}

export interface SamplePortalOptions {
  port?: number;
  pageDir?: string;
}

function parseCookies(header: string | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    // Only the first "=" separates, so "a=b=c" gives a the value "b=c". Parts without a name are
    // skipped, and a repeated name keeps its last value.
    const i = part.indexOf('=');
    if (i > 0) out[part.slice(0, i).trim()] = decodeURIComponent(part.slice(i + 1).trim());
  }
  return out;
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * An empty body and an invalid one both become null, so a bad body does not stop the request here.
 * A handler that needs the exact bytes has rawBody.
 */
function parseJson(raw: Buffer): unknown {
  if (raw.length === 0) return null;
  try {
    return JSON.parse(raw.toString('utf8')) as unknown;
  } catch {
    return null;
  }
}

function matchRoute(routes: Route[], method: string, kind: string, urlPath: string): { route: Route; params: string[] } | null {
  for (const route of routes) {
    if (route.kind !== kind || route.method !== method) continue;
    if (typeof route.path === 'string') {
      if (route.path === urlPath) return { route, params: [] };
    } else {
      const m = route.path.exec(urlPath);
      // Capture groups are decoded here, so handlers get plain text. A group that took no part in
      // the match becomes an empty string.
      if (m) return { route, params: m.slice(1).map((p) => decodeURIComponent(p ?? '')) };
    }
  }
  return null;
}

const delay = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Applies a fault the test queued; returns the reply that replaces the real one, if any. */
async function applyFault(fault: Fault | undefined): Promise<SampleReply | null> {
  if (!fault) return null;
  switch (fault.kind) {
    case 'delay':
      await delay(fault.ms);
      return null;
    // These kinds replace no reply at this point. The request handler acts on them itself, before
    // or after the route has run.
    case 'late':
    case 'stall':
      return null;
    case 'not-json':
      return { status: fault.status, body: '<html><body>Server Error</body></html>', contentType: 'text/html' };
    case 'status':
      return { status: fault.status, json: fault.json ?? { detail: `Sample failure ${fault.status}` } };
    case 'no-credentials':
      return { status: 403, json: { detail: 'Authentication credentials were not provided.' } };
    case 'empty':
      return { status: 200, body: '' };
    case 'odd-record':
      return { status: 200, json: fault.json };
    case 'lost-answer':
    case 'cut':
      return null;
  }
}

function send(res: ServerResponse, reply: SampleReply, extraHeaders: Record<string, string>): void {
  // A header set by the reply wins over an extra one of the same name, and the content type is
  // filled in afterwards.
  const headers: Record<string, string | string[]> = { ...extraHeaders, ...(reply.headers ?? {}) };
  if (reply.cookies?.length) headers['Set-Cookie'] = reply.cookies;
  let body: string | Buffer = '';
  if (reply.json !== undefined) {
    body = JSON.stringify(reply.json);
    headers['Content-Type'] = 'application/json';
  } else if (reply.body !== undefined) {
    body = reply.body;
    if (reply.contentType) headers['Content-Type'] = reply.contentType;
  }
  if (reply.stallAfter !== undefined) {
    // The full length is announced but only the first bytes follow, and the response is never
    // ended. With a body of 10000 bytes and stallAfter 4096, the client keeps waiting for the
    // other 5904.
    headers['Content-Length'] = String(Buffer.byteLength(body));
    res.writeHead(reply.status ?? 200, headers);
    res.write(Buffer.from(body).subarray(0, reply.stallAfter));
    return;
  }
  res.writeHead(reply.status ?? 200, headers);
  res.end(body);
}

export async function startSamplePortal(options: SamplePortalOptions = {}): Promise<SamplePortal> {
  const state = new SampleState();
  const routes = allRoutes(options.pageDir ?? DEFAULT_PAGE_DIR);
  const certificate = makeTestCertificate(ALL_SAMPLE_HOSTS);

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const kind = hostKind(req.headers.host);
    const url = new URL(req.url ?? '/', 'https://sample.invalid');
    const method = req.method ?? 'GET';
    // Recorded before anything can fail or return, so preflights and unmatched paths are included.
    // The apiRequests list further down leaves out preflights.
    state.allRequests.push({ host: (req.headers.host ?? '').toLowerCase(), path: url.pathname });
    const cors: Record<string, string> = {};
    const origin = req.headers.origin;
    // A browser accepts a credentialed answer only if it names the exact origin, so "*" would not
    // do here. Other origins get no CORS headers from the API.
    if (kind === 'api' && origin === PORTAL_ORIGIN) {
      Object.assign(cors, {
        'Access-Control-Allow-Origin': origin,
        'Access-Control-Allow-Credentials': 'true',
        'Access-Control-Expose-Headers': EXPOSED_HEADERS,
        Vary: 'Origin',
      });
    } else if (kind === 'identity' || kind === 'gateway') {
      // The identity service and the payment gateway are called without cookies and answer any origin
      // (the checkout runs in a frame of its own opaque origin, "null").
      cors['Access-Control-Allow-Origin'] = '*';
    }
    // A preflight carries neither cookies nor a token, so it is answered before the session, fault
    // and CSRF steps.
    if (method === 'OPTIONS') {
      send(res, { status: 204 }, {
        ...cors,
        'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE',
        'Access-Control-Allow-Headers': ALLOWED_REQUEST_HEADERS,
        'Access-Control-Max-Age': '600',
      });
      return;
    }
    const rawBody = await readBody(req);
    const cookies = parseCookies(req.headers.cookie);
    const sid = cookies[SESSION_COOKIE] ?? '';
    const body = parseJson(rawBody);
    if (kind === 'api') {
      state.apiRequests.push({ method, host: req.headers.host ?? '', path: url.pathname, headers: { ...req.headers }, body });
    }
    // Every answer to a displaced session says so, as the portal would: the page's calls run side by
    // side, and whichever answer it reads first must tell it why the person was signed out.
    const notice = state.sessions.signedOutByOtherDevice.get(sid);
    // The notice goes into cors because each send below passes that object on, so 404s, faults and
    // refusals carry it too.
    if (notice) Object.assign(cors, { 'X-Quorvane-Signed-Out': 'other-device', 'X-Quorvane-Signed-Out-Kind': notice.kind });
    const matched = matchRoute(routes, method, kind, url.pathname);
    if (!matched) {
      send(res, { status: 404, json: { detail: 'Not found.' } }, cors);
      return;
    }
    const person = state.sessions.byId.get(sid) ?? null;
    // Faults are asked for only once a route has matched, and before the CSRF and session checks.
    // A queued failure therefore shows even on a request those checks would have refused.
    const fault = kind === 'api' || kind === 'identity' ? state.takeFault(method, url.pathname) : undefined;
    // The connection drops before the handler runs, so the portal's state is unchanged. With
    // "lost-answer" it drops after the handler, so the change was made and the client just never
    // hears of it.
    if (fault?.kind === 'cut') {
      res.destroy();
      return;
    }
    const faulted = await applyFault(fault);
    if (faulted) {
      send(res, faulted, cors);
      return;
    }
    const unsafe = method !== 'GET' && method !== 'HEAD';
    // A route opts out by setting csrf to false; leaving the field unset keeps the check on.
    if (kind === 'api' && unsafe && matched.route.csrf !== false) {
      const token = String(req.headers['x-csrftoken'] ?? '');
      if (!state.sessions.csrfTokens.has(token)) {
        send(res, { status: 403, json: { detail: 'CSRF Failed: CSRF token missing or incorrect.' } }, cors);
        return;
      }
    }
    if (matched.route.signedIn && !person) {
      send(res, { status: 401, json: { detail: 'Authentication credentials were not provided.' } }, cors);
      return;
    }
    const request: SampleRequest = {
      method, kind, path: url.pathname, query: url.searchParams, headers: req.headers,
      cookies, rawBody, body, person, params: matched.params,
    };
    try {
      // Awaiting inside the try turns a handler's exception or rejection into a 500 with its
      // message, which shows a failing test the cause.
      const reply = await matched.route.handler(request, state);
      // A late answer is worked out now and sent afterwards, so that it can arrive after a newer one.
      if (fault?.kind === 'late') await delay(fault.ms);
      if (fault?.kind === 'lost-answer') res.destroy();
      else send(res, fault?.kind === 'stall' ? { ...reply, stallAfter: fault.afterBytes } : reply, cors);
    } catch (error) {
      send(res, { status: 500, json: { detail: `Sample portal failure: ${(error as Error).message}` } }, cors);
    }
  };

  const server: Server = createServer({ key: certificate.key, cert: certificate.cert }, (req, res) => {
    // Catches what is thrown outside the handler's try, such as a malformed percent escape in a
    // cookie. The client then sees a broken connection instead of a 500.
    handle(req, res).catch(() => res.destroy());
  });
  // Port 0 lets the system choose a free port, so portals can start in parallel. The real number
  // can be read only after listening has begun.
  await new Promise<void>((resolve) => server.listen(options.port ?? 0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    port,
    state,
    certificate,
    pageUrl: PAGE_URL,
    browserFlags: [`--host-resolver-rules=${hostResolverRules(port)}`, `--ignore-certificate-errors-spki-list=${certificate.spki}`],
    close: () => new Promise<void>((resolve) => {
      // Closing the server waits for open connections to finish, and a stalled reply never does,
      // so they are cut first.
      server.closeAllConnections();
      server.close(() => resolve());
    }),
  };
}

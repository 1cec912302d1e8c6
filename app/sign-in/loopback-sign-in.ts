import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { DesktopSignInResult } from './desktop-sign-in.js';
import { CLOSE_DELAY_MS, WAIT_MS } from './oauth-settings.js';
import { openInBrowser } from '../open-outside.js';
import { makeOneTimeValues, type OneTimeValues } from './pkce.js';
import { signInPage } from './sign-in-page.js';
import type { TokenAnswer } from './token-request.js';

/** What both browser sign-ins take from their caller. */
export interface BrowserSignInOptions {
  /** The application's name in the browser pages. */
  appName: string;
  /** Called once when the flow ends, before the result is delivered. */
  onReturn?: () => void;
  /** Opens an address in the default browser; the platform's opener when absent. */
  openUrl?: (url: string) => Promise<void> | void;
}

export type Ending = { result: DesktopSignInResult } | { error: string };

/** The browser's answer and, when it ends the flow, how. */
export interface CallbackReply {
  status: number;
  title: string;
  body: string;
  end: Ending;
}

export interface LoopbackFlow {
  /** Loopback addresses to listen on: the first on a port the system picks, the others on the same port if they can. */
  addresses: string[];
  /** The host name in the redirect address. */
  redirectHost: string;
  authUrl(redirectUri: string, values: OneTimeValues): string;
  /** The page body for a request whose state is not this flow's. */
  expiredBody: string;
  startFailure(reason: string): string;
  /** Answers the browser's return with the flow's state; may exchange the code. */
  callback(query: URLSearchParams, redirectUri: string, values: OneTimeValues): Promise<CallbackReply>;
}

const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function listen(server: Server, address: string, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, address, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

/**
 * One browser sign-in: a one-time listener on this computer, the provider's page in the default
 * browser, and the one answer that comes back. The flow ends once; a later ending is ignored.
 */
export function runLoopbackFlow(flow: LoopbackFlow, options: BrowserSignInOptions): Promise<DesktopSignInResult> {
  const values = makeOneTimeValues();
  const openUrl = options.openUrl ?? ((url: string) => openInBrowser(url));
  const servers: Server[] = [];
  let redirectUri = '';
  let ended = false;
  let taken = false;

  return new Promise<DesktopSignInResult>((resolve, reject) => {
    const end = (ending: Ending) => {
      if (ended) return;
      ended = true;
      clearTimeout(timer);
      setTimeout(() => {
        for (const server of servers) {
          server.close();
          server.closeAllConnections();
        }
      }, CLOSE_DELAY_MS);
      options.onReturn?.();
      if ('result' in ending) resolve(ending.result);
      else reject(new Error(ending.error));
    };

    const answer = (res: ServerResponse, status: number, title: string, body: string) => {
      res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
      res.end(signInPage(title, body));
    };

    const handle = async (req: IncomingMessage, res: ServerResponse) => {
      const url = new URL(req.url ?? '/', 'http://loopback.invalid');
      if (url.pathname !== '/') {
        res.writeHead(404);
        res.end();
        return;
      }
      // A return without a code and without an error cannot end the flow either way: like a stale
      // tab's, it is answered and the flow goes on waiting.
      const query = url.searchParams;
      if (query.get('state') !== values.state || (!query.has('error') && !query.get('code'))) {
        answer(res, 400, 'Sign-in link expired', flow.expiredBody);
        return;
      }
      // The first return with the right state decides; a second one (two tabs, a reload) must not
      // trade the same code again.
      if (taken) {
        answer(res, 200, 'Sign-in already finished', backToApp(options.appName));
        return;
      }
      taken = true;
      const reply = await flow.callback(url.searchParams, redirectUri, values);
      answer(res, reply.status, reply.title, reply.body);
      end(reply.end);
    };

    const timer = setTimeout(() => {
      taken = true;
      end({ result: { type: 'cancelled' } });
    }, WAIT_MS);
    const serve = () => {
      const server = createServer((req, res) => void handle(req, res));
      servers.push(server);
      return server;
    };

    const [first, ...others] = flow.addresses;
    listen(serve(), first ?? '127.0.0.1', 0)
      .then(async (port) => {
        for (const address of others) await listen(serve(), address, port).catch(() => servers.pop());
        redirectUri = `http://${flow.redirectHost}:${port}/`;
        try {
          await openUrl(flow.authUrl(redirectUri, values));
        } catch (error) {
          end({ error: `Couldn't open your browser (${reasonOf(error)}).` });
        }
      })
      .catch((error: unknown) => end({ error: flow.startFailure(reasonOf(error)) }));
  });
}

/** Why a token answer failed: its description, else its error code, else the HTTP status. */
function tokenFailureReason(status: number, json: Record<string, unknown>): string {
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
  return text(json['error_description']) ?? text(json['error']) ?? `HTTP ${status}`;
}

const idTokenOf = (json: Record<string, unknown>) => (typeof json['id_token'] === 'string' && json['id_token'] ? json['id_token'] : null);

/** The page that tells the person to go back to the app once the flow has ended. */
export const backToApp = (appName: string) => `You can close this tab and return to ${appName}.`;

/**
 * Trades the code for tokens: the signed-in page when the answer carries an id token, else the
 * failure page, whose error names the reason (the answer's, or why the endpoint was not reached).
 */
export async function exchangeCode(
  appName: string,
  request: () => Promise<TokenAnswer>,
  success: (idToken: string, json: Record<string, unknown>) => DesktopSignInResult,
  failure: (reason: string) => string,
): Promise<CallbackReply> {
  let reason: string;
  try {
    const { status, json } = await request();
    const idToken = idTokenOf(json);
    if (status >= 200 && status < 300 && idToken) {
      return { status: 200, title: "You're signed in", body: backToApp(appName), end: { result: success(idToken, json) } };
    }
    reason = tokenFailureReason(status, json);
  } catch (error) {
    reason = reasonOf(error);
  }
  return {
    status: 200,
    title: "Couldn't sign you in",
    body: `Please close this tab, return to ${appName} and try again.`,
    end: { error: failure(reason) },
  };
}

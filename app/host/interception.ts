/*
 * Pauses matching requests through the Fetch domain and settles each with one command. The
 * constructor only subscribes to paused requests; serve and removeRequestHeader add a rule and
 * send the whole pattern list again, so nothing is intercepted before the first of those calls. A
 * paused request then passes the document judge, the served prefixes and the header rules, in that
 * order.
 */
import type { Protocol } from 'devtools-protocol';
import type { CdpSession } from './cdp.js';
import type { ServedAnswer } from './types.js';

/**
 * In Fetch patterns * and ? are wildcards and a backslash escapes them, so the prefix 'app/?q='
 * becomes 'app/\?q=' and matches literally.
 */
const escapePattern = (text: string) => text.replace(/[*?\\]/g, (c) => `\\${c}`);

/** Whether a document request of a frame may go on; the refusal's own follow-up is the judge's. */
export type DocumentJudge = (frameId: string, url: string) => boolean;

/**
 * One Fetch interception for the whole browser: served prefixes, header rules and documents. Each
 * change is sent at once, so that it is in place while the browser is still starting.
 */
export class RequestInterception {
  private served: { prefix: string; answer: (url: string) => Promise<ServedAnswer> }[] = [];
  private headerRules: { prefix: string; header: string }[] = [];
  private enabled: Promise<void> = Promise.resolve();

  constructor(private readonly browser: CdpSession, private readonly judgeDocument: DocumentJudge) {
    browser.on('Fetch.requestPaused', (event) => void this.paused(event));
  }

  /** Settles once every pattern given so far is in force. */
  get ready(): Promise<void> {
    return this.enabled;
  }

  serve(prefix: string, answer: (url: string) => Promise<ServedAnswer>): void {
    this.served.push({ prefix, answer });
    this.enable();
  }

  removeRequestHeader(urlPrefix: string, header: string): void {
    this.headerRules.push({ prefix: urlPrefix, header: header.toLowerCase() });
    this.enable();
  }

  private enable(): void {
    const patterns: Protocol.Fetch.RequestPattern[] = [
      ...this.served.map((s) => ({ urlPattern: `${escapePattern(s.prefix)}*` })),
      ...this.headerRules.map((r) => ({ urlPattern: `${escapePattern(r.prefix)}*` })),
      { urlPattern: '*', resourceType: 'Document' },
    ];
    const enabled = this.browser.send('Fetch.enable', { patterns }).then(() => undefined);
    // Chained to the earlier promise, so ready waits for every enable sent up to then and rejects
    // if one of them failed.
    this.enabled = Promise.all([this.enabled, enabled]).then(() => undefined);
  }

  private async paused(event: Protocol.Fetch.RequestPausedEvent): Promise<void> {
    const browser = this.browser;
    const { requestId, request, frameId, resourceType } = event;
    const url = request.url;
    // Judged first, so a refused document is aborted even when its URL lies under a served prefix.
    if (resourceType === 'Document' && !this.judgeDocument(frameId, url)) {
      browser.post('Fetch.failRequest', { requestId, errorReason: 'Aborted' });
      return;
    }
    const served = this.served.find((s) => url.startsWith(s.prefix));
    if (served) {
      try {
        const answer = await served.answer(url);
        browser.post('Fetch.fulfillRequest', {
          requestId,
          responseCode: answer.status,
          responseHeaders: Object.entries(answer.headers).map(([name, value]) => ({ name, value })),
          body: answer.body.toString('base64'),
        });
      } catch {
        // A failed answer must still end the request, which would otherwise stay paused.
        browser.post('Fetch.failRequest', { requestId, errorReason: 'Failed' });
      }
      return;
    }
    const removed = new Set(this.headerRules.filter((r) => url.startsWith(r.prefix)).map((r) => r.header));
    if (removed.size === 0) {
      browser.post('Fetch.continueRequest', { requestId });
      return;
    }
    const headers = Object.entries(request.headers)
      .filter(([name]) => !removed.has(name.toLowerCase()))
      .map(([name, value]) => ({ name, value: String(value) }));
    // This list replaces the request's headers, so it carries each one that is kept. With a rule
    // for 'X-Test', stored as 'x-test', a header named 'X-TEST' is left out.
    browser.post('Fetch.continueRequest', { requestId, headers });
  }
}

import { createWriteStream } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import { request } from 'node:https';
import { devHostRules } from '../sign-in/dev-host-rules.js';

export interface GetOptions {
  /** Gives up when no byte arrives for this long. */
  idleMs: number;
  /** Refuses an answer longer than this. */
  maxBytes: number;
  /** Writes the body to this file instead of answering it. */
  toFile?: string;
}

/** Reads an https address, or writes it to a file. */
export type HttpsGet = (address: string, options: GetOptions) => Promise<Buffer>;

const REDIRECTS = new Set([301, 302, 303, 307, 308]);
const MAX_REDIRECTS = 3;

/** Answers whose download stalled: their ending is told as the stall, not as a cut. */
const stalled = new WeakMap<IncomingMessage, Error>();

function open(target: URL, idleMs: number): Promise<IncomingMessage> {
  // In development and tests the names resolve as the browser's rules say; for people the map is empty.
  const rule = devHostRules().get(target.hostname.toLowerCase());
  return new Promise((resolve, reject) => {
    let answer: IncomingMessage | null = null;
    const req = request({
      host: rule?.address ?? target.hostname,
      port: rule?.port ?? (target.port || undefined),
      servername: target.hostname,
      path: `${target.pathname}${target.search}`,
      headers: { Host: target.host, Accept: '*/*' },
    }, (res) => {
      answer = res;
      resolve(res);
    });
    req.setTimeout(idleMs, () => {
      const error = new Error(`${target.href} stalled: nothing arrived for ${Math.round(idleMs / 1000)} s`);
      if (answer) stalled.set(answer, error);
      req.destroy(error);
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * GET over https only, following a redirect only to https on the same host. Certificates are
 * always checked (tests trust their own through NODE_EXTRA_CA_CERTS).
 */
export const httpsGet: HttpsGet = async (address, options) => {
  let target = new URL(address);
  for (let hops = 0; ; hops++) {
    if (target.protocol !== 'https:') throw new Error(`${target.href} is not served over https`);
    const res = await open(target, options.idleMs);
    const status = res.statusCode ?? 0;
    if (REDIRECTS.has(status)) {
      res.resume();
      const next = new URL(res.headers.location ?? '', target);
      if (next.protocol !== 'https:') throw new Error(`${target.href} redirected to ${next.href}, which is not https`);
      if (next.host !== target.host) throw new Error(`${target.href} redirected to another host (${next.host})`);
      if (hops >= MAX_REDIRECTS) throw new Error(`${address} redirected too many times`);
      target = next;
      continue;
    }
    if (status !== 200) {
      res.resume();
      throw new Error(`${target.href} answered ${status}`);
    }
    return readBody(res, target, options);
  }
};

function readBody(res: IncomingMessage, target: URL, options: GetOptions): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let length = 0;
    const file = options.toFile ? createWriteStream(options.toFile) : null;
    let failed = false;
    // The first reason stands: destroying the answer makes it report a cut of its own.
    const fail = (error: Error) => {
      if (failed) return;
      failed = true;
      reject(stalled.get(res) ?? error);
      res.destroy();
      if (file) file.destroy();
    };
    res.on('data', (chunk: Buffer) => {
      length += chunk.length;
      if (length > options.maxBytes) return fail(new Error(`${target.href} is larger than ${options.maxBytes} bytes`));
      if (file) file.write(chunk);
      else chunks.push(chunk);
    });
    res.on('error', fail);
    res.on('aborted', () => fail(new Error(`${target.href} was cut short`)));
    res.on('end', () => {
      if (!res.complete) return fail(new Error(`${target.href} was cut short`));
      if (!file) return resolve(Buffer.concat(chunks));
      file.end(() => resolve(Buffer.alloc(0)));
    });
    file?.on('error', fail);
  });
}

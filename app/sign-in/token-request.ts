/*
 * Sends a form as one POST and turns whatever comes back into a status and a JSON record. The
 * promise resolves for every HTTP status, so callers must look at the status themselves. It
 * rejects on a connection error, a timeout or a broken answer.
 */
import { request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { devHostRules } from './dev-host-rules.js';

export interface TokenAnswer {
  status: number;
  /** The answer's JSON object; empty when it was not readable JSON. */
  json: Record<string, unknown>;
}

/** Posts a form to a token endpoint and reads its JSON answer. Fails only when it cannot be reached. */
export type PostForm = (url: string, form: [string, string][]) => Promise<TokenAnswer>;

function readJson(text: string): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(text);
    // Arrays, null and bare values such as 3 become an empty record too, so callers can read a
    // property without checking the shape first.
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export const postForm: PostForm = (url, form) => {
  const target = new URL(url);
  const body = new URLSearchParams(form).toString();
  const rule = devHostRules().get(target.hostname.toLowerCase());
  const send = target.protocol === 'http:' ? httpRequest : httpsRequest;
  return new Promise((resolve, reject) => {
    const req = send(
      {
        protocol: target.protocol,
        host: rule?.address ?? target.hostname,
        port: rule?.port ?? (target.port || undefined),
        servername: target.hostname,
        path: `${target.pathname}${target.search}`,
        method: 'POST',
        headers: {
          Host: target.host,
          'Content-Type': 'application/x-www-form-urlencoded',
          'Content-Length': Buffer.byteLength(body),
          Accept: 'application/json',
        },
        timeout: 30000,
      },
      (res) => {
        let text = '';
        // Decoding in the stream keeps a character whole when its bytes fall into two chunks.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, json: readJson(text) }));
        res.on('error', reject);
      },
    );
    // Node only reports the timeout and leaves the request open. Destroying it raises the error
    // event below, which rejects the promise.
    req.on('timeout', () => req.destroy(new Error('the token endpoint did not answer')));
    req.on('error', reject);
    req.end(body);
  });
};

import type { IncomingHttpHeaders } from 'node:http';
import type { HostKind } from './hosts';
import type { SampleState } from './state';

export interface SampleRequest {
  method: string;
  kind: HostKind;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  cookies: Record<string, string>;
  rawBody: Buffer;
  /** The body parsed as JSON, or null when it is empty or not JSON. */
  body: unknown;
  /** The e-mail of the signed-in person, or null. */
  person: string | null;
  /** Named groups or numbered captures of the route's pattern. */
  params: string[];
}

export interface SampleReply {
  status?: number;
  json?: unknown;
  body?: string | Buffer;
  contentType?: string;
  headers?: Record<string, string>;
  cookies?: string[];
  /** Sends this many bytes of the body, then nothing more: a stalled answer. */
  stallAfter?: number;
}

export type Handler = (req: SampleRequest, state: SampleState) => SampleReply | Promise<SampleReply>;

export interface Route {
  method: string;
  kind: HostKind;
  /** An exact path, or a pattern whose captures become `params`. */
  path: string | RegExp;
  handler: Handler;
  /** Unsafe API calls need a valid CSRF token unless this is false. */
  csrf?: boolean;
  /** Calls that answer 401 when nobody is signed in. */
  signedIn?: boolean;
}

/** A fault a test switches on for one call ("METHOD /path/"), used up by the next matching request. */
export type Fault =
  | { kind: 'delay'; ms: number }
  /** The answer's headers and its first bytes, then nothing more: a download that stalls. */
  | { kind: 'stall'; afterBytes: number }
  /** The answer as it stands now, sent only after ms: a newer call's answer can overtake it. */
  | { kind: 'late'; ms: number }
  | { kind: 'not-json'; status: number }
  | { kind: 'status'; status: number; json?: unknown }
  | { kind: 'no-credentials' }
  | { kind: 'empty' }
  | { kind: 'odd-record'; json: unknown }
  /** The call is carried out in full but its answer never reaches the page (the connection drops). */
  | { kind: 'lost-answer' }
  /** The connection drops before the portal has done anything with the call. */
  | { kind: 'cut' };

/*
 * Turns a pair of byte streams into promise-returning commands and event subscriptions. A command
 * goes from CdpSession.send through sendRaw, which stores its promise under a fresh id and writes
 * the message out; receive cuts the incoming bytes into messages, and dispatch settles the promise
 * with that id or calls the listeners stored for the event. Sessions hold only an id and share the
 * connection's counter, pending map and listener map. Once the connection closes, waiting commands
 * and later ones reject.
 */
import type { ChildProcess } from 'node:child_process';
import type { Readable, Writable } from 'node:stream';
import type { ProtocolMapping } from 'devtools-protocol/types/protocol-mapping.js';

type Commands = ProtocolMapping.Commands;
type Events = ProtocolMapping.Events;
export type CommandName = keyof Commands;
export type EventName = keyof Events;
export type CommandResult<M extends CommandName> = Commands[M]['returnType'];

interface Pending {
  resolve(value: unknown): void;
  reject(error: Error): void;
  method: string;
}

interface Message {
  id?: number;
  method?: string;
  params?: unknown;
  result?: unknown;
  error?: { message: string };
  sessionId?: string;
}

type Listener = (params: unknown) => void;

/**
 * The DevTools protocol over the browser's private pipe: fd 3 carries our commands, fd 4 the
 * browser's answers and events, each message one JSON text ended by a NUL byte. Sessions are flat:
 * every message names its target session, and the browser's own session has none.
 */
export class CdpConnection {
  /**
   * Counts across all sessions, so an answer's id alone finds the waiting command.
   */
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly listeners = new Map<string, Set<Listener>>();
  private buffered: Buffer[] = [];
  private closed = false;
  readonly browser: CdpSession;

  constructor(private readonly input: Writable, output: Readable, private readonly onClose: () => void) {
    this.browser = new CdpSession(this, undefined);
    output.on('data', (chunk: Buffer) => this.receive(chunk));
    output.on('close', () => this.close());
    input.on('error', () => this.close());
  }

  static overPipe(child: ChildProcess, onClose: () => void): CdpConnection {
    const input = child.stdio[3] as Writable | null;
    const output = child.stdio[4] as Readable | null;
    if (!input || !output) throw new Error('the browser was started without its debugging pipe');
    return new CdpConnection(input, output, onClose);
  }

  session(sessionId: string): CdpSession {
    return new CdpSession(this, sessionId);
  }

  get isClosed(): boolean {
    return this.closed;
  }

  sendRaw(method: string, params: unknown, sessionId: string | undefined): Promise<unknown> {
    if (this.closed) return Promise.reject(new Error(`${method}: the browser has gone`));
    const id = this.nextId++;
    const message: Message = { id, method, params: params ?? {} };
    if (sessionId) message.sessionId = sessionId;
    return new Promise((resolve, reject) => {
      // Stored before the write, so the entry exists by the time an answer can arrive.
      this.pending.set(id, { resolve, reject, method });
      this.input.write(`${JSON.stringify(message)}\0`);
    });
  }

  /** Listens to an event of one session (undefined: the browser's own); returns the unsubscribe. */
  listen(key: string, listener: Listener): () => void {
    let set = this.listeners.get(key);
    if (!set) {
      set = new Set();
      this.listeners.set(key, set);
    }
    set.add(listener);
    return () => set.delete(listener);
  }

  private receive(chunk: Buffer): void {
    let start = 0;
    // For the chunk `{"id":1}\0{"me`, end is 8, the first eight bytes are dispatched, start
    // becomes 9 and the last four bytes wait in buffered for the next chunk.
    for (let end = chunk.indexOf(0); end !== -1; end = chunk.indexOf(0, start)) {
      this.buffered.push(chunk.subarray(start, end));
      // Decoded only once joined, since a chunk may end in the middle of a multi-byte UTF-8
      // character.
      const text = Buffer.concat(this.buffered).toString('utf8');
      this.buffered = [];
      start = end + 1;
      this.dispatch(JSON.parse(text) as Message);
    }
    if (start < chunk.length) this.buffered.push(chunk.subarray(start));
  }

  private dispatch(message: Message): void {
    if (message.id !== undefined) {
      const pending = this.pending.get(message.id);
      if (!pending) return;
      this.pending.delete(message.id);
      if (message.error) pending.reject(new Error(`${pending.method}: ${message.error.message}`));
      else pending.resolve(message.result);
      return;
    }
    if (!message.method) return;
    const set = this.listeners.get(eventKey(message.method, message.sessionId));
    // Loops over a copy, so a listener added or removed by another listener takes effect from the
    // next event.
    if (set) for (const listener of [...set]) listener(message.params);
  }

  close(): void {
    if (this.closed) return;
    // Set before the rejections and onClose, so that when several triggers fire (output closed,
    // input failed, process exit) the later ones return at the guard and onClose runs once.
    this.closed = true;
    for (const pending of this.pending.values()) pending.reject(new Error(`${pending.method}: the browser has gone`));
    this.pending.clear();
    this.onClose();
  }
}

export function eventKey(method: string, sessionId: string | undefined): string {
  // With session 'S1', 'Page.loadEventFired' gives 'S1|Page.loadEventFired'; for the browser's own
  // session it gives '|Page.loadEventFired'.
  return `${sessionId ?? ''}|${method}`;
}

/** One target's session (or the browser's), typed by the devtools-protocol package. */
export class CdpSession {
  constructor(private readonly connection: CdpConnection, readonly id: string | undefined) {}

  send<M extends CommandName>(method: M, ...params: Commands[M]['paramsType']): Promise<CommandResult<M>> {
    return this.connection.sendRaw(method, params[0], this.id) as Promise<CommandResult<M>>;
  }

  /** Sends without waiting for the answer; a failure is ignored (the target may already be gone). */
  post<M extends CommandName>(method: M, ...params: Commands[M]['paramsType']): void {
    this.send(method, ...params).catch(() => undefined);
  }

  on<E extends EventName>(event: E, listener: (...args: Events[E]) => void): () => void {
    // The wrapper is a new function on each call, so a listener registered twice runs twice, and
    // each returned unsubscribe removes just its own registration.
    return this.connection.listen(eventKey(event, this.id), (params) => (listener as (p: unknown) => void)(params));
  }
}

import { runOnce } from './script-text.js';

/** The events by which the page's bridge object and the host's world talk inside one document. */
const BRIDGE_CALL_EVENT = 'quorvane-bridge-call';
const BRIDGE_ANSWER_EVENT = 'quorvane-bridge-answer';

/**
 * In the main window's top document, in the page's own world: the bridge object and nothing else.
 * Each call goes, with an id, to the host's world of the same document as an event, and its
 * answer comes back the same way; no function of the host is ever on the page's globals. Each call
 * also logs `marker` with its id, channel and argument, whose stack tells the host which scripts
 * made the call.
 */
export function bridgeScript(objectName: string, methods: Record<string, string>, marker: string): string {
  return runOnce(`
  if (window !== window.top) return;
  const apply = Reflect.apply;
  const debug = console.debug;
  const pending = new Map();
  let next = 1;
  document.addEventListener(${JSON.stringify(BRIDGE_ANSWER_EVENT)}, (event) => {
    let answer;
    try { answer = JSON.parse(String(event.detail)); } catch (e) { return; }
    const call = answer && pending.get(answer.id);
    if (!call) return;
    pending.delete(answer.id);
    if (answer.ok) call.resolve(answer.value); else call.reject(new Error(String(answer.value)));
  });
  const invoke = (channel, argument) => new Promise((resolve, reject) => {
    const id = next++;
    pending.set(id, { resolve, reject });
    // Shows the host who called, and what: the browser reports the stack of a console call.
    const call = typeof argument === 'string' ? { id, channel, argument } : { id, channel };
    apply(debug, console, [${JSON.stringify(marker)}, id, channel, call.argument]);
    document.dispatchEvent(new CustomEvent(${JSON.stringify(BRIDGE_CALL_EVENT)}, { detail: JSON.stringify(call) }));
  });
  const methods = ${JSON.stringify(methods)};
  const bridge = {};
  // A call carries at most one text: anything else the page passes is not sent.
  for (const [name, channel] of Object.entries(methods)) bridge[name] = (argument) => invoke(channel, argument);
  Object.defineProperty(globalThis, ${JSON.stringify(objectName)}, { value: Object.freeze(bridge), enumerable: true });`);
}

/**
 * The host's half of the bridge, in its own world of the main window's top document: hands each
 * call to the host's binding, and offers the host `reply` (a name of this world only).
 */
export function bridgeRelayScript(binding: string, reply: string): string {
  return runOnce(`
  if (window !== window.top) return;
  const send = globalThis[${JSON.stringify(binding)}];
  if (typeof send !== 'function') return;
  document.addEventListener(${JSON.stringify(BRIDGE_CALL_EVENT)}, (event) => send(String(event.detail)));
  globalThis[${JSON.stringify(reply)}] = (answer) => document.dispatchEvent(new CustomEvent(${JSON.stringify(BRIDGE_ANSWER_EVENT)}, { detail: answer }));`);
}

import type { Protocol } from 'devtools-protocol';
import type { Attached } from './attached.js';
import type { CdpSession } from './cdp.js';
import { bridgeScript } from './page-scripts.js';
import type { BridgeDefinition } from './types.js';

const BRIDGE_BINDING = '__quorvaneBridgeCall';
const BRIDGE_REPLY = '__quorvaneBridgeReply';

/** The page's bridge object: its binding and script in each session, and the calls it makes. */
export class BridgeBinding {
  private bridge: BridgeDefinition | null = null;

  expose(bridge: BridgeDefinition, sessions: Iterable<Attached>): void {
    this.bridge = bridge;
    for (const attached of sessions) this.install(attached.session);
  }

  /** Puts the binding and the script in a session that is being prepared. */
  install(session: CdpSession): void {
    if (!this.bridge) return;
    session.post('Runtime.addBinding', { name: BRIDGE_BINDING });
    const source = bridgeScript(BRIDGE_BINDING, BRIDGE_REPLY, this.bridge.objectName, this.bridge.methods);
    session.post('Page.addScriptToEvaluateOnNewDocument', { source, runImmediately: true });
  }

  /** True when the binding call was the bridge's. */
  called(attached: Attached, event: Protocol.Runtime.BindingCalledEvent, payload: Record<string, unknown>): boolean {
    if (event.name !== BRIDGE_BINDING) return false;
    if (this.bridge && typeof payload['channel'] === 'string') void this.call(attached, event.executionContextId, payload['id'], payload['channel']);
    return true;
  }

  /** A bridge call, answered in the calling context; the frame's address comes from the browser. */
  private async call(attached: Attached, contextId: number, id: unknown, channel: string): Promise<void> {
    const bridge = this.bridge;
    if (!bridge) return;
    const frameId = attached.contexts.get(contextId);
    const frameUrl = frameId === undefined ? null : (attached.frames.get(frameId) ?? null);
    let ok = true;
    let value: unknown;
    try {
      value = await bridge.handle({ channel, frameUrl });
    } catch (error) {
      ok = false;
      value = `Error invoking remote method '${channel}': ${String(error)}`;
    }
    attached.session.post('Runtime.callFunctionOn', {
      executionContextId: contextId,
      functionDeclaration: `function (id, ok, value) { globalThis[Symbol.for(${JSON.stringify(BRIDGE_REPLY)})](id, ok, value); }`,
      arguments: [{ value: id }, { value: ok }, { value }],
    });
  }
}

import type { Protocol } from 'devtools-protocol';
import { HOST_WORLD, type Attached } from './attached.js';
import type { CdpSession } from './cdp.js';
import { isPageCall, type ListedScript } from './bridge-caller.js';
import { bridgeRelayScript, bridgeScript } from './bridge-scripts.js';
import type { BridgeDefinition } from './types.js';

const BRIDGE_BINDING = '__quorvaneBridgeCall';
const BRIDGE_REPLY = '__quorvaneBridgeReply';
/** The console line each bridge call logs; the host takes it for the call's stack and shows it nowhere. */
export const BRIDGE_CALL_MARKER = '__quorvaneBridgeCaller';

/** What the marker of one call said, and where it was logged. */
interface Marker {
  channel: unknown;
  argument: unknown;
  contextId: number;
  /** The scripts of its stack, innermost first. */
  stack: string[];
}

/**
 * The page's bridge object, only in the main window's top document: the object in the page's
 * world, its relay and binding in the host's. A call counts only when its marker was logged by the
 * bridge itself for that very call and the page's own scripts made it (`isPageCall`), and the
 * address it is judged by is the one the browser loaded, not one a script wrote since.
 */
export class BridgeBinding {
  private bridge: BridgeDefinition | null = null;
  /** The bridge script's text, by which its own frames are told from any other. */
  private bridgeSource = '';
  /** call id → what its marker said */
  private readonly markers = new Map<number, Marker>();
  /** The main window's scripts as the debugger lists them, from the first on. */
  private readonly scripts = new Map<string, ListedScript>();
  /** script id → whether its text is the bridge's */
  private readonly bridgeScripts = new Map<string, boolean>();

  expose(bridge: BridgeDefinition): void {
    this.bridge = bridge;
  }

  /** The scripts for the main window's documents to come; sent with the window's other scripts. */
  install(main: Attached): Promise<unknown>[] {
    const bridge = this.bridge;
    if (!bridge) return [];
    const { session } = main;
    this.bridgeSource = bridgeScript(bridge.objectName, bridge.methods, BRIDGE_CALL_MARKER);
    // The debugger stays on, never pausing, so that every script is listed with its address and
    // context as it is parsed: a list asked for later leaves out scripts it no longer holds.
    session.on('Debugger.scriptParsed', ({ scriptId, url, executionContextId, hasSourceURL }) => {
      this.scripts.set(scriptId, { url, executionContextId, hasSourceURL: hasSourceURL === true });
    });
    session.on('Runtime.executionContextsCleared', () => {
      this.scripts.clear();
      this.bridgeScripts.clear();
    });
    return [
      session.send('Debugger.enable', {}),
      session.send('Debugger.setSkipAllPauses', { skip: true }),
      session.send('Runtime.addBinding', { name: BRIDGE_BINDING, executionContextName: HOST_WORLD }),
      session.send('Page.addScriptToEvaluateOnNewDocument', { source: bridgeRelayScript(BRIDGE_BINDING, BRIDGE_REPLY), worldName: HOST_WORLD }),
      session.send('Page.addScriptToEvaluateOnNewDocument', { source: this.bridgeSource }),
    ];
  }

  /** A bridge call's console line: the call's id, channel and argument, and the stack it was logged from. */
  callerSeen(event: Protocol.Runtime.ConsoleAPICalledEvent): void {
    const id = event.args[1]?.value;
    if (typeof id !== 'number') return;
    this.markers.set(id, {
      channel: event.args[2]?.value,
      argument: event.args[3]?.value,
      contextId: event.executionContextId,
      stack: (event.stackTrace?.callFrames ?? []).map((frame) => frame.scriptId),
    });
  }

  /** True when the binding call was the bridge's. */
  called(attached: Attached, event: Protocol.Runtime.BindingCalledEvent, payload: Record<string, unknown>): boolean {
    if (event.name !== BRIDGE_BINDING) return false;
    if (this.bridge && typeof payload['channel'] === 'string') {
      const argument = typeof payload['argument'] === 'string' ? payload['argument'] : undefined;
      void this.call(attached, event.executionContextId, payload['id'], payload['channel'], argument);
    }
    return true;
  }

  private async call(attached: Attached, contextId: number, id: unknown, channel: string, argument: string | undefined): Promise<void> {
    const bridge = this.bridge;
    if (!bridge) return;
    const context = attached.contexts.get(contextId);
    const fromTop = attached.role === 'main' && context?.world === 'host' && context.frameId === attached.targetId;
    const document = fromTop ? (attached.documents.get(attached.targetId) ?? null) : null;
    const marker = typeof id === 'number' ? this.markers.get(id) : undefined;
    if (typeof id === 'number') this.markers.delete(id);
    // The call as relayed must be the call as the bridge logged it.
    const same = marker !== undefined && marker.channel === channel && marker.argument === argument;
    const frameUrl = document && same && (await this.madeByPage(attached, marker, document)) ? document : null;
    let ok = true;
    let value: unknown;
    try {
      value = await bridge.handle({ channel, frameUrl, ...(argument === undefined ? {} : { argument }) });
    } catch (error) {
      ok = false;
      value = `Error invoking remote method '${channel}': ${String(error)}`;
    }
    attached.session.post('Runtime.callFunctionOn', {
      executionContextId: contextId,
      functionDeclaration: `function (answer) { globalThis[${JSON.stringify(BRIDGE_REPLY)}](answer); }`,
      arguments: [{ value: JSON.stringify({ id, ok, value }) }],
    });
  }

  /** Whether the call was the page's own (see `isPageCall`). */
  private async madeByPage(attached: Attached, marker: Marker, document: string): Promise<boolean> {
    const pageContextId = [...attached.contexts].find(([, c]) => c.world === 'page' && c.frameId === attached.targetId)?.[0] ?? null;
    const innermost = marker.stack[0];
    const bridgeScriptId = innermost !== undefined && (await this.isBridgeScript(attached.session, innermost)) ? innermost : null;
    return isPageCall({ markerContextId: marker.contextId, stack: marker.stack, scripts: this.scripts, bridgeScriptId, pageContextId, document });
  }

  /** Whether a script's text is the bridge's own, asked once per script. */
  private async isBridgeScript(session: CdpSession, scriptId: string): Promise<boolean> {
    const known = this.bridgeScripts.get(scriptId);
    if (known !== undefined) return known;
    let bridge = false;
    try {
      const { scriptSource } = await session.send('Debugger.getScriptSource', { scriptId });
      bridge = scriptSource === this.bridgeSource;
    } catch {
      // A script the debugger does not hold is no bridge.
    }
    this.bridgeScripts.set(scriptId, bridge);
    return bridge;
  }
}

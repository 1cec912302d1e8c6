import type { Protocol } from 'devtools-protocol';
import { HOST_WORLD, type Attached } from './attached.js';
import type { CdpSession } from './cdp.js';
import { bridgeRelayScript, bridgeScript } from './page-scripts.js';
import type { BridgeDefinition } from './types.js';

const BRIDGE_BINDING = '__quorvaneBridgeCall';
const BRIDGE_REPLY = '__quorvaneBridgeReply';
/** The console line each bridge call logs; the host takes it for the call's stack and shows it nowhere. */
export const BRIDGE_CALL_MARKER = '__quorvaneBridgeCaller';

interface ScriptInfo {
  url: string;
  executionContextId: number;
  hasSourceURL: boolean;
}

/**
 * The page's bridge object, only in the main window's top document: the object in the page's
 * world, its relay and binding in the host's. A call counts only when it was made by a script that
 * the main window's top document loaded from its own folder (not a frame or another window using
 * the object through `parent` or `opener`, not code evaluated under a name it chose), and the
 * address it is judged by is the one the browser loaded, not one a script wrote since.
 */
export class BridgeBinding {
  private bridge: BridgeDefinition | null = null;
  /** call id → the script that made it */
  private readonly callers = new Map<number, string | null>();

  expose(bridge: BridgeDefinition): void {
    this.bridge = bridge;
  }

  /** The scripts for the main window's documents to come; sent with the window's other scripts. */
  install(main: Attached): Promise<unknown>[] {
    const bridge = this.bridge;
    if (!bridge) return [];
    const { session } = main;
    return [
      session.send('Runtime.addBinding', { name: BRIDGE_BINDING, executionContextName: HOST_WORLD }),
      session.send('Page.addScriptToEvaluateOnNewDocument', { source: bridgeRelayScript(BRIDGE_BINDING, BRIDGE_REPLY), worldName: HOST_WORLD }),
      session.send('Page.addScriptToEvaluateOnNewDocument', { source: bridgeScript(bridge.objectName, bridge.methods, BRIDGE_CALL_MARKER) }),
    ];
  }

  /** The stack of a bridge call's console line: its first frame is the bridge, the next one its caller. */
  callerSeen(event: Protocol.Runtime.ConsoleAPICalledEvent): void {
    const id = event.args[1]?.value;
    if (typeof id !== 'number') return;
    const frames = event.stackTrace?.callFrames ?? [];
    const own = frames[0]?.scriptId;
    this.callers.set(id, frames.find((frame) => frame.scriptId !== own)?.scriptId ?? null);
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
    const caller = typeof id === 'number' ? this.callers.get(id) : undefined;
    if (typeof id === 'number') this.callers.delete(id);
    const frameUrl = document && caller && (await this.madeByPage(attached, caller, document)) ? document : null;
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

  /**
   * Whether a script is one the top document loaded from its own folder, in its own world. The
   * debugger lists the scripts with their context only while it is on, so it is on for this
   * moment only, never pausing.
   */
  private async madeByPage(attached: Attached, scriptId: string, document: string): Promise<boolean> {
    const scripts = await listScripts(attached.session);
    const script = scripts.get(scriptId);
    const pageContext = [...attached.contexts].find(([, c]) => c.world === 'page' && c.frameId === attached.targetId)?.[0];
    const folder = document.slice(0, document.lastIndexOf('/') + 1);
    return Boolean(script && !script.hasSourceURL && script.executionContextId === pageContext && script.url.startsWith(folder));
  }
}

async function listScripts(session: CdpSession): Promise<Map<string, ScriptInfo>> {
  const scripts = new Map<string, ScriptInfo>();
  const stop = session.on('Debugger.scriptParsed', ({ scriptId, url, executionContextId, hasSourceURL }) => {
    scripts.set(scriptId, { url, executionContextId, hasSourceURL: hasSourceURL === true });
  });
  try {
    const enabled = session.send('Debugger.enable', {});
    session.post('Debugger.setSkipAllPauses', { skip: true });
    await enabled;
  } catch {
    scripts.clear();
  } finally {
    stop();
    session.post('Debugger.disable');
  }
  return scripts;
}

/**
 * Who may call the bridge: the one decision, read whole here. A call is the page's only when every
 * script on its way is one the main window's top document loaded from its own folder, in the page's
 * own world. Code the page's world runs in other ways stays out: code run by `eval` or a function
 * made from text (no address of its own, or one it chose), a handler written into markup or an
 * inline script (the document's own address), another frame's script reaching in through `parent`
 * (another context), and the bridge's call marker written by anyone but the bridge itself.
 */

/** A script as the debugger lists it. */
export interface ListedScript {
  url: string;
  executionContextId: number;
  /** The script named itself with a sourceURL comment. */
  hasSourceURL: boolean;
}

/** What the browser reported about one bridge call. */
export interface BridgeCallEvidence {
  /** The context the call's marker was logged in. */
  markerContextId: number;
  /** The scripts of the marker's stack, innermost first. */
  stack: readonly string[];
  /** The top document's scripts by id. */
  scripts: ReadonlyMap<string, ListedScript>;
  /** The id of the bridge's own script, when it is among them. */
  bridgeScriptId: string | null;
  /** The top document's page world. */
  pageContextId: number | null;
  /** The address the browser loaded the top document from. */
  document: string;
}

/**
 * The most frames the browser reports of a console call's stack; a stack that long may have had
 * its outer, telling frames cut off.
 */
export const STACK_LIMIT = 200;

export function isPageCall(evidence: BridgeCallEvidence): boolean {
  const { markerContextId, stack, scripts, bridgeScriptId, pageContextId, document } = evidence;
  if (pageContextId === null || markerContextId !== pageContextId) return false;
  if (bridgeScriptId === null || stack[0] !== bridgeScriptId || stack.length >= STACK_LIMIT) return false;
  const first = stack.findIndex((id) => id !== bridgeScriptId);
  if (first === -1) return false;
  const own = where(document);
  if (own === null) return false;
  const folder = own.slice(0, own.lastIndexOf('/') + 1);
  return stack.slice(first).every((id) => {
    const script = scripts.get(id);
    if (!script || script.hasSourceURL || script.executionContextId !== pageContextId) return false;
    const address = where(script.url);
    // The document's own address is its inline scripts' and markup handlers'.
    return address !== null && address.startsWith(folder) && address !== own;
  });
}

/** An address without its query and fragment, or null when it is none. */
function where(url: string): string | null {
  try {
    const address = new URL(url);
    return `${address.protocol}//${address.host}${address.pathname}`;
  } catch {
    return null;
  }
}

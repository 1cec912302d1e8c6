import type { CdpSession } from './cdp.js';

export type Role = 'main' | 'child' | 'frame';

/** One page or frame target the host has prepared, with what the browser told about its frames. */
export interface Attached {
  session: CdpSession;
  targetId: string;
  role: Role;
  /**
   * frame id → the address of the document the browser loaded in it. A script that rewrites the
   * address (history.pushState) does not change it.
   */
  documents: Map<string, string>;
  /** execution context id → its frame, and whether it is the page's own world or the host's */
  contexts: Map<number, { frameId: string; world: 'page' | 'host' }>;
}

/** The host's own world in every document of the application's windows, out of the page's reach. */
export const HOST_WORLD = 'quorvane-host';

/** The context of the host's world in a session's top document, if it exists yet. */
export function hostContextOfTop(attached: Attached): number | null {
  for (const [id, context] of attached.contexts) if (context.world === 'host' && context.frameId === attached.targetId) return id;
  return null;
}

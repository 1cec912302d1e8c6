import type { CdpSession } from './cdp.js';

export type Role = 'main' | 'child' | 'frame';

/** One page or frame target the host has prepared, with what the browser told about its frames. */
export interface Attached {
  session: CdpSession;
  targetId: string;
  role: Role;
  /** frame id → the address the browser last reported for it */
  frames: Map<string, string>;
  /** execution context id → frame id, for the page's own world only */
  contexts: Map<number, string>;
}

export type SessionStatus = 'authenticated' | 'anonymous' | 'unreachable';

/** The signed-in person as the page knows it, read from the portal. */
export interface Session {
  status: SessionStatus;
  id: number | null;
  email: string;
  name: string;
  phone: string;
  avatar: string | null;
  profileComplete: boolean;
  /** Profile completion in percent. */
  completion: number;
}

/** A session that knows nobody: every anonymous and unreachable session has this form. */
export function emptySession(status: SessionStatus): Session {
  return { id: null, status, email: '', name: '', phone: '', avatar: null, profileComplete: false, completion: 0 };
}

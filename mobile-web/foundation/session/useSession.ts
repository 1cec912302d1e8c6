import { useContext } from 'react';
import { SessionContext, type SessionContextValue } from './SessionContext';

/** The session of the nearest provider with its refresh and sign-out. */
export function useSession(): SessionContextValue {
  return useContext(SessionContext);
}

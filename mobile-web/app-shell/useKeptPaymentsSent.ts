import { useEffect } from 'react';
import { flushKeptPayments } from '../foundation/data/keptPayments';
import { useSession } from '../foundation/session/useSession';

/**
 * At every start of the app, and whenever someone signs in, the payments that person made and the
 * portal has not confirmed are sent again, under that person's session only.
 */
export function useKeptPaymentsSent(): void {
  const { session } = useSession();
  const person = session?.status === 'authenticated' ? session.email.trim().toLowerCase() : '';
  useEffect(() => {
    if (person) void flushKeptPayments();
  }, [person]);
}

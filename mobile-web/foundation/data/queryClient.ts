import { QueryClient } from '@tanstack/react-query';

/**
 * The page's one cache of portal reads. A failed read is shown at once with its "Try again" rather
 * than repeated behind the person's back, and screens decide themselves when a read is made again
 * (on focus, on a pull, on "Try again"): the window regaining focus or the connection coming back
 * starts nothing on its own. Without a connection a call is still made, and fails at once, rather
 * than waiting for the connection: that failure is what lets the course data's kept copies answer.
 */
/**
 * How long an answer counts as the read of the visit under way: the screens that read a shared
 * list when they open or gain focus take one that answered this recently (another screen or the
 * seen tracker asked for it a moment before), so a visit reads each resource once, and read it
 * again on every later visit.
 */
export const ONE_VISIT_MS = 5_000;

export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      staleTime: 30_000,
      gcTime: 5 * 60_000,
      networkMode: 'always',
    },
    mutations: {
      networkMode: 'always',
    },
  },
});

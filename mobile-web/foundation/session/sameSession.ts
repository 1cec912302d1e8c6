import { sessionGeneration } from './sessionStore';

/**
 * A check to make when an answer arrives: true while no sign-out, sign-in or change of person has
 * happened since the call was started, so that an answer meant for one person never reaches another.
 */
export function sameSessionCheck(): () => boolean {
  const startedIn = sessionGeneration();
  return () => sessionGeneration() === startedIn;
}

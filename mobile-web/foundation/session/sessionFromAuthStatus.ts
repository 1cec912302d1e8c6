import { firstTextOf, flagOf, isObject, numberOf, numberOrNull, textOf } from '../data/fields';
import { emptySession, type Session } from './Session';

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The session the portal's answer to the session read describes: authenticated only for a signed-in
 * jobseeker (an answer without a user type counts as one), anonymous for anything else. Of two
 * sources of a field the first that holds something wins, before any trimming.
 */
export function sessionFromAuthStatus(answer: unknown): Session {
  if (!isObject(answer)) return emptySession('anonymous');
  const userType = answer.user_type;
  if (!flagOf(answer.authenticated) || (isPresent(userType) && userType !== 'jobseeker')) return emptySession('anonymous');
  const id = numberOrNull(isPresent(answer.jobseeker_id) ? answer.jobseeker_id : answer.user_id);
  return {
    status: 'authenticated',
    id: id === 0 ? null : id,
    email: textOf(answer.email),
    name: firstTextOf(answer.full_name, answer.name, answer.email).trim(),
    phone: firstTextOf(answer.phone_number, answer.phone),
    avatar: firstTextOf(answer.avatar, answer.profile_picture) || null,
    profileComplete: flagOf(answer.profile_complete),
    completion: numberOf(answer.completion_percentage),
  };
}

import { emptySession, type Session } from './Session';

type Answer = Record<string, unknown>;

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The first of the fields that holds something; a text of spaces counts, it is trimmed later. */
function firstPresent(answer: Answer, fields: readonly string[]): unknown {
  for (const field of fields) if (isPresent(answer[field])) return answer[field];
  return undefined;
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

function asNumber(value: unknown): number | null {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : null;
}

function asFlag(value: unknown): boolean {
  if (typeof value === 'string') return ['true', '1'].includes(value.trim().toLowerCase());
  return value === true || value === 1;
}

/**
 * The session the portal's answer to the session read describes: authenticated only for a signed-in
 * jobseeker (an answer without a user type counts as one), anonymous for anything else.
 */
export function sessionFromAuthStatus(body: unknown): Session {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return emptySession('anonymous');
  const answer = body as Answer;
  const userType = answer.user_type;
  if (!asFlag(answer.authenticated) || (isPresent(userType) && userType !== 'jobseeker')) return emptySession('anonymous');
  const avatar = asText(firstPresent(answer, ['avatar', 'profile_picture']));
  return {
    status: 'authenticated',
    id: asNumber(firstPresent(answer, ['jobseeker_id', 'user_id'])) || null,
    email: asText(answer.email),
    name: asText(firstPresent(answer, ['full_name', 'name', 'email'])).trim(),
    phone: asText(firstPresent(answer, ['phone_number', 'phone'])),
    avatar: avatar === '' ? null : avatar,
    profileComplete: asFlag(answer.profile_complete),
    completion: asNumber(answer.completion_percentage) ?? 0,
  };
}

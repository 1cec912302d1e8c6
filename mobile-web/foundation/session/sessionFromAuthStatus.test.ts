/*
 * Pins down how an answer from the portal becomes a `Session`, calling `sessionFromAuthStatus`
 * directly with plain objects, so no network or provider is involved. Hand-written cases fix which
 * source wins for each field, how text is turned into numbers and which answers count as nobody
 * signed in. A property test then feeds in generated JSON and checks only the types of the result,
 * since the right values can't be known there.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { emptySession } from './Session';
import { sessionFromAuthStatus } from './sessionFromAuthStatus';

const signedIn = { authenticated: true, user_type: 'jobseeker' };

describe('the session read from the portal\'s answer', () => {
  it('takes every field of a full answer', () => {
    // Both ids are given and differ, so 4172 rather than 9 shows that `jobseeker_id` wins; the
    // spaces around the name show that it is trimmed.
    expect(sessionFromAuthStatus({
      ...signedIn,
      jobseeker_id: 4172,
      user_id: 9,
      email: 'kavya.raghunathan@example.in',
      full_name: ' Kavya Raghunathan ',
      phone_number: '+919845012345',
      avatar: 'https://api.quorvane.in/media/avatars/kavya.jpg',
      profile_complete: true,
      completion_percentage: 85,
    })).toEqual({
      status: 'authenticated',
      id: 4172,
      email: 'kavya.raghunathan@example.in',
      name: 'Kavya Raghunathan',
      phone: '+919845012345',
      avatar: 'https://api.quorvane.in/media/avatars/kavya.jpg',
      profileComplete: true,
      completion: 85,
    });
  });

  // A source is chosen before trimming: a `full_name` of three spaces isn't empty, so it beats the
  // e-mail and only then trims to ''. An id of 0 becomes null.
  it.each([
    ['user_id when jobseeker_id is missing', { user_id: 31 }, { id: 31 }],
    ['an id sent as text', { jobseeker_id: '58' }, { id: 58 }],
    ['no id when jobseeker_id is missing and user_id is 0', { user_id: 0 }, { id: null }],
    ['no id for an id that is no number', { jobseeker_id: 'abc' }, { id: null }],
    ['name, else the e-mail, when full_name is missing', { name: 'Rohit Kulkarni', email: 'r@x.in' }, { name: 'Rohit Kulkarni' }],
    ['the e-mail as the name when there is no other', { email: 'meera@x.in' }, { name: 'meera@x.in' }],
    ['an empty name for a full_name of spaces, not the e-mail', { full_name: '   ', email: 'a@x.in' }, { name: '' }],
    ['phone when phone_number is missing', { phone: '+919000011111' }, { phone: '+919000011111' }],
    ['profile_picture when avatar is missing', { profile_picture: 'https://x.in/p.png' }, { avatar: 'https://x.in/p.png' }],
    ['no avatar when both are empty', { avatar: '', profile_picture: null }, { avatar: null }],
    ['completion sent as text', { completion_percentage: '40' }, { completion: 40 }],
    ['completion 0 when it is not a number', { completion_percentage: 'most' }, { completion: 0 }],
    ['profile not complete when the flag is missing', {}, { profileComplete: false }],
  ])('%s', (_case, fields, expected) => {
    // The status is checked too because an anonymous session also has a null id, completion 0 and
    // no avatar, so those cases would otherwise pass for a rejected answer.
    expect(sessionFromAuthStatus({ ...signedIn, ...fields })).toMatchObject({ status: 'authenticated', ...expected });
  });

  it('counts an answer without a user type as a jobseeker', () => {
    expect(sessionFromAuthStatus({ authenticated: true, email: 'a@x.in' }).status).toBe('authenticated');
  });

  it.each([
    ['not authenticated', { authenticated: false, email: 'a@x.in' }],
    ['a recruiter\'s account', { authenticated: true, user_type: 'recruiter', email: 'hr@x.in' }],
    ['no authenticated flag', { email: 'a@x.in' }],
    ['an empty answer', null],
    ['a list', [signedIn]],
  ])('gives an anonymous session for %s', (_case, answer) => {
    // Comparing the whole session proves that nothing of a refused answer stays in it, such as the
    // recruiter's e-mail.
    expect(sessionFromAuthStatus(answer)).toEqual(emptySession('anonymous'));
  });

  it('gives a session of the right shape for any JSON, never an exception', () => {
    const fields = fc.constantFrom('jobseeker_id', 'user_id', 'email', 'full_name', 'name', 'phone_number', 'phone', 'avatar',
      'profile_picture', 'profile_complete', 'completion_percentage');
    // Arbitrary JSON would hardly ever be a signed-in answer, so this generator sets the flag
    // itself; `fields` leaves out `authenticated` and `user_type`, so no generated entry can undo
    // it.
    const signedInAnswer = fc.dictionary(fields, fc.jsonValue()).map((rest) => ({ authenticated: true, ...rest }));
    fc.assert(fc.property(fc.oneof(fc.jsonValue(), signedInAnswer), (answer) => {
      const session = sessionFromAuthStatus(answer);
      expect([session.email, session.name, session.phone].every((text) => typeof text === 'string')).toBe(true);
      expect(session.avatar === null || typeof session.avatar === 'string').toBe(true);
      // `Number.isFinite` converts nothing, so an id left as text fails here just as NaN does.
      expect(session.id === null || Number.isFinite(session.id)).toBe(true);
      expect(Number.isFinite(session.completion)).toBe(true);
      expect(typeof session.profileComplete).toBe('boolean');
    }));
  });
});

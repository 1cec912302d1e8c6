/*
 * Uploads and removes a profile photo over the portal's HTTP routes and checks that the profile's
 * photo_url follows. The steps build on one another, starting from a fresh portal where the person
 * has no photo.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { portalFetch } from '../../e2e/portalFetch';
import { SAMPLE_PERSON } from '../data/people';
import { SESSION_COOKIE, startSamplePortal, type SamplePortal } from '../server';

const API = 'https://api.quorvane.in';
const BOUNDARY = 'qv-photo-boundary';
/**
 * The empty entry after the headers makes the blank line that starts the content, and the last one
 * ends the body with a line break. The content need not be a PNG, since the route checks the
 * declared type.
 */
const PHOTO_BODY = [
  `--${BOUNDARY}`,
  'Content-Disposition: form-data; name="file"; filename="face.png"',
  'Content-Type: image/png',
  '',
  'not really a png',
  `--${BOUNDARY}--`,
  '',
].join('\r\n');

let portal: SamplePortal;
let fetchPortal: typeof fetch;

beforeAll(async () => {
  portal = await startSamplePortal();
  // The session is created directly in the portal's state and handed over as a cookie, which skips
  // the sign-in steps.
  fetchPortal = portalFetch(portal, new Map([[SESSION_COOKIE, portal.state.sessions.signIn(SAMPLE_PERSON.email)]]));
});
afterAll(() => portal.close());

async function send(method: string, path: string, body?: string, type?: string): Promise<number> {
  const token = ((await (await fetchPortal(`${API}/csrf/`)).json()) as { csrfToken: string }).csrfToken;
  const headers: Record<string, string> = { 'X-CSRFToken': token, Accept: 'application/json' };
  if (type) headers['Content-Type'] = type;
  return (await fetchPortal(`${API}${path}`, { method, headers, body })).status;
}

async function profilePhoto(): Promise<unknown> {
  const answer = (await (await fetchPortal(`${API}/jobseeker/profile/`, { headers: { Accept: 'application/json' } })).json()) as { profile: Record<string, unknown> };
  return answer.profile.photo_url;
}

describe('the sample portal\'s profile photo', () => {
  it('writes the uploaded photo\'s address into the profile record and clears it on removal', async () => {
    expect(await profilePhoto()).toBe('');
    expect(await send('POST', '/storage/files/upload_profile_picture/', PHOTO_BODY, `multipart/form-data; boundary=${BOUNDARY}`)).toBe(200);
    // The first upload on this portal gives version 1.
    expect(await profilePhoto()).toBe(`${API}/jobseeker/me/photo/?v=1`);
    expect(await send('DELETE', '/jobseeker/me/photo/')).toBe(200);
    expect(await profilePhoto()).toBe('');
  });
});

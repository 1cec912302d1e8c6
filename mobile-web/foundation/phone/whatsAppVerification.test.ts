/*
 * Fakes the portal's HTTP answers and compares the reply or status object that comes out of them.
 * A posted code or number has to end in a reply of the `ok` form or the refusal form, and a status
 * read in a full state or null. Stubbed globals are undone after each test, so one case's fetch
 * cannot answer the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeFetch, type FakeAnswer } from '../../test-support/fakeFetch';
import { fetchWhatsAppStatus, sendWhatsAppVerification, type VerificationReply } from './whatsAppVerification';

afterEach(() => vi.unstubAllGlobals());

describe('the WhatsApp verification calls', () => {
  // A value of the wrong type is dropped, not converted: a numeric phone leaves a bare `ok: true`,
  // and a wait of '45' or 0 leaves no `retryAfter`, while the number 45 passes through.
  it.each<[string, FakeAnswer, VerificationReply]>([
    ['success with the verified number', { json: { success: true, phone: '+919845012345' } }, { ok: true, phone: '+919845012345' }],
    ['success without a number', { json: { success: true, phone: 9845012345 } }, { ok: true }],
    ['a refusal with a wait', { status: 429, json: { message: 'Please wait 45 seconds.', retry_after: 45 } }, { ok: false, message: 'Please wait 45 seconds.', retryAfter: 45 }],
    ['a refusal with a zero wait', { status: 400, json: { message: 'Wrong code.', retry_after: 0 } }, { ok: false, message: 'Wrong code.' }],
    ['a refusal with a wait as text', { status: 429, json: { message: 'Slow down.', retry_after: '45' } }, { ok: false, message: 'Slow down.' }],
    ['a refusal without a message', { status: 400, json: { detail: 'Bad request.' } }, { ok: false, message: 'Bad request.' }],
  ])('%s', async (_name, answer, expected) => {
    const { calls } = fakeFetch(() => answer);
    expect(await sendWhatsAppVerification({ code: '123456' })).toEqual(expected);
    expect(calls('/jobseeker/verify-whatsapp/')[0]?.body).toBe(JSON.stringify({ code: '123456' }));
  });

  // The text is spelled out here instead of imported, so a change of wording fails this test.
  it('reports a lost connection with the fixed text and never throws', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => { throw new TypeError('Failed to fetch'); }));
    expect(await sendWhatsAppVerification({ phone: '+919845012345' })).toEqual({
      ok: false,
      message: "Couldn't reach Quorvane. Check your connection and try again.",
    });
  });

  // An empty object still gives a complete, unverified state, whereas a 500 gives null, so a
  // caller can tell "not verified" from "could not be read".
  it.each<[string, FakeAnswer, unknown]>([
    ['a verified number', { json: { verified: true, verified_phone: '+91 98450 12345', phone: '9845012345' } }, { verified: true, verifiedPhone: '+91 98450 12345', phone: '9845012345' }],
    ['missing fields', { json: {} }, { verified: false, verifiedPhone: null, phone: '' }],
    ['a failure', { status: 500, text: 'oops' }, null],
  ])('reads the status: %s', async (_name, answer, expected) => {
    fakeFetch(() => answer);
    expect(await fetchWhatsAppStatus()).toEqual(expected);
  });
});

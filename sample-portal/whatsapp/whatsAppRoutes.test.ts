/*
 * Tests the WhatsApp verification by calling the route handlers directly, without a server. Each
 * test builds its own SampleState, so codes, waits and verified numbers never carry over. Where
 * time matters, the test replaces state.phones.now with a variable it moves forward, so waits and
 * expiry need no real delay.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_PERSON } from '../data/people';
import { SampleState } from '../state';
import type { SampleReply, SampleRequest } from '../types';
import { whatsAppRoutes } from './whatsAppRoutes';

const EMAIL = SAMPLE_PERSON.email;

/**
 * Builds a bare request with EMAIL as the signed-in person. The cast of the result relies on the
 * handler answering synchronously, since Handler also allows a promise.
 */
function call(state: SampleState, method: 'GET' | 'POST', body: unknown = null): SampleReply {
  const route = whatsAppRoutes.find((r) => r.method === method);
  if (!route) throw new Error(`no ${method} route`);
  const req = { method, kind: 'api', path: '/jobseeker/verify-whatsapp/', query: new URLSearchParams(), headers: {}, cookies: {}, rawBody: Buffer.alloc(0), body, person: EMAIL, params: [] } as SampleRequest;
  return route.handler(req, state) as SampleReply;
}

describe('the sample WhatsApp verification', () => {
  it('sends a code a test can read, refuses a resend within the wait, and verifies the right code', () => {
    const state = new SampleState();
    let clock = 1_000_000;
    state.phones.now = () => clock;
    // A person seen for the first time counts as verified with their profile number, so this has
    // to be undone first.
    state.phones.setUnverified(EMAIL);
    expect(call(state, 'GET').json).toEqual({ verified: false, verified_phone: null, phone: '+919845012345' });

    expect(call(state, 'POST', { phone: '+919876543210' }).status ?? 200).toBe(200);
    const code = state.phones.lastCode(EMAIL);
    expect(code).toMatch(/^\d{6}$/);

    // The first wait is 60 seconds; with 15 gone, 45 remain, which is the retry_after expected
    // below.
    clock += 15_000;
    const refused = call(state, 'POST', { phone: '+919876543210' });
    expect(refused.status).toBe(429);
    expect(refused.json).toMatchObject({ retry_after: 45 });

    // Picks a code that differs from the real one even if that happens to be 000000. One wrong try
    // is below the limit of five, so the right code still works afterwards.
    const wrong = call(state, 'POST', { code: code === '000000' ? '111111' : '000000' });
    expect(wrong.status).toBe(400);
    expect(wrong.json).toMatchObject({ message: "That code isn't right. Check the WhatsApp message and try again." });

    expect(call(state, 'POST', { code }).json).toMatchObject({ success: true, phone: '+919876543210' });
    expect(call(state, 'GET').json).toEqual({ verified: true, verified_phone: '+919876543210', phone: '+919876543210' });
  });

  // No code has been sent in these states, so the five-digit case also shows that the format is
  // checked before looking for a sent code.
  it.each<[string, unknown, string]>([
    ['a number that is not Indian', { phone: '+15551234567' }, 'Enter a valid 10-digit Indian mobile number.'],
    ['a code before any send', { code: '123456' }, 'Ask for a new code first.'],
    ['a code of five digits', { code: '12345' }, 'Enter the 6-digit code from WhatsApp.'],
  ])('refuses %s', (_name, body, message) => {
    const reply = call(new SampleState(), 'POST', body);
    expect(reply.status).toBe(400);
    expect(reply.json).toMatchObject({ message });
  });

  // At exactly 60 seconds the wait is 0 and the resend goes through. That second send makes the
  // next wait 60 * 2 = 120, and 11 more minutes pass the code's 10-minute lifetime.
  it('doubles the wait after each further send and lets a code expire', () => {
    const state = new SampleState();
    let clock = 0;
    state.phones.now = () => clock;
    call(state, 'POST', { phone: '+919876543210' });
    clock += 60_000;
    call(state, 'POST', { phone: '+919876543210' });
    expect(state.phones.waitSeconds(EMAIL)).toBe(120);
    clock += 11 * 60_000;
    expect(call(state, 'POST', { code: state.phones.lastCode(EMAIL) }).json).toMatchObject({ message: 'This code has expired. Ask for a new one.' });
  });
});

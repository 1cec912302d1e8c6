/*
 * Runs the counselling routes directly against a SampleState, with no server in between. Each test
 * makes its own state, because bookings and cancellations change it and would otherwise leak into
 * the next test. Requests go through the call helper, which picks the route as a router would, and
 * the slots list is read again after a change to see its effect.
 */
import { describe, expect, it } from 'vitest';
import { NEW_PERSON, SAMPLE_PERSON, SECOND_PERSON } from '../data/people';
import { SampleState } from '../state';
import type { SampleReply, SampleRequest } from '../types';
import { counsellingRoutes } from './counsellingRoutes';

type Slots = { days: { date: string; slots: { start: string; available: boolean }[] }[]; upcoming: { id: number; when: string; phone: string } | null };

function call(state: SampleState, email: string, method: 'GET' | 'POST', path: string, body: unknown = null): SampleReply {
  for (const route of counsellingRoutes) {
    if (route.method !== method) continue;
    // A text path must match exactly and gives no params, while a pattern gives its captured
    // groups: "/campaigns/counselling/9101/cancel/" yields ["9101"]. The empty array is truthy and
    // so passes the check below; only null moves on to the next route.
    const match = typeof route.path === 'string' ? (route.path === path ? [] : null) : route.path.exec(path)?.slice(1) ?? null;
    if (!match) continue;
    const req = { method, kind: 'api', path, query: new URLSearchParams(), headers: {}, cookies: {}, rawBody: Buffer.alloc(0), body, person: email, params: match } as SampleRequest;
    return route.handler(req, state) as SampleReply;
  }
  throw new Error(`no route for ${method} ${path}`);
}

const slots = (state: SampleState, email: string) => call(state, email, 'GET', '/campaigns/counselling/slots/').json as Slots;
/**
 * Takes the earliest open start over all the days, since today's hours may all be busy or past,
 * depending on when the test runs.
 */
const freeStart = (answer: Slots) => answer.days.flatMap((d) => d.slots).find((s) => s.available)!.start;

describe('the sample counselling desk', () => {
  it('has the sample person\'s call booked, with its time in India time, and frees it on cancel', () => {
    const state = new SampleState();
    const { upcoming } = slots(state, SAMPLE_PERSON.email);
    // The time can be matched exactly because the desk books this call at 11:00 +05:30 and the
    // text is formatted for Asia/Kolkata, whatever the machine's time zone. The date before it
    // moves with the clock, so it is left open.
    expect(upcoming).toMatchObject({ phone: SAMPLE_PERSON.phone, when: expect.stringMatching(/, 11:00 am \(India time\)$/) });
    expect(call(state, SAMPLE_PERSON.email, 'POST', `/campaigns/counselling/${upcoming!.id}/cancel/`, {}).json).toEqual({ cancelled: true });
    expect(slots(state, SAMPLE_PERSON.email).upcoming).toBeNull();
  });

  it('books a free time, then shows it taken to everyone', () => {
    const state = new SampleState();
    const start = freeStart(slots(state, SECOND_PERSON.email));
    const booked = call(state, SECOND_PERSON.email, 'POST', '/campaigns/counselling/book/', { start, topic: 'Finding a job', source: 'jobseeker-app' });
    expect(booked.json).toMatchObject({ message: expect.stringContaining(SECOND_PERSON.phone) });
    expect(slots(state, SECOND_PERSON.email).upcoming).toMatchObject({ phone: SECOND_PERSON.phone });
    expect(slots(state, NEW_PERSON.email).days.flatMap((d) => d.slots).find((s) => s.start === start)?.available).toBe(false);
  });

  it('answers slot_taken with fresh days for a time taken meanwhile, and phone_required without a number', () => {
    const state = new SampleState();
    const start = freeStart(slots(state, SECOND_PERSON.email));
    // Taking the time after the list was read imitates an outdated page. The start is still among
    // the listed slots, so the answer is 409 and not the 400 for an unknown time.
    state.counselling.takeElsewhere(start);
    const taken = call(state, SECOND_PERSON.email, 'POST', '/campaigns/counselling/book/', { start, topic: 'Resume review', source: 'jobseeker-app' });
    expect(taken.status).toBe(409);
    expect(taken.json).toMatchObject({ code: 'slot_taken', days: expect.any(Array) });
    const needsPhone = call(state, NEW_PERSON.email, 'POST', '/campaigns/counselling/book/', { start: freeStart(slots(state, NEW_PERSON.email)), topic: 'Resume review' });
    expect(needsPhone).toMatchObject({ status: 400, json: { code: 'phone_required' } });
  });
});

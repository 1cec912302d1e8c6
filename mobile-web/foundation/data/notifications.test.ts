import { afterEach, describe, expect, it, vi } from 'vitest';
import { NOTIFICATIONS_SEEN_EVENT, onAppEvent } from '../events/appEvents';
import { resetSession } from '../session/sessionReset';
import { deferred } from '../../test-support/deferred';
import { fakeFetch, type FakeAnswer } from '../../test-support/fakeFetch';
import { markNotificationsSeen } from './notifications';

afterEach(() => {
  vi.unstubAllGlobals();
  resetSession();
});

describe('the seen mark', () => {
  it.each([
    { what: 'taken', answer: { json: { success: true } }, signedOut: false, events: 1 },
    { what: 'refused', answer: { status: 500, json: { detail: 'down' } }, signedOut: false, events: 1 },
    { what: 'answered after a sign-out', answer: { json: { success: true } }, signedOut: true, events: 0 },
  ])('sends $events seen event(s) when the mark is $what', async ({ answer, signedOut, events }) => {
    const held = deferred<FakeAnswer>();
    const portal = fakeFetch(() => held.promise);
    const seen = vi.fn();
    const stop = onAppEvent(NOTIFICATIONS_SEEN_EVENT, seen);
    const marking = markNotificationsSeen();
    await vi.waitFor(() => expect(portal.calls('/notifications/mark-seen/')).toHaveLength(1));
    if (signedOut) resetSession();
    held.resolve(answer);
    await marking;
    stop();
    expect(seen).toHaveBeenCalledTimes(events);
  });
});

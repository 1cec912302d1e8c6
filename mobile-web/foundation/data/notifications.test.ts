/*
 * Checks when the portal is told that notifications were seen or read, and what the list on screen
 * shows meanwhile. The hooks and calls run for real over a faked network, and requests are counted
 * by path. The first group holds an answer back to control what happens before it arrives; the
 * second renders the list and follows reads, seen marks and read marks together, since a local
 * change must not pass for a new read.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NOTIFICATIONS_SEEN_EVENT, onAppEvent } from '../events/appEvents';
import { resetSession } from '../session/sessionReset';
import { deferred } from '../../test-support/deferred';
import { fakeFetch, type FakeAnswer } from '../../test-support/fakeFetch';
import { markAllNotificationsRead, markNotificationsRead, markNotificationsSeen, useNotifications } from './notifications';
import { useQueryLoad } from './useQueryLoad';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  resetSession();
});

describe('the seen mark', () => {
  // A refusal still sends the event, because the failure is caught before the session is compared;
  // only a changed session holds it back.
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
    // The request must be under way before the sign-out, so that the answer arrives in a session
    // other than the one that asked.
    await vi.waitFor(() => expect(portal.calls('/notifications/mark-seen/')).toHaveLength(1));
    if (signedOut) resetSession();
    held.resolve(answer);
    await marking;
    stop();
    expect(seen).toHaveBeenCalledTimes(events);
  });
});

describe('the notifications list', () => {
  // Entry 1 is unread with an id, entry 2 counts as read through the text 'Seen' in any letter
  // case, and the last has no id to report.
  const LIST = { notifications: [{ id: 1, title: 'Shortlisted' }, { id: 2, title: 'Seen', is_read: 'Seen' }, { title: 'No id' }] };
  // An empty async act lets pending answers and the renders they cause finish before the next
  // check.
  const settle = () => act(async () => {});

  function showList() {
    const portal = fakeFetch(() => ({ json: LIST }));
    const shown = renderHook(() => {
      const list = useNotifications();
      return { list, load: useQueryLoad(list) };
    });
    const reads = () => portal.calls('/notifications/?limit=200').length;
    const seenMarks = () => portal.calls('/notifications/mark-seen/').length;
    const readMarks = () => portal.calls('/notifications/mark-read/').map((r) => JSON.parse(String(r.body)) as unknown);
    const marks = () => shown.result.current.list.data?.map((n) => n.read);
    return { shown, reads, seenMarks, readMarks, marks };
  }

  it('is read once as it opens, and each read that answers, a pull as well, is followed by one seen mark', async () => {
    const { shown, reads, seenMarks } = showList();
    await settle();
    expect([reads(), seenMarks()]).toEqual([1, 1]);
    act(() => shown.result.current.load.refresh());
    act(() => shown.result.current.load.refresh());
    await settle();
    // The second pull joined the first one's read.
    expect([reads(), seenMarks()]).toEqual([2, 2]);
  });

  it('marks entries read at once without a read or a seen mark, telling the portal of the unread ones with an id', async () => {
    const { shown, reads, seenMarks, readMarks, marks } = showList();
    await settle();
    expect(marks()).toEqual([false, true, false]);
    // The entries come from the held list itself because marking matches by object identity;
    // copies would stay unread. Entry 2 is already read, so only id 1 is posted.
    act(() => markNotificationsRead(shown.result.current.list.data!.slice(0, 2)));
    await settle();
    expect(marks()).toEqual([true, true, false]);
    await vi.waitFor(() => expect(readMarks()).toEqual([{ notification_id: 1 }]));
    act(() => markAllNotificationsRead());
    await settle();
    expect(marks()).toEqual([true, true, true]);
    // Posts leave on a zero-delay timer, so a real pause is needed before their absence means
    // anything. The only entry still unread had no id, so the count stays at one.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(readMarks()).toEqual([{ notification_id: 1 }]);
    // Marking keeps the list's read time, which is what the seen mark follows, so both counts stay
    // at 1.
    expect([reads(), seenMarks()]).toEqual([1, 1]);
  });

  it('shows what an earlier visit read at once, and reads again with its own seen mark', async () => {
    const first = showList();
    await settle();
    first.shown.unmount();
    const { reads, seenMarks } = first;
    const again = renderHook(() => useNotifications());
    // Checked before anything settles, so these three entries can only come from the cache.
    expect(again.result.current.data).toHaveLength(3);
    await settle();
    // The cached list adds no seen mark, as the hook starts from its read time; the second mark
    // belongs to the second read.
    expect([reads(), seenMarks()]).toEqual([2, 2]);
  });
});

/*
 * Feeds hand-made protocol events to a WindowPolicy and checks the commands it sends and the
 * addresses it passes to the shell's `outside` rule. No browser runs: fake sessions record the
 * commands, so closing a window shows as Target.closeTarget on the browser session and reopening
 * one as Runtime.evaluate on a window's session. A test builds a fresh policy with setUp,
 * registers known windows with add, then plays events in the order under test. That order matters,
 * because what the policy heard or closed earlier decides how it judges a later target.
 */
import type { Protocol } from 'devtools-protocol';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Attached, Role } from './attached';
import type { CdpSession } from './cdp';
import type { WindowRules } from './types';
import { WindowPolicy } from './window-policy';

/**
 * The `navigation` rule in setUp accepts this address by its `/__app/` folder, so the same page
 * with a hash such as `#/jobs` is still the main window's own.
 */
const PAGE = 'https://jobseeker.quorvane.in/__app/index.html';
/**
 * Must satisfy both `insidePatterns` and `newWindow` in setUp; if just one accepted it, the tests
 * would mix two different answers for the same address.
 */
const INSIDE = 'https://pay.example.in/checkout';
const OUTSIDE = 'https://news.example.com/story';
/**
 * Its 600 by 700 differs from the 520 by 720 in the reopening test, so the shell's options cannot
 * be mistaken for the size written into that expression.
 */
const CHILD = { width: 600, height: 700, title: 'Payment' };

/** A session that keeps what was sent to it, as method and parameters. */
function fakeSession(id: string) {
  // Keeps call order, and `post` and `send` share it, so a test sees that a command went out but
  // not by which of the two. Missing parameters become an empty object, which lets tests index
  // `params` without a check.
  const sent: { method: string; params: Record<string, unknown> }[] = [];
  const record = (method: string, params?: Record<string, unknown>) => sent.push({ method, params: params ?? {} });
  const session = {
    id,
    post: record,
    // Resolves with the list's new length, which is what `record` returns, and not with a protocol
    // answer; policy code that reads a field of an answer would get undefined here.
    send: (method: string, params?: Record<string, unknown>) => Promise.resolve(record(method, params)),
  } as unknown as CdpSession;
  // A function rather than a list, so that it also shows commands recorded after the session was
  // handed out.
  return { session, sent, methods: () => sent.map((entry) => entry.method) };
}

/**
 * With `withRules` false, `apply` is not called, which is the state before the shell opens its
 * window. `outside` is the live array the rule pushes to, so a test may read it after any step.
 */
function setUp({ withRules = true } = {}) {
  const browser = fakeSession('');
  const outside: string[] = [];
  const rules: WindowRules = {
    insidePatterns: [/^https:\/\/pay\.example\.in\//],
    newWindow: (url) => (url.startsWith('https://pay.example.in/') ? CHILD : null),
    navigation: (url) => url.startsWith('https://jobseeker.quorvane.in/__app/'),
    outside: (url) => outside.push(url),
  };
  const known = new Map<string, Attached>();
  // Covers the two things the policy is given here about windows: the main one and a lookup by
  // target id. A target that was not added is unknown to the policy, and some tests rely on that.
  const targets = { main: null as Attached | null, byTarget: (id: string) => known.get(id) };
  // Call it before the first event that concerns the target. The result joins the Attached object,
  // which goes into the policy, with the recorder that shows what the policy sent to that window.
  const add = (targetId: string, role: Role) => {
    const fake = fakeSession(`session-${targetId}`);
    const attached: Attached = { session: fake.session, targetId, role, documents: new Map(), contexts: new Map() };
    known.set(targetId, attached);
    if (role === 'main') targets.main = attached;
    return { attached, ...fake };
  };
  const policy = new WindowPolicy(browser.session, targets);
  if (withRules) policy.apply(rules, PAGE);
  // Reads the list afresh on each call and keeps repeats, so an expected `['T']` also proves that
  // T was closed no more than once.
  const closed = () => browser.sent.filter((entry) => entry.method === 'Target.closeTarget').map((entry) => entry.params['targetId']);
  return { policy, browser, outside, add, closed };
}

/**
 * The address is left empty, so a test's verdict on a popup has to come from the opener's
 * windowOpen event. Opener fields are omitted, not set to undefined, when not given.
 */
const newPage = (targetId: string, openerId?: string, openerFrameId?: string): Protocol.Target.TargetInfo => ({
  targetId, type: 'page', title: '', url: '', attached: true, canAccessOpener: false, ...(openerId ? { openerId } : {}), ...(openerFrameId ? { openerFrameId } : {}),
});

const windowOpen = (url: string, windowFeatures: string[], userGesture = true): Protocol.Page.WindowOpenEvent => ({ url, windowName: '', windowFeatures, userGesture });

describe('which documents a window may load', () => {
  it('lets everything load until the shell has given its rules', () => {
    const { policy, add, outside } = setUp({ withRules: false });
    add('MAIN', 'main');
    // The main window is refused this same address once rules are applied, so the true here comes
    // from their absence alone.
    expect(policy.judgeDocument('MAIN', OUTSIDE)).toBe(true);
    expect(outside).toEqual([]);
  });

  // Refusal has a different price by role: the main window stays open on the page it has, while a
  // child window is closed. In both cases the address is handed out once.
  it.each([
    { who: 'the main window on its own page', role: 'main' as const, url: `${PAGE}#/jobs`, loads: true, handedOut: [], closes: false },
    { who: 'the main window leaving its page', role: 'main' as const, url: OUTSIDE, loads: false, handedOut: [OUTSIDE], closes: false },
    { who: 'a child window on an inside address', role: 'child' as const, url: INSIDE, loads: true, handedOut: [], closes: false },
    { who: 'a child window going outside', role: 'child' as const, url: OUTSIDE, loads: false, handedOut: [OUTSIDE], closes: true },
    { who: "a frame of a window (the frame's own rules are the page's)", role: 'frame' as const, url: OUTSIDE, loads: true, handedOut: [], closes: false },
  ])('$who: loads $loads', ({ role, url, loads, handedOut, closes }) => {
    const { policy, add, outside, closed } = setUp();
    add('MAIN', 'main');
    if (role !== 'main') add('T', role);
    const id = role === 'main' ? 'MAIN' : 'T';
    expect(policy.judgeDocument(id, url)).toBe(loads);
    expect(outside).toEqual(handedOut);
    expect(closed()).toEqual(closes ? ['T'] : []);
    // A window the host closes loads nothing more, not even an address it could have shown.
    if (closes) expect(policy.judgeDocument('T', INSIDE)).toBe(false);
  });

  it('closes the tab the browser opens by itself for a modifier click, once, and opens the address the way it may go', () => {
    const { policy, add, outside, closed } = setUp();
    const main = add('MAIN', 'main');
    // The event is answered at once by handing the address out, and it also leaves a note that the
    // next new target loading this address is the browser's own tab.
    policy.requestedNavigation(main.attached, { frameId: 'MAIN', url: OUTSIDE, disposition: 'newTab', reason: 'anchorClick' } as Protocol.Page.FrameRequestedNavigationEvent);
    expect(outside).toEqual([OUTSIDE]);
    // Neither TAB nor OTHER was added, so the address is the link to the earlier event. TAB uses
    // the note up, which is why OTHER gets true for the same address.
    expect(policy.judgeDocument('TAB', OUTSIDE)).toBe(false);
    expect(closed()).toEqual(['TAB']);
    // Only that one tab: a later window for the same address is judged afresh.
    expect(policy.judgeDocument('OTHER', OUTSIDE)).toBe(true);
  });

  // The first two rows differ in disposition, the last two in who asks: INNER is a frame inside
  // the main target, and T is a frame with a target of its own.
  it.each([
    { disposition: 'currentTab' as const, role: 'main' as const, frameId: 'MAIN' },
    { disposition: 'download' as const, role: 'main' as const, frameId: 'MAIN' },
    { disposition: 'newWindow' as const, role: 'main' as const, frameId: 'INNER' },
    { disposition: 'newWindow' as const, role: 'frame' as const, frameId: 'T' },
  ])('leaves a navigation to the browser: $disposition of $frameId in a $role', ({ disposition, role, frameId }) => {
    const { policy, add, outside, browser } = setUp();
    const asker = role === 'main' ? add('MAIN', 'main') : add('T', role);
    policy.requestedNavigation(asker.attached, { frameId, url: OUTSIDE, disposition, reason: 'anchorClick' } as Protocol.Page.FrameRequestedNavigationEvent);
    expect(outside).toEqual([]);
    // Both recorders are checked, since a reaction could go to the asking window's session or to
    // the browser's.
    expect(asker.methods()).toEqual([]);
    expect(browser.methods()).toEqual([]);
  });
});

describe('which new windows stay', () => {
  // Waiting for an opener's word and forgetting an old one both depend on the clock. The fake
  // clock stands still unless a test advances it, and the real one is put back for the other
  // groups.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps a bare popup its opener asked for on an inside address, with the shell\'s options', async () => {
    const { policy, add, closed, outside } = setUp();
    const main = add('MAIN', 'main');
    policy.windowOpened(main.attached, windowOpen(INSIDE, ['popup', 'width=520']));
    const popup = fakeSession('P');
    // The clock is not advanced, so a word that is already there must be enough; an admission that
    // still waited on a timer would hang the test.
    await expect(policy.admitPopup(popup.session, newPage('P', 'MAIN'))).resolves.toEqual(CHILD);
    expect(closed()).toEqual([]);
    expect(outside).toEqual([]);
  });

  it('waits a moment for the opener\'s word when the window comes first', async () => {
    const { policy, add, closed } = setUp();
    const main = add('MAIN', 'main');
    // Must not be awaited yet: the word it waits for is given further down. The 100 ms lie within
    // the policy's wait, while the closing tests advance 600 ms to get past it.
    const admitted = policy.admitPopup(fakeSession('P').session, newPage('P', 'MAIN'));
    await vi.advanceTimersByTimeAsync(100);
    policy.windowOpened(main.attached, windowOpen(INSIDE, ['popup']));
    await expect(admitted).resolves.toEqual(CHILD);
    expect(closed()).toEqual([]);
  });

  it('files the word of a frame of another origin under the frame, and keeps its window', async () => {
    const { policy, add } = setUp();
    add('MAIN', 'main');
    const checkoutFrame = add('CHECKOUT', 'frame');
    policy.windowOpened(checkoutFrame.attached, windowOpen(INSIDE, ['popup']));
    // The target names MAIN as `openerId` and CHECKOUT only as `openerFrameId`, so a lookup by
    // `openerId` alone would find no word.
    await expect(policy.admitPopup(fakeSession('P').session, newPage('P', 'MAIN', 'CHECKOUT'))).resolves.toEqual(CHILD);
  });

  it('opens an inside address that got a tabbed window again as a popup from the opener', async () => {
    const { policy, add, closed } = setUp();
    const main = add('MAIN', 'main');
    // The address is acceptable but the features lack `popup`, so the window would have tabs; it
    // is closed and replaced instead of kept.
    policy.windowOpened(main.attached, windowOpen(INSIDE, ['toolbar', 'menubar']));
    const popup = fakeSession('P');
    await expect(policy.admitPopup(popup.session, newPage('P', 'MAIN'))).resolves.toBeNull();
    expect(closed()).toEqual(['P']);
    // The refused window is resumed, because new targets are attached paused, and gets no other
    // command on its own session.
    expect(popup.methods()).toEqual(['Runtime.runIfWaitingForDebugger']);
    const reopened = main.sent.find((entry) => entry.method === 'Runtime.evaluate');
    expect(reopened?.params['expression']).toBe(`window.open("${INSIDE}", '_blank', 'popup,noopener,width=520,height=720')`);
    // Chromium treats the evaluated script as started by the user, so its popup blocker does not
    // stop the second window.
    expect(reopened?.params['userGesture']).toBe(true);
  });

  // The first two rows differ only in the user gesture: without a click the window closes silently
  // and nothing is opened outside. In the last row MAIN's word exists, but the target names no
  // opener to match it with.
  it.each([
    { case: 'an outside address clicked for', word: windowOpen(OUTSIDE, ['popup'], true), opener: 'MAIN', handedOut: [OUTSIDE] },
    { case: 'an outside address asked for without a click', word: windowOpen(OUTSIDE, ['popup'], false), opener: 'MAIN', handedOut: [] },
    { case: 'a window no one asked for', word: null, opener: 'MAIN', handedOut: [] },
    { case: 'a window without an opener the host knows', word: windowOpen(INSIDE, ['popup']), opener: undefined, handedOut: [] },
  ])('closes $case', async ({ word, opener, handedOut }) => {
    const { policy, add, closed, outside } = setUp();
    const main = add('MAIN', 'main');
    if (word) policy.windowOpened(main.attached, word);
    const admitted = policy.admitPopup(fakeSession('P').session, newPage('P', opener));
    await vi.advanceTimersByTimeAsync(600);
    await expect(admitted).resolves.toBeNull();
    expect(closed()).toEqual(['P']);
    expect(outside).toEqual(handedOut);
    // INSIDE would be fine for a live child window, so the refusal shows that P is remembered as
    // closed.
    expect(policy.judgeDocument('P', INSIDE)).toBe(false);
  });

  it('forgets a word the browser never acted on', async () => {
    const { policy, add, closed } = setUp();
    const main = add('MAIN', 'main');
    policy.windowOpened(main.attached, windowOpen(INSIDE, ['popup']));
    // After 2500 ms the word has expired, so the popup finds none and is closed once its own wait,
    // covered by the 600 ms below, is over. The same word used at once keeps its window.
    await vi.advanceTimersByTimeAsync(2500);
    const admitted = policy.admitPopup(fakeSession('P').session, newPage('P', 'MAIN'));
    await vi.advanceTimersByTimeAsync(600);
    await expect(admitted).resolves.toBeNull();
    expect(closed()).toEqual(['P']);
  });

  it('closes DevTools as soon as it exists, and nothing else the browser makes', () => {
    const { policy, closed } = setUp();
    policy.created({ targetId: 'D', type: 'other', title: '', url: 'devtools://devtools/bundled/inspector.html', attached: false, canAccessOpener: false });
    policy.created({ targetId: 'W', type: 'service_worker', title: '', url: 'https://jobseeker.quorvane.in/sw.js', attached: false, canAccessOpener: false });
    expect(closed()).toEqual(['D']);
  });
});

describe('documents that committed without a request', () => {
  // The id decides whose document it is: equal to the window's target id it is the top document,
  // otherwise a frame inside.
  const frame = (id: string, url: string) => ({ id, url, loaderId: 'L', securityOrigin: '', mimeType: 'text/html' }) as Protocol.Page.Frame;

  it('keeps the start document out of the main window\'s history and brings the window back to its page when it leaves', () => {
    const { policy, add } = setUp();
    const main = add('MAIN', 'main');
    // Before the page has loaded, a refused document is the start document: it stays.
    policy.committed(main.attached, frame('MAIN', 'data:text/html,'));
    expect(main.methods()).toEqual([]);
    // The first commit of the page clears the start document from the history. The second, with a
    // hash, must not clear it again, or the user's own history in the page would be lost.
    policy.committed(main.attached, frame('MAIN', PAGE));
    policy.committed(main.attached, frame('MAIN', `${PAGE}#/home`));
    expect(main.methods()).toEqual(['Page.resetNavigationHistory']);
    // A blob address does not start with the `/__app/` prefix even though it carries the page's
    // origin, so it counts as having left the page.
    policy.committed(main.attached, frame('MAIN', 'blob:https://jobseeker.quorvane.in/1'));
    expect(main.sent.at(-1)).toEqual({ method: 'Page.navigate', params: { url: PAGE } });
    // A frame inside the page is the page's own business.
    policy.committed(main.attached, frame('INNER', 'about:blank'));
    // The two commands are the history reset and the navigation back; the inner frame added none.
    expect(main.sent).toHaveLength(2);
  });

  // The document is already in the window when a commit is reported, so refusing it means closing
  // the window, not stopping a load.
  it.each([
    { url: 'about:blank', stays: false },
    { url: 'file:///etc/passwd', stays: false },
    { url: INSIDE, stays: true },
  ])('a child window on $url stays: $stays', ({ url, stays }) => {
    const { policy, add, outside, closed } = setUp();
    const child = add('C', 'child');
    policy.committed(child.attached, frame('C', url));
    expect(closed()).toEqual(stays ? [] : ['C']);
    expect(outside).toEqual(stays ? [] : [url]);
  });
});

describe("what a document's scripts hand to the host", () => {
  // `open` is decided by the `newWindow` rule, so INSIDE opens and OUTSIDE is handed out. `leave`
  // closes a child but not the main window. The kind arrives as a plain string from the binding's
  // payload, so an unknown one must have no effect.
  it.each([
    { kind: 'outside', role: 'main' as const, url: 'mailto:help@quorvane.in', handedOut: ['mailto:help@quorvane.in'], opens: false, closes: false },
    { kind: 'open', role: 'main' as const, url: INSIDE, handedOut: [], opens: true, closes: false },
    { kind: 'open', role: 'child' as const, url: OUTSIDE, handedOut: [OUTSIDE], opens: false, closes: false },
    { kind: 'leave', role: 'main' as const, url: OUTSIDE, handedOut: [OUTSIDE], opens: false, closes: false },
    { kind: 'leave', role: 'child' as const, url: OUTSIDE, handedOut: [OUTSIDE], opens: false, closes: true },
    { kind: 'unknown', role: 'main' as const, url: OUTSIDE, handedOut: [], opens: false, closes: false },
  ])('the guard of a $role window stopping "$kind" of $url', ({ kind, role, url, handedOut, opens, closes }) => {
    const { policy, add, outside, closed } = setUp();
    const window = add('W', role);
    policy.guarded(window.attached, kind, url);
    expect(outside).toEqual(handedOut);
    // The new window is opened by a script run in the asking window's own session, so the command
    // is looked for there and not on the browser's.
    expect(window.methods().includes('Runtime.evaluate')).toBe(opens);
    expect(closed()).toEqual(closes ? ['W'] : []);
  });

  it('does nothing for a guard before the shell has given its rules', () => {
    const { policy, add, outside } = setUp({ withRules: false });
    const main = add('MAIN', 'main');
    policy.guarded(main.attached, 'outside', 'mailto:help@quorvane.in');
    policy.handedOver(OUTSIDE);
    expect(outside).toEqual([]);
  });

  // The page script hands over addresses that match no inside pattern; an inside one that arrives
  // all the same is dropped, not opened outside.
  it.each([
    { url: OUTSIDE, handedOut: [OUTSIDE] },
    { url: INSIDE, handedOut: [] },
  ])('a window the page hands over before opening it, for $url', ({ url, handedOut }) => {
    const { policy, outside } = setUp();
    policy.handedOver(url);
    expect(outside).toEqual(handedOut);
  });
});

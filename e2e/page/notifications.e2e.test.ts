/*
 * Follows a notification from the top bar's dot through the list to the screen it points to, and
 * checks what the portal was told on the way. Opening the list sends a seen mark, which clears the
 * dot, while opening an entry sends a read mark for that entry. The later tests delay or fail
 * these calls to see that answers arriving late, or not at all, leave the right state on screen.
 * Where nothing should happen, a fixed pause or a wait for quiet comes before the check.
 */
import { describe, expect, it } from 'vitest';
import { waitFor, waitForQuiet } from '../wait';
import { expectAccessible } from './accessibility';
import { currentRoute } from './pageNavigation';
import { signedInPagePerTest } from './signedInPagePerTest';
import { signOutAndLogIn } from './switchPerson';

const SHOTS = 'artifacts/notifications';
const NEXT_PERSON = { email: 'ananya.iyer@example.in', password: 'Chennai@2026' };
/**
 * How long the portal holds back an answer in the two tests about timing. It has to outlast a
 * sign-out and new sign-in in one, and the opening of the list in the other.
 */
const LATE_MS = 6000;

describe('notifications on the sample portal', () => {
  const openPage = signedInPagePerTest(SHOTS);

  it.each([420, 1280])('lists them by day, clears the dot, and opens where one points (%i px)', async (width) => {
    const open = await openPage({ width });
    const { page, portal, email } = open;
    await page.getByRole('button', { name: 'Notifications, unread' }).click();
    await page.getByRole('heading', { name: 'Today' }).waitFor();
    await page.getByRole('heading', { name: 'Yesterday' }).waitFor();
    await page.getByRole('heading', { name: 'Earlier' }).waitFor();
    await waitFor('the seen mark', () => portal.state.apiRequests.some((r) => r.path === '/notifications/mark-seen/'));
    await page.screenshot({ path: `${SHOTS}/list-${width}.png`, fullPage: true });
    await expectAccessible(page, 'Notifications');

    await page.getByRole('button', { name: /^Unread\. You were shortlisted/ }).click();
    await waitFor('My applications', async () => (await currentRoute(page))?.name === 'MyApplications');
    const marked = portal.state.apiRequests.filter((r) => r.path === '/notifications/mark-read/');
    // The whole list is compared, so a second mark, or one for another entry, fails here as well.
    expect(marked.map((r) => r.body)).toEqual([{ notification_id: 3012 }]);
    expect(portal.state.notifications.of(email).find((n) => n.id === 3012)?.is_read).toBe(true);
    // Back on the tabs, the top bar's dot has cleared.
    await page.getByRole('button', { name: 'Notifications', exact: true }).first().waitFor();
  });

  it('marks everything read at once, and never follows a script address', async () => {
    const open = await openPage({ width: 420 });
    const { page, portal } = open;
    await page.getByRole('button', { name: 'Notifications, unread' }).click();
    await page.getByRole('button', { name: /Welcome to Quorvane/ }).click();
    // A navigation that must not happen gives nothing to wait for, so the page gets half a second
    // to make one before the route is read.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect((await currentRoute(page))?.name).toBe('Notifications');
    await page.getByRole('button', { name: 'Mark all read' }).click();
    // The count runs from the start of the test, so a mark sent by the earlier click on the entry
    // is part of the three.
    await waitFor('every mark-read', () => portal.state.apiRequests.filter((r) => r.path === '/notifications/mark-read/').length >= 3);
    expect(await page.getByRole('button', { name: 'Mark all read' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: /^Unread\./ }).count()).toBe(0);
  });

  it('leaves the next person\'s dot alone when the seen mark is answered after they signed in', async () => {
    const open = await openPage({
      width: 1280,
      preparePortal: (portal) => {
        portal.state.tour.markFinished(NEXT_PERSON.email);
        // Set before the page opens, so that the first seen mark is the one held back.
        portal.state.addFault('POST /notifications/mark-seen/', { kind: 'late', ms: LATE_MS });
      },
    });
    const { page, portal } = open;
    await page.getByRole('button', { name: 'Notifications, unread' }).click();
    // The portal records a request when it arrives, not when it answers, so from here the answer
    // is still some six seconds away.
    await waitFor('the seen mark', () => portal.state.apiRequests.some((r) => r.path === '/notifications/mark-seen/'));
    const markedAt = Date.now();
    // Screens lower in the stack can keep their own back link in the document; the filter takes
    // the one in view.
    await page.getByRole('link', { name: /back/i }).filter({ visible: true }).click();
    await signOutAndLogIn(page, NEXT_PERSON);
    const dot = page.getByRole('button', { name: 'Notifications, unread' });
    await dot.waitFor();
    // Waits out what is left of the delay plus one second. If switching people took 2500 ms, 4500
    // ms remain; if it took longer than 7000 ms, the wait is zero. After it the first person's
    // answer has had its time to arrive, and the dot must still be there.
    await new Promise((resolve) => setTimeout(resolve, Math.max(0, markedAt + LATE_MS + 1000 - Date.now())));
    expect(await dot.count()).toBe(1);
    await page.screenshot({ path: `${SHOTS}/next-person-dot-1280.png` });
  });

  it('says when the list could not be loaded, loads it on "Try again", and is all caught up with none (800 px)', async () => {
    const open = await openPage({
      width: 800,
      preparePortal: (portal) => {
        // The top bar's count is the first read of the path, the screen's list the second.
        portal.state.addFault('GET /notifications/', { kind: 'delay', ms: 0 });
        // Faults on one path are used up in order. The zero delay changes nothing and merely takes
        // the count's turn, so the 503 falls on the list.
        portal.state.addFault('GET /notifications/', { kind: 'status', status: 503 });
      },
    });
    const { page, portal, email } = open;
    await page.getByRole('button', { name: 'Notifications, unread' }).click();
    await page.getByText("Couldn't load notifications").waitFor();
    await page.getByText('Please check your connection and try again.').waitFor();
    await page.screenshot({ path: `${SHOTS}/failed-800.png` });
    await expectAccessible(page, 'Notifications that failed');
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByRole('heading', { name: 'Today' }).waitFor();

    // Emptying the array in place changes the list the portal itself holds; a new array assigned
    // here would not reach it.
    portal.state.notifications.of(email).length = 0;
    await page.getByRole('button', { name: 'Refresh' }).click();
    await page.getByText("You're all caught up").waitFor();
    await page.getByText('Updates about your applications and account will appear here.').waitFor();
    expect(await page.getByRole('button', { name: 'Mark all read' }).count()).toBe(0);
    await page.screenshot({ path: `${SHOTS}/caught-up-800.png` });
    await expectAccessible(page, 'Notifications with none');
  });

  it('reads the list once a visit with one seen mark after it, and shows what it held at once on the next visit (1280 px)', async () => {
    const { page, portal } = await openPage({ width: 1280 });
    // The `limit=200` in the address tells the list's reads from the top bar's count, which uses
    // the same path.
    const listReads: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'GET' && request.url().includes('/notifications/?limit=200')) listReads.push(request.url());
    });
    const seenMarks = () => portal.state.apiRequests.filter((r) => r.path === '/notifications/mark-seen/').length;
    // Exact counts mean something only after the traffic has stopped; checked earlier, a surplus
    // read or mark could still be on its way.
    const quiet = () => waitForQuiet('the page to stop calling', () => portal.state.apiRequests.length, 1200);

    await page.getByRole('button', { name: 'Notifications, unread' }).click();
    await page.getByRole('heading', { name: 'Today' }).waitFor();
    await quiet();
    expect([listReads.length, seenMarks()]).toEqual([1, 1]);
    // Marking them read shows at once, and is no read of the list.
    await page.getByRole('button', { name: 'Mark all read' }).click();
    await page.getByRole('button', { name: /^Unread\./ }).first().waitFor({ state: 'detached' });
    await quiet();
    expect([listReads.length, seenMarks()]).toEqual([1, 1]);

    await page.getByRole('link', { name: /back/i }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Notifications', exact: true }).first().waitFor();
    await quiet();
    // Placed after the page has gone quiet, so that no leftover read of the same path uses up the
    // delay meant for the second visit.
    portal.state.addFault('GET /notifications/', { kind: 'delay', ms: LATE_MS });
    await page.getByRole('button', { name: 'Notifications', exact: true }).first().click();
    const opened = Date.now();
    // The fresh answer takes 6000 ms and this wait gives up after 3000, so the heading can come
    // from nothing but the list held since the first visit.
    await page.getByRole('heading', { name: 'Today' }).waitFor({ timeout: LATE_MS / 2 });
    expect(Date.now() - opened).toBeLessThan(LATE_MS);
    expect(await page.getByRole('button', { name: /^Unread\./ }).count()).toBe(0);
    await page.screenshot({ path: `${SHOTS}/held-list-1280.png` });
    // The second seen mark follows the delayed read, so the limit is that delay plus ten seconds.
    await waitFor('the seen mark of the second read', () => seenMarks() === 2, LATE_MS + 10000);
    await quiet();
    expect([listReads.length, seenMarks()]).toEqual([2, 2]);
  });

  it('opens an entry from the keyboard, and takes a middle click for nothing (420 px)', async () => {
    const open = await openPage({ width: 420 });
    const { page, portal } = open;
    await page.getByRole('button', { name: 'Notifications, unread' }).click();
    const shortlisted = page.getByRole('button', { name: /^Unread\. You were shortlisted/ });
    // The entry must stay unread and unopened after this, which also keeps the locator, whose name
    // starts with "Unread.", valid for the keyboard part.
    await shortlisted.click({ button: 'middle' });
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect((await currentRoute(page))?.name).toBe('Notifications');
    expect(portal.state.apiRequests.filter((r) => r.path === '/notifications/mark-read/')).toEqual([]);
    await shortlisted.focus();
    await page.keyboard.press('Enter');
    await waitFor('My applications', async () => (await currentRoute(page))?.name === 'MyApplications');
    expect(portal.state.apiRequests.filter((r) => r.path === '/notifications/mark-read/').map((r) => r.body)).toEqual([{ notification_id: 3012 }]);
  });
});

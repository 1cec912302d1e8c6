import { mkdirSync } from 'node:fs';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { waitFor } from '../wait';
import { expectAccessible } from './accessibility';
import { currentRoute } from './pageNavigation';
import { openSignedInPage, type SignedInPage } from './signedInPage';

const SHOTS = 'artifacts/notifications';

describe('notifications on the sample portal', () => {
  let open: SignedInPage | null = null;
  beforeAll(() => mkdirSync(SHOTS, { recursive: true }));
  afterEach(async () => {
    await open?.close();
    open = null;
  });

  it.each([420, 1280])('lists them by day, clears the dot, and opens where one points (%i px)', async (width) => {
    open = await openSignedInPage({ width });
    const { page, portal, email } = open;
    await page.getByRole('button', { name: 'Notifications, unread' }).click();
    await page.getByRole('heading', { name: 'Today' }).waitFor();
    await page.getByRole('heading', { name: 'Earlier' }).waitFor();
    await waitFor('the seen mark', () => portal.state.apiRequests.some((r) => r.path === '/notifications/mark-seen/'));
    await page.screenshot({ path: `${SHOTS}/list-${width}.png`, fullPage: true });
    await expectAccessible(page, 'Notifications');

    await page.getByRole('button', { name: /^Unread\. You were shortlisted/ }).click();
    await waitFor('My applications', async () => (await currentRoute(page))?.name === 'MyApplications');
    const marked = portal.state.apiRequests.filter((r) => r.path === '/notifications/mark-read/');
    expect(marked.map((r) => r.body)).toEqual([{ notification_id: 3012 }]);
    expect(portal.state.notificationsOf(email).find((n) => n.id === 3012)?.is_read).toBe(true);
    // Back on the tabs, the top bar's dot has cleared.
    await page.getByRole('button', { name: 'Notifications', exact: true }).first().waitFor();
  });

  it('marks everything read at once, and never follows a script address', async () => {
    open = await openSignedInPage({ width: 420 });
    const { page, portal } = open;
    await page.getByRole('button', { name: 'Notifications, unread' }).click();
    await page.getByRole('button', { name: /Welcome to Quorvane/ }).click();
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect((await currentRoute(page))?.name).toBe('Notifications');
    await page.getByRole('button', { name: 'Mark all read' }).click();
    await waitFor('every mark-read', () => portal.state.apiRequests.filter((r) => r.path === '/notifications/mark-read/').length >= 3);
    expect(await page.getByRole('button', { name: 'Mark all read' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: /^Unread\./ }).count()).toBe(0);
  });
});

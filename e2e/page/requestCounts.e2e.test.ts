import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ONE_VISIT_MS } from '../../mobile-web/foundation/data/queryClient';
import { postingAge } from '../../sample-portal/data/jobs';
import type { SamplePortal } from '../../sample-portal/server';
import { waitFor, waitForQuiet } from '../wait';
import { expectAccessible } from './accessibility';
import { currentRoute } from './pageNavigation';
import { signedInPagePerTest } from './signedInPagePerTest';

// Every screen visit reads each portal resource at most once, at the desktop width.
const WIDE = { width: 1280, height: 860 };
const AUTH_STATUS = '/jobseeker/auth-status/';
const TOUR_STATE = '/accounts/tour-state/';
const JOBS = '/jobs/';
const APPLICATIONS = '/jobseeker/my-applications/';
const LEARNING = '/courses/me/learning/';
const CATALOG = '/courses/';
const PLANS = '/payments/subscriptions/plans/';
const MY_PLANS = '/payments/subscriptions/me/';
const detailOf = (id: number) => `/jobseeker/available-jobs/${id}/`;
const details = (counts: Map<string, number>) => [...counts].filter(([path]) => path.startsWith('/jobseeker/available-jobs/'));

/** The GET requests the portal received from the given index on, counted by path. */
function readsSince(portal: SamplePortal, from: number): Map<string, number> {
  const counts = new Map<string, number>();
  for (const request of portal.state.apiRequests.slice(from)) {
    if (request.method === 'GET') counts.set(request.path, (counts.get(request.path) ?? 0) + 1);
  }
  return counts;
}

/** Waits until the page has asked the portal nothing for a while: every read of the visit is in. */
const settled = (portal: SamplePortal, quietMs = 1200) =>
  waitForQuiet('the page to stop reading', () => portal.state.apiRequests.length, quietMs);

const readTwice = (counts: Map<string, number>) => [...counts].filter(([, n]) => n > 1);

describe('reads per screen visit at 1280 px', () => {
  const openPage = signedInPagePerTest('artifacts');

  it('a start reads the session and the tour state once; Find Jobs and a row click read each resource at most once', async () => {
    const { page, portal } = await openPage(WIDE);
    await settled(portal);
    const start = readsSince(portal, 0);
    expect(start.get(AUTH_STATUS)).toBe(1);
    expect(start.get(TOUR_STATE)).toBe(1);
    expect(readTwice(start)).toEqual([]);

    const beforeFindJobs = portal.state.apiRequests.length;
    await page.getByRole('tab', { name: /^Find Jobs/ }).click();
    await page.getByText(/^\d+ jobs?$/).filter({ visible: true }).waitFor();
    await page.getByText('About the job').first().waitFor();
    await settled(portal);
    const findJobs = readsSince(portal, beforeFindJobs);
    expect(findJobs.get(JOBS)).toBe(1);
    expect(findJobs.get(APPLICATIONS) ?? 0).toBeLessThanOrEqual(1);
    // The job page beside the list reads its vacancy's detail as it opens.
    expect(details(findJobs)).toHaveLength(1);
    expect(readTwice(findJobs)).toEqual([]);

    const listed = [...portal.state.jobs.vacancies].sort((a, b) => postingAge(a, portal.state.startedAt) - postingAge(b, portal.state.startedAt));
    const second = listed.slice(0, 50).filter((job) => job.status === 'Active' && !job.closed)[1];
    if (!second) throw new Error('the sample portal has fewer than two open vacancies');
    // However slowly the person goes on, the job page takes its similar jobs from the list already
    // held and reads no list of its own.
    await new Promise((resolve) => setTimeout(resolve, ONE_VISIT_MS + 500));
    // The search puts the vacancy first, so the page beside the list opens on it before the click.
    const beforeRow = portal.state.apiRequests.length;
    await page.getByRole('textbox', { name: 'Search by job title, skills or company' }).fill(second.title);
    await settled(portal);
    await page.getByRole('button', { name: `${second.title} at ${second.company}`, exact: true }).first().click();
    await page.getByRole('heading', { name: second.title }).first().waitFor();
    await settled(portal);
    const row = readsSince(portal, beforeRow);
    expect(readTwice(row)).toEqual([]);
    expect(row.get(JOBS) ?? 0).toBe(0);
    // The page that opens reads the vacancy's detail afresh, and the applications unless the list's visit just read them.
    expect(details(row)).toEqual([[detailOf(second.id), 1]]);
    expect(row.get(APPLICATIONS) ?? 0).toBeLessThanOrEqual(1);
    await expectAccessible(page, 'Find Jobs with the job page beside it');
  });

  it('Home reads each of its resources again, once, each time it gains focus', async () => {
    const { page, portal } = await openPage(WIDE);
    await settled(portal);
    await page.getByRole('tab', { name: /^Find Jobs/ }).click();
    await page.getByText(/^\d+ jobs?$/).filter({ visible: true }).waitFor();
    await settled(portal);
    // Past the visit that read them, well inside any reuse a cache might keep.
    await new Promise((resolve) => setTimeout(resolve, ONE_VISIT_MS + 500));
    const beforeHome = portal.state.apiRequests.length;
    await page.getByRole('tab', { name: /^Home/ }).click();
    await settled(portal);
    const home = readsSince(portal, beforeHome);
    for (const path of [JOBS, APPLICATIONS, LEARNING, CATALOG, PLANS, MY_PLANS]) expect([path, home.get(path)]).toEqual([path, 1]);
    expect(readTwice(home)).toEqual([]);
  });

  it('a password login reads the session once', async () => {
    const { page, portal } = await openPage({ ...WIDE, signedIn: false, landing: null });
    await page.getByText('Your next step is').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Have a password? Log in with password', exact: true }).click();
    await page.getByPlaceholder('priya.sharma@gmail.com').fill('kavya.raghunathan@example.in');
    await page.getByPlaceholder('Your password').fill('Mylapore@2026');
    await settled(portal, 600);
    const beforeLogin = portal.state.apiRequests.length;
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await waitFor('Onboarding after the login', async (): Promise<boolean> => (await currentRoute(page as Page))?.name === 'Onboarding');
    await settled(portal);
    const login = readsSince(portal, beforeLogin);
    expect(login.get(AUTH_STATUS)).toBe(1);
    expect(readTwice(login)).toEqual([]);
  });
});

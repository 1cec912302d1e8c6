/*
 * Checks from inside a browser page that the sample portal answers cross-origin requests as a real
 * API host must, and that its pictures load. Each test opens a bare page of the portal's origin
 * with a signed-in person, so the browser itself attaches cookies and applies the CORS rules.
 * Expected values come from the portal's state, which the tests read and change directly.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_PERSON } from '../../sample-portal/data/people';
import { PORTAL_ORIGIN } from '../../sample-portal/server';
import type { SignedInPage } from './signedInPage';
import { signedInPagePerTest } from './signedInPagePerTest';

// The page's origin reaching the API host the way the client does: credentials, CSRF, CORS.
describe('the sample portal seen from the page', () => {
  const openPage = signedInPagePerTest('artifacts');

  /** The person signed in on a plain page of the portal origin, not the app: these checks stay clear of the app's own calls. */
  const openPortalPage = (): Promise<SignedInPage> =>
    openPage({ width: 1100, height: 780, landing: null, address: () => `${PORTAL_ORIGIN}/` });

  it('answers a cross-origin POST with the session cookie and the CSRF token', async () => {
    const session = await openPortalPage();
    const { portal } = session;
    // Takes the first open vacancy that fits. With no match, reading its id would throw before any
    // request is made.
    const job = portal.state.jobs.vacancies.find((j) => j.status === 'Active' && !j.closed && j.id % 5 === 2)!;
    // Runs in the browser, so the job's id has to be passed as an argument. The token is fetched
    // first because the POST carries it in a header, and both calls include credentials so that
    // the session cookie goes along.
    const answer = await session.page.evaluate(async (jobId) => {
      const headers = { Accept: 'application/json', 'X-Requested-With': 'XMLHttpRequest' };
      const csrf = await (await fetch('https://api.quorvane.in/csrf/', { credentials: 'include', headers })).json() as { csrfToken: string };
      const response = await fetch('https://api.quorvane.in/jobseeker/apply-job/', {
        method: 'POST', credentials: 'include',
        headers: { ...headers, 'Content-Type': 'application/json', 'X-CSRFToken': csrf.csrfToken },
        body: JSON.stringify({ job_id: jobId }),
      });
      return { status: response.status, body: await response.json() as unknown };
    }, job.id);
    expect(answer).toMatchObject({ status: 200, body: { success: true } });
  });

  it('lets the page read the signed-out headers across origins', async () => {
    const session = await openPortalPage();
    const { portal } = session;
    // Ends the session on the portal's side alone; the page learns of it only from the next
    // answer.
    portal.state.sessions.signOutByOtherDevice(SAMPLE_PERSON.email, 'desktop');
    const seen = await session.page.evaluate(async () => {
      const response = await fetch('https://api.quorvane.in/payments/subscriptions/plans/', { credentials: 'include', headers: { Accept: 'application/json' } });
      const body = await response.json() as { plans: unknown[] };
      // For a cross-origin answer, get() gives null for a custom header the server has not
      // exposed, so real values here prove that it is. The seven plans show that the answer still
      // has its body.
      return { signedOut: response.headers.get('X-Quorvane-Signed-Out'), kind: response.headers.get('X-Quorvane-Signed-Out-Kind'), plans: body.plans.length };
    });
    expect(seen).toEqual({ signedOut: 'other-device', kind: 'desktop', plans: 7 });
  });

  it('draws the firm logos and course pictures the records point at', async () => {
    const session = await openPortalPage();
    const { portal } = session;
    const jobs = portal.state.jobs.vacancies.filter((j) => j.company_logo).slice(0, 6);
    // Up to six logos first, then three course pictures. The markup below tells them apart by
    // position: indexes 0 to 5 get the 64 px square, later ones 320 by 180.
    const images = [...jobs.map((j) => j.company_logo), ...portal.state.learning.courses.slice(0, 3).map((c) => `https://quorvane.in/media/courses/${c.slug}.svg`)];
    const page = session.page;
    await page.goto('https://quorvane.in/');
    await page.setContent(`<body style="margin:16px;font-family:sans-serif">${images.map((src, i) => `<img src="${src}" style="${i < 6 ? 'width:64px;height:64px' : 'width:320px;height:180px'};margin:6px">`).join('')}</body>`);
    // complete turns true for a picture that failed to load as well, so this only waits for
    // loading to end. The natural width, zero for a broken picture, tells whether it worked.
    await page.waitForFunction(() => [...document.images].every((img) => img.complete));
    const drawn = await page.evaluate(() => [...document.images].map((img) => img.naturalWidth > 0));
    expect(drawn.every(Boolean)).toBe(true);
    await page.screenshot({ path: 'artifacts/sample-portal-media.png' });
  });
});

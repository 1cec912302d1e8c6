import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SAMPLE_PERSON } from '../../sample-portal/data/people';
import { PORTAL_ORIGIN, startSamplePortal, type SamplePortal } from '../../sample-portal/server';
import { openPage, type PageSession } from './browser';

// The page's origin reaching the API host the way the client does: credentials, CSRF, CORS.
describe('the sample portal seen from the page', () => {
  let portal: SamplePortal;
  let session: PageSession;
  beforeAll(async () => {
    portal = await startSamplePortal();
    session = await openPage(portal);
    await session.context.addCookies([{ name: 'qv_session', value: portal.state.sessions.signIn(SAMPLE_PERSON.email), domain: '.quorvane.in', path: '/', secure: true }]);
    // A plain page of the portal origin, not the app: these checks stay clear of the app's own calls.
    await session.page.goto(`${PORTAL_ORIGIN}/`);
  });
  afterAll(async () => {
    await session?.close();
    await portal?.close();
  });

  it('answers a cross-origin POST with the session cookie and the CSRF token', async () => {
    const job = portal.state.jobs.vacancies.find((j) => j.status === 'Active' && !j.closed && j.id % 5 === 2)!;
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
    portal.state.sessions.signOutByOtherDevice(SAMPLE_PERSON.email, 'desktop');
    const seen = await session.page.evaluate(async () => {
      const response = await fetch('https://api.quorvane.in/payments/subscriptions/plans/', { credentials: 'include', headers: { Accept: 'application/json' } });
      const body = await response.json() as { plans: unknown[] };
      return { signedOut: response.headers.get('X-Quorvane-Signed-Out'), kind: response.headers.get('X-Quorvane-Signed-Out-Kind'), plans: body.plans.length };
    });
    expect(seen).toEqual({ signedOut: 'other-device', kind: 'desktop', plans: 7 });
  });

  it('draws the firm logos and course pictures the records point at', async () => {
    const jobs = portal.state.jobs.vacancies.filter((j) => j.company_logo).slice(0, 6);
    const images = [...jobs.map((j) => j.company_logo), ...portal.state.learning.courses.slice(0, 3).map((c) => `https://quorvane.in/media/courses/${c.slug}.svg`)];
    const page = session.page;
    await page.goto('https://quorvane.in/');
    await page.setContent(`<body style="margin:16px;font-family:sans-serif">${images.map((src, i) => `<img src="${src}" style="${i < 6 ? 'width:64px;height:64px' : 'width:320px;height:180px'};margin:6px">`).join('')}</body>`);
    await page.waitForFunction(() => [...document.images].every((img) => img.complete));
    const drawn = await page.evaluate(() => [...document.images].map((img) => img.naturalWidth > 0));
    expect(drawn.every(Boolean)).toBe(true);
    mkdirSync('artifacts', { recursive: true });
    await page.screenshot({ path: 'artifacts/sample-portal-media.png' });
  });
});

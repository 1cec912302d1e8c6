/*
 * Walks through four admissions of the sample person, each in a different state: a running course,
 * an open-slot course, a finished one with a certificate, and one whose payment plan waits for
 * approval. Each test signs in on its own page, opens the admission by route and then works
 * through visible controls. The plan tests put a fault on the portal before the page makes the
 * call it is meant for, and afterwards compare what the page showed with the requests and gateway
 * openings the portal recorded.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { waitFor } from '../wait';
import { expectAccessible } from './accessibility';
import { gatewayAtRest } from './checkoutGateway';
import { currentRoute, navigateInPage } from './pageNavigation';
import { signedInPagePerTest } from './signedInPagePerTest';

const SHOTS = 'artifacts/my-course';

describe('My course on the sample portal', () => {
  const openPage = signedInPagePerTest(SHOTS);

  // Without `tab` the key is left out of the route params altogether, so the screen picks its own
  // first tab. The tab list is the sign that the course has loaded and the caller may go on.
  async function showCourse(page: Page, admissionId: number, tab?: 'schedule') {
    await navigateInPage(page, 'LearningCourse', { admissionId, ...(tab ? { tab } : {}) });
    await page.getByRole('tablist').waitFor();
  }

  it.each([420, 800, 1280])('follows a running course: progress, modules, lessons and quizzes (%i px)', async (width) => {
    const open = await openPage({ width });
    const { page } = open;
    await showCourse(page, 501);
    await page.getByRole('progressbar').first().waitFor();
    await page.getByRole('button', { name: /^(Up next|Start here)/i }).waitFor();
    await page.screenshot({ path: `${SHOTS}/curriculum-${width}.png`, fullPage: true });
    await expectAccessible(page, 'My course');
    await page.getByRole('tab', { name: /^Schedule/ }).click();
    await page.getByText('Upcoming classes').waitFor();
    await page.screenshot({ path: `${SHOTS}/batch-schedule-${width}.png`, fullPage: true });
    await expectAccessible(page, 'the batch schedule');
    await page.getByRole('tab', { name: 'Curriculum' }).click();
    await page.getByRole('button', { name: /^(Up next|Start here)/i }).click();
    await waitFor('the lesson', async () => (await currentRoute(page))?.name === 'Lesson');
  });

  it('projects the finish of an open-slot course', async () => {
    const open = await openPage({ width: 420 });
    const { page } = open;
    await showCourse(page, 502, 'schedule');
    await page.getByText("When you'll finish").waitFor();
    await page.getByText('Every slot').waitFor();
    await page.screenshot({ path: `${SHOTS}/slots-420.png`, fullPage: true });
    await expectAccessible(page, 'the open-slot schedule');
  });

  it('copies the certificate share text and hands its PDF to the opener', async () => {
    const open = await openPage({ width: 1280 });
    const { page, context } = open;
    // Reading the clipboard from page code needs this permission for the page's origin; without it
    // `readText` below may be refused or left waiting on a prompt.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: 'https://jobseeker.quorvane.in' });
    await showCourse(page, 503);
    await page.getByText(/^Certificate QV-/).waitFor();
    await page.getByRole('button', { name: 'Share' }).click();
    await page.getByText('Copied to share').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The space and the slash in this certificate number must arrive percent-encoded. A bare slash
    // would split the number into two path segments and the link would point elsewhere.
    expect(copied).toContain('/courses/certificates/verify/qv%20tly%2F2026-04172/');
    // The message may have no OK button left to press, so a failed click is swallowed and the test
    // goes on to the download.
    await page.getByRole('button', { name: 'OK' }).click().catch(() => undefined);
    // Listening starts before the click and is awaited after it, since the new page could open
    // before a later listener was in place.
    const popup = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Download' }).click();
    expect((await popup).url()).toMatch(/\/courses\/certificates\/QV-TLY-2026-04172\.pdf$/);
    await page.screenshot({ path: `${SHOTS}/certificate-1280.png`, fullPage: true });
  });

  it('approves an agreed plan through the gateway; a failed confirmation is asked again with the same payment, never a new one', async () => {
    const open = await openPage({ width: 420 });
    const { page, portal } = open;
    portal.state.gateway.script = 'ok';
    await showCourse(page, 504);
    await page.getByText('YOUR AGREED PLAN').waitFor();
    await expectAccessible(page, 'an agreed plan');
    // The fault answers one verification. The first sending gets the 503 and the repeat reaches
    // the portal's normal handling, which gives the two verifications counted below.
    portal.state.addFault('POST /courses/payment-plans/verify/', { kind: 'status', status: 503, json: { detail: 'Try again in a moment.' } });
    await page.getByRole('button', { name: /^Approve & pay/ }).click();
    await (await gatewayAtRest(page)).getByRole('button', { name: 'Pay now', exact: true }).click();
    await page.getByText(/^Your payment is being confirmed/).waitFor();
    // While the payment is unresolved the approve button has to be gone, or a second press could
    // charge the person again.
    await expect(page.getByRole('button', { name: /^Approve & pay/ }).count()).resolves.toBe(0);
    await page.screenshot({ path: `${SHOTS}/agreed-plan-being-confirmed-420.png` });
    await page.getByText('Approved! Your lessons are open, and the rest is collected automatically on the dates below.').waitFor();
    await waitFor('the plan card to go', async () => (await page.getByText('YOUR AGREED PLAN').count()) === 0);
    await page.getByText(/^Approved!/).waitFor();
    await page.screenshot({ path: `${SHOTS}/agreed-plan-approved-420.png` });
    // One gateway opening with two verifications shows that the repeat came from the page itself.
    // Equal bodies then show that it carried the same payment.
    expect(portal.state.gateway.opened).toHaveLength(1);
    const verifies = portal.state.apiRequests.filter((r) => r.path === '/courses/payment-plans/verify/');
    expect(verifies).toHaveLength(2);
    expect(verifies[1]!.body).toEqual(verifies[0]!.body);
    expect(portal.state.recordsOf(open.email).admissions.filter((a) => a.course.slug === 'digital-marketing-professional')).toHaveLength(1);
  });

  it('lets an agreed plan be paid anew once the portal refused the payment for good', async () => {
    const open = await openPage({ width: 420 });
    const { page, portal } = open;
    await showCourse(page, 504);
    // Unlike the 503 above, a 400 is final: the page stops asking, shows the portal's reason and
    // offers the button again.
    portal.state.addFault('POST /courses/payment-plans/verify/', { kind: 'status', status: 400, json: { detail: 'Payment signature mismatch.' } });
    await page.getByRole('button', { name: /^Approve & pay/ }).click();
    await (await gatewayAtRest(page)).getByRole('button', { name: 'Pay now', exact: true }).click();
    // `waitFor` hands back the first usable value of its probe, so this is the id itself, needed
    // for the exact sentence on the next line.
    const paymentId = await waitFor('the gateway payment', () => portal.state.gateway.payments[0]?.paymentId);
    await page.getByText(`We couldn't confirm the payment. Payment signature mismatch. If you were charged, contact support with payment ID ${paymentId}.`).waitFor();
    await page.getByRole('button', { name: /^Approve & pay/ }).click();
    await (await gatewayAtRest(page)).getByRole('button', { name: 'Pay now', exact: true }).click();
    await page.getByText(/^Approved!/).waitFor();
    // The refused payment and the new one each opened the gateway.
    expect(portal.state.gateway.opened).toHaveLength(2);
  });
  it.each<[string, unknown]>([
    ['written with the rupee sign', '₹6,000'],
    ['missing', undefined],
    ['negative', -6000],
  ])('never offers an agreed plan whose first amount is %s, and reads it again on Try again', async (_name, amount) => {
    const open = await openPage({ width: 420 });
    const { page, portal } = open;
    // The other fields are well formed, so the first amount is the one thing that can make the
    // plan unreadable. In the "missing" case the key is absent rather than null.
    const unreadable: Record<string, unknown> = { base_price: 29999, saves: 0, total: 29999, schedule: [], checkout: { key: 'rzp_test', subscription_id: 'sub_x' } };
    if (amount !== undefined) unreadable.advance = amount;
    portal.state.addFault('GET /courses/me/learning/504/payments/', { kind: 'odd-record', json: { agreed_plan: unreadable } });
    await showCourse(page, 504);
    await page.getByText("We couldn't read the amount of this plan.").waitFor();
    await expect(page.getByRole('button', { name: /^Approve & pay/ }).count()).resolves.toBe(0);
    // The odd record was spent on the first read, so this one gets the portal's own plan, with
    // 6000 shown as ₹6,000.
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByRole('button', { name: 'Approve & pay ₹6,000' }).waitFor();
    expect(portal.state.gateway.opened).toHaveLength(0);
  });
});

/*
 * Drives the Resume screen in a browser against a fresh sample portal for each test, and checks
 * what the person sees for different kinds of stored file and for downloads that fail, stall or
 * arrive late. Most tests prepare the portal's state before the page loads, reach the screen
 * through openResume, then wait for untilDrawn when a PDF is expected or for a text or image
 * otherwise. A PDF is drawn inside a srcdoc frame, so page labels, ink and zoom are read there,
 * while the header, notices and buttons are read from the page around it.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SAMPLE_PERSON } from '../../sample-portal/data/people';
import { DAMAGED_PDF, SAMPLE_RESUME_PDF, SCANNED_RESUME_PNG, TEN_PAGE_PDF, TEXT_RESUME, WORD_RESUME } from '../../sample-portal/data/resumeFiles';
import type { SamplePortal } from '../../sample-portal/server';
import { waitFor } from '../wait';
import { expectAccessible } from './accessibility';
import { drawnPages, frameReach } from './framePages';
import { currentRoute, navigateInPage } from './pageNavigation';
import type { SignedInPage } from './signedInPage';
import { signedInPagePerTest } from './signedInPagePerTest';
import { signOutAndLogIn } from './switchPerson';

const SHOTS = 'artifacts/resume';
const EMAIL = SAMPLE_PERSON.email;
/**
 * Takes over in the sign-out test. This account must have no resume on the portal, because that
 * test reads the empty text as proof that the first person's file did not appear.
 */
const NEXT_PERSON = { email: 'ananya.iyer@example.in', password: 'Chennai@2026' };

/**
 * Registers the hooks that make the folder and close the page, so it has to run while the file is
 * collected, not inside a test. It remembers only the latest page opened.
 */
const openPage = signedInPagePerTest(SHOTS);

/**
 * Puts a resume straight into the portal's state without the upload request, writing both the file
 * and the address under the same e-mail. Text and bytes both end up as a Buffer.
 */
function storeResume(portal: SamplePortal, name: string, type: string, data: Buffer | string, email = EMAIL): void {
  // The spread keeps the person's other stored files; for a person with no entry it spreads
  // undefined, which adds nothing.
  portal.state.profile.files.set(email, { ...portal.state.profile.files.get(email), resume: { name, type, data: Buffer.from(data) } });
  portal.state.profile.resumeUrls.set(email, 'https://api.quorvane.in/jobseeker/me/resume/');
}

/**
 * Starts on Home with the portal already prepared, then moves to Resume inside the loaded page. An
 * email left out stays undefined, so openSignedInPage falls back to the sample person.
 */
async function openResume(options: { width?: number; prepare?: (portal: SamplePortal) => void; email?: string } = {}): Promise<SignedInPage> {
  const open = await openPage({ width: options.width ?? 420, email: options.email, preparePortal: options.prepare });
  await navigateInPage(open.page, 'Resume');
  return open;
}

/** The header's title as the person reads it. */
const headerTitle = (page: Page) => page.getByRole('heading', { level: 1 }).filter({ visible: true }).last().textContent();

/** The viewer frame; it runs in a process of its own, which the driver learns of a moment later. */
const viewerFrame = (page: Page): Promise<Frame> => waitFor('the viewer frame', () => page.frames().find((f) => f.url() === 'about:srcdoc'));

/** Waits for the frame, which comes with its cover, and then for the cover to go. */
async function untilDrawn(page: Page): Promise<Frame> {
  // The frame has to be found first: before it exists there is no cover either, and waiting for
  // "detached" would succeed at once on a screen that has not begun to draw.
  const frame = await viewerFrame(page);
  await page.getByTestId('resume-drawing').waitFor({ state: 'detached', timeout: 30_000 });
  return frame;
}

describe('the Resume screen on the sample portal', () => {
  it.each([420, 1280])('shows a PDF uploaded through the file chooser, opened by View on the profile (%i px)', async (width) => {
    const open = await openPage({ width, email: 'new.person@example.in' });
    const { page } = open;
    await navigateInPage(page, 'Profile');
    // The wait starts before the click and is awaited after it. Awaiting it here would block
    // forever on a click not yet made, and starting it later could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Upload resume' }).click();
    await (await chooser).setFiles({ name: 'Asha Resume 2026.pdf', mimeType: 'application/pdf', buffer: SAMPLE_RESUME_PDF });
    await page.getByText('Resume uploaded.').waitFor();

    // An exact name is needed because Playwright otherwise matches any button whose name merely
    // contains "view".
    await page.getByRole('button', { name: 'View', exact: true }).click();
    await waitFor('the Resume screen', async () => (await currentRoute(page))?.name === 'Resume');
    const frame = await untilDrawn(page);
    expect(await headerTitle(page)).toBe('Asha Resume 2026.pdf');
    const pages = await drawnPages(frame);
    expect(pages.map((p) => p.label)).toEqual(['Page 1 of 2', 'Page 2 of 2']);
    // Labels alone do not prove drawing, since a page can be laid out before it is drawn, as the
    // ten-page test shows; the ink count covers that.
    expect(pages[0]!.inked).toBeGreaterThan(500);
    // Nothing in the PDF or the library can reach the app: the frame's origin is opaque.
    const reach = await frameReach(frame);
    // The string "null" is how a browser writes an opaque origin; it is not a missing value.
    expect(reach).toEqual({ origin: 'null', page: 'blocked', storage: 'blocked', cookie: 'blocked' });
    await page.screenshot({ path: `${SHOTS}/pdf-${width}.png` });
    await expectAccessible(page, 'the Resume screen with a PDF');

    // Playwright refuses to click a locator that matches several elements, so the filter drops
    // back links that are in the document but not visible.
    await page.getByRole('link', { name: /back/i }).filter({ visible: true }).click();
    await waitFor('My Profile again', async () => (await currentRoute(page))?.name === 'Profile');
  });

  it('lays out a ten-page PDF as ten canvases in order, the first drawn when the spinner goes and the last once scrolled to', async () => {
    const { page } = await openResume({ width: 1280, prepare: (portal) => storeResume(portal, 'Portfolio.pdf', 'application/pdf', TEN_PAGE_PDF) });
    const frame = await untilDrawn(page);
    const pages = await drawnPages(frame);
    // Builds "Page 1 of 10" up to "Page 10 of 10"; toEqual compares position by position, so a
    // missing or swapped page fails.
    expect(pages.map((p) => p.label)).toEqual(Array.from({ length: 10 }, (_, i) => `Page ${i + 1} of 10`));
    expect(pages[0]!.inked).toBeGreaterThan(100);
    await expectAccessible(page, 'the Resume screen with a long PDF');
    await page.screenshot({ path: `${SHOTS}/ten-pages-1280.png` });
    await frame.locator('canvas').last().scrollIntoViewIfNeeded();
    // Index 9 is the tenth page. Until it has ink the condition stays false and is tried again,
    // and a missing entry counts as 0 instead of throwing.
    await waitFor('the last page to be drawn', async () => ((await drawnPages(frame))[9]?.inked ?? 0) > 100);
  });

  it('keeps the drawn pages when the window widens across 600 px', async () => {
    const { page } = await openResume();
    await untilDrawn(page);
    await page.setViewportSize({ width: 1280, height: 860 });
    // The frame is looked up again after the resize, so the check holds whether the screen kept
    // its frame or made a new one, and a cover that came back is waited out.
    const pages = await drawnPages(await untilDrawn(page));
    expect(pages.map((p) => p.label)).toEqual(['Page 1 of 2', 'Page 2 of 2']);
    expect(pages[0]!.inked).toBeGreaterThan(500);
    expect(await page.getByTestId('resume-drawing').count()).toBe(0);
    await page.screenshot({ path: `${SHOTS}/widened-1280.png` });
  });

  it('zooms the PDF pages up to four times by Ctrl and the wheel, or by keys from the keyboard alone', async () => {
    const { page } = await openResume({ width: 800 });
    const frame = await untilDrawn(page);
    const firstPage = frame.locator('canvas').first();
    // Measures the first page as laid out now, so each call sees the current zoom; a page without
    // a box counts as 0 and keeps a wait going.
    const shown = async () => (await firstPage.boundingBox())?.width ?? 0;
    const whole = await shown();
    const box = (await page.locator('iframe').boundingBox())!;
    // The pointer must be over the frame before the wheel turns, because wheel events go to
    // whatever lies under it.
    await page.mouse.move(box.x + box.width / 2, box.y + 200);
    await page.keyboard.down('Control');
    for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, -200);
    await page.keyboard.up('Control');
    // Both sides are bounded: if the whole page is 700 wide, only a width between 2798 and 2802
    // passes, so stopping short of four times fails just as going past it does.
    await waitFor('the pages at four times, and no more', async () => Math.abs((await shown()) - whole * 4) < 2);
    // Only the pages zoomed; the window kept its size.
    expect(await page.evaluate(() => window.visualViewport?.scale ?? 1)).toBe(1);
    // Offsets above zero on both axes show that the zoomed pages overflow the frame and that it
    // has scrolled into them, not stayed at the top left corner.
    expect(await frame.evaluate(() => [document.documentElement.scrollLeft > 0, document.documentElement.scrollTop > 0])).toEqual([true, true]);
    await page.screenshot({ path: `${SHOTS}/pdf-zoomed-800.png` });

    // Gives the keyboard a known starting place in the header, outside the frame, so that Tab has
    // to carry focus into the pages.
    await page.getByRole('link', { name: /back/i }).filter({ visible: true }).focus();
    // This condition acts as well as checks: each try presses Tab once, then asks the frame where
    // focus is. It stops on the pages, so the keys below land there.
    await waitFor('the pages reached by Tab', async () => {
      await page.keyboard.press('Tab');
      return frame.evaluate(() => document.activeElement?.id === 'pages');
    });
    expect(await frame.getByRole('main').getAttribute('aria-label')).toBe('PDF pages, zoom 400 %');
    await page.keyboard.press('0');
    await waitFor('the whole page again', async () => Math.abs((await shown()) - whole) < 2);
    // The step is measured from the whole page, so the reset by 0 has to be finished first: a
    // width of 700 should become 875, give or take 3.
    await page.keyboard.press('+');
    await waitFor('one step in', async () => Math.abs((await shown()) - whole * 1.25) < 3);
    await expectAccessible(page, 'the Resume screen with a zoomed PDF');
  });

  it('shows the viewer\'s own line for a damaged PDF, and the spinner goes', async () => {
    const { page } = await openResume({ prepare: (portal) => storeResume(portal, 'Broken.pdf', 'application/pdf', DAMAGED_PDF) });
    // Works for a damaged file too, since untilDrawn waits only for the cover to go, not for any
    // page; the missing canvases are checked separately.
    const frame = await untilDrawn(page);
    await frame.getByText("Couldn't show this PDF.").waitFor();
    expect(await frame.locator('canvas').count()).toBe(0);
    expect(await headerTitle(page)).toBe('Broken.pdf');
    await page.screenshot({ path: `${SHOTS}/damaged-420.png` });
    await expectAccessible(page, 'the Resume screen with a damaged PDF');
  });

  it('says there is no resume yet with "Try again", which reads it again once there is one', async () => {
    const { page, portal } = await openResume({ width: 1280, email: 'new.person@example.in' });
    await page.getByText('No resume on file yet. Upload one from your profile.').waitFor();
    // With no file there is no name to show, so the header falls back to the screen's own title.
    expect(await headerTitle(page)).toBe('Resume');
    await page.screenshot({ path: `${SHOTS}/none-1280.png` });
    await expectAccessible(page, 'the Resume screen without a resume');
    // Stored only after the empty text has shown, so the first read surely found nothing. The
    // e-mail must be passed, or the file would go to the sample person.
    storeResume(portal, 'Late upload.pdf', 'application/pdf', SAMPLE_RESUME_PDF, 'new.person@example.in');
    await page.getByRole('button', { name: 'Try again' }).click();
    await untilDrawn(page);
    expect(await headerTitle(page)).toBe('Late upload.pdf');
  });

  it('says the resume could not be opened when the portal fails', async () => {
    // The test never clears this fault, yet expects the second read to succeed, so it relies on
    // the fault being used up by one request.
    const { page } = await openResume({ prepare: (portal) => portal.state.addFault('GET /jobseeker/me/resume/', { kind: 'status', status: 500 }) });
    await page.getByText("Couldn't open your resume. Please try again.").waitFor();
    await page.getByRole('button', { name: 'Try again' }).click();
    await untilDrawn(page);
    expect(await headerTitle(page)).toBe('Kavya-Raghunathan-resume.pdf');
  });

  it.each([
    ['a Word file', 'Kavya CV.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      "Kavya CV.docx is a Word file, which can't be previewed in this window. Recruiters can still open it. Upload a PDF from your profile to preview it here."],
    ['a file of another type', 'Kavya Raghunathan portfolio with certificates, 2019 to 2026.zip', 'application/zip',
      "Kavya Raghunathan portfolio with certificates, 2019 to 2026.zip can't be previewed here. Recruiters can still open it. Upload a PDF from your profile to preview it here."],
  ])('explains why %s cannot be shown', async (_case, name, type, notice) => {
    // Both cases store the same bytes, so the differing notices can come only from the name or the
    // declared type, not from the content.
    const { page } = await openResume({ prepare: (portal) => storeResume(portal, name, type, WORD_RESUME) });
    await page.getByText(notice).waitFor();
    expect(await headerTitle(page)).toBe(name);
    // Keeps up to twelve characters after the slash, which gives "notice-zip-420.png" and
    // "notice-vnd.openxmlf-420.png", so the two cases do not overwrite each other.
    await page.screenshot({ path: `${SHOTS}/notice-${type.split('/')[1]!.slice(0, 12)}-420.png` });
    await expectAccessible(page, `the Resume screen with ${_case}`);
  });

  it('shows a text resume as text the person can select', async () => {
    // The type carries a charset parameter, so recognising text must not depend on the whole value
    // being equal to "text/plain".
    const { page } = await openResume({ width: 1280, prepare: (portal) => storeResume(portal, 'cv.txt', 'text/plain; charset=utf-8', TEXT_RESUME) });
    // The \s+ accepts a line break or spaces between the name and the job title, so the match does
    // not depend on how the line is wrapped.
    const text = page.getByText(/^Kavya Raghunathan\s+Data Analyst, Bengaluru/);
    await text.waitFor();
    expect(await text.evaluate((el) => getComputedStyle(el).userSelect)).toBe('text');
    await page.screenshot({ path: `${SHOTS}/text-1280.png` });
    await expectAccessible(page, 'the Resume screen with a text resume');
  });

  it('shows an image resume that zooms up to four times by Ctrl and the wheel or by keys', async () => {
    const { page } = await openResume({ prepare: (portal) => storeResume(portal, 'scan.png', 'image/png', SCANNED_RESUME_PNG) });
    const image = page.getByRole('img', { name: 'Your resume', exact: true }).first();
    await image.waitFor();
    // The image fills the zoomed width less the screen's padding of 16 on each side.
    const width = async () => ((await image.boundingBox())?.width ?? 0) + 32;
    const whole = await width();
    // At 420 px the image itself is 388 wide, and the 32 of padding added back gives the full
    // window width.
    expect(whole).toBe(420);
    await page.screenshot({ path: `${SHOTS}/image-420.png` });
    await expectAccessible(page, 'the Resume screen with an image');

    const box = (await image.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 100);
    await page.keyboard.down('Control');
    for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, -200);
    await page.keyboard.up('Control');
    // Four times 420 is 1680, so the image should be 1648 wide. Comparing bare image widths would
    // expect 1552, which is why the padding is added before multiplying.
    await waitFor('the image at four times, and no more', async () => Math.abs((await width()) - whole * 4) < 2);
    await page.getByLabel('Your resume, zoom 400 %').waitFor();
    // The window itself keeps its size: only the image zoomed.
    expect(await page.evaluate(() => window.visualViewport?.scale ?? 1)).toBe(1);
    // The point under the pointer stays there, and the zoomed image scrolls both ways.
    const scroller = page.getByLabel('Your resume, zoom 400 %');
    // The pointer was at the image's middle, 210 px across; at four times that point lies at 840,
    // so keeping it under the pointer takes a scrollLeft near 630, well past 400.
    expect(await scroller.evaluate((el) => [getComputedStyle(el).overflowX, el.scrollLeft > 400, el.scrollTop > 200])).toEqual(['auto', true, true]);
    await page.screenshot({ path: `${SHOTS}/image-zoomed-420.png` });

    // Keys go to the focused element, and the wheel zoom above does not prove that the scroller
    // has focus.
    await page.getByLabel('Your resume, zoom 400 %').focus();
    await page.keyboard.press('0');
    await waitFor('the whole page again', async () => Math.abs((await width()) - whole) < 2);
    await page.keyboard.press('+');
    // From 420 one step leads to 525, which is an image of 493, within 4.
    await waitFor('one step in', async () => Math.abs((await width()) - whole * 1.25) < 4);
  });

  it('never shows a resume whose answer arrives after its person signed out and another signed in', async () => {
    const { page, portal } = await openResume({
      width: 1280,
      prepare: (p) => {
        // openSignedInPage marks the tour finished only for the person it signs in, so the second
        // person needs the mark here to get past Onboarding.
        p.state.tour.markFinished(NEXT_PERSON.email);
        p.state.addFault('GET /jobseeker/me/resume/', { kind: 'late', ms: 5000 });
      },
    });
    // Makes sure the first person's read is under way before leaving; without it the test could
    // sign out with no late answer to guard against.
    await page.getByRole('progressbar', { name: 'Loading' }).filter({ visible: true }).first().waitFor();
    await page.getByRole('link', { name: /back/i }).filter({ visible: true }).click();
    await signOutAndLogIn(page, NEXT_PERSON);
    await navigateInPage(page, 'Resume');
    await page.getByText('No resume on file yet. Upload one from your profile.').waitFor();
    // Counts requests to the resume address, whoever sent them. Two means one read for each
    // person, so the empty text came from the second person's own read.
    const lateAnswered = portal.state.apiRequests.filter((r) => r.path === '/jobseeker/me/resume/').length;
    expect(lateAnswered).toBe(2);
    // Outlasts the 5000 ms delay by itself, although the first read began well before this line,
    // so the late answer has had its chance to arrive before the checks below.
    await new Promise((resolve) => setTimeout(resolve, 5500));
    expect(await page.frames().filter((f) => f.url() === 'about:srcdoc').length).toBe(0);
    expect(await headerTitle(page)).toBe('Resume');
    await page.getByText('No resume on file yet. Upload one from your profile.').waitFor();
  });

  it('gives up on a download that stalls for 20 s without a byte, with the time-out text, and reads it again on "Try again"', async () => {
    const { page } = await openResume({ prepare: (portal) => portal.state.addFault('GET /jobseeker/me/resume/', { kind: 'stall', afterBytes: 200 }) });
    // The wait has to be longer than the 20 s of silence the screen allows, with room for the
    // start of the download.
    await page.getByText('The server took too long to respond. Please try again.').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: `${SHOTS}/stalled-420.png` });
    await page.getByRole('button', { name: 'Try again' }).click();
    await untilDrawn(page);
    expect(await headerTitle(page)).toBe('Kavya-Raghunathan-resume.pdf');
  });

  it('ends a stalled download when its screen goes, so Remove on the profile goes through at once', async () => {
    const open = await openPage({ width: 420, preparePortal: (portal) => portal.state.addFault('GET /jobseeker/me/resume/', { kind: 'delay', ms: 60_000 }) });
    const { page, portal } = open;
    await navigateInPage(page, 'Profile');
    await page.getByRole('button', { name: 'View', exact: true }).click();
    await waitFor('the Resume screen', async () => (await currentRoute(page))?.name === 'Resume');
    // Leaving before the request reaches the portal would leave no download to end, and the test
    // would pass without testing anything.
    await waitFor('the download to start', () => portal.state.apiRequests.some((r) => r.method === 'GET' && r.path === '/jobseeker/me/resume/'));
    await page.getByRole('link', { name: /back/i }).filter({ visible: true }).click();
    await waitFor('My Profile again', async () => (await currentRoute(page))?.name === 'Profile');
    await page.getByRole('button', { name: 'Remove', exact: true }).click();
    // The profile and the dialog both have a button named Remove, so the second click is limited
    // to the dialog.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Remove', exact: true }).click();
    // Five seconds is far below the 60 s delay, so a removal that waited behind the old download
    // would fail here.
    await page.getByText('Resume removed.').waitFor({ timeout: 5000 });
    expect(portal.state.profile.resumeUrls.has(EMAIL)).toBe(false);
    await page.screenshot({ path: `${SHOTS}/removed-after-stall-420.png` });
  });
});

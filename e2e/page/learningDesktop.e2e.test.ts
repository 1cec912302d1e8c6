/*
 * These tests check the learning pages with real mouse clicks and key presses, mostly at a phone,
 * a tablet and a desktop width. A test opens a signed-in page, goes to its screen by tab or by
 * direct navigation, acts there, and then checks the ARIA state, the focus, the route or the
 * position on screen. Small helpers read those states from the live element so that they can be
 * polled until the page catches up. Many tests also run an accessibility check on the screen they
 * reach.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { learningCardOf } from '../../sample-portal/data/admissions';
import { waitFor } from '../wait';
import { expectAccessible } from './accessibility';
import { currentRoute, navigateInPage } from './pageNavigation';
import { signedInPagePerTest } from './signedInPagePerTest';

const SHOTS = 'artifacts/learning-desktop';
const WIDTHS = [420, 800, 1280] as const;
/** The running Full Stack admission, its first module's quiz, and the admission waiting on its agreed plan. */
const FULL_STACK = 501;
const QUIZ = 301031;
const AWAITING_PLAN = 504;

/** A real mouse click at the middle of what the locator shows, whatever lies over it. */
async function mouseClick(page: Page, locator: Locator): Promise<void> {
  // Scrolling must come before measuring, because the box is relative to the window and a raw
  // mouse click does not scroll by itself.
  await locator.scrollIntoViewIfNeeded();
  const box = (await locator.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Reads the state that assistive technology is given. A missing attribute or "mixed" counts as not
 * checked.
 */
const checked = async (locator: Locator) => (await locator.getAttribute('aria-checked')) === 'true';
const focused = (locator: Locator) => locator.evaluate((element) => element === document.activeElement);

/** Whether the top of what the locator shows can be seen, not scrolled away nor under the header. */
const inView = (locator: Locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const seen = document.elementFromPoint(box.left + box.width / 2, box.top + Math.min(box.height / 2, 8));
    // The probe gives null outside the window and gives the header where the header covers the
    // point. `contains` is also true for the element itself, so plain text without children
    // passes.
    return seen !== null && element.contains(seen);
  });

describe('Learning by mouse and keyboard in the window', () => {
  const openPage = signedInPagePerTest(SHOTS);

  async function openLearning(width: number, height?: number) {
    const open = await openPage({ width, height });
    await open.page.getByRole('tab', { name: /^Learning/ }).click();
    await open.page.getByRole('heading', { name: 'Learning' }).waitFor();
    return open;
  }

  it.each(WIDTHS)('opens the schedule from a card\'s next-class row and the curriculum from the rest of the card by mouse (%i px)', async (width) => {
    const { page } = await openLearning(width);
    const classRow = page.getByRole('button', { name: /^Next live class / }).first();
    await classRow.waitFor();
    await page.screenshot({ path: `${SHOTS}/cards-${width}.png` });
    await expectAccessible(page, 'My courses');
    await mouseClick(page, classRow);
    await waitFor('My course', async () => (await currentRoute(page))?.name === 'LearningCourse');
    // `toMatchObject` ignores further parameters, such as a title, and checks just the admission
    // and the tab.
    expect((await currentRoute(page))?.params).toMatchObject({ admissionId: FULL_STACK, tab: 'schedule' });
    await page.getByText('Upcoming classes').waitFor();

    await page.goBack();
    await page.getByRole('heading', { name: 'Learning' }).waitFor();
    // Clicks the batch name, which lies on the card but outside the next-class row, so the card's
    // own action must answer.
    await mouseClick(page, page.getByText('Evening Batch B2 (Mon–Fri, 7–9 pm)', { exact: true }));
    await waitFor('My course', async () => (await currentRoute(page))?.name === 'LearningCourse');
    // Without a tab in the route the course opens on its curriculum. A leftover "schedule" here
    // would mean the row had caught the click.
    expect((await currentRoute(page))?.params).not.toHaveProperty('tab');
  });

  it.each(WIDTHS)('chooses quiz answers with Space and Enter and moves between them with the arrow keys (%i px)', async (width) => {
    const { page } = await openPage({ width });
    await navigateInPage(page, 'Quiz', { admissionId: FULL_STACK, quizId: QUIZ, title: 'Quiz' });
    await page.getByRole('button', { name: 'Start quiz' }).click();
    // The first question has one answer of four; the sample quiz has three such questions.
    const [a, b, , d] = [0, 1, 2, 3].map((i) => page.getByRole('radio').nth(i));
    await a!.waitFor();
    // Tab reaches one answer of each such question, so it leaves the question in one press.
    await expect(page.locator('[role="radio"][tabindex="0"]').count()).resolves.toBe(3);

    // Focus alone must not be mistaken for a choice, so Space is pressed and the checked state
    // awaited separately.
    await a!.focus();
    await page.keyboard.press('Space');
    await waitFor('Space to choose', () => checked(a!));
    await page.keyboard.press('ArrowDown');
    await waitFor('the arrow to choose the next answer', () => checked(b!));
    expect(await checked(a!)).toBe(false);
    expect(await focused(b!)).toBe(true);
    // The second answer is chosen at this point. The first press goes up to answer one, and the
    // next wraps round to answer four.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await waitFor('the arrow to wrap round to the last answer', () => checked(d!));
    expect(await focused(d!)).toBe(true);

    const box = page.getByRole('checkbox').first();
    await box.focus();
    await page.keyboard.press('Space');
    await waitFor('Space to tick the box', () => checked(box));
    // Checkboxes are separate controls, so an arrow key must leave the focus where it is, unlike
    // among the radios above.
    await page.keyboard.press('ArrowDown');
    expect(await focused(box)).toBe(true);
    await page.keyboard.press('Enter');
    await waitFor('Enter to untick it', async () => !(await checked(box)));
    // Space scrolls a page by default. Comparing the position before and after shows that the
    // checkbox takes the key for itself.
    const scrolled = await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0);
    await page.keyboard.press('Space');
    await waitFor('Space to tick it again', () => checked(box));
    expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(scrolled);
    await page.screenshot({ path: `${SHOTS}/quiz-keys-${width}.png` });
    await expectAccessible(page, 'the running quiz');
  });

  it.each(WIDTHS)('chooses a level and a plan with Space and the arrow keys on the course page (%i px)', async (width) => {
    const { page, portal } = await openPage({ width, email: 'asha.learner@example.in' });
    await navigateInPage(page, 'CourseDetail', { slug: 'python-for-data-science', title: 'Python for Data Science' });
    const pro = page.getByRole('radio', { name: 'Pro, ₹39,999, recommended' });
    const proPlus = page.getByRole('radio', { name: /^Pro Plus, / });
    const core = page.getByRole('radio', { name: /^Core, / });
    const inFull = page.getByRole('radio', { name: /^Pay in full, / });
    await inFull.waitFor();
    await waitFor('Pro to be the chosen level', () => checked(pro));
    // Counts the payment plan requests so far. It is a function so that it can be polled against
    // the number noted before the level changes.
    const quotes = () => portal.state.apiRequests.filter((r) => r.path === '/courses/python-for-data-science/payment-plans/').length;
    // Noted only after the first plans are on screen, so the request for the starting level is
    // already counted and any rise comes from the new choice.
    const asked = quotes();

    await pro.focus();
    await page.keyboard.press('ArrowRight');
    await waitFor('the arrow to choose the next level', () => checked(proPlus));
    expect(await focused(proPlus)).toBe(true);
    await waitFor('the quote for that level', () => quotes() > asked);
    await core.focus();
    await page.keyboard.press('Space');
    await waitFor('Space to choose a level', () => checked(core));

    // Choosing another level asks for new plans, so the pay-in-full option has to be awaited again
    // before it is used.
    await inFull.waitFor();
    const plans = page.getByRole('radiogroup', { name: 'Payment plans' });
    // Locked plans are marked with `aria-disabled` and the arrow keys must pass over them, so only
    // the open ones are counted.
    const open = plans.locator('[role="radio"]:not([aria-disabled="true"])');
    await waitFor('a second plan to choose', async () => (await open.count()) > 1);
    // Pressing the arrow from "Pay in full" should land here, which relies on that plan being the
    // first open one in the list.
    const second = open.nth(1);
    await inFull.focus();
    await page.keyboard.press('ArrowDown');
    await waitFor('the arrow to choose the next open plan', () => checked(second));
    expect(await focused(second)).toBe(true);
    await inFull.focus();
    await page.keyboard.press('Space');
    await waitFor('Space to choose a plan', () => checked(inFull));
    await page.screenshot({ path: `${SHOTS}/course-keys-${width}.png` });
    // A locked plan's own link lies on the card's press area, and the mouse still reaches it.
    await mouseClick(page, page.getByRole('button', { name: /^Use ₹/ }).first());
    // The field starts empty, and any amount in it shows that the link on the locked plan received
    // the click.
    await waitFor('the advance that unlocks the plan', async () => (await page.getByRole('textbox', { name: 'Advance to pay today' }).inputValue()) !== '');
    await expectAccessible(page, 'the course page');
  });

  it.each(WIDTHS)('brings the marks into view once a quiz is submitted (%i px)', async (width) => {
    // The low window keeps the quiz taller than the screen, so the result is not in view by chance
    // and the page has to bring it there.
    const { page } = await openPage({ width, height: 600 });
    await navigateInPage(page, 'Quiz', { admissionId: FULL_STACK, quizId: QUIZ, title: 'Quiz' });
    await page.getByRole('button', { name: 'Start quiz' }).click();
    await page.getByText(/ answered$/).waitFor();
    // The first answer of each one-answer question (four answers each) is right.
    for (const index of [0, 4, 8]) await page.getByRole('radio').nth(index).click();
    const submit = page.getByRole('button', { name: /^Submit/ });
    await submit.scrollIntoViewIfNeeded();
    await submit.click();
    // A second "Submit" appears to confirm the first. It comes later in the page, so the last
    // match is the one to press.
    await page.getByRole('button', { name: 'Submit', exact: true }).last().click();
    const heading = page.getByRole('heading', { name: 'Passed!' });
    await heading.waitFor();
    // The step `..` goes from the heading to its parent, so the top of the whole result card is
    // tested and not just the heading's line.
    await waitFor('the result card in view', () => inView(heading.locator('xpath=..')));
    await page.screenshot({ path: `${SHOTS}/quiz-result-${width}.png` });
    await expectAccessible(page, 'the quiz result');
  });

  it.each(WIDTHS)('shows a course waiting on its agreed plan as waiting for payment and leads to the plan (%i px)', async (width) => {
    const { page } = await openPage({ width, height: 700 });
    await navigateInPage(page, 'LearningCourse', { admissionId: AWAITING_PLAN, title: 'Digital Marketing Professional' });
    await page.getByText('YOUR AGREED PLAN').waitFor();
    await page.getByText('Payment pending', { exact: true }).waitFor();
    await page.getByText('Complete payment to unlock this module.').waitFor();
    // Checked after the payment message has appeared, as a count of zero before the page had
    // loaded would prove nothing.
    expect(await page.getByText('Finish the previous module to unlock this one.').count()).toBe(0);
    // The only "Final assessment" left is the curriculum's own heading, never the banner's kicker.
    expect(await page.getByText('Final assessment', { exact: true }).count()).toBeLessThanOrEqual(1);
    await expectAccessible(page, 'a course waiting on its agreed plan');
    await page.getByText('Complete payment to unlock this module.').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/awaiting-plan-${width}.png` });

    const pay = page.getByRole('button', { name: 'Complete payment to unlock lessons' });
    await pay.scrollIntoViewIfNeeded();
    await pay.click();
    const planCard = page.getByRole('group', { name: 'Your agreed plan' });
    // The button does not leave the page. It moves the focus to the plan, so keyboard and screen
    // reader users arrive there as well as the view.
    await waitFor('the plan to take the focus', () => focused(planCard));
    await waitFor('the plan in view', () => inView(page.getByText('YOUR AGREED PLAN')));
    expect((await currentRoute(page))?.name).toBe('LearningCourse');
    await page.screenshot({ path: `${SHOTS}/awaiting-plan-pay-${width}.png` });
  });

  it('counts the same published lessons in My course as on its card', async () => {
    const { page, portal, email } = await openPage({ width: 800 });
    for (const admission of portal.state.recordsOf(email).admissions.filter((a) => a.id === 501 || a.id === 503)) {
      // Works out the expected numbers from the portal's own admission, so the test follows the
      // sample data. With 3 of 12 lessons done the page must show "3/12".
      const card = learningCardOf(admission);
      await navigateInPage(page, 'LearningCourse', { admissionId: admission.id, title: card.course.title });
      await page.getByText(`${card.lessons_done}/${card.lessons_total}`, { exact: true }).waitFor();
    }
  });

  it.each([[420, 1], [800, 2], [1280, 3]] as const)('lays the catalogue out in columns (%i px: %i)', async (width, columns) => {
    const { page } = await openLearning(width);
    await page.getByRole('tab', { name: 'Browse courses' }).click();
    await page.getByText('Most popular').waitFor();
    // Tiles are recognised by a name ending in a price, such as ", ₹39,999", or in ", free", which
    // leaves out the other buttons on the page.
    const tiles = page.getByRole('button', { name: /, (free|₹[\d,]+)$/ });
    // One tile more than the columns is needed, because the extra one shows where the next row
    // begins.
    await waitFor('the tiles', async () => (await tiles.count()) > columns);
    const boxes = await Promise.all((await tiles.all()).slice(0, columns + 1).map(async (tile) => (await tile.boundingBox())!));
    const firstRow = boxes.slice(0, columns);
    // Tops are rounded so that fractions of a pixel do not count as separate rows. A single
    // distinct value means that the tiles stand side by side.
    expect(new Set(firstRow.map((box) => Math.round(box.y))).size).toBe(1);
    // At three columns, the fourth tile must start below the first one. The 1 px allowance covers
    // fractional layout.
    expect(boxes[columns]!.y).toBeGreaterThan(boxes[0]!.y + boxes[0]!.height - 1);
    // Each tile must start past its left neighbour's right edge. With one column the loop has
    // nothing to compare and does not run.
    for (let i = 1; i < columns; i += 1) expect(boxes[i]!.x).toBeGreaterThan(boxes[i - 1]!.x + boxes[i - 1]!.width);
    await page.screenshot({ path: `${SHOTS}/browse-${width}.png` });
    await expectAccessible(page, 'Browse courses');
  });
});

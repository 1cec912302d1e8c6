/*
 * Drives a built page of interface components in headless Chromium and checks what needs a real
 * browser: computed styles, measured boxes, focus, keys, drags and wheel turns. One page server
 * and one browser are started before the tests and shared by them, while each test opens its own
 * page through `open`, which picks the view by query string and fails on errors logged during
 * loading. The rail tests work through small helpers that read scroll offsets straight from the
 * DOM. Screenshots are written on the way for people to look at; no assertion compares them.
 */
import { mkdirSync } from 'node:fs';
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BROWSER_FLAGS, browserPath } from './browser';
import { startKitPage, type KitPage } from './kitPage';

const SHOTS = 'artifacts/kit';

describe('the screen kit in a real browser', () => {
  let kitPage: KitPage;
  let browser: Browser;
  beforeAll(async () => {
    // With `recursive`, missing parent folders are made too, and a folder left by an earlier run
    // is no error.
    mkdirSync(SHOTS, { recursive: true });
    kitPage = await startKitPage();
    browser = await chromium.launch({ executablePath: browserPath(), headless: true, args: BROWSER_FLAGS });
  });
  afterAll(async () => {
    // The optional calls matter when `beforeAll` failed half way: whatever did start is still
    // closed. The browser goes first so that its connections are gone when the server is asked to
    // close, which waits for connections still in use.
    await browser?.close();
    await kitPage?.close();
  });

  // Opens a page of its own for the caller, who has to close it. Both listeners are attached
  // before `goto`, since an error thrown while the page loads would otherwise be missed. They keep
  // collecting afterwards, but the list is compared only once, before the page is handed over.
  async function open(width: number, height: number, view = 'gallery'): Promise<Page> {
    const page = await browser.newPage({ viewport: { width, height } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.goto(`${kitPage.url}?view=${view}`);
    // A timeout is swallowed here on purpose: when the page crashed at start, the comparison below
    // then fails with the page's own error messages, which tell more than "layout not found".
    await page.getByTestId('layout').waitFor({ timeout: 10000 }).catch(() => undefined);
    expect(errors).toEqual([]);
    return page;
  }

  // Windows tall enough to hold the whole kit, since the page scrolls inside its own view.
  it.each([
    [420, 4400, 'phone 420'],
    [1280, 2600, 'desktop 1280'],
  ])('draws every component at %i px', async (width, height, layout) => {
    const page = await open(width, height);
    expect(await page.getByTestId('layout').textContent()).toBe(layout);
    // The test id sits on the row inside the card, so `..` steps up to the parent element that
    // carries the card's styling.
    const card = page.getByTestId('card-row').locator('..');
    const cardStyle = await card.evaluate((element) => {
      const style = getComputedStyle(element);
      return { radius: style.borderTopLeftRadius, shadow: style.boxShadow, padding: style.paddingTop };
    });
    // These are the browser's computed forms, not the source values: colours come back as `rgb()`
    // or `rgba()`, and a shadow is written with its colour first.
    expect(cardStyle).toEqual({ radius: '16px', shadow: 'rgba(15, 23, 42, 0.07) 0px 3px 14px 0px', padding: '16px' });
    const hero = await page.getByText('Get noticed first').locator('..').evaluate((element) => getComputedStyle(element).backgroundImage);
    expect(hero).toContain('linear-gradient');
    expect(hero).toContain('rgb(11, 42, 94)');
    // Climbs from the layout label to the nearest ancestor with an inline `maxWidth` of 1100px;
    // `node.style` sees inline styles only. At 1280 px the box found must start at (1280 - 1100) /
    // 2 = 90, and at 420 px the climb must run out and give null.
    const column = await page.getByTestId('layout').evaluate((element) => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        if (node.style.maxWidth === '1100px') return node.getBoundingClientRect();
      }
      return null;
    });
    // A phone-wide window shows the screen bare; a wide one centres it in its column.
    expect(column && { width: column.width, left: column.left }).toEqual(width < 600 ? null : { width: 1100, left: (width - 1100) / 2 });
    await page.screenshot({ path: `${SHOTS}/kit-${width}.png` });
    for (const section of ['colours', 'buttons', 'fields', 'chips', 'banners', 'cards', 'loading']) {
      await page.getByTestId(`section-${section}`).screenshot({ path: `${SHOTS}/kit-${width}-${section}.png` });
    }
    await page.close();
  });

  it('asks "Sign out?" in the alert host: keyboard, Escape and both answers', async () => {
    const page = await open(420, 900);
    const trigger = page.getByRole('button', { name: 'Sign out' });
    await trigger.click();
    const dialog = page.getByRole('alertdialog', { name: 'Sign out?' });
    await dialog.waitFor();
    await page.screenshot({ path: `${SHOTS}/alert-420.png` });
    // Focus has to start on the answer that changes nothing, so that an Enter pressed without
    // reading does not sign the person out.
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Cancel');
    await page.keyboard.press('Escape');
    // The dialog has an answer with the trigger's own wording, so it must be gone before the
    // trigger is clicked again, or the locator could match two buttons, which Playwright refuses.
    await dialog.waitFor({ state: 'detached' });
    expect(await page.getByTestId('answer').textContent()).toBe('cancelled');

    await trigger.click();
    await dialog.waitFor();
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Sign out');
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    expect(await page.getByTestId('answer').textContent()).toBe('signed out');
    await page.close();
  });

  it('picks from a select sheet, types a date and adds a suggested tag', async () => {
    const page = await open(1280, 900);
    await page.getByRole('button', { name: 'Preferred city: Select…' }).click();
    await page.getByRole('radio', { name: 'Indore' }).waitFor();
    // `waitFor` is content as soon as the radio is visible, even in mid-slide, so this pause
    // serves the screenshot.
    await page.waitForTimeout(400); // the sheet slides in for 250 ms
    await page.screenshot({ path: `${SHOTS}/sheet-1280.png` });
    await page.getByRole('radio', { name: 'Indore' }).click();
    await page.getByRole('button', { name: 'Preferred city: Indore' }).waitFor();
    // The sheet keeps focus inside itself until it has slid away.
    await page.getByRole('radio', { name: 'Indore' }).waitFor({ state: 'detached' });

    const date = page.getByPlaceholder('DD/MM/YYYY');
    expect(await date.inputValue()).toBe('15/08/1996');
    await date.fill('');
    // Only digits are typed, after the preset value is cleared; the field is left to place the
    // slashes. They read as 29/02/2023, a day that does not exist because 2023 is no leap year, so
    // the message must appear although day and month are each in range.
    await date.pressSequentially('29022023');
    await page.getByText('Enter a real date').waitFor();

    const tags = page.getByPlaceholder('Type a skill');
    await tags.pressSequentially('sap');
    await page.getByRole('button', { name: 'SAP FICO' }).click();
    await page.getByRole('button', { name: 'Remove SAP FICO' }).waitFor();
    // This also shows that picking the suggestion emptied the field: with "sap" still in it, the
    // new tag would be "sapCobol" and no "Remove Cobol" button would turn up.
    await tags.pressSequentially('Cobol');
    await tags.press('Enter');
    await page.getByRole('button', { name: 'Remove Cobol' }).waitFor();
    // Focus must stay in the field after Enter, so that several tags can be typed in a row.
    expect(await tags.evaluate((element) => element === document.activeElement)).toBe(true);
    await page.screenshot({ path: `${SHOTS}/fields-1280.png`, fullPage: true });
    await page.close();
  });

  // The label gives the size the screen is told, not that of the window. In a frame that is 440
  // wide and 48 less than the window's height: 780 - 48 = 732 and 560 - 48 = 512. On the 500 px
  // window there is no frame and the screen gets the full 500x780.
  it.each([
    [1100, 780, 'phone 440x732', true],
    [620, 560, 'phone 440x512', true],
    [500, 780, 'phone 500x780', false],
  ])('frames a phone screen on a %ix%i window', async (width, height, layout, framed) => {
    const page = await open(width, height, 'frame');
    expect(await page.getByTestId('layout').textContent()).toBe(layout);
    expect(await page.getByTestId('phone-frame').count()).toBe(framed ? 1 : 0);
    await page.screenshot({ path: `${SHOTS}/frame-${width}x${height}.png` });
    await page.close();
  });

  describe('HorizontalRail', () => {
    // The element that scrolls is the first `div` directly under the one with the test id; the
    // offset helpers below all depend on that nesting.
    const scroller = (page: Page, rail: string) => page.locator(`[data-testid="${rail}"] > div`).first();
    const offsetOf = (page: Page, rail: string) => scroller(page, rail).evaluate((element) => element.scrollLeft);
    // The largest value `scrollLeft` can reach: the content's full width less the part in view.
    const maxOffsetOf = (page: Page, rail: string) => scroller(page, rail).evaluate((element) => element.scrollWidth - element.clientWidth);
    // The page scrolls inside this element, so the window's own scroll offset would tell nothing.
    const pageOffset = (page: Page) => page.getByTestId('rails-page').evaluate((element) => element.scrollTop);
    // Looked up inside the named rail, because the view holds more than one rail and they use the
    // same arrow ids.
    const arrow = (page: Page, rail: string, side: 'start' | 'end') => page.getByTestId(rail).getByTestId(`rail-arrow-${side}`);

    // Wheel events go to whatever lies under the pointer, so the mouse is first moved to the
    // rail's centre. `mouse.wheel` returns before the scrolling is finished, which is why callers
    // poll the offset instead of reading it once.
    async function wheelOver(page: Page, rail: string, deltaY: number, times = 1): Promise<void> {
      const box = (await page.getByTestId(rail).boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      for (let i = 0; i < times; i += 1) await page.mouse.wheel(0, deltaY);
    }

    it('turns a vertical wheel into a sideways scroll on a wide window, then lets the page have it at the end', async () => {
      const page = await open(1280, 800, 'rails');
      expect(await arrow(page, 'chip-rail', 'end').count()).toBe(1);
      expect(await arrow(page, 'chip-rail', 'start').count()).toBe(0);
      await page.screenshot({ path: `${SHOTS}/rails-1280.png` });
      await wheelOver(page, 'chip-rail', 120);
      await expect.poll(() => offsetOf(page, 'chip-rail')).toBeGreaterThan(100);
      // Read after the rail has moved: a wheel turn the rail used must not scroll the page as
      // well.
      expect(await pageOffset(page)).toBe(0);
      await arrow(page, 'chip-rail', 'start').waitFor();

      const max = await maxOffsetOf(page, 'chip-rail');
      // One turn more than the distance needs, so the end is reached from any offset. With a `max`
      // of 900 it would be ceil(2.25) + 1 = 4 turns, 1600 px in all.
      await wheelOver(page, 'chip-rail', 400, Math.ceil(max / 400) + 1);
      await expect.poll(() => offsetOf(page, 'chip-rail')).toBe(max);
      await arrow(page, 'chip-rail', 'end').waitFor({ state: 'detached' });
      await wheelOver(page, 'chip-rail', 200);
      await expect.poll(() => pageOffset(page)).toBeGreaterThan(0);
      await page.close();
    });

    it('moves by its arrow buttons and by a mouse drag, and a drag is no press on the chip under it', async () => {
      const page = await open(1280, 800, 'rails');
      await arrow(page, 'chip-rail', 'end').click();
      await expect.poll(() => offsetOf(page, 'chip-rail')).toBeGreaterThan(200);
      await arrow(page, 'chip-rail', 'start').click();
      await expect.poll(() => offsetOf(page, 'chip-rail')).toBe(0);

      const chip = (await page.getByRole('button', { name: 'Hyderabad' }).boundingBox())!;
      await page.mouse.move(chip.x + chip.width / 2, chip.y + chip.height / 2);
      await page.mouse.down();
      // Ends 150 px left of the chip's left edge after starting at its centre, so the pointer
      // travels 150 px plus half a chip, enough for the offset of over 140 expected below. The
      // steps send moves in between, as a hand would.
      await page.mouse.move(chip.x - 150, chip.y + chip.height / 2, { steps: 8 });
      await page.mouse.up();
      expect(await offsetOf(page, 'chip-rail')).toBeGreaterThan(140);
      // A press that must not happen cannot be waited for, so a late one gets 100 ms to show
      // itself.
      await page.waitForTimeout(100);
      expect(await page.getByTestId('rail-pressed').textContent()).toBe('none');
      // A plain click right after the drag must count again, so ignoring the press may not outlast
      // the drag.
      await page.getByRole('button', { name: 'Kolkata' }).click();
      await page.getByTestId('rail-pressed').getByText('Kolkata').waitFor();
      await page.close();
    });

    it('snaps one card per wheel turn, tells the index at rest and that the person took it in hand', async () => {
      const page = await open(1280, 800, 'rails');
      expect(await page.getByTestId('rail-taken').textContent()).toBe('untouched');
      await page.getByRole('button', { name: 'Show the last card' }).click();
      await page.getByTestId('rail-index').getByText('index 8').waitFor();
      // One card takes up 272 px of travel, so index 8 rests at 2176, index 7 at 1904 and index 6
      // at 1632. Moving by the button is not the person's own scrolling, hence still "untouched".
      expect(await offsetOf(page, 'card-rail')).toBe(8 * 272);
      expect(await page.getByTestId('rail-taken').textContent()).toBe('untouched');

      // A turn of 100 is far less than a card's 272 px, yet it must move one whole card.
      await wheelOver(page, 'card-rail', -100);
      await page.getByTestId('rail-index').getByText('index 7').waitFor();
      expect(await offsetOf(page, 'card-rail')).toBe(7 * 272);
      expect(await page.getByTestId('rail-taken').textContent()).toBe('taken');

      // Let go between two cards, a drag settles on the nearer one.
      const box = (await page.getByTestId('card-rail').boundingBox())!;
      await page.mouse.move(box.x + 400, box.y + 60);
      await page.mouse.down();
      // Dragging 180 px to the right takes the offset from 1904 to about 1724. That is 92 from
      // card 6 at 1632 but 180 from card 7, so the rail has to settle on 6.
      await page.mouse.move(box.x + 400 + 180, box.y + 60, { steps: 8 });
      await page.mouse.up();
      await page.getByTestId('rail-index').getByText('index 6').waitFor();
      await expect.poll(() => offsetOf(page, 'card-rail')).toBe(6 * 272);
      await page.screenshot({ path: `${SHOTS}/rails-snapped-1280.png` });
      await page.close();
    });

    it('on a phone-wide window shows the fade, no arrows, and leaves a vertical wheel to the page', async () => {
      const page = await open(420, 800, 'rails');
      await page.getByTestId('chip-rail').getByTestId('rail-fade-end').waitFor();
      expect(await arrow(page, 'chip-rail', 'end').count()).toBe(0);
      await wheelOver(page, 'chip-rail', 200);
      await expect.poll(() => pageOffset(page)).toBeGreaterThan(0);
      // Read only once the page has moved, so the wheel turn has certainly been handled by then.
      expect(await offsetOf(page, 'chip-rail')).toBe(0);
      await page.screenshot({ path: `${SHOTS}/rails-420.png` });
      await page.close();
    });
  });
});

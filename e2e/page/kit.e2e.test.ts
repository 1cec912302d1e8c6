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
    mkdirSync(SHOTS, { recursive: true });
    kitPage = await startKitPage();
    browser = await chromium.launch({ executablePath: browserPath(), headless: true, args: BROWSER_FLAGS });
  });
  afterAll(async () => {
    await browser?.close();
    await kitPage?.close();
  });

  async function open(width: number, height: number, view = 'gallery'): Promise<Page> {
    const page = await browser.newPage({ viewport: { width, height } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.goto(`${kitPage.url}?view=${view}`);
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
    const card = page.getByTestId('card-row').locator('..');
    const cardStyle = await card.evaluate((element) => {
      const style = getComputedStyle(element);
      return { radius: style.borderTopLeftRadius, shadow: style.boxShadow, padding: style.paddingTop };
    });
    expect(cardStyle).toEqual({ radius: '16px', shadow: 'rgba(15, 23, 42, 0.07) 0px 3px 14px 0px', padding: '16px' });
    const hero = await page.getByText('Get noticed first').locator('..').evaluate((element) => getComputedStyle(element).backgroundImage);
    expect(hero).toContain('linear-gradient');
    expect(hero).toContain('rgb(11, 42, 94)');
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
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Cancel');
    await page.keyboard.press('Escape');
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
    await page.waitForTimeout(400); // the sheet slides in for 250 ms
    await page.screenshot({ path: `${SHOTS}/sheet-1280.png` });
    await page.getByRole('radio', { name: 'Indore' }).click();
    await page.getByRole('button', { name: 'Preferred city: Indore' }).waitFor();
    // The sheet keeps focus inside itself until it has slid away.
    await page.getByRole('radio', { name: 'Indore' }).waitFor({ state: 'detached' });

    const date = page.getByPlaceholder('DD/MM/YYYY');
    expect(await date.inputValue()).toBe('15/08/1996');
    await date.fill('');
    await date.pressSequentially('29022023');
    await page.getByText('Enter a real date').waitFor();

    const tags = page.getByPlaceholder('Type a skill');
    await tags.pressSequentially('sap');
    await page.getByRole('button', { name: 'SAP FICO' }).click();
    await page.getByRole('button', { name: 'SAP FICO', pressed: true }).waitFor();
    await tags.pressSequentially('Cobol');
    await tags.press('Enter');
    await page.getByRole('button', { name: 'Cobol', pressed: true }).waitFor();
    expect(await tags.evaluate((element) => element === document.activeElement)).toBe(true);
    await page.screenshot({ path: `${SHOTS}/fields-1280.png`, fullPage: true });
    await page.close();
  });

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
});

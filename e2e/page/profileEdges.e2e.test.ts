/*
 * Puts the profile form through awkward conditions: resizing, late or broken answers, a change of
 * person, odd records, and use by keyboard or unusual clicks. Tests that need a loaded form go
 * through openProfile, while those that study loading or a failed read open the page themselves
 * and navigate later. Trouble is staged by adding faults to the portal's state, and the moment a
 * fault is added decides which request meets it. Several checks prove that something does not
 * happen, so they first wait for a known point and then let time pass.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SAMPLE_PERSON } from '../../sample-portal/data/people';
import { SCANNED_RESUME_PNG } from '../../sample-portal/data/resumeFiles';
import type { Fault } from '../../sample-portal/types';
import { waitFor } from '../wait';
import { expectAccessible } from './accessibility';
import { currentRoute, navigateInPage } from './pageNavigation';
import type { SignedInPage, SignedInPageOptions } from './signedInPage';
import { signedInPagePerTest } from './signedInPagePerTest';
import { signOutAndLogIn } from './switchPerson';

const SHOTS = 'artifacts/profile';
const NEW_EMAIL = 'new.person@example.in';
const NEXT_PERSON = { email: 'ananya.iyer@example.in', password: 'Chennai@2026' };

/**
 * Without exact matching a name is found as a case-insensitive part of a longer one, so a short
 * label such as City could match more than one field.
 */
const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const sheet = (page: Page, name: string) => page.getByRole('radiogroup', { name });

describe('the profile form at the edges', () => {
  const openSignedIn = signedInPagePerTest(SHOTS);
  // The save button stands for a form that is ready. Tests that look at the loading text or at a
  // failed read cannot use this helper, because it would wait past the state they want to see.
  const openProfile = async (options: SignedInPageOptions): Promise<SignedInPage> => {
    const open = await openSignedIn(options);
    await navigateInPage(open.page, 'Profile');
    await open.page.getByRole('button', { name: 'Save profile' }).waitFor();
    return open;
  };

  it('keeps what was typed, an open list and the photo dialog while the window crosses 600 px', async () => {
    const { page } = await openProfile({ width: 420, email: NEW_EMAIL });
    // The session names this person by their e-mail alone, which the form does not offer as a name.
    expect(await textbox(page, 'Full name').inputValue()).toBe('');
    await textbox(page, 'Full name').fill('Meera Nair');
    await textbox(page, 'City').fill('Kochi');
    // The list is left open across the resize below. The form must keep both the open list and its
    // link to the field, which the later choice of a state proves.
    await page.getByRole('button', { name: 'State: Select…' }).click();
    await sheet(page, 'State').waitFor();

    await page.setViewportSize({ width: 1280, height: 860 });
    await page.getByRole('dialog', { name: 'State' }).waitFor();
    await page.screenshot({ path: `${SHOTS}/state-sheet-1280.png` });
    await expectAccessible(page, 'the State list');
    await sheet(page, 'State').getByText('Kerala', { exact: true }).click();
    await page.getByRole('button', { name: 'State: Kerala' }).waitFor();
    expect(await textbox(page, 'Full name').inputValue()).toBe('Meera Nair');
    expect(await textbox(page, 'City').inputValue()).toBe('Kochi');
    await page.screenshot({ path: `${SHOTS}/half-filled-1280.png` });

    await page.getByRole('button', { name: 'Add profile photo' }).click();
    await page.getByRole('alertdialog').waitFor();
    // The first step, from 1280 to 800, stays above the 600 px limit; the second, from 800 to 420,
    // crosses it downwards with the dialog open.
    await page.setViewportSize({ width: 800, height: 860 });
    await page.setViewportSize({ width: 420, height: 860 });
    await page.getByRole('alertdialog').getByRole('button', { name: 'Choose from gallery' }).waitFor();
    await page.screenshot({ path: `${SHOTS}/photo-dialog-420.png` });
    await expectAccessible(page, 'the photo dialog');
    await page.keyboard.press('Escape');
    // Waiting until the dialog is gone makes sure that Escape closed it before the form behind it
    // is read.
    await page.getByRole('alertdialog').waitFor({ state: 'detached' });
    expect(await textbox(page, 'Full name').inputValue()).toBe('Meera Nair');
    await page.setViewportSize({ width: 800, height: 860 });
    await page.screenshot({ path: `${SHOTS}/half-filled-800.png`, fullPage: true });
    await expectAccessible(page, 'My Profile half filled at 800 px');
  });

  it('never fills the form with a profile whose answer arrives after its person signed out and another signed in', async () => {
    const { page } = await openSignedIn({
      width: 1280,
      preparePortal: (p) => {
        // The second person logs in during the test, so their tour is marked as finished here,
        // along with the rest of the preparation.
        p.state.tour.markFinished(NEXT_PERSON.email);
        p.state.addFault('GET /jobseeker/profile/', { kind: 'late', ms: 5000 });
      },
    });
    await navigateInPage(page, 'Profile');
    // Seeing the loading text proves that the first person's read is still open when the page is
    // left. If it had already been answered, nothing late could arrive.
    await page.getByText('Loading your profile…').filter({ visible: true }).first().waitFor();
    await page.getByRole('link', { name: /back/i }).filter({ visible: true }).click();
    await signOutAndLogIn(page, NEXT_PERSON);
    await navigateInPage(page, 'Profile');
    await page.getByRole('button', { name: 'Save profile' }).waitFor();
    const shown = async () => [await textbox(page, 'Full name').inputValue(), await textbox(page, 'Email').inputValue()];
    expect(await shown()).toEqual(['Ananya Iyer', NEXT_PERSON.email]);
    // The delayed answer was set to 5000 ms and its clock started before the sign-out, so a
    // further 5500 ms outlasts it. The same values are then compared again, now that the late
    // answer has had its chance to do harm.
    await new Promise((resolve) => setTimeout(resolve, 5500));
    expect(await shown()).toEqual(['Ananya Iyer', NEXT_PERSON.email]);
    // This state belongs to the first person's record, so its absence shows that no part of that
    // profile leaked into the form.
    expect(await page.getByRole('button', { name: 'State: Karnataka' }).count()).toBe(0);
  });

  it('opened again, waits for the profile read afresh and never offers the copy read on the visit before', async () => {
    const { page, portal } = await openProfile({ width: 1280 });
    expect(await textbox(page, 'Full name').inputValue()).toBe(SAMPLE_PERSON.fullName);
    await page.getByRole('link', { name: /back/i }).filter({ visible: true }).click();
    await waitFor('the form has gone', async () => (await currentRoute(page))?.name !== 'Profile');
    const stored = portal.state.profile.records.get(SAMPLE_PERSON.email)!;
    // The stored name is changed behind the page's back, so the copy from the first visit and a
    // fresh read can be told apart. The spread keeps the other fields as they were.
    portal.state.profile.records.set(SAMPLE_PERSON.email, { ...stored, full_name: 'Kavya Ramesh' });
    // The delay of 1500 ms holds the loading state open long enough to check that no old copy is
    // shown meanwhile.
    portal.state.addFault('GET /jobseeker/profile/', { kind: 'late', ms: 1500 });
    await navigateInPage(page, 'Profile');
    await page.getByText('Loading your profile…').filter({ visible: true }).first().waitFor();
    // The count is zero because the field must be missing altogether during loading; a field
    // filled with the earlier name would already let someone edit stale data.
    expect(await textbox(page, 'Full name').count()).toBe(0);
    await page.screenshot({ path: `${SHOTS}/reopened-loading-1280.png` });
    await page.getByRole('button', { name: 'Save profile' }).waitFor();
    expect(await textbox(page, 'Full name').inputValue()).toBe('Kavya Ramesh');
    await page.screenshot({ path: `${SHOTS}/reopened-read-1280.png` });
  });

  it('asks no more whether the profile is complete once the form has gone', async () => {
    const { page, portal } = await openProfile({ width: 1280 });
    // A failed check is what makes the form plan another one, and that planned check is the thing
    // that must be dropped on leaving.
    portal.state.addFault('GET /jobseeker/auth-status/', { kind: 'status', status: 503 });
    await page.getByRole('button', { name: 'Save profile' }).click();
    await page.getByText('Your profile is saved. We couldn’t check with Quorvane whether it is complete, so we’ll check again in a moment.').waitFor();
    await page.getByRole('link', { name: /back/i }).filter({ visible: true }).click();
    await waitFor('the form has gone', async () => (await currentRoute(page))?.name !== 'Profile');
    const sessionReads = () => portal.state.apiRequests.filter((r) => r.path === '/jobseeker/auth-status/').length;
    // Reads made by signing in and by the save are already in the log, so the test compares with
    // this starting count instead of with zero. It is taken after the route has changed.
    const before = sessionReads();
    // This pause has to be longer than the form's own wait before it asks again; if that wait grew
    // beyond it, the test would pass without proving anything.
    await new Promise((resolve) => setTimeout(resolve, 5500));
    expect(sessionReads()).toBe(before);
  });

  it('adds a photo through the dialog, shows it, and removes it after the second dialog', async () => {
    const { page, portal } = await openProfile({ width: 1280, email: NEW_EMAIL });
    await page.getByRole('button', { name: 'Add profile photo' }).click();
    // The listener is in place before the press, since the chooser may open at once. In the
    // browser, taking a photo also ends in a file chooser, so a file can stand in for the camera.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Take a photo' }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: SCANNED_RESUME_PNG });
    await page.getByRole('button', { name: 'Change profile photo' }).waitFor();
    // The button's new name shows the photo in the page; this line checks that the portal's record
    // of the person points to it too.
    expect(portal.state.profile.person(NEW_EMAIL).avatar).toMatch(/\/jobseeker\/me\/photo\//);
    await page.screenshot({ path: `${SHOTS}/photo-1280.png` });
    await expectAccessible(page, 'My Profile with a photo');

    await page.getByRole('button', { name: 'Change profile photo' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Remove photo' }).click();
    // Both dialogs have the same role, so the text of the second one is awaited before going on.
    // The exact name below then keeps Remove apart from the Remove photo button of the first
    // dialog.
    await page.getByRole('alertdialog').getByText('Recruiters will see your initial instead.').waitFor();
    await expectAccessible(page, 'the dialog that removes the photo');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Remove', exact: true }).click();
    await page.getByRole('button', { name: 'Add profile photo' }).waitFor();
    expect(portal.state.profile.person(NEW_EMAIL).avatar).toBeNull();
  });

  it('fills the city, the state and the first location from the window\'s position', async () => {
    const { page } = await openProfile({
      width: 800,
      email: NEW_EMAIL,
      beforeGo: async ({ context }) => {
        // The permission is granted and the position set on the browser context before the page is
        // used, so no prompt can hold up the press. The position 13.07, 80.26 is expected to give
        // Chennai as the city and Tamil Nadu as the state.
        await context.grantPermissions(['geolocation']);
        await context.setGeolocation({ latitude: 13.07, longitude: 80.26 });
      },
    });
    await page.getByRole('button', { name: 'Use my current location' }).click();
    await waitFor('the city', async () => (await textbox(page, 'City').inputValue()) === 'Chennai');
    await page.getByRole('button', { name: 'State: Tamil Nadu' }).waitFor();
    // The location tag sits under this section head, so the section is opened before the tag is
    // looked for.
    await page.getByRole('button', { name: /^Job preferences/ }).click();
    // The one location is the town's, as a tag that a press removes.
    await page.getByRole('button', { name: 'Remove Chennai', exact: true }).waitFor();
    await page.screenshot({ path: `${SHOTS}/located-800.png`, fullPage: true });
  });

  it('is used with the keyboard alone: section heads, lists and chips', async () => {
    const { page } = await openProfile({ width: 1280, email: NEW_EMAIL });
    // A locator is looked up afresh at each use, so this one still works after the section has
    // been redrawn. The pattern fixes just the start of the name, leaving room for text after the
    // title.
    const head = page.getByRole('button', { name: /^Work experience/ });
    await head.focus();
    await page.keyboard.press('Enter');
    await waitFor('the section open', async () => (await head.getAttribute('aria-expanded')) === 'true');
    // Enter opened the section and the space bar closes it, so both keys a button should answer
    // are covered.
    await page.keyboard.press(' ');
    await waitFor('the section closed', async () => (await head.getAttribute('aria-expanded')) === 'false');

    await page.getByRole('button', { name: 'Gender: Select…' }).focus();
    await page.keyboard.press('Enter');
    // The sheet answers keys once it has slid up.
    await page.getByRole('dialog', { name: 'Gender' }).waitFor();
    await page.keyboard.press('Escape');
    await sheet(page, 'Gender').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Tamil', exact: true }).focus();
    await page.keyboard.press('Enter');
    // Either attribute counts as chosen, so the test does not depend on which of the two the chip
    // uses to report its state.
    await waitFor('Tamil chosen', async () => (await page.getByRole('button', { name: 'Tamil', exact: true }).getAttribute('aria-pressed')) === 'true'
      || (await page.getByRole('button', { name: 'Tamil', exact: true }).getAttribute('aria-selected')) === 'true');
  });

  it('goes back in the page on a click of the header\'s arrow with Ctrl, Shift, Cmd or the middle button, and opens no window', async () => {
    const { page, context } = await openProfile({ width: 1280 });
    const opened: string[] = [];
    // The listener is added before the first click so that no new window is missed. Browsers
    // normally open a link in a new tab or window on such clicks, and here the page must handle
    // them itself.
    context.on('page', (other) => opened.push(other.url()));
    const back = page.getByRole('link', { name: /back/i }).filter({ visible: true });
    const onRoute = (name: string) => waitFor(name, async () => (await currentRoute(page))?.name === name);
    const clicks: Parameters<typeof back.click>[0][] = [{ modifiers: ['Control'] }, { modifiers: ['Shift'] }, { modifiers: ['Meta'] }, { button: 'middle' }];
    for (const click of clicks) {
      await back.click(click);
      await onRoute('Home');
      // The click before has led to Home, so the form is opened again and awaited to give the next
      // kind of click the same starting point.
      await navigateInPage(page, 'Profile');
      await page.getByRole('button', { name: 'Save profile' }).waitFor();
    }
    // The right button asks for the browser's menu, never for the link.
    await back.click({ button: 'right' });
    // There is no event to wait for when nothing should happen, so a short fixed pause gives a
    // wrong navigation time to show itself.
    await page.waitForTimeout(300);
    expect((await currentRoute(page))?.name).toBe('Profile');
    // The list has been filling since before the loop, so this one check covers the four left and
    // middle clicks as well as the right one.
    expect(opened).toEqual([]);
  });

  it('shows a record of odd types without a crash, and saves it', async () => {
    const { page } = await openProfile({
      width: 420,
      preparePortal: (p) => {
        // Fields that normally hold text get numbers, lists, objects or null, and lists get null
        // entries or plain text instead. The helper's wait for the save button already shows that
        // the form survives drawing such a record.
        p.state.profile.records.set(SAMPLE_PERSON.email, {
          full_name: 42, phone_number: 919845012345, education: null, experience: [null, 5, { company: ['x'], role: 'Analyst', start_date: 2019 }],
          skills: 'SQL', skill_proficiency: ['Expert'], languages_known: [{ name: null, value: 7 }, null], locations: { 0: 'Pune' },
          preferred_designation: [{ name: 'Analyst' }, 3], date_of_birth: 19990101, available_from: null, state_typed: ['Kerala'],
          expected_salary: { amount: 5 }, current_ctc: true, employment_status: 7, about_summary: null, github: {},
        });
      },
    });
    await page.screenshot({ path: `${SHOTS}/odd-record-420.png`, fullPage: true });
    // A number in place of a name is shown as text, so 42 becomes the string "42" and is not
    // dropped.
    expect(await textbox(page, 'Full name').inputValue()).toBe('42');
    await page.getByRole('button', { name: 'Save draft' }).click();
    await page.getByText('Draft saved. Finish the remaining sections whenever you’re ready.').waitFor();
  });

  it('pauses saving while the profile cannot be read, and a failed save keeps the edits', async () => {
    // The fault is set while the portal is being prepared, so it is there before the form makes
    // its first read.
    const { page, portal } = await openSignedIn({ width: 1280, preparePortal: (p) => p.state.addFault('GET /jobseeker/profile/', { kind: 'status', status: 500 }) });
    await navigateInPage(page, 'Profile');
    await page.getByText('We couldn\'t load your saved profile, so saving is paused to avoid overwriting it.').waitFor();
    // A form that never got the stored profile holds blanks, and saving those would wipe good
    // data, so the button must stay disabled until a read succeeds.
    expect(await page.getByRole('button', { name: 'Save profile' }).isDisabled()).toBe(true);
    // A small button at the banner's start, not a bar across the whole column.
    expect((await page.getByRole('button', { name: 'Try again' }).boundingBox())?.width).toBeLessThan(160);
    await page.screenshot({ path: `${SHOTS}/load-failed-1280.png` });
    await expectAccessible(page, 'My Profile that could not be read');
    await page.getByRole('button', { name: 'Try again' }).click();
    // The state from the stored record shows that the retry filled the form, which has to happen
    // before the edit below.
    await page.getByRole('button', { name: 'State: Karnataka' }).waitFor();

    await textbox(page, 'Full name').fill('Kavya R');
    // Adding this fault after the good read keeps the two failures apart. The message in its body
    // is what the page must show, word for word.
    portal.state.addFault('PUT /jobseeker/profile/', { kind: 'status', status: 500, json: { message: 'The profile service is down.' } });
    await page.getByRole('button', { name: 'Save profile' }).click();
    await page.getByText('The profile service is down.').waitFor();
    // The typed name is compared after the error is visible, because a form that reset itself on
    // failure would lose the edit at that point.
    expect(await textbox(page, 'Full name').inputValue()).toBe('Kavya R');
    expect(await currentRoute(page)).toMatchObject({ name: 'Profile' });
  });

  // Both cases are answers without a usable profile. The second has status 200, so a good status
  // alone must not count as a successful read.
  it.each<[string, Fault]>([
    ['an empty answer', { kind: 'empty' }],
    ['an answer that is not JSON', { kind: 'not-json', status: 200 }],
  ])('takes %s to the profile read as a failed read, and saves nothing over the profile', async (_case, fault) => {
    const { page, portal } = await openSignedIn({ width: 420, preparePortal: (p) => p.state.addFault('GET /jobseeker/profile/', fault) });
    // A deep copy is taken because the comparison below would otherwise set the record against
    // itself and miss a change made in place.
    const stored = structuredClone(portal.state.profile.records.get(SAMPLE_PERSON.email));
    await navigateInPage(page, 'Profile');
    await page.getByText('We couldn\'t load your saved profile, so saving is paused to avoid overwriting it.').waitFor();
    expect(await page.getByRole('button', { name: 'Save profile' }).isDisabled()).toBe(true);
    expect(await page.getByRole('button', { name: 'Save draft' }).isDisabled()).toBe(true);
    await page.screenshot({ path: `${SHOTS}/blank-read-420.png` });
    // The disabled buttons show what a person can do; this checks that the page did not send a
    // save by itself either.
    expect(portal.state.apiRequests.filter((r) => r.method === 'PUT' && r.path === '/jobseeker/profile/')).toEqual([]);
    expect(portal.state.profile.records.get(SAMPLE_PERSON.email)).toEqual(stored);
    // The failed read is not final: trying again must bring back the stored profile, seen here by
    // its state.
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByRole('button', { name: 'State: Karnataka' }).waitFor();
  });
});

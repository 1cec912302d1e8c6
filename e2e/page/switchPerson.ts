import type { Page } from 'playwright-core';
import { waitFor } from '../wait';
import { currentRoute } from './pageNavigation';

/** Signs out from Menu, ending on Login. */
export async function signOut(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Sign out' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Sign out' }).click();
  await waitFor('Login', async () => (await currentRoute(page))?.name === 'Login');
}

/** From Login, signs the person in with their password, ending on Home. */
export async function logInWithPassword(page: Page, person: { email: string; password: string }): Promise<void> {
  await page.getByRole('button', { name: 'Have a password? Log in with password', exact: true }).click();
  await page.getByPlaceholder('priya.sharma@gmail.com').fill(person.email);
  await page.getByPlaceholder('Your password').fill(person.password);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await waitFor('Home after the login', async () => (await currentRoute(page))?.name === 'Home');
}

/** Signs out from Menu and signs the next person in with their password, ending on Home. */
export async function signOutAndLogIn(page: Page, next: { email: string; password: string }): Promise<void> {
  await signOut(page);
  await logInWithPassword(page, next);
}

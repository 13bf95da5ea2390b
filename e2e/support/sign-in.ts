import type { Locator, Page } from '@playwright/test';
import { SEED_PASSWORD, expect } from './fixtures';

/** The parts of the sign-in form. */
export function signInForm(page: Page): {
  email: Locator;
  password: Locator;
  submit: Locator;
} {
  return {
    email: page.getByLabel('Email'),
    password: page.getByLabel('Password', { exact: true }),
    submit: page.getByRole('button', { name: 'SIGN IN' }),
  };
}

/** Types the credentials into the sign-in form and presses SIGN IN. */
export async function signIn(page: Page, email: string, password = SEED_PASSWORD): Promise<void> {
  const form = signInForm(page);
  await form.email.fill(email);
  await form.password.fill(password);
  await expect(form.submit).toBeEnabled();
  await form.submit.click();
}

/** The text of a value in the web build's device store. */
export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
}

/** Narrower windows have no drawer. */
const DRAWER_FROM_PX = 768;

/**
 * The shell has received the profile: the drawer's greeting shows the first name, and on a
 * phone-width window, which has no drawer, the name is kept for the pages that greet.
 */
export async function expectProfileKept(page: Page, firstName = 'Avery'): Promise<void> {
  if (page.viewportSize()!.width < DRAWER_FROM_PX) {
    await expect.poll(() => stored(page, 'userName')).toBe(firstName);
  } else {
    await expect(page.locator('#app-mat-drawer h2')).toHaveText(`Welcome, ${firstName}`);
  }
}

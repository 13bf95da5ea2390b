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

import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** The profile wizard, apart from the sign-up page that shares its element name. */
export function wizard(page: Page): Locator {
  return page.locator('app-register[data-screen="profile-wizard"]');
}

/** Picks an option of one of the wizard's selects. */
export async function choose(page: Page, label: string, option: string): Promise<void> {
  // Opened from the keyboard: a pointer press can land on the field's floating label.
  await wizard(page).getByRole('combobox', { name: label, exact: true }).press('Enter');
  await page.getByRole('option', { name: option, exact: true }).click();
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

import type { Page } from '@playwright/test';
import type { DoubleHandle } from './double';
import { expect } from './fixtures';

/** The screens and what the double holds along a member's main road. */

export const MEMBER = 'member@loomwell.test';
export const ALL_ACTIONS = 22;
export const PLAYED = { id: 4, title: 'Desk Stretch' };
export const TROUBLE = 'We had some trouble getting to Loomwell.';

export const isPhone = (page: Page): boolean => page.viewportSize()!.width < 768;

export function actionsPage(page: Page) {
  const root = page.locator('app-actions');
  return {
    root,
    search: root.getByRole('searchbox', { name: 'Search' }),
    tiles: root.locator('app-action-list .action-list__tile'),
    tile: (title: string) => root.getByRole('button', { name: title, exact: true }),
    title: root.locator('app-action-detail .action-detail__title'),
    description: root.locator('app-action-description'),
    play: root.locator('app-action-detail').getByRole('button', { name: 'Play' }),
  };
}

export function player(page: Page) {
  const root = page.locator('app-media-player');
  return {
    view: root.locator('#media'),
    endScreen: root.locator('app-media-end-screen'),
    star: (index: number) => root.locator(`#star_${index}`),
    filledStars: root.locator('app-star-rating mat-icon').filter({ hasText: /^star$/ }),
    submit: root.getByRole('button', { name: 'Submit' }),
  };
}

export const checkinDialog = (page: Page) => page.locator('mat-dialog-container checkin-dialog');
export const busyOverlay = (page: Page) => page.locator('app-busy-overlay .busy-overlay');
export const errorToast = (page: Page) => page.locator('.toast-error');

export async function tab(page: Page, label: 'Actions' | 'Performance' | 'Rewards'): Promise<void> {
  await page.locator('#app-tab-bar ion-tab-button', { hasText: label }).click();
}

/** Follows an in-app address as a link that opens the app would, without reloading. */
export async function followLink(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/** Opens the check-in: the top bar's picture on a phone, a link on a desktop (no top bar). */
export async function openCheckin(page: Page): Promise<void> {
  if (isPhone(page)) await page.locator('app-topbar .topbar__checkin:visible').click();
  else await followLink(page, '/tabs/actions?checkin=true');
  await expect(checkinDialog(page).getByRole('button', { name: 'Good' })).toBeVisible();
}

/** Chooses Good with Sleep on the open check-in and stops before Save. */
export async function chooseGoodWithSleep(page: Page): Promise<void> {
  const dialog = checkinDialog(page);
  await dialog.getByRole('button', { name: 'Good' }).click();
  await dialog.getByRole('button', { name: 'Next' }).click();
  await dialog.getByRole('button', { name: 'Sleep' }).click();
  await expect(dialog.locator('.checkin__influence--active')).toHaveText([/Sleep/]);
}

/** The e2e build's fake video player ends on request. */
export async function endVideo(page: Page): Promise<void> {
  await page.waitForFunction(() => !!(window as { mediaTestHooks?: unknown }).mediaTestHooks);
  await page.evaluate(() =>
    (
      window as unknown as { mediaTestHooks: { player: { end(): void } } }
    ).mediaTestHooks.player.end(),
  );
}

/** Opens the settings as a member does: the top bar's icon on a phone, the drawer otherwise. */
export async function openSettings(page: Page): Promise<void> {
  if (isPhone(page)) await page.locator('app-topbar .topbar__profile:visible').click();
  else await page.locator('#app-mat-drawer').getByRole('link', { name: 'Settings' }).click();
  await expect(page).toHaveURL(/\/profile$/);
  await expect(page.locator('app-profile').getByLabel('First Name', { exact: true })).toHaveValue(
    /.+/,
  );
}

async function asMember<T>(double: DoubleHandle, path: string, email = MEMBER): Promise<T> {
  const { accessToken } = await double.session(email);
  const reply = await fetch(`${double.url}${path}`, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  return (await reply.json()) as T;
}

/** What the double keeps for the member: check-ins, points, views and ratings. */
export const held = {
  checkins: (double: DoubleHandle) =>
    asMember<
      { createdAt: string; idPickItem: number; checkinState: string; checkinInfluences: string[] }[]
    >(double, '/measured-checkins?limit=1000'),
  balance: async (double: DoubleHandle, email = MEMBER) =>
    (await asMember<{ balance: number }>(double, '/tallix-account/balance', email)).balance,
  profile: (double: DoubleHandle) =>
    asMember<{ firstName: string; optoutAnonDataAgg: boolean }>(double, '/users/me/profile'),
  views: async (double: DoubleHandle) =>
    (await fetch(`${double.url}/__admin/views`)).json() as Promise<{
      views: { actionId: number; completed?: boolean }[];
      ratings: { actionId: number; rating: number }[];
    }>,
};

/** The keys the app has put in the web build's device store. */
export function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Object.keys(localStorage).filter((key) => key.startsWith('CapacitorStorage.')),
  );
}

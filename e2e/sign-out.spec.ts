import type { Locator, Page } from '@playwright/test';
import { expect, openApp, storeSession, test } from './support/fixtures';
import {
  MEMBER,
  PLAYED,
  actionsPage,
  busyOverlay,
  endVideo,
  isPhone,
  openCheckin,
  player,
  storedKeys,
  tab,
} from './support/road';
import { keepScreenshot, transitionsDone } from './support/screenshot';
import { signIn, stored } from './support/sign-in';

// Tokens issued for 30 s are already inside the renewal margin when the sign-out starts.
const EXPIRING_TTL_SECONDS = 30;

test.describe('sign-out with an access token about to expire', () => {
  test('renews first, then sends one revoke carrying the bearer token', async ({
    page,
    double,
  }) => {
    await double.configure({ accessTokenTtlSeconds: EXPIRING_TTL_SECONDS });
    await openApp(page, '/');
    // A member whose roles allow nothing is signed out by the sign-in page itself.
    await signIn(page, 'nobody@loomwell.test');
    await expect(page.locator('.toast-error')).toHaveText('Unauthorized');
    await expect.poll(async () => (await double.requests('/users/revoke-token')).length).toBe(1);

    const [refresh] = await double.requests('/users/refresh-token');
    const revokes = await double.requests('/users/revoke-token');
    expect(refresh).toBeDefined();
    expect(revokes).toHaveLength(1);
    expect(revokes[0].at).toBeGreaterThanOrEqual(refresh.at);
    expect(revokes[0].authorization).toMatch(/^Bearer /);
    const claims = JSON.parse(
      Buffer.from(revokes[0].authorization!.split('.')[1], 'base64url').toString(),
    ) as { exp: number };
    expect(claims.exp * 1000).toBeGreaterThan(revokes[0].at);
    expect(await double.requests('/users/refresh-token')).toHaveLength(1);
    expect(await stored(page, 'id_token')).toBeNull();
    await expect(page).toHaveURL(/\/$/);
    await page.screenshot({ path: test.info().outputPath('signed-out.png'), fullPage: true });
  });

  test('when the renewal is refused, one revoke still goes out, without a bearer', async ({
    page,
    double,
  }) => {
    await double.configure({ accessTokenTtlSeconds: EXPIRING_TTL_SECONDS, refuseRefresh: true });
    await openApp(page, '/');
    await signIn(page, 'nobody@loomwell.test');
    await expect.poll(async () => (await double.requests('/users/revoke-token')).length).toBe(1);
    await expect(page).toHaveURL(/\/$/);
    // Give a second revoke or renewal the time to show up, should one be sent.
    await page.waitForTimeout(500);
    const revokes = await double.requests('/users/revoke-token');
    expect(revokes).toHaveLength(1);
    expect(revokes[0].authorization).toBeUndefined();
    // One renewal, sent twice as every failed request is.
    expect(await double.requests('/users/refresh-token')).toHaveLength(2);
    expect(await stored(page, 'id_token')).toBeNull();
  });
});

/** Something a member has open over a page when a sign-out comes. */
interface OpenScreen {
  name: string;
  path: string;
  /** The tab pressed to reach the screen's page; its profile reload is the request refused. */
  tab?: 'Actions' | 'Performance' | 'Rewards';
  /** Opens it once its page has loaded. */
  open(page: Page): Promise<Locator>;
  /** Typing and choosing done before the sign-out. */
  prepare?(screen: Locator): Promise<void>;
  /** Without a tab: what the member does once the token has run out, which needs a renewal. */
  act?(page: Page, screen: Locator): Promise<void>;
}

const dialog = (page: Page) => page.locator('mat-dialog-container');

async function openedDialog(page: Page, selector: string): Promise<Locator> {
  const opened = dialog(page).locator(selector);
  await expect(opened).toBeVisible();
  await transitionsDone(page);
  return opened;
}

/**
 * Holds the shell's next profile reload until the test lets it go, then refuses it with 401, as
 * the service does once it no longer accepts the member.
 */
async function holdProfileReload(page: Page): Promise<{ refuse(): Promise<void> }> {
  let held = 0;
  let refuse!: () => void;
  const refused = new Promise<void>((done) => (refuse = done));
  await page.route('**/users/me/profile', async (route) => {
    held++;
    await refused;
    await route.fulfill({ status: 401, json: { error: { message: 'Unauthorized' } } });
  });
  return {
    refuse: async () => {
      await expect.poll(() => held).toBe(1);
      refuse();
    },
  };
}

const openScreens: OpenScreen[] = [
  {
    name: 'check-in',
    path: '/tabs/actions',
    open: async (page) => {
      await expect(actionsPage(page).tiles.first()).toBeVisible();
      await openCheckin(page);
      return openedDialog(page, 'checkin-dialog');
    },
    prepare: async (screen) => {
      await screen.getByRole('button', { name: 'Good' }).click();
      await screen.getByRole('button', { name: 'Next' }).click();
    },
    act: (_page, screen) => screen.getByRole('button', { name: 'Save' }).click(),
  },
  {
    name: 'change-password',
    path: '/profile',
    open: async (page) => {
      const profile = page.locator('app-profile');
      await expect(profile.getByLabel('First Name', { exact: true })).toHaveValue('Avery');
      await profile.getByRole('button', { name: 'Change Password', exact: true }).click();
      return openedDialog(page, 'app-changePassword');
    },
    prepare: async (screen) => {
      await screen.getByLabel('Current password').fill('loomwell-pass');
      await screen.getByLabel('New password').fill('brand-new-pass');
      await screen.getByLabel('Confirm password').fill('brand-new-pass');
    },
    act: (_page, screen) => screen.getByRole('button', { name: 'Change' }).click(),
  },
  {
    name: 'full-screen video',
    path: '/tabs/actions',
    open: async (page) => {
      const actions = actionsPage(page);
      await actions.tile(PLAYED.title).click();
      await actions.play.click();
      await expect(player(page).view).toBeVisible();
      return player(page).view;
    },
    // Its end screen sends the completed view and asks for the points.
    act: (page) => endVideo(page),
  },
  {
    name: 'forecast',
    path: '/tabs/actions',
    tab: 'Performance',
    open: async (page) => {
      await expect(page.locator('app-hourly-chart li').first()).toBeAttached();
      await page.getByRole('button', { name: 'Open the forecast' }).click();
      return openedDialog(page, 'forecast-dialog');
    },
  },
  {
    name: 'points explainer',
    path: '/tabs/actions',
    tab: 'Rewards',
    open: async (page) => {
      await page.locator('app-rewards').getByRole('button', { name: 'What is Tallix?' }).click();
      return openedDialog(page, 'app-tallix-dialog');
    },
  },
  {
    name: 'help',
    path: '/tabs/rewards',
    tab: 'Actions',
    open: async (page) => {
      await expect(actionsPage(page).tiles.first()).toBeVisible();
      const help = page.locator('app-actions app-topbar .topbar__help');
      // Wide windows do not show the top bar; its dialog then takes the wide layout.
      if (isPhone(page)) await help.click();
      else await help.dispatchEvent('click');
      return openedDialog(page, 'app-help-dialog');
    },
  },
  {
    name: 'reminder',
    path: '/tabs/rewards',
    tab: 'Actions',
    open: async (page) => {
      await expect(actionsPage(page).tiles.first()).toBeVisible();
      await page.waitForFunction(() => !!(window as { mediaTestHooks?: unknown }).mediaTestHooks);
      await page.evaluate(() =>
        (
          window as unknown as { mediaTestHooks: { openReminder(): void } }
        ).mediaTestHooks.openReminder(),
      );
      return openedDialog(page, 'app-schedule-dialog');
    },
  },
];

test.describe('a sign-out closes what the member had open', () => {
  for (const screen of openScreens) {
    test(`${screen.name}: gone with the member, and nothing of it is sent afterwards`, async ({
      page,
      double,
    }, testInfo) => {
      await page.clock.install();
      await storeSession(page, await double.session(MEMBER));
      await openApp(page, screen.path);
      let opened: Locator;
      if (screen.tab) {
        // The shell's two profile loads of its first entry have ended.
        await expect.poll(async () => (await double.requests('/users/me/profile')).length).toBe(2);
        const reload = await holdProfileReload(page);
        await tab(page, screen.tab);
        opened = await screen.open(page);
        await screen.prepare?.(opened);
        await reload.refuse();
      } else {
        opened = await screen.open(page);
        await screen.prepare?.(opened);
        await double.configure({ refuseRefresh: true });
        // Past the life of the access token: the next request asks for a renewal. The clock is
        // set, not run, so that no timer of the page (a push client's, say) sends that request
        // before the member acts.
        const now = await page.evaluate(() => Date.now());
        await page.clock.setSystemTime(now + 130_000);
        await screen.act?.(page, opened);
      }

      await expect(page).toHaveURL(/\/$/);
      await expect(page.getByRole('button', { name: 'SIGN IN' })).toBeVisible();
      await expect(dialog(page)).toHaveCount(0);
      await expect(page.locator('.cdk-overlay-backdrop')).toHaveCount(0);
      await expect(busyOverlay(page)).toHaveCount(0);
      await expect(player(page).view).toHaveCount(0);
      expect(await page.evaluate(() => document.fullscreenElement)).toBeNull();
      await expect.poll(() => storedKeys(page)).toEqual([]);
      await keepScreenshot(page, `signed-out-${screen.name}-${testInfo.project.name}`);

      await expect.poll(async () => (await double.requests('/users/revoke-token')).length).toBe(1);
      const [revoke] = await double.requests('/users/revoke-token');
      // Give a late request of the member's screens the time to show up, should one be sent.
      await page.waitForTimeout(500);
      const after = (await double.requests()).filter((request) => request.at > revoke.at);
      expect(after.map((request) => `${request.method} ${request.path}`)).toEqual([]);
      expect(await double.requests('/users/change-password')).toEqual([]);
    });
  }
});

import type { Page } from '@playwright/test';
import type { DoubleHandle } from './support/double';
import { expect, openApp, storeSession, test } from './support/fixtures';
import {
  ALL_ACTIONS,
  MEMBER,
  PLAYED,
  TROUBLE,
  actionsPage,
  busyOverlay,
  checkinDialog,
  chooseGoodWithSleep,
  endVideo,
  errorToast,
  held,
  openCheckin,
  player,
  followLink,
  storedKeys,
  tab,
} from './support/road';
import { signIn, stored } from './support/sign-in';

async function openSignedIn(page: Page, double: DoubleHandle, path = '/tabs/actions') {
  await storeSession(page, await double.session(MEMBER));
  await openApp(page, path);
}

async function playToEnd(page: Page, double: DoubleHandle): Promise<void> {
  await openSignedIn(page, double);
  const actions = actionsPage(page);
  await actions.tile(PLAYED.title).click();
  await actions.play.click();
  await expect(player(page).view).toBeVisible();
  await expect.poll(async () => (await held.views(double)).views.length).toBe(1);
  await endVideo(page);
  await expect(player(page).endScreen).toContainText('CONGRATULATIONS !!');
}

async function openProfileAndFlipSharing(page: Page, double: DoubleHandle): Promise<void> {
  await openSignedIn(page, double, '/tabs/profile');
  const profile = page.locator('app-profile');
  await expect(profile.getByLabel('First Name', { exact: true })).toHaveValue('Avery');
  await profile.getByText('Enable Anonymized Stress Data Aggregation').click();
}

const profileSave = (page: Page) =>
  page.locator('app-profile').getByRole('button', { name: 'Save', exact: true });
const checkinSave = (page: Page) => checkinDialog(page).getByRole('button', { name: 'Save' });

/** One kind of request along the road, and what the member and the double show around it. */
interface Stretch {
  name: string;
  path: string;
  method: string;
  /** Walks the road up to the request; `before` is taken first. */
  walk(page: Page, double: DoubleHandle): Promise<void>;
  /** The member's tap that sends the request, when it is not sent by the walk itself. */
  tap?(page: Page): Promise<void>;
  /** The member sees the request's result. */
  through(page: Page): Promise<void>;
  /** The request failed for good: the screen still stands and shows no result. */
  refused(page: Page): Promise<void>;
  /** What the double keeps of the request, if it changes anything, and how much one adds. */
  kept?(double: DoubleHandle): Promise<number>;
  gain?: number;
  /** Several such requests go out at once: each must fail twice to fail for good. */
  parallel?: boolean;
}

const STRETCHES: Stretch[] = [
  {
    name: 'the actions list',
    path: '/suggestion-resources',
    method: 'GET',
    walk: (page, double) => openSignedIn(page, double),
    through: (page) => expect(actionsPage(page).tiles).toHaveCount(ALL_ACTIONS),
    // The list's first relay fetches it once more, so the page may fill later.
    refused: (page) => expect(actionsPage(page).search).toBeVisible(),
  },
  {
    name: 'a check-in',
    path: '/measured-checkins',
    method: 'POST',
    walk: async (page, double) => {
      await openSignedIn(page, double);
      await openCheckin(page);
      await chooseGoodWithSleep(page);
    },
    tap: (page) => checkinSave(page).click(),
    through: (page) => expect(checkinDialog(page)).toHaveCount(0),
    refused: (page) =>
      expect(checkinDialog(page).locator('.checkin__influence--active')).toHaveText([/Sleep/]),
    kept: async (double) => (await held.checkins(double)).length,
    gain: 1,
  },
  {
    name: 'the reward of a video played to its end',
    path: '/rewards',
    method: 'POST',
    walk: playToEnd,
    through: (page) => expect(player(page).endScreen).toContainText('You just earned 10'),
    refused: (page) => expect(player(page).endScreen).not.toContainText('Tallix points'),
    kept: (double) => held.balance(double),
    gain: 10,
  },
  {
    name: 'a rating',
    path: `/suggestion-resources/${PLAYED.id}/rate`,
    method: 'POST',
    walk: playToEnd,
    tap: (page) => player(page).star(2).click(),
    through: (page) => expect(player(page).filledStars).toHaveCount(3),
    refused: (page) => expect(player(page).filledStars).toHaveCount(0),
    kept: async (double) => (await held.views(double)).ratings.length,
    gain: 1,
  },
  {
    name: 'the Performance figures',
    path: '/prediction-stress-scores',
    method: 'GET',
    walk: (page, double) => openSignedIn(page, double, '/tabs/trends'),
    parallel: true,
    through: (page) => expect(page.locator('.trends__peak')).toHaveText(/PEAK PERFORMANCE/),
    refused: (page) => expect(page.locator('app-hourly-chart')).toBeAttached(),
  },
  {
    name: 'the points balance',
    path: '/tallix-account/balance',
    method: 'GET',
    walk: (page, double) => openSignedIn(page, double, '/tabs/rewards'),
    through: (page) => expect(page.locator('app-rewards').getByTestId('balance')).toHaveText('100'),
    refused: (page) =>
      expect(page.locator('app-rewards').getByRole('tab', { name: 'History' })).toBeVisible(),
  },
  {
    name: 'a profile edit',
    path: '/users/me/profile',
    method: 'PATCH',
    walk: openProfileAndFlipSharing,
    tap: (page) => profileSave(page).click(),
    through: (page) => expect(page.locator('.toast-success')).toHaveText('Successfully updated!'),
    refused: async (page) => {
      await expect(page.locator('.toast-success')).toHaveCount(0);
      await expect(profileSave(page)).toBeEnabled();
    },
    kept: async (double) => Number((await held.profile(double)).optoutAnonDataAgg),
    gain: 1,
  },
];

/** The requests of one stretch the double has received. */
const sent = (double: DoubleHandle, stretch: Stretch) =>
  double.requests(stretch.path, stretch.method);

test.describe('a 500 along the road', () => {
  for (const stretch of STRETCHES) {
    test(`${stretch.name}: one failure is sent again and the member sees nothing`, async ({
      page,
      double,
    }) => {
      const before = await stretch.kept?.(double);
      await double.fault({ path: stretch.path, method: stretch.method, status: 500, count: 1 });
      await stretch.walk(page, double);
      await stretch.tap?.(page);
      await stretch.through(page);
      await expect(errorToast(page)).toHaveCount(0);
      await expect(busyOverlay(page)).toHaveCount(0);
      // The failed request and its one resend. What the member sees need not wait for them
      // (the end screen's reward goes out unwatched), so they are waited for themselves.
      await expect.poll(async () => (await sent(double, stretch)).length).toBeGreaterThanOrEqual(2);
      if (stretch.method !== 'GET') {
        expect(await sent(double, stretch)).toHaveLength(2);
        await expect.poll(() => stretch.kept!(double)).toBe(before! + stretch.gain!);
      }
    });

    test(`${stretch.name}: two failures show the server's message and keep nothing`, async ({
      page,
      double,
    }) => {
      const before = await stretch.kept?.(double);
      const message = `${stretch.name} is down`;
      await double.fault({
        path: stretch.path,
        method: stretch.method,
        status: 500,
        count: stretch.parallel ? undefined : 2,
        message,
      });
      await stretch.walk(page, double);
      await stretch.tap?.(page);
      await expect(errorToast(page).filter({ hasText: `Error: ${message}` })).toBeVisible();
      await stretch.refused(page);
      await expect(busyOverlay(page)).toHaveCount(0);
      if (stretch.method === 'GET') return;
      expect(await sent(double, stretch)).toHaveLength(2);
      expect(await stretch.kept!(double)).toEqual(before);
      if (!stretch.tap) return;
      // The member tries again and it is kept once.
      await stretch.tap(page);
      await stretch.through(page);
      expect(await sent(double, stretch)).toHaveLength(3);
      expect(await stretch.kept!(double)).toBe(before! + stretch.gain!);
    });
  }
});

/** The writes a member makes by a tap, which a dropped or refused reply must not lose. */
const TAPPED = STRETCHES.filter((stretch) => stretch.tap);

test.describe('a reply that never comes', () => {
  for (const stretch of TAPPED) {
    test(`${stretch.name}: the device toast, no overlay, and the next tap is kept once`, async ({
      page,
      double,
    }) => {
      const before = await stretch.kept!(double);
      await stretch.walk(page, double);
      // Every try is dropped: the browser itself tries a reset connection again.
      await double.fault({ path: stretch.path, method: stretch.method, drop: true });
      await stretch.tap!(page);
      await expect(page.getByText(TROUBLE).first()).toBeVisible();
      await expect(busyOverlay(page)).toHaveCount(0);
      await expect(errorToast(page)).toHaveCount(0);
      await stretch.refused(page);
      expect((await sent(double, stretch)).length).toBeGreaterThanOrEqual(2);
      expect(await stretch.kept!(double)).toBe(before);

      await double.clearFaults();
      const tries = (await sent(double, stretch)).length;
      await stretch.tap!(page);
      await stretch.through(page);
      expect(await sent(double, stretch)).toHaveLength(tries + 1);
      expect(await stretch.kept!(double)).toBe(before + stretch.gain!);
    });
  }

  test('a list that never comes leaves the shell usable', async ({ page, double }) => {
    await double.fault({ path: '/suggestion-resources', method: 'GET', drop: true });
    await openSignedIn(page, double);
    await expect(page.getByText(TROUBLE).first()).toBeVisible();
    await expect(busyOverlay(page)).toHaveCount(0);
    await double.clearFaults();
    await tab(page, 'Rewards');
    await expect(page.locator('app-rewards').getByTestId('balance')).toHaveText('100');
  });
});

test.describe('a slow reply', () => {
  const SLOW_MS = 2500;

  test('the check-in keeps the overlay until its reply, and a second tap sends nothing', async ({
    page,
    double,
  }) => {
    const before = (await held.checkins(double)).length;
    await openSignedIn(page, double);
    await openCheckin(page);
    await chooseGoodWithSleep(page);
    await double.fault({ path: '/measured-checkins', method: 'POST', delayMs: SLOW_MS, count: 1 });
    let replied = false;
    page.on('response', (response) => {
      if (response.url().endsWith('/measured-checkins')) replied = true;
    });
    const box = (await checkinSave(page).boundingBox())!;
    await checkinSave(page).click();
    await expect(busyOverlay(page)).toBeVisible();
    // The same spot again, as an impatient member would: the overlay takes the tap.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect
      .poll(async () => (await double.requests('/measured-checkins', 'POST')).length)
      .toBe(1);
    await expect(busyOverlay(page)).toBeVisible();
    expect(replied).toBe(false);

    await expect(busyOverlay(page)).toHaveCount(0, { timeout: SLOW_MS + 5000 });
    expect(replied).toBe(true);
    await expect(checkinDialog(page)).toHaveCount(0);
    expect(await double.requests('/measured-checkins', 'POST')).toHaveLength(1);
    expect(await held.checkins(double)).toHaveLength(before + 1);
  });

  test('a slow list keeps the overlay over the page until it has come', async ({
    page,
    double,
  }) => {
    await double.fault({
      path: '/suggestion-resources',
      method: 'GET',
      delayMs: SLOW_MS,
      count: 1,
    });
    await openSignedIn(page, double);
    await expect(busyOverlay(page)).toBeVisible();
    // A tap on a tab lands on the overlay, not on the tab.
    const rewardsTab = page.locator('#app-tab-bar ion-tab-button', { hasText: 'Rewards' });
    const box = (await rewardsTab.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(busyOverlay(page)).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/actions$/);
    await expect(actionsPage(page).tiles).toHaveCount(ALL_ACTIONS, { timeout: SLOW_MS + 5000 });
    await expect(busyOverlay(page)).toHaveCount(0);
  });
});

test.describe('the session along the road', () => {
  test('an access token expiring with several requests in flight is renewed once for all', async ({
    page,
    double,
  }) => {
    await page.clock.install();
    const tokens = await double.session(MEMBER);
    await storeSession(page, tokens);
    await openApp(page, '/tabs/actions');
    await expect(actionsPage(page).tiles).toHaveCount(ALL_ACTIONS);
    await expect.poll(async () => (await double.requests('/suggestion-resources')).length).toBe(2);
    const mark = Date.now();
    // The renewed token is far from its end even on the page's moved clock.
    await double.configure({ accessTokenTtlSeconds: 3600 });
    // The start-up token has two minutes; now it is inside the renewal margin.
    await page.clock.fastForward('01:10');

    await tab(page, 'Performance');
    await expect(page.locator('.trends__peak')).toHaveText(/PEAK PERFORMANCE/);
    await expect
      .poll(async () => (await double.requests('/prediction-stress-scores')).length)
      .toBe(3);
    await page.waitForLoadState('networkidle');

    const since = (await double.requests()).filter((request) => request.at >= mark);
    const renewals = since.filter((request) => request.path === '/users/refresh-token');
    expect(renewals).toHaveLength(1);
    const answered = since.filter((request) => request.path !== '/users/refresh-token');
    // The tab's profile load and the page's parallel loads, all sent after the one renewal.
    expect(answered.length).toBeGreaterThanOrEqual(6);
    expect(answered.every((request) => request.at >= renewals[0].at)).toBe(true);
    const bearers = new Set(answered.map((request) => request.authorization));
    expect(bearers.size).toBe(1);
    expect([...bearers][0]).not.toBe(`Bearer ${tokens.accessToken}`);
    await expect(page).toHaveURL(/\/tabs\/trends$/);
    await expect(errorToast(page)).toHaveCount(0);
  });

  test('a refused renewal signs out to / with nothing of the member left to see', async ({
    page,
    double,
  }) => {
    await page.clock.install();
    await openApp(page, '/');
    await signIn(page, MEMBER);
    await expect(actionsPage(page).tiles).toHaveCount(ALL_ACTIONS);
    await expect.poll(() => stored(page, 'userName')).toBe('Avery');
    await double.configure({ refuseRefresh: true });
    await page.clock.fastForward('01:10');

    // The next request renews first; any may be the first (a timer's, or this move's).
    await followLink(page, '/tabs/trends');
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('button', { name: 'SIGN IN' })).toBeVisible();
    await expect.poll(() => storedKeys(page)).toEqual([]);
    // No page of the member stays behind the sign-in, not even hidden in the stack.
    await expect(page.locator('app-tabs')).toHaveCount(0);
    await expect(page.getByText('Avery')).toHaveCount(0);
    // Going back does not bring a screen of the member back.
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByText('Avery')).toHaveCount(0);

    // The next member sees their own name and nothing of the one before.
    await double.configure({ refuseRefresh: false });
    await signIn(page, 'admin@loomwell.test');
    await expect(page).toHaveURL(/\/tabs\/actions$/);
    await expect.poll(() => stored(page, 'userName')).toBe('Blake');
    await tab(page, 'Performance');
    await expect(page.getByText('Hi Blake')).toBeVisible();
    await expect(page.getByText('Avery')).toHaveCount(0);
  });

  test('the service going down and coming back mid-road loses and doubles nothing', async ({
    page,
    double,
  }) => {
    const before = (await held.checkins(double)).length;
    await openSignedIn(page, double);
    await expect(actionsPage(page).tiles).toHaveCount(ALL_ACTIONS);
    await openCheckin(page);
    await chooseGoodWithSleep(page);
    await double.goDown();
    try {
      await checkinSave(page).click();
      await expect(page.getByText(TROUBLE).first()).toBeVisible();
      await expect(busyOverlay(page)).toHaveCount(0);
      await expect(checkinDialog(page).locator('.checkin__influence--active')).toHaveText([
        /Sleep/,
      ]);
    } finally {
      await double.comeBack();
    }
    await checkinSave(page).click();
    await expect(checkinDialog(page)).toHaveCount(0);
    expect(await double.requests('/measured-checkins', 'POST')).toHaveLength(1);
    expect(await held.checkins(double)).toHaveLength(before + 1);
    // The rest of the road goes on as before.
    await tab(page, 'Rewards');
    await expect(page.locator('app-rewards').getByTestId('balance')).toHaveText('100');
    await expect(errorToast(page)).toHaveCount(0);
  });
});

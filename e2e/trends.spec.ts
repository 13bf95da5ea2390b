/*
 * Checks the Performance page by working out from the double's data which bars each chart should
 * list and comparing that with the text the page gives. The tests enter through a shared opening
 * step that stores a session and a name before the app starts, then read the double's check-ins
 * and its log of requests. Polling covers replies still on their way, while a plain read after the
 * last reply shows that nothing late has replaced the result. Dates are reckoned in one fixed
 * zone.
 */
import { DateTime } from 'luxon';
import { SEED_ACTIONS } from '../rest-double/src/seed/actions';
import { expect, openApp, storeSession, test } from './support/fixtures';
import { held } from './support/road';
import { transitionsDone } from './support/screenshot';
import {
  ZONE,
  chartLines,
  checkins,
  expectedPeak,
  ordered,
  predictions,
  showGroup,
} from './support/trends';

// Puts the browser in the zone the expected lines are built in. Otherwise midnight could fall at
// different hours for the page and the test, and a day would hold different bars.
test.use({ timezoneId: ZONE });

const now = () => DateTime.now().setZone(ZONE);

/**
 * Session and name must be in place before the app opens, because it starts with them. The final
 * wait asks only that a chart line is in the DOM, not that it can be seen, and it means the hourly
 * chart has received some data.
 */
async function openPerformance(
  page: import('@playwright/test').Page,
  double: import('./support/double').DoubleHandle,
) {
  await storeSession(page, await double.session('member@loomwell.test'));
  await storeUserName(page);
  await openApp(page, '/tabs/trends');
  await expect(page.locator('app-hourly-chart li').first()).toBeAttached();
}

async function storeUserName(page: import('@playwright/test').Page) {
  // An init script runs before the page's own scripts on every document load, so the name is
  // already stored when the app first reads it.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.userName', 'Avery'));
}

/**
 * Adds the project name, so that runs at different window sizes keep separate pictures, and
 * attaches the file to the report. It does not wait for animations; a caller that needs a still
 * page awaits transitionsDone first.
 */
async function keepScreenshot(page: import('@playwright/test').Page, name: string) {
  const info = test.info();
  const path = info.outputPath(`${name}-${info.project.name}.png`);
  await page.screenshot({ path, fullPage: true });
  await info.attach(`${name}-${info.project.name}`, { path, contentType: 'image/png' });
}

test.describe('Performance page', () => {
  test('draws the hourly, daily and weekly charts from the double', async ({ page, double }) => {
    await openPerformance(page, double);
    const stored = await held.checkins(double);
    const today = now().startOf('day');
    // The hourly and daily charts are both compared with this one list: a prediction for each of
    // the 24 hours, merged by time with the day's check-ins.
    const day = ordered(checkins(stored, today, today.plus({ days: 1 })), predictions([today], 1));

    await expect.poll(() => chartLines(page, 'hourly')).toEqual(day);
    await expect(page.getByText('Hi Avery')).toBeVisible();
    await expect(page.locator('.trends__peak')).toHaveText(
      /PEAK PERFORMANCE: \d\d:\d\d - \d\d:\d\d/,
    );
    await keepScreenshot(page, 'trends-hourly');

    await showGroup(page, 'Daily');
    await expect.poll(() => chartLines(page, 'daily')).toEqual(day);
    await keepScreenshot(page, 'trends-daily');

    await showGroup(page, 'Weekly');
    // Luxon counts Monday as 1 and Sunday as 7, so the remainder is the number of days since
    // Sunday. On a Wednesday it is 3, which goes back to Sunday, and the week starts on the Monday
    // after it. On a Sunday it is 0, so the week starts tomorrow.
    const sunday = today.minus({ days: today.weekday % 7 });
    const week = Array.from({ length: 6 }, (_, index) => sunday.plus({ days: index + 1 }));
    // Predictions cover Monday to Saturday, four a day at six-hour steps, while check-ins run up
    // to midnight at the start of this closing Sunday. The selector's label names that Sunday as
    // its end.
    const weekEnd = sunday.plus({ days: 7 });
    await expect
      .poll(() => chartLines(page, 'weekly'))
      .toEqual(ordered(checkins(stored, week[0], weekEnd), predictions(week, 6)));
    await expect(page.locator('app-weekly-date-selector .active')).toHaveText(
      `${week[0].toFormat('LLL d', { locale: 'en-US' })} - ${weekEnd.toFormat('LLL d', { locale: 'en-US' })}`,
    );
    await keepScreenshot(page, 'trends-weekly');

    // The entry load's eight requests, the peak from the day's hourly predictions.
    const predictionRequests = await double.requests('/prediction-stress-scores');
    // Asks only that each of the three intervals occurs; their order and any repeats are left
    // open.
    expect(predictionRequests.map((request) => request.query['interval'])).toEqual(
      expect.arrayContaining(['1', '6', '3']),
    );
  });

  test('moving the day back and forth lands on the selected day when the first load is slower', async ({
    page,
    double,
  }) => {
    await openPerformance(page, double);
    await showGroup(page, 'Daily');
    const stored = await held.checkins(double);
    const today = now().startOf('day');
    const todayLines = ordered(
      checkins(stored, today, today.plus({ days: 1 })),
      predictions([today], 1),
    );
    await expect.poll(() => chartLines(page, 'daily')).toEqual(todayLines);

    // The back move's check-in requests are held longer than the whole forward move takes.
    await double.fault({ path: '/measured-checkin-states', count: 3, delayMs: 2500 });
    // Counts replies from before the first move, three for each move. Reaching six is the sign
    // that the held replies have arrived too.
    const stateReplies: string[] = [];
    page.on('response', (response) => {
      if (response.url().includes('/measured-checkin-states')) stateReplies.push(response.url());
    });
    const size = page.viewportSize()!;
    // The selector used below is the one hidden on wide windows, and showGroup has already
    // restored the full width, so the window is narrowed again.
    if (size.width >= 768) await page.setViewportSize({ width: 390, height: size.height });
    const selector = page.locator('app-daily-date-selector .hide-desktop');
    await selector.getByRole('button', { name: 'Previous day' }).click();
    await expect(selector.locator('.active')).toHaveText(
      `${today.minus({ days: 1 }).toFormat('LLL d', { locale: 'en-US' })}`,
    );
    await selector.getByRole('button', { name: 'Next day' }).click();
    await expect(selector.locator('.active')).toHaveText(
      `${today.toFormat('LLL d', { locale: 'en-US' })} (Today)`,
    );
    // This can pass while the back move's replies are still held, so the same lines are read again
    // once all six are in.
    await expect.poll(() => chartLines(page, 'daily')).toEqual(todayLines);
    // Both moves have had all their replies; the slow one must not have replaced the day.
    await expect.poll(() => stateReplies.length, { timeout: 10_000 }).toBe(6);
    // Gives the page a frame to draw whatever the last reply changed before the single read that
    // follows.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(await chartLines(page, 'daily')).toEqual(todayLines);
    const dayRequests = (await double.requests('/prediction-stress-scores')).filter(
      (request) => request.query['interval'] === '1',
    );
    // Taking the last four leaves out earlier loads. The order counts: the previous day's request
    // comes first, then three for today.
    expect(dayRequests.map((request) => request.query['dateMin']).slice(-4)).toEqual([
      today.minus({ days: 1 }).toISODate(),
      today.toISODate(),
      today.toISODate(),
      today.toISODate(),
    ]);
  });

  test('the forecast shows the key influence and the recommended action, which opens on the Actions page', async ({
    page,
    double,
  }) => {
    await openPerformance(page, double);
    await page.getByRole('button', { name: 'Open the forecast' }).click();
    const dialog = page.locator('forecast-dialog');
    await expect(dialog.getByText('Key Performance Influence')).toBeVisible();
    await expect(dialog.locator('.forecast__influence-label')).toHaveText('Meetings');
    await expect(dialog.locator('.forecast__description')).toContainText('Back-to-back meetings');
    await expect(dialog.locator('.forecast__influence-icon mat-icon')).toHaveText('event');
    const action = SEED_ACTIONS[2];
    await expect(dialog.locator('.forecast__title')).toHaveText(action.title);
    // The dialog is expected to show the seeded duration without its first four characters.
    await expect(dialog.locator('.forecast__duration')).toHaveText(action.duration.slice(4));
    await expect(dialog.locator('.forecast__today')).toHaveText(
      now().toFormat('LLL d', { locale: 'en-US' }),
    );
    await expect(dialog.getByText('Hi Avery')).toBeVisible();
    // The window starts at the first hour from 7 to 19 with the top score and lasts two hours, so
    // a best hour of 9 gives 09:00 - 11:00.
    await expect(dialog.locator('.forecast__peak-window')).toHaveText(
      expectedPeak(now().startOf('day')),
    );
    const box = (await page.locator('mat-dialog-container').boundingBox())!;
    if (page.viewportSize()!.width >= 768) {
      // From 768 pixels up the dialog has a fixed size; below that it must fill the window
      // exactly.
      expect([box.width, box.height]).toEqual([360, 646]);
    } else {
      expect([box.width, box.height]).toEqual([
        page.viewportSize()!.width,
        page.viewportSize()!.height,
      ]);
    }
    await keepScreenshot(page, 'forecast-dialog');

    await dialog.locator('.forecast__action').click();
    // The Actions page fetches the action by its id, opens it and tidies the address.
    await expect(page).toHaveURL(/\/tabs\/actions/);
    await expect
      .poll(async () => (await double.requests(`/suggestion-resources/${action.id}`)).length)
      .toBe(1);
    await expect(dialog).toHaveCount(0);
  });

  test('closing a check-in opened from the top bar reloads the lists', async ({ page, double }) => {
    await openPerformance(page, double);
    const size = page.viewportSize()!;
    // The top bar with the check-in button is there only on phone-width windows.
    if (size.width >= 768) await page.setViewportSize({ width: 390, height: size.height });
    // Waits for the entry load's three requests first, so that the later total of eight means five
    // more from the refresh.
    await expect
      .poll(async () => (await double.requests('/prediction-stress-scores')).length)
      .toBe(3);
    await page.getByRole('button', { name: 'Check in' }).click();
    await page.locator('.checkin-dialog__close').click();
    // The refresh load: five prediction requests, the team's two scores among them.
    await expect
      .poll(async () => (await double.requests('/prediction-stress-scores')).length)
      .toBe(8);
    await expect
      .poll(async () => (await double.requests('/team/measured-checkins')).length)
      .toBe(2);
  });

  test('coming back to the tab loads again and keeps the chosen period', async ({
    page,
    double,
  }) => {
    await openPerformance(page, double);
    // The check-in states are fetched once per load, so their count tells how often the page has
    // loaded: one on entry, two after coming back.
    const stateLoads = async () => (await double.requests('/picks/checkin-states')).length;
    await expect.poll(stateLoads).toBe(1);
    const weekly = page.locator('app-weekly-date-selector .active');
    // Without this wait the label could be read while empty, and its first filling would pass for
    // the move.
    await expect(weekly).not.toBeEmpty();
    const before = await weekly.textContent();
    // The hourly group is showing, so the weekly button may be hidden. An attribute selector still
    // finds it, and a dispatched event needs no visible target.
    await page
      .locator('app-weekly-date-selector button[aria-label="Previous week"]')
      .dispatchEvent('click');
    await expect(weekly).not.toHaveText(before!);
    const moved = await weekly.textContent();
    await page.locator('#app-tab-bar ion-tab-button', { hasText: 'Rewards' }).click();
    await expect(page).toHaveURL(/\/tabs\/rewards$/);
    await page.locator('#app-tab-bar ion-tab-button', { hasText: 'Performance' }).click();
    await expect(page).toHaveURL(/\/tabs\/trends$/);
    await expect.poll(stateLoads).toBe(2);
    await expect(weekly).toHaveText(moved!);
  });
});

test.describe('a very long first name', () => {
  // Has no spaces, so it can stay inside a box only by breaking within the word.
  const LONG_NAME = 'Maximilianaflorentinebartholomeaconstantinawilhelminaseraphina';

  /** Whether the element's text stays inside its own box and the box inside its card. */
  const fits = (element: import('@playwright/test').Locator) =>
    element.evaluate((node) => {
      const card = node.closest('.forecast__card, .trends__insights')!.getBoundingClientRect();
      const box = node.getBoundingClientRect();
      // Both widths are rounded to whole pixels, hence the allowance of one: 301 in a box of 300
      // passes, 302 does not.
      return node.scrollWidth <= node.clientWidth + 1 && box.right <= card.right;
    });

  test('wraps in the greetings and leaves the forecast control its size', async ({
    page,
    double,
  }) => {
    const tokens = await double.session('member@loomwell.test');
    const renamed = await double.asMember(tokens.accessToken, 'PATCH', '/users/me/profile', {
      firstName: LONG_NAME,
    });
    expect(renamed.ok).toBe(true);
    await storeSession(page, tokens);
    // The greeting's name comes from the device store, so it is set there as well as in the
    // profile. It is passed as an argument because the function runs in the browser and cannot see
    // the test's constants.
    await page.addInitScript(
      (name) => localStorage.setItem('CapacitorStorage.userName', name),
      LONG_NAME,
    );
    await openApp(page, '/tabs/trends');
    const greeting = page.locator('.trends__greeting h3');
    await expect(greeting).toContainText(LONG_NAME.slice(0, 20));
    const control = page.getByRole('button', { name: 'Open the forecast' });
    const controlBox = (await control.boundingBox())!;
    // A long greeting beside the control must neither squeeze it below 64 pixels nor push its
    // right edge out of the window.
    expect(controlBox.width).toBeGreaterThanOrEqual(64);
    expect(controlBox.x + controlBox.width).toBeLessThanOrEqual(page.viewportSize()!.width);
    expect(await fits(greeting)).toBe(true);
    await transitionsDone(page);
    await keepScreenshot(page, 'trends-long-name');

    await control.click();
    const dialog = page.locator('forecast-dialog');
    await expect(dialog.locator('.forecast__title')).toHaveText(SEED_ACTIONS[2].title);
    // Measured once the dialog has grown to its size.
    await transitionsDone(page);
    const dialogGreeting = dialog.locator('.forecast__greeting h2');
    await expect(dialogGreeting).toContainText(LONG_NAME.slice(0, 20));
    expect(await fits(dialogGreeting)).toBe(true);
    expect((await dialog.locator('.forecast__calendar').boundingBox())!.width).toBe(64);
    // The play icon sits on a dark backing, so it shows on a white picture too.
    const backing = await dialog
      .locator('.forecast__play')
      .evaluate((icon) => getComputedStyle(icon).backgroundColor);
    expect(backing).toMatch(/^rgba?\(0, 0, 0/);
    await keepScreenshot(page, 'forecast-long-name');
  });
});

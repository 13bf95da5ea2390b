import { DateTime } from 'luxon';
import type { Locator } from '@playwright/test';
import { expect, openApp, storeSession, test } from './support/fixtures';
import { held } from './support/road';
import { keepScreenshot } from './support/screenshot';
import {
  type HeldCheckin,
  ZONE,
  chartLines,
  checkins,
  ordered,
  predictions,
  showGroup,
} from './support/trends';

test.use({ timezoneId: ZONE });

/** The weekly chart's lines for the six-day week from `monday`, as the double's data gives. */
function weekLines(stored: HeldCheckin[], monday: DateTime): string[] {
  const days = Array.from({ length: 6 }, (_, index) => monday.plus({ days: index }));
  return ordered(checkins(stored, monday, monday.plus({ days: 6 })), predictions(days, 6));
}

/** The canvas's pixels once two looks in a row agree: a resize may still redraw it. */
async function drawing(canvas: Locator): Promise<Buffer> {
  let previous = await canvas.screenshot();
  for (let look = 0; look < 20; look++) {
    const next = await canvas.screenshot();
    if (next.equals(previous)) return next;
    previous = next;
  }
  throw new Error('the chart kept changing');
}

test('a chart shown after its lists changed while hidden draws the new bars', async ({
  page,
  double,
}) => {
  await storeSession(page, await double.session('member@loomwell.test'));
  await openApp(page, '/tabs/trends');
  const stored = await held.checkins(double);
  const today = DateTime.now().setZone(ZONE).startOf('day');
  const monday = today.minus({ days: today.weekday % 7 }).plus({ days: 1 });
  const lastMonday = monday.minus({ days: 7 });
  const canvas = page.locator('app-weekly-chart canvas');
  const selector = page.locator('app-weekly-date-selector');

  // What the two weeks look like when the chart is on screen as they arrive.
  await showGroup(page, 'Weekly');
  await expect.poll(() => chartLines(page, 'weekly')).toEqual(weekLines(stored, monday));
  const thisWeek = await drawing(canvas);
  await selector.getByRole('button', { name: 'Previous week' }).click();
  await expect.poll(() => chartLines(page, 'weekly')).toEqual(weekLines(stored, lastMonday));
  const lastWeek = await drawing(canvas);
  expect(lastWeek.equals(thisWeek)).toBe(false);
  await selector.getByRole('button', { name: 'Next week' }).click();
  await expect.poll(() => chartLines(page, 'weekly')).toEqual(weekLines(stored, monday));

  // The week moves while the hourly chart is shown; the weekly chart shows it later.
  await showGroup(page, 'Hourly');
  await selector.locator('button[aria-label="Previous week"]').dispatchEvent('click');
  await expect.poll(() => chartLines(page, 'weekly')).toEqual(weekLines(stored, lastMonday));
  await showGroup(page, 'Weekly');
  await expect.poll(async () => (await drawing(canvas)).equals(lastWeek)).toBe(true);
  await keepScreenshot(page, `trends-weekly-shown-later-${test.info().project.name}`);
});

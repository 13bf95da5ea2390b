import { DateTime } from 'luxon';
import { stressScore } from '../../rest-double/src/seed/checkins';
import { SEED_CHECKIN_STATES } from '../../rest-double/src/seed/picks';
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

export const ZONE = 'Europe/Berlin';
export type Group = 'hourly' | 'daily' | 'weekly';

/** The line a chart lists for one of its bars, as the double's data should give it. */
export function barLine(
  at: DateTime,
  kind: 'checkin' | 'prediction',
  value: number | null,
): string {
  const time = `${at.toFormat('ccc', { locale: 'en-US' })} ${at.toFormat('yyyy-MM-dd HH:mm')}`;
  return `${time} ${kind} ${value ?? ''}`.trim();
}

/** The double's predictions for local days, `interval` hours apart. */
export function predictions(days: DateTime[], interval: number): { at: DateTime; line: string }[] {
  return days.flatMap((day) =>
    Array.from({ length: Math.ceil(24 / interval) }, (_, index) => {
      const at = day.set({ hour: index * interval });
      return {
        at,
        line: barLine(at, 'prediction', stressScore(day.toFormat('yyyy-MM-dd'), index * interval)),
      };
    }),
  );
}

/** A check-in as the double holds it. */
export interface HeldCheckin {
  createdAt: string;
  idPickItem: number;
}

/**
 * The check-ins the double holds made from `start` up to `end`, as chart lines. Taken from the
 * double rather than seeded again here: a seed leaves out the hours still to come, so one made
 * a moment later can hold one more.
 */
export function checkins(
  held: HeldCheckin[],
  start: DateTime,
  end: DateTime,
): { at: DateTime; line: string }[] {
  return held
    .map((checkin) => ({
      at: DateTime.fromISO(checkin.createdAt, { zone: ZONE }),
      state: SEED_CHECKIN_STATES.find((state) => state.id === checkin.idPickItem)!,
    }))
    .filter(({ at }) => at >= start && at <= end)
    .map(({ at, state }) => ({ at, line: barLine(at, 'checkin', state.uiSummaryYValue) }));
}

/** Check-ins first at equal times, then by time: the order a chart lists its bars in. */
export function ordered(...lists: { at: DateTime; line: string }[][]): string[] {
  return lists
    .flat()
    .map((entry, index) => ({ ...entry, index }))
    .sort((a, b) => a.at.toMillis() - b.at.toMillis() || a.index - b.index)
    .map((entry) => entry.line);
}

export function chartLines(page: Page, group: Group): Promise<string[]> {
  return page
    .locator(`app-${group}-chart li`)
    .allTextContents()
    .then((lines) => lines.map((line) => line.replace(/\s+/g, ' ').trim()));
}

/**
 * Shows a group through the toggle, which only phone-width windows have: a wide window is
 * narrowed for the tap and widened again, and the page keeps the group.
 */
export async function showGroup(page: Page, label: 'Hourly' | 'Daily' | 'Weekly'): Promise<void> {
  const size = page.viewportSize()!;
  const wide = size.width >= 768;
  if (wide) await page.setViewportSize({ width: 390, height: size.height });
  await page.getByRole('radio', { name: label }).click();
  if (wide) await page.setViewportSize(size);
  await expect(page.locator(`section[data-group="${label.toLowerCase()}"]`)).toBeVisible();
}

/** The peak window the page should name for a day of the double: the first top score 07-19. */
export function expectedPeak(day: DateTime): string {
  let best = { hour: -1, score: -Infinity };
  for (let hour = 7; hour <= 19; hour++) {
    const score = stressScore(day.toFormat('yyyy-MM-dd'), hour);
    if (score > best.score) best = { hour, score };
  }
  const pad = (hour: number) => `${String(hour).padStart(2, '0')}:00`;
  return `${pad(best.hour)} - ${pad(best.hour + 2)}`;
}

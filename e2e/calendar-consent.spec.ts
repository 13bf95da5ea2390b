/*
 * Checks the two-slide calendar consent screen for a member with a stored session: moving between
 * slides, going on without a calendar, and a Google start that fails. The slide in front is told
 * by whether its button lies in the viewport, not by whether the button exists. The double's
 * request log and a count of new windows show that nothing was started unasked.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, storeSession, test } from './support/fixtures';

async function shot(page: Page, name: string): Promise<void> {
  // Lets the error lines and slide moves finish their fade before the picture.
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath(name), fullPage: true });
}

test.describe('calendar consent', () => {
  test('moves between its slides only by its controls and goes on to Actions without a calendar', async ({
    page,
    double,
  }) => {
    await storeSession(page, await double.session('calendar@loomwell.test'));
    await openApp(page, '/calendar-consent');
    const card = page.getByRole('button', { name: 'Google Calendar', exact: true });
    await expect(card).toBeInViewport();
    await expect(page.locator('.swiper-pagination-bullet')).toHaveCount(2);
    await shot(page, 'calendar-consent-slide-1.png');

    // Swiping is locked: a drag leaves the first slide in place.
    const box = (await card.boundingBox())!;
    // Presses 5 px inside the card's right edge; the drag ends 150 px beyond its left edge, far
    // enough to turn an unlocked slide.
    await page.mouse.move(box.x + box.width - 5, box.y + box.height / 2);
    await page.mouse.down();
    // Eight steps send moves in between, as a real drag does, instead of one jump.
    await page.mouse.move(box.x - 150, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect(card).toBeInViewport();

    await page.getByRole('button', { name: "Don't have Google calendar?" }).click();
    const continueButton = page.getByRole('button', { name: 'Continue' });
    await expect(continueButton).toBeInViewport();
    await expect(card).not.toBeInViewport();
    await shot(page, 'calendar-consent-slide-2.png');

    await page.getByRole('button', { name: 'Back to the calendar choice' }).click();
    await expect(card).toBeInViewport();
    await page.getByRole('button', { name: "Don't have Google calendar?" }).click();
    await continueButton.click();
    await expect(page).toHaveURL(/\/tabs\/actions$/);
    // The way past the calendar must not have called the Google start at all.
    expect(await double.requests('/auth/google')).toEqual([]);
  });

  test('a failed start opens nothing and keeps the first slide', async ({
    page,
    context,
    double,
  }) => {
    await storeSession(page, await double.session('calendar@loomwell.test'));
    // Two faults cover the request and its repeat; with one, the repeat would get through.
    await double.fault({ method: 'GET', path: '/auth/google', status: 500, count: 2 });
    await openApp(page, '/calendar-consent');
    let popups = 0;
    // Listening starts before the click, so even a window that closes at once is counted.
    context.on('page', () => popups++);
    await page.getByRole('button', { name: 'Google Calendar', exact: true }).click();
    await expect(page.locator('.toast-error')).toBeVisible();
    await expect(
      page.getByRole('button', { name: 'Google Calendar', exact: true }),
    ).toBeInViewport();
    expect(popups).toBe(0);
  });
});

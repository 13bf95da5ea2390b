/*
 * Covers the Rewards tab: balance, catalogue, day-by-day history, the explainer dialog, and the
 * effect of earning points elsewhere in the app. Each test seeds a session before opening the tab
 * and starts from a balance of 100. The last test leaves the tab, plays an action to its end and
 * comes back, matching the figures on screen with the balance requests the double recorded.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, storeSession, test } from './support/fixtures';
import { keepScreenshot } from './support/screenshot';

/** Today's key of the history in the browser's own zone, "MM/DD/YYYY". */
function todayKey(page: Page): Promise<string> {
  // Runs inside the browser, since the test process may be in another time zone. getMonth counts
  // from zero, hence the added 1: 5 March 2025 gives "03/05/2025".
  return page.evaluate(() => {
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${two(now.getMonth() + 1)}/${two(now.getDate())}/${now.getFullYear()}`;
  });
}

function rewardsPage(page: Page) {
  const root = page.locator('app-rewards');
  return {
    root,
    balance: root.getByTestId('balance'),
    tab: (name: string) => root.getByRole('tab', { name }),
    days: root.locator('mat-expansion-panel'),
  };
}

test.describe('Rewards page', () => {
  test('shows the balance, the catalogue and the history by day; screenshots are kept', async ({
    page,
    double,
  }, testInfo) => {
    await storeSession(page, await double.session('member@loomwell.test'));
    await openApp(page, '/tabs/rewards');
    const rewards = rewardsPage(page);
    await expect(rewards.balance).toHaveText('100');
    // Given a list, toHaveText requires exactly these four tiles in this order.
    await expect(rewards.root.locator('.tile')).toHaveText([
      /Boot Campaign\s*100/,
      /UNICEF Kid Power Coins\s*100/,
      /Personalized T-Shirt\s*100/,
      /Yoga studio 10% off\s*100/,
    ]);
    await keepScreenshot(page, `rewards-${testInfo.project.name}`);

    await rewards.tab('History').click();
    await expect(rewards.days.first()).toBeVisible();
    const days = await rewards.days.locator('mat-panel-title').allTextContents();
    // Titles are turned into times because month-first text sorts wrongly across years:
    // "12/31/2024" would come after "01/02/2025". Date counts months from zero, so 1 is taken off.
    const times = days.map((day) => {
      const [month, date, year] = day.trim().split('/').map(Number);
      return new Date(year, month - 1, date).getTime();
    });
    // Newest day first. The copy matters: sort works in place and would otherwise reorder the very
    // list being checked.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    await rewards.days.first().locator('mat-expansion-panel-header').click();
    await expect(rewards.days.first()).toContainText('Points Earned');
    await keepScreenshot(page, `rewards-history-${testInfo.project.name}`);

    await rewards.tab('Redeem').click();
    await rewards.root.locator('.tile', { hasText: 'Personalized T-Shirt' }).click();
    const detail = rewards.root.locator('app-reward-detail');
    await detail.getByRole('button', { name: 'More' }).click();
    await expect(detail.getByTestId('quantity')).toHaveText('2');
    // Two shirts at 100 each cost 200, more than the balance of 100.
    await expect(detail.getByRole('button', { name: 'Redeem' })).toBeDisabled();
    await detail.getByRole('button', { name: 'Back' }).click();
    await expect(rewards.root.locator('.tile')).toHaveCount(4);
  });

  test('the explainer follows the dialog size rule and closes with its close button', async ({
    page,
    double,
  }, testInfo) => {
    await storeSession(page, await double.session('member@loomwell.test'));
    await openApp(page, '/tabs/rewards');
    await page.locator('app-rewards').getByRole('button', { name: 'What is Tallix?' }).click();
    const dialog = page.locator('mat-dialog-container');
    await expect(dialog).toContainText('Tallix are bonus points you collect while using Loomwell.');
    await expect(dialog).toContainText('How do I earn Tallix?');
    await expect(dialog).toContainText('How do I redeem Tallix?');
    // Waits until the dialog is open and no longer opening, because a box measured during the
    // animation could differ from the final size.
    await expect(dialog).toHaveClass(/mdc-dialog--open/);
    await expect(dialog).not.toHaveClass(/mdc-dialog--opening/);
    const box = (await dialog.boundingBox())!;
    const viewport = page.viewportSize()!;
    // On the phone project the dialog fills the viewport over a backdrop; on other projects it is
    // 360 by 646 with none.
    if (testInfo.project.name === 'phone') {
      expect([box.width, box.height]).toEqual([viewport.width, viewport.height]);
      await expect(page.locator('.cdk-overlay-backdrop')).toHaveCount(1);
    } else {
      expect([box.width, box.height]).toEqual([360, 646]);
      await expect(page.locator('.cdk-overlay-backdrop')).toHaveCount(0);
    }
    await keepScreenshot(page, `rewards-explainer-${testInfo.project.name}`);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(rewardsPage(page).balance).toHaveText('100');
  });

  test('after playing an action to its end the Rewards tab shows the new balance and today', async ({
    page,
    double,
  }) => {
    await storeSession(page, await double.session('member@loomwell.test'));
    await openApp(page, '/tabs/rewards');
    const rewards = rewardsPage(page);
    await expect(rewards.balance).toHaveText('100');

    // Switches by the tab bar instead of opening a new address, so the running app itself has to
    // bring the balance up to date.
    await page.locator('#app-tab-bar ion-tab-button', { hasText: 'Actions' }).click();
    const actions = page.locator('app-actions');
    await actions.getByRole('button', { name: 'Desk Stretch', exact: true }).click();
    await actions.locator('app-action-detail').getByRole('button', { name: 'Play' }).click();
    const player = page.locator('app-media-player');
    await expect(player.locator('#media')).toBeVisible();
    // The start of the view must have reached the double once before the player is told to end.
    await expect
      .poll(async () => (await double.requests('/suggestion-resources/4/start-view')).length)
      .toBe(1);
    // The e2e build's fake video player ends on request.
    await page.evaluate(() =>
      (
        window as unknown as { mediaTestHooks: { player: { end(): void } } }
      ).mediaTestHooks.player.end(),
    );
    await expect(player.locator('app-media-end-screen')).toContainText(
      'You just earned 10 Tallix points',
    );
    await player.getByRole('button', { name: 'Submit' }).click();
    await expect(player.locator('#media')).toBeHidden();

    // The reward's own reload of the balance comes first: count the tab's loads from there.
    await expect
      .poll(async () => {
        // No reward exists until the post arrives, so the first item may be undefined and is
        // tested before its time is read.
        const [reward] = await double.requests('/rewards', 'POST');
        const loads = await double.requests('/tallix-account/balance');
        return !!reward && loads.some((load) => load.at >= reward.at);
      })
      .toBe(true);
    // The baseline for the next check: with 3 loads so far, entering the tab must bring the count
    // to exactly 4.
    const loads = (await double.requests('/tallix-account/balance')).length;
    await page.locator('#app-tab-bar ion-tab-button', { hasText: 'Rewards' }).click();
    await expect(page).toHaveURL(/\/tabs\/rewards$/);
    // The starting 100 plus the 10 points just earned.
    await expect(rewards.balance).toHaveText('110');
    // Entering the tab loads the balance again.
    await expect
      .poll(async () => (await double.requests('/tallix-account/balance')).length)
      .toBe(loads + 1);
    await rewards.tab('History').click();
    // Days run newest first, so the reward just earned puts today in the first panel.
    const today = rewards.days.first();
    await expect(today.locator('mat-panel-title')).toHaveText(await todayKey(page));
    // The panel's heading shows 110, equal to the new balance, while the entry inside shows the
    // single gain of 10.
    await expect(today.locator('mat-panel-description')).toHaveText('110');
    await today.locator('mat-expansion-panel-header').click();
    await expect(today.locator('.history__entry').first()).toHaveText(/Points Earned\s*\+10/);
  });
});

/*
 * Presses two tabs in turn faster than the pages can animate, then checks that the router outlet
 * has dropped the pages it no longer needs. The session is stored before the app opens, and the
 * page count starts from a settled single page.
 */
import { expect, openApp, storeSession, test } from './support/fixtures';

test.describe('tab presses faster than the page transition', () => {
  test('leave no stale pages behind', async ({ page, double }, testInfo) => {
    await storeSession(page, await double.session('member@loomwell.test'));
    await openApp(page, '/tabs/actions');
    const bar = page.locator('#app-tab-bar');
    await expect(bar).toBeVisible();
    const pages = page.locator('app-tabs ion-router-outlet > .ion-page');
    await expect(pages).toHaveCount(1);

    // About 90 ms apart, well within one page transition.
    for (let press = 0; press < 30; press++) {
      // Even presses choose Performance and odd ones Rewards, so press 29, the last, ends on
      // Rewards. The extra press after the loop therefore repeats the tab already chosen.
      const tab = ['Performance', 'Rewards'][press % 2];
      await bar.locator('ion-tab-button', { hasText: tab }).dispatchEvent('click');
      await page.waitForTimeout(90);
    }
    await bar.locator('ion-tab-button', { hasText: 'Rewards' }).dispatchEvent('click');
    await expect(page).toHaveURL(/\/tabs\/rewards$/);
    await expect(bar.locator('ion-tab-button.tab-selected')).toHaveText('Rewards');

    // Each tab's page at most once: Actions, Performance and Rewards.
    await expect.poll(() => pages.count(), { timeout: 5_000 }).toBeLessThanOrEqual(3);
    await expect(
      page.locator('app-tabs ion-router-outlet > .ion-page:not(.ion-page-hidden)'),
    ).toHaveCount(1);
    const screenshot = testInfo.outputPath(`tab-presses-${testInfo.project.name}.png`);
    await page.screenshot({ path: screenshot, fullPage: true });
    await testInfo.attach(`tab-presses-${testInfo.project.name}`, {
      path: screenshot,
      contentType: 'image/png',
    });
  });
});

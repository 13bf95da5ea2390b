/*
 * Checks the frame around the signed-in pages: the drawer, the tab bar, the greeting, the profile
 * loads that navigation causes, and the redirects between / and the tabs. The viewport width
 * decides what is expected, so the same tests serve phone and desktop projects; those that need a
 * drawer from the start are skipped on narrow windows. Tests that do not sign in through the form
 * store a session first and open the app afterwards, so that it starts signed in. Load counts run
 * from the opening of the app, which is why the start-up loads are awaited before navigating.
 */
import { expect, openApp, storeSession, test } from './support/fixtures';
import { keepScreenshot } from './support/screenshot';
import { expectProfileKept, signIn } from './support/sign-in';

/** Narrower windows have no drawer; the tab bar and the top bar carry the navigation. */
const DRAWER_FROM_PX = 768;

test.describe('signed-in shell', () => {
  test('shows drawer, tab bar and greeting; a screenshot is kept', async ({
    page,
    double,
  }, testInfo) => {
    // Naming a fixture in the parameters is what has Playwright set it up; void merely marks the
    // variable as used.
    void double;
    await openApp(page, '/');
    await signIn(page, 'member@loomwell.test');
    await expect(page).toHaveURL(/\/tabs\/actions$/);
    await expectProfileKept(page);
    const drawer = page.locator('#app-mat-drawer');
    // viewportSize() returns null when a project has no fixed viewport, so these tests rely on one
    // being set.
    if (page.viewportSize()!.width < DRAWER_FROM_PX) {
      await expect(drawer).toHaveCount(0);
    } else {
      // The array fixes the number and order of the links. Settings is the one entry that the tab
      // bar, checked below, does not have.
      await expect(drawer.getByRole('link')).toHaveText([
        'Actions',
        'Performance',
        'Rewards',
        'Settings',
      ]);
      await expect(drawer.getByRole('link', { name: 'Actions' })).toHaveClass(/link-active/);
      expect((await drawer.boundingBox())!.width).toBeGreaterThanOrEqual(280);
    }
    await expect(page.locator('#app-tab-bar ion-tab-button')).toHaveText([
      'Actions',
      'Performance',
      'Rewards',
    ]);
    const screenshot = testInfo.outputPath(`shell-${testInfo.project.name}.png`);
    await page.screenshot({ path: screenshot, fullPage: true });
    await testInfo.attach(`shell-${testInfo.project.name}`, {
      path: screenshot,
      contentType: 'image/png',
    });
  });

  test('each bottom tab navigates and reloads the profile', async ({ page, double }) => {
    await storeSession(page, await double.session('member@loomwell.test'));
    await openApp(page, '/tabs/actions');
    await expectProfileKept(page);
    // A function rather than a number, so that each poll asks the double again; it counts GET
    // only, leaving profile saves out.
    const profileLoads = async () => (await double.requests('/users/me/profile', 'GET')).length;
    // Creation and the first activation each load the profile; count the tabs' loads from there.
    await expect.poll(profileLoads).toBe(2);
    const bar = page.locator('#app-tab-bar');
    // Actions stands here twice on purpose: tapping the tab that is already selected must load the
    // profile again although the address stays the same.
    for (const [label, path] of [
      ['Performance', '/tabs/trends'],
      ['Rewards', '/tabs/rewards'],
      ['Actions', '/tabs/actions'],
      ['Actions', '/tabs/actions'],
    ]) {
      // Taken anew in each round, so every tap has to add exactly one load: from 2 at the start to
      // 6 after the four taps.
      const before = await profileLoads();
      await bar.locator('ion-tab-button', { hasText: label }).click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(bar.locator('ion-tab-button.tab-selected')).toHaveText(label);
      await expect.poll(profileLoads).toBe(before + 1);
    }
  });

  test('a drawer entry navigates without loading the profile', async ({ page, double }) => {
    test.skip(page.viewportSize()!.width < DRAWER_FROM_PX, 'no drawer at phone width');
    await storeSession(page, await double.session('member@loomwell.test'));
    await openApp(page, '/tabs/actions');
    await expect(page.locator('#app-mat-drawer h2')).toHaveText('Welcome, Avery');
    // Creation and the first activation each load the profile.
    await expect.poll(async () => (await double.requests('/users/me/profile')).length).toBe(2);
    const drawer = page.locator('#app-mat-drawer');
    await drawer.getByRole('link', { name: 'Settings' }).click();
    await expect(page).toHaveURL(/\/tabs\/profile$/);
    await expect(drawer.getByRole('link', { name: 'Settings' })).toHaveClass(/link-active/);
    // The profile screen loads its own record once; the shell adds nothing.
    await expect.poll(async () => (await double.requests('/users/me/profile')).length).toBe(3);
    await drawer.getByRole('link', { name: 'Performance' }).click();
    await expect(page).toHaveURL(/\/tabs\/trends$/);
    // The count stays at 3, whereas reaching Performance by its bottom tab would have added a
    // load.
    expect(await double.requests('/users/me/profile')).toHaveLength(3);
  });

  test("after Performance, the drawer's Settings leaves no tab selected", async ({
    page,
    double,
  }) => {
    test.skip(page.viewportSize()!.width < DRAWER_FROM_PX, 'no drawer at phone width');
    await storeSession(page, await double.session('member@loomwell.test'));
    await openApp(page, '/tabs/actions');
    const bar = page.locator('#app-tab-bar');
    // A tab is selected first, so that there is a highlight which opening Settings has to remove.
    await bar.locator('ion-tab-button', { hasText: 'Performance' }).click();
    await expect(bar.locator('ion-tab-button.tab-selected')).toHaveText('Performance');
    await page.locator('#app-mat-drawer').getByRole('link', { name: 'Settings' }).click();
    await expect(page).toHaveURL(/\/tabs\/profile$/);
    await expect(bar.locator('ion-tab-button.tab-selected')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('no-tab-selected.png'), fullPage: true });
  });

  test('builds the drawer only at 768 px and wider, also after a resize, keeping the page', async ({
    page,
    double,
  }, testInfo) => {
    await storeSession(page, await double.session('member@loomwell.test'));
    await openApp(page, '/tabs/actions');
    await expect(page.locator('#app-tab-bar')).toBeVisible();
    const drawer = page.locator('app-tabs mat-drawer');
    const search = page.locator('app-actions').getByRole('searchbox', { name: 'Search' });
    // The typed text serves as a marker: a page rebuilt during the resize would come back with an
    // empty search field.
    await search.fill('breath');
    const viewport = page.viewportSize()!;
    // Each project starts on its own side of 768 px and crosses it twice: a phone grows to 1024
    // and returns, a wider window shrinks to 600 and returns.
    const phone = viewport.width < DRAWER_FROM_PX;
    await expect(drawer).toHaveCount(phone ? 0 : 1);
    // Across the width: the drawer comes or goes, the page area keeps its page as it was.
    await page.setViewportSize({ width: phone ? 1024 : 600, height: viewport.height });
    await expect(drawer).toHaveCount(phone ? 1 : 0);
    // A drawer built long after start-up must still greet the member by name.
    if (phone) await expect(page.locator('#app-mat-drawer h2')).toHaveText('Welcome, Avery');
    await expect(search).toHaveValue('breath');
    const pages = page.locator('app-tabs .shell__pages');
    // With the drawer the pages get 1024 - 280 = 744 px, without it the full 600. The width is
    // rounded because a bounding box can be fractional, and polled because the layout may still be
    // settling.
    await expect
      .poll(async () => Math.round((await pages.boundingBox())!.width))
      .toBe(phone ? 1024 - 280 : 600);
    await keepScreenshot(page, `shell-resized-${testInfo.project.name}`);
    await page.setViewportSize(viewport);
    await expect(drawer).toHaveCount(phone ? 0 : 1);
    await expect(search).toHaveValue('breath');
  });

  test('hiding the drawer by its id gives its width to the page area', async ({ page, double }) => {
    test.skip(page.viewportSize()!.width < DRAWER_FROM_PX, 'no drawer at phone width');
    await storeSession(page, await double.session('member@loomwell.test'));
    await openApp(page, '/tabs/actions');
    const pages = page.locator('app-tabs .shell__pages');
    await expect(page.locator('#app-mat-drawer')).toBeVisible();
    const before = (await pages.boundingBox())!.width;
    // Ionic's ion-hide class sets display to none, so the drawer stays in the document but takes
    // no room.
    await page.evaluate(() => document.getElementById('app-mat-drawer')!.classList.add('ion-hide'));
    // The drawer is 280 px wide and the comparison is strict, so 279 asks for its full width: 1000
    // px before must become more than 1279.
    await expect.poll(async () => (await pages.boundingBox())!.width).toBeGreaterThan(before + 279);
  });

  test('a signed-out visit to /tabs/trends lands on /', async ({ page, double }) => {
    void double;
    await openApp(page, '/tabs/trends');
    // Host and port are part of the pattern so that only the bare root matches; a final slash
    // alone would also accept /tabs/trends/.
    await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
    await expect(page.getByRole('button', { name: 'SIGN IN' })).toBeVisible();
  });

  test('a signed-in visit to / lands on /tabs/actions', async ({ page, double }) => {
    await storeSession(page, await double.session('member@loomwell.test'));
    await openApp(page, '/');
    await expect(page).toHaveURL(/\/tabs\/actions$/);
    await expect(page.locator('#app-tab-bar')).toBeVisible();
  });
});

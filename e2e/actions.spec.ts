/*
 * Drives the Actions page in a browser against a test double of the backend, checking what the
 * page shows and which requests the double received. The first test signs in through the form; the
 * others store a session and open the page by address, some with a query. All act through one
 * shared set of locators. Request totals include the page's own start-up fetches, so tests that
 * count list loads wait for those first. Faults and replaced replies are set before the load they
 * are meant to affect.
 */
import type { Page, TestInfo } from '@playwright/test';
import { errorLines, expect, openApp, storeSession, test } from './support/fixtures';
import { HOSTILE_MARKUP, watchHostile } from './support/hostile';
import { signIn, stored } from './support/sign-in';
import type { DoubleHandle } from './support/double';

const MEMBER = 'member@loomwell.test';
/**
 * Tiles in the unfiltered list. Action 40, which one test opens by link, is not among them.
 */
const ALL_ACTIONS = 22;

/** The page scrolls inside its content area, so a taller window shows all of it at this width. */
async function keepScreenshot(
  page: Page,
  testInfo: TestInfo,
  name: string,
  height?: number,
): Promise<void> {
  // Playwright returns null here when a project sets no fixed viewport, so the helper needs one.
  const viewport = page.viewportSize()!;
  if (height) await page.setViewportSize({ width: viewport.width, height });
  const path = testInfo.outputPath(`${name}-${testInfo.project.name}.png`);
  await page.screenshot({ path, fullPage: true });
  await testInfo.attach(`${name}-${testInfo.project.name}`, { path, contentType: 'image/png' });
  // Later steps run in the same page and must find the window at its former height.
  if (height) await page.setViewportSize(viewport);
}

/**
 * Locators are looked up only when used, so one set made early stays valid while the page moves
 * between list, detail and tabs.
 */
function actionsPage(page: Page) {
  const root = page.locator('app-actions');
  const suggested = root.getByRole('tabpanel');
  return {
    root,
    tab: (name: 'Suggested' | 'Saved') => root.getByRole('tab', { name }),
    search: root.getByRole('searchbox', { name: 'Search' }),
    tiles: root.locator('app-action-list .action-list__tile'),
    // Without exact matching, a title would also match longer button names that contain it.
    tile: (title: string) => root.getByRole('button', { name: title, exact: true }),
    detail: root.locator('app-action-detail'),
    title: root.locator('app-action-detail .action-detail__title'),
    description: root.locator('app-action-description'),
    save: root.getByRole('button', { name: 'Save' }),
    back: root.getByRole('button', { name: 'Back' }),
    // Saved names both a tab and a toggle. The text filter picks the toggle, and the radio inside
    // it is the element that carries the checked state.
    toggle: (name: 'Recent' | 'Saved') =>
      root.locator('mat-button-toggle').filter({ hasText: name }).getByRole('radio'),
    suggested,
  };
}

/**
 * Skips the sign-in form by storing the session before the app loads. The path may carry a query,
 * so a test can start as if from a link.
 */
async function openSignedIn(page: Page, double: DoubleHandle, path = '/tabs/actions') {
  await storeSession(page, await double.session(MEMBER));
  await openApp(page, path);
}

test.describe('Actions page', () => {
  test('lists the suggestions after sign-in and narrows them by search after the pause', async ({
    page,
    double,
  }, testInfo) => {
    // Uses the form instead of a stored session, so the move to Actions after sign-in is covered
    // too.
    await openApp(page, '/');
    await signIn(page, MEMBER);
    await expect(page).toHaveURL(/\/tabs\/actions$/);
    const actions = actionsPage(page);
    await expect(actions.tiles).toHaveCount(ALL_ACTIONS);
    await expect(actions.tiles.first()).toContainText('Box Breathing');
    await expect(actions.tiles.first()).toContainText('4:00');
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
    await keepScreenshot(page, testInfo, 'actions-list');

    // The list relays its first term once after it is built; wait for that fetch first.
    await expect.poll(async () => (await double.requests('/suggestion-resources')).length).toBe(2);
    // Six keys, 60 ms apart, change the term six times, yet only one search may follow.
    await actions.search.pressSequentially('breath', { delay: 60 });
    await expect(actions.tiles).toHaveCount(2);
    await expect(actions.tiles).toHaveText([/Box Breathing/, /Four-Seven-Eight Breath/]);
    // Start-up fetches have an absent or empty q, so the filter leaves the searches alone. The
    // single value 'breath' shows that no request went out for 'b', 'br' and the other partial
    // terms.
    const searches = (await double.requests('/suggestion-resources')).filter((r) => r.query['q']);
    expect(searches.map((r) => r.query['q'])).toEqual(['breath']);
    await keepScreenshot(page, testInfo, 'actions-search');

    await actions.search.fill('');
    await expect(actions.tiles).toHaveCount(ALL_ACTIONS);
  });

  test('an action opens its detail with the rendered description; Save and unsave reach the double', async ({
    page,
    double,
  }, testInfo) => {
    await openSignedIn(page, double);
    const actions = actionsPage(page);
    await actions.tile('Desk Stretch').click();
    await expect(actions.title).toHaveText('Desk Stretch');
    await expect(actions.description.locator('h2')).toHaveText('What you will do');
    await expect(actions.description.locator('li').first()).toBeVisible();
    // The saved state is read from a class on the icon. The same locator serves again once the
    // detail has been left and reopened.
    const heart = actions.save.locator('mat-icon');
    await expect(heart).not.toHaveClass(/heart--saved/);
    await keepScreenshot(page, testInfo, 'actions-detail', 1400);

    await actions.save.click();
    await expect(heart).toHaveClass(/heart--saved/);
    // Read once, without retrying, after the heart has changed. A length of 1 also rules out a
    // doubled request.
    expect(await double.requests('/suggestion-resources/4/saved', 'POST')).toHaveLength(1);

    await actions.back.click();
    await actions.tab('Saved').click();
    await actions.toggle('Saved').click();
    // An array makes toHaveText check number and order: exactly four tiles, with the newly saved
    // Desk Stretch second and not last.
    await expect(actions.tiles).toHaveText([
      /Four-Seven-Eight/,
      /Desk Stretch/,
      /Walk and Reset/,
      /Body Scan/,
    ]);

    await actions.tile('Desk Stretch').click();
    await expect(actions.title).toHaveText('Desk Stretch');
    await expect(heart).toHaveClass(/heart--saved/);
    await actions.save.click();
    await expect(heart).not.toHaveClass(/heart--saved/);
    expect(await double.requests('/suggestion-resources/4/saved', 'DELETE')).toHaveLength(1);

    // Back from the Saved detail shows the Recent list again.
    await actions.back.click();
    await expect(actions.toggle('Recent')).toBeChecked();
    // Since the list has gone back to Recent, Saved must be chosen again before its three
    // remaining tiles can be compared.
    await actions.toggle('Saved').click();
    await expect(actions.tiles).toHaveText([/Four-Seven-Eight/, /Walk and Reset/, /Body Scan/]);
  });

  test('a hostile description runs nothing and its links go nowhere inside the app', async ({
    page,
    double,
    consoleLines,
  }) => {
    // The watch and the route below come before the app opens, because ?action=3 loads the
    // description as part of the first page load.
    const watch = await watchHostile(page);
    await page.route('**/content/markdown/action-03.md', (route) =>
      route.fulfill({
        contentType: 'text/markdown',
        body:
          `# Calm Exhale\n\n${HOSTILE_MARKUP}\n\n` +
          '[script link](javascript:window.__pwned=1) and [the guide](https://guide.test/calm)\n\n' +
          '<svg onload="window.__pwned=1"></svg><iframe src="javascript:window.__pwned=1"></iframe>',
      }),
    );
    await openSignedIn(page, double, '/tabs/actions?action=3');
    const actions = actionsPage(page);
    // The heading proves that the replaced text was rendered. Without it, the zero counts below
    // would also pass on an empty description.
    await expect(actions.description.locator('h1')).toHaveText('Calm Exhale');
    const description = actions.description.locator('markdown');
    await expect(description.locator('script, svg, iframe, [onerror], [onload]')).toHaveCount(0);
    // Angular puts "unsafe:" in front of an address it refuses, so a link with either prefix
    // counts as a failure.
    await expect(description.locator('a[href^="javascript"], a[href^="unsafe"]')).toHaveCount(0);
    const guide = description.getByRole('link', { name: 'the guide' });
    await expect(guide).toHaveAttribute('target', '_blank');
    await expect(guide).toHaveAttribute('rel', 'noopener noreferrer');

    const before = page.url();
    await description.getByText('script link').click();
    // Exact matching passes over 'script link'. The text meant here comes from HOSTILE_MARKUP.
    await description.getByText('link', { exact: true }).click();
    // There is no event to await when nothing should happen, so a fixed pause gives a late
    // navigation or script time to show itself.
    await page.waitForTimeout(300);
    expect(page.url()).toBe(before);
    expect(await watch.pwned()).toBe(false);
    expect(watch.dialogs).toEqual([]);
    expect(watch.pageErrors).toEqual([]);
    expect(errorLines(consoleLines)).toEqual([]);
  });

  test('?action=3 opens that action and the address loses its query', async ({ page, double }) => {
    await openSignedIn(page, double, '/tabs/actions?action=3');
    const actions = actionsPage(page);
    await expect(actions.title).toHaveText('Calm Exhale');
    await expect(page).toHaveURL(/\/tabs\/actions$/);
    await expect(actions.tab('Suggested')).toHaveAttribute('aria-selected', 'true');
  });

  test('?recAction of an action the list does not hold opens its detail', async ({
    page,
    double,
  }) => {
    await openSignedIn(page, double, '/tabs/actions?recAction=40');
    const actions = actionsPage(page);
    await expect(actions.title).toHaveText('Recharge Break');
    await expect(actions.description.locator('h1')).toHaveText('Recharge Break');
    // The list holds no action 40, so the page has to fetch it by its id, and does so once.
    expect(await double.requests('/suggestion-resources/40', 'GET')).toHaveLength(1);
    await actions.back.click();
    await expect(actions.tiles).toHaveCount(ALL_ACTIONS);
    // Opening an action by link must not add it to the list: the count stays at 22.
    await expect(actions.tile('Recharge Break')).toHaveCount(0);
  });

  test('?checkin=true opens the check-in dialog full screen with a backdrop', async ({
    page,
    double,
  }) => {
    await openSignedIn(page, double, '/tabs/actions?checkin=true');
    await expect(page.locator('.cdk-overlay-container checkin-dialog')).toBeAttached();
    await expect(page.locator('.cdk-overlay-backdrop')).toBeAttached();
    const viewport = page.viewportSize()!;
    const panel = await page.locator('.cdk-overlay-pane').boundingBox();
    // Equal width and height mean the dialog leaves no margin in whatever window size the project
    // uses.
    expect(panel).toMatchObject({ width: viewport.width, height: viewport.height });
    await expect(page).toHaveURL(/\/tabs\/actions$/);
  });

  test('closing the query-opened check-in reloads nothing; closing the top bar one reloads the list', async ({
    page,
    double,
  }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'the top bar shows on phone-width windows only');
    await openSignedIn(page, double, '/tabs/actions?checkin=true');
    const dialog = page.locator('checkin-dialog');
    await expect(dialog).toBeVisible();
    // Let the first list relay of the page pass before counting.
    await expect.poll(async () => (await double.requests('/suggestion-resources')).length).toBe(2);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
    // A reload that should not come can only be waited out. The count must then still be the two
    // start-up fetches.
    await page.waitForTimeout(500);
    expect(await double.requests('/suggestion-resources')).toHaveLength(2);

    await page.locator('app-topbar').getByRole('button', { name: 'Check in' }).click();
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Close' }).click();
    // The third request is the reload that follows closing the dialog opened from the top bar.
    await expect.poll(async () => (await double.requests('/suggestion-resources')).length).toBe(3);
  });

  test('Play marks the action as recent; the Recent list shows recent actions in reverse list order', async ({
    page,
    double,
  }) => {
    // An init script runs before the app on every load, including the goto further down. Without
    // the check it would write [1,16] back and lose the 3 that Play had added.
    await page.addInitScript(() => {
      if (!localStorage.getItem('CapacitorStorage.recent_actions')) {
        localStorage.setItem('CapacitorStorage.recent_actions', '[1,16]');
      }
    });
    await openSignedIn(page, double, '/tabs/actions?action=3');
    const actions = actionsPage(page);
    await expect(actions.title).toHaveText('Calm Exhale');
    await actions.root.getByRole('button', { name: 'Play' }).click();
    await expect.poll(() => stored(page, 'recent_actions')).toBe('[1,16,3]');

    // A full load makes the page build the Recent list from storage, not from what it still holds
    // in memory.
    await page.goto('/tabs/actions');
    await actions.tab('Saved').click();
    await expect(actions.toggle('Recent')).toBeChecked();
    // Stored as 1, 16, 3 but shown as 16, 3, 1: the order is that of the list reversed. Reversing
    // the order of play would give 3, 16, 1.
    await expect(actions.tiles).toHaveText([/Three Good Things/, /Calm Exhale/, /Box Breathing/]);
  });

  test('a failed list shows the rest of the page and no tiles', async ({ page, double }) => {
    // Set before the page opens, so that its first list fetch already fails.
    await double.fault({ path: '/suggestion-resources', method: 'GET', status: 500 });
    await openSignedIn(page, double);
    const actions = actionsPage(page);
    await expect(actions.tab('Suggested')).toBeVisible();
    await expect(actions.search).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
    await expect(actions.tiles).toHaveCount(0);
    await actions.tab('Saved').click();
    await expect(actions.toggle('Recent')).toBeChecked();
    await expect(actions.tiles).toHaveCount(0);
  });

  test('a later load whose list fails leaves no stale tiles', async ({ page, double }) => {
    await openSignedIn(page, double);
    const actions = actionsPage(page);
    // The tiles must be there first, or the later count of zero would prove nothing.
    await expect(actions.tiles).toHaveCount(ALL_ACTIONS);
    await double.fault({ path: '/suggestion-resources', method: 'GET', status: 500 });
    // A link that opens the app arrives while the page is showing.
    await page.evaluate(() => {
      // pushState fires no event of its own, so popstate is dispatched by hand to make the router
      // read the new address. The page is not reloaded, so tiles from the first load could still
      // linger.
      history.pushState(null, '', '/tabs/actions?id=999');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await expect(actions.tiles).toHaveCount(0);
    await expect(actions.search).toBeVisible();
  });
});

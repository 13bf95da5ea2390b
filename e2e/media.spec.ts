/*
 * Plays an action's video against the service double and checks both what the page shows and what
 * the double recorded: views, ratings, rewards and balance. Tests that need the player sign in and
 * press play through one helper, then end the video through a hook on the window instead of
 * waiting for it to run out. The page sends some requests without waiting for them, so most
 * results in the double are polled. Faults are set before the player opens, so they are in place
 * when the video's end sends the reward.
 */
import type { Locator, Page } from '@playwright/test';
import type { FaultRule } from '../rest-double/src/faults';
import type { DoubleHandle } from './support/double';
import { expect, openApp, storeSession, test } from './support/fixtures';
import { keepScreenshot } from './support/screenshot';

const MEMBER = 'member@loomwell.test';
const ACTION = { id: 4, title: 'Desk Stretch' };

/**
 * The reply is cast to this shape and not checked, so a renamed field shows up as a failed
 * comparison, not as a type error.
 */
interface DoubleViews {
  views: { trackingMediaId: number; memberId: number; actionId: number; completed?: boolean }[];
  ratings: { memberId: number; actionId: number; rating: number }[];
}

/**
 * Optional because the page itself puts the hooks on the window, some time after it starts
 * loading.
 */
declare global {
  interface Window {
    mediaTestHooks?: { player: { end(): void }; openReminder(): void };
  }
}

/**
 * Asks the double from the test's own process, so it works whatever state the page is in.
 */
async function viewsIn(double: DoubleHandle): Promise<DoubleViews> {
  return (await fetch(`${double.url}/__admin/views`)).json() as Promise<DoubleViews>;
}

async function balanceIn(double: DoubleHandle, accessToken: string): Promise<number> {
  const reply = await fetch(`${double.url}/tallix-account/balance`, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  return ((await reply.json()) as { balance: number }).balance;
}

/**
 * Locators look up their elements at each use, so one result of this function stays valid while
 * the notes give way to the end screen.
 */
function player(page: Page) {
  const root = page.locator('app-media-player');
  return {
    view: root.locator('#media'),
    notes: root.locator('app-media-markdown'),
    endScreen: root.locator('app-media-end-screen'),
    controls: root.locator('#media-controls'),
    exit: root.locator('.exit-btn'),
    // Counts from 0: `star(3)` is the fourth star and gives a rating of 4.
    star: (index: number) => root.locator(`#star_${index}`),
    filledStars: root.locator('app-star-rating mat-icon').filter({ hasText: /^star$/ }),
    submit: root.getByRole('button', { name: 'Submit' }),
  };
}

/** Signs in, opens the action's detail and presses play; gives the session's access token. */
async function playAction(page: Page, double: DoubleHandle): Promise<string> {
  const session = await double.session(MEMBER);
  await storeSession(page, session);
  await openApp(page, '/tabs/actions');
  const actions = page.locator('app-actions');
  await actions.getByRole('button', { name: ACTION.title, exact: true }).click();
  await expect(actions.locator('app-action-detail')).toContainText(ACTION.title);
  await actions.locator('app-action-detail').getByRole('button', { name: 'Play' }).click();
  await expect(player(page).view).toBeVisible();
  // Waits until the double has recorded the start, so a test that leaves at once still has a view
  // to stop. Exactly one is expected, so the double must hold no views beforehand.
  await expect.poll(async () => (await viewsIn(double)).views.length).toBe(1);
  return session.accessToken;
}

async function endVideo(page: Page): Promise<void> {
  // The hook has to exist by now; callers have already seen the player open.
  await page.evaluate(() => window.mediaTestHooks!.player.end());
}

async function expectHidden(view: Locator): Promise<void> {
  // Also passes when the element is no longer in the page at all.
  await expect(view).toBeHidden();
}

test.describe('Media player', () => {
  test('plays an action with its notes, ends it and rates it; the double keeps view, reward and rating', async ({
    page,
    double,
  }, testInfo) => {
    // A session of its own for reading the balance, taken before playing so that `before` cannot
    // include the reward.
    const token = await double.session(MEMBER).then((s) => s.accessToken);
    const before = await balanceIn(double, token);
    await playAction(page, double);
    const media = player(page);

    await expect(media.notes.locator('.media-markdown__title')).toHaveText(ACTION.title);
    await expect(media.notes).toContainText('Quick tips');
    await expect(media.notes.locator('markdown h2')).toHaveText('Movement notes');
    await expect(media.controls).toBeVisible();
    await keepScreenshot(page, `player-notes-${testInfo.project.name}`);

    await endVideo(page);
    await expect(media.endScreen).toBeVisible();
    // The notes are removed from the page, while the controls need only be hidden.
    await expect(media.notes).toHaveCount(0);
    await expect(media.controls).toBeHidden();
    await expect(media.endScreen).toContainText('CONGRATULATIONS !!');
    await expect(media.endScreen).toContainText('You just earned 10 Tallix points');
    await expect(media.filledStars).toHaveCount(0);

    // Index 3 is the fourth star, so four stars fill and the double keeps a rating of 4.
    await media.star(3).click();
    await expect(media.filledStars).toHaveCount(4);
    await keepScreenshot(page, `end-screen-${testInfo.project.name}`);

    // The filled stars wait for the rating; the end screen's stop-view and reward go out
    // unwatched, so those are waited for themselves.
    expect((await viewsIn(double)).ratings).toEqual([
      { memberId: 1, actionId: ACTION.id, rating: 4 },
    ]);
    await expect
      .poll(async () => (await viewsIn(double)).views)
      .toEqual([{ trackingMediaId: 5001, memberId: 1, actionId: ACTION.id, completed: true }]);
    await expect
      .poll(async () => (await double.requests('/rewards', 'POST')).map((r) => r.body))
      .toEqual([{ amount: 10 }]);
    // The poll above has seen the reward, so `rewards[0]` exists. Its time separates a history
    // load that followed the reward from those made when the app opened.
    const rewards = await double.requests('/rewards', 'POST');
    await expect.poll(() => balanceIn(double, token)).toBe(before + 10);
    // The points service reloads the history after the reward.
    await expect
      .poll(async () =>
        (await double.requests('/tallix-account/history')).some((r) => r.at >= rewards[0].at),
      )
      .toBe(true);

    await media.submit.click();
    await expectHidden(media.view);
    // Gives a second stop-view time to arrive. Without the pause the count could be read as one
    // before a duplicate came in.
    await page.waitForTimeout(300);
    expect(await double.requests(`/suggestion-resources/${ACTION.id}/stop-view`)).toHaveLength(1);

    // The Rewards tab shows the grown balance.
    await page.locator('#app-tab-bar ion-tab-button').filter({ hasText: 'Rewards' }).click();
    await expect(page.locator('app-rewards [data-testid="balance"]')).toHaveText(
      String(before + 10),
    );
  });

  test('leaving before the end sends one stop-view that is not completed', async ({
    page,
    double,
  }) => {
    await playAction(page, double);
    const media = player(page);
    await media.exit.click();
    await expectHidden(media.view);
    // The view is closed but marked as not completed, and the check on rewards below expects none
    // to be sent for it.
    await expect
      .poll(async () => (await viewsIn(double)).views.map((view) => view.completed))
      .toEqual([false]);
    await page.waitForTimeout(300);
    expect(await double.requests(`/suggestion-resources/${ACTION.id}/stop-view`)).toHaveLength(1);
    expect(await double.requests('/rewards')).toEqual([]);
  });

  test('shows no claim of points when the reward fails', async ({ page, double }) => {
    await double.fault({ path: '/rewards', method: 'POST', status: 500, message: 'Points down' });
    const token = await playAction(page, double);
    // Read before the video ends, as the reward is only sent then.
    const before = await balanceIn(double, token);
    const media = player(page);
    await endVideo(page);
    await expect(media.endScreen).toContainText('CONGRATULATIONS !!');
    // One resend by the pipeline, then the failure is final.
    await expect.poll(async () => (await double.requests('/rewards', 'POST')).length).toBe(2);
    await expect(page.getByText('Points down').first()).toBeVisible();
    // Checked after the error has appeared: earlier, the text could be absent merely because the
    // reward had no answer yet.
    await expect(media.endScreen).not.toContainText('Tallix points');
    expect(await balanceIn(double, token)).toBe(before);
    // The view still counts as completed; a failed reward does not undo it.
    await expect
      .poll(async () => (await viewsIn(double)).views.map((view) => view.completed))
      .toEqual([true]);
  });

  test('the reminder dialog closes with either button', async ({ page, double }, testInfo) => {
    await storeSession(page, await double.session(MEMBER));
    await openApp(page, '/tabs/actions');
    // Nothing before this shows that the app has started, so the hook is awaited before it is
    // called.
    await page.waitForFunction(() => !!window.mediaTestHooks);
    await page.evaluate(() => window.mediaTestHooks!.openReminder());
    const dialog = page.locator('app-schedule-dialog');
    await expect(dialog).toContainText('Would you like to set a reminder?');
    await expect(dialog.locator('mat-calendar')).toBeVisible();
    await keepScreenshot(page, `reminder-dialog-${testInfo.project.name}`);
    await dialog.getByRole('button', { name: 'Set Reminder' }).click();
    await expect(dialog).toHaveCount(0);
    expect(await double.requests('/suggestion-resources/*', 'POST')).toEqual([]);
  });
});

test.describe('messages while the video is full screen', () => {
  // The first rule's count of 2 covers the first send and its one resend, so the reward fails for
  // good.
  const failures: { name: string; fault: FaultRule; message: string | RegExp; kind: string }[] = [
    {
      name: 'a failed reward shows its error toast',
      fault: { path: '/rewards', method: 'POST', status: 500, message: 'Points down', count: 2 },
      message: 'Error: Points down',
      kind: 'error-toast',
    },
    {
      name: 'a reward without a reply shows the device toast',
      fault: { path: '/rewards', method: 'POST', drop: true },
      // Its text depends on whether the browser believes it is online.
      message: /^(We had some trouble getting to Loomwell|No internet connection)\.$/,
      kind: 'device-toast',
    },
  ];
  for (const failure of failures) {
    test(`${failure.name} inside the full-screen view, then back on the page`, async ({
      page,
      double,
    }, testInfo) => {
      await double.fault(failure.fault);
      await playAction(page, double);
      await endVideo(page);
      await expect(player(page).endScreen).toContainText('CONGRATULATIONS !!');
      // Text lookup goes through open shadow roots, so one locator serves both kinds of toast.
      // `exact` affects only the string; the pattern carries its own anchors.
      const toast = page.getByText(failure.message, { exact: true });
      await expect(toast).toBeVisible();
      // Only the full-screen element is drawn: the toast must be inside it, and on top there.
      await expect.poll(() => toastPlace(toast)).toEqual({ inFullscreen: true, onTop: true });
      await keepScreenshot(page, `full-screen-${failure.kind}-${testInfo.project.name}`);

      // Submitting closes the full-screen view, so whatever was moved into it has to return to the
      // page.
      await player(page).submit.click();
      await expectHidden(player(page).view);
      // Back on the page with it (a toast that has ended meanwhile is gone from both).
      await expect(player(page).view.locator('.overlay-container, pwa-toast')).toHaveCount(0);
      // Only the error toast is drawn in the overlay container, which belongs directly under the
      // body again.
      if (failure.kind === 'error-toast') {
        await expect(page.locator('body > .overlay-container')).toHaveCount(1);
      }
    });
  }
});

/** Whether a toast's text sits inside the full-screen element and is what a tap there reaches. */
function toastPlace(text: Locator): Promise<{ inFullscreen: boolean; onTop: boolean }> {
  return text.evaluate((element) => {
    // The device toast draws its text inside its own shadow root.
    const root = element.getRootNode();
    // From the document, `contains` does not look into a shadow root and a hit test reports only
    // its host, so both checks below use the host.
    const host = root instanceof ShadowRoot ? root.host : element;
    const box = element.getBoundingClientRect();
    // Tests the centre of the text: a box at x 100 that is 80 wide is probed at 140. A point
    // outside the viewport gives null, which counts as not on top.
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return {
      inFullscreen: !!document.fullscreenElement?.contains(host),
      onTop: !!hit && (hit === host || host.contains(hit)),
    };
  });
}

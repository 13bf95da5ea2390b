/*
 * Takes one member through the app in a single long test, from sign-in to sign-out, comparing what
 * the screen shows with what the double has stored and received. The steps share one page and one
 * double, and each starts where the one before ended, so they cannot be reordered or run alone:
 * the forecast opens from the Performance page, and the Rewards step expects the points of the
 * video played earlier. Balance and check-ins are read before the first step, so later checks work
 * on differences from the seed. The closing checks look back over the whole run.
 */
import { DateTime } from 'luxon';
import { SEED_ACTIONS } from '../rest-double/src/seed/actions';
import { expect, openApp, test } from './support/fixtures';
import {
  ALL_ACTIONS,
  MEMBER,
  PLAYED,
  actionsPage,
  busyOverlay,
  checkinDialog,
  chooseGoodWithSleep,
  endVideo,
  errorToast,
  held,
  openCheckin,
  openSettings,
  player,
  storedKeys,
  tab,
} from './support/road';
import { keepScreenshot } from './support/screenshot';
import { signIn } from './support/sign-in';
import { ZONE, chartLines, checkins, showGroup } from './support/trends';

// The browser gets the same zone the Performance step uses to find midnight, so the chart and the
// test agree on which check-ins belong to today.
test.use({ timezoneId: ZONE });

test.describe('the main road', () => {
  test('sign in, browse, play and rate, check in, read the charts, follow the forecast, see the points, change a setting, sign out', async ({
    page,
    double,
  }, testInfo) => {
    // The timeout covers the test as a whole, so all steps have these two minutes between them.
    test.setTimeout(120_000);
    const shot = (name: string) => keepScreenshot(page, `road-${name}-${testInfo.project.name}`);
    const balanceBefore = await held.balance(double);
    // The list is kept, not only its length, because the Performance step filters it down to
    // today's check-ins.
    const heldBefore = await held.checkins(double);
    const checkinsBefore = heldBefore.length;

    await test.step('sign in and browse the actions', async () => {
      await openApp(page, '/');
      await signIn(page, MEMBER);
      await expect(page).toHaveURL(/\/tabs\/actions$/);
      const actions = actionsPage(page);
      await expect(actions.tiles).toHaveCount(ALL_ACTIONS);
      // The list relays its first term once after it is built.
      await expect
        .poll(async () => (await double.requests('/suggestion-resources')).length)
        .toBe(2);
      // Typed key by key, so the search field gets a run of input events as from a real member;
      // fill would set the whole word at once.
      await actions.search.pressSequentially('breath', { delay: 40 });
      // An array here demands exactly these two tiles in this order, so a leftover tile fails the
      // check too.
      await expect(actions.tiles).toHaveText([/Box Breathing/, /Four-Seven-Eight Breath/]);
      await shot('search');
      // The filter has to be cleared, as the next step picks its tile by title from the full list.
      await actions.search.fill('');
      await expect(actions.tiles).toHaveCount(ALL_ACTIONS);
    });

    await test.step('play an action to its end and rate it', async () => {
      const actions = actionsPage(page);
      await actions.tile(PLAYED.title).click();
      await expect(actions.title).toHaveText(PLAYED.title);
      await expect(actions.description.locator('h2')).toHaveText('What you will do');
      await actions.play.click();
      const media = player(page);
      await expect(media.view).toBeVisible();
      // The view must be on record before the video is ended; the same single entry is later
      // expected back with completed set to true.
      await expect.poll(async () => (await held.views(double)).views.length).toBe(1);
      await endVideo(page);
      await expect(media.endScreen).toContainText('You just earned 10 Tallix points');
      // Stars count from zero: star(4) is the fifth, so five stars fill and the double must hold a
      // rating of 5.
      await media.star(4).click();
      await expect(media.filledStars).toHaveCount(5);
      await shot('rated');
      await media.submit.click();
      await expect(media.view).toBeHidden();
      // The end screen's stop-view and reward go out unwatched: wait for them themselves.
      await expect
        .poll(async () => (await held.views(double)).views)
        .toEqual([expect.objectContaining({ actionId: PLAYED.id, completed: true })]);
      expect((await held.views(double)).ratings).toEqual([
        expect.objectContaining({ actionId: PLAYED.id, rating: 5 }),
      ]);
      // Comparing the whole list of bodies checks both that a single reward was sent and that it
      // carries the amount of 10.
      await expect
        .poll(async () => (await double.requests('/rewards', 'POST')).map((r) => r.body))
        .toEqual([{ amount: 10 }]);
    });

    await test.step('check in', async () => {
      await openCheckin(page);
      await chooseGoodWithSleep(page);
      await checkinDialog(page).getByRole('button', { name: 'Save' }).click();
      // The closed dialog is the sign that the save went through, so the stored list is then read
      // once, without polling.
      await expect(checkinDialog(page)).toHaveCount(0);
      await expect(page).toHaveURL(/\/tabs\/actions$/);
      const stored = await held.checkins(double);
      expect(stored).toHaveLength(checkinsBefore + 1);
      // The double is expected to list the newest check-in first, so index 0 is the one just made.
      expect(stored[0]).toMatchObject({ checkinState: 'good', checkinInfluences: ['sleep'] });
    });

    await test.step('read the Performance page in its three views', async () => {
      await tab(page, 'Performance');
      await expect(page).toHaveURL(/\/tabs\/trends$/);
      const today = DateTime.now().setZone(ZONE).startOf('day');
      // Counted from the list taken before the new check-in: with three seeded for today, the
      // hourly chart must show four check-in lines.
      const seeded = checkins(heldBefore, today, today.plus({ days: 1 })).length;
      // Today's hourly chart holds the seeded check-ins of the day and the new one.
      await expect
        .poll(async () => (await chartLines(page, 'hourly')).filter((l) => / checkin /.test(l)))
        .toHaveLength(seeded + 1);
      await expect(page.locator('.trends__peak')).toHaveText(/PEAK PERFORMANCE: \d\d:\d\d/);
      await shot('hourly');
      await showGroup(page, 'Daily');
      await expect.poll(() => chartLines(page, 'daily')).not.toEqual([]);
      await showGroup(page, 'Weekly');
      await expect.poll(() => chartLines(page, 'weekly')).not.toEqual([]);
      await shot('weekly');
    });

    await test.step('open the forecast and follow its action', async () => {
      await page.getByRole('button', { name: 'Open the forecast' }).click();
      const forecast = page.locator('forecast-dialog');
      // The forecast is expected to recommend the third seeded action; its title comes from the
      // seed, so the check follows a change of that text.
      const recommended = SEED_ACTIONS[2];
      await expect(forecast.locator('.forecast__title')).toHaveText(recommended.title);
      await forecast.locator('.forecast__action').click();
      await expect(forecast).toHaveCount(0);
      // Unlike the other address checks this one has no end anchor, so the address may continue
      // after /tabs/actions.
      await expect(page).toHaveURL(/\/tabs\/actions/);
      await expect(actionsPage(page).title).toHaveText(recommended.title);
    });

    await test.step('see the new points on the Rewards page', async () => {
      await tab(page, 'Rewards');
      const rewards = page.locator('app-rewards');
      // Only the video's reward may have moved the balance: 100 points beforehand must read 110
      // here.
      await expect(rewards.getByTestId('balance')).toHaveText(String(balanceBefore + 10));
      await rewards.getByRole('tab', { name: 'History' }).click();
      const today = rewards.locator('mat-expansion-panel').first();
      await today.locator('mat-expansion-panel-header').click();
      await expect(today.locator('.history__entry').first()).toHaveText(/Points Earned\s*\+10/);
      await shot('rewards');
    });

    await test.step('change a profile setting', async () => {
      await openSettings(page);
      const profile = page.locator('app-profile');
      await profile.getByText('Enable Anonymized Stress Data Aggregation').click();
      await profile.getByRole('button', { name: 'Save', exact: true }).click();
      await expect(page.locator('.toast-success')).toHaveText('Successfully updated!');
      // One request is allowed, and besides the changed flag it must carry the first name, which
      // the member did not touch.
      expect((await double.requests('/users/me/profile', 'PATCH')).map((r) => r.body)).toEqual([
        expect.objectContaining({ optoutAnonDataAgg: true, firstName: 'Avery' }),
      ]);
      expect((await held.profile(double)).optoutAnonDataAgg).toBe(true);
    });

    await test.step('sign out', async () => {
      await page.locator('app-profile').getByRole('button', { name: 'Log Out' }).click();
      await expect(page).toHaveURL(/\/$/);
      await expect(page.getByRole('button', { name: 'SIGN IN' })).toBeVisible();
      await expect.poll(() => storedKeys(page)).toEqual([]);
      // The revoke is sent without waiting for its reply.
      await expect
        .poll(async () => (await double.requests('/users/revoke-token', 'POST')).length)
        .toBe(1);
    });

    // Nothing along the road failed, was sent twice or left the overlay up.
    await expect(errorToast(page)).toHaveCount(0);
    await expect(busyOverlay(page)).toHaveCount(0);
    expect(await double.requests('/measured-checkins', 'POST')).toHaveLength(1);
    expect(await double.requests(`/suggestion-resources/${PLAYED.id}/rate`, 'POST')).toHaveLength(
      1,
    );
    // Read from the double once more at the very end, so a reward booked twice after the Rewards
    // page was shown would still be noticed.
    expect(await held.balance(double)).toBe(balanceBefore + 10);
  });
});

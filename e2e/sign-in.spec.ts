/*
 * Signs seeded accounts in through the real page and judges each attempt by three traces: the
 * address the app lands on, the keys left in its store and the requests the REST double recorded.
 * The account chosen decides the route, from the Actions tab to a refusal, a password reset, the
 * profile wizard or onboarding. Faults, init scripts and the calendar marker must be in place
 * before the step they affect, so most come ahead of openApp. Store reads and request lists are
 * single snapshots, so they follow a retrying check or sit inside a poll.
 */
import { expect, markCalendarPending, openApp, test } from './support/fixtures';
import { transitionsDone } from './support/screenshot';
import { expectProfileKept, signIn, signInForm, stored } from './support/sign-in';

/**
 * The slash matters: in an address the code reads 4%2Fcalendar-consent-code, so its raw and
 * encoded forms differ and both have to be searched for.
 */
const CALENDAR_CODE = '4/calendar-consent-code';

test.describe('sign-in', () => {
  test('the seeded member lands in the shell at /tabs/actions, greeted by name', async ({
    page,
    double,
  }) => {
    await openApp(page, '/');
    await expect(page.locator('app-home img[src="assets/logo.png"]')).toBeVisible();
    await signIn(page, 'member@loomwell.test');

    await expect(page).toHaveURL(/\/tabs\/actions$/);
    // The drawer shows from 768 px up; narrower windows navigate by the tab bar and the top bar.
    const drawer = page.locator('#app-mat-drawer');
    if (page.viewportSize()!.width >= 768) await expect(drawer).toBeVisible();
    else await expect(drawer).toHaveCount(0);
    await expect(page.locator('#app-tab-bar')).toBeVisible();
    await expectProfileKept(page);
    // With the key missing, the fallback gives an empty object and the comparison below fails with
    // a readable difference. The refresh token is kept twice, inside this JSON and under its own
    // key, and the two must agree.
    const tokens = JSON.parse((await stored(page, 'id_token')) ?? '{}');
    expect(tokens).toEqual({ accessToken: expect.any(String), refreshToken: expect.any(String) });
    expect(await stored(page, 'refresh_token')).toBe(tokens.refreshToken);
    expect(await stored(page, 'userId')).toBe('1');
    expect(await stored(page, 'userStatus')).toBeNull();
    // Polled because the tracking request may reach the double after the address has already
    // changed.
    await expect
      .poll(async () => (await double.requests('/calendars/events/track')).length)
      .toBe(1);
  });

  test('a wrong password shows the server message and SIGN IN is available again', async ({
    page,
    double,
  }) => {
    await openApp(page, '/');
    await signIn(page, 'member@loomwell.test', 'not-the-password');
    await expect(page.locator('.toast-error')).toContainText('Error: Invalid email or password.');
    await expect(signInForm(page).submit).toBeEnabled();
    await expect(page).toHaveURL(/\/$/);
    // The pipeline sends a refused request once more before it reports it.
    expect(await double.requests('/users/login', 'POST')).toHaveLength(2);
  });

  test('a sign-in that gets no reply leaves SIGN IN available again', async ({ page, double }) => {
    await openApp(page, '/');
    // Two drops are needed because a failed request is sent once more: with a count of 1 the
    // repeat would get through and the member would be signed in.
    await double.fault({ path: '/users/login', drop: true, count: 2 });
    await signIn(page, 'member@loomwell.test');
    await expect(page.getByText('We had some trouble getting to Loomwell.')).toBeVisible();
    await expect(signInForm(page).submit).toBeEnabled();
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
    await expect(page).toHaveURL(/\/$/);
  });

  test('offline from the start, SIGN IN shows "No internet connection." and is available again', async ({
    page,
    context,
    double,
  }) => {
    // Naming the fixture in the parameters is what resets the double and routes the app's REST
    // calls to it. The test needs no value from it, so this only marks it as used.
    void double;
    await openApp(page, '/');
    await expect(signInForm(page).submit).toBeVisible();
    // Started: what the app fetches once the first screen has settled has arrived.
    await transitionsDone(page);
    // Two animation frames let a pending draw finish, then the idle callback waits for a quiet
    // main thread, for at most 3 seconds.
    await page.evaluate(
      () =>
        new Promise((resolve) =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() => requestIdleCallback(resolve, { timeout: 3000 })),
          ),
        ),
    );
    // No resource count can equal -1, so the first sample never passes and at least two are taken,
    // 700 ms apart. Counts of 40, 43 and 43 would end the wait at the third.
    let fetched = -1;
    await expect
      .poll(
        async () => {
          const before = fetched;
          fetched = await page.evaluate(() => performance.getEntriesByType('resource').length);
          return fetched === before;
        },
        { intervals: [700] },
      )
      .toBe(true);
    // The network goes only after loading has settled. Cut earlier, a script still on its way
    // could fail and the test would no longer be about signing in.
    await context.setOffline(true);
    await signIn(page, 'member@loomwell.test');
    await expect(page.getByText('No internet connection.')).toBeVisible();
    await expect(signInForm(page).submit).toBeEnabled();
    await expect(page).toHaveURL(/\/$/);
    await page.screenshot({ path: test.info().outputPath('offline.png'), fullPage: true });
  });

  test('a member whose roles allow nothing sees "Unauthorized" and is signed out', async ({
    page,
    double,
  }) => {
    await openApp(page, '/');
    await signIn(page, 'nobody@loomwell.test');
    await expect(page.locator('.toast-error')).toHaveText('Unauthorized');
    await expect(signInForm(page).submit).toBeEnabled();
    // The revoke shows that the sign-out is under way. It is awaited first because the store read
    // below looks once and does not retry.
    await expect.poll(async () => (await double.requests('/users/revoke-token')).length).toBe(1);
    expect(await stored(page, 'id_token')).toBeNull();
    await expect(page).toHaveURL(/\/$/);
  });

  test('a password reset gets the token in navigation state, which keeps it in neither address nor history, and the new password signs in', async ({
    page,
    double,
  }) => {
    await openApp(page, '/');
    await signIn(page, 'reset@loomwell.test');
    await expect(page).toHaveURL(/\/reset-password$/);
    expect(await stored(page, 'id_token')).toBeNull();
    // Read by the reset screen and then dropped from the history entry.
    await expect
      .poll(() => page.evaluate(() => (history.state as { token?: string } | null)?.token))
      .toBeUndefined();
    const screen = page.locator('app-reset-password');
    await screen.getByLabel('New Password').fill('a-new-password');
    await screen.getByLabel('Repeat Password').fill('a-new-password');
    await screen.getByRole('button', { name: 'RESET PASSWORD' }).click();
    await expect(page).toHaveURL(/\/reset-password-confirm$/);
    const [reset] = await double.requests('/users/reset-password', 'POST');
    // The comparison is exact, so the repeated password must not be sent along. The pattern asks
    // for three dot-separated base64url parts, the shape of a JWT.
    expect(reset.body).toEqual({
      token: expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/),
      password: 'a-new-password',
    });

    // The reset done, the account is a member like any other.
    await openApp(page, '/');
    // Works only because the double still holds the password set above; its fixture resets it at
    // the start of the next test that uses it.
    await signIn(page, 'reset@loomwell.test', 'a-new-password');
    await expect(page).toHaveURL(/\/tabs\/actions$/);
    await expect(page.locator('.toast-error')).toHaveCount(0);
  });

  test('back from the password reset, the sign-in page can sign in again', async ({
    page,
    double,
  }) => {
    void double;
    // Starting at /signIn rather than the root gives the history entry an address of its own,
    // which the return can be checked against.
    await openApp(page, '/signIn');
    await signIn(page, 'reset@loomwell.test');
    await expect(page).toHaveURL(/\/reset-password$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/signIn$/);
    // The last attempt ended by leaving the page, so a busy state left over from it would show
    // here as a disabled button.
    await expect(signInForm(page).submit).toBeEnabled();
  });

  test('a registration status stores the session and opens the profile wizard', async ({
    page,
    double,
  }) => {
    void double;
    await openApp(page, '/');
    await signIn(page, 'calendar@loomwell.test');
    await expect(page).toHaveURL(/\/legacy-register$/);
    expect(await stored(page, 'userStatus')).toBe('GOOGLE_CALENDAR_CONSENT');
    expect(await stored(page, 'userId')).toBe('5');
    // Unlike the ordinary member above, this account gets a userStatus and no separate refresh
    // token.
    expect(await stored(page, 'refresh_token')).toBeNull();
  });

  test('an unfinished onboarding makes /onboarding the root', async ({ page, double }) => {
    void double;
    await openApp(page, '/signIn');
    await signIn(page, 'onboarding@loomwell.test');
    await expect(page).toHaveURL(/\/onboarding$/);
  });

  test('the create-account link clears the store and opens the sign-up', async ({
    page,
    double,
  }) => {
    void double;
    // Init scripts run again at each document load. The link therefore has to navigate inside the
    // app: a full reload would put the key back and the last check would fail.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.heart_rate', '{}'));
    await openApp(page, '/');
    await page.getByRole('link', { name: "Don't have an account? Create one one here." }).click();
    await expect(page).toHaveURL(/\/register$/);
    expect(await stored(page, 'heart_rate')).toBeNull();
  });

  test.describe('calendar return', () => {
    const state = JSON.stringify({ provider: 'google', uid: 5 });
    // Both values need encoding, as the JSON holds quotes and braces and the code a slash. The app
    // must hand them on decoded and otherwise unchanged.
    const returnPath = `/?state=${encodeURIComponent(state)}&code=${encodeURIComponent(CALENDAR_CODE)}`;

    test('a return this app asked for is confirmed and /profile becomes the root', async ({
      page,
      double,
    }) => {
      // This marker is what makes the return one the app asked for; the last test of this group
      // leaves it out and the same address is ignored.
      await markCalendarPending(page);
      await openApp(page, returnPath);
      await expect(page).toHaveURL(/\/profile$/);
      const confirmations = await double.requests('/auth/google/callback', 'GET');
      // Comparing the whole list also proves that a single confirmation was sent, with no
      // parameters besides these two.
      expect(confirmations.map((r) => r.query)).toEqual([{ state, code: CALENDAR_CODE }]);
    });

    test('a confirmation failing with a bare 500 names neither its address nor its code', async ({
      page,
      double,
      consoleLines,
    }) => {
      await markCalendarPending(page);
      // The count of 2 covers the first send and its repeat, so the failure really reaches the
      // toast.
      await double.fault({ path: '/auth/google/callback', status: 500, bare: true, count: 2 });
      await openApp(page, returnPath);
      const toast = page.locator('.toast-error');
      await expect(toast).toHaveText('Error: The request failed with status 500.');
      await page.screenshot({
        path: test.info().outputPath('callback-failed.png'),
        fullPage: true,
      });
      // The console fixture collects from before the page loads, so lines written during start-up
      // are searched as well.
      const shown = [await toast.innerText(), ...consoleLines.map((line) => line.text())];
      for (const secret of [CALENDAR_CODE, encodeURIComponent(CALENDAR_CODE), '/auth/google']) {
        expect(shown.filter((text) => text.includes(secret))).toEqual([]);
      }
      expect(await double.requests('/auth/google/callback')).toHaveLength(2);
    });

    test('any other return is ignored with a console line', async ({
      page,
      double,
      consoleLines,
    }) => {
      await openApp(page, returnPath);
      // Waiting for this line shows that the app has made its decision. Without it, the empty
      // request list below could simply have been read too early.
      await expect
        .poll(() => consoleLines.map((line) => line.text()))
        .toContainEqual(expect.stringContaining('Calendar return ignored'));
      await expect(signInForm(page).submit).toBeVisible();
      expect(await double.requests('/auth/google/callback')).toEqual([]);
      // Refused, so nothing of it stays in the address.
      await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
    });
  });
});

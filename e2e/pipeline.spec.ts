/*
 * Checks how the app renews a stored session at start-up, depending on how the double answers
 * `/users/refresh-token`. Each test stores a session and sets its fault or refusal before
 * `openApp`, because the renewal starts with the page load. The pipeline sends a failed request
 * once more, so a fault with a count of 2 reaches the member and one with a count of 1 does not.
 */
import { expect, openApp, storeSession, test } from './support/fixtures';

const TROUBLE = 'We had some trouble getting to Loomwell.';

test.describe('session restore and the HTTP pipeline', () => {
  test('stored tokens make the app renew its access token once at start-up', async ({
    page,
    double,
    consoleLines,
  }) => {
    const tokens = await double.session('member@loomwell.test');
    await storeSession(page, tokens);
    await openApp(page, '/');
    await expect(page).toHaveURL(/\/tabs\/actions$/);

    const refreshes = await double.requests('/users/refresh-token');
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0].body).toEqual({ refreshToken: tokens.refreshToken });
    // The renewal identifies itself by the refresh token in its body and carries no authorization
    // header.
    expect(refreshes[0].authorization).toBeUndefined();
    expect(refreshes[0].appId).toBe('loomwell_user');

    const secrets = [tokens.accessToken, tokens.refreshToken];
    // Neither token may appear in any console line, not even as part of a longer text.
    const leaked = consoleLines.filter((line) => secrets.some((s) => line.text().includes(s)));
    expect(leaked.map((line) => line.text())).toEqual([]);
  });

  test('a renewal that gets no reply shows the device toast and the app still starts', async ({
    page,
    double,
  }) => {
    await storeSession(page, await double.session('member@loomwell.test'));
    await double.fault({ path: '/users/refresh-token', drop: true, count: 2 });
    await openApp(page, '/');
    await expect(page.getByText(TROUBLE)).toBeVisible();
    // Start-up went on with the stored member, so the guard let the shell open.
    await expect(page).toHaveURL(/\/tabs\/actions$/);
    // The first try and its resend, both without a reply; no third try follows.
    expect(await double.requests('/users/refresh-token')).toHaveLength(2);
  });

  test('a failure that succeeds when sent again shows the member nothing', async ({
    page,
    double,
  }) => {
    await storeSession(page, await double.session('member@loomwell.test'));
    await double.fault({ path: '/users/refresh-token', status: 500, count: 1 });
    await openApp(page, '/');
    await expect(page).toHaveURL(/\/tabs\/actions$/);
    expect(await double.requests('/users/refresh-token')).toHaveLength(2);
    await expect(page.locator('.toast-error')).toHaveCount(0);
    await expect(page.getByText(TROUBLE)).toHaveCount(0);
  });

  test('a refused renewal signs the member out to the sign-in address', async ({
    page,
    double,
  }) => {
    await storeSession(page, await double.session('member@loomwell.test'));
    // A refusal differs from a 500 or a lost reply: those leave the member signed in, while this
    // one ends the session and removes the stored tokens.
    await double.configure({ refuseRefresh: true });
    await openApp(page, '/');
    await expect(page).toHaveURL(/\/$/);
    await expect(page.locator('app-home')).toBeAttached();
    // The address is `/` from the start: wait for the sign-out itself.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.id_token')))
      .toBeNull();
  });
});

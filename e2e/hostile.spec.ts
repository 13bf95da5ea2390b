/*
 * Feeds the app input it should not believe (markup in a server error, corrupt stored values,
 * unsigned tokens) and checks that it shows text, runs nothing and still lets a member reach the
 * sign-in. Each test starts its watch before the app opens and reads it at the end for script
 * runs, dialogs or page errors. The two tables give one test per row.
 */
import { expect, openApp, storeSession, test } from './support/fixtures';
import { HOSTILE_MARKUP, watchHostile } from './support/hostile';
import { signIn } from './support/sign-in';

const APP_ORIGIN = /^http:\/\/127\.0\.0\.1:\d+\//;

/** A token whose header says "none": the client must never take it as signed. */
function unsignedToken(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // The trailing dot leaves an empty signature, so the token still splits into three parts.
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.`;
}

test.describe('hostile input', () => {
  test('a server error message with markup is shown as text and runs nothing', async ({
    page,
    double,
  }) => {
    const watch = await watchHostile(page);
    await double.fault({ path: '/users/login', status: 400, message: HOSTILE_MARKUP, count: 2 });
    await openApp(page);
    await signIn(page, 'member@loomwell.test');

    // Parsed as HTML, the tag would become an element and this text would not be found.
    await expect(page.getByText('<script>', { exact: false }).first()).toBeVisible();
    expect(await page.locator('.toast-container img, .toast-container script').count()).toBe(0);
    expect(await watch.pwned()).toBe(false);
    expect(watch.dialogs).toEqual([]);
    expect(watch.pageErrors).toEqual([]);
    expect(page.url()).toMatch(APP_ORIGIN);
  });

  // Each row is a title and the raw text to store. The first text fails to parse as JSON; the
  // second and third parse, but to the wrong shape.
  const corrupt: [string, string][] = [
    ['not JSON', '{"accessToken": '],
    ['the wrong types', '{"accessToken": 42, "refreshToken": ["x"], "tokens": null}'],
    ['a JSON text of another kind', '"just text"'],
    ['a huge value', 'x'.repeat(200_000)],
    ['markup', HOSTILE_MARKUP],
  ];
  for (const [kind, value] of corrupt) {
    test(`every stored key holding ${kind} leaves the app usable`, async ({ page, double }) => {
      const watch = await watchHostile(page);
      // Runs before the page's own scripts. The function is serialised into the browser, so the
      // text has to come in as an argument.
      await page.addInitScript((text) => {
        const keys = [
          'id_token',
          'refresh_token',
          'userId',
          'userStatus',
          'profileId',
          'userName',
          'notification_token_id',
          'registration_token',
          'recent_actions',
          'latest_action_played',
          'heart_rate',
          'calendar_pending',
        ];
        // Only on the first load, so the sign-in below is not undone by a reload.
        if (sessionStorage.getItem('corrupted')) return;
        sessionStorage.setItem('corrupted', '1');
        for (const key of keys) localStorage.setItem(`CapacitorStorage.${key}`, text);
      }, value);
      await openApp(page);
      // Whatever the store held, a member can still sign in.
      await expect(page.getByRole('button', { name: 'SIGN IN' })).toBeVisible();
      await signIn(page, 'member@loomwell.test');
      await expect(page).toHaveURL(/\/tabs\/actions$/);
      expect(await watch.pwned()).toBe(false);
      expect(watch.dialogs).toEqual([]);
      expect(watch.pageErrors).toEqual([]);
      expect((await double.requests('/users/login', 'POST')).length).toBe(1);
    });
  }

  // The expiry, 4,102,444,800 seconds, is the start of 2100, so the second token cannot be turned
  // down as expired.
  const tokens: [string, () => string][] = [
    ['cannot be decoded', () => 'not.a.token'],
    ['says alg none', () => unsignedToken({ id: 1, roles: ['admin'], exp: 4_102_444_800 })],
  ];
  for (const [kind, make] of tokens) {
    test(`a stored access token that ${kind} is never trusted by the service`, async ({
      page,
      double,
    }) => {
      const watch = await watchHostile(page);
      // Set before the app opens, because the renewal may start as soon as it loads.
      await double.configure({ refuseRefresh: true });
      await storeSession(page, { accessToken: make(), refreshToken: 'forged' });
      await openApp(page, '/tabs/actions');
      // The renewal is refused, so the forged session ends at the sign-in.
      await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
      await expect(page.getByRole('button', { name: 'SIGN IN' })).toBeVisible();
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.id_token')))
        .toBeNull();
      expect(watch.pageErrors).toEqual([]);
      expect(await watch.pwned()).toBe(false);
    });
  }
});

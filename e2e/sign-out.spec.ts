import { expect, openApp, test } from './support/fixtures';
import { signIn, stored } from './support/sign-in';

// Tokens issued for 30 s are already inside the renewal margin when the sign-out starts.
const EXPIRING_TTL_SECONDS = 30;

test.describe('sign-out with an access token about to expire', () => {
  test('renews first, then sends one revoke carrying the bearer token', async ({
    page,
    double,
  }) => {
    await double.configure({ accessTokenTtlSeconds: EXPIRING_TTL_SECONDS });
    await openApp(page, '/');
    // A member whose roles allow nothing is signed out by the sign-in page itself.
    await signIn(page, 'nobody@loomwell.test');
    await expect(page.locator('.toast-error')).toHaveText('Unauthorized');
    await expect.poll(async () => (await double.requests('/users/revoke-token')).length).toBe(1);

    const [refresh] = await double.requests('/users/refresh-token');
    const revokes = await double.requests('/users/revoke-token');
    expect(refresh).toBeDefined();
    expect(revokes).toHaveLength(1);
    expect(revokes[0].at).toBeGreaterThanOrEqual(refresh.at);
    expect(revokes[0].authorization).toMatch(/^Bearer /);
    const claims = JSON.parse(
      Buffer.from(revokes[0].authorization!.split('.')[1], 'base64url').toString(),
    ) as { exp: number };
    expect(claims.exp * 1000).toBeGreaterThan(revokes[0].at);
    expect(await double.requests('/users/refresh-token')).toHaveLength(1);
    expect(await stored(page, 'id_token')).toBeNull();
    await expect(page).toHaveURL(/\/$/);
    await page.screenshot({ path: test.info().outputPath('signed-out.png'), fullPage: true });
  });

  test('when the renewal is refused, one revoke still goes out, without a bearer', async ({
    page,
    double,
  }) => {
    await double.configure({ accessTokenTtlSeconds: EXPIRING_TTL_SECONDS, refuseRefresh: true });
    await openApp(page, '/');
    await signIn(page, 'nobody@loomwell.test');
    await expect.poll(async () => (await double.requests('/users/revoke-token')).length).toBe(1);
    await expect(page).toHaveURL(/\/$/);
    // Give a second revoke or renewal the time to show up, should one be sent.
    await page.waitForTimeout(500);
    const revokes = await double.requests('/users/revoke-token');
    expect(revokes).toHaveLength(1);
    expect(revokes[0].authorization).toBeUndefined();
    // One renewal, sent twice as every failed request is.
    expect(await double.requests('/users/refresh-token')).toHaveLength(2);
    expect(await stored(page, 'id_token')).toBeNull();
  });
});

/*
 * Checks web push from two sides: the files fetched straight from the web root, and the signed-in
 * app in a browser that has not granted notifications. The first test reads the worker script and
 * both manifests over HTTP before it opens a page. The second seeds a session, opens a tab and
 * then polls, since the registration and the log line arrive some time after the page does.
 */
import { errorLines, expect, openApp, storeSession, test } from './support/fixtures';

const SENDER_ID = '111111111111';
const PERMISSION_LINE = 'Unable to get permission to notify.';

test.describe('web push', () => {
  test('the web root serves the push worker and both manifests', async ({ page, request }) => {
    const worker = await request.get('/firebase-messaging-sw.js');
    expect(worker.ok()).toBe(true);
    expect(worker.headers()['content-type']).toContain('javascript');
    const script = await worker.text();
    // The push client is bundled in: nothing is loaded from another host at run time.
    expect(script).not.toMatch(/importScripts\s*\(/);
    expect(script).not.toContain('gstatic.com');
    expect(script).toContain(`messagingSenderId:"${SENDER_ID}"`);

    expect(await (await request.get('/manifest.json')).json()).toEqual({
      gcm_sender_id: SENDER_ID,
    });
    const manifest = await (await request.get('/manifest.webmanifest')).json();
    expect(manifest).toMatchObject({
      name: 'app',
      short_name: 'app',
      gcm_sender_id: SENDER_ID,
      theme_color: '#1976d2',
      background_color: '#fafafa',
      display: 'standalone',
      scope: './',
      start_url: './',
    });
    expect(manifest.icons).toHaveLength(8);
    expect(manifest.icons[0]).toEqual({
      src: 'assets/icons/icon-72x72.png',
      sizes: '72x72',
      type: 'image/png',
      purpose: 'maskable any',
    });

    await openApp(page);
    const linked = await page
      .locator('link[rel="manifest"]')
      .evaluateAll((links) => links.map((link) => link.getAttribute('href')));
    // Sorted first, so the order of the link tags in the page does not matter.
    expect(linked.sort()).toEqual(['manifest.json', 'manifest.webmanifest']);
  });

  test('the signed-in shell registers the worker, and a refused permission is only logged', async ({
    page,
    context,
    double,
    consoleLines,
  }) => {
    const fromWorker: string[] = [];
    // Attached before the app opens, or early worker requests would be missed. It listens on the
    // context because a worker's own requests belong to no page.
    context.on('request', (sent) => {
      if (sent.serviceWorker()) fromWorker.push(sent.url());
    });
    await storeSession(page, await double.session('member@loomwell.test'));
    await openApp(page, '/tabs/actions');

    // Yields null until the worker under this scope is active, which keeps the poll going.
    await expect
      .poll(() =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration(
            '/firebase-cloud-messaging-push-scope',
          );
          return registration?.active?.scriptURL ?? null;
        }),
      )
      .toMatch(/^http:\/\/127\.0\.0\.1:\d+\/firebase-messaging-sw\.js$/);
    await expect.poll(() => errorLines(consoleLines)).toHaveLength(1);

    expect(errorLines(consoleLines)[0]).toMatch(new RegExp(`^${PERMISSION_LINE}`));
    // Both 'default' and 'denied' pass here.
    expect(await page.evaluate(() => Notification.permission)).not.toBe('granted');
    expect(await double.requests('/notification-tokens', 'POST')).toEqual([]);
    expect(fromWorker.filter((url) => !url.startsWith('http://127.0.0.1:'))).toEqual([]);
  });
});

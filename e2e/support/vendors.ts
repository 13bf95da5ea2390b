import type { BrowserContext, Request } from '@playwright/test';

/** Hosts of the push-messaging and analytics service that the web build calls. */
export const VENDOR_HOSTS =
  /^https:\/\/([a-z0-9-]+\.)*(googleapis\.com|googletagmanager\.com|google-analytics\.com)\//;

/** The measurement id of the browser-test build's project settings. */
const MEASUREMENT_ID = 'G-E2E0000000';

/**
 * Browser tests have no network. The vendor's hosts answer from here, as a quiet vendor
 * would, so no request leaves the machine and no failed load reaches the console; the
 * analytics tag script answers empty, so nothing is collected.
 */
export async function stubVendorHosts(context: BrowserContext): Promise<void> {
  await context.route(VENDOR_HOSTS, (route) => route.fulfill(vendorReply(route.request())));
}

function vendorReply(request: Request): { status: number; contentType: string; body: string } {
  const url = new URL(request.url());
  const json = (value: unknown) => ({
    status: 200,
    contentType: 'application/json',
    body: JSON.stringify(value),
  });
  if (url.pathname.startsWith('/gtag/js')) {
    return { status: 200, contentType: 'text/javascript', body: '' };
  }
  const webConfig = url.pathname.match(/\/apps\/([^/]+)\/webConfig$/);
  if (webConfig) {
    return json({ appId: decodeURIComponent(webConfig[1]), measurementId: MEASUREMENT_ID });
  }
  const authToken = { token: 'vendor-auth-token', expiresIn: '604800s' };
  if (url.pathname.endsWith('/authTokens:generate')) return json(authToken);
  if (url.pathname.endsWith('/installations')) {
    return json({
      name: 'installations/e2e-installation',
      fid: 'e2eInstallationId0000',
      refreshToken: 'vendor-refresh-token',
      authToken,
    });
  }
  return json({});
}

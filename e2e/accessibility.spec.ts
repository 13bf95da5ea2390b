/*
 * Runs axe on the screens of a table and fails on serious or critical findings, apart from those
 * listed as kept. Each entry becomes its own test: the screen is opened, with a stored session
 * where the entry asks for one, and judged only after its ready locator is visible and the page
 * has settled. Violations are cut down to short records, so a failure prints rule, impact and
 * targets.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { DoubleHandle } from './support/double';
import { expect, openApp, storeSession, test } from './support/fixtures';
import { transitionsDone } from './support/screenshot';

interface Screen {
  path: string;
  /** Something the screen shows once it has drawn. */
  ready: (page: Page) => ReturnType<Page['locator']>;
  /**
   * When absent, the screen is opened without a stored session.
   */
  signedIn?: boolean;
}

const SCREENS: Screen[] = [
  { path: '/', ready: (page) => page.getByRole('button', { name: 'SIGN IN' }) },
  { path: '/signIn', ready: (page) => page.getByRole('button', { name: 'SIGN IN' }) },
  {
    path: '/forgot-password',
    ready: (page) => page.getByRole('button', { name: 'RESET PASSWORD' }),
  },
  { path: '/awaitVerification', ready: (page) => page.getByText('please check your inbox') },
  { path: '/completed', ready: (page) => page.getByRole('heading', { name: 'Congratulations !' }) },
  {
    path: '/download-app',
    ready: (page) => page.getByRole('heading', { name: 'Download our app' }),
  },
  { path: '/need-help', ready: (page) => page.getByRole('heading', { name: 'Contact Us' }) },
  {
    path: '/onboarding',
    // A visibility check fails when its locator matches several elements, hence the first one.
    ready: (page) => page.getByRole('heading', { name: 'What is Tallix?' }).first(),
    signedIn: true,
  },
  { path: '/tabs/actions', ready: (page) => page.locator('app-actions'), signedIn: true },
  { path: '/tabs/trends', ready: (page) => page.locator('app-trends'), signedIn: true },
  { path: '/tabs/rewards', ready: (page) => page.locator('app-rewards'), signedIn: true },
  { path: '/tabs/profile', ready: (page) => page.locator('app-profile'), signedIn: true },
  { path: '/tabs/checkin', ready: (page) => page.locator('app-checkin'), signedIn: true },
  { path: '/register', ready: (page) => page.locator('app-register') },
  {
    path: '/calendar-consent',
    ready: (page) => page.locator('app-calendar-consent'),
    signedIn: true,
  },
];

/** Findings kept on purpose: the colours of the tab bar's labels are fixed by design. */
const KEPT: { rule: string; target: RegExp }[] = [
  { rule: 'color-contrast', target: /^#tab-button-/ },
];

async function open(page: Page, double: DoubleHandle, screen: Screen): Promise<void> {
  // The session has to be in place before the app loads.
  if (screen.signedIn) await storeSession(page, await double.session('member@loomwell.test'));
  await openApp(page, screen.path);
  await expect(screen.ready(page)).toBeVisible();
  // Let page transitions and first loads settle before the page is judged.
  await page.waitForLoadState('networkidle');
  await transitionsDone(page);
}

test.describe('accessibility', () => {
  for (const screen of SCREENS) {
    test(`${screen.path} has no serious or critical violation`, async ({ page, double }) => {
      await open(page, double, screen);
      // Ionic keeps covered pages in the document under this class; without the exclusion their
      // findings would count against the screen in front.
      const results = await new AxeBuilder({ page }).exclude('.ion-page-hidden').analyze();
      // A finding is dropped only when rule and target both match: color-contrast on a target
      // starting with #tab-button- goes, the same rule elsewhere stays. Kept targets leave before
      // the cut to five, so they cannot crowd out real ones.
      const serious = results.violations
        .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
        .map((violation) => ({
          rule: violation.id,
          impact: violation.impact,
          targets: violation.nodes
            .map((node) => node.target.join(' '))
            .filter(
              (target) =>
                !KEPT.some((kept) => kept.rule === violation.id && kept.target.test(target)),
            )
            .slice(0, 5),
        }))
        .filter((violation) => violation.targets.length > 0);
      expect(serious).toEqual([]);
    });
  }
});

/*
 * Opens each screen on a desktop viewport and checks that Tab reaches what a member can operate
 * there and that chosen controls work by key. The table of screens says how to open each one, when
 * it is drawn and which keys to try. For each row the test marks the visible controls with numbers
 * in the DOM, tabs round the page collecting the numbers it reaches, and compares the two. The
 * marks are the only link between those steps, so marking has to come before tabbing, on a screen
 * that has finished drawing.
 */
import type { Locator, Page } from '@playwright/test';
import type { DoubleHandle } from './support/double';
import { expect, openApp, storeSession, test } from './support/fixtures';
import { MEMBER, endVideo } from './support/road';

/** What a member can operate: a control the page offers, or anything that looks pressable. */
const CONTROLS = [
  'button',
  'a[href]',
  'input:not([type=hidden])',
  'select',
  'textarea',
  'ion-tab-button',
  '[role=button]',
  '[role=link]',
  '[role=tab]',
  '[role=radio]',
  '[role=checkbox]',
  '[role=switch]',
  '[role=combobox]',
  '[role=slider]',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/** Widgets that take one Tab stop and move inside by arrow keys. */
const COMPOSITE = '[role=tablist]:not(ion-tab-bar), [role=radiogroup], mat-button-toggle-group';

/**
 * One row of the table, turned into one test. The steps in `use` run in order on the same page, so
 * each starts from what the one before left behind.
 */
interface Screen {
  name: string;
  open(page: Page, double: DoubleHandle): Promise<void>;
  /** Something the screen shows once drawn. */
  ready(page: Page): Locator;
  /** Drawn like a control but doing nothing when pressed, so out of the Tab order on purpose. */
  inert?: string;
  /** Operating controls by key alone: focus, key, what follows. */
  use?: {
    /**
     * A function, because the table is built before any page exists.
     */
    control: (page: Page) => Locator;
    key: 'Enter' | ' ';
    then: (page: Page) => Promise<void>;
  }[];
}

/**
 * The session is stored before the page opens, so the app finds it when it starts.
 */
async function signedIn(page: Page, double: DoubleHandle, path: string): Promise<void> {
  await storeSession(page, await double.session(MEMBER));
  await openApp(page, path);
}

// The sign-up page is left out: it cancels Tab and Enter on purpose, so its slides only move by
// their own buttons.
const SCREENS: Screen[] = [
  {
    name: 'sign-in',
    open: (page) => openApp(page, '/'),
    ready: (page) => page.getByRole('button', { name: 'SIGN IN' }),
    use: [
      {
        control: (page) => page.getByLabel('Password', { exact: true }),
        key: 'Enter',
        // An empty form is not sent; the page stays.
        then: (page) => expect(page).toHaveURL(/\/$/),
      },
    ],
  },
  {
    name: 'actions list',
    open: (page, double) => signedIn(page, double, '/tabs/actions'),
    ready: (page) => page.locator('app-actions .action-list__tile').first(),
    use: [
      {
        control: (page) =>
          page.locator('app-actions').getByRole('button', { name: 'Desk Stretch', exact: true }),
        key: 'Enter',
        then: (page) =>
          expect(page.locator('app-action-detail .action-detail__title')).toHaveText(
            'Desk Stretch',
          ),
      },
      {
        // Playwright's CSS selectors go through open shadow roots, so this finds the link inside
        // the tab button, which is the element to focus.
        control: (page) => page.locator('#tab-button-rewards a'),
        key: ' ',
        then: (page) => expect(page).toHaveURL(/\/tabs\/rewards$/),
      },
      {
        control: (page) => page.locator('#tab-button-trends a'),
        key: 'Enter',
        then: (page) => expect(page).toHaveURL(/\/tabs\/trends$/),
      },
    ],
  },
  {
    name: 'action detail',
    open: (page, double) => signedIn(page, double, '/tabs/actions?action=3'),
    ready: (page) => page.locator('app-action-description h1'),
    use: [
      {
        control: (page) => page.locator('app-actions').getByRole('button', { name: 'Save' }),
        key: ' ',
        then: (page) =>
          expect(
            page.locator('app-actions').getByRole('button', { name: 'Save' }).locator('mat-icon'),
          ).toHaveClass(/heart--saved/),
      },
      {
        // Comes after Save, because going back removes the detail that holds both buttons.
        control: (page) => page.locator('app-actions').getByRole('button', { name: 'Back' }),
        key: 'Enter',
        then: (page) => expect(page.locator('app-action-detail')).toHaveCount(0),
      },
    ],
  },
  {
    name: 'end screen',
    // The end screen cannot be opened by address: the action has to be played and its video ended
    // first.
    open: async (page, double) => {
      await signedIn(page, double, '/tabs/actions?action=4');
      await page.locator('app-action-detail').getByRole('button', { name: 'Play' }).click();
      await endVideo(page);
    },
    ready: (page) => page.locator('app-media-end-screen #star_2'),
    use: [
      {
        control: (page) => page.locator('#star_2'),
        key: 'Enter',
        // Star ids count from 0, so `#star_2` is the third star and pressing it fills three. The
        // anchored pattern matches only the icon name `star`, not a longer one such as
        // `star_border`.
        then: (page) =>
          expect(
            page.locator('app-star-rating mat-icon').filter({ hasText: /^star$/ }),
          ).toHaveCount(3),
      },
    ],
  },
  {
    name: 'Performance',
    open: (page, double) => signedIn(page, double, '/tabs/trends'),
    ready: (page) => page.locator('.trends__peak'),
    use: [
      {
        control: (page) => page.getByRole('button', { name: 'Open the forecast' }),
        key: 'Enter',
        then: (page) => expect(page.locator('forecast-dialog')).toBeVisible(),
      },
    ],
  },
  {
    name: 'Rewards',
    open: (page, double) => signedIn(page, double, '/tabs/rewards'),
    ready: (page) => page.locator('app-rewards').getByTestId('balance'),
    use: [
      {
        control: (page) => page.locator('app-rewards').getByRole('tab', { name: 'History' }),
        key: 'Enter',
        then: (page) =>
          expect(page.locator('app-rewards mat-expansion-panel').first()).toBeVisible(),
      },
      {
        // Needs the step before it, which opens the History tab where the panels are.
        control: (page) => page.locator('app-rewards mat-expansion-panel-header').first(),
        key: ' ',
        then: (page) =>
          expect(page.locator('app-rewards mat-expansion-panel').first()).toHaveClass(
            /mat-expanded/,
          ),
      },
    ],
  },
  {
    name: 'Settings',
    open: (page, double) => signedIn(page, double, '/tabs/profile'),
    // Save is enabled once the profile has filled the form.
    ready: (page) => page.locator('app-profile .profile__save:enabled'),
    use: [
      {
        control: (page) => page.locator('app-profile').getByRole('switch', { name: /Anonymized/ }),
        key: ' ',
        // The switch has to start on: from off, a single Space would turn it on and this would
        // fail.
        then: (page) =>
          expect(
            page.locator('app-profile').getByRole('switch', { name: /Anonymized/ }),
          ).not.toBeChecked(),
      },
    ],
  },
  {
    name: 'check-in dialog',
    open: (page, double) => signedIn(page, double, '/tabs/actions?checkin=true'),
    ready: (page) => page.locator('checkin-dialog').getByRole('button', { name: 'Good' }),
    use: [
      {
        control: (page) => page.locator('checkin-dialog').getByRole('button', { name: 'Good' }),
        key: 'Enter',
        then: (page) =>
          expect(
            page.locator('checkin-dialog').getByRole('button', { name: 'Next' }),
          ).toBeEnabled(),
      },
      {
        // Last, since closing removes the dialog that the other step works in.
        control: (page) => page.locator('checkin-dialog').getByRole('button', { name: 'Close' }),
        key: 'Enter',
        then: (page) => expect(page.locator('checkin-dialog')).toHaveCount(0),
      },
    ],
  },
  {
    name: 'forecast dialog',
    // Opened by click here; opening it by key is checked in the Performance row.
    open: async (page, double) => {
      await signedIn(page, double, '/tabs/trends');
      await page.getByRole('button', { name: 'Open the forecast' }).click();
    },
    ready: (page) => page.locator('forecast-dialog .forecast__title'),
    // The key influence's icon sits in a round button shape that has no action.
    inert: '.forecast__influence-icon',
    use: [
      {
        control: (page) => page.locator('forecast-dialog .forecast__action'),
        key: 'Enter',
        // The pattern has no end anchor, so the address may carry a query after the path.
        then: (page) => expect(page).toHaveURL(/\/tabs\/actions/),
      },
    ],
  },
  {
    name: 'points explainer',
    open: async (page, double) => {
      await signedIn(page, double, '/tabs/rewards');
      await page.locator('app-rewards').getByRole('button', { name: 'What is Tallix?' }).click();
    },
    ready: (page) => page.locator('mat-dialog-container').getByRole('button', { name: 'Close' }),
    use: [
      {
        control: (page) =>
          page.locator('mat-dialog-container').getByRole('button', { name: 'Close' }),
        key: ' ',
        then: (page) => expect(page.locator('mat-dialog-container')).toHaveCount(0),
      },
    ],
  },
  {
    name: 'check-in',
    open: (page, double) => signedIn(page, double, '/tabs/checkin'),
    ready: (page) => page.locator('app-checkin').getByRole('button', { name: 'Great' }),
    use: [
      {
        control: (page) => page.locator('app-checkin').getByRole('button', { name: 'Great' }),
        key: ' ',
        then: (page) =>
          expect(page.locator('app-checkin .checkin__state--chosen')).toHaveText('Great'),
      },
    ],
  },
];

/** Marks what the member could operate on the visible screen; gives their descriptions. */
function markControls(page: Page, inert = ''): Promise<string[]> {
  // The callback runs in the browser and cannot see this module's constants, so they are passed
  // in.
  return page.evaluate(
    ({ controls, composite, inert }) => {
      // A full-screen element is all the member sees.
      // An open dialog holds the focus: the page behind it is out of reach on purpose.
      const dialogs = document.querySelectorAll('mat-dialog-container');
      // With several dialogs open, the last one in the document is taken as the topmost.
      const screen = document.fullscreenElement ?? dialogs[dialogs.length - 1] ?? document.body;
      // Being rendered is not enough: an element may have a box and still be in a part marked
      // hidden or inert, so its ancestors are checked too.
      const shown = (element: Element) =>
        screen.contains(element) &&
        element.checkVisibility({ checkVisibilityCSS: true }) &&
        !element.closest('.ion-page-hidden, [aria-hidden=true], [inert]');
      // Names a control in the failure message, preferring its label to its text: a Close button
      // without an id gives `button "Close"`.
      const describe = (element: Element) =>
        `${element.tagName.toLowerCase()}${element.id ? `#${element.id}` : ''} "${(
          element.getAttribute('aria-label') ??
          element.textContent ??
          ''
        )
          .trim()
          .slice(0, 30)}"`;
      // A set, because the members of a composite all map to that one widget: three radios in a
      // radio group leave a single entry.
      const found = new Set<Element>();
      // This search does not enter shadow roots, so a tab button counts by its host and not also
      // by the link inside it.
      document.querySelectorAll(controls).forEach((element) => {
        // A disabled control takes no focus, so Tab could never reach it.
        if (!shown(element) || (element as HTMLButtonElement).disabled) return;
        if (inert && element.matches(inert)) return;
        // A native control inside a component's host counts as that one control.
        found.add(element.closest(composite) ?? element);
      });
      // Things that look pressable with no control around them: a click handler on a plain box.
      document.querySelectorAll('body *').forEach((element) => {
        if (!shown(element) || getComputedStyle(element).cursor !== 'pointer') return;
        // A label passes its clicks to its own control.
        if (element.closest('label')) return;
        // The cursor style is inherited, so children of a pressable box show the pointer as well.
        // Only the outermost element of such an area is counted.
        const parent = element.parentElement;
        if (parent && getComputedStyle(parent).cursor === 'pointer') return;
        // A box inside a control, or around one, is already represented by that control.
        if (element.closest(controls) || element.querySelector(controls)) return;
        found.add(element);
      });
      // The second search can add a plain box inside a composite, and composites can nest. Tab
      // need not stop at these, so only the outer widget is kept.
      const list = [...found].filter(
        (element) =>
          ![...found].some(
            (other) => other !== element && other.contains(element) && other.matches(composite),
          ),
      );
      // Numbered after the filtering, so that a mark equals the position in the returned list. The
      // test relies on this to name the controls that were not reached.
      list.forEach((element, index) => element.setAttribute('data-key-check', String(index)));
      return list.map(describe);
    },
    { controls: CONTROLS, composite: COMPOSITE, inert },
  );
}

/** Presses Tab until the focus comes round again; gives the marks of everything it reached. */
async function tabRound(page: Page): Promise<Set<string>> {
  const reached = new Set<string>();
  let first: number | undefined;
  // The limit ends the loop when the focus gets caught among later elements and never returns to
  // the first.
  for (let press = 0; press < 150; press++) {
    await page.keyboard.press('Tab');
    const { stop, mark } = await page.evaluate((press) => {
      // When the focus is inside a shadow root this gives the host, which is the element that
      // carries the mark.
      const focused = document.activeElement ?? document.body;
      const seen = focused.getAttribute('data-key-stop');
      // Stamps an element with the number of the press that first reached it; later visits read
      // the old stamp.
      if (seen === null) focused.setAttribute('data-key-stop', String(press));
      return {
        stop: Number(seen ?? press),
        mark: focused.closest('[data-key-check]')?.getAttribute('data-key-check'),
      };
    }, press);
    // If presses 0, 1 and 2 reach three controls, press 3 lands on the first again, reads 0 and
    // ends the round. The comparison has to come before `first` is set, or the loop would end at
    // the first press.
    if (stop === first) break;
    first ??= stop;
    // Marks are strings, so the first control's "0" counts as present. Focus on something unmarked
    // adds nothing.
    if (mark) reached.add(mark);
  }
  return reached;
}

test.describe('keyboard', () => {
  // The project has to set a viewport, as a null one would throw here.
  test.skip(({ viewport }) => viewport!.width < 768, 'keyboards are checked on desktop');

  for (const screen of SCREENS) {
    test(`${screen.name}: every control is reached by Tab and works by key`, async ({
      page,
      double,
    }) => {
      await screen.open(page, double);
      await expect(screen.ready(page)).toBeVisible();
      // Controls drawn after the marking would have no mark and go unchecked.
      await page.waitForLoadState('networkidle');
      const controls = await markControls(page, screen.inert);
      // With an empty list the check for unreached controls would pass without testing anything.
      expect(controls.length).toBeGreaterThan(0);
      const reached = await tabRound(page);
      const unreached = controls.filter((_, index) => !reached.has(String(index)));
      expect(unreached, 'controls Tab never reaches').toEqual([]);

      for (const step of screen.use ?? []) {
        // Focused directly, since the Tab round has already covered reaching it and left the focus
        // elsewhere.
        await step.control(page).focus();
        await page.keyboard.press(step.key);
        await step.then(page);
      }
    });
  }
});

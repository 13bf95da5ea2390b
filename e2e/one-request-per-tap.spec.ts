/*
 * Checks that a second tap on a button sends nothing while the reply to the first is awaited. The
 * `writes` table gives each write its path, its method and an `open` function that brings the
 * member to the ready button, and one loop turns the rows into tests. Each of those tests sets a
 * slow and a fast failure, taps twice, and tells the pipeline's resend from a second tap by the
 * time between the requests. The faults are set after `open`, so requests made on the way cannot
 * use them up. A separate test covers Submit, which must send nothing.
 */
import type { Locator, Page } from '@playwright/test';
import type { DoubleHandle } from './support/double';
import { expect, openApp, storeSession, test } from './support/fixtures';
import {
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
  player,
} from './support/road';
import { keepScreenshot } from './support/screenshot';
import { signIn, signInForm } from './support/sign-in';
import { choose, wizard } from './support/wizard';

/** A reply slow enough that an impatient member taps again before it comes. */
const SLOW_MS = 2500;

/**
 * The session is stored before the page opens, because the app picks up its tokens at start-up.
 */
async function openSignedIn(page: Page, double: DoubleHandle, path: string): Promise<void> {
  await storeSession(page, await double.session(MEMBER));
  await openApp(page, path);
}

/** Two taps on the button before the screen has drawn its answer to the first. */
async function tapTwice(button: Locator): Promise<void> {
  // Both clicks run in one script call inside the page, so nothing is drawn and no promise
  // callback runs between them. Two Playwright clicks would leave the page time to react, and a
  // button that is disabled by the next drawing would pass unnoticed.
  await button.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

/**
 * Gives back the Save button of an opened action without tapping it. `saved` is the state expected
 * before the tap, and it decides what the tap sends: a POST when false, a DELETE when true.
 * Waiting for `aria-pressed` makes sure the stored state has reached the button.
 */
async function openAction(page: Page, double: DoubleHandle, title: string, saved: boolean) {
  await openSignedIn(page, double, '/tabs/actions');
  const actions = actionsPage(page);
  await actions.tile(title).click();
  await expect(actions.title).toHaveText(title);
  const save = actions.root.locator('app-action-detail').getByRole('button', { name: 'Save' });
  await expect(save).toHaveAttribute('aria-pressed', String(saved));
  return save;
}

/**
 * The choices are made one after another in the order given. That matters where one field follows
 * from another, as '1 Child Gender' does from 'Number of Children'.
 */
async function chooseAll(page: Page, choices: [label: string, option: string][]): Promise<void> {
  for (const [label, option] of choices) await choose(page, label, option);
}

/** The wizard opened at a later step, as a stored status resumes it for a signed-in member. */
async function openWizardAt(page: Page, double: DoubleHandle, status: string, first: string) {
  // An init script runs before the page's own scripts, so the status is already in the store when
  // the app first reads it. Setting it after `openApp` would be too late to choose the step.
  await page.addInitScript(
    (value) => localStorage.setItem('CapacitorStorage.userStatus', value),
    status,
  );
  await openSignedIn(page, double, '/legacy-register');
  // `first` names a field of the step that should open; seeing it proves that the status was
  // understood. The overlay must be gone before the caller starts to fill in the step.
  await expect(wizard(page).getByRole('combobox', { name: first })).toBeVisible();
  await expect(busyOverlay(page)).toHaveCount(0);
}

/** One write a member starts with a tap, and the way to its button. */
interface TappedWrite {
  /**
   * Used in the test title and, with other characters replaced, in the screenshot name, so it has
   * to differ from row to row.
   */
  name: string;
  path: string;
  method: string;
  /** Brings the member to the button with all it needs filled in, and gives the button. */
  open(page: Page, double: DoubleHandle): Promise<Locator>;
}

/**
 * `path` and `method` must be exactly those the tap produces, because both the faults and the
 * counting of requests go by them. Two rows may share them, as the Personal and Work steps do,
 * since each row runs as its own test.
 */
const writes: TappedWrite[] = [
  {
    name: 'save of an action',
    path: `/suggestion-resources/${PLAYED.id}/saved`,
    method: 'POST',
    open: (page, double) => openAction(page, double, PLAYED.title, false),
  },
  {
    name: 'unsave of a saved action',
    path: '/suggestion-resources/13/saved',
    method: 'DELETE',
    // This row relies on the double's data: 'Body Scan' must be the action with id 13 in the path
    // and must be saved at the start.
    open: (page, double) => openAction(page, double, 'Body Scan', true),
  },
  {
    name: 'star rating at the end of a video',
    path: `/suggestion-resources/${PLAYED.id}/rate`,
    method: 'POST',
    open: async (page, double) => {
      // The stars are on the end screen, so the video has to be played out first. The third star
      // is handed back untapped.
      await playToEnd(page, double);
      return player(page).star(3);
    },
  },
  {
    name: 'check-in Save',
    path: '/measured-checkins',
    method: 'POST',
    open: async (page, double) => {
      await openSignedIn(page, double, '/tabs/actions');
      await openCheckin(page);
      await chooseGoodWithSleep(page);
      return checkinDialog(page).getByRole('button', { name: 'Save' });
    },
  },
  {
    name: 'sign-in',
    path: '/users/login',
    method: 'POST',
    open: async (page) => {
      await openApp(page, '/');
      const form = signInForm(page);
      await form.email.fill(MEMBER);
      await form.password.fill('loomwell-pass');
      return form.submit;
    },
  },
  {
    name: 'sign-up, the password slide',
    path: '/users',
    method: 'POST',
    open: async (page) => {
      await openApp(page, '/register');
      await page.locator('#name-inp').fill('Jordan');
      await page.locator('#last-inp').fill('Rivers');
      await page.locator('#work-inp').fill('jordan.rivers@loomwell.test');
      const next = page.getByRole('button', { name: 'Next' });
      // Each slide has its own Next. The first belongs to the names and has to be enabled before
      // it can lead on to the password slide, whose Next is the last.
      await expect(next.first()).toBeEnabled();
      await next.first().click();
      await page.locator('#password-inp').fill('new-member-pass');
      await page.getByPlaceholder('Re-enter password').fill('new-member-pass');
      return next.last();
    },
  },
  {
    name: 'wizard, Profile step',
    path: '/users',
    method: 'POST',
    open: async (page) => {
      await openApp(page, '/legacy-register');
      const screen = wizard(page);
      // Without `exact` the name is matched as a part, so 'Partner Gender' would fit as well.
      await expect(screen.getByRole('combobox', { name: 'Gender', exact: true })).toBeVisible();
      await screen.getByLabel('First Name').fill('Robin');
      await screen.getByLabel('Last Name').fill('Hale');
      await chooseAll(page, [
        ['Gender', 'Non-binary'],
        ['Age', '25-34'],
      ]);
      await screen.getByLabel('Organization').fill('Corvane Labs');
      await screen.getByLabel('Phone Number').fill('0151 234');
      await screen.getByLabel('Email', { exact: true }).fill('robin.hale@loomwell.test');
      await screen.getByLabel('Create Password').fill('wizard-pass-1');
      await screen.getByLabel('Repeat Password').fill('wizard-pass-1');
      return screen.getByRole('button', { name: 'Next' }).first();
    },
  },
  {
    name: 'wizard, Personal step',
    path: '/profile-members/me',
    method: 'PATCH',
    open: async (page, double) => {
      await openWizardAt(page, double, 'FAMILY_INCOMPLETE', 'Relationship Status');
      // 'Single' needs no partner details, and one child with a gender is enough for an enabled
      // Next; the child's name and age stay empty.
      await chooseAll(page, [
        ['Relationship Status', 'Single'],
        ['Number of Children', '1'],
        ['1 Child Gender', 'Female'],
      ]);
      // The Next of the Profile step comes first in the page, so this step's own button is the
      // last.
      return wizard(page).getByRole('button', { name: 'Next' }).last();
    },
  },
  {
    name: 'wizard, Work step',
    path: '/profile-members/me',
    method: 'PATCH',
    open: async (page, double) => {
      await openWizardAt(page, double, 'JOB_INCOMPLETE', 'Job Level');
      await chooseAll(page, [
        ['Job Level', 'Manager'],
        ['Years in Job', '3-5 years'],
        ['Department', 'Engineering'],
        ['Job Location: Country', 'Germany'],
        ['Job Location: State', 'Berlin'],
      ]);
      await wizard(page).getByLabel('Job Location: Zip').fill('01067');
      // Create Profile stays disabled until the terms are agreed to, however complete the other
      // fields are.
      await wizard(page).getByText('I agree to Loomwell terms.').click();
      return wizard(page).getByRole('button', { name: 'Create Profile' });
    },
  },
  {
    name: 'password recovery request',
    path: '/users/request-password-reset',
    method: 'POST',
    open: async (page) => {
      await openApp(page, '/forgot-password');
      await page.getByLabel('Email').fill(MEMBER);
      return page.getByRole('button', { name: 'RESET PASSWORD' });
    },
  },
  {
    name: 'password reset',
    path: '/users/reset-password',
    method: 'POST',
    open: async (page) => {
      await openApp(page, '/reset-password?token=reset-token-1');
      const screen = page.locator('app-reset-password');
      await screen.getByLabel('New Password').fill('a-brand-new-pass');
      await screen.getByLabel('Repeat Password').fill('a-brand-new-pass');
      return screen.getByRole('button', { name: 'RESET PASSWORD' });
    },
  },
  {
    name: 'onboarding close',
    path: '/profile-members/me',
    method: 'PATCH',
    open: async (page) => {
      await openApp(page, '/');
      await signIn(page, 'onboarding@loomwell.test');
      await expect(page).toHaveURL(/\/onboarding$/);
      return page.getByRole('button', { name: 'Close' });
    },
  },
];

/**
 * Plays the chosen action's video through to its end screen. The Save button that `openAction`
 * returns is dropped, as just its checks and the opened action are wanted here. The video is ended
 * after the double holds one view, so the end cannot overtake the start of that view.
 */
async function playToEnd(page: Page, double: DoubleHandle): Promise<void> {
  const play = await openAction(page, double, PLAYED.title, false).then(
    () => actionsPage(page).play,
  );
  await play.click();
  await expect(player(page).view).toBeVisible();
  await expect.poll(async () => (await held.views(double)).views.length).toBe(1);
  await endVideo(page);
  await expect(player(page).endScreen).toContainText('CONGRATULATIONS !!');
}

test.describe('one request per tap', () => {
  for (const write of writes) {
    test(`${write.name}: a second tap while the reply is awaited sends nothing, a tap after it sends again`, async ({
      page,
      double,
    }) => {
      const button = await write.open(page, double);
      await expect(button).toBeEnabled();
      // Requests to the same path that were made on the way to the button are older than this
      // moment and do not count.
      const since = Date.now();
      const sent = async () =>
        (await double.requests(write.path, write.method)).filter((r) => r.at >= since);
      // A slow failure: the pipeline's one resend fails too, and the member stays on the screen.
      await double.fault([
        { path: write.path, method: write.method, delayMs: SLOW_MS, status: 500, count: 1 },
        { path: write.path, method: write.method, status: 500, count: 1 },
      ]);

      await tapTwice(button);
      // The budget is 2500 + 7000 = 9500 ms, which covers the slow reply and then the resend. The
      // poll accepts more than two requests, so that a surplus one is caught by the exact checks
      // below and not by a timeout.
      await expect
        .poll(async () => (await sent()).length, { timeout: SLOW_MS + 7000 })
        .toBeGreaterThanOrEqual(2);
      const [tap, next] = await sent();
      // The next request is the pipeline's resend once the slow reply has come, not a tap.
      expect(next.at - tap.at).toBeGreaterThanOrEqual(SLOW_MS);
      await expect(errorToast(page).first()).toBeVisible();
      await expect(busyOverlay(page)).toHaveCount(0);
      // Counted again after the toast has shown and the overlay has gone, when the resend has
      // failed too. A request from the second tap that was merely held back would make it three.
      expect(await sent()).toHaveLength(2);

      // Both faults are spent and the button must work again, so the number of requests has to
      // grow past two.
      await button.click();
      await expect.poll(async () => (await sent()).length).toBeGreaterThan(2);
      // Each run of characters other than letters, digits and underscores becomes one hyphen:
      // 'wizard, Profile step' gives `tap-wizard-Profile-step`.
      await keepScreenshot(page, `tap-${write.name.replace(/\W+/g, '-')}`);
    });
  }

  test('Submit on the end screen leaves full screen and sends nothing however often it is tapped', async ({
    page,
    double,
  }) => {
    await playToEnd(page, double);
    const stopView = `/suggestion-resources/${PLAYED.id}/stop-view`;
    // The end of the video sends its own stop-view. It has to be in before `since` is taken, or it
    // would be counted against Submit.
    await expect.poll(async () => (await double.requests(stopView, 'POST')).length).toBe(1);
    const since = Date.now();
    await tapTwice(player(page).submit);
    await expect(player(page).view).toBeHidden();
    // A request that goes out after anything Submit would have sent.
    await actionsPage(page).root.getByRole('button', { name: 'Save' }).click();
    const saved = `/suggestion-resources/${PLAYED.id}/saved`;
    await expect.poll(async () => (await double.requests(saved, 'POST')).length).toBe(1);
    // The request is made without a path so that posts to other addresses under
    // `/suggestion-resources/` come in too, such as a rating or another stop-view. The save just
    // made must be the sole one left.
    const posts = (await double.requests(undefined, 'POST')).filter(
      (r) => r.at >= since && r.path.startsWith('/suggestion-resources/'),
    );
    expect(posts.map((r) => r.path)).toEqual([saved]);
  });
});

/*
 * Exercises the check-in in its dialog and on its own page, then the help dialog and the shell at
 * phone width. Each test first gives the member a session, by the form or from storage. The
 * check-in tests compare the screen with two views of the double: its request log, which counts
 * refused attempts too, and its stored list, which shows what was accepted. The way into the
 * dialog depends on the window width, so helpers choose it and the same test can run on phone and
 * desktop.
 */
import type { Page, TestInfo } from '@playwright/test';
import type { DoubleHandle } from './support/double';
import { expect, openApp, storeSession, test } from './support/fixtures';
import { signIn } from './support/sign-in';

const MEMBER = 'member@loomwell.test';

async function keepScreenshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // An open dialog is drawn once its opening animation has ended.
  await expect(page.locator('mat-dialog-container.mdc-dialog--opening')).toHaveCount(0);
  const path = testInfo.outputPath(`${name}-${testInfo.project.name}.png`);
  await page.screenshot({ path, fullPage: true });
  await testInfo.attach(`${name}-${testInfo.project.name}`, { path, contentType: 'image/png' });
}

/**
 * Looked up afresh at each use, so it can also assert that the dialog has gone.
 */
const dialog = (page: Page) => page.locator('mat-dialog-container');
/**
 * The border is 768 px: a window of 767 counts as a phone, one of 768 as a desktop.
 */
const isPhone = (page: Page) => page.viewportSize()!.width < 768;

/** The check-ins the double holds for the member, newest first. */
async function storedCheckins(double: DoubleHandle): Promise<{ checkinState: string }[]> {
  // Reads the list directly from the double with the member's own token, so the result does not
  // rest on what the app shows.
  const { accessToken } = await double.session(MEMBER);
  // Tests compare the length of this list before and after a save. A limit below the number held
  // would spoil that count.
  const reply = await fetch(`${double.url}/measured-checkins?limit=1000`, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  return (await reply.json()) as { checkinState: string }[];
}

/**
 * Limited to POST because the same path is also read with GET, by storedCheckins for one.
 */
async function checkinPosts(double: DoubleHandle) {
  return double.requests('/measured-checkins', 'POST');
}

/** Opens the check-in as a member can: the top bar's picture on a phone, a link on a desktop. */
async function openCheckin(page: Page): Promise<void> {
  if (isPhone(page)) {
    await page.locator('app-topbar .topbar__checkin').click();
  } else {
    await expect(page.locator('app-topbar .topbar__checkin')).toBeHidden();
    // This loads the app afresh, so anything kept only in page memory is lost on a desktop, while
    // the phone's click keeps it.
    await page.goto('/tabs/landing?checkin=true');
  }
  // Waits until the first step is drawn, so callers can use the dialog at once.
  await expect(dialog(page).getByRole('button', { name: 'Good' })).toBeVisible();
}

/**
 * Expects the dialog on its first step with no influence chosen, and leaves it on the second,
 * ready for Save. The closing check compares the whole set, so a third active influence would fail
 * it.
 */
async function chooseGoodWithSleepAndMeetings(page: Page): Promise<void> {
  await dialog(page).getByRole('button', { name: 'Good' }).click();
  await dialog(page).getByRole('button', { name: 'Next' }).click();
  await dialog(page).getByRole('button', { name: 'Sleep' }).click();
  await dialog(page).getByRole('button', { name: 'Meetings' }).click();
  await expect(dialog(page).locator('.checkin__influence--active')).toHaveText([
    /Sleep/,
    /Meetings/,
  ]);
}

test.describe('check-in', () => {
  test('a member checks in once and lands on the Actions page', async ({
    page,
    double,
  }, testInfo) => {
    await openApp(page, '/');
    await signIn(page, MEMBER);
    await expect(page).toHaveURL(/\/tabs\/actions$/);
    // The double may already hold check-ins, so the test asks for one more than before and not for
    // a fixed total.
    const before = (await storedCheckins(double)).length;
    await openCheckin(page);
    await expect(dialog(page)).toContainText('Hi Avery');
    await keepScreenshot(page, testInfo, 'checkin-dialog-step1');
    await chooseGoodWithSleepAndMeetings(page);
    await keepScreenshot(page, testInfo, 'checkin-dialog-step2');
    await dialog(page).getByRole('button', { name: 'Save' }).click();

    await expect(dialog(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/actions$/);
    const posts = await checkinPosts(double);
    expect(posts.map((post) => post.body)).toEqual([
      { checkinState: 'good', checkinInfluences: ['sleep', 'meetings'] },
    ]);
    const stored = await storedCheckins(double);
    expect(stored).toHaveLength(before + 1);
    // With the newest first, index 0 is the check-in just saved. It was posted by the name 'good'
    // and is held under pick item 104.
    expect(stored[0]).toMatchObject({ idPickItem: 104, checkinInfluences: ['sleep', 'meetings'] });
  });

  test('a link with a preset opens the check-in with it chosen and drops the query', async ({
    page,
    double,
  }) => {
    await storeSession(page, await double.session(MEMBER));
    // The state is given by id, 103 for Okay. The influences key is repeated once for each choice,
    // and 202 and 207 together give Sleep and Meetings.
    await openApp(page, '/tabs/landing?checkin=true&state=103&influences=202&influences=207');
    await expect(dialog(page).locator('.checkin__state--chosen')).toHaveText('Okay');
    await expect(page).toHaveURL(/\/tabs\/landing$/);
    await dialog(page).getByRole('button', { name: 'Next' }).click();
    await expect(dialog(page).locator('.checkin__influence--active .checkin__label')).toHaveText([
      'Sleep',
      'Meetings',
    ]);
    // Going back must not clear the chosen state.
    await dialog(page).getByRole('button', { name: 'Back' }).click();
    await expect(dialog(page).locator('.checkin__state--chosen')).toHaveText('Okay');
    await dialog(page).getByRole('button', { name: 'Close' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/landing$/);
    // Closing is not saving: a preset that was only looked at sends nothing.
    expect(await checkinPosts(double)).toHaveLength(0);
  });

  test('a complete preset saved unchanged posts nothing and names its action', async ({
    page,
    double,
  }) => {
    await storeSession(page, await double.session(MEMBER));
    // The Actions page may drop the query from the address at once: keep every address shown.
    const addresses: string[] = [];
    // Registered before the app opens, so the first addresses are caught too. The event also fires
    // for address changes without a load, and for inner frames, which the comparison leaves out.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) addresses.push(frame.url());
    });
    // There is no checkin=true here: the preset itself opens the dialog, and action=3 decides
    // where an unchanged Save leads.
    await openApp(page, '/tabs/landing?state=103&influences=202&influences=207&action=3');
    await dialog(page).getByRole('button', { name: 'Next' }).click();
    await dialog(page).getByRole('button', { name: 'Save' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect
      .poll(() => addresses)
      .toContainEqual(expect.stringMatching(/\/tabs\/actions\?action=3$/));
    expect(await checkinPosts(double)).toHaveLength(0);
  });

  test('failed saves keep the dialog and the choices; a third one is stored once', async ({
    page,
    double,
  }) => {
    await storeSession(page, await double.session(MEMBER));
    const before = (await storedCheckins(double)).length;
    // Each failing Save is two refused requests: the pipeline sends a failed request once more.
    await double.fault([
      { path: '/measured-checkins', method: 'POST', count: 2, status: 500, message: '<b>Busy</b>' },
      { path: '/measured-checkins', method: 'POST', count: 2, status: 503, message: 'Later' },
    ]);
    await openApp(page, '/tabs/actions');
    await openCheckin(page);
    await chooseGoodWithSleepAndMeetings(page);
    const save = dialog(page).getByRole('button', { name: 'Save' });

    await save.click();
    await expect(page.locator('.toast-error')).toHaveText('Error: <b>Busy</b>');
    // The server's message must appear as plain characters. If it were inserted as HTML, a b
    // element would exist inside the toast.
    await expect(page.locator('.toast-error b')).toHaveCount(0);
    await expect(dialog(page).locator('.checkin__influence--active')).toHaveCount(2);
    // One click makes two POSTs, the refused one and its repeat. After the second failing Save the
    // total is 4.
    expect(await checkinPosts(double)).toHaveLength(2);

    await save.click();
    // The newest toast is shown on top.
    await expect(page.locator('.toast-error').first()).toHaveText('Error: Later');
    // The dialog stays open after each failure, so the next Save sends the same choices without
    // entering them again.
    await expect(dialog(page)).toBeVisible();
    expect(await checkinPosts(double)).toHaveLength(4);

    await save.click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/actions$/);
    const posts = await checkinPosts(double);
    // Two and two refused, then one accepted, makes 5. A sixth would mean that the accepted one
    // was sent again.
    expect(posts).toHaveLength(5);
    // Only the request that got through is stored; the refused ones left nothing behind.
    expect(await storedCheckins(double)).toHaveLength(before + 1);
  });

  test('the help dialog shows the support address and follows the size rule', async ({
    page,
    double,
  }, testInfo) => {
    await storeSession(page, await double.session(MEMBER));
    await openApp(page, '/tabs/actions');
    const help = page.locator('app-topbar .topbar__help');
    await expect(help).toBeAttached();
    // Wide windows do not show the bar; its dialogs then take the wide layout.
    if (isPhone(page)) await help.click();
    else await help.dispatchEvent('click');
    const mail = dialog(page).getByRole('link', { name: 'support@loomwell.example' });
    await expect(mail).toHaveAttribute('href', 'mailto:support@loomwell.example');
    await expect(dialog(page)).toContainText('Contact Us');
    await expect(dialog(page)).toContainText('Prevent Suicide and Self-Harm');
    const box = (await page.locator('.cdk-overlay-pane').boundingBox())!;
    const viewport = page.viewportSize()!;
    if (isPhone(page)) {
      // toMatchObject ignores x and y, so only the size is compared here and in the wide case.
      expect(box).toMatchObject({ width: viewport.width, height: viewport.height });
      await expect(page.locator('.cdk-overlay-backdrop')).toBeVisible();
    } else {
      // A wide window gets a fixed box of 360 by 646 px and no backdrop, where a phone gets the
      // whole window and a backdrop.
      expect(box).toMatchObject({ width: 360, height: 646 });
      await expect(page.locator('.cdk-overlay-backdrop')).toHaveCount(0);
    }
    await keepScreenshot(page, testInfo, 'help-dialog');
    await dialog(page).getByRole('button', { name: 'Close' }).click();
    await expect(dialog(page)).toHaveCount(0);
  });
});

test.describe('check-in page', () => {
  test('posts once and keeps showing step 2 with the choices', async ({
    page,
    double,
  }, testInfo) => {
    await storeSession(page, await double.session(MEMBER));
    await openApp(page, '/tabs/checkin');
    // No dialog is involved here, so the step controls are looked up inside the page's own
    // element.
    const checkin = page.locator('app-checkin');
    await checkin.getByRole('button', { name: 'Great' }).click();
    await expect(checkin.locator('.checkin__state--chosen')).toHaveText('Great');
    await keepScreenshot(page, testInfo, 'checkin-page');
    await checkin.getByRole('button', { name: 'Next' }).click();
    await checkin.getByRole('button', { name: 'Exercise' }).click();
    await checkin.getByRole('button', { name: 'Save' }).click();
    // In the dialog tests the closing dialog tells that Save is done. This page stays on step 2 at
    // the same address, so the request log is polled instead.
    await expect
      .poll(async () => (await checkinPosts(double)).map((post) => post.body))
      .toEqual([{ checkinState: 'great', checkinInfluences: ['exercise'] }]);
    await expect(page).toHaveURL(/\/tabs\/checkin$/);
    await expect(checkin.locator('.checkin__influence--active .checkin__label')).toHaveText([
      'Exercise',
    ]);
    await expect(page.locator('.busy-overlay')).toHaveCount(0);
  });
});

test.describe('shell at phone width', () => {
  test('at 390 px the page takes the width and the drawer is hidden, also around video', async ({
    page,
    double,
  }, testInfo) => {
    // Sets the size itself, before the app opens, so the checks hold at phone width whichever
    // project runs them.
    await page.setViewportSize({ width: 390, height: 844 });
    await storeSession(page, await double.session(MEMBER));
    await openApp(page, '/tabs/actions');
    const pages = page.locator('app-tabs .shell__pages');
    await expect(page.locator('#app-tab-bar')).toBeVisible();
    await expect(page.locator('#app-mat-drawer')).toHaveCount(0);
    expect((await pages.boundingBox())!.width).toBeGreaterThanOrEqual(360);
    await expect(page.locator('app-topbar .topbar')).toBeVisible();
    await keepScreenshot(page, testInfo, 'shell-390');

    // Full-screen video hides both by id, of those that are there, and shows them again.
    const byId = (method: 'add' | 'remove') =>
      page.evaluate((m) => {
        // Runs in the browser, where variables of the test are out of reach, so the class method
        // comes in as m. The optional access skips an id that is not in the document, as the
        // drawer's is not at this width.
        for (const id of ['app-tab-bar', 'app-mat-drawer']) {
          document.getElementById(id)?.classList[m]('ion-hide');
        }
      }, method);
    await byId('add');
    await expect(page.locator('#app-tab-bar')).toBeHidden();
    // toBeHidden also passes for an element that does not exist, which is the drawer's case. The
    // tab bar is the one the class really switches.
    await expect(page.locator('#app-mat-drawer')).toBeHidden();
    await byId('remove');
    await expect(page.locator('#app-tab-bar')).toBeVisible();
    await expect(page.locator('#app-mat-drawer')).toBeHidden();
    // The pages take the whole 390 px, so nothing that was shown again takes width from them.
    expect((await pages.boundingBox())!.width).toBe(390);
  });

  test('the top bar profile icon reaches the settings', async ({ page, double }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await storeSession(page, await double.session(MEMBER));
    await openApp(page, '/tabs/actions');
    await page.locator('app-topbar .topbar__profile').click();
    // Only the end of the address is compared, so the part before /profile is left open.
    await expect(page).toHaveURL(/\/profile$/);
  });
});

/*
 * Tests the sign-in form by navigating to it through the app's routes, with the services behind it
 * replaced by fakes. setUp opens an address, finds the form wherever that route places it and
 * returns handles to its fields and button; signInWith then types valid values and lets the login
 * answer with a given reply. The fakes note store writes and navigations in one shared list, so a
 * case can check their order across both. The cases go from validation through the replies to the
 * sign-up link and the return from a calendar provider.
 */
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { By } from '@angular/platform-browser';
import { RouterTestingHarness } from '@angular/router/testing';
import { EMPTY, Observable, Subject, of, throwError } from 'rxjs';
import { BusyOverlayService } from '../../shared/services/busy-overlay.service';
import { FakeStorageService } from '../../shared/testing/fake-storage';
import { settle } from '../../shared/testing/flush';
import { fakeScreenServices } from '../../shared/testing/screen-fakes';
import { makeToken } from '../../shared/testing/tokens';
import { StorageKeys } from '../../shared/utils/storage-keys';
import { HomeComponent } from '../home/home.component';
import { TabsPageRoutingModule } from '../tabs/tabs-routing.module';
import { SignInPage } from './sign-in.page';

/**
 * The id in this token is the source of the '42' that later cases find stored as userId; the login
 * reply has no id field of its own.
 */
const ACCESS_TOKEN = makeToken({ id: 42, roles: ['user'] });
const TOKENS = { accessToken: ACCESS_TOKEN, refreshToken: 'refresh-1' };
/**
 * The quotes, braces and slash must be encoded in an address, so this value also shows that the
 * state arrives unchanged.
 */
const GOOGLE_STATE = JSON.stringify({ provider: 'google', nonce: 'n/1' });

/**
 * The store is a parameter because the page can read it as soon as it opens; values a case needs
 * must be in it before this call.
 */
async function setUp(url = '/', storage = new FakeStorageService()) {
  const fakes = fakeScreenServices(storage);
  TestBed.configureTestingModule({
    imports: [TabsPageRoutingModule],
    providers: [...fakes.providers, provideLocationMocks()],
  });
  // Creating the harness navigates at once, so providers and fake replies have to be in place
  // before this line.
  const harness = await RouterTestingHarness.create(url);
  // At "/" the form is nested in the home page and at "/signIn" it is the routed component itself,
  // so it is looked up by its class.
  const page = harness.fixture.debugElement.query(By.directive(SignInPage))
    .componentInstance as SignInPage;
  const loader: HarnessLoader = TestbedHarnessEnvironment.loader(harness.fixture);
  const email = await loader.getHarness(
    MatInputHarness.with({ selector: '[formControlName=email]' }),
  );
  const password = await loader.getHarness(
    MatInputHarness.with({ selector: '[formControlName=password]' }),
  );
  // SIGN IN is a plain button that the Material button harness would not match. It is looked up by
  // its text on each call, so a redrawn element cannot go stale.
  const button = () =>
    [...(harness.fixture.nativeElement as HTMLElement).querySelectorAll('button')].find(
      (element) => element.textContent?.trim() === 'SIGN IN',
    )!;
  const signInButton = {
    isDisabled: async () => {
      await harness.fixture.whenStable();
      return button().disabled;
    },
    click: async () => {
      button().click();
      await harness.fixture.whenStable();
    },
  };
  // Awaiting this gives an array of promises, one for each field, which is why callers wrap the
  // result in Promise.all.
  const errors = async () =>
    (await loader.getAllHarnesses(MatFormFieldHarness)).map((field) => field.getTextErrors());
  return { ...fakes, harness, page, loader, email, password, signInButton, errors };
}

type SignInScreen = Awaited<ReturnType<typeof setUp>>;

async function signInWith(screen: SignInScreen, reply: Observable<unknown>): Promise<void> {
  // The reply must be set before the click, since the click is what calls login.
  screen.auth.login.mockReturnValue(reply);
  await screen.email.setValue('member@loomwell.test');
  await screen.password.setValue('loomwell-pass');
  await screen.signInButton.click();
  // The store writes and the navigation after a reply are asynchronous; this gives them a turn
  // before the redraw is awaited.
  await settle();
  await screen.harness.fixture.whenStable();
}

describe('SignInPage', () => {
  describe('the form', () => {
    it('keeps SIGN IN disabled while a field is empty, with no message', async () => {
      const screen = await setUp();
      expect(await screen.signInButton.isDisabled()).toBe(true);
      await screen.email.blur();
      await screen.password.blur();
      // An empty field blocks the button silently, even after it was visited; messages are kept
      // for content that is wrong.
      expect(await Promise.all(await screen.errors())).toEqual([[], []]);
    });

    // The first row differs from the valid last one by its capital M, so upper case in the address
    // is refused. For the password, "seven77" has 7 characters and fails, while "eight888" has 8
    // and just passes.
    it.each([
      ['Member@loomwell.test', 'loomwell-pass', ['Please enter a valid email.'], []],
      ['member@loomwell.test', 'seven77', [], ['Password must contain at least 8 characters.']],
      ['member@loomwell.test', 'eight888', [], []],
    ])('%s / %s shows %j %j', async (emailValue, passwordValue, emailErrors, passwordErrors) => {
      const screen = await setUp();
      await screen.email.setValue(emailValue);
      await screen.email.blur();
      await screen.password.setValue(passwordValue);
      await screen.password.blur();
      expect(await Promise.all(await screen.errors())).toEqual([emailErrors, passwordErrors]);
      const valid = emailErrors.length === 0 && passwordErrors.length === 0;
      expect(await screen.signInButton.isDisabled()).toBe(!valid);
    });

    it('toggles the masking of the password with its icon', async () => {
      const screen = await setUp();
      const toggle = () =>
        screen.harness.fixture.nativeElement.querySelector('.sign-in__toggle') as HTMLButtonElement;
      // The drawing's path data is compared before and after, which proves that the icon changes
      // without fixing its exact shape.
      const eye = () => toggle().querySelector('svg path')?.getAttribute('d');
      const masked = eye();
      expect(await screen.password.getType()).toBe('password');
      expect(toggle().getAttribute('aria-label')).toBe('Show password');
      toggle().click();
      await screen.harness.fixture.whenStable();
      expect(await screen.password.getType()).toBe('text');
      expect(toggle().getAttribute('aria-label')).toBe('Hide password');
      expect(eye()).toBeTruthy();
      expect(eye()).not.toBe(masked);
      // Drawn inline: no ligature text that would show while the icon font loads.
      expect(toggle().textContent?.trim()).toBe('');
    });

    it('sends the values exactly as typed, once, and ignores Enter while an attempt runs', async () => {
      const screen = await setUp();
      // This subject never emits, so the attempt is still running for the rest of the case.
      const pending = new Subject<unknown>();
      screen.auth.login.mockReturnValue(pending);
      await screen.email.setValue('member@loomwell.test');
      // The spaces at both ends would be lost if the page trimmed the password.
      await screen.password.setValue('  pass word ');
      await screen.signInButton.click();
      expect(await screen.signInButton.isDisabled()).toBe(true);
      const form = screen.harness.fixture.nativeElement.querySelector('form') as HTMLFormElement;
      // An event sent to the form itself goes past the disabled button, so the submit handler has
      // to refuse a second attempt on its own.
      form.dispatchEvent(new Event('submit'));
      expect(screen.auth.login.mock.calls).toEqual([['member@loomwell.test', '  pass word ']]);
      expect(TestBed.inject(BusyOverlayService).shown()).toBe(true);
    });
  });

  describe('the reply', () => {
    // "roles" is the answer of the role check. When it is false the status decides: a password
    // reset stores nothing and passes the token along with the navigation, two statuses store the
    // sign-in and open the older registration, and no status signs out. When it is true only the
    // exact 'ONBOARDING_INCOMPLETE' leads to onboarding; other values, even the same word in lower
    // case, open the tabs. "submitted" goes back to false only where the member stays on the form.
    it.each([
      {
        roles: false,
        status: 'NEEDS_PWD_RESET',
        calls: [
          `navigateForward ${JSON.stringify(['/reset-password', { state: { token: ACCESS_TOKEN } }])}`,
        ],
        stored: {},
        submitted: true,
      },
      {
        roles: false,
        status: 'GOOGLE_CALENDAR_CONSENT',
        calls: [
          'set id_token',
          'set userId',
          'set userStatus',
          'navigateForward ["/legacy-register"]',
        ],
        stored: {
          id_token: JSON.stringify(TOKENS),
          userId: '42',
          userStatus: 'GOOGLE_CALENDAR_CONSENT',
        },
        submitted: true,
      },
      {
        roles: false,
        status: 'ONBOARDING_INCOMPLETE',
        calls: [
          'set id_token',
          'set userId',
          'set userStatus',
          'navigateForward ["/legacy-register"]',
        ],
        stored: {
          id_token: JSON.stringify(TOKENS),
          userId: '42',
          userStatus: 'ONBOARDING_INCOMPLETE',
        },
        submitted: true,
      },
      ...[undefined, ''].map((status) => ({
        roles: false,
        status,
        calls: ['signOut', 'showError ["Unauthorized"]'],
        stored: {},
        submitted: false,
      })),
      {
        roles: true,
        status: 'ONBOARDING_INCOMPLETE',
        calls: ['set id_token', 'set refresh_token', 'set userId', 'navigateRoot ["/onboarding"]'],
        stored: { id_token: JSON.stringify(TOKENS), refresh_token: 'refresh-1', userId: '42' },
        submitted: true,
      },
      ...[undefined, '', 'NEEDS_PWD_RESET', 'onboarding_incomplete'].map((status) => ({
        roles: true,
        status,
        calls: [
          'set id_token',
          'set refresh_token',
          'set userId',
          'navigateRoot ["/tabs/actions"]',
        ],
        stored: { id_token: JSON.stringify(TOKENS), refresh_token: 'refresh-1', userId: '42' },
        submitted: true,
      })),
    ])(
      'roles accepted: $roles, status $status -> $calls',
      async ({ roles, status, calls, stored, submitted }) => {
        const screen = await setUp();
        screen.user.isAuthorizedByRole.mockReturnValue(roles);
        await signInWith(screen, of({ tokens: TOKENS, userStatus: status }));
        // The role check gets the access token alone, whereas id_token in the store holds the
        // whole pair as JSON.
        expect(screen.user.isAuthorizedByRole).toHaveBeenCalledWith(ACCESS_TOKEN);
        // The whole list is compared, so an extra write or a navigation ahead of a write fails the
        // case.
        expect(screen.calls).toEqual(calls);
        expect(Object.fromEntries(screen.storage.values)).toEqual(stored);
        expect(screen.page.submitted()).toBe(submitted);
        // The overlay must be gone after every outcome, also when the page has been left.
        expect(TestBed.inject(BusyOverlayService).shown()).toBe(false);
      },
    );

    it('finishes each store write before the next starts, and navigates after the last', async () => {
      const storage = new FakeStorageService();
      const steps: string[] = [];
      // Keeps the original method, bound to its store, because the next statement replaces it on
      // the same object.
      const write = storage.set.bind(storage);
      storage.set = async (key, value) => {
        steps.push(`start ${key}`);
        // The pause opens a gap between start and done. If the page did not wait for a write, the
        // next "start" would land in that gap and break the expected order.
        await settle();
        await write(key, value);
        steps.push(`done ${key}`);
      };
      const screen = await setUp('/', storage);
      screen.navController.navigateRoot.mockImplementation(async () => {
        steps.push('navigate');
        return true;
      });
      await signInWith(screen, of({ tokens: TOKENS }));
      // The slowed writes need more turns than signInWith allows. The loop gives up to ten and
      // ends once the navigation is noted; if none comes, the comparison below fails instead of
      // the case hanging.
      for (let i = 0; i < 10 && !steps.includes('navigate'); i++) await settle();
      expect(steps).toEqual([
        'start id_token',
        'done id_token',
        'start refresh_token',
        'done refresh_token',
        'start userId',
        'done userId',
        'navigate',
      ]);
    });

    // EMPTY completes without a value or an error, so neither a value handler nor an error handler
    // would run; the form has to be released when the request ends, however it ends.
    it.each([
      ['a failed request', throwError(() => 'Error: Invalid email or password.')],
      ['a request that got no reply', EMPTY],
    ])('after %s SIGN IN is available again', async (_, reply) => {
      const screen = await setUp();
      // The overlay is put up beforehand, so finding it hidden at the end shows that the attempt
      // took it down.
      TestBed.inject(BusyOverlayService).show();
      await signInWith(screen, reply);
      expect(screen.page.submitted()).toBe(false);
      expect(await screen.signInButton.isDisabled()).toBe(false);
      expect(TestBed.inject(BusyOverlayService).shown()).toBe(false);
      // Neither kind of ending may store anything or leave the page.
      expect(screen.calls).toEqual([]);
    });

    it('clears submitted when the page becomes active again, also inside the home page', async () => {
      const screen = await setUp();
      screen.user.isAuthorizedByRole.mockReturnValue(false);
      await signInWith(screen, of({ tokens: TOKENS, userStatus: 'NEEDS_PWD_RESET' }));
      // After a reply that navigates away, submitted stays true and keeps the button disabled,
      // although both fields are still valid.
      expect(await screen.signInButton.isDisabled()).toBe(true);
      const home = screen.harness.routeDebugElement!.componentInstance as HomeComponent;
      // Ionic calls this hook on the routed page only, so the home page has to pass it on to the
      // form inside it. Without that, a member who comes back would find the button still
      // disabled.
      home.ionViewWillEnter();
      expect(await screen.signInButton.isDisabled()).toBe(false);
    });
  });

  it('clears the whole store before it opens the sign-up', async () => {
    // None of these keys is written by the sign-in itself, so the case fails if only the sign-in's
    // own entries are removed.
    const storage = new FakeStorageService({
      [StorageKeys.notificationTokenId]: 'n-1',
      [StorageKeys.heartRate]: '{}',
      [StorageKeys.userName]: 'Avery',
    });
    const screen = await setUp('/', storage);
    const link = screen.harness.fixture.nativeElement.querySelector(
      'a[href="/register"]',
    ) as HTMLAnchorElement;
    expect(link.textContent?.trim()).toBe("Don't have an account? Create one one here.");
    link.click();
    await settle();
    // The order matters: clearing after the navigation could wipe what the sign-up has already
    // stored.
    expect(screen.calls).toEqual(['clear', 'navigateForward ["/register"]']);
    expect(storage.values.size).toBe(0);
  });

  describe('a calendar return', () => {
    // The screen loads the confirmation's code on demand; loaded once here, each case settles
    // in one turn.
    beforeAll(() => import('../../shared/services/calendar-return.service'));

    // Both values are encoded, as a bare quote or slash from the state or the code does not belong
    // in a query value.
    const returnUrl = (state: string, code: string) =>
      `/signIn?state=${encodeURIComponent(state)}&code=${encodeURIComponent(code)}`;

    it('is confirmed when this app started that connection, then /profile becomes the root', async () => {
      // This marker says that the app itself began a connection with that provider; the return is
      // confirmed because the state names the same one.
      const storage = new FakeStorageService({ [StorageKeys.calendarPending]: 'google' });
      const screen = await setUp(returnUrl(GOOGLE_STATE, 'c/1'), storage);
      await settle();
      // The state is passed on as the text that arrived, not parsed and written anew, and the code
      // is decoded back to "c/1".
      expect(screen.user.authCalendarCallback.mock.calls).toEqual([[GOOGLE_STATE, 'c/1']]);
      // The query is gone from the address. The path is still "/signIn" because the faked
      // navigation only notes the call.
      expect(TestBed.inject(Location).path()).toBe('/signIn');
      expect(screen.calls).toEqual(['navigateRoot ["/profile"]']);
      // The marker is used up, so opening the same return again would find no connection pending.
      expect(storage.values.has(StorageKeys.calendarPending)).toBe(false);
      expect(screen.harness.fixture.nativeElement.querySelector('ion-content')).not.toBeNull();
    });

    // A row without a fourth value expects an error line; only the case with nothing pending is a
    // mere warning. In the third row marker and state agree on "outlook" and it is still refused,
    // so a match is not enough: the provider must also be one the page knows.
    it.each([
      ['no connection pending', GOOGLE_STATE, {}, 'warn'],
      ['another provider pending', GOOGLE_STATE, { [StorageKeys.calendarPending]: 'outlook' }],
      [
        'an unknown provider',
        JSON.stringify({ provider: 'outlook' }),
        { [StorageKeys.calendarPending]: 'outlook' },
      ],
      ['a state without a provider', '{"x":1}', { [StorageKeys.calendarPending]: 'google' }],
      ['a state that is not JSON', 'google', { [StorageKeys.calendarPending]: 'google' }],
    ])(
      'sends nothing for %s, logs one line and drops the return from the address',
      async (_, state, stored, line = 'error') => {
        const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
        // The extra "from" value shows that only state and code are taken out of the address and
        // the rest of the query stays.
        const screen = await setUp(
          `${returnUrl(state, 'c-1')}&from=mail`,
          new FakeStorageService(stored),
        );
        await settle();
        expect(screen.user.authCalendarCallback).not.toHaveBeenCalled();
        // Both counters are compared together, so a line at the wrong level fails as well as a
        // missing or second one.
        expect([warn.mock.calls.length, error.mock.calls.length]).toEqual(
          line === 'warn' ? [1, 0] : [0, 1],
        );
        if (line === 'error') expect(error.mock.calls[0][0]).toBe('Error: ');
        expect(screen.calls).toEqual([]);
        expect(TestBed.inject(Location).path()).toBe('/signIn?from=mail');
        warn.mockRestore();
        error.mockRestore();
      },
    );

    // An empty code counts as a missing one, as the second address shows.
    it.each([
      [`/?state=${encodeURIComponent(GOOGLE_STATE)}`],
      [`/?state=${encodeURIComponent(GOOGLE_STATE)}&code=`],
      ['/?code=c-1'],
    ])('sends nothing without both values: %s', async (url) => {
      const storage = new FakeStorageService({ [StorageKeys.calendarPending]: 'google' });
      const screen = await setUp(url, storage);
      await settle();
      expect(screen.user.authCalendarCallback).not.toHaveBeenCalled();
      // The marker stays, so a complete return can still be confirmed later.
      expect(storage.values.get(StorageKeys.calendarPending)).toBe('google');
    });

    it('logs a failed confirmation and keeps the page, without the return in its address', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const storage = new FakeStorageService({ [StorageKeys.calendarPending]: 'google' });
      const fakes = await setUpWithFailingCallback(storage);
      await settle();
      // The prefix and the failure are two separate arguments of one call.
      expect(error.mock.calls).toEqual([['Error: ', 'Error: refused']]);
      expect(fakes.calls).toEqual([]);
      expect(TestBed.inject(Location).path()).toBe('/');
      error.mockRestore();
    });

    // Does its own set-up because the failing reply must be in place before the navigation; setUp
    // makes its fakes and navigates in one go, leaving no moment to change them.
    async function setUpWithFailingCallback(storage: FakeStorageService) {
      const fakes = fakeScreenServices(storage);
      fakes.user.authCalendarCallback.mockReturnValue(throwError(() => 'Error: refused'));
      TestBed.configureTestingModule({
        imports: [TabsPageRoutingModule],
        providers: [...fakes.providers, provideLocationMocks()],
      });
      await RouterTestingHarness.create(`/?state=${encodeURIComponent(GOOGLE_STATE)}&code=c-1`);
      return fakes;
    }

    it('confirms once: a later query only updates the fields', async () => {
      const storage = new FakeStorageService({ [StorageKeys.calendarPending]: 'google' });
      const screen = await setUp('/', storage);
      // The path is the same, so the router keeps the page and only hands it the new query. The
      // confirmation belongs to the opening of the page, which had no values here, so the code
      // reaches the field but nothing is sent, although a connection is pending.
      await screen.harness.navigateByUrl(`/?state=${encodeURIComponent(GOOGLE_STATE)}&code=c-2`);
      await settle();
      expect(screen.page.authCalendarCode).toBe('c-2');
      expect(screen.user.authCalendarCallback).not.toHaveBeenCalled();
    });
  });
});

/*
 * Opens the registration page through the router with faked services and checks its form, its key
 * handling, the account chain and the return from a calendar provider. setUp navigates to a URL,
 * so a query on it reaches the page as it opens, and later navigations can bring another. Storage
 * writes, root navigations and browser closing land in one shared call list, which lets the tests
 * check their order across services.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { RouterTestingHarness } from '@angular/router/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { CreatedRecord, EmailExistsReply, NewUser } from '../../shared/models/user.models';
import { EnumService } from '../../shared/services/enum.service';
import { InAppBrowserService } from '../../shared/services/in-app-browser.service';
import { PLATFORM_NAME, PlatformName } from '../../shared/services/platform.service';
import { FakeStorageService } from '../../shared/testing/fake-storage';
import { settle } from '../../shared/testing/flush';
import { fakeScreenServices } from '../../shared/testing/screen-fakes';
import { makeToken } from '../../shared/testing/tokens';
import { StorageKeys } from '../../shared/utils/storage-keys';
import { ClientRegisterPage } from './client-register.page';
import { ClientRegisterPageModule } from './client-register.module';

/**
 * JSON text that the page must hand to the callback unchanged; it is URL-encoded wherever it goes
 * into a query.
 */
const GOOGLE_STATE = JSON.stringify({ provider: 'google', uid: 8 });
const returnUrl = (query: string) => `/${query}`;

/**
 * The callback's reply is a parameter because the page may already ask for it during the first
 * navigation, before a test could replace it.
 */
async function setUp(
  url = '/',
  platform: PlatformName = 'web',
  callback: Observable<unknown> = of({}),
) {
  const pending = true;
  const storage = new FakeStorageService(
    pending ? { [StorageKeys.calendarPending]: 'google' } : {},
  );
  const fakes = fakeScreenServices(storage);
  // Object.assign extends fakes.user in place and returns that same object, so users and
  // fakes.user are one fake with two types.
  const users = Object.assign(fakes.user, {
    createUser: vi.fn<(user: NewUser) => Observable<CreatedRecord>>(() => of({ id: 8 })),
    createProfileMember: vi.fn(() => of({ id: 3 })),
    checkEmailExists: vi.fn<(email: string) => Observable<EmailExistsReply>>(() =>
      of({ exists: false }),
    ),
  });
  fakes.user.authCalendarCallback.mockReturnValue(callback);
  fakes.auth.login.mockReturnValue(of({ tokens: { accessToken: makeToken({ id: 8 }) } }));
  const browser = {
    close: vi.fn(async () => void fakes.calls.push('close browser')),
    open: vi.fn(async () => undefined),
  };
  const enums = { getGenders: vi.fn(() => of([])), getLocaleCountries: vi.fn(() => of([])) };
  TestBed.configureTestingModule({
    imports: [ClientRegisterPageModule],
    providers: [
      ...fakes.providers,
      { provide: InAppBrowserService, useValue: browser },
      { provide: EnumService, useValue: enums },
      { provide: PLATFORM_NAME, useValue: platform },
    ],
  });
  // Performs the first navigation itself, so the providers and replies above have to be ready by
  // now.
  const harness = await RouterTestingHarness.create(url);
  await settle();
  const page = harness.fixture.debugElement.query(By.directive(ClientRegisterPage))
    .componentInstance as ClientRegisterPage;
  return { ...fakes, users, browser, enums, harness, page };
}

/** Fills the form and waits for the uniqueness check to find the address free. */
async function fillForm(page: ClientRegisterPage): Promise<void> {
  // setValue demands a value for each control and throws when one is missing, so a control added
  // to the form must be added here too.
  page.registerForm.setValue({
    firstName: 'Jordan',
    lastName: 'Rivers',
    email: 'jordan@loomwell.test',
    mobileNumber: '',
    password: 'secret-pass',
    confirmPassword: 'secret-pass',
  });
  // Real time has to pass for the asynchronous check. While it runs the form is pending and not
  // valid, so the assertion below stops a test that goes on too early.
  await new Promise((resolve) => setTimeout(resolve, 250));
  expect(page.registerForm.valid).toBe(true);
}

describe('ClientRegisterPage', () => {
  it('opens on an empty form and asks for the two reference lists', async () => {
    const screen = await setUp();
    // getRawValue includes disabled controls, which value would leave out.
    expect(Object.values(screen.page.registerForm.getRawValue()).every((v) => v === '')).toBe(true);
    expect(screen.enums.getGenders).toHaveBeenCalledTimes(1);
    expect(screen.enums.getLocaleCountries).toHaveBeenCalledTimes(1);
    const next = screen.harness.fixture.nativeElement.querySelector('button.client-register__next');
    expect(next.disabled).toBe(true);
  });

  it('cancels Enter on the whole document and lets Tab leave the first-name field', async () => {
    const screen = await setUp();
    const press = (key: string, target: Element) => {
      // The event must bubble to reach a listener on the document, and it must be cancelable or
      // defaultPrevented would stay false whatever the page does.
      const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
      target.dispatchEvent(event);
      return event.defaultPrevented;
    };
    const root = screen.harness.fixture.nativeElement as HTMLElement;
    expect(press('Enter', root.querySelector('#work-inp')!)).toBe(true);
    expect(press('Tab', root.querySelector('#name-inp')!)).toBe(false);
    // Tab is held back in the confirmation field, unlike in the first-name field above.
    expect(press('Tab', root.querySelector('[formControlName=confirmPassword]')!)).toBe(true);
    expect(press('Enter', document.body)).toBe(true);
    // Called by hand, because Ionic's view hooks are not run by the router harness. The document
    // outlives the page, so the key handling must stop on leaving and start again on return.
    screen.page.ionViewWillLeave();
    expect(press('Enter', document.body)).toBe(false);
    screen.page.ionViewWillEnter();
    expect(press('Enter', document.body)).toBe(true);
  });

  describe('the account chain', () => {
    it('makes calendar consent the new root once the session is stored', async () => {
      const screen = await setUp();
      await fillForm(screen.page);
      await screen.page.createUser();
      // Comparing all calls checks the count as well as the body: the confirmation password is not
      // sent, and isAdmin is false.
      expect(screen.users.createUser.mock.calls).toEqual([
        [
          {
            email: 'jordan@loomwell.test',
            password: 'secret-pass',
            firstName: 'Jordan',
            lastName: 'Rivers',
            mobileNumber: '',
            isAdmin: false,
          },
        ],
      ]);
      // Looks at the last four entries: the token and both ids must be stored before the
      // navigation.
      expect(screen.calls.slice(-4)).toEqual([
        'set id_token',
        'set userId',
        'set profileId',
        'navigateRoot ["/calendar-consent"]',
      ]);
    });

    it('runs one chain at a time', async () => {
      const screen = await setUp();
      // Holds the first account request open, so the second createUser call falls in the middle of
      // the running chain.
      const created = new Subject<CreatedRecord>();
      screen.users.createUser.mockReturnValue(created);
      await fillForm(screen.page);
      const first = screen.page.createUser();
      void screen.page.createUser();
      expect(screen.page.creating()).toBe(true);
      // The subject emits but never completes, so the chain has to go on from the first value.
      created.next({ id: 8 });
      await first;
      expect(screen.users.createUser).toHaveBeenCalledTimes(1);
      expect(screen.page.creating()).toBe(false);
    });
  });

  describe('a calendar return', () => {
    // The encoded slash checks decoding: c%2F1 must reach the callback as c/1.
    const query = `?state=${encodeURIComponent(GOOGLE_STATE)}&code=c%2F1`;

    // On android the list lacks the close step; the root is reset on all three platforms.
    it.each<[PlatformName, string[]]>([
      ['web', ['close browser', 'navigateRoot ["/"]']],
      ['ios', ['close browser', 'navigateRoot ["/"]']],
      ['android', ['navigateRoot ["/"]']],
    ])('on %s is confirmed, then %j', async (platform, calls) => {
      const screen = await setUp(returnUrl(query), platform);
      expect(screen.user.authCalendarCallback.mock.calls).toEqual([[GOOGLE_STATE, 'c/1']]);
      expect(screen.calls).toEqual(calls);
      expect(screen.page.authCalendarCode).toBe('c/1');
    });

    it('resets the root even when there is no browser window to close', async () => {
      const screen = await setUp('/', 'web');
      // Set after opening without a query, so the single rejection is kept for the navigation that
      // follows. It replaces the logging version for that call, which is why the list below shows
      // no close entry.
      screen.browser.close.mockRejectedValueOnce('No active window to close!');
      await screen.harness.navigateByUrl(returnUrl(query));
      await settle();
      expect(screen.browser.close).toHaveBeenCalledTimes(1);
      expect(screen.calls).toEqual(['navigateRoot ["/"]']);
    });

    it('is confirmed again when a later query brings one', async () => {
      const screen = await setUp('/');
      expect(screen.user.authCalendarCallback).not.toHaveBeenCalled();
      // Only the query changes, so the router keeps the same page instance; the page has to follow
      // the query rather than read it once on opening.
      await screen.harness.navigateByUrl(returnUrl(query));
      await settle();
      expect(screen.user.authCalendarCallback).toHaveBeenCalledTimes(1);
      expect(screen.calls).toEqual(['close browser', 'navigateRoot ["/"]']);
    });

    // State and code are both required, and an empty code counts as missing.
    it.each([
      [`?state=${encodeURIComponent(GOOGLE_STATE)}`],
      ['?code=c-1'],
      [`?state=${encodeURIComponent(GOOGLE_STATE)}&code=`],
    ])('sends nothing for %s', async (only) => {
      const screen = await setUp(returnUrl(only));
      expect(screen.user.authCalendarCallback).not.toHaveBeenCalled();
      expect(screen.calls).toEqual([]);
    });

    it('fails a return whose state is not JSON: one line, nothing sent, the return out of the address', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const screen = await setUp(returnUrl('?state=google&code=c-1'));
      expect(screen.user.authCalendarCallback).not.toHaveBeenCalled();
      // Compares all error calls, so a second line for the same failure would break the test.
      expect(error.mock.calls).toEqual([
        ['Error: ', "The calendar return's state is not JSON text."],
      ]);
      expect(warn).not.toHaveBeenCalled();
      expect(screen.calls).toEqual([]);
      // The route of this page sits at the root here.
      expect(TestBed.inject(Location).path()).toBe('');
      vi.restoreAllMocks();
    });

    it('stays on the page when the confirmation fails', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // On ios a confirmed return closes the browser, so the untouched close below shows that the
      // failure stopped the sequence before that step.
      const screen = await setUp(
        returnUrl(query),
        'ios',
        throwError(() => 'Error: refused'),
      );
      expect(error).toHaveBeenCalledWith('Error: ', 'Error: refused');
      expect(screen.calls).toEqual([]);
      expect(screen.browser.close).not.toHaveBeenCalled();
      error.mockRestore();
    });
  });
});

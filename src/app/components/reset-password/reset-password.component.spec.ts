/*
 * Drives the reset page through a real router, with the user service and the Ionic navigation
 * replaced by mocks. setUp returns helpers that open an address, type into the fields and press
 * the button; the tests then look at the request bodies, the overlay, the address and the history
 * state. Call open before type or press, since the page exists only after a navigation.
 */
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { NavController, provideIonicAngular } from '@ionic/angular';
import { Observable, of, throwError } from 'rxjs';
import { PasswordResetSubmission } from '../../shared/models/user.models';
import { BusyOverlayService } from '../../shared/services/busy-overlay.service';
import { UserService } from '../../shared/services/user.service';
import { settle } from '../../shared/testing/flush';
import { ResetPasswordPageModule } from './reset-password.module';

/**
 * `reply` runs anew for each request, so a test can let each attempt fail; by default a request
 * succeeds with an empty object.
 */
async function setUp(reply: () => Observable<unknown> = () => of({})) {
  // The typed parameter gives `mock.calls` its type, so the recorded bodies can be compared
  // directly.
  const resetForgotPassword = vi.fn((body: PasswordResetSubmission) => {
    void body;
    return reply();
  });
  const navigateForward = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: 'reset-password', loadChildren: () => ResetPasswordPageModule }]),
      provideLocationMocks(),
      provideIonicAngular({}),
      { provide: UserService, useValue: { resetForgotPassword } },
      { provide: NavController, useValue: { navigateForward } },
    ],
  });
  const harness = await RouterTestingHarness.create();
  const router = TestBed.inject(Router);
  const location = TestBed.inject(Location);
  const root = () => harness.fixture.nativeElement as HTMLElement;
  // `state` travels as navigation state, the way the sign-in hands over its token, and stays out
  // of the address.
  const open = async (url: string, state?: Record<string, unknown>) => {
    await router.navigateByUrl(url, { state });
    await harness.fixture.whenStable();
  };
  // `confirm` defaults to the same password; pass it only to make the two fields differ.
  const type = async (password: string, confirm = password) => {
    for (const [name, value] of [
      ['password', password],
      ['confirmPassword', confirm],
    ]) {
      const input = root().querySelector(`input[formControlName=${name}]`) as HTMLInputElement;
      input.value = value;
      input.dispatchEvent(new Event('input'));
      // Blur marks the control as touched, which Angular Material's default matcher waits for
      // before it shows an error.
      input.dispatchEvent(new Event('blur'));
    }
    await harness.fixture.whenStable();
  };
  const button = () =>
    [...root().querySelectorAll('button')].find((b) => b.textContent?.trim() === 'RESET PASSWORD')!;
  // settle() lets the write's asynchronous steps finish before the view is awaited.
  const press = async () => {
    button().click();
    await settle();
    await harness.fixture.whenStable();
  };
  const texts = () => root().textContent ?? '';
  return {
    harness,
    location,
    open,
    type,
    button,
    press,
    texts,
    resetForgotPassword,
    navigateForward,
  };
}

describe('ResetPasswordComponent', () => {
  // The query is decoded on the way: a%2Bb%26c%3D arrives as a+b&c=. Without a token the body
  // holds just the password. The trailing space in 'new-password ' shows that the password is sent
  // untrimmed.
  it.each([
    ['an e-mailed link', '/reset-password?token=a%2Bb%26c%3D', undefined, { token: 'a+b&c=' }],
    [
      'the sign-in, in navigation state',
      '/reset-password',
      { token: 'jwt.of.signin' },
      { token: 'jwt.of.signin' },
    ],
    ['no token at all', '/reset-password', undefined, {}],
  ])('sends the token of %s with the typed password', async (_case, url, state, expected) => {
    const screen = await setUp();
    await screen.open(url, state);
    await screen.type('new-password ');
    await screen.press();
    expect(screen.resetForgotPassword.mock.calls).toEqual([
      [{ ...expected, password: 'new-password ' }],
    ]);
    expect(screen.navigateForward).toHaveBeenCalledWith('/reset-password-confirm');
    // The overlay is still up because navigateForward is a mock: the confirmation page, which
    // would hide it, is never created.
    expect(TestBed.inject(BusyOverlayService).shown()).toBe(true);
  });

  it('takes the token out of the visible address and the history entry, keeping the rest', async () => {
    const screen = await setUp();
    await screen.open('/reset-password?token=abc&lang=de');
    expect(screen.location.path()).toBe('/reset-password?lang=de');

    // This time the token is in the history state and not in the address, so `token` must go while
    // `other` stays.
    await screen.open('/reset-password', { token: 'jwt.of.signin', other: 1 });
    await settle();
    const state = screen.location.getState() as Record<string, unknown>;
    expect(state['token']).toBeUndefined();
    expect(state['other']).toBe(1);
  });

  // Both addresses lead to the same route, so the router keeps the component and only its query
  // changes; the typed password therefore survives and the second token is the one sent.
  it('follows a later query: a new token replaces the held one and the passwords stay', async () => {
    const screen = await setUp();
    await screen.open('/reset-password?token=first');
    await screen.type('new-password');
    await screen.open('/reset-password?token=second');
    await screen.press();
    expect(screen.resetForgotPassword.mock.calls).toEqual([
      [{ token: 'second', password: 'new-password' }],
    ]);
  });

  // Two equal bodies prove that neither the form nor the token is cleared by an error, and that a
  // failed write does not block the next one.
  it('after a refusal keeps fields and token, hides the overlay, and sends again', async () => {
    const screen = await setUp(() => throwError(() => 'Error: Invalid or expired reset token.'));
    await screen.open('/reset-password?token=abc');
    await screen.type('new-password');
    await screen.press();
    expect(TestBed.inject(BusyOverlayService).shown()).toBe(false);
    expect(screen.navigateForward).not.toHaveBeenCalled();
    await screen.press();
    expect(screen.resetForgotPassword.mock.calls).toEqual([
      [{ token: 'abc', password: 'new-password' }],
      [{ token: 'abc', password: 'new-password' }],
    ]);
  });

  // 'seven77' is typed twice, so only the minimum length of 8 fails. 'new-passwore' differs in its
  // last letter. An empty repeat disables the button without either "Password must" message.
  it.each([
    ['seven characters', 'seven77', 'seven77', 'Password must contain at least 8 characters.'],
    ['different values', 'new-password', 'new-passwore', 'Password must match.'],
    ['an empty repeat', 'new-password', '', undefined],
  ])('keeps the button disabled for %s', async (_case, password, confirm, message) => {
    const screen = await setUp();
    await screen.open('/reset-password?token=abc');
    await screen.type(password, confirm);
    expect(screen.button().disabled).toBe(true);
    if (message) expect(screen.texts()).toContain(message);
    else expect(screen.texts()).not.toMatch(/Password must/);
  });
});

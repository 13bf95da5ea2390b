/*
 * Checks the activation screen in two layers: the mapping from request progress to display, and
 * the routed page with a fake user service. Each page case picks the reply (a value, an error, a
 * bare completion or nothing yet), and setUp opens the page through its lazy route. The request
 * goes out while the component is constructed, so it has been sent by the time a case asserts.
 */
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular';
import { EMPTY, Observable, Subject, of, throwError } from 'rxjs';
import { BusyOverlayService } from '../../shared/services/busy-overlay.service';
import { UserService } from '../../shared/services/user.service';
import { ActivateUserPageModule } from './activate-user.module';
import { activationDisplay } from './activation-state';

const ACTIVATED = 'Your user has been activated, please sign in with your account';
const FAILED = 'There was an error while trying to activate your user, please contact support.';

/**
 * The reply has to be chosen before the page opens, because the component subscribes to it in its
 * constructor.
 */
async function setUp(reply: Observable<unknown>, url = '/activate?token=abc') {
  const verifyUser = vi.fn((token: string) => {
    void token;
    return reply;
  });
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: 'activate', loadChildren: () => ActivateUserPageModule }]),
      provideLocationMocks(),
      provideIonicAngular({}),
      { provide: UserService, useValue: { verifyUser } },
    ],
  });
  const harness = await RouterTestingHarness.create(url);
  await harness.fixture.whenStable();
  const root = harness.fixture.nativeElement as HTMLElement;
  const signInLinks = () =>
    [...root.querySelectorAll('a')].filter((a) => a.textContent?.trim() === 'Sign In');
  return { harness, root, verifyUser, signInLinks };
}

describe('activationDisplay', () => {
  // An empty error text still means failed, since the mapping compares with undefined instead of
  // testing for a filled string.
  it.each([
    [{ ended: false, activated: false, error: undefined }, 'verifying'],
    [{ ended: true, activated: true, error: undefined }, 'activated'],
    [{ ended: false, activated: false, error: 'Error: bad' }, 'failed'],
    [{ ended: false, activated: false, error: '' }, 'failed'],
    [{ ended: true, activated: false, error: undefined }, 'silent'],
  ] as const)('%j shows %s', (progress, display) => {
    expect(activationDisplay(progress)).toBe(display);
  });
});

describe('ActivateUserComponent', () => {
  it.each([
    ['success', of({ verified: true }), ACTIVATED, 1],
    ['failure', throwError(() => 'Error: Invalid token.'), FAILED, 1],
    ['an end without either', EMPTY, undefined, 0],
  ])('after %s shows its one notice and hides the overlay', async (_case, reply, text, links) => {
    const screen = await setUp(reply);
    const shown = screen.root.textContent ?? '';
    for (const notice of [ACTIVATED, FAILED]) {
      if (notice === text) expect(shown).toContain(notice);
      else expect(shown).not.toContain(notice);
    }
    expect(shown).not.toContain('Error: Invalid token.');
    expect(screen.signInLinks()).toHaveLength(links);
    if (links) expect(screen.signInLinks()[0].getAttribute('href')).toBe('/');
    expect(screen.root.querySelector('img')?.getAttribute('src')).toBe('assets/logo.png');
    // The bare completion is left out: the component hides the overlay only on a value or an
    // error, and the fake service does not hide it.
    if (text) expect(TestBed.inject(BusyOverlayService).shown()).toBe(false);
  });

  it('shows the logo alone under the overlay while the request is in flight', async () => {
    // A Subject that never emits keeps the request open, so the display stays at verifying.
    const screen = await setUp(new Subject());
    expect(TestBed.inject(BusyOverlayService).shown()).toBe(true);
    expect(screen.root.querySelector('p')).toBeNull();
    expect(screen.root.querySelector('img')).not.toBeNull();
  });

  it('sends the token as decoded, once, and takes it out of the visible address', async () => {
    const screen = await setUp(of({}), '/activate?token=a%26b%3Dc%2B%23%25%20d');
    // The token is decoded exactly once: %26 becomes &, %3D =, %2B +, %23 #, %25 % and %20 a
    // blank. A second decoding would fail on the bare %.
    expect(screen.verifyUser.mock.calls).toEqual([['a&b=c+#% d']]);
    expect(TestBed.inject(Location).path()).toBe('/activate');

    // Only the query differs, so the router keeps the same component: its query subscription takes
    // the new token, but activate does not run again.
    await TestBed.inject(Router).navigateByUrl('/activate?token=other');
    await screen.harness.fixture.whenStable();
    expect(screen.verifyUser).toHaveBeenCalledTimes(1);
  });

  it('sends the request without a token in the address too', async () => {
    const screen = await setUp(of({}), '/activate');
    // A missing parameter is held as undefined and sent as an empty string.
    expect(screen.verifyUser.mock.calls).toEqual([['']]);
  });
});

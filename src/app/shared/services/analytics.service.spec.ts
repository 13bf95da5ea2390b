/*
 * Navigates a real router over a small route table and checks which screens reach the web or the
 * phone analytics client, and when. The clients, the project settings and the first-screen signal
 * are fakes, so a test can hold back the signal or the web client's start and look at the time in
 * between. Screen names are read from the recorded calls of the fake clients. The analytics
 * service has to exist before the first navigation, which setUp takes care of.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { settle } from '../testing/flush';
import { AnalyticsService } from './analytics.service';
import { FirebaseAppService } from './firebase-app.service';
import { FirstScreenService } from './first-screen.service';
import { PhoneAnalyticsService } from './phone-analytics.service';
import { PLATFORM_NAME, PlatformName } from './platform.service';
import { WebAnalyticsService } from './web-analytics.service';

@Component({ template: '' })
class BlankPage {}

/** A promise that the test settles. */
function deferred<T = void>() {
  // The promise executor runs synchronously, so both functions are assigned before they are
  // returned; the exclamation marks tell the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * By default a web build has its project settings, and both the first screen and the client's
 * start are already settled. A test passes its own promise only for the moment it wants to
 * control.
 */
function setUp(
  platform: PlatformName = 'web',
  {
    firstScreen = Promise.resolve(),
    clientStarted = Promise.resolve(),
    projectSettings = true,
  }: {
    firstScreen?: Promise<void>;
    clientStarted?: Promise<unknown>;
    projectSettings?: boolean;
  } = {},
) {
  const firebase = { available: vi.fn(() => projectSettings) };
  const client = { setUp: vi.fn(() => clientStarted), logScreenView: vi.fn() };
  const phoneClient = { setCurrentScreen: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: '', component: BlankPage },
        { path: 'tabs/actions', component: BlankPage },
        { path: 'old-actions', redirectTo: 'tabs/actions' },
        {
          path: 'tabs/trends',
          component: BlankPage,
          // Turns a signed-out visitor away, as the route table's guard does.
          canActivate: [
            () => {
              void inject(Router).navigateByUrl('/');
              return false;
            },
          ],
        },
      ]),
      { provide: PLATFORM_NAME, useValue: platform },
      { provide: WebAnalyticsService, useValue: client },
      { provide: PhoneAnalyticsService, useValue: phoneClient },
      { provide: FirebaseAppService, useValue: firebase },
      { provide: FirstScreenService, useValue: { shownAndIdle: () => firstScreen } },
    ],
  });
  // Nothing else in these tests creates the service, and navigations made before it exists would
  // go unseen.
  TestBed.inject(AnalyticsService);
  return { router: TestBed.inject(Router), client, phoneClient };
}

const reported = (client: { logScreenView: ReturnType<typeof vi.fn> }) =>
  client.logScreenView.mock.calls.map(([name]) => name);

describe('AnalyticsService', () => {
  it.each<[PlatformName, number]>([
    ['web', 1],
    ['ios', 0],
    ['android', 0],
  ])('on %s sets the web client up %s times', async (platform, setUps) => {
    // The set-up follows resolved promises, so the count is read only after settle has let their
    // callbacks run. For the phones the same wait makes the 0 meaningful.
    const { client } = setUp(platform);
    await settle();
    expect(client.setUp).toHaveBeenCalledTimes(setUps);
  });

  it('stays off in a web build without project settings', async () => {
    const { router, client } = setUp('web', { projectSettings: false });
    await router.navigateByUrl('/tabs/actions');
    expect(client.setUp).not.toHaveBeenCalled();
  });

  it('starts the web client only once the first screen has shown', async () => {
    const firstScreen = deferred();
    const { client } = setUp('web', { firstScreen: firstScreen.promise });
    // Gives a client that starts too early the time to show itself; without this wait the check
    // below would pass trivially.
    await settle();
    expect(client.setUp).not.toHaveBeenCalled();
    firstScreen.resolve();
    await settle();
    expect(client.setUp).toHaveBeenCalledTimes(1);
  });

  it('queues the screens seen before the client has started and sends them all, in order', async () => {
    const firstScreen = deferred();
    const started = deferred();
    const { router, client } = setUp('web', {
      firstScreen: firstScreen.promise,
      clientStarted: started.promise,
    });
    // These two navigations finish while the first screen is still pending, so they are queued
    // before the client's set-up has even begun.
    await router.navigateByUrl('/');
    await router.navigateByUrl('/tabs/actions?checkin=true');
    firstScreen.resolve();
    await settle();
    // Set-up under way: still nothing sent, and more screens join the queue.
    await router.navigateByUrl('/old-actions');
    expect(client.logScreenView).not.toHaveBeenCalled();
    started.resolve();
    await settle();
    // All three queued screens arrive in the order of navigation. The query of the second is cut
    // off, and the third keeps the address asked for, although the router redirected it to
    // tabs/actions.
    expect(reported(client)).toEqual(['/', '/tabs/actions', '/old-actions']);
    await router.navigateByUrl('/');
    // Once the queue is sent, a new screen is reported directly, with no further settle needed.
    expect(reported(client)).toEqual(['/', '/tabs/actions', '/old-actions', '/']);
  });

  it('drops the queue when the client cannot start, and sends nothing twice', async () => {
    const started = deferred();
    const { router, client } = setUp('web', { clientStarted: started.promise });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await router.navigateByUrl('/');
    // The screen at "/" was visited while the start was still open, so there is something to lose
    // when the start is rejected.
    started.reject(new Error('blocked'));
    await settle();
    expect(client.logScreenView).not.toHaveBeenCalled();
  });

  it('reports each completed navigation by its path without the query', async () => {
    const { router, client } = setUp();
    await router.navigateByUrl('/');
    await router.navigateByUrl('/tabs/actions?checkin=true&x=1');
    await router.navigateByUrl('/tabs/actions?checkin=false');
    // The last two addresses differ only in their query, yet each is a navigation of its own, so
    // the same path is reported twice.
    expect(reported(client)).toEqual(['/', '/tabs/actions', '/tabs/actions']);
  });

  it.each<PlatformName>(['ios', 'android'])(
    'on %s reports the screens through the phone SDK',
    async (platform) => {
      const { router, client, phoneClient } = setUp(platform);
      await router.navigateByUrl('/tabs/actions?recAction=4');
      // Comparing the full list of calls proves a single report, with the path stripped of its
      // query as the only argument.
      expect(phoneClient.setCurrentScreen.mock.calls).toEqual([['/tabs/actions']]);
      expect(client.logScreenView).not.toHaveBeenCalled();
    },
  );

  it('reports a navigation by the address it was asked to reach', async () => {
    const { router, client } = setUp();
    await router.navigateByUrl('/old-actions?from=mail');
    expect(reported(client)).toEqual(['/old-actions']);
  });

  it('does not report a navigation that a guard turns away, only the one the guard starts', async () => {
    const { router, client } = setUp();
    await router.navigateByUrl('/tabs/trends?period=week');
    // The guard does not wait for the navigation it starts, so the test gives it a turn of the
    // timer queue to finish. Only "/" is then reported, not the refused tabs/trends.
    await new Promise((resolve) => setTimeout(resolve));
    expect(reported(client)).toEqual(['/']);
  });

  it('does not report a navigation that fails', async () => {
    const { router, client } = setUp();
    // No route matches this address, so the router rejects the promise; the catch keeps that from
    // failing the test before the check.
    await router.navigateByUrl('/no-such-screen').catch(() => undefined);
    expect(reported(client)).toEqual([]);
  });
});

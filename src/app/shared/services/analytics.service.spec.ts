import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AnalyticsService } from './analytics.service';
import { FirebaseAppService } from './firebase-app.service';
import { PhoneAnalyticsService } from './phone-analytics.service';
import { PLATFORM_NAME, PlatformName } from './platform.service';
import { WebAnalyticsService } from './web-analytics.service';

@Component({ template: '' })
class BlankPage {}

function setUp(platform: PlatformName = 'web', projectSettings = true) {
  const firebase = { available: vi.fn(() => projectSettings) };
  const client = { setUp: vi.fn(async () => undefined), logScreenView: vi.fn() };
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
    ],
  });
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
  ])('on %s sets the web client up %s times', (platform, setUps) => {
    const { client } = setUp(platform);
    expect(client.setUp).toHaveBeenCalledTimes(setUps);
  });

  it('stays off in a web build without project settings', async () => {
    const { router, client } = setUp('web', false);
    await router.navigateByUrl('/tabs/actions');
    expect(client.setUp).not.toHaveBeenCalled();
  });

  it('reports each completed navigation by its path without the query', async () => {
    const { router, client } = setUp();
    await router.navigateByUrl('/');
    await router.navigateByUrl('/tabs/actions?checkin=true&x=1');
    await router.navigateByUrl('/tabs/actions?checkin=false');
    expect(reported(client)).toEqual(['/', '/tabs/actions', '/tabs/actions']);
  });

  it.each<PlatformName>(['ios', 'android'])(
    'on %s reports the screens through the phone SDK',
    async (platform) => {
      const { router, client, phoneClient } = setUp(platform);
      await router.navigateByUrl('/tabs/actions?recAction=4');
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
    await new Promise((resolve) => setTimeout(resolve));
    expect(reported(client)).toEqual(['/']);
  });

  it('does not report a navigation that fails', async () => {
    const { router, client } = setUp();
    await router.navigateByUrl('/no-such-screen').catch(() => undefined);
    expect(reported(client)).toEqual([]);
  });
});

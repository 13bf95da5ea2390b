import { signal } from '@angular/core';
import {
  Event,
  Navigation,
  NavigationCancel,
  NavigationEnd,
  NavigationStart,
  Router,
} from '@angular/router';
import { Subject } from 'rxjs';
import { routerIdle } from './router-idle';

function fakeRouter(navigating: boolean) {
  const events = new Subject<Event>();
  const currentNavigation = signal<Navigation | null>(navigating ? ({} as Navigation) : null);
  return { router: { events, currentNavigation } as unknown as Router, events };
}

async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  await new Promise((resolve) => setTimeout(resolve));
  return done;
}

describe('routerIdle', () => {
  it('resolves at once when no navigation is under way', async () => {
    expect(await settled(routerIdle(fakeRouter(false).router))).toBe(true);
  });

  it.each([
    ['ends', new NavigationEnd(1, '/tabs/trends', '/tabs/trends')],
    ['is cancelled', new NavigationCancel(1, '/tabs/trends', 'guard')],
  ])('waits while a navigation runs and resolves when it %s', async (_, outcome) => {
    const { router, events } = fakeRouter(true);
    const idle = routerIdle(router);
    events.next(new NavigationStart(1, '/tabs/trends'));
    expect(await settled(idle)).toBe(false);
    events.next(outcome);
    expect(await settled(idle)).toBe(true);
  });
});

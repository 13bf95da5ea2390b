import { signal } from '@angular/core';
import {
  Event,
  Navigation,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationStart,
  Router,
} from '@angular/router';
import { Subject } from 'rxjs';
import { routerIdle } from './router-idle';

/**
 * Holds just the two members routerIdle reads. An empty object is enough for a running navigation,
 * since only its presence is checked.
 */
function fakeRouter(navigating: boolean) {
  const events = new Subject<Event>();
  const currentNavigation = signal<Navigation | null>(navigating ? ({} as Navigation) : null);
  return { router: { events, currentNavigation } as unknown as Router, events };
}

describe('routerIdle', () => {
  // The count is read right after subscribing, so a delayed emission would fail.
  it('emits while subscribing when no navigation is under way', () => {
    let idle = 0;
    routerIdle(fakeRouter(false).router).subscribe(() => idle++);
    expect(idle).toBe(1);
  });

  it.each([
    ['ends', new NavigationEnd(1, '/tabs/trends', '/tabs/trends')],
    ['is cancelled', new NavigationCancel(1, '/tabs/trends', 'guard')],
    ['fails', new NavigationError(1, '/tabs/trends', 'down')],
    ['is skipped', new NavigationSkipped(1, '/tabs/trends', 'same address')],
  ])('waits while a navigation runs and emits once when it %s', (_, outcome) => {
    const { router, events } = fakeRouter(true);
    let idle = 0;
    let ended = false;
    routerIdle(router).subscribe({ next: () => idle++, complete: () => (ended = true) });
    // A start event must not pass for an ending.
    events.next(new NavigationStart(1, '/tabs/trends'));
    expect(idle).toBe(0);
    events.next(outcome);
    // A second ending must change nothing, as the stream completed with the first.
    events.next(new NavigationEnd(2, '/tabs/actions', '/tabs/actions'));
    expect([idle, ended]).toEqual([1, true]);
  });
});

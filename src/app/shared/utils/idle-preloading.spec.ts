/*
 * Checks the order and timing in which the preloading strategy starts loading route groups. Fake
 * groups stand in for lazy code: a test offers them, decides when each one arrives, and reads the
 * `started` list to see whose load has begun. Promises under the test's control replace the
 * first-screen service, so nothing starts until the test allows it. Because a parent's load lasts
 * until its children have loaded, the fakes also reproduce the case where a group must give up its
 * turn to its own pages.
 */
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { Observable, Subject, defer, merge } from 'rxjs';
import { FirstScreenService } from '../services/first-screen.service';
import { settle } from '../testing/flush';
import { IdlePreloading, preloadRank } from './idle-preloading';

/** A group whose code arrives when the test says; `children` are offered after it arrives. */
interface FakeGroup {
  route: Route;
  arrive: () => void;
  children?: FakeGroup[];
}

/** `quietMoment` is by default any moment once the first screen shows. */
function setUp(quietMoment?: () => Promise<void>) {
  let shown!: () => void;
  // The executor runs at once, so `shown` is assigned before `setUp` returns it.
  const firstScreen = new Promise<void>((resolve) => (shown = resolve));
  TestBed.configureTestingModule({
    providers: [
      {
        provide: FirstScreenService,
        useValue: {
          shownAndIdle: () => firstScreen,
          quietMoment: quietMoment ?? (() => firstScreen),
        },
      },
    ],
  });
  const strategy = TestBed.inject(IdlePreloading);
  const started: string[] = [];

  function group(path: string, route: Route = { path }, children?: FakeGroup[]): FakeGroup {
    // Completion stands for arrival; a subject that has already completed also completes late
    // subscribers, so a group may arrive before it is loaded.
    const arrived = new Subject<void>();
    return {
      route: { ...route, path },
      arrive: () => arrived.complete(),
      children,
      ...{ arrived },
    };
  }

  /** Offers a group as the router's preloader does: its load also preloads its children. */
  function offer(fake: FakeGroup): Observable<unknown> {
    const arrived = (fake as unknown as { arrived: Subject<void> }).arrived;
    // Deferred, so a name enters `started` when the strategy subscribes to the load, not when the
    // group is offered.
    return strategy.preload(fake.route, () =>
      defer(() => {
        started.push(fake.route.path!);
        return new Observable<unknown>((subscriber) => {
          arrived.subscribe({
            // The load ends only after the children's loads do. Without children the merge is
            // empty and completes at once.
            complete: () =>
              merge(...(fake.children ?? []).map(offer)).subscribe({
                complete: () => subscriber.complete(),
              }),
          });
        });
      }),
    );
  }

  return { shown, started, group, offer };
}

describe('IdlePreloading', () => {
  it('waits for the first screen, then loads one group at a time: shell, its first page, its other pages, the rest', async () => {
    const { shown, started, group, offer } = setUp();
    const actions = group('actions', { data: preloadRank('firstShellPage') });
    const trends = group('trends', { data: preloadRank('shellPage') });
    // The pages are listed with `trends` first, so `actions` can only start ahead of it through
    // its rank.
    const shell = group('tabs', { data: preloadRank('shell') }, [trends, actions]);
    const signIn = group('signIn');
    const register = group('register');
    let done = false;
    // `signIn` is offered before the shell for the same reason: rank 0 must beat the earlier offer
    // of an unranked group.
    merge(offer(signIn), offer(shell), offer(register)).subscribe({
      complete: () => (done = true),
    });

    await settle();
    expect(started).toEqual([]);
    shown();
    await settle();
    expect(started).toEqual(['tabs']);
    shell.arrive();
    await settle();
    // The shell gives up its turn to its own pages, the one a sign-in opens first.
    expect(started).toEqual(['tabs', 'actions']);
    actions.arrive();
    await settle();
    expect(started).toEqual(['tabs', 'actions', 'trends']);
    trends.arrive();
    await settle();
    // `signIn` and `register` have no rank, so the order of their offers decides between them.
    expect(started).toEqual(['tabs', 'actions', 'trends', 'signIn']);
    signIn.arrive();
    await settle();
    register.arrive();
    await settle();
    expect(started).toEqual(['tabs', 'actions', 'trends', 'signIn', 'register']);
    expect(done).toBe(true);
  });

  it('starts each group at a quiet moment of the page, so their code never runs back to back', async () => {
    const moments: (() => void)[] = [];
    // Each request for a quiet moment waits in `moments` until the test releases it.
    const { shown, started, group, offer } = setUp(
      () => new Promise<void>((resolve) => moments.push(resolve)),
    );
    const shell = group('tabs');
    const register = group('register');
    merge(offer(shell), offer(register)).subscribe();
    shown();

    await settle();
    expect(started).toEqual([]);
    // One moment starts one group, although two were offered.
    moments.shift()!();
    await settle();
    expect(started).toEqual(['tabs']);
    shell.arrive();
    await settle();
    // The turn is free now, but `register` still has to wait for a quiet moment of its own.
    expect(started).toEqual(['tabs']);
    moments.shift()!();
    await settle();
    expect(started).toEqual(['tabs', 'register']);
  });
});

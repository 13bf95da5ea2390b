/*
 * Drives the real check-in component through a small host, with its list, post and storage
 * services replaced by fakes. openCheckin configures the test bed, sets the host's inputs, waits
 * for the first drawing and returns helpers that click and read the DOM. The fakes record posts
 * and the host records emitted results, so a test can tell a posted Save from one that merely
 * names the preset's action. Replies can be replaced per test by subjects, errors or empty streams
 * to hold a request open or make it fail.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { EMPTY, Observable, Subject, of, throwError } from 'rxjs';
import { CheckinInfluence, CheckinState } from '../../shared/models/checkin.models';
import { BusyOverlayService } from '../../shared/services/busy-overlay.service';
import { CheckinInfluenceService } from '../../shared/services/checkin-influence.service';
import { CheckinStateService } from '../../shared/services/checkin-state.service';
import { CheckinService } from '../../shared/services/checkin.service';
import { StorageService } from '../../shared/services/storage.service';
import { FakeStorageService } from '../../shared/testing/fake-storage';
import { settle } from '../../shared/testing/flush';
import { CheckinComponent } from './checkin.component';
import { CheckinResult } from './checkin-preset';
import { CheckinModule } from './checkin.module';

const STATES: CheckinState[] = [
  { id: 1, name: 'low', label: 'Low', uiDisplayColor: 'rgb(200, 0, 0)', uiSummaryYValue: 1 },
  { id: 2, name: 'fine', label: 'Fine', uiDisplayColor: 'rgb(0, 160, 0)', uiSummaryYValue: 3 },
];
/**
 * Work and Money share key 2 and Sleep has key 1, so the display order is Sleep, Work, Money (ids
 * 12, 11, 13) and differs from the order received here.
 */
const INFLUENCES: CheckinInfluence[] = [
  { id: 11, name: 'work', label: 'Work', uiIconUrl: 'work', sortSecondary: 2 },
  { id: 12, name: 'sleep', label: 'Sleep', uiIconUrl: 'bedtime', sortSecondary: 1 },
  { id: 13, name: 'money', label: 'Money', uiIconUrl: 'savings', sortSecondary: 2 },
];

/**
 * Binds the component the way a parent does, so inputs and the output are tested through a
 * template. The signals let an OnPush host redraw without manual change detection calls.
 */
@Component({
  selector: 'app-checkin-host',
  imports: [CheckinModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-checkin
    [state]="state()"
    [influences]="influences()"
    [action]="action()"
    (onSubmit)="results.push($event)"
  />`,
})
class HostComponent {
  readonly state = signal<string | undefined>(undefined);
  readonly influences = signal<string | string[] | undefined>(undefined);
  readonly action = signal<string | undefined>(undefined);
  /**
   * Collects emissions in order; a posted Save adds an undefined entry, which is different from no
   * entry at all.
   */
  readonly results: CheckinResult[] = [];
}

/**
 * Everything is optional: left out, the lists and the post succeed with standard data, and neither
 * a preset nor a user name is given.
 */
interface Setup {
  preset?: { state?: string; influences?: string | string[]; action?: string };
  states?: Observable<CheckinState[]>;
  influences?: Observable<CheckinInfluence[]>;
  /**
   * A function, so that successive posts within one test can answer differently.
   */
  post?: () => Observable<unknown>;
  userName?: string;
}

/**
 * Opens the component and resolves once it has been drawn. It configures the test bed, so a second
 * call within one test needs TestBed.resetTestingModule first.
 */
async function openCheckin(setup: Setup = {}) {
  const posts: [string, string[]][] = [];
  const checkinService = {
    createCheckin: vi.fn((state: string, influences: string[]) => {
      // Recorded before the reply is made, so attempts that go on to fail are counted too.
      posts.push([state, influences]);
      return setup.post ? setup.post() : of({});
    }),
  };
  // Without a user name the key is left out of the store altogether instead of being stored as
  // undefined.
  const storage = new FakeStorageService(
    setup.userName === undefined ? {} : { userName: setup.userName },
  );
  TestBed.configureTestingModule({
    imports: [HostComponent],
    providers: [
      { provide: CheckinStateService, useValue: { getAll: () => setup.states ?? of(STATES) } },
      {
        provide: CheckinInfluenceService,
        useValue: { getAll: () => setup.influences ?? of(INFLUENCES) },
      },
      { provide: CheckinService, useValue: checkinService },
      { provide: StorageService, useValue: storage },
    ],
  });
  // Taken after configuring, because Angular refuses further configuration once something has been
  // injected. The overlay service has no fake here, so tests read the state that the component
  // itself sets.
  const overlay = TestBed.inject(BusyOverlayService);
  const fixture = TestBed.createComponent(HostComponent);
  // The inputs have to be in place before the first redraw: the component parses them once, when
  // both lists have arrived, and does not follow later changes.
  fixture.componentInstance.state.set(setup.preset?.state);
  fixture.componentInstance.influences.set(setup.preset?.influences);
  fixture.componentInstance.action.set(setup.preset?.action);
  const redraw = async () => {
    await settle();
    await fixture.whenStable();
  };
  await redraw();
  const element = fixture.nativeElement as HTMLElement;
  const checkin = fixture.debugElement.query(By.directive(CheckinComponent))
    .componentInstance as CheckinComponent;
  const buttons = (selector: string) =>
    Array.from(element.querySelectorAll<HTMLButtonElement>(selector));
  // Compares the whole trimmed text, so a button whose label merely contains the text is not
  // found.
  const button = (text: string) =>
    buttons('button').find((b) => b.textContent?.trim() === text) as HTMLButtonElement;
  const click = async (target: HTMLElement) => {
    target.click();
    await redraw();
  };
  return {
    fixture,
    element,
    checkin,
    posts,
    overlay,
    results: fixture.componentInstance.results,
    redraw,
    click,
    button,
    // These helpers query the DOM at the time of the call, so call them again after a click
    // instead of keeping an earlier list.
    states: () => buttons('.checkin__state'),
    chosen: () => buttons('.checkin__state--chosen').map((b) => b.textContent?.trim()),
    tiles: () => buttons('.checkin__influence'),
    active: () => buttons('.checkin__influence--active').map(labelOf),
    greeting: () => element.querySelector('.checkin__greeting')?.textContent,
  };
}

/**
 * Used by active() above, which is fine because that closure runs when a test calls it, after the
 * module has been evaluated.
 */
const labelOf = (tile: HTMLElement) => tile.querySelector('.checkin__label')?.textContent?.trim();
const iconOf = (tile: HTMLElement) => tile.querySelector('mat-icon')?.textContent?.trim();

describe('CheckinComponent', () => {
  it('shows the overlay until both lists have arrived, requested at the same time', async () => {
    const states = new Subject<CheckinState[]>();
    const influences = new Subject<CheckinInfluence[]>();
    const screen = await openCheckin({ states, influences });
    // Both subjects are subscribed before either has answered, which rules out one request waiting
    // for the other.
    expect(states.observed && influences.observed).toBe(true);
    expect(screen.overlay.shown()).toBe(true);
    influences.next(INFLUENCES);
    // forkJoin waits for completion, not just for a value, so a subject that only emitted would
    // hold the lists back.
    influences.complete();
    await screen.redraw();
    expect(screen.overlay.shown()).toBe(true);
    // The influences are in, but nothing is applied until the states have come as well.
    expect(screen.states()).toHaveLength(0);
    states.next(STATES);
    states.complete();
    await screen.redraw();
    expect(screen.overlay.shown()).toBe(false);
    expect(screen.states().map((b) => b.textContent?.trim())).toEqual(['Low', 'Fine']);
  });

  it('fills each state button with its colour and shows server texts as text', async () => {
    // A label that would create an img element if it were inserted as markup; it has to appear
    // letter for letter.
    const hostile = { ...STATES[0], label: '<img src=x onerror=alert(1)>' };
    const screen = await openCheckin({ states: of([hostile]) });
    const [only] = screen.states();
    expect(only.textContent?.trim()).toBe('<img src=x onerror=alert(1)>');
    expect(only.querySelector('img')).toBeNull();
    expect(only.style.backgroundColor).toBe('rgb(200, 0, 0)');
  });

  it('greets with the stored first name, or with nothing', async () => {
    expect((await openCheckin({ userName: 'Avery' })).greeting()).toContain('Hi Avery ');
    // openCheckin configures the test bed again, which would throw while the first module is still
    // instantiated.
    TestBed.resetTestingModule();
    const screen = await openCheckin();
    // The number of spaces is part of the pattern, so changing the whitespace around the empty
    // name in the template breaks this expectation.
    expect(screen.greeting()).toMatch(/^\s*Hi {3}Please confirm how are you feeling right now\?/);
    await screen.click(screen.states()[0]);
    await screen.click(screen.button('Next'));
    expect(screen.greeting()).toMatch(/^\s*Thanks {2}Please confirm what's on your mind\?/);
  });

  it('picks one state, enables Next, then shows the influences in display order', async () => {
    const screen = await openCheckin();
    expect(screen.button('Next').disabled).toBe(true);
    await screen.click(screen.states()[1]);
    // The state Low is clicked twice: choosing replaces the previous state and does not toggle, so
    // the second click leaves it chosen.
    await screen.click(screen.states()[0]);
    await screen.click(screen.states()[0]);
    expect(screen.chosen()).toEqual(['Low']);
    await screen.click(screen.button('Next'));
    expect(screen.checkin.step2()).toBe(true);
    expect(screen.tiles().map(labelOf)).toEqual(['Sleep', 'Work', 'Money']);
    expect(screen.tiles().map(iconOf)).toEqual(['bedtime', 'work', 'savings']);
  });

  it('posts the state name and the active influence names in display order', async () => {
    const screen = await openCheckin();
    await screen.click(screen.states()[1]);
    await screen.click(screen.button('Next'));
    const [sleep, work, money] = screen.tiles();
    // Clicked against the display order, with Work switched on and off again. Sleep and Money
    // remain, and they are listed by display order, not by the order of the clicks.
    await screen.click(money);
    await screen.click(work);
    await screen.click(sleep);
    await screen.click(work);
    expect(screen.active()).toEqual(['Sleep', 'Money']);
    const icon = money.querySelector<HTMLElement>('.checkin__icon')!;
    // The green is the colour of the chosen state Fine, not a property of the influence.
    expect(icon.style.borderColor).toBe('rgb(0, 160, 0)');
    await screen.click(screen.button('Save'));
    expect(screen.posts).toEqual([['fine', ['sleep', 'money']]]);
    // One entry holding undefined: the host was told once, with no action to go on to.
    expect(screen.results).toEqual([undefined]);
    expect(screen.overlay.shown()).toBe(false);
  });

  it('posts an empty influence list when none is active', async () => {
    const screen = await openCheckin();
    await screen.click(screen.states()[0]);
    await screen.click(screen.button('Next'));
    await screen.click(screen.button('Save'));
    expect(screen.posts).toEqual([['low', []]]);
  });

  describe('with a preset', () => {
    // State 2 is Fine; 12 is Sleep and 13 is Money, listed in display order, so an untouched Save
    // matches this preset.
    const complete = { state: '2', influences: ['12', '13'], action: '40' };

    it('starts with the preset chosen and, saved unchanged, posts nothing and names the action', async () => {
      const screen = await openCheckin({ preset: complete });
      // A preset does not skip the first step; the member still sees the state and presses Next.
      expect(screen.checkin.step2()).toBe(false);
      expect(screen.chosen()).toEqual(['Fine']);
      await screen.click(screen.button('Next'));
      expect(screen.active()).toEqual(['Sleep', 'Money']);
      await screen.click(screen.button('Save'));
      expect(screen.posts).toEqual([]);
      expect(screen.results).toEqual([{ action: 40 }]);
      // The Actions page, shown next, hides it when its lists have loaded.
      expect(screen.overlay.shown()).toBe(true);
    });

    // From the preset [12, 13], switching off tile 0 (Sleep) leaves [13], and switching on tile 1
    // (Work) gives [12, 11, 13]. Either one breaks the match by length.
    it.each<[string, (s: Awaited<ReturnType<typeof openCheckin>>) => Promise<void>]>([
      ['another state', (s) => s.click(s.states()[0])],
      [
        'an influence switched off',
        async (s) => s.click(s.button('Next')).then(() => s.click(s.tiles()[0])),
      ],
      [
        'an influence switched on',
        async (s) => s.click(s.button('Next')).then(() => s.click(s.tiles()[1])),
      ],
    ])('changed by %s, posts and names no action', async (_, change) => {
      const screen = await openCheckin({ preset: complete });
      await change(screen);
      // The change of state happens in step 1, while the influence changes have already moved on
      // to step 2.
      if (!screen.checkin.step2()) await screen.click(screen.button('Next'));
      await screen.click(screen.button('Save'));
      expect(screen.posts).toHaveLength(1);
      expect(screen.results).toEqual([undefined]);
    });

    it('with its ids in another order than the display order, posts even unchanged', async () => {
      // The active ids are read in display order as [12, 13], so the comparison with [13, 12]
      // fails at the first position although the same influences are on.
      const screen = await openCheckin({ preset: { ...complete, influences: ['13', '12'] } });
      await screen.click(screen.button('Next'));
      await screen.click(screen.button('Save'));
      expect(screen.posts).toEqual([['fine', ['sleep', 'money']]]);
    });

    it('applies the influences even when the state list failed', async () => {
      // The failed list counts as empty, so the load still finishes and the influences are handled
      // as usual.
      const screen = await openCheckin({ preset: complete, states: throwError(() => 'Error: x') });
      expect(screen.states()).toHaveLength(0);
      expect(screen.button('Next').disabled).toBe(true);
      expect(screen.overlay.shown()).toBe(false);
      // Set directly because Next stays disabled without a chosen state, and the tiles are drawn
      // in step 2.
      screen.checkin.step2.set(true);
      await screen.redraw();
      expect(screen.active()).toEqual(['Sleep', 'Money']);
    });

    it('applies nothing when a list ends with neither result nor error', async () => {
      // forkJoin completes without emitting when one source ends without a value, so even the
      // states that did arrive are not shown.
      const screen = await openCheckin({ preset: complete, influences: EMPTY });
      expect(screen.states()).toHaveLength(0);
      expect(screen.chosen()).toEqual([]);
    });
  });

  describe('a failing post', () => {
    it('keeps step 2 with the choices and lets Save post again', async () => {
      let attempt = 0;
      const screen = await openCheckin({
        // The counter goes up before the comparison: attempt 1 fails and attempt 2 succeeds.
        post: () => (++attempt === 1 ? throwError(() => 'Error: down') : of({})),
      });
      await screen.click(screen.states()[0]);
      await screen.click(screen.button('Next'));
      await screen.click(screen.tiles()[0]);
      await screen.click(screen.button('Save'));
      // No emission means the host has not been told of a finished check-in, so the member can go
      // on from the same choices.
      expect(screen.results).toEqual([]);
      expect(screen.checkin.step2()).toBe(true);
      expect(screen.active()).toEqual(['Sleep']);
      await screen.click(screen.button('Save'));
      expect(screen.posts).toEqual([
        ['low', ['sleep']],
        ['low', ['sleep']],
      ]);
      expect(screen.results).toEqual([undefined]);
    });

    it('sends nothing more for a Save pressed while a post is under way', async () => {
      // Stays open until the test answers it, which keeps the first post under way during the
      // second Save.
      const reply = new Subject<unknown>();
      const screen = await openCheckin({ post: () => reply });
      await screen.click(screen.states()[0]);
      await screen.click(screen.button('Next'));
      await screen.click(screen.button('Save'));
      await screen.click(screen.button('Save'));
      expect(screen.posts).toHaveLength(1);
      reply.next({});
      reply.complete();
      await screen.redraw();
      // A single result shows that the second press was dropped, not queued until the reply came.
      expect(screen.results).toEqual([undefined]);
    });

    it('lets Save post again after a post that ended with no reply', async () => {
      // EMPTY completes without a value: the guard against double posts must be released on
      // completion too, yet nothing is emitted because no reply confirmed the check-in.
      const screen = await openCheckin({ post: () => EMPTY });
      await screen.click(screen.states()[0]);
      await screen.click(screen.button('Next'));
      await screen.click(screen.button('Save'));
      await screen.click(screen.button('Save'));
      expect(screen.posts).toHaveLength(2);
      expect(screen.results).toEqual([]);
    });
  });
});

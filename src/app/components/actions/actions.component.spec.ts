/*
 * Drives the real Actions page, drawn through its own module, while the action service, the
 * route's query stream and the dialog are fakes. The setup helper builds the page and hands back
 * its handles; a case then sends a query through it, which starts the load, and reads the page's
 * signals or the drawn document. The fakes and the address spy write into one shared log, so a
 * case can compare the order of calls across them. Replies that must differ for the first load
 * have to be set before that first query goes out.
 */
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { ReversePipe } from '../../shared/pipes/reverse.pipe';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { EMPTY, Observable, Subject, of, throwError } from 'rxjs';
import { MediaPlayerComponent } from '../../shared/components/media-player/media-player.component';
import { Action } from '../../shared/models/action.models';
import { ActionService } from '../../shared/services/action.service';
import { BusyOverlayService } from '../../shared/services/busy-overlay.service';
import { SignOutListService } from '../../shared/services/sign-out-list.service';
import { settle } from '../../shared/testing/flush';
import { CheckinDialog } from '../checkin/checkin-dialog/checkin.dialog';
import { QueryValues } from './actions-query';
import { ActionsComponent } from './actions.component';
import { ActionsPageModule } from './actions.module';

/**
 * The id is repeated in the title and in both addresses, so a result can be traced back to its
 * action: id 3 gives a video address ending in `/video/3`.
 */
const action = (id: number): Action => ({
  id,
  title: `Action ${id}`,
  duration: '00:04:00',
  urlPwaImage: '',
  urlPwaDescription: '',
  urlPwaMarkdown: `https://x.test/notes-${id}.md`,
  urlVideo: `https://player.vimeo.test/video/${id}`,
});

/**
 * Ids 12, 40 and 99 are absent, and the cases below use them for actions the page cannot find in
 * its list. The ascending order matters too, because saved and recent lists are expected in this
 * order.
 */
const LIST = [1, 2, 3, 7, 8].map(action);

/**
 * `configure` gets the fake service before the component exists, so even the first load sees the
 * changed replies.
 */
function setUp(configure?: (service: ReturnType<typeof fakeActionService>) => void) {
  // The fakes keep a reference to this very array. Cases therefore empty it with `length = 0`; a
  // new array would no longer receive their entries.
  const calls: string[] = [];
  const service = fakeActionService(calls);
  configure?.(service);
  // A plain Subject holds no value for a subscriber, so nothing is loaded at creation. The
  // component subscribes in its constructor, and the load starts when a case emits.
  const queries = new Subject<QueryValues>();
  const dialog = { open: vi.fn(() => calls.push('open dialog')) };
  TestBed.configureTestingModule({
    imports: [ActionsPageModule],
    providers: [
      provideIonicAngular({}),
      provideRouter([]),
      provideLocationMocks(),
      { provide: ActivatedRoute, useValue: { queryParams: queries } },
      { provide: ActionService, useValue: service },
      { provide: MatDialog, useValue: dialog },
    ],
  });
  const location = TestBed.inject(Location);
  const replaceState = vi.spyOn(location, 'replaceState');
  // The call is logged but the address itself stays as `deliver` set it, query included, until the
  // next `deliver` moves it.
  replaceState.mockImplementation(() => calls.push('replace address'));
  const busy = TestBed.inject(BusyOverlayService);
  // The list relays its term 800 ms after it is built (an RxJS timer, on setInterval); that
  // timer is held still, so that a slow machine cannot slip its reload into what a case records.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  // Creation runs the constructor, which subscribes to the queries and shows the busy overlay, so
  // the providers, spies and held timers above must already be in place.
  const fixture = TestBed.createComponent(ActionsComponent);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const deliver = async (query: QueryValues, path = '/tabs/actions') => {
    // An array becomes one comma-joined text here, so influences 4 and 5 read `influences=4%2C5`
    // in the address. The component still gets the array, as the query object itself is emitted
    // below.
    const search = new URLSearchParams(query as Record<string, string>).toString();
    // The address must change before the query is emitted: the handler reads it synchronously to
    // decide whether there is a query to strip.
    location.go(search ? `${path}?${search}` : path);
    queries.next(query);
    await settle();
  };
  return { calls, service, dialog, page, fixture, busy, deliver, replaceState, queries };
}

function fakeActionService(calls: string[]) {
  // Wraps a reply so that its call is logged when the method is called, not when the result is
  // subscribed to. A case that uses `mockReturnValue` replaces this wrapper as well, and that
  // method then no longer appears in `calls`.
  const track =
    <A extends unknown[], T>(name: string, reply: (...args: A) => Observable<T>) =>
    (...args: A) => {
      // An omitted search term leaves no trace, so `getAll(undefined)` is logged as plain
      // `getAll`, while `getById(12)` is logged as `getById 12`.
      const shown = args.filter((arg) => arg !== undefined);
      calls.push(shown.length ? `${name} ${shown.join(',')}` : name);
      return reply(...args);
    };
  const recents: number[] = [];
  // Replies a test swaps while the calls keep being recorded.
  const replies = {
    saved: of<unknown>([2, 40]),
    save: of<unknown>({}),
  };
  // `replies.saved` and `replies.save` are read at call time, so a case can swap them between the
  // load and a later press without losing the log. By default 40 is saved though it is not in
  // `LIST`: the saved list shows 2 alone, yet 40 counts as saved.
  return {
    recents,
    replies,
    getAll: vi.fn(track('getAll', (_term?: string | null) => of<unknown>(LIST))),
    getActionsToDo: vi.fn(track('getActionsToDo', () => of<unknown>([3]))),
    getActionsSaved: vi.fn(track('getActionsSaved', () => replies.saved)),
    getRecents: vi.fn(track('getRecents', () => of<unknown>([...recents]))),
    getById: vi.fn(track('getById', (id: number) => of<unknown>(action(id)))),
    saveAction: vi.fn(track('saveAction', (_id: number) => replies.save)),
    deleteActionSaved: vi.fn(track('deleteActionSaved', (_id: number) => of<unknown>({}))),
    markAsRecent: vi.fn(
      track('markAsRecent', (id: number) => {
        // Storing an id twice keeps one entry. `getRecents` hands out a copy, so a list already
        // delivered does not change when an id is added here.
        if (!recents.includes(id)) recents.push(id);
        return of(undefined);
      }),
    ),
  };
}

/**
 * The order in which the component creates its four requests. They run in parallel, but the
 * methods are called one after the other.
 */
const LOAD = ['getAll', 'getActionsToDo', 'getActionsSaved', 'getRecents'];
/**
 * The dialog size expected next to `data`; it has to match what the component's `dialogSize(true)`
 * returns.
 */
const FULL_SCREEN = {
  width: '100%',
  height: '100%',
  maxWidth: '100vw',
  maxHeight: '100vh',
  hasBackdrop: true,
};

describe('ActionsComponent', () => {
  // Gives the next case real interval functions again, since `setUp` replaces them globally.
  afterEach(() => vi.useRealTimers());

  describe('query handling', () => {
    // `calls` lists what follows the address change, `dialog` is the data handed to the check-in,
    // and `shows` is the id of the open detail; leaving out either of the last two means none is
    // expected. In the last row the load answers at once and selects 3, then the reply for 40
    // replaces it.
    it.each<[string, QueryValues, { calls: string[]; dialog?: object; shows?: number }]>([
      ['no query', {}, { calls: LOAD }],
      ['action=7 in the list', { action: '7' }, { calls: LOAD, shows: 7 }],
      ['action=99 not in the list', { action: '99' }, { calls: LOAD }],
      ['checkin=true', { checkin: 'true' }, { calls: [...LOAD, 'open dialog'], dialog: {} }],
      ['checkin=no', { checkin: 'no' }, { calls: [...LOAD, 'open dialog'], dialog: {} }],
      [
        'a complete preset',
        { state: '2', influences: ['4', '5'], action: '7' },
        {
          calls: [...LOAD, 'open dialog'],
          dialog: { state: '2', influences: ['4', '5'], action: '7' },
          shows: 7,
        },
      ],
      ['a preset without influences', { state: '2', action: '7' }, { calls: LOAD, shows: 7 }],
      ['id=7', { id: '7' }, { calls: LOAD, shows: 7 }],
      ['id that is no number', { id: 'seven' }, { calls: LOAD }],
      [
        'recAction=12, not in the list',
        { recAction: '12' },
        { calls: [...LOAD, 'getById 12'], shows: 12 },
      ],
      ['recAction that is no number', { recAction: 'x12' }, { calls: LOAD }],
      [
        'everything at once, in order',
        { checkin: '1', recAction: '40', id: '3' },
        { calls: [...LOAD, 'open dialog', 'getById 40'], dialog: {}, shows: 40 },
      ],
    ])('%s', async (_case, query, expected) => {
      const screen = setUp();
      screen.calls.length = 0;
      await screen.deliver(query);
      const hasQuery = Object.keys(query).length > 0;
      // Stripping the address comes before the load. With an empty query the address already
      // equals the bare path, so no replacement is logged.
      expect(screen.calls).toEqual([...(hasQuery ? ['replace address'] : []), ...expected.calls]);
      if (hasQuery) expect(screen.replaceState.mock.calls[0][0]).toBe('/tabs/actions');
      // Rows without `dialog` need no check of their own: an unexpected opening would already show
      // up as an extra entry in `calls`.
      if (expected.dialog) {
        expect(screen.dialog.open).toHaveBeenCalledWith(CheckinDialog, {
          data: expected.dialog,
          ...FULL_SCREEN,
        });
      }
      expect(screen.page.activeAction()?.id).toBe(expected.shows);
      expect(screen.page.suggestedActionActive()).toBe(expected.shows !== undefined);
      expect(screen.page.savedActionActive()).toBe(false);
    });

    it('a query without action closes an open detail; one naming no action leaves it open', async () => {
      const screen = setUp();
      await screen.deliver({ action: '7' });
      expect(screen.page.suggestedActionActive()).toBe(true);
      await screen.deliver({ action: '99' });
      expect(screen.page.suggestedActionActive()).toBe(true);
      expect(screen.page.activeAction()?.id).toBe(7);
      // Without the `suggested` argument the action opens on the Saved side, so the empty query
      // that follows has a Saved detail to close.
      screen.page.setActive(action(3));
      await screen.deliver({});
      expect(screen.page.suggestedActionActive()).toBe(false);
      expect(screen.page.savedActionActive()).toBe(false);
    });

    it('the later of the load and the recommended action wins', async () => {
      // Holds the load open while `getById` answers at once, which puts the recommended action
      // first: 40 is shown, then 7 replaces it when the list arrives.
      const list = new Subject<Action[]>();
      const screen = setUp((s) => s.getAll.mockReturnValue(list));
      await screen.deliver({ action: '7', recAction: '40' });
      expect(screen.page.activeAction()?.id).toBe(40);
      list.next(LIST);
      // `forkJoin` delivers once its sources have completed, so `next` alone would leave the load
      // pending.
      list.complete();
      expect(screen.page.activeAction()?.id).toBe(7);
    });
  });

  describe('the load', () => {
    it('shows the busy overlay at creation and hides it once all four have ended', async () => {
      // With the other three requests answered, this one alone decides when the load ends.
      const saved = new Subject<number[]>();
      const screen = setUp((s) => s.getActionsSaved.mockReturnValue(saved));
      expect(screen.busy.shown()).toBe(true);
      await screen.deliver({});
      expect(screen.busy.shown()).toBe(true);
      saved.next([2]);
      saved.complete();
      expect(screen.busy.shown()).toBe(false);
      expect(screen.page.actions().map((a) => a.id)).toEqual([1, 2, 3, 7, 8]);
      expect(screen.page.actionsSaved().map((a) => a.id)).toEqual([2]);
    });

    it('a page left before its load ends still hides the busy overlay when the load ends', async () => {
      const saved = new Subject<number[]>();
      const screen = setUp((s) => s.getActionsSaved.mockReturnValue(saved));
      await screen.deliver({});
      // The load is not tied to the page's lifetime, unlike the other requests. If it were
      // cancelled here, the overlay shown at creation would stay up.
      screen.fixture.destroy();
      saved.next([2]);
      saved.complete();
      expect(screen.busy.shown()).toBe(false);
    });

    it('a failed action list empties every list; the other lists fail alone', async () => {
      const screen = setUp((s) => {
        s.getAll.mockReturnValue(throwError(() => 'Error: down'));
        s.getActionsSaved.mockReturnValue(of({ not: 'a list' }));
      });
      // These ids are delivered, but they are matched against an action list that the error has
      // turned into an empty one, so no recent action is left. The asked action 2 is not found for
      // the same reason.
      screen.service.recents.push(1, 2);
      await screen.deliver({ action: '2' });
      expect(screen.page.actions()).toEqual([]);
      expect(screen.page.actionsSaved()).toEqual([]);
      expect(screen.page.recentActions()).toEqual([]);
      expect(screen.page.suggestedActionActive()).toBe(false);
      expect(screen.busy.shown()).toBe(false);
    });

    it('a request that ends with neither result nor error applies nothing', async () => {
      const screen = setUp();
      await screen.deliver({});
      screen.service.getAll.mockReturnValue(of([action(8)]));
      // One source that completes without a value makes `forkJoin` complete without emitting. The
      // new one-element list is dropped with it and action 8 is not selected, although it is in
      // both lists.
      screen.service.getRecents.mockReturnValue(EMPTY);
      await screen.deliver({ action: '8' });
      expect(screen.page.actions().map((a) => a.id)).toEqual([1, 2, 3, 7, 8]);
      expect(screen.page.suggestedActionActive()).toBe(false);
    });

    it('computes saved and recent lists in the order of the action list', async () => {
      // Saved ids 8, 40, 1 become 1, 8: the action list sets the order, and 40 drops out because
      // no action there has it. Recent ids 7, 99, 2 become 2, 7 in the same way.
      const screen = setUp((s) => s.getActionsSaved.mockReturnValue(of([8, 40, 1])));
      screen.service.recents.push(7, 99, 2);
      await screen.deliver({});
      expect(screen.page.actionsSaved().map((a) => a.id)).toEqual([1, 8]);
      expect(screen.page.recentActions().map((a) => a.id)).toEqual([2, 7]);
    });
  });

  describe('parts not on screen at first', () => {
    // The Saved tab's content stays out of the document while the tab is not shown: its Recent
    // list is seen by the pipe that orders it.
    const reverse = ReversePipe.prototype.transform;
    // Above zero once the Recent list has been drawn, which serves as the sign that the Saved
    // tab's content exists.
    let recentListsDrawn = 0;
    beforeEach(() => {
      recentListsDrawn = 0;
      // Patching the prototype reaches pipe instances that Angular creates later. The original
      // still does the work, so the drawn list is unchanged.
      ReversePipe.prototype.transform = function <T>(this: ReversePipe, list: T[]) {
        recentListsDrawn++;
        return reverse.call(this, list) as T[];
      };
    });
    // The prototype is shared by every case, so the original has to be put back.
    afterEach(() => (ReversePipe.prototype.transform = reverse));

    const built = (screen: ReturnType<typeof setUp>) => ({
      savedTab: recentListsDrawn > 0,
      player: !!(screen.fixture.nativeElement as HTMLElement).querySelector('app-media-player'),
    });
    /** Change detection and the idle wait, twice over. */
    const redraw = async (screen: ReturnType<typeof setUp>) => {
      // The late parts need a drawing, then an idle moment that sets a signal, then another
      // drawing that builds them; a single round could stop before the last step.
      for (let round = 0; round < 2; round++) {
        await settle();
        await screen.fixture.whenStable();
      }
    };

    it('the tab group comes in a task of its own, at the latest when the lists have loaded', async () => {
      const saved = new Subject<number[]>();
      const screen = setUp((s) => s.getActionsSaved.mockReturnValue(saved));
      const tabGroup = () =>
        (screen.fixture.nativeElement as HTMLElement).querySelector('mat-tab-group');
      // Emits directly instead of through `deliver`, whose wait could let the idle task run and
      // build the tab group before the check for its absence.
      screen.queries.next({ action: '3' });
      screen.fixture.detectChanges();
      expect(tabGroup()).toBeNull();
      saved.next([2]);
      saved.complete();
      await redraw(screen);
      expect(tabGroup()).not.toBeNull();
      expect(screen.fixture.nativeElement.querySelector('app-action-detail')).not.toBeNull();
    });

    it('are built only once the first tiles have been drawn', async () => {
      // While this reply is held back the lists are not loaded, so the late parts are not even
      // scheduled and redrawing does not bring them.
      const saved = new Subject<number[]>();
      const screen = setUp((s) => s.getActionsSaved.mockReturnValue(saved));
      await screen.deliver({});
      await redraw(screen);
      expect(built(screen)).toEqual({ savedTab: false, player: false });
      saved.next([2]);
      saved.complete();
      await redraw(screen);
      expect(screen.fixture.nativeElement.querySelector('app-action-list')).not.toBeNull();
      expect(built(screen)).toEqual({ savedTab: true, player: true });
    });

    it.each<[string, (page: ActionsComponent) => void, { savedTab: boolean; player: boolean }]>([
      ['the Saved tab selected', (page) => page.tabWanted(1), { savedTab: true, player: false }],
      [
        'the Suggested tab selected',
        (page) => page.tabWanted(0),
        { savedTab: false, player: false },
      ],
      [
        'an action selected',
        (page) => page.setActive(action(3), 'suggested'),
        { savedTab: false, player: true },
      ],
    ])('are built at once where a flow needs them: %s', async (_case, act, expected) => {
      // The saved ids never arrive, so the load never ends and whatever gets built is due to `act`
      // alone. Selecting tab 0 changes nothing, and selecting an action fills the video list,
      // which calls for the player.
      const screen = setUp((s) => s.getActionsSaved.mockReturnValue(new Subject<number[]>()));
      await screen.deliver({});
      act(screen.page);
      await redraw(screen);
      expect(built(screen)).toEqual(expected);
    });
  });

  describe('save and unsave', () => {
    it('saves an unsaved action, then reads the saved ids again and recomputes the list', async () => {
      const screen = setUp();
      await screen.deliver({});
      screen.calls.length = 0;
      // Swapped after the load, so the page still holds 2 and 40 and decides to save 7. The second
      // read brings 7 in, and the visible list becomes 2, 7.
      screen.service.replies.saved = of([2, 40, 7]);
      screen.page.handleClickSave(7);
      expect(screen.calls).toEqual(['saveAction 7', 'getActionsSaved']);
      expect(screen.page.actionsSaved().map((a) => a.id)).toEqual([2, 7]);
      expect(screen.page.isActionSaved(7)).toBe(true);
    });

    it('an action reached through recAction that is saved shows as saved and can be unsaved', async () => {
      const screen = setUp();
      await screen.deliver({ recAction: '40' });
      // The answer comes from the saved ids and not from the visible saved list, which cannot
      // contain 40.
      expect(screen.page.isActionSaved(40)).toBe(true);
      screen.calls.length = 0;
      screen.service.replies.saved = of([2]);
      screen.page.handleClickSave(40);
      expect(screen.calls).toEqual(['deleteActionSaved 40', 'getActionsSaved']);
      expect(screen.page.isActionSaved(40)).toBe(false);
    });

    it('a failed save changes nothing', async () => {
      // The error skips the second read of the saved ids and is then swallowed, so the ids from
      // the load stay in force.
      const screen = setUp((s) => (s.replies.save = throwError(() => 'Error: no')));
      await screen.deliver({});
      screen.calls.length = 0;
      screen.page.handleClickSave(7);
      expect(screen.calls).toEqual(['saveAction 7']);
      expect(screen.page.actionsSaved().map((a) => a.id)).toEqual([2]);
    });
  });

  describe('play and recent actions', () => {
    it('plays at once and recomputes the recent list once the id is stored', async () => {
      const screen = setUp();
      // Selecting an action also gets the hidden player built, and the query for its instance
      // below depends on that.
      await screen.deliver({ action: '3' });
      const play = vi.spyOn(
        screen.fixture.debugElement.injector.get(ActionsComponent),
        'handleClickPlay',
      );
      void play;
      const player = screen.fixture.debugElement.query(
        (d) => d.componentInstance instanceof MediaPlayerComponent,
      ).componentInstance as MediaPlayerComponent;
      const started = vi.spyOn(player, 'play');
      screen.calls.length = 0;
      screen.page.handleClickPlay();
      // Checked before any wait: the player starts within the same call and does not depend on the
      // recent ids coming back.
      expect(started).toHaveBeenCalledTimes(1);
      await settle();
      expect(screen.calls).toEqual(['markAsRecent 3', 'getRecents']);
      expect(screen.page.recentActions().map((a) => a.id)).toEqual([3]);
      expect(screen.page.videoSources()).toEqual([
        expect.objectContaining({
          id: 3,
          provider: 'vimeo',
          src: 'https://player.vimeo.test/video/3',
        }),
      ]);
    });

    it('each selection hands the player a new one-element list', async () => {
      const screen = setUp();
      await screen.deliver({});
      screen.page.setActive(action(1), 'suggested');
      const first = screen.page.videoSources();
      // Selects the same action again, this time on the Saved side. A new array is a changed value
      // for the signal even when its content is equal, so whatever reads it is notified.
      screen.page.setActive(action(1));
      expect(screen.page.videoSources()).not.toBe(first);
      expect(screen.page.videoSources()).toHaveLength(1);
      expect(screen.page.savedActionActive()).toBe(true);
      expect(screen.page.suggestedActionActive()).toBe(false);
    });
  });

  describe('refreshData', () => {
    it('fetches the list for the term into the action list only', async () => {
      const screen = setUp();
      await screen.deliver({});
      screen.page.setActive(action(2), 'suggested');
      screen.page.term.set('box breath');
      screen.service.getAll.mockReturnValue(of([action(1)]));
      screen.page.refreshData();
      expect(screen.service.getAll).toHaveBeenLastCalledWith('box breath');
      expect(screen.page.actions().map((a) => a.id)).toEqual([1]);
      // The saved list is not recomputed from the refreshed one: action 2 stays in it, and stays
      // open, although the refreshed list holds action 1 alone.
      expect(screen.page.actionsSaved().map((a) => a.id)).toEqual([2]);
      expect(screen.page.activeAction()?.id).toBe(2);
    });

    it('loads nothing once the member has signed out: a late term relay reaches a page going away', async () => {
      const screen = setUp();
      await screen.deliver({});
      // Forgets the load's own call but keeps the reply, so the final check counts just what
      // happens after the sign-out.
      screen.service.getAll.mockClear();
      // Runs the callback the component registered in its constructor, which makes `refreshData`
      // return before it asks for anything.
      TestBed.inject(SignOutListService).clearAll();
      screen.page.refreshData();
      expect(screen.service.getAll).not.toHaveBeenCalled();
    });

    it('a failed refresh keeps the list', async () => {
      const screen = setUp();
      await screen.deliver({});
      // The error is turned into a stream that ends without a value, so the list is not set and
      // the five loaded actions remain.
      screen.service.getAll.mockReturnValue(throwError(() => 'Error: down'));
      screen.page.refreshData();
      expect(screen.page.actions()).toHaveLength(5);
    });
  });
});

/*
 * Follows the media player from selection through play, end and exit, with a fake video player,
 * store, shell service and platform in place of the real ones. openPlayer sets these up and
 * returns helpers that tests call in a fixed order: select the sources, play, answer the
 * start-view so that a tracking id is stored, then end or leave. The stored id is what a later
 * stop-view must carry. The HTTP checks count requests exactly, and the verify call after each
 * test catches those nobody expected.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../../environments/environment';
import { MediaSource } from '../../models/action.models';
import { CoreService } from '../../services/core.service';
import { PlatformService } from '../../services/platform.service';
import { SignOutListService } from '../../services/sign-out-list.service';
import { StorageService } from '../../services/storage.service';
import { FakeStorageService } from '../../testing/fake-storage';
import { settle } from '../../testing/flush';
import { MediaPlayerComponent } from './media-player.component';
import { MediaModule } from './media.module';
import { FakeVideoPlayer } from './video/fake-video-player';
import { VideoPlayerService } from './video/video-player.service';

const API = environment.apiUrl;
const NOTES = 'https://content.example/notes/breathing.md';

/**
 * The id runs through the address, title and picture, so the actions 7 and 8 cannot be mistaken
 * for each other; the notes address is shared unless a test passes its own.
 */
const source = (id: number, markdown = NOTES): MediaSource => ({
  id,
  src: `https://player.vimeo.com/video/${760000000 + id}`,
  provider: 'vimeo',
  title: `Action ${id}`,
  markdown,
  img: `https://content.example/pictures/${id}.svg`,
});

@Component({
  imports: [MediaModule],
  template: '<app-media-player [mediaSources]="sources()" />',
})
class HostComponent {
  readonly sources = signal<MediaSource[]>([]);
  readonly player = viewChild.required(MediaPlayerComponent);
}

/**
 * The providers must be configured before the first inject, after which TestBed no longer accepts
 * changes. Whatever asks VideoPlayerService for a player gets the same fake, which lets a test
 * drive the very instance the component uses.
 */
async function openPlayer(options: { ios?: boolean; ready?: boolean } = {}) {
  const video = new FakeVideoPlayer();
  const storage = new FakeStorageService();
  const core = { enterFullscreen: vi.fn(), exitFullscreen: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: StorageService, useValue: storage },
      { provide: VideoPlayerService, useValue: { create: () => video } },
      { provide: CoreService, useValue: core },
      {
        provide: PlatformService,
        useValue: { isIos: !!options.ios, isWeb: !options.ios, name: options.ios ? 'ios' : 'web' },
      },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(HostComponent);
  const host = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  const redraw = async () => {
    await settle();
    await fixture.whenStable();
    await settle();
  };
  // The host has to be drawn once before ready is signalled, so that the player component exists
  // by then.
  await redraw();
  // Ready unless a test passes false, so leaving the option out gives a usable player.
  if (options.ready !== false) video.ready();

  /** Answers every request of the notes panel; they are not what these tests count. */
  const answerNotes = () =>
    http
      .match((request) => request.url.startsWith('https://content.example/'))
      .forEach((r) => {
        // A fetch is cancelled when its panel moves to another address or is removed, and flushing
        // a cancelled request throws.
        if (!r.cancelled) r.flush('## Breathe in');
      });
  // The first redraw lets the new sources reach the notes panel and start its fetch; the second
  // draws the answered notes.
  const select = async (sources: MediaSource[]) => {
    host.sources.set(sources);
    await redraw();
    answerNotes();
    await redraw();
  };
  // Matching also takes the requests off the open list, so a later call for the same path shows
  // only what was sent since the last one. Several tests rely on this to prove that nothing more
  // was sent.
  const posts = (path: string) =>
    http.match({ method: 'POST', url: `${API}${path}` }).map((request) => request);
  /** Answers the start-view with a tracking id, so that a view is stored. */
  const answerStart = async (actionId: number, trackingId: number) => {
    // Any second start-view lands in the rest list, so every test that uses this helper also
    // proves that one play sent just one.
    const [start, ...more] = posts(`/suggestion-resources/${actionId}/start-view`);
    expect(more).toEqual([]);
    expect(start.request.body).toEqual({ id: actionId });
    start.flush({ id: trackingId });
    await redraw();
  };
  // Calls the component's own method, as a parent would. The notes are answered afterwards because
  // a panel drawn anew by this play fetches them again.
  const play = async () => {
    host.player().play();
    await redraw();
    answerNotes();
  };
  const container = () => element.querySelector<HTMLElement>('#media')!;
  // Hiding is done with a class while the content stays in the page, so finding an element says
  // nothing about whether the user can see it.
  const shown = () => !container().classList.contains('media-player-container--hidden');
  const press = async (selector: string) => {
    element.querySelector<HTMLElement>(selector)!.click();
    await redraw();
  };
  /** The document's notice that full screen has changed, with nothing full screen any more. */
  const screenChanged = async () => {
    // The event must bubble to reach a listener on the document as well as one on the container.
    container().dispatchEvent(new Event('fullscreenchange', { bubbles: true }));
    await redraw();
  };
  // The balance and history fetches follow only a credited reward; left unanswered, they would
  // fail verify.
  const answerReward = async (status = 200) => {
    const reward = http.expectOne({ method: 'POST', url: `${API}/rewards` });
    expect(reward.request.body).toEqual({ amount: 10 });
    if (status === 200) reward.flush({});
    else reward.flush({ error: { message: 'down' } }, { status, statusText: 'Error' });
    await redraw();
    if (status === 200) {
      http.expectOne(`${API}/tallix-account/balance`).flush({ balance: 110 });
      http.expectOne(`${API}/tallix-account/history`).flush([]);
    }
  };
  return {
    video,
    storage,
    core,
    http,
    host,
    element,
    redraw,
    select,
    posts,
    answerStart,
    answerReward,
    play,
    container,
    shown,
    press,
    screenChanged,
    answerNotes,
  };
}

describe('MediaPlayerComponent', () => {
  // Notes fetches count here too, which is why select and play answer them on the way.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('stays hidden until it plays, then shows full screen with the notes and the bar', async () => {
    const screen = await openPlayer();
    await screen.select([source(7)]);
    // The host starts with an empty list, which accounts for "load none" ahead of the selected
    // action.
    expect(screen.video.calls).toEqual(['load none', 'load 7']);
    expect(screen.shown()).toBe(false);
    // The panel is already in the page while the container is hidden, so its notes can load before
    // play.
    expect(screen.element.querySelector('app-media-markdown')).not.toBeNull();

    await screen.play();
    expect(screen.shown()).toBe(true);
    expect(screen.video.fullscreenActive).toBe(true);
    expect(screen.video.playing).toBe(true);
    expect(screen.element.querySelector('#media-controls')!.classList).not.toContain('ion-hide');
    expect(screen.element.querySelector('app-media-markdown h2')!.textContent).toBe('Action 7');
    await screen.answerStart(7, 5001);
  });

  // Going full screen is reported back to the component, and that report must not be taken for
  // another press of play.
  it('sends one start-view for one press, although the player reports going full screen', async () => {
    const screen = await openPlayer();
    await screen.select([source(7)]);
    await screen.play();
    expect(screen.video.calls.filter((call) => call === 'enterFullscreen')).toHaveLength(1);
    await screen.answerStart(7, 5001);
    // The pair ties the tracking id from the reply to its action; closing the view needs both.
    expect(JSON.parse(screen.storage.values.get('latest_action_played')!)).toEqual({
      actionId: 7,
      trackingMediaId: 5001,
    });
  });

  it.each([
    ['the exit button', (s: Screen) => s.press('.exit-btn')],
    [
      "the system's own way out",
      async (s: Screen) => {
        // Here the player leaves full screen by itself and the component learns of it from the
        // change notice, with no button involved.
        s.video.exitFullscreen();
        await s.screenChanged();
      },
    ],
  ])('sends one stop-view, not completed, when left early by %s', async (_way, leave) => {
    const screen = await openPlayer();
    await screen.select([source(7)]);
    await screen.play();
    await screen.answerStart(7, 5001);

    await leave(screen);
    // One more notice after leaving must not send a second stop-view; the rest list below would
    // show it.
    await screen.screenChanged();
    const [stop, ...more] = screen.posts('/suggestion-resources/7/stop-view');
    expect(more).toEqual([]);
    expect(stop.request.body).toEqual({ trackingMediaId: 5001, completed: false });
    stop.flush({});
    expect(screen.shown()).toBe(false);
    expect(screen.video.calls).toContain('stop');
    // With the stored view gone, a later exit finds nothing to close.
    expect(screen.storage.values.has('latest_action_played')).toBe(false);
  });

  it('at the end sends one completed stop-view and one reward, and no stop-view on exit', async () => {
    const screen = await openPlayer();
    await screen.select([source(7)]);
    await screen.play();
    await screen.answerStart(7, 5001);

    // The end swaps the notes for the end screen, and it is that component's start which sends the
    // completed stop-view and asks for the reward.
    screen.video.end();
    await screen.redraw();
    expect(screen.element.querySelector('app-media-markdown')).toBeNull();
    expect(screen.element.querySelector('app-media-end-screen')).not.toBeNull();
    expect(screen.element.querySelector('#media-controls')!.classList).toContain('ion-hide');
    expect(screen.element.querySelector('.exit-btn')).not.toBeNull();
    expect(screen.video.calls.at(-1)).toBe('stop');

    const [stop, ...more] = screen.posts('/suggestion-resources/7/stop-view');
    expect(more).toEqual([]);
    expect(stop.request.body).toEqual({ trackingMediaId: 5001, completed: true });
    stop.flush({});
    await screen.answerReward();

    await screen.press('.exit-btn');
    await screen.screenChanged();
    // The completed stop-view was taken from the list above, so anything found here would come
    // from the exit.
    expect(screen.posts('/suggestion-resources/7/stop-view')).toEqual([]);
    expect(screen.shown()).toBe(false);
    // The end screen stays, hidden, until the next play or selection.
    expect(screen.element.querySelector('app-media-end-screen')).not.toBeNull();
  });

  it('plays again after an end: notes back, a new start-view and a second reward', async () => {
    const screen = await openPlayer();
    await screen.select([source(7)]);
    // The second round begins from the end screen the first one left behind, without an exit
    // between. Its own id, 5002, must appear in the second stop-view, which proves that the stored
    // view was replaced.
    for (const trackingId of [5001, 5002]) {
      await screen.play();
      expect(screen.element.querySelector('app-media-end-screen')).toBeNull();
      expect(screen.element.querySelector('app-media-markdown')).not.toBeNull();
      expect(screen.element.querySelector('#media-controls')!.classList).not.toContain('ion-hide');
      await screen.answerStart(7, trackingId);
      screen.video.end();
      await screen.redraw();
      const [stop] = screen.posts('/suggestion-resources/7/stop-view');
      expect(stop.request.body).toEqual({ trackingMediaId: trackingId, completed: true });
      stop.flush({});
      await screen.answerReward();
      // Each end creates a new end screen, whose rating starts again at 0.
      expect(screen.element.querySelectorAll('#star_0 mat-icon')[0].textContent).toBe(
        'star_border',
      );
    }
  });

  it('removes the end screen on a new selection and sends nothing', async () => {
    const screen = await openPlayer();
    await screen.select([source(7)]);
    await screen.play();
    await screen.answerStart(7, 5001);
    screen.video.end();
    await screen.redraw();
    screen.posts('/suggestion-resources/7/stop-view')[0].flush({});
    await screen.answerReward();

    // Nothing is answered after this but the notes, so verify would fail on any tracking request
    // the selection sent.
    await screen.select([source(8)]);
    expect(screen.element.querySelector('app-media-end-screen')).toBeNull();
    expect(screen.element.querySelector('app-media-markdown h2')!.textContent).toBe('Action 8');
    expect(screen.video.calls.at(-1)).toBe('load 8');
  });

  // The last column serves twice, as the player's readiness and as the expected visibility:
  // without a source the ready player still opens, while one that is not ready stays hidden.
  // Neither case may be tracked.
  it.each([
    ['with no source', [] as MediaSource[], true],
    ['before the video player is ready', [source(7)], false],
  ])('sends no start-view %s', async (_case, sources, ready) => {
    const screen = await openPlayer({ ready });
    await screen.select(sources);
    await screen.play();
    expect(screen.posts('/suggestion-resources/7/start-view')).toEqual([]);
    expect(screen.shown()).toBe(ready);
  });

  it('leaves the full screen at a sign-out and sends no stop-view: the view goes with the store', async () => {
    const screen = await openPlayer({ ios: true });
    await screen.select([source(7)]);
    await screen.play();
    await screen.answerStart(7, 5001);

    // No exit button is pressed, so leaving full screen, hiding the player and bringing the shell
    // back must all follow from the sign-out and the notice after it.
    TestBed.inject(SignOutListService).clearAll();
    await screen.screenChanged();
    expect(screen.video.fullscreenActive).toBe(false);
    expect(screen.shown()).toBe(false);
    expect(screen.core.exitFullscreen).toHaveBeenCalled();
    expect(screen.posts('/suggestion-resources/7/stop-view')).toEqual([]);
  });

  it('plays an action without notes with no notes panel', async () => {
    const screen = await openPlayer();
    await screen.select([source(7, '')]);
    await screen.play();
    expect(screen.element.querySelector('app-media-markdown')).toBeNull();
    // Tracking does not depend on notes: the start-view is still sent and must be answered.
    await screen.answerStart(7, 5001);
  });

  it('sends nothing on leaving when the start-view had no tracking id', async () => {
    const screen = await openPlayer();
    await screen.select([source(7)]);
    await screen.play();
    // The reply carries no id, so there is no tracking id for a stop-view to name and the exit has
    // to stay silent.
    screen.posts('/suggestion-resources/7/start-view')[0].flush({});
    await screen.redraw();
    await screen.press('.exit-btn');
    expect(screen.posts('/suggestion-resources/7/stop-view')).toEqual([]);
  });

  describe('on iOS', () => {
    it('hides the shell while playing and shows it after every exit, one stop-view', async () => {
      const screen = await openPlayer({ ios: true });
      await screen.select([source(7)]);
      await screen.play();
      expect(screen.core.enterFullscreen).toHaveBeenCalled();
      // Checked before leaving, because the same call is expected after the exit and would
      // otherwise hide a shell shown too early.
      expect(screen.core.exitFullscreen).not.toHaveBeenCalled();
      await screen.answerStart(7, 5001);

      // No change notice is sent here: the button alone must restore the shell and close the view.
      await screen.press('.exit-btn');
      expect(screen.core.exitFullscreen).toHaveBeenCalled();
      const stops = screen.posts('/suggestion-resources/7/stop-view');
      expect(stops).toHaveLength(1);
      stops[0].flush({});
    });
  });

  describe('the control bar', () => {
    it('pauses and plays without tracking, and seeks by the step', async () => {
      const screen = await openPlayer();
      await screen.select([source(7)]);
      await screen.play();
      await screen.answerStart(7, 5001);
      const playButton = screen.element.querySelector<HTMLElement>('.media-controls__play')!;
      expect(playButton.getAttribute('aria-label')).toBe('Play, Action 7');
      // The title names what the next press will do, so it reads "Pause" while the video plays.
      expect(playButton.title).toBe('Pause');

      await screen.press('.media-controls__play');
      expect(screen.video.playing).toBe(false);
      expect(playButton.title).toBe('Play');
      await screen.press('[aria-label="Forward 10 secs"]');
      await screen.press('[aria-label="Forward 10 secs"]');
      await screen.press('[aria-label="Rewind 10 secs"]');
      // Seeks go to absolute positions worked out from the current time: 0 + 10 = 10, 10 + 10 =
      // 20, 20 - 10 = 10. The time label below therefore ends at 00:10.
      expect(screen.video.calls.filter((call) => call.startsWith('seek'))).toEqual([
        'seek 10',
        'seek 20',
        'seek 10',
      ]);
      expect(screen.element.querySelector('[aria-label="Current time"]')!.textContent).toBe(
        '00:10',
      );
      expect(screen.element.querySelector('[aria-label="Duration"]')!.textContent).toBe('02:00');
      // The one start-view was already answered, so an entry here would mean that the control bar
      // had started a new view.
      expect(screen.posts('/suggestion-resources/7/start-view')).toEqual([]);
    });
  });
});

/**
 * Derived from what openPlayer returns, so a helper added there is known to the table tests as
 * well. A type alias may be used above its declaration.
 */
type Screen = Awaited<ReturnType<typeof openPlayer>>;

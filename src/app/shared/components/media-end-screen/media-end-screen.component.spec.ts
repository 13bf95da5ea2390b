/*
 * Drives the end screen through a small host component, with the HTTP back end, the store and the
 * full-screen service replaced by fakes. openEndScreen builds all of this and returns helpers that
 * read the drawn page and answer requests. Merely opening the screen sends the reward request, and
 * a stop-view too when the stored view belongs to the shown action, so a test has to answer those
 * before anything else it checks. Whatever request is left unanswered fails the verify call that
 * runs after each test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../../environments/environment';
import { MediaSource } from '../../models/action.models';
import { StorageService } from '../../services/storage.service';
import { FakeStorageService } from '../../testing/fake-storage';
import { settle } from '../../testing/flush';
import { FullscreenService } from '../media-player/fullscreen.service';
import { MediaModule } from '../media-player/media.module';

const API = environment.apiUrl;
const SR = `${API}/suggestion-resources`;
/**
 * The id 7 links the data here: the stop-view and rate addresses contain it, and a stored view
 * counts as this action's own only with actionId 7.
 */
const action: MediaSource = {
  id: 7,
  src: 'https://player.vimeo.com/video/1',
  provider: 'vimeo',
  title: 'Standing Balance',
  markdown: '',
  img: 'https://content.example/pictures/movement.svg',
};

@Component({
  imports: [MediaModule],
  template: '<app-media-end-screen [actions]="actions()" />',
})
class HostComponent {
  readonly actions = signal<MediaSource[]>([action]);
}

/**
 * The stored view has to be in place before the host is created, because the component closes the
 * view in ngOnInit.
 */
async function openEndScreen(stored?: { actionId: number; trackingMediaId: number }) {
  const storage = new FakeStorageService(
    stored ? { latest_action_played: JSON.stringify(stored) } : {},
  );
  // The fake must return a promise, since the component calls catch on the result of exit.
  const fullscreen = { exit: vi.fn().mockResolvedValue(undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: StorageService, useValue: storage },
      { provide: FullscreenService, useValue: fullscreen },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(HostComponent);
  const element = fixture.nativeElement as HTMLElement;
  const redraw = async () => {
    await settle();
    await fixture.whenStable();
  };
  await redraw();
  const text = () => element.textContent ?? '';
  const stars = () =>
    [...element.querySelectorAll<HTMLElement>('app-star-rating button')].map((button) => ({
      id: button.id,
      icon: button.querySelector('mat-icon')!.textContent!.trim(),
    }));
  // The icon's name is the star's state, "star" when filled and "star_border" when empty, so the
  // comparison has to be exact.
  const filled = () => stars().filter((star) => star.icon === 'star').length;
  // The index counts from zero while ratings count from one: pressing star_3 sends rating 4.
  const pressStar = async (index: number) => {
    element.querySelector<HTMLElement>(`#star_${index}`)!.click();
    await redraw();
  };
  // match takes the requests it returns off the open list, so a second call gives only those sent
  // since, and an empty list is no failure.
  const ratings = () => http.match({ method: 'POST', url: `${SR}/7/rate` });
  // A credited reward is followed by fetches of the balance and the history, which need answers as
  // well. After a failed reward neither is answered here, so verify would reveal them if they were
  // sent.
  const answerReward = async (ok = true) => {
    const reward = http.expectOne({ method: 'POST', url: `${API}/rewards` });
    expect(reward.request.body).toEqual({ amount: 10 });
    if (ok) reward.flush({});
    else reward.flush({ error: { message: 'down' } }, { status: 500, statusText: 'Error' });
    await redraw();
    if (ok) {
      http.expectOne(`${API}/tallix-account/balance`).flush({ balance: 110 });
      http.expectOne(`${API}/tallix-account/history`).flush([]);
    }
    await redraw();
  };
  return {
    http,
    storage,
    fullscreen,
    element,
    redraw,
    text,
    stars,
    filled,
    pressStar,
    ratings,
    answerReward,
  };
}

describe('MediaEndScreenComponent', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('closes the stored view as completed and claims the points only once credited', async () => {
    const screen = await openEndScreen({ actionId: 7, trackingMediaId: 5001 });
    const stop = screen.http.expectOne({ method: 'POST', url: `${SR}/7/stop-view` });
    expect(stop.request.body).toEqual({ trackingMediaId: 5001, completed: true });
    stop.flush({});
    expect(screen.text()).toContain('CONGRATULATIONS !!');
    expect(screen.text()).toContain('Standing Balance');
    // The reward is still unanswered at this point, so the heading may show but the points may
    // not.
    expect(screen.text()).not.toContain('Tallix points');
    await screen.answerReward();
    expect(screen.text()).toContain('You just earned 10 Tallix points');
  });

  it('shows no claim of points when the reward fails', async () => {
    const screen = await openEndScreen({ actionId: 7, trackingMediaId: 5001 });
    screen.http.expectOne(`${SR}/7/stop-view`).flush({});
    await screen.answerReward(false);
    expect(screen.text()).not.toContain('Tallix points');
    expect(screen.text()).toContain('Was this helpful?');
  });

  it.each([
    ['no view is stored', undefined],
    ['the stored view is of another action', { actionId: 3, trackingMediaId: 4001 }],
  ])('sends no stop-view but asks for the reward when %s', async (_case, stored) => {
    const screen = await openEndScreen(stored);
    await screen.answerReward();
    // The reward and account requests have already been taken, so a wrongly sent stop-view would
    // be listed here.
    expect(screen.http.match(() => true).map((r) => r.request.url)).toEqual([]);
    // A view that belongs to another action must stay stored, as it is not this screen's to close.
    if (stored) expect(screen.storage.values.has('latest_action_played')).toBe(true);
  });

  describe('star rating', () => {
    it('draws five empty stars star_0 to star_4', async () => {
      const screen = await openEndScreen();
      await screen.answerReward();
      expect(screen.stars()).toEqual(
        [0, 1, 2, 3, 4].map((index) => ({ id: `star_${index}`, icon: 'star_border' })),
      );
    });

    it('fills the stars only after the service has accepted the rating', async () => {
      const screen = await openEndScreen();
      await screen.answerReward();
      await screen.pressStar(3);
      // The request is out but unanswered, so the rating is still 0.
      expect(screen.filled()).toBe(0);
      const [fourth] = screen.ratings();
      expect(fourth.request.body).toEqual({ rating: 4 });
      fourth.flush({});
      await screen.redraw();
      expect(screen.filled()).toBe(4);

      // This press asks for rating 2 and is refused, so the four stars accepted before remain.
      await screen.pressStar(1);
      screen.ratings()[0].flush({ error: { message: 'no' } }, { status: 500, statusText: 'E' });
      await screen.redraw();
      expect(screen.filled()).toBe(4);
    });

    // The last column is the number of filled stars after the first reply: 5 once accepted, 0 when
    // refused because nothing was accepted before.
    it.each([
      ['accepted', {}, { status: 200, statusText: 'OK' }, 5],
      ['refused', { error: { message: 'no' } }, { status: 500, statusText: 'E' }, 0],
    ])(
      'sends nothing for presses while a rating is awaited, and the next press once it is %s',
      async (_case, body, reply, filled) => {
        const screen = await openEndScreen();
        await screen.answerReward();
        // The first press is still awaiting its reply, so the repeated press and the one on
        // another star are dropped, not queued: only rating 5 goes out.
        await screen.pressStar(4);
        await screen.pressStar(4);
        await screen.pressStar(1);
        const sent = screen.ratings();
        expect(sent.map((r) => r.request.body)).toEqual([{ rating: 5 }]);
        sent[0].flush(body, reply);
        await screen.redraw();
        expect(screen.filled()).toBe(filled);

        // Either reply frees the component for a new rating, so star_1 now sends 2. A refusal must
        // not leave the stars locked.
        await screen.pressStar(1);
        const again = screen.ratings();
        expect(again.map((r) => r.request.body)).toEqual([{ rating: 2 }]);
        again[0].flush({});
        await screen.redraw();
        expect(screen.filled()).toBe(2);
      },
    );
  });

  // The "sends nothing" half is checked by verify: the reward is already answered, so any request
  // caused by Submit would be left open.
  it('Submit leaves full screen and sends nothing', async () => {
    const screen = await openEndScreen();
    await screen.answerReward();
    screen.element.querySelector<HTMLElement>('.end-screen__submit')!.click();
    await screen.redraw();
    expect(screen.fullscreen.exit).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks when the fake player's clock moves, ends and halts. Each test gets a loaded, ready player
 * from readyPlayer and moves mocked time on by hand, then reads the position and the recorded
 * events.
 */
import type { MediaSource } from '../../../models/action.models';
import { FAKE_VIDEO_SECONDS, FakeVideoPlayer } from './fake-video-player';
import type { VideoPlayerEvent } from './video-player';

const SOURCE: MediaSource = {
  id: 4,
  src: 'https://player.vimeo.com/video/760000004',
  provider: 'vimeo',
  title: 'Desk Stretch',
  markdown: '',
  img: '',
};

function readyPlayer(runsOnItsOwn: boolean) {
  const player = new FakeVideoPlayer();
  // Has to be set before play, which is where the clock starts or is left out.
  player.runsOnItsOwn = runsOnItsOwn;
  const events: VideoPlayerEvent[] = [];
  (['ended', 'timeupdate'] as const).forEach((name) => player.on(name, () => events.push(name)));
  player.load(SOURCE);
  player.ready();
  // A function, so that the count is taken when asked for and not when the player is made.
  return { player, ended: () => events.filter((name) => name === 'ended').length, events };
}

describe('FakeVideoPlayer', () => {
  // The clock uses both setInterval and Date.now; mocking them together keeps ticks and elapsed
  // time in step.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('stays where tests put it unless it runs on its own', async () => {
    const { player, events } = readyPlayer(false);
    await player.play();
    vi.advanceTimersByTime((FAKE_VIDEO_SECONDS + 5) * 1000);
    expect(player.currentTime).toBe(0);
    expect(events).toEqual([]);
  });

  it('running on its own, moves on while it plays and ends once at its length', async () => {
    const { player, ended } = readyPlayer(true);
    await player.play();
    // Twelve ticks of 250 ms, each adding 0.25 seconds.
    vi.advanceTimersByTime(3000);
    expect(player.currentTime).toBeCloseTo(3);

    await player.pause();
    vi.advanceTimersByTime(10_000);
    expect(player.currentTime).toBeCloseTo(3);

    await player.play();
    // The remaining 117 seconds bring the position to exactly 120, where the tick calls end.
    vi.advanceTimersByTime((FAKE_VIDEO_SECONDS - 3) * 1000);
    expect(ended()).toBe(1);
    expect(player.playing).toBe(false);
    expect(player.currentTime).toBe(FAKE_VIDEO_SECONDS);
    vi.advanceTimersByTime(10_000);
    expect(ended()).toBe(1);
  });

  // seek itself only moves the position; the next tick finds it at the length and ends the video.
  // The 500 ms waited below cover two ticks.
  it.each([
    ['a seek to the end while it plays', true],
    ['a seek to the end before play', false],
  ])('running on its own, ends after %s', async (_case, seekWhilePlaying) => {
    const { player, ended } = readyPlayer(true);
    if (seekWhilePlaying) await player.play();
    await player.seek(FAKE_VIDEO_SECONDS);
    if (!seekWhilePlaying) await player.play();
    vi.advanceTimersByTime(500);
    expect(ended()).toBe(1);
  });

  it.each([
    ['stop', (player: FakeVideoPlayer) => player.stop()],
    ['a new source', async (player: FakeVideoPlayer) => player.load({ ...SOURCE, id: 5 })],
    ['destroy', async (player: FakeVideoPlayer) => player.destroy()],
  ])('running on its own, halts after %s', async (_case, halt) => {
    const { player, ended } = readyPlayer(true);
    await player.play();
    vi.advanceTimersByTime(1000);
    await halt(player);
    // Read after halting, since stop and a new source reset it to 0 while destroy leaves it at 1.
    const position = player.currentTime;
    vi.advanceTimersByTime((FAKE_VIDEO_SECONDS + 5) * 1000);
    // For destroy this is the telling check: its handlers are gone, so the count of ended would
    // stay 0 even with the clock running.
    expect(player.currentTime).toBe(position);
    expect(ended()).toBe(0);
  });
});

import { TestBed } from '@angular/core/testing';
import { MediaSource } from '../../../models/action.models';
import { settle } from '../../../testing/flush';
import { FullscreenService } from '../fullscreen.service';
import { HostPlayer, VimeoVideoPlayer } from './vimeo-video-player';

type Listener = (data: Record<string, number>) => void;

/** Stands in for the host's library: records calls, lets tests send the host's events. */
function fakeHost() {
  const listeners = new Map<string, Listener[]>();
  const calls: string[] = [];
  const host = {
    calls,
    frame: undefined as HTMLIFrameElement | undefined,
    send: (event: string, data: Record<string, number> = {}) =>
      (listeners.get(event) ?? []).forEach((listener) => listener(data)),
    player: {
      on: (event: string, listener: Listener) =>
        listeners.set(event, [...(listeners.get(event) ?? []), listener]),
      ready: () => Promise.resolve(),
      getDuration: () => Promise.resolve(240),
      play: () => (calls.push('play'), Promise.resolve()),
      pause: () => (calls.push('pause'), Promise.resolve()),
      setCurrentTime: (seconds: number) => (
        calls.push(`seek ${seconds}`),
        Promise.resolve(seconds)
      ),
      destroy: () => (calls.push('destroy'), Promise.resolve()),
    } as unknown as HostPlayer,
  };
  return host;
}

const source = (src: string): MediaSource => ({
  id: 1,
  src,
  provider: 'vimeo',
  title: 'Box Breathing',
  markdown: '',
  img: '',
});

function setUp() {
  const frameHost = document.createElement('div');
  const container = document.createElement('div');
  container.appendChild(frameHost);
  document.body.appendChild(container);
  const hosts: ReturnType<typeof fakeHost>[] = [];
  const video = new VimeoVideoPlayer(
    { frameHost, container },
    TestBed.inject(FullscreenService),
    (frame) => {
      const host = fakeHost();
      host.frame = frame;
      hosts.push(host);
      return host.player;
    },
  );
  const reports: string[] = [];
  (['ready', 'play', 'pause', 'ended', 'timeupdate'] as const).forEach((event) =>
    video.on(event, () => reports.push(event)),
  );
  return { video, frameHost, container, hosts, reports };
}

describe('VimeoVideoPlayer', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it('frames the rebuilt embed address and reports ready once the host has answered', async () => {
    const player = setUp();
    player.video.load(source('https://player.vimeo.com/video/760000101'));
    const frame = player.frameHost.querySelector('iframe')!;
    expect(frame.src).toBe(
      'https://player.vimeo.com/video/760000101?controls=0&speed=0.5&playsinline=0',
    );
    expect(frame.allow).toContain('fullscreen');
    await settle();
    expect(player.reports).toEqual(['ready']);
    expect(player.video.duration).toBe(240);

    player.hosts[0].send('play');
    player.hosts[0].send('timeupdate', { seconds: 12, duration: 240 });
    player.hosts[0].send('ended');
    expect(player.reports).toEqual(['ready', 'play', 'timeupdate', 'ended']);
    expect(player.video.currentTime).toBe(12);
    expect(player.video.playing).toBe(false);
  });

  it('stops by pausing and returning to the start', async () => {
    const player = setUp();
    player.video.load(source('https://player.vimeo.com/video/760000101'));
    await player.video.stop();
    expect(player.hosts[0].calls).toEqual(['pause', 'seek 0']);
  });

  it('frames nothing for an address that is not a hosted video, and cannot play', async () => {
    const player = setUp();
    player.video.load(source('https://evil.example/page'));
    expect(player.frameHost.children).toHaveLength(0);
    expect(player.hosts).toHaveLength(0);
    expect(() => player.video.play()).toThrow();
  });

  it('replaces the frame for another video and keeps it for the same one', async () => {
    const player = setUp();
    player.video.load(source('https://player.vimeo.com/video/1'));
    player.video.load(source('https://player.vimeo.com/video/1'));
    player.video.load(source('https://player.vimeo.com/video/2'));
    expect(player.hosts).toHaveLength(2);
    expect(player.hosts[0].calls).toEqual(['destroy']);
    expect(player.frameHost.querySelectorAll('iframe')).toHaveLength(1);
    await settle();
    expect(player.reports).toEqual(['ready']);
  });
});

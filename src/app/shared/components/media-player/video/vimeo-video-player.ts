import Player from '@vimeo/player';
import type { MediaSource } from '../../../models/action.models';
import type { FullscreenService } from '../fullscreen.service';
import { BaseVideoPlayer } from './base-video-player';
import type { VideoPlayerEvent, VideoPlayerSetup } from './video-player';
import { vimeoEmbedUrl } from './vimeo-url';

/** The part of the host's player library used here. */
export type HostPlayer = Pick<
  Player,
  'on' | 'ready' | 'getDuration' | 'play' | 'pause' | 'setCurrentTime' | 'destroy'
>;

/** The hosted video in the host's own frame, driven through the host's player library. */
export class VimeoVideoPlayer extends BaseVideoPlayer {
  private player?: HostPlayer;
  private embedUrl?: string;
  private isReady = false;

  constructor(
    private readonly setup: VideoPlayerSetup,
    fullscreen: FullscreenService,
    private readonly createHostPlayer: (frame: HTMLIFrameElement) => HostPlayer = (frame) =>
      new Player(frame),
  ) {
    super(fullscreen, setup.container);
  }

  load(source: MediaSource | undefined): void {
    const embedUrl = vimeoEmbedUrl(source?.src);
    if (embedUrl === this.embedUrl) return;
    this.clearFrame();
    this.embedUrl = embedUrl;
    if (!embedUrl) return;
    const doc = this.setup.frameHost.ownerDocument;
    const frame = doc.createElement('iframe');
    frame.src = embedUrl;
    frame.title = source?.title ?? '';
    frame.allow = 'autoplay; fullscreen; picture-in-picture';
    frame.className = 'media-player-frame';
    this.setup.frameHost.replaceChildren(frame);
    this.attach(this.createHostPlayer(frame));
  }

  play(): Promise<void> {
    return this.require().play();
  }

  pause(): Promise<void> {
    return this.require().pause();
  }

  async stop(): Promise<void> {
    const player = this.require();
    await player.pause();
    await player.setCurrentTime(0);
  }

  async seek(seconds: number): Promise<void> {
    await this.require().setCurrentTime(Math.min(Math.max(seconds, 0), this.duration || seconds));
  }

  override destroy(): void {
    this.clearFrame();
    super.destroy();
  }

  private attach(player: HostPlayer): void {
    this.player = player;
    this.playing = false;
    this.currentTime = 0;
    this.buffered = 0;
    player.on('play', () => this.report('play', () => (this.playing = true)));
    player.on('pause', () => this.report('pause', () => (this.playing = false)));
    player.on('ended', () => this.report('ended', () => (this.playing = false)));
    player.on('timeupdate', ({ seconds, duration }) =>
      this.report('timeupdate', () => {
        this.currentTime = seconds;
        this.duration = duration;
      }),
    );
    player.on('progress', ({ percent }) =>
      this.report('progress', () => (this.buffered = percent)),
    );
    player
      .ready()
      .then(() => player.getDuration())
      .then((duration) => {
        if (this.player !== player) return;
        this.duration = duration;
        if (!this.isReady) {
          this.isReady = true;
          this.emit('ready');
        }
      })
      .catch(() => undefined);
  }

  private report(event: VideoPlayerEvent, update: () => void): void {
    update();
    this.emit(event);
  }

  private require(): HostPlayer {
    if (!this.player) throw new Error('No video loaded');
    return this.player;
  }

  private clearFrame(): void {
    void this.player?.destroy().catch(() => undefined);
    this.player = undefined;
    this.setup.frameHost.replaceChildren();
  }
}

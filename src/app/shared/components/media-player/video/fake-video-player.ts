import type { MediaSource } from '../../../models/action.models';
import type { FullscreenService } from '../fullscreen.service';
import { BaseVideoPlayer } from './base-video-player';

/** Length of every fake video, in seconds. */
export const FAKE_VIDEO_SECONDS = 120;

/** How often a fake that runs on its own moves its position on. */
export const FAKE_VIDEO_TICK_MS = 250;

/**
 * A video player without a video host: tests report ready, ended and the full-screen changes
 * themselves, and read back what the media player asked of it. Under `npm start` it runs on its
 * own instead.
 */
export class FakeVideoPlayer extends BaseVideoPlayer {
  readonly calls: string[] = [];
  source?: MediaSource;
  isReady = false;
  /** Reports ready by itself once it has a source. */
  autoReady = false;
  /** Moves on by itself while it plays and ends at its length, as a hosted video does. */
  runsOnItsOwn = false;
  private clock?: ReturnType<typeof setInterval>;

  constructor(
    fullscreen?: FullscreenService,
    container?: HTMLElement,
    private readonly frameHost?: HTMLElement,
  ) {
    super(fullscreen, container);
  }

  load(source: MediaSource | undefined): void {
    this.calls.push(`load ${source?.id ?? 'none'}`);
    this.source = source;
    this.stopClock();
    this.playing = false;
    this.currentTime = 0;
    this.drawFrame();
    if (this.autoReady && source && !this.isReady) setTimeout(() => this.ready());
  }

  /** The video host has answered. */
  ready(): void {
    this.isReady = true;
    this.duration = FAKE_VIDEO_SECONDS;
    this.emit('ready');
  }

  /** The video has played to its end. */
  end(): void {
    this.stopClock();
    this.playing = false;
    this.currentTime = this.duration;
    this.emit('ended');
  }

  async play(): Promise<void> {
    this.calls.push('play');
    this.playing = true;
    this.startClock();
    this.emit('play');
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    this.stopClock();
    this.playing = false;
    this.emit('pause');
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    this.stopClock();
    this.playing = false;
    this.currentTime = 0;
    this.emit('pause');
  }

  async seek(seconds: number): Promise<void> {
    this.calls.push(`seek ${seconds}`);
    this.currentTime = Math.min(Math.max(seconds, 0), this.duration);
    this.emit('timeupdate');
  }

  override enterFullscreen(): void {
    this.calls.push('enterFullscreen');
    super.enterFullscreen();
  }

  override exitFullscreen(): void {
    this.calls.push('exitFullscreen');
    super.exitFullscreen();
  }

  override destroy(): void {
    this.stopClock();
    super.destroy();
  }

  private startClock(): void {
    if (!this.runsOnItsOwn || this.clock !== undefined) return;
    let last = Date.now();
    this.clock = setInterval(() => {
      const now = Date.now();
      this.currentTime = Math.min(this.currentTime + (now - last) / 1000, this.duration);
      last = now;
      // A seek to the end while playing ends the video too.
      if (this.duration > 0 && this.currentTime >= this.duration) this.end();
      else this.emit('timeupdate');
    }, FAKE_VIDEO_TICK_MS);
  }

  private stopClock(): void {
    clearInterval(this.clock);
    this.clock = undefined;
  }

  private drawFrame(): void {
    if (!this.frameHost) return;
    const doc = this.frameHost.ownerDocument;
    const frame = doc.createElement('div');
    frame.className = 'fake-video';
    frame.textContent = this.source ? `Video: ${this.source.title}` : '';
    this.frameHost.replaceChildren(frame);
  }
}

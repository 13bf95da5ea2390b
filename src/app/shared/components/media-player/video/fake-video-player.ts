import type { MediaSource } from '../../../models/action.models';
import type { FullscreenService } from '../fullscreen.service';
import { BaseVideoPlayer } from './base-video-player';

/** Length of every fake video, in seconds. */
export const FAKE_VIDEO_SECONDS = 120;

/**
 * A video player without a video host: tests report ready, ended and the full-screen changes
 * themselves, and read back what the media player asked of it.
 */
export class FakeVideoPlayer extends BaseVideoPlayer {
  readonly calls: string[] = [];
  source?: MediaSource;
  isReady = false;
  /** Reports ready by itself once it has a source. */
  autoReady = false;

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
    this.playing = false;
    this.currentTime = this.duration;
    this.emit('ended');
  }

  async play(): Promise<void> {
    this.calls.push('play');
    this.playing = true;
    this.emit('play');
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    this.playing = false;
    this.emit('pause');
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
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

  private drawFrame(): void {
    if (!this.frameHost) return;
    const doc = this.frameHost.ownerDocument;
    const frame = doc.createElement('div');
    frame.className = 'fake-video';
    frame.textContent = this.source ? `Video: ${this.source.title}` : '';
    this.frameHost.replaceChildren(frame);
  }
}

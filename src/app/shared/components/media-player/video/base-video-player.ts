/*
 * Holds the event handlers, playback fields and full-screen flag that concrete players build on;
 * they supply loading and playback and report through emit. With a service and a container, a
 * request does not set the flag itself: it follows the document's change notices, so leaving by
 * the browser's own means is reported too.
 */
import type { MediaSource } from '../../../models/action.models';
import { FULLSCREEN_CHANGE_EVENTS, FullscreenService } from '../fullscreen.service';
import type { VideoPlayer, VideoPlayerEvent, VideoPlayerHandler } from './video-player';

export const SEEK_TIME_SECONDS = 10;

/**
 * Reports and the full-screen view shared by the real and the fake player. Without a
 * full-screen service the view is a flag only, which is what unit tests drive.
 */
export abstract class BaseVideoPlayer implements VideoPlayer {
  readonly seekTime = SEEK_TIME_SECONDS;
  playing = false;
  currentTime = 0;
  duration = 0;
  buffered = 0;
  private readonly handlers = new Map<VideoPlayerEvent, VideoPlayerHandler[]>();
  private fullscreenFlag = false;
  /**
   * A field holding an arrow function keeps its this and gives one reference for both adding and
   * removing the listener.
   */
  private readonly onScreenChange = () => this.syncFullscreen();

  constructor(
    private readonly fullscreen?: FullscreenService,
    private readonly container?: HTMLElement,
  ) {
    if (fullscreen && container) {
      FULLSCREEN_CHANGE_EVENTS.forEach((name) =>
        container.ownerDocument.addEventListener(name, this.onScreenChange),
      );
    }
  }

  get fullscreenActive(): boolean {
    return this.fullscreenFlag;
  }

  on(event: VideoPlayerEvent, handler: VideoPlayerHandler): void {
    // Handlers run in the order they were added, and one added twice runs twice.
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
  }

  abstract load(source: MediaSource | undefined): void;
  abstract play(): Promise<void>;
  abstract pause(): Promise<void>;
  abstract stop(): Promise<void>;
  abstract seek(seconds: number): Promise<void>;

  enterFullscreen(): void {
    if (this.fullscreen && this.container) {
      void this.fullscreen.request(this.container);
    } else {
      this.setFullscreen(true);
    }
  }

  exitFullscreen(): void {
    if (this.fullscreen) {
      void this.fullscreen.exit();
    } else {
      this.setFullscreen(false);
    }
  }

  toggleFullscreen(): void {
    if (this.fullscreenActive) this.exitFullscreen();
    else this.enterFullscreen();
  }

  destroy(): void {
    if (this.container) {
      FULLSCREEN_CHANGE_EVENTS.forEach((name) =>
        this.container!.ownerDocument.removeEventListener(name, this.onScreenChange),
      );
    }
    // With no handlers left, a late emit reaches nobody.
    this.handlers.clear();
  }

  protected emit(event: VideoPlayerEvent): void {
    (this.handlers.get(event) ?? []).forEach((handler) => handler(this));
  }

  private syncFullscreen(): void {
    // Another element being full screen counts as inactive for this player.
    this.setFullscreen(this.fullscreen?.element() === this.container);
  }

  private setFullscreen(active: boolean): void {
    // One change can be announced under several event names; repeats stop here, so handlers hear
    // of it once.
    if (active === this.fullscreenFlag) return;
    // Set before emit, because handlers read fullscreenActive and may call back into the player.
    this.fullscreenFlag = active;
    this.emit(active ? 'enterfullscreen' : 'exitfullscreen');
  }
}

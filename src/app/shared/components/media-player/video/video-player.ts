import type { MediaSource } from '../../../models/action.models';

/** Reports of the video player. */
export type VideoPlayerEvent =
  | 'ready'
  | 'play'
  | 'pause'
  | 'ended'
  | 'timeupdate'
  | 'progress'
  | 'enterfullscreen'
  | 'exitfullscreen';

export type VideoPlayerHandler = (player: VideoPlayer) => void;

/** The hosted video with the full-screen view around it, as the media player drives it. */
export interface VideoPlayer {
  /** The full-screen view is showing. */
  readonly fullscreenActive: boolean;
  readonly playing: boolean;
  /** Position and length in seconds; 0 until known. */
  readonly currentTime: number;
  readonly duration: number;
  /** Share of the video loaded, 0 to 1. */
  readonly buffered: number;
  /** Seconds that rewind and forward move. */
  readonly seekTime: number;

  on(event: VideoPlayerEvent, handler: VideoPlayerHandler): void;
  /** Shows this source's video; none clears the player. */
  load(source: MediaSource | undefined): void;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Halts playback and returns to the start. */
  stop(): Promise<void>;
  seek(seconds: number): Promise<void>;
  enterFullscreen(): void;
  exitFullscreen(): void;
  toggleFullscreen(): void;
  destroy(): void;
}

/** Where a video player draws: the frame's host, and the element that goes full screen. */
export interface VideoPlayerSetup {
  frameHost: HTMLElement;
  container: HTMLElement;
}

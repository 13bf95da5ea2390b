import type { Injector } from '@angular/core';
import type { FullscreenService } from '../fullscreen.service';
import { createVideoPlayer as createTestVideoPlayer } from './video-backend.e2e';
import type { VideoPlayer, VideoPlayerSetup } from './video-player';

/**
 * `npm start` works without internet, so the video host cannot be reached: the browser tests'
 * stand-in plays instead, moving on by itself to its end, so the whole road can be walked.
 */
export function createVideoPlayer(
  setup: VideoPlayerSetup,
  fullscreen: FullscreenService,
  injector: Injector,
): VideoPlayer {
  const player = createTestVideoPlayer(setup, fullscreen, injector);
  player.runsOnItsOwn = true;
  return player;
}

import type { Injector } from '@angular/core';
import type { FullscreenService } from '../fullscreen.service';
import type { VideoPlayer, VideoPlayerSetup } from './video-player';
import { VimeoVideoPlayer } from './vimeo-video-player';

/**
 * The player of the hosted videos. The browser-test and development builds put a stand-in in
 * its place.
 */
export function createVideoPlayer(
  setup: VideoPlayerSetup,
  fullscreen: FullscreenService,
  _injector: Injector,
): VideoPlayer {
  return new VimeoVideoPlayer(setup, fullscreen);
}

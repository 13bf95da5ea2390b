import { Injectable, Injector, inject } from '@angular/core';
import { FullscreenService } from '../fullscreen.service';
import { createVideoPlayer } from './video-backend';
import type { VideoPlayer, VideoPlayerSetup } from './video-player';

/** Makes the media player's video player; tests put a fake in its place. */
@Injectable({ providedIn: 'root' })
export class VideoPlayerService {
  private readonly fullscreen = inject(FullscreenService);

  /** `injector` is the caller's, so what the player opens finds the caller's providers. */
  create(setup: VideoPlayerSetup, injector: Injector): VideoPlayer {
    return createVideoPlayer(setup, this.fullscreen, injector);
  }
}

import type { Injector } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { ScheduleDialogComponent } from '../../../dialogs/schedule-dialog/schedule-dialog.component';
import { checkIsMobile, dialogSize } from '../../../utils/dialog-size';
import type { FullscreenService } from '../fullscreen.service';
import { FakeVideoPlayer } from './fake-video-player';
import type { VideoPlayerSetup } from './video-player';

/** What browser tests reach on `window` to drive the fake video. */
export interface MediaTestHooks {
  player: FakeVideoPlayer;
  /** The reminder dialog, which no screen opens. */
  openReminder(): void;
}

/**
 * Browser tests have no network: the fake takes the hosted video's place (no frame, no host
 * script), while the full-screen view is the real one.
 */
export function createVideoPlayer(
  setup: VideoPlayerSetup,
  fullscreen: FullscreenService,
  injector: Injector,
): FakeVideoPlayer {
  const player = new FakeVideoPlayer(fullscreen, setup.container, setup.frameHost);
  player.autoReady = true;
  const hooks: MediaTestHooks = {
    player,
    openReminder: () =>
      injector.get(MatDialog).open(ScheduleDialogComponent, {
        ...dialogSize(checkIsMobile()),
        data: {},
        injector,
      }),
  };
  (window as unknown as { mediaTestHooks: MediaTestHooks }).mediaTestHooks = hooks;
  return player;
}

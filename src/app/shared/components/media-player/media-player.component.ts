/*
 * Drives one video player for the first of the given sources and mirrors its state into signals
 * for the template. The player is made once the view exists, and requests reach it only after it
 * has reported ready. Its reports flow through sync into the signals, while play, stop and the
 * control methods pass requests the other way. Full-screen changes come back as reports too:
 * entering runs show, and leaving runs stop, which also tells the action service unless the member
 * has signed out.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnChanges,
  SimpleChanges,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { MediaSource } from '../../models/action.models';
import { ActionService } from '../../services/action.service';
import { CoreService } from '../../services/core.service';
import { PlatformService } from '../../services/platform.service';
import { clearOnSignOut } from '../../services/sign-out-list.service';
import {
  FULLSCREEN_CHANGE_EVENTS,
  FullscreenService,
  VIDEO_FULLSCREEN_END_EVENT,
} from './fullscreen.service';
import { FullscreenToastsService } from './fullscreen-toasts.service';
import { formatMediaTime } from './media-time';
import { SEEK_TIME_SECONDS } from './video/base-video-player';
import type { VideoPlayer } from './video/video-player';
import { VideoPlayerService } from './video/video-player.service';

/**
 * Takes the error of a rejected promise or failed request, so that it does not surface as
 * unhandled.
 */
const ignore = () => undefined;

/** Plays the selected action full screen, with its notes, and tracks the view. */
@Component({
  selector: 'app-media-player',
  standalone: false,
  templateUrl: './media-player.component.html',
  styleUrl: './media-player.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MediaPlayerComponent implements OnChanges, AfterViewInit {
  readonly mediaSources = input<MediaSource[]>([]);

  private readonly core = inject(CoreService);
  private readonly actionService = inject(ActionService);
  private readonly platform = inject(PlatformService);
  private readonly fullscreen = inject(FullscreenService);
  private readonly videoPlayers = inject(VideoPlayerService);
  private readonly injector = inject(Injector);
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly container = viewChild.required<ElementRef<HTMLElement>>('media');
  private readonly frameHost = viewChild.required<ElementRef<HTMLElement>>('frameHost');
  /** The video player as made, before it has reported ready. */
  private video?: VideoPlayer;
  /** Set by a sign-out: the member's view record goes with the device store, unsent. */
  private signedOut = false;

  readonly mediaEnded = signal(false);
  /** The video player once it has reported ready. */
  readonly player = signal<VideoPlayer | undefined>(undefined);
  /**
   * Follows the player's own reports rather than the requests made to it, so it turns true only
   * once full screen is really reported.
   */
  private readonly inFullscreen = signal(false);
  readonly visible = computed(() => !!this.player() && this.inFullscreen());
  readonly controlsHidden = signal(false);
  readonly playing = signal(false);
  readonly currentTime = signal(0);
  readonly duration = signal(0);
  readonly buffered = signal(0);
  /**
   * Undefined means no position has been pointed at, and the tooltip then shows the current time.
   * Zero is a real position, which is why tooltipText falls back with ?? and not ||.
   */
  readonly pointerTime = signal<number | undefined>(undefined);

  readonly seekTime = SEEK_TIME_SECONDS;
  readonly source = computed<MediaSource | undefined>(() => this.mediaSources()[0]);
  readonly notesShown = computed(() => !!this.source()?.markdown && !this.mediaEnded());
  /**
   * The duration is 0 until the player reports one, so the check avoids dividing by zero. At 30 of
   * 120 seconds this gives 25.
   */
  readonly progress = computed(() =>
    this.duration() > 0 ? (this.currentTime() / this.duration()) * 100 : 0,
  );
  readonly currentTimeText = computed(() => formatMediaTime(this.currentTime()));
  readonly durationText = computed(() => formatMediaTime(this.duration()));
  readonly tooltipText = computed(() => formatMediaTime(this.pointerTime() ?? this.currentTime()));

  constructor() {
    // Messages of the view (a failed start-view, reward or rating) show inside its full screen.
    inject(FullscreenToastsService).follow();
    const onScreenChange = () => this.screenChange();
    const events = [...FULLSCREEN_CHANGE_EVENTS, VIDEO_FULLSCREEN_END_EVENT];
    // Captured, so that notices of the container and of a phone's own video reach us too.
    events.forEach((name) => this.element.addEventListener(name, onScreenChange, true));
    // Removal needs the same function and the same capture flag as the registration, or the
    // listeners would stay. The video is still undefined if the component goes before its view was
    // set up.
    inject(DestroyRef).onDestroy(() => {
      events.forEach((name) => this.element.removeEventListener(name, onScreenChange, true));
      this.video?.destroy();
    });
    // The member is gone: leave the full screen, and send nothing more for this view.
    clearOnSignOut(() => {
      // Must be set before stop runs, because stop reads it to decide whether to send anything.
      this.signedOut = true;
      this.stop();
    });
  }

  /**
   * The first call comes before ngAfterViewInit, when there is no video yet, so its load is
   * skipped and createVideo loads the source itself.
   */
  ngOnChanges(changes: SimpleChanges): void {
    if (changes['mediaSources']) this.onSelection(this.mediaSources());
  }

  ngAfterViewInit(): void {
    this.createVideo();
  }

  /** Plays the first source full screen and sends one start-view. */
  play(): void {
    // show throws while the player is not ready, and then no start-view is sent.
    try {
      this.show();
    } catch {
      return;
    }
    const id = this.source()?.id;
    // Compared with undefined and null only, so an id of 0 is still tracked.
    if (id !== undefined && id !== null) {
      this.actionService.trackActionStart(id).subscribe({ error: ignore });
    }
  }

  /** Leaves full screen, early or after the end; a view still stored is closed as not completed. */
  stop(): void {
    try {
      if (this.platform.isIos) this.core.exitFullscreen();
      const player = this.requirePlayer();
      player.stop().catch(ignore);
      // Leaving full screen is reported as exitfullscreen, whose handler calls stop again. The
      // player clears its flag before reporting, so that second pass does not ask to leave once
      // more.
      if (player.fullscreenActive) player.exitFullscreen();
    } catch {
      return;
    }
    if (this.signedOut) return;
    this.actionService.trackActionStop(false).subscribe({ error: ignore });
  }

  screenChange(): void {
    // Change notices arrive on entering as well as on leaving; only when no element is full screen
    // any more does the view stop.
    if (!this.fullscreen.element()) this.stop();
  }

  toggleFullscreen(): void {
    this.player()?.toggleFullscreen();
  }

  togglePlay(): void {
    const player = this.player();
    if (!player) return;
    (player.playing ? player.pause() : player.play()).catch(ignore);
  }

  skip(seconds: number): void {
    const player = this.player();
    // The target is not limited here: going back 10 from second 5 asks for -5, and the bounds are
    // left to the player.
    player?.seek(player.currentTime + seconds).catch(ignore);
  }

  seekTo(event: Event): void {
    const player = this.player();
    // The slider works in percent: 25 on a video of 120 seconds seeks to second 30. With no
    // duration yet the move is ignored.
    const percent = Number((event.target as HTMLInputElement).value);
    if (player && player.duration > 0) player.seek((percent / 100) * player.duration).catch(ignore);
  }

  pointAt(event: PointerEvent): void {
    // The element the listener sits on, so the whole slider is measured even when the pointer is
    // over a child of it.
    const slider = event.currentTarget as HTMLElement;
    const box = slider.getBoundingClientRect();
    if (box.width <= 0) return;
    // Held between 0 and 1 for a pointer beyond either end. With the slider at 100 and 400 wide, a
    // pointer at 300 gives 0.5, or second 60 of 120.
    const share = Math.min(Math.max((event.clientX - box.left) / box.width, 0), 1);
    this.pointerTime.set(share * this.duration());
  }

  private onSelection(sources: MediaSource[]): void {
    this.video?.load(sources[0]);
    this.mediaEnded.set(false);
  }

  /** Steps 1-5 of play: also run when the player reports it has gone full screen. */
  private show(): void {
    if (this.platform.isIos) this.core.enterFullscreen();
    const player = this.requirePlayer();
    // The check also ends a loop: entering full screen is reported back and runs show again, and
    // by then the flag is set.
    if (!player.fullscreenActive) player.enterFullscreen();
    this.controlsHidden.set(false);
    player.play().catch(ignore);
    this.mediaEnded.set(false);
  }

  private createVideo(): void {
    const video = this.videoPlayers.create(
      { frameHost: this.frameHost().nativeElement, container: this.container().nativeElement },
      this.injector,
    );
    this.video = video;
    // Handlers are registered before load, so that no report caused by loading is missed.
    video.on('ready', (player) => this.onPlayerInit(player));
    (['play', 'pause', 'timeupdate', 'progress'] as const).forEach((event) =>
      video.on(event, (player) => this.sync(player)),
    );
    video.on('ended', (player) => this.ended(player));
    // Runs show and not play: play itself leads to this report, and going through it again would
    // send a second start-view.
    video.on('enterfullscreen', () => {
      this.inFullscreen.set(true);
      try {
        this.show();
      } catch {
        // Not ready yet: nothing to show.
      }
    });
    video.on('exitfullscreen', () => {
      this.inFullscreen.set(false);
      this.stop();
    });
    video.load(this.source());
  }

  private onPlayerInit(player: VideoPlayer): void {
    this.player.set(player);
    this.sync(player);
    if (this.platform.isIos) {
      this.element.querySelector('.exit-btn')?.addEventListener('click', () => this.stop());
    }
  }

  /**
   * Halts the player but stays in full screen and sends no stop record; that is left to stop, once
   * the view is closed.
   */
  private ended(player: VideoPlayer): void {
    this.sync(player);
    player.stop().catch(ignore);
    this.mediaEnded.set(true);
    this.controlsHidden.set(true);
  }

  private sync(player: VideoPlayer): void {
    this.playing.set(player.playing);
    this.currentTime.set(player.currentTime);
    this.duration.set(player.duration);
    this.buffered.set(player.buffered);
  }

  /**
   * The throw is how play, stop and the enterfullscreen handler learn that there is nothing to
   * drive yet; each of them catches it.
   */
  private requirePlayer(): VideoPlayer {
    const player = this.player();
    if (!player) throw new Error('The video player has not reported ready');
    return player;
  }
}

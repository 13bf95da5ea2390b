import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { StarRatingColor } from '../../../components/star-rating/star-rating.component';
import { MediaSource } from '../../models/action.models';
import { ActionService } from '../../services/action.service';
import { TallixService } from '../../services/tallix.service';
import { TappedWrite } from '../../utils/tapped-write';
import { FullscreenService } from '../media-player/fullscreen.service';

/** Points credited for a video played to its end. */
export const REWARD_POINTS = 10;

const ignore = () => undefined;

/** Shown when a video has played to its end: closes the view, credits points, asks for stars. */
@Component({
  selector: 'app-media-end-screen',
  standalone: false,
  templateUrl: './media-end-screen.component.html',
  styleUrl: './media-end-screen.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MediaEndScreenComponent implements OnInit {
  readonly actions = input<MediaSource[]>([]);

  private readonly tallix = inject(TallixService);
  private readonly actionService = inject(ActionService);
  private readonly fullscreen = inject(FullscreenService);

  activeAction?: MediaSource;
  /** The last rating the service accepted. */
  readonly rating = signal(0);
  /** The points were credited: only then does the screen say so. */
  readonly rewarded = signal(false);
  readonly starCount = 5;
  readonly starColor = StarRatingColor.accent;
  readonly rewardPoints = REWARD_POINTS;
  /** One rating at a time, so the stars show the press the service accepted last. */
  private readonly ratingWrite = new TappedWrite();

  ngOnInit(): void {
    this.activeAction = this.actions()[0];
    if (this.activeAction) {
      this.actionService.trackActionStop(true, this.activeAction.id).subscribe({ error: ignore });
    }
    this.tallix.reward(REWARD_POINTS).subscribe({
      next: () => this.rewarded.set(true),
      error: ignore,
    });
  }

  onRatingChanged(rating: number): void {
    console.log(rating);
    const action = this.activeAction;
    if (!action) return;
    void this.ratingWrite.run(() => this.actionService.rateAction(action.id, rating), {
      next: () => this.rating.set(rating),
      error: ignore,
    });
  }

  exit(): void {
    this.fullscreen.exit().catch(ignore);
  }
}

import { ChangeDetectionStrategy, Component, OnInit, input, output, signal } from '@angular/core';

/** Theme palette names a star row may take. */
export enum StarRatingColor {
  primary = 'primary',
  accent = 'accent',
  warn = 'warn',
}

/** A row of rating stars; it fills only the rating its host feeds back. */
@Component({
  selector: 'app-star-rating',
  standalone: false,
  templateUrl: './star-rating.component.html',
  styleUrl: './star-rating.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StarRatingComponent implements OnInit {
  readonly rating = input(3);
  readonly starCount = input<number | null | undefined>(5);
  readonly color = input<string>(StarRatingColor.accent);
  readonly ratingUpdated = output<number>();
  /** One element per star, built once from the count given at creation. */
  readonly ratingArr = signal<number[]>([]);

  ngOnInit(): void {
    const count = this.starCount() ?? 0;
    this.ratingArr.set(Array.from({ length: Math.max(count, 0) }, (_, index) => index));
  }

  onClick(rating: number): boolean {
    this.ratingUpdated.emit(rating);
    return false;
  }

  showIcon(index: number): string {
    return this.rating() >= index + 1 ? 'star' : 'star_border';
  }
}

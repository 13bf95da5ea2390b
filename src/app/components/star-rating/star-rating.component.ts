import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-star-rating',
  standalone: false,
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StarRatingComponent {}

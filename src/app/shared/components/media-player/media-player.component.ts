import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { MediaSource } from '../../models/action.models';

@Component({
  selector: 'app-media-player',
  standalone: false,
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MediaPlayerComponent {
  readonly mediaSources = input<MediaSource[]>([]);

  play(): void {
    // Filled in with the player.
  }
}

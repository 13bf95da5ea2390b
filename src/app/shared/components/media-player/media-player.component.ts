import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-media-player',
  standalone: false,
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MediaPlayerComponent {}

import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-media-end-screen',
  standalone: false,
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MediaEndScreenComponent {}

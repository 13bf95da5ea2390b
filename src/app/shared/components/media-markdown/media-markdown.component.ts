import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-media-markdown',
  standalone: false,
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MediaMarkdownComponent {}

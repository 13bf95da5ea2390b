import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-download-app',
  standalone: false,
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DownloadAppComponent {}

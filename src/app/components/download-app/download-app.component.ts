import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { BusyOverlayService } from '../../shared/services/busy-overlay.service';

/** Asks for the phone app; opened by the web push worker's notification clicks. */
@Component({
  selector: 'app-download-app',
  standalone: false,
  templateUrl: './download-app.component.html',
  styleUrl: './download-app.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DownloadAppComponent {
  constructor() {
    inject(BusyOverlayService).hide();
  }
}

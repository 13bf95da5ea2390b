import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { BusyOverlayService } from '../../shared/services/busy-overlay.service';

/** The congratulation after a finished registration, reached by a link from outside. */
@Component({
  selector: 'app-completed',
  standalone: false,
  templateUrl: './completed.component.html',
  styleUrl: './completed.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompletedComponent {
  constructor() {
    inject(BusyOverlayService).hide();
  }
}

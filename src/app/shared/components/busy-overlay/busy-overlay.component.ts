/*
 * Holds no state of its own: the spinner is in the page only while the injected service's shown()
 * is truthy, and its role and label describe it to screen readers.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { BusyOverlayService } from '../../services/busy-overlay.service';

@Component({
  selector: 'app-busy-overlay',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (overlay.shown()) {
      <div class="busy-overlay" role="progressbar" aria-label="Loading">
        <div class="busy-overlay__spinner"></div>
      </div>
    }
  `,
  styleUrl: './busy-overlay.component.scss',
})
export class BusyOverlayComponent {
  protected readonly overlay = inject(BusyOverlayService);
}

import { Injectable, signal } from '@angular/core';

/** The one busy overlay of the app; shown and hidden without counting. */
@Injectable({ providedIn: 'root' })
export class BusyOverlayService {
  private readonly visible = signal(false);
  readonly shown = this.visible.asReadonly();

  show(): void {
    this.visible.set(true);
  }

  hide(): void {
    this.visible.set(false);
  }
}

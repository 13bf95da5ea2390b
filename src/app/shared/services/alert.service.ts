import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import type { IndividualConfig, ToastrService } from 'ngx-toastr';
import { FirstScreenService } from './first-screen.service';

export type ToastOverride = Partial<IndividualConfig>;

/**
 * The in-app toasts. The toast kit is not needed to draw the first screen, so its code loads
 * once that screen shows (or at the first toast, whichever comes first); toasts keep their order.
 */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly injector = inject(EnvironmentInjector);
  private toastr?: Promise<ToastrService | undefined>;

  constructor() {
    void inject(FirstScreenService)
      .shownAndIdle()
      .then(() => this.client());
  }

  showInfo(message: string, title?: string, override?: ToastOverride): void {
    void this.client().then((toastr) => toastr?.info(message, title, override));
  }

  showSuccess(message: string, title?: string, override?: ToastOverride): void {
    void this.client().then((toastr) => toastr?.success(message, title, override));
  }

  showError(message: string, title?: string, override?: ToastOverride): void {
    void this.client().then((toastr) => toastr?.error(message, title, override));
  }

  private client(): Promise<ToastrService | undefined> {
    this.toastr ??= import('./toastr-client').then(
      ({ createToastr }) => createToastr(this.injector),
      (error: unknown) => {
        // Offline before the kit arrived: the next toast tries again.
        console.error('Unable to load the toasts.', error);
        this.toastr = undefined;
        return undefined;
      },
    );
    return this.toastr;
  }
}

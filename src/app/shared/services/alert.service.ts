import { Injectable, inject } from '@angular/core';
import { IndividualConfig, ToastrService } from 'ngx-toastr';

export type ToastOverride = Partial<IndividualConfig>;

@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly toastr = inject(ToastrService);

  showInfo(message: string, title?: string, override?: ToastOverride): void {
    this.toastr.info(message, title, override);
  }

  showSuccess(message: string, title?: string, override?: ToastOverride): void {
    this.toastr.success(message, title, override);
  }

  showError(message: string, title?: string, override?: ToastOverride): void {
    this.toastr.error(message, title, override);
  }
}

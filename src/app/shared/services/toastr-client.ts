import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { ToastrService, provideToastr } from 'ngx-toastr';

/** The app's toast defaults: bottom centre, a toast equal to one on screen is not shown again. */
export const TOAST_DEFAULTS = { positionClass: 'toast-bottom-center', preventDuplicates: true };

/** The toast kit with the app's defaults, made on first use below the app's own injector. */
export function createToastr(parent: EnvironmentInjector): ToastrService {
  return createEnvironmentInjector([provideToastr(TOAST_DEFAULTS), ToastrService], parent).get(
    ToastrService,
  );
}

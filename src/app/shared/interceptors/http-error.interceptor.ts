import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, catchError, forkJoin, from, map, of, retry, throwError } from 'rxjs';
import { AlertService } from '../services/alert.service';
import { AppLifecycleService } from '../services/app-lifecycle.service';
import { AuthenticationService } from '../services/authentication.service';
import { BusyOverlayService } from '../services/busy-overlay.service';
import { DeviceToastService } from '../services/device-toast.service';
import { NetworkService } from '../services/network.service';
import { isApiRequest } from './api-endpoints';

export const NO_CONNECTION_MESSAGE = 'No internet connection.';
export const SERVICE_TROUBLE_MESSAGE = 'We had some trouble getting to Loomwell.';

/** Sends a failed request once more, then handles the failure the same way for the whole app. */
@Injectable()
export class HttpErrorInterceptor implements HttpInterceptor {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly alertService = inject(AlertService);
  private readonly busyOverlay = inject(BusyOverlayService);
  private readonly lifecycle = inject(AppLifecycleService);
  private readonly network = inject(NetworkService);
  private readonly deviceToast = inject(DeviceToastService);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(request).pipe(
      retry(1),
      catchError((error: unknown) => this.handleFailure(request, error)),
    );
  }

  private handleFailure(request: HttpRequest<unknown>, error: unknown): Observable<never> {
    if (error instanceof HttpErrorResponse) {
      if ((error.status === 401 || error.status === 403) && isApiRequest(request.url)) {
        // Only a sign-out deletes a push registration; its refusal must not start another.
        if (!request.url.includes('notification-tokens/')) this.authenticationService.signOut();
        if (!request.url.includes('login')) return EMPTY;
      } else if (error.status === 0) {
        this.reportNoReply();
        return EMPTY;
      }
    }
    const failure = failureText(error);
    this.busyOverlay.hide();
    this.alertService.showError(failure);
    return throwError(() => failure);
  }

  private reportNoReply(): void {
    this.busyOverlay.hide();
    forkJoin([
      from(this.lifecycle.isActive()).pipe(catchError(() => of(undefined))),
      this.network.getNetworkStatus().pipe(
        map((status) => status.connected),
        catchError(() => of(undefined)),
      ),
    ]).subscribe(([foreground, connected]) => {
      if (foreground !== true) return;
      void this.deviceToast
        .showLong(connected === true ? SERVICE_TROUBLE_MESSAGE : NO_CONNECTION_MESSAGE)
        .catch(() => undefined);
    });
  }
}

/** The text a caller receives for a failed request. */
export function failureText(error: unknown): string {
  if (!(error instanceof HttpErrorResponse)) {
    return `Error: ${error instanceof Error ? error.message : String(error)}`;
  }
  if (error.error instanceof Error || isErrorEvent(error.error)) {
    return `Error: ${error.error.message}`;
  }
  const serverMessage = (error.error as { error?: { message?: unknown } } | null)?.error?.message;
  if (typeof serverMessage === 'string' && serverMessage) return `Error: ${serverMessage}`;
  // The HTTP client's own description names the address, query and all (a callback's code).
  return `Error: The request failed with status ${error.status}.`;
}

function isErrorEvent(value: unknown): value is ErrorEvent {
  return typeof ErrorEvent !== 'undefined' && value instanceof ErrorEvent;
}

import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  defer,
  filter,
  switchMap,
  take,
  throwError,
} from 'rxjs';
import { AuthenticationService } from '../services/authentication.service';
import { APP_ID } from '../utils/app-id';
import { isApiRequest, isUnauthenticatedEndpoint } from './api-endpoints';

/** How a renewal of the access token ended. */
type RenewalOutcome = { kind: 'renewed' } | { kind: 'empty' } | { kind: 'failed'; error: unknown };

/**
 * Adds the app id and the bearer token to REST requests and renews an access token that is
 * about to expire, once for every request that needs it.
 */
@Injectable()
export class JwtInterceptor implements HttpInterceptor {
  private readonly authenticationService = inject(AuthenticationService);

  refreshTokenInProgress = false;
  /** Null while a renewal is under way; its outcome once it has ended. */
  private readonly refreshTokenSubject = new BehaviorSubject<RenewalOutcome | null>(null);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!isApiRequest(request.url)) return next.handle(request);
    if (isUnauthenticatedEndpoint(request.url)) {
      return next.handle(this.injectHeadersWithoutToken(request));
    }
    if (!this.authenticationService.userValue?.tokens?.accessToken) {
      return next.handle(this.injectHeadersWithoutToken(request));
    }
    if (!this.authenticationService.isAccessTokenExpired()) {
      return next.handle(this.injectToken(request));
    }
    return defer(() => {
      if (!this.refreshTokenInProgress) this.startRenewal();
      return this.refreshTokenSubject.pipe(
        filter((outcome): outcome is RenewalOutcome => outcome !== null),
        take(1),
        switchMap((outcome) => this.afterRenewal(outcome, request, next)),
      );
    });
  }

  injectToken(request: HttpRequest<unknown>): HttpRequest<unknown> {
    const accessToken = this.authenticationService.userValue?.tokens?.accessToken;
    return request.clone({
      setHeaders: { 'x-app-id': APP_ID, Authorization: `Bearer ${accessToken}` },
    });
  }

  injectHeadersWithoutToken(request: HttpRequest<unknown>): HttpRequest<unknown> {
    return request.clone({ setHeaders: { 'x-app-id': APP_ID } });
  }

  /**
   * The renewal is not tied to the request that started it: it runs to its end even when
   * that request is given up, so the requests waiting for it always go on.
   */
  private startRenewal(): void {
    this.refreshTokenInProgress = true;
    this.refreshTokenSubject.next(null);
    let renewed = false;
    this.authenticationService.refreshToken().subscribe({
      next: () => {
        renewed = true;
        this.endRenewal({ kind: 'renewed' });
      },
      error: (error: unknown) => this.endRenewal({ kind: 'failed', error }),
      complete: () => {
        if (!renewed) this.endRenewal({ kind: 'empty' });
      },
    });
  }

  private endRenewal(outcome: RenewalOutcome): void {
    this.refreshTokenInProgress = false;
    this.refreshTokenSubject.next(outcome);
  }

  private afterRenewal(
    outcome: RenewalOutcome,
    request: HttpRequest<unknown>,
    next: HttpHandler,
  ): Observable<HttpEvent<unknown>> {
    switch (outcome.kind) {
      case 'renewed':
        return next.handle(
          this.authenticationService.userValue?.tokens?.accessToken
            ? this.injectToken(request)
            : this.injectHeadersWithoutToken(request),
        );
      case 'empty':
        return EMPTY;
      case 'failed':
        return throwError(() => outcome.error);
    }
  }
}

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
import { ON_HEADERS_SET, SEND_WITHOUT_RENEWAL } from './request-context';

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
  /** The access token whose last renewal ended without a new one. */
  private unrenewedToken?: string;

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!isApiRequest(request.url)) return next.handle(request);
    if (isUnauthenticatedEndpoint(request.url)) {
      return this.passOn(this.injectHeadersWithoutToken(request), next);
    }
    if (!this.authenticationService.userValue?.tokens?.accessToken) {
      return this.passOn(this.injectHeadersWithoutToken(request), next);
    }
    if (!this.authenticationService.isAccessTokenExpired()) {
      return this.passOn(this.injectToken(request), next);
    }
    const accessToken = this.authenticationService.userValue?.tokens?.accessToken;
    if (
      !this.refreshTokenInProgress &&
      accessToken === this.unrenewedToken &&
      request.context.get(SEND_WITHOUT_RENEWAL)
    ) {
      // Renewing this token has just failed: a sign-out's revoke must not try it again.
      return this.passOn(this.injectHeadersWithoutToken(request), next);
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

  private passOn(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    request.context.get(ON_HEADERS_SET)?.();
    return next.handle(request);
  }

  /**
   * The renewal is not tied to the request that started it: it runs to its end even when
   * that request is given up, so the requests waiting for it always go on.
   */
  private startRenewal(): void {
    this.refreshTokenInProgress = true;
    this.refreshTokenSubject.next(null);
    const expiring = this.authenticationService.userValue?.tokens?.accessToken;
    let renewed = false;
    this.authenticationService.refreshToken().subscribe({
      next: () => {
        renewed = true;
        this.endRenewal({ kind: 'renewed' }, expiring);
      },
      error: (error: unknown) => this.endRenewal({ kind: 'failed', error }, expiring),
      complete: () => {
        if (!renewed) this.endRenewal({ kind: 'empty' }, expiring);
      },
    });
  }

  private endRenewal(outcome: RenewalOutcome, expiring: string | undefined): void {
    this.refreshTokenInProgress = false;
    this.unrenewedToken = outcome.kind === 'renewed' ? undefined : expiring;
    this.refreshTokenSubject.next(outcome);
  }

  private afterRenewal(
    outcome: RenewalOutcome,
    request: HttpRequest<unknown>,
    next: HttpHandler,
  ): Observable<HttpEvent<unknown>> {
    if (outcome.kind !== 'renewed' && request.context.get(SEND_WITHOUT_RENEWAL)) {
      return this.passOn(this.injectHeadersWithoutToken(request), next);
    }
    switch (outcome.kind) {
      case 'renewed':
        return this.passOn(
          this.authenticationService.userValue?.tokens?.accessToken
            ? this.injectToken(request)
            : this.injectHeadersWithoutToken(request),
          next,
        );
      case 'empty':
        return EMPTY;
      case 'failed':
        return throwError(() => outcome.error);
    }
  }
}

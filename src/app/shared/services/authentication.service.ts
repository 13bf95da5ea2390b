import { HttpClient, HttpContext } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  catchError,
  defer,
  firstValueFrom,
  from,
  lastValueFrom,
  map,
  of,
  tap,
} from 'rxjs';
import { AuthTokens, LoginReply, RefreshTokenReply, SignedInUser } from '../models/auth.models';
import { ON_HEADERS_SET, SEND_WITHOUT_RENEWAL } from '../interceptors/request-context';
import { parseJsonRecord } from '../utils/json';
import { routerIdle } from '../utils/router-idle';
import { decodeClaims, forgetDecodedToken } from '../utils/jwt';
import { StorageKeys } from '../utils/storage-keys';
import { apiUrl } from '../utils/api-url';
import { BusyOverlayService } from './busy-overlay.service';
import { MessagingService } from './messaging.service';
import { NotificationTokenService } from './notification-token.service';
import { NewAccountIds, signInReplyWrites, userStatusWrite } from './sign-in-reply';
import { SignOutListService, clearOnSignOut } from './sign-out-list.service';
import { StorageService } from './storage.service';
import { UserService } from './user.service';

/** How long before its expiry an access token is renewed, in milliseconds. */
const EXPIRY_MARGIN_MS = 60_000;

/** The member's sign-in session. */
@Injectable({ providedIn: 'root' })
export class AuthenticationService {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(StorageService);
  private readonly userService = inject(UserService);
  private readonly notificationTokenService = inject(NotificationTokenService);
  private readonly messagingService = inject(MessagingService);
  private readonly busyOverlay = inject(BusyOverlayService);
  private readonly navController = inject(NavController);
  private readonly router = inject(Router);
  private readonly signOutList = inject(SignOutListService);
  private readonly baseUrl = apiUrl('/users');

  /** The revoke of the sign-out under way, until it has gone out with its headers. */
  private revoking?: Promise<void>;

  private readonly userSubject = new BehaviorSubject<SignedInUser | undefined>(undefined);
  readonly user$ = this.userSubject.asObservable();

  constructor() {
    clearOnSignOut(forgetDecodedToken);
  }

  get userValue(): SignedInUser | undefined {
    return this.userSubject.value;
  }

  login(username: string, password: string): Observable<LoginReply> {
    return this.http.post<LoginReply>(`${this.baseUrl}/login`, { email: username, password }).pipe(
      tap((reply) => {
        this.userSubject.next(reply);
        this.userService.syncUserTimezone();
      }),
    );
  }

  /**
   * Stores what a sign-in reply leaves on the device, each write finished before the next. The
   * sign-in page passes the reply alone; the sign-up and the profile wizard also pass the ids of
   * the account they have just created. Screens never write the session's keys themselves.
   */
  async storeSignInReply(reply: LoginReply, newAccount?: NewAccountIds): Promise<void> {
    const authorised = this.userService.isAuthorizedByRole(reply.tokens?.accessToken);
    for (const [key, value] of signInReplyWrites(reply, authorised, newAccount)) {
      await this.storage.set(key, value);
    }
  }

  /** Records how far the registration has come, for the profile wizard to resume there. */
  storeUserStatus(status: string): Promise<void> {
    return this.storage.set(...userStatusWrite(status));
  }

  signOut(): void {
    void this.runSignOut();
  }

  async doSignOut(): Promise<void> {
    // The member is held until the revoke has its headers, so it carries the refresh token and
    // a bearer token renewed first when it was about to expire. A sign-out started meanwhile
    // waits for the same revoke rather than sending (and renewing) again.
    this.revoking ??= this.sendRevoke();
    await this.revoking;
    this.revoking = undefined;
    this.userSubject.next(undefined);
    this.signOutList.clearAll();
    await this.storage.clear();
    this.busyOverlay.hide();
    await firstValueFrom(routerIdle(this.router));
    await this.navController.navigateRoot('/');
  }

  refreshToken(): Observable<SignedInUser | undefined> {
    return defer(() => {
      const user = this.userValue;
      const refreshToken = user?.tokens?.refreshToken;
      if (!user || !refreshToken) return of(undefined);
      return this.http
        .post<RefreshTokenReply | null>(`${this.baseUrl}/refresh-token`, { refreshToken })
        .pipe(
          map((reply) => {
            // A reply that arrives after the member signed out (or another signed in) is dropped.
            if (this.userValue !== user) return undefined;
            user.tokens.accessToken = reply?.accessToken;
            this.userService.syncUserTimezone();
            return user;
          }),
        );
    });
  }

  /** Goes out even when the renewal before it fails, then without a bearer token. */
  revokeToken(onHeadersSet?: () => void): Observable<void> {
    return defer(() => {
      const refreshToken = this.userValue?.tokens?.refreshToken;
      if (!refreshToken) return of(undefined);
      const context = new HttpContext()
        .set(SEND_WITHOUT_RENEWAL, true)
        .set(ON_HEADERS_SET, onHeadersSet);
      return this.http
        .post(`${this.baseUrl}/revoke-token`, { refreshToken }, { context })
        .pipe(map(() => undefined));
    });
  }

  getTokensFromStorage(): Observable<void> {
    return from(this.restoreTokens());
  }

  /** True when the held access token expires within a minute or cannot be decoded. */
  isAccessTokenExpired(): boolean {
    const claims = decodeClaims(this.userValue?.tokens?.accessToken);
    if (!claims) return true;
    if (typeof claims.exp !== 'number') return false;
    return Date.now() + EXPIRY_MARGIN_MS > claims.exp * 1000;
  }

  private async restoreTokens(): Promise<void> {
    let tokens: AuthTokens | undefined;
    try {
      tokens = parseJsonRecord(await this.storage.get(StorageKeys.idToken)) as
        AuthTokens | undefined;
    } catch {
      return;
    }
    if (!tokens) return;
    const user = this.userValue ?? ({} as SignedInUser);
    user.tokens = tokens;
    this.userSubject.next(user);
  }

  /** Starts the revoke without waiting for its reply; resolves once it has gone out or ended. */
  private sendRevoke(): Promise<void> {
    return new Promise<void>((goneOut) => {
      this.revokeToken(goneOut).subscribe({ error: () => goneOut(), complete: goneOut });
    });
  }

  private async runSignOut(): Promise<void> {
    let registrationId: string | null = null;
    try {
      registrationId = await this.storage.get(StorageKeys.notificationTokenId);
    } catch {
      registrationId = null;
    }
    if (registrationId) {
      const deleted = this.notificationTokenService.deleteDevice(registrationId).pipe(
        catchError((error: unknown) => {
          console.error('Unable to delete notification token id.', error);
          return EMPTY;
        }),
      );
      await lastValueFrom(deleted, { defaultValue: undefined });
      this.messagingService.stopPush();
    }
    await this.doSignOut();
  }
}

/*
 * Turns account, profile and calendar calls into HTTP requests, judges roles from an access token,
 * and reports the device's time zone to the member's profile. The request methods keep no state
 * and return cold observables, so each subscription sends its own request and failures reach the
 * subscriber. Text placed in a path or query is escaped first, while bodies go out as given. The
 * time-zone part does hold state: a switch, and the last zone sent, which is forgotten at
 * sign-out. It subscribes by itself, so its caller has nothing to wait for.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, throwError } from 'rxjs';
import {
  CalendarAuthReply,
  ChangePasswordRequest,
  CreatedRecord,
  Credentials,
  EmailExistsReply,
  NewUser,
  PasswordResetRequest,
  PasswordResetSubmission,
  ProfileMember,
  UserProfile,
} from '../models/user.models';
import { calendarProviderOf } from '../utils/calendar-state';
import { decodeClaims } from '../utils/jwt';
import { apiUrl, segment } from '../utils/api-url';
import { DeviceTimeZoneService } from './device-time-zone.service';
import { clearOnSignOut } from './sign-out-list.service';

/**
 * Compared as whole, case-sensitive names, so "Users" or "administrator" does not match.
 */
const AUTHORIZED_ROLES: readonly string[] = ['admin', 'user'];

/** The account and profile client, and the time-zone push after sign-in and renewal. */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly http = inject(HttpClient);
  private readonly deviceTimeZone = inject(DeviceTimeZoneService);

  /**
   * Off until `toggleAutoDetectTimeZone(true)` is called; sign-out does not reset it.
   */
  private autoDetectTimezone = false;
  /**
   * Undefined means that no zone has been pushed since the start or the last sign-out, so the next
   * detected zone goes out.
   */
  private lastPushedZone: string | undefined;

  constructor() {
    // The next member's zone must be pushed even when it equals the previous member's.
    clearOnSignOut(() => (this.lastPushedZone = undefined));
  }

  getUserProfile(): Observable<UserProfile> {
    return this.http.get<UserProfile>(apiUrl('/users/me/profile'));
  }

  updateUserProfile(data: Partial<UserProfile>): Observable<unknown> {
    return this.http.patch(apiUrl('/users/me/profile'), data);
  }

  createUser(user: NewUser): Observable<CreatedRecord> {
    return this.http.post<CreatedRecord>(apiUrl('/users'), user);
  }

  createProfileMember(data: ProfileMember): Observable<CreatedRecord> {
    return this.http.post<CreatedRecord>(apiUrl('/profile-members'), data);
  }

  updateProfileMember(data: ProfileMember): Observable<unknown> {
    return this.http.patch(apiUrl('/profile-members/me'), data);
  }

  checkEmailExists(email: string): Observable<EmailExistsReply> {
    // The address must be escaped because a raw `+` in a query is commonly read as a space:
    // `a+b@…` is sent as `a%2Bb%40…`.
    return this.http.get<EmailExistsReply>(
      apiUrl(`/users/email-exists?email=${encodeURIComponent(email)}`),
    );
  }

  verifyUser(token: string): Observable<unknown> {
    return this.http.post(apiUrl(`/users/verify?token=${encodeURIComponent(token)}`), {});
  }

  changePassword(password: string, newPassword: string): Observable<unknown> {
    const body: ChangePasswordRequest = { password, newPassword };
    return this.http.post(apiUrl('/users/change-password'), body);
  }

  requestResetPassword(email: PasswordResetRequest): Observable<unknown> {
    return this.http.post(apiUrl('/users/request-password-reset'), email);
  }

  resetForgotPassword(data: PasswordResetSubmission): Observable<unknown> {
    return this.http.post(apiUrl('/users/reset-password'), data);
  }

  authCalendar(provider: string, redirectUrl?: string): Observable<CalendarAuthReply> {
    // An empty `redirectUrl` counts as none, and the parameter is then left out altogether.
    const query = redirectUrl ? `?redirect=${encodeURIComponent(redirectUrl)}` : '';
    return this.http.get<CalendarAuthReply>(apiUrl(`/auth/${segment(provider)}${query}`));
  }

  /** Confirms the calendar provider's return; the provider is read from `state`. */
  authCalendarCallback(state: string, code: string): Observable<unknown> {
    // Deferred so that `state` is read at subscription and a bad one arrives as an error of the
    // observable, not as an exception at the call.
    return defer(() => {
      const provider = calendarProviderOf(state);
      // Stops before any URL is built, so a state without a known provider sends no request.
      if (!provider) return throwError(() => new Error('Unknown calendar provider in state'));
      const query = `state=${encodeURIComponent(state)}&code=${encodeURIComponent(code)}`;
      return this.http.get(apiUrl(`/auth/${segment(provider)}/callback?${query}`));
    });
  }

  trackUserCalendar(): Observable<unknown> {
    return this.http.post(apiUrl('/calendars/events/track'), {});
  }

  loginUser(credentials: Credentials): Observable<unknown> {
    return this.http.post(apiUrl('/users/login'), credentials);
  }

  createFamily(userId: string | number, family: object): Observable<unknown> {
    // `segment` keeps the id within one path segment: `7/../x` becomes `7%2F..%2Fx` and cannot
    // lead to another route.
    return this.http.post(apiUrl(`/users/${segment(userId)}/family`), family);
  }

  updateUser(userId: string | number, user: object): Observable<unknown> {
    return this.http.put(apiUrl(`/users/${segment(userId)}`), user);
  }

  createJob(userId: string | number, job: object): Observable<unknown> {
    return this.http.post(apiUrl(`/users/${segment(userId)}/job`), job);
  }

  sendEmailVerification(): Observable<unknown> {
    return this.http.post(apiUrl('/users/send-email-verification'), {});
  }

  resetPassword(state: string, code: string): Observable<unknown> {
    const query = `state=${encodeURIComponent(state)}&code=${encodeURIComponent(code)}`;
    return this.http.get(apiUrl(`/users/auth/google/callback?${query}`));
  }

  getOrganizationsForUser(credentials: Credentials): Observable<unknown> {
    return this.http.post(apiUrl('/users/me/organizations'), credentials);
  }

  /** True when the access token's `roles` hold "admin" or "user". */
  isAuthorizedByRole(token?: string): boolean {
    // Missing claims and a missing `roles` both end as undefined, which the list check below turns
    // into false. That check also refuses roles given as plain text, on which `some` would throw.
    const roles = decodeClaims(token)?.roles;
    return Array.isArray(roles) && roles.some((role) => AUTHORIZED_ROLES.includes(role));
  }

  /** Takes effect at the next sign-in or access-token renewal. */
  toggleAutoDetectTimeZone(active?: boolean): void {
    // Only a literal true switches detection on; calling without an argument switches it off.
    // Nothing is pushed here.
    this.autoDetectTimezone = active === true;
  }

  /** Pushes the device's time zone when auto-detection is on, once per zone change. */
  syncUserTimezone(): void {
    if (!this.autoDetectTimezone) return;
    const zone = this.deviceTimeZone.guess();
    // Berlin, Berlin, New York over three calls gives two pushes. An undetected zone is skipped
    // without touching the record.
    if (!zone || zone === this.lastPushedZone) return;
    // Recorded before the reply, so a second sign-in close behind sends nothing.
    this.lastPushedZone = zone;
    // The pipeline reports a failure; the zone stays recorded as pushed.
    this.updateProfileMember({ adhocJsonBlob_1: { timezone: zone } }).subscribe({
      // An empty handler is still needed, since RxJS rethrows an error nobody handles as an
      // uncaught one.
      error: () => undefined,
    });
  }
}

import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { UserProfile } from '../models/user.models';
import { apiUrl } from './api-url';

@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly http = inject(HttpClient);

  getUserProfile(): Observable<UserProfile> {
    return this.http.get<UserProfile>(apiUrl('/users/me/profile'));
  }

  trackUserCalendar(): Observable<unknown> {
    return this.http.post(apiUrl('/calendars/events/track'), {});
  }

  toggleAutoDetectTimeZone(_active?: boolean): void {
    // Filled in with the account client.
  }

  isAuthorizedByRole(_token?: string): boolean {
    return false;
  }

  authCalendarCallback(_state: string, _code: string): Observable<unknown> {
    throw new Error('Filled in with the account client');
  }

  /** Pushes the device's time zone when auto-detection is on. */
  syncUserTimezone(): void {
    // Filled in with the account client.
  }
}

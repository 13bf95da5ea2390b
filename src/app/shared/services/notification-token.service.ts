import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { NotificationToken, NotificationTokenReply } from '../models/push.models';
import { apiUrl, segment } from './api-url';
import { PLATFORM_NAME } from './platform.service';

/** The app named in every push registration. */
const APP_ID = 'loomwell_user';

/** The REST client of the device's push registration. */
@Injectable({ providedIn: 'root' })
export class NotificationTokenService {
  private readonly http = inject(HttpClient);
  private readonly platformName = inject(PLATFORM_NAME);
  private readonly baseUrl = apiUrl('/notification-tokens');

  registerDevice(deviceToken: string): Observable<NotificationTokenReply> {
    const body: NotificationToken = { appId: APP_ID, platform: this.platformName, deviceToken };
    return this.http.post<NotificationTokenReply>(this.baseUrl, body);
  }

  deleteDevice(notificationTokenId: string): Observable<unknown> {
    return this.http.delete(`${this.baseUrl}/${segment(notificationTokenId)}`);
  }
}

/*
 * Builds the requests that create and delete the device's registration on the server, both under
 * one base address. Nothing is sent until the returned observable is subscribed to, and each
 * subscription sends a request of its own.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { NotificationToken, NotificationTokenReply } from '../models/push.models';
import { apiUrl, segment } from '../utils/api-url';
import { APP_ID } from '../utils/app-id';
import { PlatformService } from './platform.service';

/** The REST client of the device's push registration. */
@Injectable({ providedIn: 'root' })
export class NotificationTokenService {
  private readonly http = inject(HttpClient);
  private readonly platform = inject(PlatformService);
  private readonly baseUrl = apiUrl('/notification-tokens');

  registerDevice(deviceToken: string): Observable<NotificationTokenReply> {
    const body: NotificationToken = { appId: APP_ID, platform: this.platform.name, deviceToken };
    return this.http.post<NotificationTokenReply>(this.baseUrl, body);
  }

  /**
   * Expects the id the server gave in its reply to registerDevice, not the device token.
   */
  deleteDevice(notificationTokenId: string): Observable<unknown> {
    return this.http.delete(`${this.baseUrl}/${segment(notificationTokenId)}`);
  }
}

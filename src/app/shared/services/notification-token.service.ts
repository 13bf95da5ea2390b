import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { apiUrl, segment } from './api-url';

@Injectable({ providedIn: 'root' })
export class NotificationTokenService {
  private readonly http = inject(HttpClient);
  private readonly baseUrl = apiUrl('/notification-tokens');

  deleteDevice(notificationTokenId: string): Observable<unknown> {
    return this.http.delete(`${this.baseUrl}/${segment(notificationTokenId)}`);
  }
}

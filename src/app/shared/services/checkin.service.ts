import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { MeasuredCheckin } from '../models/checkin.models';
import { apiUrl } from '../utils/api-url';

/** Records check-ins. */
@Injectable({ providedIn: 'root' })
export class CheckinService {
  private readonly http = inject(HttpClient);
  private readonly baseUrl = apiUrl('/measured-checkins');

  createCheckin(checkinState: string, checkinInfluences: string[] = []): Observable<unknown> {
    const body: MeasuredCheckin = { checkinState, checkinInfluences };
    return this.http.post(this.baseUrl, body);
  }

  getCheckins(limit: number): Observable<unknown[]> {
    return this.http.get<unknown[]>(`${this.baseUrl}?limit=${encodeURIComponent(limit)}`);
  }
}

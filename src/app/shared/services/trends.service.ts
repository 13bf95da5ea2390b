import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { MeasuredCheckinState, TeamCheckinScore } from '../models/checkin.models';
import { encodeQueryFilter, localDate, trendsFilter } from '../utils/query-filter';
import { apiUrl } from '../utils/api-url';

/** The member's past check-ins and the team's check-in scores. */
@Injectable({ providedIn: 'root' })
export class TrendsService {
  private readonly http = inject(HttpClient);

  /** `startDate` and `endDate` are ISO 8601 instant texts, sent as given. */
  getTrends(startDate: string, endDate: string): Observable<MeasuredCheckinState[]> {
    const filter = encodeQueryFilter(trendsFilter(startDate, endDate));
    return this.http.get<MeasuredCheckinState[]>(
      apiUrl(`/measured-checkin-states?filter=${filter}`),
    );
  }

  /** Sends the local dates of the two instants. */
  getTrendsTeam(startDate: string, endDate: string): Observable<TeamCheckinScore[]> {
    const dateMin = encodeURIComponent(localDate(startDate));
    const dateMax = encodeURIComponent(localDate(endDate));
    return this.http.get<TeamCheckinScore[]>(
      apiUrl(`/team/measured-checkins?dateMin=${dateMin}&dateMax=${dateMax}`),
    );
  }
}

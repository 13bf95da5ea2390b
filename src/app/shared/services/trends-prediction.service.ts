/*
 * Loads predicted stress scores for a span of days. Both instants are reduced to local dates by
 * localDate before they go into the query, and the request is sent on subscription.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { PredictionStressScore } from '../models/checkin.models';
import { localDate } from '../utils/query-filter';
import { apiUrl } from '../utils/api-url';

/** The predicted stress scores. */
@Injectable({ providedIn: 'root' })
export class TrendsPredictionService {
  private readonly http = inject(HttpClient);

  /** Sends the local dates of the two instant texts and the interval. */
  getTrendsPrediction(
    startDate: string,
    endDate: string,
    interval: number,
  ): Observable<PredictionStressScore[]> {
    // Each value is encoded on its own, so a reserved character in one can't break up the query.
    const query = [
      `dateMin=${encodeURIComponent(localDate(startDate))}`,
      `dateMax=${encodeURIComponent(localDate(endDate))}`,
      `interval=${encodeURIComponent(interval)}`,
    ].join('&');
    return this.http.get<PredictionStressScore[]>(apiUrl(`/prediction-stress-scores?${query}`));
  }
}

import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Action } from '../models/action.models';
import { ForecastInfluence } from '../models/checkin.models';
import { apiUrl } from '../utils/api-url';

/** The recommended action and the key influence of the forecast. */
@Injectable({ providedIn: 'root' })
export class ForecastService {
  private readonly http = inject(HttpClient);
  private readonly baseUrl = apiUrl('/forecast');

  getAction(): Observable<Action> {
    return this.http.get<Action>(`${this.baseUrl}/action`);
  }

  getInfluence(): Observable<ForecastInfluence> {
    return this.http.get<ForecastInfluence>(`${this.baseUrl}/influence`);
  }
}

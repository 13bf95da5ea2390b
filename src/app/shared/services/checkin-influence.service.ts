import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CheckinInfluence } from '../models/checkin.models';
import { apiUrl } from '../utils/api-url';

/** The things that can be on a member's mind at a check-in. */
@Injectable({ providedIn: 'root' })
export class CheckinInfluenceService {
  private readonly http = inject(HttpClient);

  getAll(): Observable<CheckinInfluence[]> {
    return this.http.get<CheckinInfluence[]>(apiUrl('/picks/checkin-influences'));
  }
}

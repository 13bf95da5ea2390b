import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CheckinState } from '../models/checkin.models';
import { apiUrl } from '../utils/api-url';

/** The feelings a member can report. */
@Injectable({ providedIn: 'root' })
export class CheckinStateService {
  private readonly http = inject(HttpClient);

  getAll(): Observable<CheckinState[]> {
    return this.http.get<CheckinState[]>(apiUrl('/picks/checkin-states'));
  }
}

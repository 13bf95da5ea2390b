import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { PickItem } from '../models/pick.models';
import { apiUrl } from '../utils/api-url';

/** The days of the week of the survey. */
@Injectable({ providedIn: 'root' })
export class DaysOfWeekService {
  private readonly http = inject(HttpClient);

  getAll(): Observable<PickItem[]> {
    return this.http.get<PickItem[]>(apiUrl('/picks/days-of-week/survey'));
  }
}

/*
 * Fetches the pick items for managing stress from the API; nothing is kept here, so each
 * subscription to getAll sends its own request.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { PickItem } from '../models/pick.models';
import { apiUrl } from '../utils/api-url';

/** The ways of managing stress. */
@Injectable({ providedIn: 'root' })
export class StressManagementsService {
  private readonly http = inject(HttpClient);

  getAll(): Observable<PickItem[]> {
    return this.http.get<PickItem[]>(apiUrl('/picks/stress-managements'));
  }
}

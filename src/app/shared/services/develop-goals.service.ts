import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { PickItem } from '../models/pick.models';
import { apiUrl } from '../utils/api-url';

/** The goals a member may want to develop. */
@Injectable({ providedIn: 'root' })
export class DevelopGoalsService {
  private readonly http = inject(HttpClient);

  getAll(): Observable<PickItem[]> {
    return this.http.get<PickItem[]>(apiUrl('/picks/develop-goals'));
  }
}

import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { PickItem } from '../models/pick.models';
import { apiUrl } from '../utils/api-url';

/** The reference lists of the profile and registration screens. */
@Injectable({ providedIn: 'root' })
export class EnumService {
  private readonly http = inject(HttpClient);

  getGenders(): Observable<PickItem[]> {
    return this.list('genders');
  }

  getAgeRanges(): Observable<PickItem[]> {
    return this.list('age-ranges');
  }

  getRelationshipStatuses(): Observable<PickItem[]> {
    return this.list('relat-statuses');
  }

  getJobTenures(): Observable<PickItem[]> {
    return this.list('job-tenures');
  }

  getDepartments(): Observable<PickItem[]> {
    return this.list('work-activities');
  }

  getLocaleZipCodes(): Observable<PickItem[]> {
    return this.list('locale-postcodes');
  }

  getLocaleStates(): Observable<PickItem[]> {
    return this.list('locale-states');
  }

  getLocaleCountries(): Observable<PickItem[]> {
    return this.list('locale-countries');
  }

  getRelationshipDuration(): Observable<PickItem[]> {
    return this.list('relat-durations');
  }

  getNumChildren(): Observable<PickItem[]> {
    return this.list('num-children');
  }

  getWorkIdentities(): Observable<PickItem[]> {
    return this.list('work-identities');
  }

  private list(name: string): Observable<PickItem[]> {
    return this.http.get<PickItem[]>(apiUrl(`/picks/${name}`));
  }
}

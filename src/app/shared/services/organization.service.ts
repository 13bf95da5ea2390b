/*
 * Reads organisations from the server, either the full list or those the server returns for a
 * name.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { OrganizationRecord } from '../models/checkin.models';
import { apiUrl } from '../utils/api-url';

/** The organisations members belong to. */
@Injectable({ providedIn: 'root' })
export class OrganizationService {
  private readonly http = inject(HttpClient);
  private readonly baseUrl = apiUrl('/organizations');

  getAll(): Observable<OrganizationRecord[]> {
    return this.http.get<OrganizationRecord[]>(this.baseUrl);
  }

  findByName(name: string): Observable<OrganizationRecord[]> {
    // Without the encoding, the ampersand in "Smith & Sons" would end the name and begin another
    // query parameter.
    return this.http.get<OrganizationRecord[]>(`${this.baseUrl}?name=${encodeURIComponent(name)}`);
  }
}

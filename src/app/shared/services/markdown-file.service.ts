import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

/** Fetches an action's markdown description or notes. */
@Injectable({ providedIn: 'root' })
export class MarkdownFileService {
  private readonly http = inject(HttpClient);

  /** `url` is an absolute address that the caller has already encoded as a whole URI. */
  getTextFromUrl(url: string): Observable<string> {
    return this.http.get(url, { responseType: 'text' });
  }
}

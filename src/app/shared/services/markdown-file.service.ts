import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, finalize, share } from 'rxjs';

/** Fetches an action's markdown description or notes. */
@Injectable({ providedIn: 'root' })
export class MarkdownFileService {
  private readonly http = inject(HttpClient);
  /** The fetches under way, by address. */
  private readonly running = new Map<string, Observable<string>>();

  /**
   * `url` is an absolute address that the caller has already encoded as a whole URI. Readers
   * that ask for a file while it is being fetched (the description and the notes can be one
   * file) join that fetch, so it is sent, resent and, when it fails, reported once.
   */
  getTextFromUrl(url: string): Observable<string> {
    return defer(() => {
      let fetch = this.running.get(url);
      if (!fetch) {
        fetch = this.http.get(url, { responseType: 'text' }).pipe(
          finalize(() => this.running.delete(url)),
          share(),
        );
        this.running.set(url, fetch);
      }
      return fetch;
    });
  }
}

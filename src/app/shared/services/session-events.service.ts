import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/**
 * Tells the services that keep a member's data in memory that the member has signed out,
 * without making them depend on the session keeper (which depends on some of them).
 */
@Injectable({ providedIn: 'root' })
export class SessionEventsService {
  private readonly signedOutSubject = new Subject<void>();
  readonly signedOut$: Observable<void> = this.signedOutSubject.asObservable();

  notifySignedOut(): void {
    this.signedOutSubject.next();
  }
}

import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { PushMessage } from '../models/push.models';

@Injectable({ providedIn: 'root' })
export class MessagingService {
  private readonly messages = new BehaviorSubject<PushMessage | null>(null);
  readonly currentMessage$: Observable<PushMessage | null> = this.messages.asObservable();

  initPush(): void {
    // Filled in with push registration.
  }

  stopPush(): void {
    // Filled in with push registration.
  }
}

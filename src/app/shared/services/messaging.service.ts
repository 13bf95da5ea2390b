import { Injectable } from '@angular/core';

@Injectable({ providedIn: 'root' })
export class MessagingService {
  stopPush(): void {
    // Filled in with push registration.
  }
}

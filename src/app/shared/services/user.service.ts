import { Injectable } from '@angular/core';

@Injectable({ providedIn: 'root' })
export class UserService {
  /** Pushes the device's time zone when auto-detection is on. */
  syncUserTimezone(): void {
    // Filled in with the account client.
  }
}

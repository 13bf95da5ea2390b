import { Injectable, inject } from '@angular/core';
import { calendarProviderOf } from '../utils/calendar-state';
import { StorageKeys } from '../utils/storage-keys';
import { StorageService } from './storage.service';

/**
 * Remembers that this app opened a calendar provider's consent page, so that a return with
 * `state` and `code` is confirmed only when it answers that connection. Kept in the device
 * store because on the web the provider's return reloads the app.
 */
@Injectable({ providedIn: 'root' })
export class CalendarReturnService {
  private readonly storage = inject(StorageService);

  /** Called by a consent screen just before it opens the provider's page. */
  markPending(provider: string): Promise<void> {
    return this.storage.set(StorageKeys.calendarPending, provider);
  }

  /**
   * Whether a return with this `state` answers the pending connection of a known provider.
   * An accepted return ends the pending connection, so the same return is not taken twice.
   */
  async acceptReturn(state: string): Promise<boolean> {
    const provider = calendarProviderOf(state);
    if (!provider) return false;
    let pending: string | null;
    try {
      pending = await this.storage.get(StorageKeys.calendarPending);
    } catch {
      return false;
    }
    if (pending !== provider) return false;
    await this.storage.remove(StorageKeys.calendarPending);
    return true;
  }
}

import { Injectable, inject } from '@angular/core';
import { ParamMap } from '@angular/router';
import {
  EMPTY,
  Observable,
  catchError,
  concatMap,
  defer,
  filter,
  from,
  map,
  switchMap,
  take,
} from 'rxjs';
import { calendarProviderOf } from '../utils/calendar-state';
import { StorageKeys } from '../utils/storage-keys';
import { StorageService } from './storage.service';
import { UserService } from './user.service';

/** The two query values with which a calendar provider returns to the app. */
export interface CalendarReturn {
  state: string;
  code: string;
}

/** The calendar return a query holds: both `state` and `code`, neither empty. */
export function calendarReturnOf(query: ParamMap): CalendarReturn | undefined {
  const state = query.get('state');
  const code = query.get('code');
  return state && code ? { state, code } : undefined;
}

/**
 * The one handling of a calendar provider's return, for every screen that receives it.
 * It remembers that this app opened a provider's consent page, so that a return with `state`
 * and `code` is confirmed only when it answers that connection; kept in the device store
 * because on the web the provider's return reloads the app.
 */
@Injectable({ providedIn: 'root' })
export class CalendarReturnService {
  private readonly storage = inject(StorageService);
  private readonly userService = inject(UserService);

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

  /**
   * Confirms one return with the server. Emits the return once when the calendar is
   * connected and then completes; a return this app did not ask for, or a failed or
   * unanswered confirmation, completes without a value after a console line.
   * Unsubscribing drops the confirmation.
   */
  confirm(calendarReturn: CalendarReturn): Observable<CalendarReturn> {
    const { state, code } = calendarReturn;
    return defer(() => from(this.acceptReturn(state))).pipe(
      switchMap((accepted) => {
        if (accepted) return this.userService.authCalendarCallback(state, code).pipe(take(1));
        console.warn('Calendar return ignored: no calendar connection of this app is pending.');
        return EMPTY;
      }),
      map(() => calendarReturn),
      catchError((error: unknown) => {
        console.error('Error: ', error);
        return EMPTY;
      }),
    );
  }

  /** Confirms each return that the query brings, one after another; emits each confirmed one. */
  confirmEach(query: Observable<ParamMap>): Observable<CalendarReturn> {
    return query.pipe(
      map(calendarReturnOf),
      filter((found): found is CalendarReturn => !!found),
      concatMap((found) => this.confirm(found)),
    );
  }
}

import { Location } from '@angular/common';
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
  tap,
} from 'rxjs';
import { readCalendarState } from '../utils/calendar-state';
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
  private readonly location = inject(Location);

  /** Called by a consent screen just before it opens the provider's page. */
  markPending(provider: string): Promise<void> {
    return this.storage.set(StorageKeys.calendarPending, provider);
  }

  /**
   * Whether a return with this `state` answers the pending connection of a known provider.
   * An accepted return ends the pending connection, so the same return is not taken twice.
   */
  async acceptReturn(state: string): Promise<boolean> {
    return (await this.checkReturn(state)).accepted;
  }

  /**
   * Confirms one return with the server. Emits the return once when the calendar is
   * connected and then completes; a return this app did not ask for, or a failed or
   * unanswered confirmation, completes without a value after a console line and takes
   * `state` and `code` out of the visible address. Unsubscribing drops the confirmation.
   */
  confirm(calendarReturn: CalendarReturn): Observable<CalendarReturn> {
    const { state, code } = calendarReturn;
    return defer(() => {
      let confirmed = false;
      return from(this.checkReturn(state)).pipe(
        switchMap((check) => {
          if (check.accepted) {
            return this.userService.authCalendarCallback(state, code).pipe(take(1));
          }
          if (check.failure) {
            console.error('Error: ', check.failure);
          } else {
            console.warn('Calendar return ignored: no calendar connection of this app is pending.');
          }
          return EMPTY;
        }),
        map(() => calendarReturn),
        catchError((error: unknown) => {
          console.error('Error: ', error);
          return EMPTY;
        }),
        tap({
          next: () => (confirmed = true),
          complete: () => {
            if (!confirmed) this.dropFromAddress(calendarReturn);
          },
        }),
      );
    });
  }

  /** Confirms each return that the query brings, one after another; emits each confirmed one. */
  confirmEach(query: Observable<ParamMap>): Observable<CalendarReturn> {
    return query.pipe(
      map(calendarReturnOf),
      filter((found): found is CalendarReturn => !!found),
      concatMap((found) => this.confirm(found)),
    );
  }

  /**
   * Refused when no connection is pending; failed when `state` is unusable or names another
   * provider. Only an accepted return ends the pending connection: the real return may follow.
   */
  private async checkReturn(state: string): Promise<ReturnCheck> {
    let pending: string | null;
    try {
      pending = await this.storage.get(StorageKeys.calendarPending);
    } catch {
      pending = null;
    }
    if (!pending) return { accepted: false };
    const reading = readCalendarState(state);
    if ('problem' in reading) return { accepted: false, failure: reading.problem };
    if (reading.provider !== pending) {
      return {
        accepted: false,
        failure: 'The calendar return names another provider than the pending connection.',
      };
    }
    await this.storage.remove(StorageKeys.calendarPending);
    return { accepted: true };
  }

  /** Replaces the visible address, while it still holds this return, by one without it. */
  private dropFromAddress({ state, code }: CalendarReturn): void {
    const address = this.location.path();
    const cut = address.indexOf('?');
    if (cut === -1) return;
    const query = new URLSearchParams(address.slice(cut + 1));
    if (query.get('state') !== state || query.get('code') !== code) return;
    query.delete('state');
    query.delete('code');
    const rest = query.toString();
    // The root's path reads as "", which as an address would leave the page's address as it is.
    this.location.replaceState((address.slice(0, cut) || '/') + (rest ? `?${rest}` : ''));
  }
}

type ReturnCheck = { accepted: true } | { accepted: false; failure?: string };

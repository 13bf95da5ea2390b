import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, from, of, switchMap } from 'rxjs';
import {
  Action,
  ActionRating,
  ActionViewStart,
  ActionViewStartReply,
  ActionViewStop,
  LatestActionPlayed,
} from '../models/action.models';
import { parseJson } from '../utils/json';
import { encodeQueryFilter, suggestionFilter } from '../utils/query-filter';
import { StorageKeys } from '../utils/storage-keys';
import { apiUrl, segment } from '../utils/api-url';
import { StorageService } from './storage.service';

/** Most ids kept in the recent list. */
export const RECENT_ACTIONS_LIMIT = 30;

/** The suggested actions, the member's lists, ratings and view tracking. */
@Injectable({ providedIn: 'root' })
export class ActionService {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(StorageService);
  private readonly baseUrl = apiUrl('/suggestion-resources');
  /** Serialises the takes of the stored view, so of several stops only the first finds it. */
  private viewTake: Promise<unknown> = Promise.resolve();

  getAll(query?: string | null): Observable<Action[]> {
    return this.http.get<Action[]>(`${this.baseUrl}?q=${encodeURIComponent(query ?? '')}`);
  }

  getById(id: number | string): Observable<Action> {
    return this.http.get<Action>(`${this.baseUrl}/${segment(id)}`);
  }

  getActionsToDo(): Observable<number[]> {
    return this.http.get<number[]>(`${this.baseUrl}/to-do`);
  }

  getActionsSaved(): Observable<number[]> {
    return this.http.get<number[]>(`${this.baseUrl}/saved`);
  }

  saveAction(actionId: number): Observable<unknown> {
    return this.http.post(this.actionUrl(actionId, 'saved'), {});
  }

  deleteActionSaved(actionId: number): Observable<unknown> {
    return this.http.delete(this.actionUrl(actionId, 'saved'));
  }

  saveActionToDo(actionId: number): Observable<unknown> {
    return this.http.post(this.actionUrl(actionId, 'to-do'), {});
  }

  deleteActionToDo(actionId: number): Observable<unknown> {
    return this.http.delete(this.actionUrl(actionId, 'to-do'));
  }

  getSuggested(): Observable<Action[]> {
    return this.http.get<Action[]>(
      `${this.baseUrl}?filter=${encodeQueryFilter(suggestionFilter())}`,
    );
  }

  rateAction(actionId: number, rating: number): Observable<unknown> {
    const body: ActionRating = { rating };
    return this.http.post(this.actionUrl(actionId, 'rate'), body);
  }

  /** Starts tracking a view; the tracking id of the reply is kept for the stop. */
  trackActionStart(actionId: number): Observable<void> {
    const body: ActionViewStart = { id: actionId };
    return this.http
      .post<ActionViewStartReply | null>(this.actionUrl(actionId, 'start-view'), body)
      .pipe(
        switchMap((reply) => {
          const trackingMediaId = reply?.id;
          if (trackingMediaId === undefined || trackingMediaId === null) return of(undefined);
          const view: LatestActionPlayed = { actionId, trackingMediaId };
          return from(this.storage.set(StorageKeys.latestActionPlayed, JSON.stringify(view)));
        }),
      );
  }

  /**
   * Stops the stored view once; sends nothing when no view is stored. Given an action id, it
   * closes only a view of that action and leaves another action's view stored.
   */
  trackActionStop(completed: boolean, actionId?: number): Observable<unknown> {
    return defer(() => from(this.takeLatestView(actionId))).pipe(
      switchMap((view) => {
        if (!view) return of(undefined);
        const body: ActionViewStop = { trackingMediaId: Number(view.trackingMediaId), completed };
        return this.http.post(this.actionUrl(view.actionId, 'stop-view'), body);
      }),
    );
  }

  /** Appends the id when absent, keeping the last 30; writes the list back in any case. */
  markAsRecent(actionId: number): Observable<void> {
    return defer(async () => {
      const recents = await this.readRecents();
      const next = recents.includes(actionId)
        ? recents
        : [...recents, actionId].slice(-RECENT_ACTIONS_LIMIT);
      await this.storage.set(StorageKeys.recentActions, JSON.stringify(next));
    });
  }

  /** The recent action ids, oldest first. */
  getRecents(): Observable<number[]> {
    return defer(() => this.readRecents());
  }

  private actionUrl(actionId: number | string, action: string): string {
    return `${this.baseUrl}/${segment(actionId)}/${action}`;
  }

  private async readRecents(): Promise<number[]> {
    const parsed = parseJson(await this.storage.get(StorageKeys.recentActions));
    return Array.isArray(parsed) ? parsed : [];
  }

  /** Reads and removes the stored view in one step. */
  private takeLatestView(actionId?: number): Promise<LatestActionPlayed | undefined> {
    const take = this.viewTake.then(async () => {
      const stored = parseJson(await this.storage.get(StorageKeys.latestActionPlayed));
      if (!isLatestActionPlayed(stored)) return undefined;
      if (actionId !== undefined && String(stored.actionId) !== String(actionId)) return undefined;
      await this.storage.remove(StorageKeys.latestActionPlayed).catch(() => undefined);
      return stored;
    });
    this.viewTake = take.catch(() => undefined);
    return take;
  }
}

function isLatestActionPlayed(value: unknown): value is LatestActionPlayed {
  if (!value || typeof value !== 'object') return false;
  const { actionId, trackingMediaId } = value as Partial<LatestActionPlayed>;
  return isPresent(actionId) && isPresent(trackingMediaId);
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

import { HttpClient } from '@angular/common/http';
import { Injectable, inject, signal } from '@angular/core';
import { DateTime } from 'luxon';
import { Observable, map, tap } from 'rxjs';
import {
  RewardRequest,
  TallixBalance,
  TallixHistoryByDay,
  TallixTransaction,
} from '../models/tallix.models';
import { apiUrl } from '../utils/api-url';
import { clearOnSignOut } from './sign-out-list.service';

/** The member's points: balance and history holders, and the reward of points. */
@Injectable({ providedIn: 'root' })
export class TallixService {
  private readonly http = inject(HttpClient);
  private readonly baseUrl = apiUrl('/tallix-account');
  private readonly balanceHolder = signal<number | undefined>(undefined);
  private readonly historyHolder = signal<TallixHistoryByDay | undefined>(undefined);
  /** Counts sign-outs, so a reply to a request of the previous member is not kept. */
  private signOuts = 0;

  /** The last balance loaded, for templates. */
  readonly balance = this.balanceHolder.asReadonly();
  /** The last history loaded, for templates. */
  readonly history = this.historyHolder.asReadonly();

  constructor() {
    // The next member must never see the previous member's points.
    clearOnSignOut(() => {
      this.signOuts++;
      this.balanceHolder.set(undefined);
      this.historyHolder.set(undefined);
    });
  }

  get accountBalance(): number | undefined {
    return this.balanceHolder();
  }

  get accountHistory(): TallixHistoryByDay | undefined {
    return this.historyHolder();
  }

  getBalance(): Observable<number> {
    const signOuts = this.signOuts;
    return this.http.get<TallixBalance>(`${this.baseUrl}/balance`).pipe(
      map((reply) => reply.balance),
      tap((balance) => {
        if (signOuts === this.signOuts) this.balanceHolder.set(balance);
      }),
    );
  }

  getHistory(): Observable<TallixHistoryByDay> {
    const signOuts = this.signOuts;
    return this.http.get<TallixTransaction[]>(`${this.baseUrl}/history`).pipe(
      map((entries) => groupHistoryByDay(entries ?? [])),
      tap((history) => {
        if (signOuts === this.signOuts) this.historyHolder.set(history);
      }),
    );
  }

  getAccount(): Observable<unknown> {
    return this.http.get(this.baseUrl);
  }

  /** Credits points, then reloads balance and history without waiting for them. */
  reward(amount: number): Observable<void> {
    const body: RewardRequest = { amount };
    return this.http.post(apiUrl('/rewards'), body).pipe(
      map(() => {
        this.getBalance().subscribe();
        this.getHistory().subscribe();
      }),
    );
  }
}

/** Groups entries by their local day "MM/DD/YYYY", in the reply's order. */
export function groupHistoryByDay(entries: TallixTransaction[]): TallixHistoryByDay {
  const days: TallixHistoryByDay = {};
  for (const entry of entries) {
    const day = DateTime.fromISO(entry.transacted).toLocal().toFormat('MM/dd/yyyy');
    (days[day] ??= []).push(entry);
  }
  return days;
}

import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, defer, from, of, switchMap } from 'rxjs';
import {
  HeartRateMeasurement,
  HeartRateSession,
  HeartRateSyncState,
} from '../models/health.models';
import { parseJsonRecord } from '../utils/json';
import { StorageKeys } from '../utils/storage-keys';
import { apiUrl } from '../utils/api-url';
import { HealthDataType, HealthRecords, HealthStoreService } from './health-store.service';
import { PlatformService } from './platform.service';
import { StorageService } from './storage.service';

export const HEART_RATE_DATA_KEY = StorageKeys.heartRate;
/** Most records asked of the health store per query. */
export const LIMIT_RECORDS = 25000;
/** Start of the first window, before anything has been uploaded. */
export const LOOK_BACK_MS = 180 * 24 * 60 * 60 * 1000;
export const permissions: readonly HealthDataType[] = ['workouts', 'heart_rate'];

type DateMember = 'lastMeasurementSyncedDate' | 'lastWorkoutSyncedDate';

/** One kind of health record and how a sync uploads it. */
interface SyncKind<T extends HealthDataType> {
  dataType: T;
  /** Where the start of the newest record uploaded is kept. */
  member: DateMember;
  /** Whether the platform keeps this kind. */
  runsOn: (platform: PlatformService) => boolean;
  url: string;
  toUpload(record: HealthRecords[T]): HeartRateSession | HeartRateMeasurement;
  /** Log prefix, and how the two dates are named in the log. */
  prefix: string;
  newestLabel: string;
  storedLabel: string;
}

/** Workouts first: the heart-rate part starts once the workout upload has ended. */
const SYNC_KINDS: readonly [SyncKind<'workouts'>, SyncKind<'heart_rate'>] = [
  {
    dataType: 'workouts',
    member: 'lastWorkoutSyncedDate',
    runsOn: (platform) => platform.isIos,
    url: '/measured-heart-rate-sessions',
    toUpload: ({ startDate, endDate, sourceBundleId }) => ({ startDate, endDate, sourceBundleId }),
    prefix: 'HR session: ',
    newestLabel: 'last session date',
    storedLabel: 'last workout sync date ',
  },
  {
    dataType: 'heart_rate',
    member: 'lastMeasurementSyncedDate',
    runsOn: () => true,
    url: '/measured-heart-rates',
    toUpload: ({ startDate, endDate, value, unit }) => ({ startDate, endDate, value, unit }),
    prefix: 'HR: ',
    newestLabel: 'last measurement date',
    storedLabel: 'last sync date ',
  },
];

/** Uploads what is new in the phone's health store: workouts (iOS) and heart-rate samples. */
@Injectable({ providedIn: 'root' })
export class HealthService {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(StorageService);
  private readonly healthStore = inject(HealthStoreService);
  private readonly platform = inject(PlatformService);
  private readonly heartRateSubject = new BehaviorSubject<HeartRateSyncState | undefined>(
    undefined,
  );

  get heartRateValue(): HeartRateSyncState | undefined {
    return this.heartRateSubject.value;
  }

  get isMobilePlatform(): boolean {
    return this.platform.isPhone;
  }

  requestPermissions(): Observable<unknown> {
    return defer(() => this.healthStore.requestAuthorization(permissions));
  }

  /** Sets `active` in the record (memory and store); emits once, also after a failure. */
  toggleHeartRateIntegration(active?: boolean): Observable<void> {
    return defer(async () => {
      try {
        await this.getLastDate('lastMeasurementSyncedDate');
        const { active: _previous, ...rest } = this.heartRateValue ?? {};
        this.heartRateSubject.next(active === undefined ? rest : { ...rest, active });
        await this.writeRecord();
      } catch {
        // Callers run their sync all the same.
      }
    });
  }

  /**
   * Starts one sync run; reports nothing back. Each step waits for a value from the one
   * before, so a failure or a request that ends without a reply ends the run.
   */
  sync(): void {
    if (this.heartRateValue?.active !== true || !this.isMobilePlatform) return;
    SYNC_KINDS.reduce<Observable<unknown>>(
      (run, kind) => run.pipe(switchMap(() => this.syncKind(kind))),
      this.requestPermissions(),
    ).subscribe({ error: () => undefined });
  }

  private syncKind(kind: SyncKind<HealthDataType>): Observable<void> {
    return from(this.getLastDate(kind.member)).pipe(
      switchMap((since) => this.query(kind, since)),
      switchMap((records) => {
        if (records.length === 0) return of(undefined);
        const uploads = records.map((record) => kind.toUpload(record));
        const newest = uploads[0].startDate;
        logBatch(kind.prefix, uploads);
        console.info(`${kind.prefix}setting ${kind.newestLabel} to `, newest);
        return this.http
          .post(apiUrl(kind.url), uploads)
          .pipe(switchMap(() => this.updateLastDate(kind, new Date(newest))));
      }),
    );
  }

  private query(
    kind: SyncKind<HealthDataType>,
    since: Date | undefined,
  ): Observable<HealthRecords[HealthDataType][]> {
    if (!kind.runsOn(this.platform)) return of([]);
    return defer(() => this.healthStore.query({ dataType: kind.dataType, ...queryWindow(since) }));
  }

  /** Dates only move forward. */
  private updateLastDate(kind: SyncKind<HealthDataType>, date: Date): Observable<void> {
    return defer(async () => {
      const held = this.heartRateValue?.[kind.member];
      if (held && date.getTime() <= held.getTime()) {
        console.info(`HR: not storing ${kind.storedLabel}`, date);
        return;
      }
      console.info(`HR: storing ${kind.storedLabel}`, date);
      this.heartRateSubject.next({ ...this.heartRateValue, [kind.member]: date });
      await this.writeRecord();
    });
  }

  private async getLastDate(member: DateMember): Promise<Date | undefined> {
    const held = this.heartRateValue?.[member];
    if (held) return held;
    try {
      await this.restoreHeartRateFromStorage();
    } catch {
      return undefined;
    }
    return this.heartRateValue?.[member];
  }

  /** A stored record replaces the one in memory; a missing or broken one changes nothing. */
  private async restoreHeartRateFromStorage(): Promise<void> {
    const restored = parseRecord(await this.storage.get(HEART_RATE_DATA_KEY));
    if (restored) this.heartRateSubject.next(restored);
  }

  private writeRecord(): Promise<void> {
    return this.storage.set(HEART_RATE_DATA_KEY, JSON.stringify(this.heartRateValue ?? {}));
  }
}

/** From the last upload (or 180 days back) to now, newest first. */
function queryWindow(since: Date | undefined) {
  const endDate = new Date();
  const startDate = since ?? new Date(endDate.getTime() - LOOK_BACK_MS);
  return { startDate, endDate, limit: LIMIT_RECORDS, ascending: false };
}

function logBatch(prefix: string, records: unknown[]): void {
  console.info(`${prefix}sending ${records.length} records to the database.`);
  console.info(`${prefix}first record `, records[0]);
  console.info(`${prefix}last record `, records[records.length - 1]);
}

function parseRecord(text: string | null): HeartRateSyncState | undefined {
  const parsed = parseJsonRecord(text);
  if (!parsed) return undefined;
  const { active, lastMeasurementSyncedDate, lastWorkoutSyncedDate } = parsed;
  const record: HeartRateSyncState = {};
  if (typeof active === 'boolean') record.active = active;
  const measurement = toDate(lastMeasurementSyncedDate);
  if (measurement) record.lastMeasurementSyncedDate = measurement;
  const workout = toDate(lastWorkoutSyncedDate);
  if (workout) record.lastWorkoutSyncedDate = workout;
  return record;
}

/** An instant from its stored text; one that does not parse counts as missing. */
function toDate(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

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
import { apiUrl } from './api-url';
import {
  HealthDataType,
  HealthSample,
  HealthStoreBridge,
  HealthWorkout,
} from './health-store-bridge';
import { PLATFORM_NAME } from './platform.service';
import { StorageService } from './storage.service';

export const HEART_RATE_DATA_KEY = StorageKeys.heartRate;
/** Most records asked of the health store per query. */
export const LIMIT_RECORDS = 25000;
/** Start of the first window, before anything has been uploaded. */
export const LOOK_BACK_MS = 180 * 24 * 60 * 60 * 1000;
export const permissions: readonly HealthDataType[] = ['workouts', 'heart_rate'];

type DateMember = 'lastMeasurementSyncedDate' | 'lastWorkoutSyncedDate';

/** Uploads what is new in the phone's health store: workouts (iOS) and heart-rate samples. */
@Injectable({ providedIn: 'root' })
export class HealthService {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(StorageService);
  private readonly healthStore = inject(HealthStoreBridge);
  private readonly platformName = inject(PLATFORM_NAME);
  private readonly heartRateSubject = new BehaviorSubject<HeartRateSyncState | undefined>(
    undefined,
  );

  get heartRateValue(): HeartRateSyncState | undefined {
    return this.heartRateSubject.value;
  }

  get isMobilePlatform(): boolean {
    return this.platformName !== 'web';
  }

  requestPermissions(): Observable<unknown> {
    return defer(() => this.healthStore.requestAuthorization(permissions));
  }

  /** Sets `active` in the record (memory and store); emits once, also after a failure. */
  toggleHeartRateIntegration(active?: boolean): Observable<void> {
    return defer(async () => {
      try {
        await this.getLastMeasurementSyncedDate();
        const { active: _previous, ...rest } = this.heartRateValue ?? {};
        this.heartRateSubject.next(active === undefined ? rest : { ...rest, active });
        await this.writeRecord();
      } catch {
        // Callers run their sync all the same.
      }
    });
  }

  /** Starts one sync run; reports nothing back. */
  sync(): void {
    if (this.heartRateValue?.active !== true || !this.isMobilePlatform) return;
    this.requestPermissions()
      .pipe(
        switchMap(() => this.syncWorkouts()),
        switchMap(() => this.syncMeasurements()),
      )
      .subscribe({ error: () => undefined });
  }

  private syncWorkouts(): Observable<void> {
    return from(this.getLastWorkoutSyncedDate()).pipe(
      switchMap((since) => this.queryWorkouts(since)),
      switchMap((workouts) => {
        if (workouts.length === 0) return of(undefined);
        const sessions = workouts.map(
          ({ startDate, endDate, sourceBundleId }): HeartRateSession => ({
            startDate,
            endDate,
            sourceBundleId,
          }),
        );
        logBatch('HR session: ', sessions);
        console.info('HR session: setting last session date to ', sessions[0].startDate);
        return this.uploadHeartRateSessions(sessions).pipe(
          switchMap(() => this.updateLastWorkoutDate(new Date(sessions[0].startDate))),
        );
      }),
    );
  }

  private syncMeasurements(): Observable<void> {
    return from(this.getLastMeasurementSyncedDate()).pipe(
      switchMap((since) => this.queryData(since)),
      switchMap((samples) => {
        if (samples.length === 0) return of(undefined);
        const measurements = samples.map(
          ({ startDate, endDate, value, unit }): HeartRateMeasurement => ({
            startDate,
            endDate,
            value,
            unit,
          }),
        );
        logBatch('HR: ', measurements);
        console.info('HR: setting last measurement date to ', measurements[0].startDate);
        return this.uploadMeasurements(measurements).pipe(
          switchMap(() => this.updateLastMeasurementDate(new Date(measurements[0].startDate))),
        );
      }),
    );
  }

  private queryWorkouts(since: Date | undefined): Observable<HealthWorkout[]> {
    if (this.platformName !== 'ios') return of([]);
    return defer(() => this.healthStore.query({ dataType: 'workouts', ...queryWindow(since) }));
  }

  private queryData(since: Date | undefined): Observable<HealthSample[]> {
    return defer(() => this.healthStore.query({ dataType: 'heart_rate', ...queryWindow(since) }));
  }

  private uploadHeartRateSessions(sessions: HeartRateSession[]): Observable<unknown> {
    return this.http.post(apiUrl('/measured-heart-rate-sessions'), sessions);
  }

  private uploadMeasurements(measurements: HeartRateMeasurement[]): Observable<unknown> {
    return this.http.post(apiUrl('/measured-heart-rates'), measurements);
  }

  private updateLastMeasurementDate(date: Date): Observable<void> {
    return this.updateLastDate('lastMeasurementSyncedDate', date, 'last sync date ');
  }

  private updateLastWorkoutDate(date: Date): Observable<void> {
    return this.updateLastDate('lastWorkoutSyncedDate', date, 'last workout sync date ');
  }

  /** Dates only move forward. */
  private updateLastDate(member: DateMember, date: Date, label: string): Observable<void> {
    return defer(async () => {
      const held = this.heartRateValue?.[member];
      if (held && date.getTime() <= held.getTime()) {
        console.info(`HR: not storing ${label}`, date);
        return;
      }
      console.info(`HR: storing ${label}`, date);
      this.heartRateSubject.next({ ...this.heartRateValue, [member]: date });
      await this.writeRecord();
    });
  }

  private getLastMeasurementSyncedDate(): Promise<Date | undefined> {
    return this.getLastDate('lastMeasurementSyncedDate');
  }

  private getLastWorkoutSyncedDate(): Promise<Date | undefined> {
    return this.getLastDate('lastWorkoutSyncedDate');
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

import { Injectable } from '@angular/core';
import { Health } from '@capgo/capacitor-health';

/** Kinds of record read from the phone's health store. */
export type HealthDataType = 'heart_rate' | 'workouts';

/** A heart-rate sample as the health store reports it. */
export interface HealthSample {
  startDate: string;
  endDate: string;
  value: number;
  unit: string;
}

/** A workout as the health store reports it. */
export interface HealthWorkout {
  startDate: string;
  endDate: string;
  /** The app that recorded the workout. */
  sourceBundleId: string;
}

export interface HealthRecords {
  heart_rate: HealthSample;
  workouts: HealthWorkout;
}

export interface HealthQuery<T extends HealthDataType = HealthDataType> {
  dataType: T;
  startDate: Date;
  endDate: Date;
  /** Most records returned. */
  limit: number;
  /** False: newest first. */
  ascending: boolean;
}

/**
 * HealthKit and Health Connect through the Capacitor plugin. The plugin reads samples only,
 * so a workout query answers with no records rather than failing the sync.
 */
@Injectable({ providedIn: 'root' })
export class HealthStoreService {
  protected readonly plugin: Pick<typeof Health, 'requestAuthorization' | 'readSamples'> = Health;

  /** Asks for read access; resolves with the store's answer, rejects when the store fails. */
  requestAuthorization(read: readonly HealthDataType[]): Promise<unknown> {
    return this.plugin.requestAuthorization({
      read: read.includes('heart_rate') ? ['heartRate'] : [],
    });
  }

  async query<T extends HealthDataType>(query: HealthQuery<T>): Promise<HealthRecords[T][]> {
    if (query.dataType !== 'heart_rate') return [];
    const { samples } = await this.plugin.readSamples({
      dataType: 'heartRate',
      startDate: query.startDate.toISOString(),
      endDate: query.endDate.toISOString(),
      limit: query.limit,
      ascending: query.ascending,
    });
    return samples.map(({ startDate, endDate, value, unit }): HealthSample => ({
      startDate,
      endDate,
      value,
      unit,
    })) as HealthRecords[T][];
  }
}

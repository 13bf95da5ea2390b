import { Injectable, InjectionToken, Provider, inject } from '@angular/core';
import { Health, HealthPlugin } from '@capgo/capacitor-health';
import {
  HealthDataType,
  HealthQuery,
  HealthRecords,
  HealthSample,
  HealthStoreBridge,
} from './health-store-bridge';

export const HEALTH_PLUGIN = new InjectionToken<HealthPlugin>('HEALTH_PLUGIN', {
  providedIn: 'root',
  factory: () => Health,
});

/**
 * HealthKit and Health Connect through the Capacitor plugin. The plugin reads samples only,
 * so a workout query answers with no records rather than failing the sync.
 */
@Injectable()
export class CapacitorHealthStore extends HealthStoreBridge {
  private readonly plugin = inject(HEALTH_PLUGIN);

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

/** The health-store bridge of the app. */
export function provideHealthStoreBridge(): Provider {
  return { provide: HealthStoreBridge, useClass: CapacitorHealthStore };
}

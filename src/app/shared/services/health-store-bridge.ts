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

/** The phone's health store, as the app uses it. */
export abstract class HealthStoreBridge {
  /** Asks for read access; resolves with the store's answer, rejects when the store fails. */
  abstract requestAuthorization(read: readonly HealthDataType[]): Promise<unknown>;

  abstract query<T extends HealthDataType>(query: HealthQuery<T>): Promise<HealthRecords[T][]>;
}

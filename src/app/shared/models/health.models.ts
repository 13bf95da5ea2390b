/** The local heart-rate sync record; dates are instants in memory, ISO texts in the store. */
export interface HeartRateSyncState {
  active?: boolean;
  /** Start of the newest heart-rate sample uploaded. */
  lastMeasurementSyncedDate?: Date;
  /** Start of the newest workout uploaded. */
  lastWorkoutSyncedDate?: Date;
}

/** One element of the list posted to `/measured-heart-rates`. */
export interface HeartRateMeasurement {
  startDate: string;
  endDate: string;
  value: number;
  unit: string;
}

/** One element of the list posted to `/measured-heart-rate-sessions`. */
export interface HeartRateSession {
  startDate: string;
  endDate: string;
  sourceBundleId: string;
}

/*
 * Answers permission requests and record queries from arrays that a test fills beforehand. Every
 * call is noted before it can fail, so a test can inspect refused requests too.
 */
import {
  HealthDataType,
  HealthQuery,
  HealthRecords,
  HealthStoreService,
} from '../services/health-store.service';

/** An in-memory health store that records what it was asked. */
export class FakeHealthStore implements Pick<HealthStoreService, 'requestAuthorization' | 'query'> {
  readonly records: { [T in HealthDataType]: HealthRecords[T][] } = {
    heart_rate: [],
    workouts: [],
  };
  readonly authorizations: (readonly HealthDataType[])[] = [];
  readonly queries: HealthQuery[] = [];
  /** When set, the permission request fails with it. */
  authorizationError?: unknown;
  /** Data types whose query fails. */
  readonly failingQueries = new Set<HealthDataType>();

  async requestAuthorization(read: readonly HealthDataType[]): Promise<unknown> {
    this.authorizations.push(read);
    if (this.authorizationError !== undefined) throw this.authorizationError;
    return { readAuthorized: read };
  }

  async query<T extends HealthDataType>(query: HealthQuery<T>): Promise<HealthRecords[T][]> {
    this.queries.push(query);
    if (this.failingQueries.has(query.dataType)) throw new Error(`${query.dataType} unavailable`);
    // Only a record's start decides whether it is in the window, and both ends are included.
    // Filtering also yields a new array, so the sort below leaves the test's own order alone.
    const inWindow = this.records[query.dataType].filter((record) => {
      const start = new Date(record.startDate).getTime();
      return start >= query.startDate.getTime() && start <= query.endDate.getTime();
    });
    inWindow.sort(
      (a, b) =>
        (new Date(a.startDate).getTime() - new Date(b.startDate).getTime()) *
        (query.ascending ? 1 : -1),
    );
    // The limit is applied after sorting, so a descending query with a limit of 1 gets the latest
    // record in the window, not the first one stored.
    return inWindow.slice(0, query.limit) as HealthRecords[T][];
  }
}

import { HttpInterceptorFn, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { EMPTY, firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { FakeHealthStore } from '../testing/fake-health-store';
import { FakeStorageService } from '../testing/fake-storage';
import { settle } from '../testing/flush';
import { HealthSample, HealthStoreService, HealthWorkout } from './health-store.service';
import { HealthService, LIMIT_RECORDS, LOOK_BACK_MS } from './health.service';
import { PLATFORM_NAME, PlatformName } from './platform.service';
import { StorageService } from './storage.service';

const API = environment.apiUrl;
const NOW = new Date('2027-05-10T12:00:00.000Z');
const SESSIONS = `${API}/measured-heart-rate-sessions`;
const RATES = `${API}/measured-heart-rates`;

const sample = (startDate: string, value = 70): HealthSample => ({
  startDate,
  endDate: startDate.replace(':00.000Z', ':05.000Z'),
  value,
  unit: 'count/min',
});
const workout = (startDate: string): HealthWorkout => ({
  startDate,
  endDate: startDate.replace(':00.000Z', ':30.000Z'),
  sourceBundleId: 'com.example.runner',
});

interface SetUp {
  platform?: PlatformName;
  stored?: string;
  /** Requests to this address end with neither reply nor error, as the pipeline may do. */
  endEmpty?: string;
}

describe('HealthService', () => {
  let storage: FakeStorageService;
  let healthStore: FakeHealthStore;
  let httpTesting: HttpTestingController;
  let service: HealthService;
  let info: ReturnType<typeof vi.spyOn>;

  function setUp({ platform = 'ios', stored, endEmpty }: SetUp = {}) {
    storage = new FakeStorageService(stored === undefined ? {} : { heart_rate: stored });
    healthStore = new FakeHealthStore();
    const ending: HttpInterceptorFn = (request, next) =>
      endEmpty && request.url === endEmpty ? EMPTY : next(request);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([ending])),
        provideHttpClientTesting(),
        { provide: StorageService, useValue: storage },
        { provide: HealthStoreService, useValue: healthStore },
        { provide: PLATFORM_NAME, useValue: platform },
      ],
    });
    httpTesting = TestBed.inject(HttpTestingController);
    service = TestBed.inject(HealthService);
  }

  const storedRecord = () => JSON.parse(storage.values.get('heart_rate') ?? 'null');
  const toggle = (active?: boolean) =>
    firstValueFrom(service.toggleHeartRateIntegration(active), { defaultValue: undefined });
  const logged = (text: string) => info.mock.calls.some((call: unknown[]) => call[0] === text);

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
  });

  afterEach(() => {
    httpTesting.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('toggleHeartRateIntegration', () => {
    it('restores the stored dates, sets active and writes the whole record', async () => {
      const record = {
        active: false,
        lastMeasurementSyncedDate: '2027-05-01T08:00:00.000Z',
        lastWorkoutSyncedDate: '2027-04-30T07:00:00.000Z',
      };
      setUp({ stored: JSON.stringify(record) });
      await toggle(true);
      expect(storedRecord()).toEqual({ ...record, active: true });
      expect(service.heartRateValue?.lastMeasurementSyncedDate).toEqual(
        new Date(record.lastMeasurementSyncedDate),
      );
    });

    it.each([
      ['text that is not JSON', '{"active":tru'],
      ['JSON that is no record', '[1,2]'],
    ])('treats %s as no record', async (_case, stored) => {
      setUp({ stored });
      await toggle(true);
      expect(storage.values.get('heart_rate')).toBe('{"active":true}');
    });

    it('stores the record without active when given no value', async () => {
      setUp({ stored: '{"active":true,"lastMeasurementSyncedDate":"2027-05-01T08:00:00.000Z"}' });
      await toggle(undefined);
      expect(storedRecord()).toEqual({ lastMeasurementSyncedDate: '2027-05-01T08:00:00.000Z' });
      service.sync();
      await settle();
      expect(healthStore.authorizations).toEqual([]);
    });

    it('emits once even when the store cannot be written', async () => {
      setUp();
      vi.spyOn(storage, 'set').mockRejectedValue(new Error('full'));
      const values: unknown[] = [];
      await new Promise<void>((done) =>
        service.toggleHeartRateIntegration(true).subscribe({
          next: (value) => values.push(value),
          complete: done,
        }),
      );
      expect(values).toEqual([undefined]);
    });

    it('keeps the dates in memory across a sign-out and writes them again', async () => {
      setUp({ stored: '{"active":true,"lastMeasurementSyncedDate":"2027-05-01T08:00:00.000Z"}' });
      await toggle(true);
      await storage.clear();
      await toggle(true);
      expect(storedRecord()).toEqual({
        active: true,
        lastMeasurementSyncedDate: '2027-05-01T08:00:00.000Z',
      });
    });
  });

  describe('sync', () => {
    it.each([
      ['sharing off', 'ios', '{"active":false}'],
      ['no record', 'android', undefined],
      ['active given as text', 'ios', '{"active":"true"}'],
      ['the web build', 'web', '{"active":true}'],
    ] as const)('with %s asks and sends nothing', async (_case, platform, stored) => {
      setUp({ platform, stored });
      if (stored !== undefined) await toggle(JSON.parse(stored).active);
      healthStore.records.heart_rate.push(sample('2027-05-10T10:00:00.000Z'));
      service.sync();
      await settle();
      expect(healthStore.authorizations).toEqual([]);
      expect(healthStore.queries).toEqual([]);
    });

    it('first run on iOS: workouts, then heart rate, each from 180 days back', async () => {
      setUp({ platform: 'ios' });
      await toggle(true);
      healthStore.records.workouts.push(
        workout('2027-05-08T07:00:00.000Z'),
        workout('2027-05-09T07:00:00.000Z'),
      );
      const newest = { ...sample('2027-05-10T11:00:00.000Z', 81), sourceName: 'Watch' };
      healthStore.records.heart_rate.push(sample('2027-05-10T09:00:00.000Z', 64), newest);

      service.sync();
      await settle();
      expect(healthStore.authorizations).toEqual([['workouts', 'heart_rate']]);
      const window = {
        startDate: new Date(NOW.getTime() - LOOK_BACK_MS),
        endDate: NOW,
        limit: LIMIT_RECORDS,
        ascending: false,
      };
      expect(healthStore.queries).toEqual([{ dataType: 'workouts', ...window }]);
      const sessions = httpTesting.expectOne({ method: 'POST', url: SESSIONS });
      expect(sessions.request.body).toEqual([
        workout('2027-05-09T07:00:00.000Z'),
        workout('2027-05-08T07:00:00.000Z'),
      ]);
      // The heart-rate part waits for the workout upload and its stored date.
      expect(healthStore.queries).toHaveLength(1);
      sessions.flush(null);
      await settle();
      expect(storedRecord().lastWorkoutSyncedDate).toBe('2027-05-09T07:00:00.000Z');

      expect(healthStore.queries[1]).toEqual({ dataType: 'heart_rate', ...window });
      const rates = httpTesting.expectOne({ method: 'POST', url: RATES });
      expect(JSON.stringify(rates.request.body)).toBe(
        JSON.stringify([
          sample('2027-05-10T11:00:00.000Z', 81),
          sample('2027-05-10T09:00:00.000Z', 64),
        ]),
      );
      rates.flush(null);
      await settle();
      expect(storedRecord()).toEqual({
        active: true,
        lastWorkoutSyncedDate: '2027-05-09T07:00:00.000Z',
        lastMeasurementSyncedDate: '2027-05-10T11:00:00.000Z',
      });
      expect(logged('HR: sending 2 records to the database.')).toBe(true);
      expect(logged('HR session: sending 2 records to the database.')).toBe(true);
    });

    it('on Android queries and posts no workouts', async () => {
      setUp({ platform: 'android' });
      await toggle(true);
      healthStore.records.workouts.push(workout('2027-05-09T07:00:00.000Z'));
      healthStore.records.heart_rate.push(sample('2027-05-10T09:00:00.000Z'));
      service.sync();
      await settle();
      expect(healthStore.queries.map((query) => query.dataType)).toEqual(['heart_rate']);
      httpTesting.expectOne(RATES).flush(null);
      await settle();
      expect(storedRecord().lastWorkoutSyncedDate).toBeUndefined();
    });

    it('starts each window exactly at the stored date; empty queries post nothing', async () => {
      const record = {
        active: true,
        lastMeasurementSyncedDate: '2027-05-01T08:00:00.000Z',
        lastWorkoutSyncedDate: '2027-04-30T07:00:00.000Z',
      };
      setUp({ stored: JSON.stringify(record) });
      await toggle(true);
      service.sync();
      await settle();
      expect(healthStore.queries.map(({ dataType, startDate }) => [dataType, startDate])).toEqual([
        ['workouts', new Date(record.lastWorkoutSyncedDate)],
        ['heart_rate', new Date(record.lastMeasurementSyncedDate)],
      ]);
      expect(storedRecord()).toEqual(record);
    });

    it('does not store a newest sample that starts exactly at the stored date', async () => {
      const stored = '{"active":true,"lastMeasurementSyncedDate":"2027-05-01T08:00:00.000Z"}';
      setUp({ platform: 'android', stored });
      await toggle(true);
      const writes = storage.operations.length;
      healthStore.records.heart_rate.push(sample('2027-05-01T10:00:00+02:00'));
      service.sync();
      await settle();
      httpTesting.expectOne(RATES).flush(null);
      await settle();
      expect(logged('HR: not storing last sync date ')).toBe(true);
      expect(storage.operations.slice(writes).filter((op) => op.startsWith('set'))).toEqual([]);
    });

    it('moves dates only forward when two runs overlap', async () => {
      setUp({ platform: 'android' });
      await toggle(true);
      healthStore.records.heart_rate.push(sample('2027-05-10T09:00:00.000Z'));
      service.sync();
      await settle();
      healthStore.records.heart_rate.push(sample('2027-05-10T11:00:00.000Z'));
      service.sync();
      await settle();
      const [older, newer] = httpTesting.match(RATES);
      newer.flush(null);
      await settle();
      older.flush(null);
      await settle();
      expect(storedRecord().lastMeasurementSyncedDate).toBe('2027-05-10T11:00:00.000Z');
      expect(logged('HR: not storing last sync date ')).toBe(true);
    });

    interface Failure {
      failure: string;
      arrange?: () => void;
      answer?: () => void;
      endEmpty?: string;
      queried: string[];
    }
    const failures: Failure[] = [
      {
        failure: 'a refused permission',
        arrange: () => (healthStore.authorizationError = new Error('denied')),
        queried: [],
      },
      {
        failure: 'a failed workout query',
        arrange: () => healthStore.failingQueries.add('workouts'),
        queried: ['workouts'],
      },
      {
        failure: 'a failed workout upload',
        answer: () =>
          httpTesting.expectOne(SESSIONS).flush(null, { status: 500, statusText: 'Server Error' }),
        queried: ['workouts'],
      },
      {
        failure: 'a workout upload that ends without reply',
        endEmpty: SESSIONS,
        queried: ['workouts'],
      },
    ];

    it.each(failures)(
      'ends the run quietly after $failure',
      async ({ arrange, answer, endEmpty, queried }) => {
        setUp({ platform: 'ios', endEmpty });
        const errors = vi.spyOn(console, 'error');
        await toggle(true);
        const before = storage.values.get('heart_rate');
        healthStore.records.workouts.push(workout('2027-05-09T07:00:00.000Z'));
        healthStore.records.heart_rate.push(sample('2027-05-10T09:00:00.000Z'));
        arrange?.();
        expect(() => service.sync()).not.toThrow();
        await settle();
        answer?.();
        await settle();
        expect(healthStore.queries.map((query) => query.dataType)).toEqual(queried);
        expect(storage.values.get('heart_rate')).toBe(before);
        expect(errors).not.toHaveBeenCalled();
      },
    );

    it('keeps the workout date when the heart-rate upload then fails', async () => {
      setUp({ platform: 'ios' });
      await toggle(true);
      healthStore.records.workouts.push(workout('2027-05-09T07:00:00.000Z'));
      healthStore.records.heart_rate.push(sample('2027-05-10T09:00:00.000Z'));
      service.sync();
      await settle();
      httpTesting.expectOne(SESSIONS).flush(null);
      await settle();
      httpTesting.expectOne(RATES).flush(null, { status: 500, statusText: 'Server Error' });
      await settle();
      expect(storedRecord()).toEqual({
        active: true,
        lastWorkoutSyncedDate: '2027-05-09T07:00:00.000Z',
      });
    });
  });

  it('requestPermissions asks at subscription and gives the answer or the failure', async () => {
    setUp();
    const answer = service.requestPermissions();
    expect(healthStore.authorizations).toEqual([]);
    expect(await firstValueFrom(answer)).toEqual({ readAuthorized: ['workouts', 'heart_rate'] });
    healthStore.authorizationError = new Error('denied');
    await expect(firstValueFrom(service.requestPermissions())).rejects.toThrow('denied');
  });
});

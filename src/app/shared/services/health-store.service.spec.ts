import { TestBed } from '@angular/core/testing';
import { HealthStoreService } from './health-store.service';

describe('HealthStoreService', () => {
  const plugin = {
    requestAuthorization: vi.fn().mockResolvedValue({ readAuthorized: ['heartRate'] }),
    readSamples: vi.fn().mockResolvedValue({
      samples: [
        {
          dataType: 'heartRate',
          value: 72,
          unit: 'bpm',
          startDate: '2027-05-10T09:00:00.000Z',
          endDate: '2027-05-10T09:00:05.000Z',
          sourceName: 'Watch',
        },
      ],
    }),
  };
  /** The real adapter in front of a fake plugin. */
  class AdapterOverFake extends HealthStoreService {
    protected override readonly plugin = plugin as unknown as HealthStoreService['plugin'];
  }
  let store: HealthStoreService;

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [{ provide: HealthStoreService, useClass: AdapterOverFake }],
    });
    store = TestBed.inject(HealthStoreService);
  });

  it('asks the plugin for read access to heart rate', async () => {
    await store.requestAuthorization(['workouts', 'heart_rate']);
    expect(plugin.requestAuthorization).toHaveBeenCalledWith({ read: ['heartRate'] });
  });

  it('reads heart-rate samples by window, limit and order, keeping the four members', async () => {
    const samples = await store.query({
      dataType: 'heart_rate',
      startDate: new Date('2027-05-01T08:00:00.000Z'),
      endDate: new Date('2027-05-10T12:00:00.000Z'),
      limit: 25000,
      ascending: false,
    });
    expect(plugin.readSamples).toHaveBeenCalledWith({
      dataType: 'heartRate',
      startDate: '2027-05-01T08:00:00.000Z',
      endDate: '2027-05-10T12:00:00.000Z',
      limit: 25000,
      ascending: false,
    });
    expect(samples).toEqual([
      {
        startDate: '2027-05-10T09:00:00.000Z',
        endDate: '2027-05-10T09:00:05.000Z',
        value: 72,
        unit: 'bpm',
      },
    ]);
  });

  it('answers a workout query with no records, without asking the plugin', async () => {
    const workouts = await store.query({
      dataType: 'workouts',
      startDate: new Date(0),
      endDate: new Date(),
      limit: 25000,
      ascending: false,
    });
    expect(workouts).toEqual([]);
    expect(plugin.readSamples).not.toHaveBeenCalled();
  });
});

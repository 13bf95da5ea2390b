import { TestBed } from '@angular/core/testing';
import { FakeStorageService } from '../testing/fake-storage';
import { StorageKeys } from '../utils/storage-keys';
import { calendarProviderOf } from '../utils/calendar-state';
import { CalendarReturnService } from './calendar-return.service';
import { StorageService } from './storage.service';

describe('CalendarReturnService', () => {
  function setUp(pending?: string) {
    const storage = new FakeStorageService(
      pending === undefined ? {} : { [StorageKeys.calendarPending]: pending },
    );
    TestBed.configureTestingModule({ providers: [{ provide: StorageService, useValue: storage }] });
    return { service: TestBed.inject(CalendarReturnService), storage };
  }

  it('accepts the return of the connection it marked, once', async () => {
    const { service, storage } = setUp();
    await service.markPending('google');
    const state = JSON.stringify({ provider: 'google', nonce: 'x' });
    expect(await service.acceptReturn(state)).toBe(true);
    expect(storage.values.has(StorageKeys.calendarPending)).toBe(false);
    expect(await service.acceptReturn(state)).toBe(false);
  });

  it.each([
    ['nothing pending', undefined, { provider: 'google' }],
    ['another provider pending', 'outlook', { provider: 'google' }],
    ['a provider the app does not know', 'outlook', { provider: 'outlook' }],
    ['a different letter case', 'google', { provider: 'Google' }],
  ])('refuses a return with %s and keeps the marker', async (_, pending, state) => {
    const { service, storage } = setUp(pending);
    expect(await service.acceptReturn(JSON.stringify(state))).toBe(false);
    expect(storage.values.get(StorageKeys.calendarPending)).toBe(pending);
  });

  it.each([
    ['{"provider":"google"}', 'google'],
    ['{"provider":"outlook"}', undefined],
    ['{"provider":""}', undefined],
    ['{"provider":7}', undefined],
    ['["google"]', undefined],
    ['null', undefined],
    ['google', undefined],
    ['', undefined],
  ])('reads the provider of %j as %j', (state, provider) => {
    expect(calendarProviderOf(state)).toBe(provider);
  });
});

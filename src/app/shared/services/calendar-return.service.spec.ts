import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import { convertToParamMap } from '@angular/router';
import { EMPTY, Observable, Subject, of, throwError } from 'rxjs';
import { FakeStorageService } from '../testing/fake-storage';
import { settle } from '../testing/flush';
import { StorageKeys } from '../utils/storage-keys';
import { calendarProviderOf } from '../utils/calendar-state';
import { CalendarReturn, CalendarReturnService } from './calendar-return.service';
import { StorageService } from './storage.service';
import { UserService } from './user.service';

describe('CalendarReturnService', () => {
  function setUp(pending?: string) {
    const storage = new FakeStorageService(
      pending === undefined ? {} : { [StorageKeys.calendarPending]: pending },
    );
    const authCalendarCallback = vi.fn<(state: string, code: string) => Observable<unknown>>(() =>
      of({ connected: true }),
    );
    TestBed.configureTestingModule({
      providers: [
        provideLocationMocks(),
        { provide: StorageService, useValue: storage },
        { provide: UserService, useValue: { authCalendarCallback } },
      ],
    });
    const location = TestBed.inject(Location);
    return {
      service: TestBed.inject(CalendarReturnService),
      storage,
      authCalendarCallback,
      location,
    };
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

  describe('confirming a return', () => {
    const GOOGLE = JSON.stringify({ provider: 'google', uid: 5 });
    const collect = (source: Observable<CalendarReturn>) => {
      const seen: CalendarReturn[] = [];
      const done = new Promise<CalendarReturn[]>((resolve) =>
        source.subscribe({ next: (value) => seen.push(value), complete: () => resolve(seen) }),
      );
      return done;
    };

    it('confirms a return this app asked for and emits it once', async () => {
      const { service, authCalendarCallback } = setUp('google');
      expect(await collect(service.confirm({ state: GOOGLE, code: 'c/1' }))).toEqual([
        { state: GOOGLE, code: 'c/1' },
      ]);
      expect(authCalendarCallback.mock.calls).toEqual([[GOOGLE, 'c/1']]);
    });

    const NOT_JSON = "The calendar return's state is not JSON text.";
    const NO_PROVIDER = "The calendar return's state names no calendar provider.";
    const UNKNOWN = "The calendar return's state names a calendar provider this app does not know.";

    it.each([
      ['not JSON', 'google', NOT_JSON],
      ['cut short', '{"provider":"goo', NOT_JSON],
      ['a list', '["google"]', NO_PROVIDER],
      ['an object without a provider', '{"uid":5}', NO_PROVIDER],
      ['an empty provider', '{"provider":""}', NO_PROVIDER],
      ['a provider that is no text', '{"provider":7}', NO_PROVIDER],
      ['an unknown provider', '{"provider":"outlook"}', UNKNOWN],
      ['another letter case', '{"provider":"Google"}', UNKNOWN],
    ])(
      'fails a return whose state is %s, with a pending marker: one line, nothing sent',
      async (_, state, problem) => {
        const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
        const { service, authCalendarCallback, storage } = setUp('google');
        expect(await collect(service.confirm({ state, code: 'c-1' }))).toEqual([]);
        expect(authCalendarCallback).not.toHaveBeenCalled();
        expect(error.mock.calls).toEqual([['Error: ', problem]]);
        expect(warn).not.toHaveBeenCalled();
        // The real return may still come.
        expect(storage.values.get(StorageKeys.calendarPending)).toBe('google');
        warn.mockRestore();
        error.mockRestore();
      },
    );

    it.each<[string, string | undefined, Observable<unknown>, string?]>([
      ['refused', undefined, of({})],
      ['failed', 'google', throwError(() => 'Error: refused')],
      ['unanswered', 'google', EMPTY],
      ['unusable', 'google', of({}), 'not json'],
    ])(
      'takes state and code out of the visible address after a %s confirmation',
      async (_, pending, outcome, state = GOOGLE) => {
        vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        const { service, authCalendarCallback, location } = setUp(pending);
        authCalendarCallback.mockReturnValue(outcome);
        const query = new URLSearchParams({ from: 'mail', state, code: 'c/1', x: 'a b' });
        location.go(`/register?${query}`);
        await collect(service.confirm({ state, code: 'c/1' }));
        expect(location.path()).toBe('/register?from=mail&x=a+b');
        vi.restoreAllMocks();
      },
    );

    it('leaves the address alone after a confirmation, or once it holds another return', async () => {
      const { service, authCalendarCallback, location } = setUp('google');
      const at = `/register?state=${encodeURIComponent(GOOGLE)}&code=c-1`;
      location.go(at);
      await collect(service.confirm({ state: GOOGLE, code: 'c-1' }));
      expect(location.path()).toBe(at);

      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      authCalendarCallback.mockReturnValue(throwError(() => 'Error: refused'));
      await service.markPending('google');
      await collect(service.confirm({ state: GOOGLE, code: 'c-0' }));
      expect(location.path()).toBe(at);
      location.go('/tabs/actions');
      await service.markPending('google');
      await collect(service.confirm({ state: GOOGLE, code: 'c-1' }));
      expect(location.path()).toBe('/tabs/actions');
      vi.restoreAllMocks();
    });

    it.each([
      ['it was not asked for', undefined, of({}), 'warn'],
      ['the confirmation fails', 'google', throwError(() => 'Error: refused'), 'error'],
      ['the confirmation gets no reply', 'google', EMPTY, undefined],
    ] as const)('emits nothing when %s', async (_, pending, outcome, line) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { service, authCalendarCallback } = setUp(pending);
      authCalendarCallback.mockReturnValue(outcome);
      expect(await collect(service.confirm({ state: GOOGLE, code: 'c-1' }))).toEqual([]);
      expect(warn).toHaveBeenCalledTimes(line === 'warn' ? 1 : 0);
      if (line === 'error') expect(error).toHaveBeenCalledWith('Error: ', 'Error: refused');
      else expect(error).not.toHaveBeenCalled();
      warn.mockRestore();
      error.mockRestore();
    });

    it('confirms each query that holds both values, and ignores the others', async () => {
      const { service, authCalendarCallback } = setUp('google');
      const query = new Subject<Record<string, string>>();
      const seen: CalendarReturn[] = [];
      service
        .confirmEach(
          new Observable((sub) => query.subscribe((q) => sub.next(convertToParamMap(q)))),
        )
        .subscribe((value) => seen.push(value));
      query.next({});
      query.next({ state: GOOGLE });
      query.next({ state: GOOGLE, code: '' });
      query.next({ code: 'c-1' });
      query.next({ state: GOOGLE, code: 'c-2' });
      await settle();
      await service.markPending('google');
      query.next({ state: GOOGLE, code: 'c-3' });
      await settle();
      expect(authCalendarCallback.mock.calls).toEqual([
        [GOOGLE, 'c-2'],
        [GOOGLE, 'c-3'],
      ]);
      expect(seen.map((value) => value.code)).toEqual(['c-2', 'c-3']);
    });
  });
});

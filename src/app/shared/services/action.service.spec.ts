/*
 * Drives the action service with an in-memory storage and Angular's HTTP testing backend. The
 * first group covers the list of recent action ids, the second the pairing of start-view and
 * stop-view requests through the view kept in storage. Storage works through promises while the
 * backend answers synchronously, so the tests call settle between a subscription or a flushed
 * reply and the storage effect they check. Every test calls setUp itself, because the initial
 * storage content differs from case to case.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { FakeStorageService } from '../testing/fake-storage';
import { settle } from '../testing/flush';
import { ActionService } from './action.service';
import { StorageService } from './storage.service';

const SR = `${environment.apiUrl}/suggestion-resources`;
/**
 * Both ends are included: range(2, 31) has 31 - 2 + 1 = 30 ids.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

describe('ActionService', () => {
  let storage: FakeStorageService;
  let service: ActionService;
  let httpTesting: HttpTestingController;

  function setUp(initial: Record<string, string> = {}) {
    storage = new FakeStorageService(initial);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: StorageService, useValue: storage },
      ],
    });
    service = TestBed.inject(ActionService);
    httpTesting = TestBed.inject(HttpTestingController);
  }

  // Fails a test that leaves a request unclaimed by expectOne. The tests that expect no request
  // rely on this check instead of asserting it themselves.
  afterEach(() => httpTesting.verify());

  describe('recent actions', () => {
    // With 30 ids held, adding 31 makes a list of 31, and cutting it to the last 30 drops id 1.
    // Adding an id that is already held changes neither the length nor the order. Unreadable
    // content counts as an empty list, so the new id ends up alone.
    it.each([
      ['nothing stored', undefined, 7, [7]],
      ['a new id', '[1,2]', 3, [1, 2, 3]],
      ['an id already held keeps its place', '[1,2,3]', 2, [1, 2, 3]],
      ['30 ids and a new one drop the oldest', JSON.stringify(range(1, 30)), 31, range(2, 31)],
      ['30 ids and one of them', JSON.stringify(range(1, 30)), 1, range(1, 30)],
      ['text that is not JSON', '[1,2', 7, [7]],
      ['JSON that is no list', '{"0":1}', 7, [7]],
      ['JSON null', 'null', 7, [7]],
    ])('markAsRecent: %s', async (_case, stored, id, expected) => {
      setUp(stored === undefined ? {} : { recent_actions: stored });
      await firstValueFrom(service.markAsRecent(id), { defaultValue: undefined });
      expect(JSON.parse(storage.values.get('recent_actions')!)).toEqual(expected);
      // One read and one write occur in every case, even when the id was already in the list.
      expect(storage.operations).toEqual(['get recent_actions', 'set recent_actions']);
    });

    it.each([
      ['nothing stored', undefined, []],
      ['a stored list, oldest first', '[5,3,9]', [5, 3, 9]],
      ['text that is not JSON', 'oops', []],
      ['JSON that is no list', '42', []],
    ])('getRecents: %s', async (_case, stored, expected) => {
      setUp(stored === undefined ? {} : { recent_actions: stored });
      expect(await firstValueFrom(service.getRecents())).toEqual(expected);
    });

    it('does nothing until subscribed', async () => {
      setUp();
      // The returned observable is dropped on purpose: reading and writing start at subscription,
      // so a caller that forgets to subscribe stores nothing.
      service.markAsRecent(4);
      await settle();
      expect(storage.operations).toEqual([]);
    });
  });

  describe('view tracking', () => {
    // An absent key falls back to the text "null", so this gives null instead of throwing.
    const stored = () => JSON.parse(storage.values.get('latest_action_played') ?? 'null');

    it('stores the view of each start, the second replacing the first', async () => {
      setUp();
      service.trackActionStart(4).subscribe();
      httpTesting.expectOne(`${SR}/4/start-view`).flush({ id: 100 });
      await settle();
      expect(stored()).toEqual({ actionId: 4, trackingMediaId: 100 });

      service.trackActionStart(4).subscribe();
      httpTesting.expectOne(`${SR}/4/start-view`).flush({ id: 101 });
      await settle();
      service.trackActionStop(false).subscribe();
      await settle();
      const stop = httpTesting.expectOne(`${SR}/4/stop-view`);
      // The stop carries 101 from the second start; the first view, 100, was overwritten and gets
      // no stop of its own.
      expect(stop.request.body).toEqual({ trackingMediaId: 101, completed: false });
      stop.flush(null);
    });

    it('completes a start only once the view is written', async () => {
      setUp();
      let done = false;
      service.trackActionStart(4).subscribe({ complete: () => (done = true) });
      httpTesting.expectOne(`${SR}/4/start-view`).flush({ id: 100 });
      // The flush delivers the reply synchronously, but the storage write is still a pending
      // promise, so the start must not have completed yet.
      expect(done).toBe(false);
      await settle();
      expect(done).toBe(true);
      expect(storage.operations).toEqual(['set latest_action_played']);
    });

    // A reply without an id skips the write, and a failed request never reaches the step that
    // writes. Either way the older view can still be stopped later.
    it.each([
      ['a reply without id', () => httpTesting.expectOne(`${SR}/4/start-view`).flush({})],
      [
        'a failed start',
        () =>
          httpTesting
            .expectOne(`${SR}/4/start-view`)
            .flush(null, { status: 500, statusText: 'Server Error' }),
      ],
    ])('keeps the view stored before after %s', async (_case, answer) => {
      const earlier = JSON.stringify({ actionId: 2, trackingMediaId: 50 });
      setUp({ latest_action_played: earlier });
      // The empty error handler matters for the failed case: RxJS rethrows an error that no
      // subscriber handles.
      service.trackActionStart(4).subscribe({ error: () => undefined });
      answer();
      await settle();
      expect(storage.values.get('latest_action_played')).toBe(earlier);
    });

    it('sends the stop to the stored action, the tracking id as a number', async () => {
      setUp({ latest_action_played: JSON.stringify({ actionId: 12, trackingMediaId: '0041' }) });
      service.trackActionStop(true).subscribe();
      await settle();
      const stop = httpTesting.expectOne({ method: 'POST', url: `${SR}/12/stop-view` });
      // The stored text "0041" goes through Number and is sent as 41.
      expect(stop.request.body).toEqual({ trackingMediaId: 41, completed: true });
      // Checked before the reply is flushed: the view leaves storage before the request is
      // answered.
      expect(storage.values.has('latest_action_played')).toBe(false);
      stop.flush(null);
    });

    it('sends one stop-view for two stops issued back to back', async () => {
      setUp({ latest_action_played: JSON.stringify({ actionId: 12, trackingMediaId: 41 }) });
      const ends: unknown[] = [];
      service.trackActionStop(true).subscribe({ complete: () => ends.push('first') });
      service.trackActionStop(false).subscribe({ complete: () => ends.push('second') });
      await settle();
      const stop = httpTesting.expectOne(`${SR}/12/stop-view`);
      expect(stop.request.body).toEqual({ trackingMediaId: 41, completed: true });
      stop.flush(null);
      // The second stop waits for the first to take the view, finds storage empty and completes
      // without a request. The first completes only when its reply is flushed, so it ends last.
      expect(ends).toEqual(['second', 'first']);
    });

    it("closes a view of the named action only, leaving another action's view stored", async () => {
      const other = JSON.stringify({ actionId: 3, trackingMediaId: 41 });
      setUp({ latest_action_played: other });
      // The stored view belongs to action 3, so a stop for action 12 neither sends a request nor
      // removes it.
      await firstValueFrom(service.trackActionStop(true, 12));
      expect(storage.values.get('latest_action_played')).toBe(other);

      service.trackActionStop(true, 3).subscribe();
      await settle();
      const stop = httpTesting.expectOne(`${SR}/3/stop-view`);
      expect(stop.request.body).toEqual({ trackingMediaId: 41, completed: true });
      stop.flush(null);
      expect(storage.values.has('latest_action_played')).toBe(false);
    });

    it('keeps the view removed after a failed stop-view', async () => {
      setUp({ latest_action_played: JSON.stringify({ actionId: 12, trackingMediaId: 41 }) });
      service.trackActionStop(true).subscribe({ error: () => undefined });
      await settle();
      httpTesting
        .expectOne(`${SR}/12/stop-view`)
        .flush(null, { status: 500, statusText: 'Server Error' });
      // The view was removed before the failed request went out and is not put back, so this
      // second stop finds nothing to send.
      service.trackActionStop(false).subscribe();
      await settle();
      expect(storage.values.has('latest_action_played')).toBe(false);
    });

    // Each record fails either the parsing or the check that both ids are present. The list passes
    // as an object but has no actionId or trackingMediaId property.
    it.each([
      ['nothing stored', undefined],
      ['text that is not JSON', '{"actionId":12,'],
      ['no tracking id', '{"actionId":12}'],
      ['no action id', '{"trackingMediaId":41}'],
      ['a list', '[12,41]'],
    ])('sends nothing and completes empty with %s', async (_case, record) => {
      setUp(record === undefined ? {} : { latest_action_played: record });
      // firstValueFrom rejects when a stream ends without a value, so this also shows that the
      // service emits one undefined before completing.
      const result = await firstValueFrom(service.trackActionStop(true));
      expect(result).toBeUndefined();
    });
  });
});

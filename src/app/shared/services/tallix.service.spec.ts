/*
 * Checks the grouping of point entries by local day, and the holders that TallixService fills from
 * its replies. Requests go to Angular's testing backend, where each test answers them by hand and
 * so decides what happens between request and reply. Sign-out is played by calling clearAll on the
 * list the service joins in its constructor.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { TallixTransaction } from '../models/tallix.models';
import { SignOutListService } from './sign-out-list.service';
import { TallixService, groupHistoryByDay } from './tallix.service';

const API = environment.apiUrl;
const entry = (transacted: string, amount = 10): TallixTransaction => ({
  transacted,
  action: 'lw_reward',
  operation: 'lw_credit',
  amount,
  balance: 100 + amount,
});

describe('groupHistoryByDay (Europe/Berlin)', () => {
  // The expected days hold only in this time zone, so the group fails early with a clear cause
  // when the tests run in another one.
  beforeAll(() => expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Europe/Berlin'));

  it('splits 23:30 and 00:30 local time on consecutive days', () => {
    // Berlin is one hour ahead of UTC in early March: 22:30Z is 23:30 on the 6th, and 23:30Z is
    // 00:30 on the 7th.
    const late = entry('2027-03-06T22:30:00.000Z');
    const early = entry('2027-03-06T23:30:00.000Z');
    expect(groupHistoryByDay([late, early])).toEqual({
      '03/06/2027': [late],
      '03/07/2027': [early],
    });
  });

  it('keys days in the order they first occur and keeps the reply order within a day', () => {
    const a = entry('2027-07-08T18:00:00.000Z', 1);
    const b = entry('2027-07-07T08:00:00.000Z', 2);
    // In local time a is 20:00 and c is 06:00 on the 8th, yet a stays first because entries are
    // not sorted by time.
    const c = entry('2027-07-08T06:00:00+02:00', 3);
    const history = groupHistoryByDay([a, b, c]);
    expect(Object.keys(history)).toEqual(['07/08/2027', '07/07/2027']);
    expect(history['07/08/2027']).toEqual([a, c]);
  });

  it('gives an empty collection for an empty reply', () => {
    expect(groupHistoryByDay([])).toEqual({});
  });
});

describe('TallixService', () => {
  let service: TallixService;
  let httpTesting: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(TallixService);
    httpTesting = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, which is how an unexpected reload is noticed.
  afterEach(() => httpTesting.verify());

  // expectOne throws unless exactly one request matches, so each answer also proves that the
  // request was not sent twice.
  const answerBalance = (balance: number) =>
    httpTesting.expectOne(`${API}/tallix-account/balance`).flush({ balance });
  const answerHistory = (entries: TallixTransaction[]) =>
    httpTesting.expectOne(`${API}/tallix-account/history`).flush(entries);

  it('keeps the last balance and history in holders that templates can read', () => {
    expect(service.accountBalance).toBeUndefined();
    expect(service.accountHistory).toBeUndefined();
    let given: number | undefined;
    service.getBalance().subscribe((balance) => (given = balance));
    service.getHistory().subscribe();
    answerBalance(120);
    answerHistory([entry('2027-03-07T10:00:00.000Z')]);
    expect(given).toBe(120);
    expect(service.accountBalance).toBe(120);
    expect(service.balance()).toBe(120);
    expect(Object.keys(service.history()!)).toEqual(['03/07/2027']);
    expect(service.accountHistory).toBe(service.history());
  });

  it('leaves a holder unchanged when its request fails', () => {
    service.getBalance().subscribe();
    answerBalance(80);
    // The empty error handler is needed because RxJS reports an unhandled error asynchronously,
    // outside this test.
    service.getBalance().subscribe({ error: () => undefined });
    httpTesting
      .expectOne(`${API}/tallix-account/balance`)
      .flush(null, { status: 500, statusText: 'Server Error' });
    expect(service.accountBalance).toBe(80);
  });

  it('reloads balance and history once after a reward, without waiting for them', () => {
    let ended = false;
    service.reward(10).subscribe({ complete: () => (ended = true) });
    httpTesting.expectOne({ method: 'POST', url: `${API}/rewards` }).flush({ ignored: true });
    // Checked before either reload is answered, which shows that the reward completes without
    // them.
    expect(ended).toBe(true);
    answerBalance(130);
    answerHistory([]);
    expect(service.accountBalance).toBe(130);
    expect(service.accountHistory).toEqual({});
  });

  it('reloads nothing after a failed reward', () => {
    // There is no assertion here: a reload started after the failure would stay open and make
    // verify fail in afterEach.
    service.reward(10).subscribe({ error: () => undefined });
    httpTesting
      .expectOne(`${API}/rewards`)
      .flush(null, { status: 500, statusText: 'Server Error' });
  });

  it('clears both holders at sign-out', () => {
    service.getBalance().subscribe();
    service.getHistory().subscribe();
    answerBalance(120);
    answerHistory([entry('2027-03-07T10:00:00.000Z')]);
    TestBed.inject(SignOutListService).clearAll();
    expect(service.accountBalance).toBeUndefined();
    expect(service.accountHistory).toBeUndefined();
  });

  it('does not keep a reply to a request sent before the sign-out', () => {
    service.getBalance().subscribe();
    service.getHistory().subscribe();
    // The sign-out comes between request and reply. It raises the service's sign-out count, so the
    // count noted by each request no longer matches and neither reply is stored.
    TestBed.inject(SignOutListService).clearAll();
    answerBalance(120);
    answerHistory([entry('2027-03-07T10:00:00.000Z')]);
    expect(service.accountBalance).toBeUndefined();
    expect(service.accountHistory).toBeUndefined();

    // A request sent after the sign-out notes the new count, so its reply is kept again.
    service.getBalance().subscribe();
    answerBalance(5);
    expect(service.accountBalance).toBe(5);
  });
});

/*
 * Pins down the HTTP request that each listed client method sends: its method, full address and
 * body. Every table row becomes one test, which calls the client, checks that nothing is sent
 * before subscription, subscribes, and then compares the single request with the row. Two separate
 * tests cover what the table cannot express: the requests that follow a reward, and the text
 * response of a markdown file. Each test gets a fresh injector with a testing HTTP backend and a
 * fake storage, and no request may be left over at the end.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { FakeStorageService } from '../testing/fake-storage';
import { settle } from '../testing/flush';
import { ActionService } from './action.service';
import { CheckinInfluenceService } from './checkin-influence.service';
import { CheckinStateService } from './checkin-state.service';
import { CheckinService } from './checkin.service';
import { DaysOfWeekService } from './days-of-week.service';
import { DevelopGoalsService } from './develop-goals.service';
import { EnumService } from './enum.service';
import { ForecastService } from './forecast.service';
import { MarkdownFileService } from './markdown-file.service';
import { OrganizationService } from './organization.service';
import { ProgramGoalsService } from './program-goals.service';
import { StorageService } from './storage.service';
import { StressManagementsService } from './stress-managements.service';
import { TallixService } from './tallix.service';
import { TrendsPredictionService } from './trends-prediction.service';
import { TrendsService } from './trends.service';

const API = environment.apiUrl;
const SR = `${API}/suggestion-resources`;

// Written out by hand, so a change of member order or encoding fails the table.
const TRENDS_FILTER =
  '%7B%22where%22%3A%7B%22and%22%3A%5B%7B%22createdAt%22%3A%7B%22gte%22%3A%222027-03-28T22%3A00%3A00.000Z' +
  '%22%7D%7D%2C%7B%22createdAt%22%3A%7B%22lte%22%3A%222027-03-29T22%3A00%3A00.000Z%22%7D%7D%5D%7D%7D';
const SUGGESTION_FILTER =
  '%7B%22where%22%3A%7B%22purpose%22%3A%22suggestion%22%7D%2C%22limit%22%3A3%7D';

/**
 * The table is built while the module loads, before beforeEach has configured TestBed, so a row
 * takes an inject function and resolves its service only when its test runs.
 */
type Call = (inject: typeof TestBed.inject) => Observable<unknown>;

interface Row {
  op: string;
  call: Call;
  method: string;
  /** The whole address with its query. */
  url: string;
  /**
   * Left out when the request must have no body. An empty object is a different expectation: it
   * has to be sent as {}.
   */
  body?: unknown;
  /**
   * What the fake server answers; null when left out. Rows give one where the client is to receive
   * a real balance or list.
   */
  reply?: unknown;
}

const table: Row[] = [
  {
    op: 'getAll with a term',
    call: (i) => i(ActionService).getAll('deep breath & calm'),
    method: 'GET',
    url: `${SR}?q=deep%20breath%20%26%20calm`,
  },
  {
    op: 'getAll without a term',
    // A missing term still sends q, with an empty value, exactly as the empty term in the next row
    // does.
    call: (i) => i(ActionService).getAll(undefined),
    method: 'GET',
    url: `${SR}?q=`,
  },
  {
    op: 'getAll with an empty term',
    call: (i) => i(ActionService).getAll(''),
    method: 'GET',
    url: `${SR}?q=`,
  },
  {
    op: 'getById',
    // The slashes in the id must come out as %2F, so that the id stays one path segment and cannot
    // lead to another resource.
    call: (i) => i(ActionService).getById('12/../users'),
    method: 'GET',
    url: `${SR}/12%2F..%2Fusers`,
  },
  {
    op: 'getActionsToDo',
    call: (i) => i(ActionService).getActionsToDo(),
    method: 'GET',
    url: `${SR}/to-do`,
  },
  {
    op: 'getActionsSaved',
    call: (i) => i(ActionService).getActionsSaved(),
    method: 'GET',
    url: `${SR}/saved`,
  },
  {
    op: 'saveAction',
    call: (i) => i(ActionService).saveAction(7),
    method: 'POST',
    url: `${SR}/7/saved`,
    body: {},
  },
  {
    op: 'deleteActionSaved',
    call: (i) => i(ActionService).deleteActionSaved(7),
    method: 'DELETE',
    url: `${SR}/7/saved`,
  },
  {
    op: 'saveActionToDo',
    call: (i) => i(ActionService).saveActionToDo(8),
    method: 'POST',
    url: `${SR}/8/to-do`,
    body: {},
  },
  {
    op: 'deleteActionToDo',
    call: (i) => i(ActionService).deleteActionToDo(8),
    method: 'DELETE',
    url: `${SR}/8/to-do`,
  },
  {
    op: 'getSuggested',
    call: (i) => i(ActionService).getSuggested(),
    method: 'GET',
    url: `${SR}?filter=${SUGGESTION_FILTER}`,
  },
  {
    op: 'rateAction',
    call: (i) => i(ActionService).rateAction(9, 4),
    method: 'POST',
    url: `${SR}/9/rate`,
    body: { rating: 4 },
  },
  {
    op: 'trackActionStart',
    call: (i) => i(ActionService).trackActionStart(3),
    method: 'POST',
    url: `${SR}/3/start-view`,
    body: { id: 3 },
  },
  {
    op: 'trackActionStop of the stored view',
    // Only the completed flag is passed in. The 21 in the address and the 501 in the body come
    // from the stored latest_action_played, where 501 is a string; the body must carry it as a
    // number.
    call: (i) => i(ActionService).trackActionStop(true),
    method: 'POST',
    url: `${SR}/21/stop-view`,
    body: { trackingMediaId: 501, completed: true },
  },
  {
    op: 'getTextFromUrl',
    // The address is used exactly as given: %20 is not encoded a second time, and no API base is
    // put in front.
    call: (i) => i(MarkdownFileService).getTextFromUrl('https://cdn.test/notes/calm%20mind.md?v=2'),
    method: 'GET',
    url: 'https://cdn.test/notes/calm%20mind.md?v=2',
  },
  {
    op: 'getBalance',
    call: (i) => i(TallixService).getBalance(),
    method: 'GET',
    url: `${API}/tallix-account/balance`,
    reply: { balance: 40 },
  },
  {
    op: 'getHistory',
    call: (i) => i(TallixService).getHistory(),
    method: 'GET',
    url: `${API}/tallix-account/history`,
    reply: [],
  },
  {
    op: 'getAccount',
    call: (i) => i(TallixService).getAccount(),
    method: 'GET',
    url: `${API}/tallix-account`,
  },
  {
    op: 'createCheckin',
    call: (i) => i(CheckinService).createCheckin('calm', ['work', 'sleep']),
    method: 'POST',
    url: `${API}/measured-checkins`,
    body: { checkinState: 'calm', checkinInfluences: ['work', 'sleep'] },
  },
  {
    op: 'createCheckin without influences',
    call: (i) => i(CheckinService).createCheckin('tense', []),
    method: 'POST',
    url: `${API}/measured-checkins`,
    body: { checkinState: 'tense', checkinInfluences: [] },
  },
  {
    op: 'getCheckins',
    call: (i) => i(CheckinService).getCheckins(5),
    method: 'GET',
    url: `${API}/measured-checkins?limit=5`,
  },
  {
    op: 'getTrends',
    // The two instants go into the filter unchanged, in UTC, unlike in the rows below, where they
    // become local dates.
    call: (i) => i(TrendsService).getTrends('2027-03-28T22:00:00.000Z', '2027-03-29T22:00:00.000Z'),
    method: 'GET',
    url: `${API}/measured-checkin-states?filter=${TRENDS_FILTER}`,
  },
  {
    op: 'getTrendsTeam of a week',
    // 22:00 UTC on 6 June is midnight on 7 June in Berlin, two hours ahead in summer, so dateMin
    // is the 7th; likewise the 12th becomes the 13th. Cutting the date off the UTC text would give
    // a day too early.
    call: (i) =>
      i(TrendsService).getTrendsTeam('2027-06-06T22:00:00.000Z', '2027-06-12T22:00:00.000Z'),
    method: 'GET',
    url: `${API}/team/measured-checkins?dateMin=2027-06-07&dateMax=2027-06-13`,
  },
  {
    op: 'getTrendsPrediction of a summer day',
    call: (i) =>
      i(TrendsPredictionService).getTrendsPrediction(
        '2027-06-07T22:00:00.000Z',
        '2027-06-08T22:00:00.000Z',
        1,
      ),
    method: 'GET',
    url: `${API}/prediction-stress-scores?dateMin=2027-06-08&dateMax=2027-06-09&interval=1`,
  },
  {
    op: 'getTrendsPrediction of the spring-forward day',
    // This local day has only 23 hours. It starts at 23:00 UTC, one hour behind Berlin, and ends
    // at 22:00 UTC, two hours behind, yet the bounds must still be 28 and 29 March. A fixed offset
    // of one hour would put the end at 23:00 on the 28th.
    call: (i) =>
      i(TrendsPredictionService).getTrendsPrediction(
        '2027-03-27T23:00:00.000Z',
        '2027-03-28T22:00:00.000Z',
        3,
      ),
    method: 'GET',
    url: `${API}/prediction-stress-scores?dateMin=2027-03-28&dateMax=2027-03-29&interval=3`,
  },
  {
    op: 'getTrendsPrediction of the fall-back day',
    // The opposite case, a day of 25 hours: 22:00 UTC on 30 October and 23:00 UTC on 31 October
    // are both local midnights, giving 31 October and 1 November.
    call: (i) =>
      i(TrendsPredictionService).getTrendsPrediction(
        '2027-10-30T22:00:00.000Z',
        '2027-10-31T23:00:00.000Z',
        6,
      ),
    method: 'GET',
    url: `${API}/prediction-stress-scores?dateMin=2027-10-31&dateMax=2027-11-01&interval=6`,
  },
  {
    op: 'getAction',
    call: (i) => i(ForecastService).getAction(),
    method: 'GET',
    url: `${API}/forecast/action`,
  },
  {
    op: 'getInfluence',
    call: (i) => i(ForecastService).getInfluence(),
    method: 'GET',
    url: `${API}/forecast/influence`,
  },
  {
    op: 'CheckinStateService.getAll',
    call: (i) => i(CheckinStateService).getAll(),
    method: 'GET',
    url: `${API}/picks/checkin-states`,
  },
  {
    op: 'CheckinInfluenceService.getAll',
    call: (i) => i(CheckinInfluenceService).getAll(),
    method: 'GET',
    url: `${API}/picks/checkin-influences`,
  },
  {
    op: 'getGenders',
    call: (i) => i(EnumService).getGenders(),
    method: 'GET',
    url: `${API}/picks/genders`,
  },
  {
    op: 'getAgeRanges',
    call: (i) => i(EnumService).getAgeRanges(),
    method: 'GET',
    url: `${API}/picks/age-ranges`,
  },
  {
    op: 'getRelationshipStatuses',
    call: (i) => i(EnumService).getRelationshipStatuses(),
    method: 'GET',
    url: `${API}/picks/relat-statuses`,
  },
  {
    op: 'getJobTenures',
    call: (i) => i(EnumService).getJobTenures(),
    method: 'GET',
    url: `${API}/picks/job-tenures`,
  },
  {
    op: 'getDepartments',
    call: (i) => i(EnumService).getDepartments(),
    method: 'GET',
    url: `${API}/picks/work-activities`,
  },
  {
    op: 'getLocaleZipCodes',
    call: (i) => i(EnumService).getLocaleZipCodes(),
    method: 'GET',
    url: `${API}/picks/locale-postcodes`,
  },
  {
    op: 'getLocaleStates',
    call: (i) => i(EnumService).getLocaleStates(),
    method: 'GET',
    url: `${API}/picks/locale-states`,
  },
  {
    op: 'getLocaleCountries',
    call: (i) => i(EnumService).getLocaleCountries(),
    method: 'GET',
    url: `${API}/picks/locale-countries`,
  },
  {
    op: 'getRelationshipDuration',
    call: (i) => i(EnumService).getRelationshipDuration(),
    method: 'GET',
    url: `${API}/picks/relat-durations`,
  },
  {
    op: 'getNumChildren',
    call: (i) => i(EnumService).getNumChildren(),
    method: 'GET',
    url: `${API}/picks/num-children`,
  },
  {
    op: 'getWorkIdentities',
    call: (i) => i(EnumService).getWorkIdentities(),
    method: 'GET',
    url: `${API}/picks/work-identities`,
  },
  {
    op: 'OrganizationService.getAll',
    call: (i) => i(OrganizationService).getAll(),
    method: 'GET',
    url: `${API}/organizations`,
  },
  {
    op: 'findByName with an ampersand',
    // The ampersand must be sent as %26, or the server would read the name as "Smith " only.
    call: (i) => i(OrganizationService).findByName('Smith & Sons'),
    method: 'GET',
    url: `${API}/organizations?name=Smith%20%26%20Sons`,
  },
  {
    op: 'DaysOfWeekService.getAll',
    call: (i) => i(DaysOfWeekService).getAll(),
    method: 'GET',
    url: `${API}/picks/days-of-week/survey`,
  },
  {
    op: 'DevelopGoalsService.getAll',
    call: (i) => i(DevelopGoalsService).getAll(),
    method: 'GET',
    url: `${API}/picks/develop-goals`,
  },
  {
    op: 'ProgramGoalsService.getAll',
    call: (i) => i(ProgramGoalsService).getAll(),
    method: 'GET',
    url: `${API}/picks/program-goals`,
  },
  {
    op: 'StressManagementsService.getAll',
    call: (i) => i(StressManagementsService).getAll(),
    method: 'GET',
    url: `${API}/picks/stress-managements`,
  },
];

describe('REST clients', () => {
  let httpTesting: HttpTestingController;

  // The expected dates in the table hold for this time zone, so a run in another zone fails here
  // with a clear cause rather than in single rows.
  beforeAll(() => expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Europe/Berlin'));

  beforeEach(() => {
    // Supplies the stored view that the trackActionStop row depends on. It is built anew for each
    // test, so no test sees what another has stored.
    const storage = new FakeStorageService({
      latest_action_played: JSON.stringify({ actionId: 21, trackingMediaId: '501' }),
    });
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: StorageService, useValue: storage },
      ],
    });
    httpTesting = TestBed.inject(HttpTestingController);
  });

  // Fails the test if a request is still unanswered, which catches a client that sends more than
  // the row expects.
  afterEach(() => httpTesting.verify());

  it.each(table)('$op', async ({ call, method, url, body, reply }) => {
    // The arrow function keeps inject a method call on TestBed; passed bare, it would lose its
    // receiver.
    const result = call((token) => TestBed.inject(token));
    await settle();
    // The observable must be cold: calling the method sends nothing by itself. The wait before
    // this check gives a request started asynchronously the time to show up.
    expect(httpTesting.match(() => true)).toHaveLength(0);

    result.subscribe();
    // Needed before looking for the request, since a client may have asynchronous work to finish
    // first, such as reading storage.
    await settle();
    // Throws unless exactly one request matches both the method and the full address, query
    // included.
    const request = httpTesting.expectOne({ method, url });
    // Compared as text, so the order of the members counts too.
    expect(JSON.stringify(request.request.body ?? undefined)).toBe(JSON.stringify(body));
    // Answers the request so that the stream can finish; otherwise it would stay pending when the
    // test ends.
    request.flush(reply ?? null);
  });

  it('reward → POST /rewards, then one balance and one history request', () => {
    TestBed.inject(TallixService).reward(10).subscribe();
    const request = httpTesting.expectOne({ method: 'POST', url: `${API}/rewards` });
    expect(JSON.stringify(request.request.body)).toBe('{"amount":10}');
    // The follow-up requests are looked for only after this answer to the POST. Each expectOne
    // below also fails on a duplicate, so one reward may refresh the balance and the history once
    // each.
    request.flush(null);
    httpTesting
      .expectOne({ method: 'GET', url: `${API}/tallix-account/balance` })
      .flush({ balance: 50 });
    httpTesting.expectOne({ method: 'GET', url: `${API}/tallix-account/history` }).flush([]);
  });

  it('reads a markdown file as text', () => {
    let text: string | undefined;
    TestBed.inject(MarkdownFileService)
      .getTextFromUrl('https://cdn.test/a.md')
      .subscribe((reply) => (text = reply));
    const request = httpTesting.expectOne('https://cdn.test/a.md');
    // With the default JSON response type, Angular would try to parse the markdown and report an
    // error.
    expect(request.request.responseType).toBe('text');
    request.flush('# Breathe\n');
    // The text must arrive unchanged, including the line break at its end.
    expect(text).toBe('# Breathe\n');
  });
});

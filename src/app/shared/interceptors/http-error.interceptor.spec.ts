import { HttpErrorResponse } from '@angular/common/http';
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { BusyOverlayService } from '../services/busy-overlay.service';
import { settle } from '../testing/flush';
import { PipelineOptions, setUpPipeline } from '../testing/pipeline-harness';
import { tokenExpiringIn } from '../testing/tokens';
import { failureText } from './http-error.interceptor';

const API = environment.apiUrl;

type Answer = (request: TestRequest) => void;
const status =
  (code: number, body: object = { error: { message: 'Server says no' } }): Answer =>
  (request) =>
    request.flush(body, { status: code, statusText: 'Failed' });
const noReply: Answer = (request) => request.error(new ProgressEvent('error'), { status: 0 });
const ok: Answer = (request) => request.flush({ ok: true });

interface Row {
  name: string;
  url: string;
  method?: string;
  first: Answer;
  second?: Answer;
  options?: PipelineOptions;
  value?: unknown;
  failure?: string;
  errorToast?: boolean;
  deviceToast?: string;
  signOut?: boolean;
}

const rows: Row[] = [
  {
    name: 'success after one resend',
    url: `${API}/items`,
    first: status(500),
    second: ok,
    value: { ok: true },
  },
  {
    name: 'a failed POST is sent twice',
    url: `${API}/measured-checkins`,
    method: 'POST',
    first: status(500),
    second: status(500),
    failure: 'Error: Server says no',
    errorToast: true,
  },
  {
    name: '401 from the REST service',
    url: `${API}/items`,
    first: status(401),
    second: status(401),
    signOut: true,
  },
  {
    name: '403 from the REST service',
    url: `${API}/items`,
    first: status(403),
    second: status(403),
    signOut: true,
  },
  {
    name: '401 to the sign-in',
    url: `${API}/users/login`,
    method: 'POST',
    first: status(401),
    second: status(401, { error: { message: 'Invalid email or password.' } }),
    signOut: true,
    failure: 'Error: Invalid email or password.',
    errorToast: true,
  },
  {
    name: '403 from another host',
    url: 'https://cdn.example.org/notes.md',
    first: status(403),
    second: status(403, { error: { message: 'Forbidden file' } }),
    failure: 'Error: Forbidden file',
    errorToast: true,
  },
  {
    name: '401 to the push registration deletion',
    url: `${API}/notification-tokens/5`,
    method: 'DELETE',
    first: status(401),
    second: status(401),
  },
  {
    name: 'no reply in the foreground, online',
    url: `${API}/items`,
    first: noReply,
    second: noReply,
    deviceToast: 'We had some trouble getting to Loomwell.',
  },
  {
    name: 'no reply in the foreground, offline',
    url: `${API}/items`,
    first: noReply,
    second: noReply,
    options: { connected: false },
    deviceToast: 'No internet connection.',
  },
  {
    name: 'no reply in the foreground, network unknown',
    url: `${API}/items`,
    first: noReply,
    second: noReply,
    options: { connected: undefined },
    deviceToast: 'No internet connection.',
  },
  {
    name: 'no reply in the background',
    url: `${API}/items`,
    first: noReply,
    second: noReply,
    options: { foreground: false },
  },
  {
    name: 'no reply, foreground unknown',
    url: `${API}/items`,
    first: noReply,
    second: noReply,
    options: { foreground: undefined },
  },
  {
    name: 'an error reply without error.message',
    url: `${API}/items`,
    first: status(502, {}),
    second: status(502, { detail: 'gateway' }),
    failure: 'Error: The request failed with status 502.',
    errorToast: true,
  },
  {
    name: 'an error reply with an empty error.message',
    url: `${API}/items`,
    first: status(500),
    second: status(500, { error: { message: '' } }),
    failure: 'Error: The request failed with status 500.',
    errorToast: true,
  },
];

describe('HttpErrorInterceptor outcomes', () => {
  it.each(rows.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    const pipeline = setUpPipeline(row.options);
    const { http, httpTesting, auth, alert, deviceToast, navController } = pipeline;
    auth.login('member@loomwell.test', 'secret-pass').subscribe({ error: () => undefined });
    httpTesting
      .expectOne(`${API}/users/login`)
      .flush({ tokens: { accessToken: tokenExpiringIn(3600), refreshToken: 'r1' } });
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    const outcome = { values: [] as unknown[], failure: undefined as unknown, completed: false };
    http
      .request(row.method ?? 'GET', row.url, row.method === 'POST' ? { body: { a: 1 } } : {})
      .subscribe({
        next: (value) => outcome.values.push(value),
        error: (failure) => (outcome.failure = failure),
        complete: () => (outcome.completed = true),
      });
    const first = httpTesting.expectOne(row.url);
    row.first(first);
    const resend = httpTesting.expectOne(row.url);
    expect(resend.request.headers.get('Authorization')).toBe(
      first.request.headers.get('Authorization'),
    );
    expect(resend.request.body).toEqual(first.request.body);
    (row.second ?? row.first)(resend);
    await settle();
    await settle();
    httpTesting.match(`${API}/users/revoke-token`);

    expect(outcome.values).toEqual(row.value === undefined ? [] : [row.value]);
    expect(outcome.failure).toBe(row.failure);
    expect(outcome.completed).toBe(row.failure === undefined);
    expect(alert.showError).toHaveBeenCalledTimes(row.errorToast ? 1 : 0);
    if (row.errorToast) expect(alert.showError).toHaveBeenCalledWith(row.failure);
    expect(deviceToast.showLong.mock.calls).toEqual(row.deviceToast ? [[row.deviceToast]] : []);
    expect(navController.navigateRoot).toHaveBeenCalledTimes(row.signOut ? 1 : 0);
    expect(!!auth.userValue).toBe(!row.signOut);
    error.mockRestore();
  });

  it('hides the busy overlay on every failure it handles', async () => {
    const { http, httpTesting } = setUpPipeline({ foreground: false });
    const overlay = TestBed.inject(BusyOverlayService);
    overlay.show();
    http.get(`${API}/items`).subscribe({ error: () => undefined });
    noReply(httpTesting.expectOne(`${API}/items`));
    noReply(httpTesting.expectOne(`${API}/items`));
    await settle();
    expect(overlay.shown()).toBe(false);
  });
});

describe('failureText', () => {
  const CALLBACK = `${API}/auth/google/callback?state=%7B%7D&code=secret-code`;

  it.each([
    ['a device error', new TypeError('Failed to fetch'), 'Error: Failed to fetch'],
    [
      'an error raised while reading the reply',
      new HttpErrorResponse({
        error: new Error('Unexpected token <'),
        status: 200,
        url: `${API}/x`,
      }),
      'Error: Unexpected token <',
    ],
    [
      'a server message',
      new HttpErrorResponse({ error: { error: { message: 'Nope' } }, status: 400, url: CALLBACK }),
      'Error: Nope',
    ],
    [
      'no server message',
      new HttpErrorResponse({ error: null, status: 500, statusText: 'Oops', url: CALLBACK }),
      'Error: The request failed with status 500.',
    ],
    [
      'a reply that is no error record',
      new HttpErrorResponse({ error: '<html>', status: 404, url: CALLBACK }),
      'Error: The request failed with status 404.',
    ],
  ])('%s', (_case, error, text) => {
    expect(failureText(error)).toBe(text);
  });

  it('never names the address or its query when the server gives no message', () => {
    const error = new HttpErrorResponse({ status: 500, url: CALLBACK });
    expect(error.message).toContain('secret-code');
    const text = failureText(error);
    expect(text).not.toContain('secret-code');
    expect(text).not.toContain('/auth/');
    expect(text).not.toContain(API);
  });
});

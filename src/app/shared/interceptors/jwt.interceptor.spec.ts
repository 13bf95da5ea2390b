import { HttpClient } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { environment } from '../../../environments/environment';
import { AuthenticationService } from '../services/authentication.service';
import { settle } from '../testing/flush';
import { setUpPipeline } from '../testing/pipeline-harness';
import { tokenExpiringIn } from '../testing/tokens';

const API = environment.apiUrl;
const REFRESH = `${API}/users/refresh-token`;

function signIn(
  auth: AuthenticationService,
  httpTesting: HttpTestingController,
  tokens: { accessToken?: string; refreshToken?: string },
) {
  auth.login('member@loomwell.test', 'secret-pass').subscribe();
  httpTesting.expectOne(`${API}/users/login`).flush({ tokens });
}

interface Outcome {
  values: unknown[];
  error?: unknown;
  completed: boolean;
}

function track(http: HttpClient, url: string): Outcome & { unsubscribe: () => void } {
  const outcome: Outcome = { values: [], completed: false };
  const subscription = http.get(url).subscribe({
    next: (value) => outcome.values.push(value),
    error: (error) => (outcome.error = error),
    complete: () => (outcome.completed = true),
  });
  return Object.assign(outcome, { unsubscribe: () => subscription.unsubscribe() });
}

describe('JwtInterceptor', () => {
  describe('headers', () => {
    const fresh = tokenExpiringIn(3600);

    it.each([
      [
        'a REST request while signed in',
        'GET',
        `${API}/users/me/profile`,
        true,
        'loomwell_user',
        `Bearer ${fresh}`,
      ],
      [
        'the push registration post',
        'POST',
        `${API}/notification-tokens`,
        true,
        'loomwell_user',
        `Bearer ${fresh}`,
      ],
      [
        'the push registration deletion',
        'DELETE',
        `${API}/notification-tokens/12`,
        true,
        'loomwell_user',
        null,
      ],
      ['the renewal', 'POST', REFRESH, true, 'loomwell_user', null],
      [
        'a REST request while signed out',
        'GET',
        `${API}/users/me/profile`,
        false,
        'loomwell_user',
        null,
      ],
      [
        'an address outside the REST service',
        'GET',
        'https://cdn.example.org/notes.md',
        true,
        null,
        null,
      ],
      [
        'a host that merely starts like the REST address',
        'GET',
        `${API}1/users/me/profile`,
        true,
        null,
        null,
      ],
      [
        'a host that embeds the REST address as user info',
        'GET',
        `http://127.0.0.1:3000@evil.test/users`,
        true,
        null,
        null,
      ],
    ])('%s', (_case, method, url, signedIn, appId, authorization) => {
      const { http, httpTesting, auth } = setUpPipeline();
      if (signedIn) signIn(auth, httpTesting, { accessToken: fresh, refreshToken: 'r1' });
      http.request(method, url, method === 'POST' ? { body: {} } : {}).subscribe();
      const request = httpTesting.expectOne(url).request;
      expect(request.headers.get('x-app-id')).toBe(appId);
      expect(request.headers.get('Authorization')).toBe(authorization);
      httpTesting.verify();
    });
  });

  describe('renewal of an expiring access token', () => {
    it('makes one renewal for 100 requests and then sends them all with the new token', async () => {
      const { http, httpTesting, auth } = setUpPipeline();
      signIn(auth, httpTesting, { accessToken: tokenExpiringIn(30), refreshToken: 'r1' });
      const outcomes = Array.from({ length: 100 }, (_, i) => track(http, `${API}/items/${i}`));

      const refresh = httpTesting.expectOne(REFRESH);
      expect(httpTesting.match((request) => request.url.startsWith(`${API}/items`))).toHaveLength(
        0,
      );
      const renewed = tokenExpiringIn(3600);
      refresh.flush({ accessToken: renewed });

      const sent = httpTesting.match((request) => request.url.startsWith(`${API}/items`));
      expect(sent).toHaveLength(100);
      sent.forEach((request) =>
        expect(request.request.headers.get('Authorization')).toBe(`Bearer ${renewed}`),
      );
      sent.forEach((request, i) => request.flush({ i }));
      expect(outcomes.every((o, i) => o.completed && (o.values[0] as { i: number }).i === i)).toBe(
        true,
      );

      // The next request finds a fresh token and needs no renewal.
      http.get(`${API}/later`).subscribe();
      httpTesting.expectOne(`${API}/later`);
      httpTesting.verify();
    });

    it('ends the starter and every waiter without a value when the renewal is refused, signing out once', async () => {
      const { http, httpTesting, auth, navController } = setUpPipeline();
      signIn(auth, httpTesting, { accessToken: tokenExpiringIn(10), refreshToken: 'r1' });
      const outcomes = [1, 2, 3].map((i) => track(http, `${API}/items/${i}`));
      for (let attempt = 0; attempt < 2; attempt++) {
        httpTesting.expectOne(REFRESH).flush({}, { status: 401, statusText: 'Unauthorized' });
      }
      await settle();
      httpTesting.match(`${API}/users/revoke-token`);
      await settle();
      expect(outcomes.map((o) => [o.values.length, o.error, o.completed])).toEqual([
        [0, undefined, true],
        [0, undefined, true],
        [0, undefined, true],
      ]);
      expect(navController.navigateRoot).toHaveBeenCalledTimes(1);
      expect(httpTesting.match((request) => request.url.startsWith(`${API}/items`))).toHaveLength(
        0,
      );
    });

    it('fails the starter and every waiter with the renewal failure text, shown once', async () => {
      const { http, httpTesting, auth, alert } = setUpPipeline();
      signIn(auth, httpTesting, { accessToken: tokenExpiringIn(10), refreshToken: 'r1' });
      const outcomes = [1, 2].map((i) => track(http, `${API}/items/${i}`));
      for (let attempt = 0; attempt < 2; attempt++) {
        httpTesting
          .expectOne(REFRESH)
          .flush(
            { error: { message: 'Renewal is down' } },
            { status: 500, statusText: 'Server Error' },
          );
      }
      expect(outcomes.map((o) => o.error)).toEqual([
        'Error: Renewal is down',
        'Error: Renewal is down',
      ]);
      expect(alert.showError).toHaveBeenCalledTimes(1);
      expect(httpTesting.match((request) => request.url.startsWith(`${API}/items`))).toHaveLength(
        0,
      );
    });

    it('does not strand the waiters when the request that started the renewal is given up', () => {
      const { http, httpTesting, auth } = setUpPipeline();
      signIn(auth, httpTesting, { accessToken: tokenExpiringIn(10), refreshToken: 'r1' });
      const starter = track(http, `${API}/items/starter`);
      const waiter = track(http, `${API}/items/waiter`);
      starter.unsubscribe();

      const renewed = tokenExpiringIn(3600);
      httpTesting.expectOne(REFRESH).flush({ accessToken: renewed });
      const sent = httpTesting.expectOne(`${API}/items/waiter`);
      expect(sent.request.headers.get('Authorization')).toBe(`Bearer ${renewed}`);
      sent.flush({ ok: true });
      expect(waiter.values).toEqual([{ ok: true }]);
      httpTesting.expectNone(`${API}/items/starter`);
      httpTesting.verify();
    });

    it('keeps the member through a renewal under way when a sign-out starts', async () => {
      const { http, httpTesting, auth } = setUpPipeline();
      signIn(auth, httpTesting, { accessToken: tokenExpiringIn(10), refreshToken: 'r1' });
      track(http, `${API}/items/1`);
      const refresh = httpTesting.expectOne(REFRESH);
      const signedOut = auth.doSignOut();
      await settle();
      expect(auth.userValue).toBeDefined();
      const renewed = tokenExpiringIn(3600);
      refresh.flush({ accessToken: renewed });
      await signedOut;
      for (const url of [`${API}/items/1`, `${API}/users/revoke-token`]) {
        expect(httpTesting.expectOne(url).request.headers.get('Authorization')).toBe(
          `Bearer ${renewed}`,
        );
      }
      expect(auth.userValue).toBeUndefined();
      httpTesting.expectNone(REFRESH);
    });

    it('renews a token that cannot be decoded before sending', () => {
      const { http, httpTesting, auth } = setUpPipeline();
      signIn(auth, httpTesting, { accessToken: 'not-a-jwt', refreshToken: 'r1' });
      track(http, `${API}/items/1`);
      httpTesting.expectOne(REFRESH).flush({ accessToken: 'still-not-a-jwt' });
      expect(httpTesting.expectOne(`${API}/items/1`).request.headers.get('Authorization')).toBe(
        'Bearer still-not-a-jwt',
      );
    });
  });
});

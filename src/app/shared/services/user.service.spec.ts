/*
 * Runs the account client against Angular's HTTP testing backend, so requests are held in memory
 * until a test answers them. A table drives one call per row and compares the verb, the full URL
 * and the body, then checks that the reply comes back untouched. Further cases cover laziness, the
 * encoding and refusal of the calendar state, the role check, and the time-zone push. Each test
 * builds its own injector through the set-up function, and the check after each test fails on any
 * request that was sent but never claimed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { makeToken } from '../testing/tokens';
import { DeviceTimeZoneService } from './device-time-zone.service';
import { SignOutListService } from './sign-out-list.service';
import { UserService } from './user.service';

/**
 * The expected paths below are relative to this base, so a service call that skipped the base
 * would not match.
 */
const API = environment.apiUrl;

/**
 * Must run once per test, before anything is injected, because the first injection freezes the
 * test module. The returned service and sign-out list come from the same injector, which lets a
 * test trigger the clean-up the service registered.
 */
function setUp() {
  // Held in an object and read on each `guess()` call, so a test can change the zone after the
  // service has been built.
  const device = { zone: 'Europe/Berlin' };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: DeviceTimeZoneService, useValue: { guess: () => device.zone } },
    ],
  });
  return {
    service: TestBed.inject(UserService),
    httpTesting: TestBed.inject(HttpTestingController),
    signOutList: TestBed.inject(SignOutListService),
    device,
  };
}

describe('UserService', () => {
  // This makes "no request" a checked result even in tests that never look at the backend.
  // Requests taken by `expectOne` or `match` no longer count as open, answered or not.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  describe('requests', () => {
    const state = JSON.stringify({ provider: 'google', uid: 7 });
    // The plus sign, ampersand and space would need escaping in a URL; here they must arrive in
    // the JSON body exactly as typed.
    const credentials = { email: 'a+b@loomwell.test', password: 'p&ss word' };

    // Columns are the test name, the call, the verb, the path with its query, and the body. Paths
    // are written already encoded, since the backend compares the URL text: a provider of `a/b?c`
    // must show up as the single segment `a%2Fb%3Fc`. A GET carries no body, which Angular reports
    // as null, while a POST without data sends an empty object.
    it.each<[string, (service: UserService) => Observable<unknown>, string, string, unknown]>([
      ['getUserProfile', (s) => s.getUserProfile(), 'GET', '/users/me/profile', null],
      [
        'updateUserProfile',
        (s) => s.updateUserProfile({ firstName: 'Avery', keltoMemberAge: null }),
        'PATCH',
        '/users/me/profile',
        { firstName: 'Avery', keltoMemberAge: null },
      ],
      [
        'createUser',
        (s) =>
          s.createUser({
            email: 'new@loomwell.test',
            password: 'x',
            firstName: 'N',
            lastName: 'U',
            isAdmin: false,
          }),
        'POST',
        '/users',
        {
          email: 'new@loomwell.test',
          password: 'x',
          firstName: 'N',
          lastName: 'U',
          isAdmin: false,
        },
      ],
      [
        'createProfileMember with uid alone',
        (s) => s.createProfileMember({ uid: 41 }),
        'POST',
        '/profile-members',
        { uid: 41 },
      ],
      [
        'updateProfileMember',
        (s) => s.updateProfileMember({ adhocJsonBlob_1: { onboardingCompleted: true } }),
        'PATCH',
        '/profile-members/me',
        { adhocJsonBlob_1: { onboardingCompleted: true } },
      ],
      [
        'checkEmailExists with a plus sign',
        (s) => s.checkEmailExists('a+b@loomwell.test'),
        'GET',
        '/users/email-exists?email=a%2Bb%40loomwell.test',
        null,
      ],
      [
        'verifyUser',
        (s) => s.verifyUser('t/k+n=1&x'),
        'POST',
        '/users/verify?token=t%2Fk%2Bn%3D1%26x',
        {},
      ],
      [
        'changePassword',
        (s) => s.changePassword('old', 'new'),
        'POST',
        '/users/change-password',
        { password: 'old', newPassword: 'new' },
      ],
      [
        'requestResetPassword',
        (s) => s.requestResetPassword({ email: 'a@loomwell.test' }),
        'POST',
        '/users/request-password-reset',
        { email: 'a@loomwell.test' },
      ],
      [
        'resetForgotPassword',
        (s) => s.resetForgotPassword({ token: 'tok', password: 'pw' }),
        'POST',
        '/users/reset-password',
        { token: 'tok', password: 'pw' },
      ],
      ['authCalendar without return', (s) => s.authCalendar('google'), 'GET', '/auth/google', null],
      [
        'authCalendar with return',
        (s) => s.authCalendar('google', `${environment.appUrl}/register`),
        'GET',
        `/auth/google?redirect=${encodeURIComponent(`${environment.appUrl}/register`)}`,
        null,
      ],
      [
        'authCalendar with a provider that holds a slash',
        (s) => s.authCalendar('a/b?c'),
        'GET',
        '/auth/a%2Fb%3Fc',
        null,
      ],
      [
        'authCalendarCallback',
        (s) => s.authCalendarCallback(state, '4/0Ab+c'),
        'GET',
        `/auth/google/callback?state=${encodeURIComponent(state)}&code=4%2F0Ab%2Bc`,
        null,
      ],
      ['trackUserCalendar', (s) => s.trackUserCalendar(), 'POST', '/calendars/events/track', {}],
      ['loginUser', (s) => s.loginUser(credentials), 'POST', '/users/login', credentials],
      [
        'createFamily',
        (s) => s.createFamily('7/../x', { partner: 'P' }),
        'POST',
        '/users/7%2F..%2Fx/family',
        { partner: 'P' },
      ],
      ['updateUser', (s) => s.updateUser(7, { a: 1 }), 'PUT', '/users/7', { a: 1 }],
      ['createJob', (s) => s.createJob(7, { title: 'T' }), 'POST', '/users/7/job', { title: 'T' }],
      [
        'sendEmailVerification',
        (s) => s.sendEmailVerification(),
        'POST',
        '/users/send-email-verification',
        {},
      ],
      [
        'resetPassword',
        (s) => s.resetPassword('s t', 'c&d'),
        'GET',
        '/users/auth/google/callback?state=s%20t&code=c%26d',
        null,
      ],
      [
        'getOrganizationsForUser',
        (s) => s.getOrganizationsForUser(credentials),
        'POST',
        '/users/me/organizations',
        credentials,
      ],
    ])('%s', (_name, call, method, path, body) => {
      const { service, httpTesting } = setUp();
      let replied: unknown;
      // The observables are cold, so without this subscription there would be no request to
      // expect.
      call(service).subscribe((reply) => (replied = reply));
      // A string argument is matched against the whole URL including the query, so a wrongly
      // encoded parameter fails here.
      const request = httpTesting.expectOne(`${API}${path}`);
      expect(request.request.method).toBe(method);
      expect(request.request.body).toEqual(body);
      // The same reply serves every row, whatever its declared type, because the service passes
      // replies through without reading them. Flushing delivers synchronously, so `replied` is set
      // by the next line.
      request.flush({ id: 3 });
      expect(replied).toEqual({ id: 3 });
    });

    it('sends nothing until subscribed, and once per subscription', () => {
      const { service, httpTesting } = setUp();
      const profile = service.getUserProfile();
      // Calling the method alone must not reach the backend; the two subscriptions below then cost
      // one request each.
      httpTesting.expectNone(`${API}/users/me/profile`);
      profile.subscribe();
      profile.subscribe();
      // `match` also claims both requests, so the check after the test passes although neither is
      // answered.
      expect(httpTesting.match(`${API}/users/me/profile`)).toHaveLength(2);
    });

    it('hands the state text to the server unchanged after decoding', () => {
      const { service, httpTesting } = setUp();
      // Holds the characters that would damage a query if left raw: `&` and `=` would split it,
      // `+` would turn into a space, and the literal `%20` would be decoded once too often.
      const odd = JSON.stringify({ provider: 'google', note: 'a&b=c?d/e%20 +' });
      service.authCalendarCallback(odd, 'code').subscribe();
      // Matched by prefix, because the test decodes the query itself instead of comparing encoded
      // text.
      const request = httpTesting.expectOne((r) => r.url.startsWith(`${API}/auth/google/callback`));
      // Splitting at `?` is enough only because the question mark inside the state is sent as
      // `%3F`; a raw one would cut the state short and fail the comparison.
      const query = new URLSearchParams(request.request.url.split('?')[1]);
      expect(query.get('state')).toBe(odd);
      expect(query.get('code')).toBe('code');
      request.flush({});
    });

    // Each state must be refused before a URL is built. The last row begins with a known provider
    // name, so a mere prefix test would let it through and its `../` parts into the path.
    it.each([
      ['not JSON', 'google'],
      ['JSON that is no object', '"google"'],
      ['a list', '["google"]'],
      ['null', 'null'],
      ['no provider', '{"uid":1}'],
      ['an empty provider', '{"provider":""}'],
      ['a provider that is no text', '{"provider":7}'],
      ['an unknown provider', '{"provider":"outlook"}'],
      ['a provider that would add segments', '{"provider":"google/../../users"}'],
    ])('fails the calendar return at once without a request for a state that is %s', (_c, s) => {
      const { service } = setUp();
      // The error must arrive during `subscribe` itself, since nothing is awaited before the count
      // is checked. That no request went out is left to the check after the test.
      const failure = vi.fn();
      service.authCalendarCallback(s, 'code').subscribe({ error: failure });
      expect(failure).toHaveBeenCalledTimes(1);
    });
  });

  describe('isAuthorizedByRole', () => {
    // Role names count only as whole, case-sensitive list entries, hence the near misses "Users"
    // and "administrator". Roles given as the text "user" are refused although the word matches,
    // and an unreadable or absent token must give false instead of throwing.
    it.each([
      ['"user" alone', makeToken({ roles: ['user'] }), true],
      ['"admin" among others', makeToken({ roles: ['coach', 'admin', 'guest'] }), true],
      ['an empty list', makeToken({ roles: [] }), false],
      ['neither name', makeToken({ roles: ['guest', 'Users', 'administrator'] }), false],
      ['no roles claim', makeToken({ id: 1 }), false],
      ['roles that are a text', makeToken({ roles: 'user' }), false],
      ['a payload that is no JSON', 'aaa.%%%.ccc', false],
      ['no token', undefined, false],
    ])('%s → %s', (_case, token, expected) => {
      expect(setUp().service.isAuthorizedByRole(token)).toBe(expected);
    });
  });

  describe('syncUserTimezone', () => {
    // Claims and answers the pushes sent since the last call and returns their bodies. Because
    // claimed requests leave the backend's list, an empty result means that nothing new was sent.
    const pushes = (httpTesting: HttpTestingController) =>
      httpTesting.match(`${API}/profile-members/me`).map((request) => {
        expect(request.request.method).toBe('PATCH');
        request.flush({});
        return request.request.body;
      });

    it('sends nothing while auto-detection is off', () => {
      const { service, httpTesting } = setUp();
      // Covers the initial state, before any toggle; the later call covers switching on and then
      // off again by leaving the argument out.
      service.syncUserTimezone();
      service.toggleAutoDetectTimeZone(true);
      service.toggleAutoDetectTimeZone();
      service.syncUserTimezone();
      expect(pushes(httpTesting)).toEqual([]);
    });

    it('pushes the zone once per change of the device zone, with nothing else in the body', () => {
      const { service, httpTesting, device } = setUp();
      service.toggleAutoDetectTimeZone(true);
      service.syncUserTimezone();
      expect(pushes(httpTesting)).toEqual([{ adhocJsonBlob_1: { timezone: 'Europe/Berlin' } }]);
      service.syncUserTimezone();
      expect(pushes(httpTesting)).toEqual([]);
      device.zone = 'America/New_York';
      service.syncUserTimezone();
      // The second call comes before the first push has been answered, so the zone must already be
      // recorded when the request goes out. Recording it on reply would give two entries below.
      service.syncUserTimezone();
      expect(pushes(httpTesting)).toEqual([{ adhocJsonBlob_1: { timezone: 'America/New_York' } }]);
    });

    it('keeps a zone whose push failed recorded, without an unhandled error', () => {
      const { service, httpTesting } = setUp();
      service.toggleAutoDetectTimeZone(true);
      service.syncUserTimezone();
      // A 500 makes the push observable fail. If the service had no error handler, RxJS would
      // rethrow the failure later as an uncaught error and the test run would report it.
      httpTesting
        .expectOne(`${API}/profile-members/me`)
        .flush({}, { status: 500, statusText: 'Server Error' });
      // The device zone has not changed, so the failed push is not repeated.
      service.syncUserTimezone();
      httpTesting.expectNone(`${API}/profile-members/me`);
    });

    it('pushes the same zone again for the member who signs in after a sign-out', () => {
      const { service, httpTesting, signOutList } = setUp();
      service.toggleAutoDetectTimeZone(true);
      service.syncUserTimezone();
      expect(pushes(httpTesting)).toHaveLength(1);
      // Runs the clean-up that the service registered in its constructor, which forgets the pushed
      // zone. Auto-detection stays on, so the unchanged Berlin zone goes out a second time.
      signOutList.clearAll();
      service.syncUserTimezone();
      expect(pushes(httpTesting)).toEqual([{ adhocJsonBlob_1: { timezone: 'Europe/Berlin' } }]);
    });
  });
});

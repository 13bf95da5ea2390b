/*
 * Exercises the sign-in session from restoring tokens to signing out, through a pipeline of fake
 * storage, mocked services and an HTTP testing controller. Tests usually sign in by answering the
 * login request by hand, start one operation, then answer its requests one at a time to check what
 * may happen before and after each reply. Synchronous steps are asserted straight after a flush,
 * while those that pass through storage or other promises need a settle first. The sign-out tests
 * check an order: registration deletion, stopping push, revoke, dropping the member, clearing the
 * store, navigation.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { FakeStorageService } from '../testing/fake-storage';
import { settle } from '../testing/flush';
import { setUpPipeline } from '../testing/pipeline-harness';
import { makeToken, tokenExpiringIn } from '../testing/tokens';
import { decodeClaims } from '../utils/jwt';
import { SignOutListService } from './sign-out-list.service';

const API = environment.apiUrl;
const NOW = new Date('2027-03-01T12:00:00Z');
/**
 * Expiry claims count in seconds while getTime gives milliseconds, hence the division.
 */
const nowSeconds = NOW.getTime() / 1000;

describe('AuthenticationService', () => {
  describe('isAccessTokenExpired', () => {
    beforeEach(() => {
      // Only the clock is frozen. Timers and promises stay real, so the awaits in these tests
      // still move forward.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(NOW);
    });
    afterEach(() => vi.useRealTimers());

    // A token counts as expiring when now plus 60,000 ms is greater than its expiry. With 59 s
    // left, 60,000 > 59,000 holds; with exactly 60 s left, the two are equal and the token still
    // passes. Text that gives no claims counts as expiring, whereas readable claims without an
    // expiry do not.
    it.each([
      ['expiry 59 s ahead', true, makeToken({ exp: nowSeconds + 59 })],
      ['expiry exactly 60 s ahead', false, makeToken({ exp: nowSeconds + 60 })],
      ['expiry an hour ahead', false, makeToken({ exp: nowSeconds + 3600 })],
      ['expiry passed', true, makeToken({ exp: nowSeconds - 1 })],
      ['no exp claim', false, makeToken({ id: 1 })],
      ['not three parts', true, 'just-a-text'],
      ['a payload that is not base64url JSON', true, 'aaa.%%%.ccc'],
      ['a payload that is JSON but no record', true, `aaa.${btoa('42')}.ccc`],
    ])('%s counts as expiring: %s', async (_case, expiring, accessToken) => {
      const { auth } = setUpPipeline({
        storage: new FakeStorageService({ id_token: JSON.stringify({ accessToken }) }),
      });
      await settle();
      auth.getTokensFromStorage().subscribe();
      await settle();
      expect(auth.isAccessTokenExpired()).toBe(expiring);
    });

    it('decodes a payload whose base64url text holds "-" and "_"', () => {
      // "??>" and "??~" encode to text with "/" and "+" in plain base64, "_" and "-" in base64url.
      const token = makeToken({ exp: nowSeconds + 3600, note: '??>??~' });
      // Guards the test itself: if the sample text did not produce one of these two characters,
      // the check below would pass without touching the base64url case.
      expect(token.split('.')[1]).toMatch(/[-_]/);
      const { auth } = setUpPipeline({
        storage: new FakeStorageService({ id_token: JSON.stringify({ accessToken: token }) }),
      });
      // The restore sets the user before its promise resolves, so by completion the token can be
      // inspected without a settle.
      return new Promise<void>((done) =>
        auth.getTokensFromStorage().subscribe({
          complete: () => {
            expect(auth.isAccessTokenExpired()).toBe(false);
            done();
          },
        }),
      );
    });
  });

  describe('restore from the device store', () => {
    const tokens = { accessToken: 'stored-access', refreshToken: 'stored-refresh' };

    // Whatever the store holds, the restore emits once and completes, because it wraps a promise
    // that resolves even when nothing usable was read. Only a JSON record becomes tokens; with the
    // other rows no user is created, so the optional chain below yields undefined.
    it.each([
      ['nothing stored', undefined, undefined],
      ['text that is not JSON', '{broken', undefined],
      ['JSON that is no record', '"a text"', undefined],
      ['JSON null', 'null', undefined],
      ['a list', '[1,2]', undefined],
      ['stored tokens', JSON.stringify(tokens), tokens],
    ])('%s', async (_case, stored, expected) => {
      const storage = new FakeStorageService(stored === undefined ? {} : { id_token: stored });
      const { auth, httpTesting } = setUpPipeline({ storage });
      let signals = 0;
      auth.getTokensFromStorage().subscribe(() => signals++);
      await settle();
      expect(signals).toBe(1);
      expect(auth.userValue?.tokens).toEqual(expected);
      // Restoring reads the store alone. It sends no request, not even to renew or check the
      // tokens it found.
      httpTesting.verify();
    });

    it('keeps the members of a signed-in user and replaces only its tokens', async () => {
      const storage = new FakeStorageService();
      const { auth, httpTesting } = setUpPipeline({ storage });
      auth.login('member@loomwell.test', 'secret-pass').subscribe();
      httpTesting.expectOne(`${API}/users/login`).flush({
        tokens: { accessToken: 'renewed-in-memory', refreshToken: 'r1' },
        userStatus: 'FAMILY_INCOMPLETE',
        id: 4,
      });
      // Written straight into the fake's map after the login, so the store and memory now
      // disagree. The restore must let the stored pair win, yet keep userStatus and id, since it
      // replaces the tokens member on the user already held.
      storage.values.set('id_token', JSON.stringify(tokens));
      auth.getTokensFromStorage().subscribe();
      await settle();
      expect(auth.userValue).toEqual({ tokens, userStatus: 'FAMILY_INCOMPLETE', id: 4 });
    });

    it('never fails, even when the store itself fails', async () => {
      const storage = new FakeStorageService();
      // Replaces the read with a rejection. The restore catches it and returns early, so
      // subscribers see a normal completion and need no error handler of their own.
      storage.get = () => Promise.reject(new Error('store unavailable'));
      const { auth } = setUpPipeline({ storage });
      // Whichever callback runs first settles this promise; a later call to done has no effect.
      const outcome = await new Promise((done) =>
        auth
          .getTokensFromStorage()
          .subscribe({ error: () => done('failed'), complete: () => done('ended') }),
      );
      expect(outcome).toBe('ended');
    });
  });

  describe('login and refresh', () => {
    it('holds the reply as received and runs the time-zone push, storing nothing', () => {
      const { auth, httpTesting, storage, userService } = setUpPipeline();
      const replies: unknown[] = [];
      auth.login('member@loomwell.test', 'secret-pass').subscribe((reply) => replies.push(reply));
      const request = httpTesting.expectOne(`${API}/users/login`);
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toEqual({
        email: 'member@loomwell.test',
        password: 'secret-pass',
      });
      const reply = { tokens: { accessToken: 'a', refreshToken: 'r' }, extra: true };
      request.flush(reply);
      expect(replies).toEqual([reply]);
      expect(auth.userValue).toEqual(reply);
      expect(userService.syncUserTimezone).toHaveBeenCalledTimes(1);
      // Login keeps the reply in memory only. Writing it to the device is a separate step,
      // storeSignInReply, that the caller has to take.
      expect(storage.operations).toEqual([]);
    });

    it('renews the access token in place and never writes the store', () => {
      const { auth, httpTesting, storage, userService } = setUpPipeline();
      auth.login('m@loomwell.test', 'secret-pass').subscribe();
      httpTesting
        .expectOne(`${API}/users/login`)
        .flush({ tokens: { accessToken: 'old', refreshToken: 'r1' } });
      const held = auth.userValue;
      let result: unknown = 'none yet';
      auth.refreshToken().subscribe((user) => (result = user));
      const refresh = httpTesting.expectOne(`${API}/users/refresh-token`);
      expect(refresh.request.body).toEqual({ refreshToken: 'r1' });
      refresh.flush({ accessToken: 'new' });
      // Identity matters here, not just equality: the renewal changes the token inside the held
      // object. The same object comparison decides whether a late reply still belongs to the
      // current member.
      expect(result).toBe(held);
      expect(auth.userValue?.tokens).toEqual({ accessToken: 'new', refreshToken: 'r1' });
      // One push comes from the login and one from the renewal.
      expect(userService.syncUserTimezone).toHaveBeenCalledTimes(2);
      expect(storage.operations).toEqual([]);
    });

    it('leaves no access token after a reply without one', () => {
      const { auth, httpTesting } = setUpPipeline();
      auth.login('m@loomwell.test', 'secret-pass').subscribe();
      httpTesting
        .expectOne(`${API}/users/login`)
        .flush({ tokens: { accessToken: 'old', refreshToken: 'r1' } });
      auth.refreshToken().subscribe();
      // An empty reply overwrites the old token with undefined, so a token the server did not
      // renew is not kept in use.
      httpTesting.expectOne(`${API}/users/refresh-token`).flush({});
      expect(auth.userValue?.tokens.accessToken).toBeUndefined();
    });

    it('ends at once with none and sends nothing when no refresh token is known', () => {
      const { auth, httpTesting } = setUpPipeline();
      const results: unknown[] = [];
      auth.refreshToken().subscribe((user) => results.push(user));
      // The result is there without a settle because the undefined is emitted synchronously on
      // subscribing, before any request is built.
      expect(results).toEqual([undefined]);
      httpTesting.verify();
    });

    it('drops a reply that arrives after the member signed out', async () => {
      const { auth, httpTesting } = setUpPipeline();
      auth.login('m@loomwell.test', 'secret-pass').subscribe();
      httpTesting
        .expectOne(`${API}/users/login`)
        .flush({ tokens: { accessToken: tokenExpiringIn(3600), refreshToken: 'r1' } });
      const results: unknown[] = [];
      auth.refreshToken().subscribe((user) => results.push(user));
      const refresh = httpTesting.expectOne(`${API}/users/refresh-token`);
      // The hour-long token needs no renewal, so the revoke leaves at once. The await ends when
      // that request has its headers, which is why its reply can still be outstanding on the next
      // line.
      await auth.doSignOut();
      httpTesting.expectOne(`${API}/users/revoke-token`).flush({});
      refresh.flush({ accessToken: 'late' });
      // By now the held user is undefined and differs from the one captured when the renewal
      // began, so the reply yields undefined and does not bring the member back.
      expect(results).toEqual([undefined]);
      expect(auth.userValue).toBeUndefined();
    });
  });

  describe('storing a sign-in reply', () => {
    const reply = {
      tokens: { accessToken: makeToken({ id: 42, roles: ['user'] }), refreshToken: 'r1' },
      userStatus: 'GOOGLE_CALENDAR_CONSENT',
    };

    // The third column lists the keys in the order they must be written. An accepted role leaves
    // refresh_token, a refused one leaves userStatus instead, and a new account replaces both with
    // profileId.
    it.each([
      [true, undefined, ['id_token', 'refresh_token', 'userId']],
      [false, undefined, ['id_token', 'userId', 'userStatus']],
      [true, { userId: 7, profileId: 9 }, ['id_token', 'userId', 'profileId']],
    ])(
      'roles accepted %s, new account %j: finishes each write before the next',
      async (authorised, newAccount, keys) => {
        const storage = new FakeStorageService();
        const steps: string[] = [];
        // Bound before the method is replaced, so the wrapper below can still reach the fake's own
        // write without calling itself.
        const write = storage.set.bind(storage);
        storage.set = async (key, value) => {
          steps.push(`start ${key}`);
          // Holds each write open for a while. If the service did not await it, the next key's
          // start would be logged before this key's done.
          await settle();
          await write(key, value);
          steps.push(`done ${key}`);
        };
        const { auth, userService } = setUpPipeline({ storage });
        // The mock decides the role check, not the roles claim in the token; the later assertion
        // only confirms that the access token was handed over.
        userService.isAuthorizedByRole.mockReturnValue(authorised);
        await auth.storeSignInReply(reply, newAccount);
        expect(userService.isAuthorizedByRole).toHaveBeenCalledWith(reply.tokens.accessToken);
        // For the keys id_token and userId this expands to start id_token, done id_token, start
        // userId, done userId, so overlapping writes would break the match.
        expect(steps).toEqual(keys.flatMap((key) => [`start ${key}`, `done ${key}`]));
      },
    );

    it('stores the registration status under userStatus', async () => {
      const { auth, storage } = setUpPipeline();
      await auth.storeUserStatus('FAMILY_INCOMPLETE');
      expect(Object.fromEntries(storage.values)).toEqual({ userStatus: 'FAMILY_INCOMPLETE' });
    });
  });

  describe('sign-out', () => {
    // Signs in with a token valid for an hour, so the revoke in these tests goes out without a
    // renewal first. The stored record decides whether sign-out finds a push registration to
    // delete.
    async function signedIn(stored: Record<string, string>) {
      const storage = new FakeStorageService(stored);
      const pipeline = setUpPipeline({ storage });
      pipeline.auth.login('m@loomwell.test', 'secret-pass').subscribe();
      pipeline.httpTesting.expectOne(`${API}/users/login`).flush({
        tokens: { accessToken: makeToken({ exp: Date.now() / 1000 + 3600 }), refreshToken: 'r1' },
      });
      // Empties the log in place, so later comparisons list only what the sign-out did.
      storage.operations.length = 0;
      return pipeline;
    }

    it('deletes the push registration, then stops push, revokes with the member held, clears the store and shows /', async () => {
      const { auth, httpTesting, storage, messaging, navController } = await signedIn({
        notification_token_id: '77',
        registration_token: 'device-token',
      });
      const events: string[] = [];
      messaging.stopPush.mockImplementation(() => events.push('stopPush'));
      navController.navigateRoot.mockImplementation(async (path: string) => {
        events.push(`root ${path}`);
        return true;
      });

      // Returns nothing to await, as the work runs on in the background; the settle lets it reach
      // its first request.
      auth.signOut();
      await settle();
      const deletion = httpTesting.expectOne(`${API}/notification-tokens/77`);
      expect(deletion.request.method).toBe('DELETE');
      expect(deletion.request.headers.has('Authorization')).toBe(false);
      // While the deletion is unanswered, everything after it waits: push is still running and the
      // member is still held.
      expect(messaging.stopPush).not.toHaveBeenCalled();
      expect(auth.userValue).toBeDefined();

      deletion.flush(null);
      await settle();
      const revoke = httpTesting.expectOne(`${API}/users/revoke-token`);
      expect(revoke.request.body).toEqual({ refreshToken: 'r1' });
      expect(revoke.request.headers.get('Authorization')).toMatch(/^Bearer /);
      await settle();
      // The revoke has not been answered at this point, yet the sign-out has finished. It waits
      // only until the request has gone out, so a slow server cannot hold the member on the
      // screen.
      expect(events).toEqual(['stopPush', 'root /']);
      // One read for the registration, then one clear of the whole store; keys are not removed one
      // by one.
      expect(storage.operations).toEqual(['get notification_token_id', 'clear']);
      expect(storage.values.size).toBe(0);
      expect(auth.userValue).toBeUndefined();
    });

    it.each([
      ['fails', 500],
      ['is refused with 401', 401],
    ])('goes on when the deletion %s, without starting another sign-out', async (_case, status) => {
      const { auth, httpTesting, messaging, navController } = await signedIn({
        notification_token_id: '77',
      });
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      auth.signOut();
      await settle();
      // A failed request is sent a second time, so the refusal has to be given twice before the
      // deletion is final.
      for (let attempt = 0; attempt < 2; attempt++) {
        httpTesting
          .expectOne(`${API}/notification-tokens/77`)
          .flush({}, { status, statusText: 'Refused' });
      }
      await settle();
      httpTesting.expectOne(`${API}/users/revoke-token`).flush({});
      await settle();
      expect(messaging.stopPush).toHaveBeenCalledTimes(1);
      // A single navigation shows that the 401 did not set off a second sign-out beside the one
      // running.
      expect(navController.navigateRoot).toHaveBeenCalledTimes(1);
      // The service logs any error that reaches its handler. The 500 does, while the 401 has to
      // end the deletion without an error, which the default value of lastValueFrom allows for.
      expect(
        error.mock.calls.some(([text]) => text === 'Unable to delete notification token id.'),
      ).toBe(_case === 'fails');
      error.mockRestore();
      httpTesting.verify();
    });

    it('forgets the claims of the last token decoded', async () => {
      const { auth, httpTesting } = await signedIn({});
      const accessToken = auth.userValue?.tokens.accessToken;
      expect(auth.isAccessTokenExpired()).toBe(false);
      // Decoding the same token again returns the remembered object, so this reference serves to
      // show whether the memory was emptied. Afterwards the claims must be equal in content but a
      // different object.
      const held = decodeClaims(accessToken);
      auth.signOut();
      await settle();
      httpTesting.expectOne(`${API}/users/revoke-token`).flush({});
      await settle();
      const after = decodeClaims(accessToken);
      expect(after).not.toBe(held);
      expect(after).toEqual(held);
    });

    it('clears every holder on the sign-out list once, after the member is dropped', async () => {
      const { auth, httpTesting } = await signedIn({});
      const seen: unknown[] = [];
      const list = TestBed.inject(SignOutListService);
      // Records the user at the moment the holder is cleared; undefined proves that the member was
      // dropped beforehand.
      list.join(() => seen.push(auth.userValue));
      const leave = list.join(() => seen.push('left'));
      leave();
      list.join(() => {
        throw new Error('broken holder');
      });
      list.join(() => seen.push('after a broken one'));
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      auth.signOut();
      await settle();
      httpTesting.expectOne(`${API}/users/revoke-token`).flush({});
      await settle();
      // The holder that left adds nothing, and the one that throws is logged once without keeping
      // the next from being cleared.
      expect(seen).toEqual([undefined, 'after a broken one']);
      expect(error).toHaveBeenCalledTimes(1);
      error.mockRestore();
    });

    describe('the revoke', () => {
      // Lets each test pick the token's remaining life, which decides whether a renewal precedes
      // the revoke. No registration is stored, so sign-out goes straight to that step.
      async function signedInWith(accessToken: string) {
        const pipeline = setUpPipeline();
        pipeline.auth.login('m@loomwell.test', 'secret-pass').subscribe();
        pipeline.httpTesting
          .expectOne(`${API}/users/login`)
          .flush({ tokens: { accessToken, refreshToken: 'r1' } });
        return pipeline;
      }

      it('with a fresh token goes out at once with its bearer, then the member is dropped', async () => {
        const token = tokenExpiringIn(3600);
        const { auth, httpTesting, navController } = await signedInWith(token);
        auth.signOut();
        await settle();
        httpTesting.expectNone(`${API}/users/refresh-token`);
        const revoke = httpTesting.expectOne(`${API}/users/revoke-token`);
        expect(revoke.request.headers.get('Authorization')).toBe(`Bearer ${token}`);
        expect(auth.userValue).toBeUndefined();
        expect(navController.navigateRoot).toHaveBeenCalledWith('/');
        revoke.flush({});
      });

      it('with an expiring token waits for the renewal and carries the renewed token', async () => {
        // Thirty seconds lie inside the 60-second margin, so the token counts as expiring although
        // it is still valid.
        const { auth, httpTesting, navController } = await signedInWith(tokenExpiringIn(30));
        auth.signOut();
        await settle();
        httpTesting.expectNone(`${API}/users/revoke-token`);
        // The member must stay until the revoke has its headers, because both the renewal and the
        // revoke read the refresh token from the held user.
        expect(auth.userValue).toBeDefined();
        expect(navController.navigateRoot).not.toHaveBeenCalled();

        const renewed = tokenExpiringIn(3600);
        httpTesting.expectOne(`${API}/users/refresh-token`).flush({ accessToken: renewed });
        await settle();
        const revoke = httpTesting.expectOne(`${API}/users/revoke-token`);
        expect(revoke.request.headers.get('Authorization')).toBe(`Bearer ${renewed}`);
        expect(revoke.request.body).toEqual({ refreshToken: 'r1' });
        expect(auth.userValue).toBeUndefined();
        expect(navController.navigateRoot).toHaveBeenCalledWith('/');
        revoke.flush({});
        await settle();
        httpTesting.verify();
      });

      it('when the renewal is refused goes out once without a bearer, with no second renewal', async () => {
        const { auth, httpTesting, storage, navController } = await signedInWith(
          tokenExpiringIn(30),
        );
        auth.signOut();
        await settle();
        // The renewal is sent twice, as every failed request; then refused for good.
        for (const refresh of [0, 1]) {
          httpTesting
            .expectOne(`${API}/users/refresh-token`, `renewal attempt ${refresh + 1}`)
            .flush({}, { status: 401, statusText: 'Unauthorized' });
        }
        await settle();
        // Collects whatever matches instead of failing on a different number, so the count can be
        // asserted and the request then inspected.
        const revokes = httpTesting.match(`${API}/users/revoke-token`);
        expect(revokes).toHaveLength(1);
        // The refresh token in the body is what remains to identify the session once no fresh
        // bearer could be had.
        expect(revokes[0].request.headers.has('Authorization')).toBe(false);
        expect(revokes[0].request.body).toEqual({ refreshToken: 'r1' });
        revokes[0].flush({});
        await settle();
        httpTesting.expectNone(`${API}/users/refresh-token`);
        httpTesting.verify();
        expect(auth.userValue).toBeUndefined();
        expect(storage.values.size).toBe(0);
        expect(navController.navigateRoot).toHaveBeenCalledWith('/');
      });
    });

    it('without a stored registration neither deletes nor stops push, but still revokes and clears', async () => {
      const { auth, httpTesting, messaging, navController, storage } = await signedIn({
        userName: 'Avery',
      });
      auth.signOut();
      await settle();
      httpTesting.expectOne(`${API}/users/revoke-token`).flush({});
      await settle();
      expect(messaging.stopPush).not.toHaveBeenCalled();
      // The unrelated userName entry goes too: sign-out empties the whole store, not just the
      // session's keys.
      expect(storage.values.size).toBe(0);
      expect(navController.navigateRoot).toHaveBeenCalledWith('/');
      httpTesting.verify();
    });
  });
});

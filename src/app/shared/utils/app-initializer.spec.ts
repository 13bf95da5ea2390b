/*
 * Checks that the start-up task always lets the app go on, whatever is in storage and however the
 * token renewal ends. Each test fills a fake storage, starts the task without awaiting it, and
 * then answers the refresh requests by hand through the HTTP testing controller. A flag set on
 * resolution lets the tests tell "still waiting for the renewal" from "finished". The signed-in
 * state is then read from the authentication service of the same pipeline.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { environment } from '../../../environments/environment';
import { FakeStorageService } from '../testing/fake-storage';
import { setUpPipeline } from '../testing/pipeline-harness';
import { tokenExpiringIn } from '../testing/tokens';
import { settle } from '../testing/flush';
import { appInitializer } from './app-initializer';

const REFRESH_URL = `${environment.apiUrl}/users/refresh-token`;
/**
 * A function, so the expiry is one hour from the moment of the call and the token has not run out
 * when the test reads it.
 */
const storedTokens = () =>
  JSON.stringify({ accessToken: tokenExpiringIn(3600), refreshToken: 'refresh-1' });

/** Runs the start-up task and reports whether it has resolved after each step. */
function startUp(storage: FakeStorageService) {
  const pipeline = setUpPipeline({ storage });
  let resolved = false;
  // Not awaited: the promise stays open until the test answers the refresh request, so awaiting it
  // here would hang.
  void appInitializer(pipeline.auth)().then(() => (resolved = true));
  return { ...pipeline, isResolved: () => resolved };
}

async function expectRefresh(httpTesting: HttpTestingController) {
  // The request leaves only after the asynchronous storage read, so pending work has to run before
  // looking for it. `expectOne` fails on no match as well as on several.
  await settle();
  return httpTesting.expectOne(REFRESH_URL);
}

describe('appInitializer', () => {
  it('resolves without any request when no tokens are stored', async () => {
    const { httpTesting, auth, isResolved } = startUp(new FakeStorageService());
    await settle();
    expect(isResolved()).toBe(true);
    expect(auth.userValue).toBeUndefined();
    // Fails if a request is still unanswered, which proves that no renewal was tried.
    httpTesting.verify();
  });

  it('ignores a stored id_token that is not JSON', async () => {
    const { httpTesting, auth, isResolved } = startUp(
      new FakeStorageService({ id_token: '{not json' }),
    );
    await settle();
    expect(isResolved()).toBe(true);
    expect(auth.userValue).toBeUndefined();
    httpTesting.verify();
  });

  it('restores the stored tokens and renews the access token before resolving', async () => {
    const { httpTesting, auth, isResolved } = startUp(
      new FakeStorageService({ id_token: storedTokens() }),
    );
    const refresh = await expectRefresh(httpTesting);
    expect(refresh.request.body).toEqual({ refreshToken: 'refresh-1' });
    // The renewal is still open here; resolving now would show the first screen with the old
    // token.
    expect(isResolved()).toBe(false);
    refresh.flush({ accessToken: 'renewed' });
    await settle();
    expect(isResolved()).toBe(true);
    expect(auth.userValue?.tokens.accessToken).toBe('renewed');
  });

  it.each([
    ['a failure (500 twice)', 500, 'error toast', true],
    ['a refusal (401), which signs out', 401, 'sign-out', false],
    ['no reply at all', 0, 'device toast', true],
  ])('resolves after a renewal that ends with %s', async (_case, status, _shown, staysSignedIn) => {
    const { httpTesting, auth, isResolved } = startUp(
      new FakeStorageService({ id_token: storedTokens() }),
    );
    // Each row expects a second request after the first one fails, the 401 row included; the task
    // ends only after both.
    for (let attempt = 0; attempt < 2; attempt++) {
      const refresh = await expectRefresh(httpTesting);
      // Status 0 with a progress event is how Angular's HTTP client reports a request that got no
      // response.
      if (status === 0) refresh.error(new ProgressEvent('error'), { status: 0 });
      else refresh.flush({ error: { message: 'nope' } }, { status, statusText: 'Failed' });
    }
    await settle();
    await settle();
    expect(isResolved()).toBe(true);
    // Only the 401 row ends without a user; after a 500 or no reply the stored session is kept.
    expect(!!auth.userValue).toBe(staysSignedIn);
  });
});

import { EMPTY, catchError, concatMap, ignoreElements, lastValueFrom } from 'rxjs';
import { AuthenticationService } from '../services/authentication.service';

/**
 * Restores the session before the first screen: stored tokens first, then one renewal of the
 * access token. Resolves however the renewal ends.
 */
export function appInitializer(authenticationService: AuthenticationService): () => Promise<void> {
  return () =>
    lastValueFrom(
      authenticationService.getTokensFromStorage().pipe(
        concatMap(() => authenticationService.refreshToken()),
        ignoreElements(),
        catchError(() => EMPTY),
      ),
      { defaultValue: undefined },
    );
}

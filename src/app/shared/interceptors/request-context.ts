import { HttpContextToken } from '@angular/common/http';

/**
 * Marks a request that must go out even when the renewal it waited for fails: it then goes
 * without a bearer token instead of ending with the renewal.
 */
export const SEND_WITHOUT_RENEWAL = new HttpContextToken<boolean>(() => false);

/** Called when the request has its headers and goes on to the server. */
export const ON_HEADERS_SET = new HttpContextToken<(() => void) | undefined>(() => undefined);

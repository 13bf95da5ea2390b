import { environment } from '../../../environments/environment';
import { isUnderBase } from '../utils/url';

/** Addresses that never carry the bearer token: the renewal and the push-registration deletion. */
export const unauthenticatedEndpoints = ['refresh-token', 'notification-tokens/'] as const;

export function isApiRequest(url: string): boolean {
  return isUnderBase(url, environment.apiUrl);
}

export function isUnauthenticatedEndpoint(url: string): boolean {
  return unauthenticatedEndpoints.some((endpoint) => url.includes(endpoint));
}

import { environment } from '../../../environments/environment';

/** The REST base address followed by a resource path. */
export function apiUrl(path = ''): string {
  return `${environment.apiUrl}${path}`;
}

/** An id or name as one URL-encoded path segment. */
export function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}

import { InjectionToken } from '@angular/core';

/** Guesses the device's IANA time-zone name; injected so that tests can move the device. */
export const DEVICE_TIME_ZONE = new InjectionToken<() => string>('DEVICE_TIME_ZONE', {
  providedIn: 'root',
  factory: () => () => Intl.DateTimeFormat().resolvedOptions().timeZone,
});

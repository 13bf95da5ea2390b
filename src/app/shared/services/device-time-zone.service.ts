import { Injectable } from '@angular/core';

/** The device's time zone. */
@Injectable({ providedIn: 'root' })
export class DeviceTimeZoneService {
  /** The IANA name of the zone the device is set to. */
  guess(): string {
    return Intl.DateTimeFormat().resolvedOptions().timeZone;
  }
}

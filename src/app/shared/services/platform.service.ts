import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/common';

export type PlatformName = 'web' | 'ios' | 'android';

/**
 * The platform the app runs on; injected so that phone branches can run in unit tests. It is
 * the only device token: every other device facility is a plain root class that wraps one
 * plugin (as `NetworkService` or `HealthStoreService`), which tests replace with `useValue`.
 */
export const PLATFORM_NAME = new InjectionToken<PlatformName>('PLATFORM_NAME', {
  providedIn: 'root',
  factory: () => Capacitor.getPlatform() as PlatformName,
});

/** Where the platform decides, ask this service rather than compare names. */
@Injectable({ providedIn: 'root' })
export class PlatformService {
  private readonly platform = inject(Platform);
  readonly name = inject(PLATFORM_NAME);

  get isWeb(): boolean {
    return this.name === 'web';
  }

  /** iOS or Android. */
  get isPhone(): boolean {
    return !this.isWeb;
  }

  get isIos(): boolean {
    return this.name === 'ios';
  }

  get isAndroid(): boolean {
    return this.name === 'android';
  }

  ready(): Promise<unknown> {
    return this.platform.ready();
  }
}

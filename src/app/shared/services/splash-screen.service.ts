/*
 * Hides the native splash screen through the Capacitor plugin; on the web the promise resolves
 * without calling it.
 */
import { Injectable, inject } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { PlatformService } from './platform.service';

@Injectable({ providedIn: 'root' })
export class SplashScreenService {
  private readonly platform = inject(PlatformService);

  async hide(): Promise<void> {
    if (this.platform.isWeb) return;
    await SplashScreen.hide();
  }
}

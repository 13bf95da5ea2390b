import { Injectable, inject } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { PLATFORM_NAME } from './platform.service';

@Injectable({ providedIn: 'root' })
export class SplashScreenService {
  private readonly platformName = inject(PLATFORM_NAME);

  async hide(): Promise<void> {
    if (this.platformName === 'web') return;
    await SplashScreen.hide();
  }
}

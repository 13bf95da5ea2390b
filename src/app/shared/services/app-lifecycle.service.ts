import { Injectable, inject } from '@angular/core';
import { App, AppPlugin } from '@capacitor/app';
import { AppWeb } from '@capacitor/app/dist/esm/web';
import { PlatformService } from './platform.service';

/** The app's life cycle and the links that open it. */
@Injectable({ providedIn: 'root' })
export class AppLifecycleService {
  // The root view asks at start-up: in a browser the plugin would fetch its web part on first
  // use (anew for every call made before the first fetch ended). That part is small; it comes
  // along with the start-up code.
  private readonly app: AppPlugin = inject(PlatformService).isWeb ? new AppWeb() : App;

  async getLaunchUrl(): Promise<string | undefined> {
    const launch = await this.app.getLaunchUrl();
    return launch?.url || undefined;
  }

  async isActive(): Promise<boolean> {
    return (await this.app.getState()).isActive;
  }

  onStateChange(handler: (isActive: boolean) => void): void {
    void this.app.addListener('appStateChange', (state) => handler(state.isActive));
  }

  onAppUrlOpen(handler: (url: string) => void): void {
    void this.app.addListener('appUrlOpen', (event) => handler(event.url));
  }
}

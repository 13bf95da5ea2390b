import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';

/** The app's life cycle and the links that open it. */
@Injectable({ providedIn: 'root' })
export class AppLifecycleService {
  // In a browser the plugin loads its implementation anew for every call made before the
  // first load has finished; later calls wait for one load so that all listeners share it.
  private readonly loaded: Promise<void> = App.getState().then(
    () => undefined,
    () => undefined,
  );

  async getLaunchUrl(): Promise<string | undefined> {
    await this.loaded;
    const launch = await App.getLaunchUrl();
    return launch?.url || undefined;
  }

  async isActive(): Promise<boolean> {
    await this.loaded;
    return (await App.getState()).isActive;
  }

  onStateChange(handler: (isActive: boolean) => void): void {
    void this.loaded.then(() =>
      App.addListener('appStateChange', (state) => handler(state.isActive)),
    );
  }

  onAppUrlOpen(handler: (url: string) => void): void {
    void this.loaded.then(() => App.addListener('appUrlOpen', (event) => handler(event.url)));
  }
}

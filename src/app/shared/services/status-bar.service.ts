/*
 * Applies the plugin's default status bar style outside the web; a failure of the plugin call
 * rejects the returned promise.
 */
import { Injectable, inject } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { PlatformService } from './platform.service';

@Injectable({ providedIn: 'root' })
export class StatusBarService {
  private readonly platform = inject(PlatformService);

  async setDefaultStyle(): Promise<void> {
    // The status bar plugin has no web implementation.
    if (this.platform.isWeb) return;
    await StatusBar.setStyle({ style: Style.Default });
  }
}

import { Injectable, inject } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { PLATFORM_NAME } from './platform.service';

@Injectable({ providedIn: 'root' })
export class StatusBarService {
  private readonly platformName = inject(PLATFORM_NAME);

  async setDefaultStyle(): Promise<void> {
    // The status bar plugin has no web implementation.
    if (this.platformName === 'web') return;
    await StatusBar.setStyle({ style: Style.Default });
  }
}

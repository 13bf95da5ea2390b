import { Injectable } from '@angular/core';
import { Toast } from '@capacitor/toast';
import { showFallbackToast } from '../utils/fallback-toast';
import { definePwaElements } from '../utils/pwa-elements';

/** How long a long device toast stays, as the web elements show it. */
const LONG_MS = 3500;

/** The device's own short message (rendered by the web elements in a browser). */
@Injectable({ providedIn: 'root' })
export class DeviceToastService {
  async showLong(text: string): Promise<void> {
    try {
      await definePwaElements();
      await Toast.show({ text, duration: 'long' });
    } catch {
      // Their code could not be fetched (offline before it arrived): show it plainly.
      showFallbackToast(text, LONG_MS);
    }
  }

  /**
   * In a browser the toast's web parts load on first use, which fails offline, the very case
   * the toast reports; loaded at start, they are at hand later.
   */
  async loadWebParts(): Promise<void> {
    await Promise.all([
      import('@capacitor/toast/dist/esm/web'),
      // @ts-expect-error The element's bundle comes without type declarations.
      import('@ionic/pwa-elements/dist/esm/pwa-toast.entry.js'),
    ]);
  }
}

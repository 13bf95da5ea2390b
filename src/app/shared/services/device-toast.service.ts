import { Injectable } from '@angular/core';
import { Toast } from '@capacitor/toast';
import { definePwaElements } from '../utils/pwa-elements';

/** The device's own short message (rendered by the web elements in a browser). */
@Injectable({ providedIn: 'root' })
export class DeviceToastService {
  async showLong(text: string): Promise<void> {
    await definePwaElements();
    await Toast.show({ text, duration: 'long' });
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

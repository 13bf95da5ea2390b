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
}

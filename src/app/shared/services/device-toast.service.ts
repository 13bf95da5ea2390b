import { Injectable } from '@angular/core';
import { Toast } from '@capacitor/toast';

/** The device's own short message (rendered by the web elements in a browser). */
@Injectable({ providedIn: 'root' })
export class DeviceToastService {
  async showLong(text: string): Promise<void> {
    await Toast.show({ text, duration: 'long' });
  }
}

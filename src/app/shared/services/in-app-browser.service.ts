import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

/** The in-app browser that shows outside pages such as a calendar provider's consent. */
@Injectable({ providedIn: 'root' })
export class InAppBrowserService {
  open(url: string): Promise<void> {
    return Browser.open({ url });
  }

  /** Rejects on the web when this window opened nothing. */
  close(): Promise<void> {
    return Browser.close();
  }
}

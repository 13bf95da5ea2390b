import { Injectable } from '@angular/core';
import { FirebaseAnalytics } from '@capacitor-firebase/analytics';

/** The phones' analytics SDK, set up by the native projects' own configuration. */
@Injectable({ providedIn: 'root' })
export class PhoneAnalyticsService {
  setCurrentScreen(screenName: string): Promise<void> {
    return FirebaseAnalytics.setCurrentScreen({ screenName });
  }
}

import { Injectable, inject } from '@angular/core';
import type { Analytics } from 'firebase/analytics';
import { FirebaseAppService } from './firebase-app.service';

/** The browser's analytics client. */
@Injectable({ providedIn: 'root' })
export class WebAnalyticsService {
  private readonly firebase = inject(FirebaseAppService);
  private analytics?: Promise<Analytics | undefined>;

  /** Sets the client up with the project settings; a browser it does not support gets none. */
  setUp(): Promise<unknown> {
    this.analytics ??= Promise.all([import('firebase/analytics'), this.firebase.load()]).then(
      async ([{ getAnalytics, isSupported }, app]) =>
        (await isSupported()) ? getAnalytics(app) : undefined,
    );
    return this.analytics;
  }

  /** Reports a screen; names reported before the set-up has ended wait for it. */
  logScreenView(screenName: string): void {
    if (!this.analytics) return;
    void Promise.all([import('firebase/analytics'), this.analytics])
      .then(([{ logEvent }, analytics]) => {
        if (!analytics) return;
        // The route path is the screen; the web has no screen class of its own.
        logEvent(analytics, 'screen_view', {
          firebase_screen: screenName,
          firebase_screen_class: screenName,
        });
      })
      .catch(() => undefined);
  }
}

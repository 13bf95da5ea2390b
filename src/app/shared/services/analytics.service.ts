import { Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter, map } from 'rxjs';
import { withoutQuery } from '../utils/url';
import { FirebaseAppService } from './firebase-app.service';
import { FirstScreenService } from './first-screen.service';
import { PhoneAnalyticsService } from './phone-analytics.service';
import { PlatformService } from './platform.service';
import { WebAnalyticsService } from './web-analytics.service';

/** Reports the screen of every completed navigation; starts with the root view. */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  private readonly platform = inject(PlatformService);
  private readonly client = inject(WebAnalyticsService);
  private readonly firebase = inject(FirebaseAppService);
  private readonly phoneClient = inject(PhoneAnalyticsService);
  /** Screens reported on the web before the client has started, oldest first. */
  private queued: string[] | undefined = [];

  constructor() {
    // The web client's code is not needed for the first screen: it starts once that shows.
    void inject(FirstScreenService)
      .shownAndIdle()
      .then(() => this.initFb());
    inject(Router)
      .events.pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        map((event) => withoutQuery(event.url)),
        takeUntilDestroyed(),
      )
      .subscribe((screenName) => this.setScreenName(screenName));
  }

  /** Phones carry their analytics set-up in their native projects. */
  async initFb(): Promise<void> {
    if (this.platform.isPhone) return;
    if (!this.firebase.available()) {
      this.queued = undefined;
      return;
    }
    const started = await this.client.setUp().then(
      () => true,
      (error: unknown) => {
        console.warn('Analytics is off.', error);
        return false;
      },
    );
    const queued = this.queued ?? [];
    this.queued = undefined;
    if (started) queued.forEach((screenName) => this.client.logScreenView(screenName));
  }

  setScreenName(screenName: string): void {
    if (this.platform.isPhone) {
      this.phoneClient.setCurrentScreen(screenName).catch(() => undefined);
      return;
    }
    if (this.queued) {
      this.queued.push(screenName);
      return;
    }
    this.client.logScreenView(screenName);
  }
}

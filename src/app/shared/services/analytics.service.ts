import { Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter, map } from 'rxjs';
import { withoutQuery } from '../utils/url';
import { PhoneAnalyticsService } from './phone-analytics.service';
import { PlatformService } from './platform.service';
import { WebAnalyticsService } from './web-analytics.service';

/** Reports the screen of every completed navigation; starts with the root view. */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  private readonly platform = inject(PlatformService);
  private readonly client = inject(WebAnalyticsService);
  private readonly phoneClient = inject(PhoneAnalyticsService);

  constructor() {
    void this.initFb();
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
    await this.client.setUp().catch((error: unknown) => console.warn('Analytics is off.', error));
  }

  setScreenName(screenName: string): void {
    if (this.platform.isWeb) {
      this.client.logScreenView(screenName);
      return;
    }
    this.phoneClient.setCurrentScreen(screenName).catch(() => undefined);
  }
}

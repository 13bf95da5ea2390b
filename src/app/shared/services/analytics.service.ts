import { Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter, map } from 'rxjs';
import { withoutQuery } from '../utils/url';
import { PLATFORM_NAME } from './platform.service';
import { WebAnalyticsService } from './web-analytics.service';

/** Reports the screen of every completed navigation; starts with the root view. */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  private readonly platformName = inject(PLATFORM_NAME);
  private readonly client = inject(WebAnalyticsService);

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
    if (this.platformName !== 'web') return;
    await this.client.setUp().catch((error: unknown) => console.warn('Analytics is off.', error));
  }

  setScreenName(screenName: string): void {
    this.client.logScreenView(screenName);
  }
}

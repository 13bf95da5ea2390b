import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { environment } from '../environments/environment';
import { AnalyticsService } from './shared/services/analytics.service';
import { AppLifecycleService } from './shared/services/app-lifecycle.service';
import { AuthenticationService } from './shared/services/authentication.service';
import { DeviceToastService } from './shared/services/device-toast.service';
import { FirstScreenService } from './shared/services/first-screen.service';
import { NetworkService } from './shared/services/network.service';
import { PlatformService } from './shared/services/platform.service';
import { SplashScreenService } from './shared/services/splash-screen.service';
import { StatusBarService } from './shared/services/status-bar.service';
import { APP_LINK_SCHEME, followAppLink, parseAppLink } from './shared/utils/app-link';
import { preloadIconFont } from './shared/utils/icon-font';
import { withoutQuery } from './shared/utils/url';

@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: './app.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent {
  private readonly platform = inject(PlatformService);
  private readonly splashScreen = inject(SplashScreenService);
  private readonly statusBar = inject(StatusBarService);
  private readonly router = inject(Router);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly lifecycle = inject(AppLifecycleService);
  private readonly deviceToast = inject(DeviceToastService);
  private readonly network = inject(NetworkService);
  private readonly document = inject(DOCUMENT);
  // Being handed the analytics service is what starts it.
  protected readonly analytics = inject(AnalyticsService);
  /** Told when the page stack has shown a page (after its fade-in). */
  protected readonly firstScreen = inject(FirstScreenService);

  constructor() {
    this.initializeApp();
  }

  initializeApp(): void {
    // Once the first screen shows: they are not needed to draw it.
    if (this.platform.isWeb) void this.firstScreen.shownAndIdle().then(() => this.loadWebParts());
    void this.platform.ready().then(async () => {
      await this.statusBar.setDefaultStyle().catch(() => undefined);
      await this.splashScreen.hide().catch(() => undefined);
      this.lifecycle.onStateChange((isActive) => {
        if (isActive) this.authenticationService.getTokensFromStorage().subscribe();
      });
      this.lifecycle.onAppUrlOpen((url) => {
        console.log('appUrlOpen ' + withoutQuery(url));
        this.navigate(url);
      });
    });
    void this.getLaunchUrl();
  }

  /** What reports a lost connection must not need the connection to load. */
  private loadWebParts(): void {
    // A failed fetch is tried again where an icon first shows.
    preloadIconFont(this.document).catch(() => undefined);
    Promise.all([this.deviceToast.loadWebParts(), this.network.loadWebParts()]).catch(
      (error: unknown) =>
        console.warn('Unable to load the device toast and network status.', error),
    );
  }

  async getLaunchUrl(): Promise<void> {
    const url = await this.lifecycle.getLaunchUrl().catch(() => undefined);
    if (!url) return;
    console.log('Launch URL', withoutQuery(url));
    this.navigate(url);
  }

  /** Follows a link that opens the app, when it is one of ours. */
  navigate(uri: string): void {
    const link = parseAppLink(uri, [APP_LINK_SCHEME, environment.appUrl]);
    if (!link) return;
    if (environment.production && this.platform.isWeb) {
      void this.router.navigateByUrl('/download-app');
    }
    followAppLink(this.router, link);
  }
}

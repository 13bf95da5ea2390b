/*
 * Assembles the root of the application: the root view and the busy overlay, the routing, and the
 * providers that have to be in place before the first screen. Angular waits for the promise of the
 * app initializer before it bootstraps AppComponent, so the work done with AuthenticationService
 * there comes ahead of the first view.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule, inject, provideAppInitializer } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/common';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { BusyOverlayComponent } from './shared/components/busy-overlay/busy-overlay.component';
import { HttpErrorInterceptor } from './shared/interceptors/http-error.interceptor';
import { JwtInterceptor } from './shared/interceptors/jwt.interceptor';
import { AuthenticationService } from './shared/services/authentication.service';
import { MessagingService } from './shared/services/messaging.service';
import { SplashScreenService } from './shared/services/splash-screen.service';
import { StatusBarService } from './shared/services/status-bar.service';
import { appInitializer } from './shared/utils/app-initializer';
import { nextTask } from './shared/utils/next-task';
import { provideIonicCore } from './shared/utils/ionic';

/**
 * The two HTTP_INTERCEPTORS entries take effect only through withInterceptorsFromDi(); without it
 * HttpClient ignores interceptors registered by class. Requests pass them in list order and
 * responses in reverse, so HttpErrorInterceptor meets a failed response before JwtInterceptor
 * does. Swapping the entries changes both directions.
 */
@NgModule({
  declarations: [AppComponent, BusyOverlayComponent],
  imports: [BrowserModule, IonRouterOutlet, AppRoutingModule],
  // <ion-app> is defined by the Ionic set-up itself.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  providers: [
    provideIonicCore(),
    StatusBarService,
    SplashScreenService,
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptorsFromDi()),
    // JwtInterceptor sees each request first, so a resend repeats the headers it added.
    { provide: HTTP_INTERCEPTORS, useClass: JwtInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: HttpErrorInterceptor, multi: true },
    MessagingService,
    // The root view and the first screen follow the restore in a task of their own.
    provideAppInitializer(() => appInitializer(inject(AuthenticationService))().then(nextTask)),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}

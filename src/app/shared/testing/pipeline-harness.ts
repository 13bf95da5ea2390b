/*
 * Builds a test module in which HTTP calls pass through the real interceptors and the real session
 * keeper, while storage, alerts, navigation, messaging and device state are fakes. A test sends
 * requests through the returned client, answers them at the testing backend, and reads the effects
 * from the returned fakes. Options must be complete at the call, because the injections at its end
 * freeze the module.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { of, throwError } from 'rxjs';
import { HttpErrorInterceptor } from '../interceptors/http-error.interceptor';
import { JwtInterceptor } from '../interceptors/jwt.interceptor';
import { AlertService } from '../services/alert.service';
import { AppLifecycleService } from '../services/app-lifecycle.service';
import { AuthenticationService } from '../services/authentication.service';
import { DeviceToastService } from '../services/device-toast.service';
import { MessagingService } from '../services/messaging.service';
import { NetworkService } from '../services/network.service';
import { StorageService } from '../services/storage.service';
import { UserService } from '../services/user.service';
import { FakeStorageService } from './fake-storage';

export interface PipelineOptions {
  storage?: FakeStorageService;
  /** Whether the app is in the foreground; undefined makes the question fail. */
  foreground?: boolean;
  /** Whether the device is connected; undefined makes the question fail. */
  connected?: boolean;
  /** What the screens under test need besides the pipeline. */
  imports?: Type<unknown>[];
  providers?: (Provider | EnvironmentProviders)[];
}

/** The real session keeper and both interceptors, with every platform facility faked. */
export function setUpPipeline(options: PipelineOptions = {}) {
  // Pass a store of your own to start with saved values, for instance those of a signed-in member.
  const storage = options.storage ?? new FakeStorageService();
  const alert = { showError: vi.fn(), showInfo: vi.fn(), showSuccess: vi.fn() };
  const navController = { navigateRoot: vi.fn().mockResolvedValue(true) };
  const deviceToast = { showLong: vi.fn().mockResolvedValue(undefined) };
  const messaging = { stopPush: vi.fn() };
  // Replaces the real account client, so no time-zone push appears among the requests, and every
  // token passes the role check until a test changes the mock.
  const userService = {
    syncUserTimezone: vi.fn(),
    isAuthorizedByRole: vi.fn<(token?: string) => boolean>(() => true),
  };
  // `in` tells an omitted option from one set to undefined: `{}` means in the foreground, while `{
  // foreground: undefined }` makes `isActive` reject. `connected` follows the same rule.
  const foreground = 'foreground' in options ? options.foreground : true;
  const connected = 'connected' in options ? options.connected : true;
  const lifecycle = {
    isActive: vi.fn(() =>
      foreground === undefined ? Promise.reject(new Error('unknown')) : Promise.resolve(foreground),
    ),
  };
  // Fails through the observable, not by throwing at the call, so the code under test meets the
  // error in its stream.
  const network = {
    getNetworkStatus: vi.fn(() =>
      connected === undefined
        ? throwError(() => new Error('unknown'))
        : of({ connected, connectionType: connected ? 'wifi' : 'none' }),
    ),
  };

  // Order matters. Angular runs interceptors in the order provided, so a request meets
  // `JwtInterceptor` first, and a failed reply meets `HttpErrorInterceptor` first.
  // `withInterceptorsFromDi` is what makes the client use these class-based interceptors at all.
  // The caller's providers come before the fakes, so for a token given in both places the fake
  // wins.
  TestBed.configureTestingModule({
    imports: options.imports ?? [],
    providers: [
      ...(options.providers ?? []),
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      { provide: HTTP_INTERCEPTORS, useClass: JwtInterceptor, multi: true },
      { provide: HTTP_INTERCEPTORS, useClass: HttpErrorInterceptor, multi: true },
      { provide: StorageService, useValue: storage },
      { provide: AlertService, useValue: alert },
      { provide: NavController, useValue: navController },
      { provide: DeviceToastService, useValue: deviceToast },
      { provide: MessagingService, useValue: messaging },
      { provide: UserService, useValue: userService },
      { provide: AppLifecycleService, useValue: lifecycle },
      { provide: NetworkService, useValue: network },
    ],
  });

  return {
    http: TestBed.inject(HttpClient),
    httpTesting: TestBed.inject(HttpTestingController),
    auth: TestBed.inject(AuthenticationService),
    storage,
    alert,
    navController,
    deviceToast,
    messaging,
    userService,
  };
}

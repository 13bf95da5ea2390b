import { EnvironmentProviders, Provider } from '@angular/core';
import { provideRouter } from '@angular/router';
import { NavController, provideIonicAngular } from '@ionic/angular';
import { BehaviorSubject, Observable, of } from 'rxjs';
import { LoginReply } from '../models/auth.models';
import { PushMessage } from '../models/push.models';
import { UserProfile } from '../models/user.models';
import { AlertService } from '../services/alert.service';
import { AuthenticationService } from '../services/authentication.service';
import { HealthService } from '../services/health.service';
import { MessagingService } from '../services/messaging.service';
import { NewAccountIds, signInReplyWrites, userStatusWrite } from '../services/sign-in-reply';
import { StorageService } from '../services/storage.service';
import { UserService } from '../services/user.service';
import { FakeStorageService } from './fake-storage';

/**
 * Fakes of every service the sign-in page and the shell call, each recording its calls into
 * one shared `calls` list so that tests can check the order across services.
 */
export function fakeScreenServices(storage = new FakeStorageService()) {
  // Shared by the wrappers below; a test compares this array to check, for instance, that a write
  // came before a navigation.
  const calls: string[] = [];
  // `result` is a factory, so each call gets a fresh promise or observable. A call without
  // arguments is logged by name alone; `navigateRoot('/x')` becomes `navigateRoot ["/x"]`.
  const record = <T>(name: string, result: () => T) =>
    vi.fn((...args: unknown[]) => {
      calls.push(args.length ? `${name} ${JSON.stringify(args)}` : name);
      return result();
    });
  // Bound before the method is replaced: calling `storage.set` from inside the wrapper would call
  // the wrapper again without end.
  const storageSet = storage.set.bind(storage);
  storage.set = vi.fn(async (key, value) => {
    // Logged before the write is awaited, so the list shows when a write began, and only its key,
    // not its value.
    calls.push(`set ${key}`);
    await storageSet(key, value);
  });
  const storageClear = storage.clear.bind(storage);
  storage.clear = vi.fn(async () => {
    calls.push('clear');
    await storageClear();
  });

  // A late subscriber still gets the latest message, which is null until a test calls
  // `messages.next(...)`.
  const messages = new BehaviorSubject<PushMessage | null>(null);
  const fakes = {
    calls,
    storage,
    messages,
    alert: {
      showError: record('showError', () => undefined),
      showInfo: record('showInfo', () => undefined),
      showSuccess: record('showSuccess', () => undefined),
    },
    navController: {
      navigateRoot: record('navigateRoot', () => Promise.resolve(true)),
      navigateForward: record('navigateForward', () => Promise.resolve(true)),
    },
    auth: {
      userValue: undefined as unknown,
      login: vi.fn<(email: string, password: string) => Observable<unknown>>(),
      signOut: record('signOut', () => undefined),
      // The real write table, so that screen tests see what the service would store.
      storeSignInReply: vi.fn(async (reply: LoginReply, newAccount?: NewAccountIds) => {
        // Goes through the fake user service, so a test that makes `isAuthorizedByRole` return
        // false also changes what is stored. Naming `fakes` inside its own initialiser works
        // because this body runs only later.
        const authorised = fakes.user.isAuthorizedByRole(reply.tokens?.accessToken);
        // Awaited one by one, so the keys are written in table order.
        for (const [key, value] of signInReplyWrites(reply, authorised, newAccount)) {
          await storage.set(key, value);
        }
      }),
      storeUserStatus: vi.fn((status: string) => storage.set(...userStatusWrite(status))),
    },
    user: {
      getUserProfile: vi.fn<() => Observable<UserProfile>>(() => of({ firstName: 'Avery' })),
      trackUserCalendar: record('trackUserCalendar', () => of({})),
      toggleAutoDetectTimeZone: record('toggleAutoDetectTimeZone', () => undefined),
      isAuthorizedByRole: vi.fn<(token?: string) => boolean>(() => true),
      authCalendarCallback: vi.fn<(state: string, code: string) => Observable<unknown>>(() =>
        of({}),
      ),
    },
    messaging: {
      initPush: record('initPush', () => undefined),
      currentMessage$: messages.asObservable(),
    },
    health: {
      toggleHeartRateIntegration: vi.fn<(active?: boolean) => Observable<void>>((active) => {
        // An omitted argument is logged as `null`. The value stands without the brackets that
        // `record` adds: `toggleHeartRateIntegration true`.
        calls.push(`toggleHeartRateIntegration ${JSON.stringify(active ?? null)}`);
        return of(undefined);
      }),
      sync: record('sync', () => undefined),
    },
  };
  const providers: (Provider | EnvironmentProviders)[] = [
    provideRouter([]),
    provideIonicAngular({}),
    { provide: StorageService, useValue: storage },
    { provide: AlertService, useValue: fakes.alert },
    { provide: NavController, useValue: fakes.navController },
    { provide: AuthenticationService, useValue: fakes.auth },
    { provide: UserService, useValue: fakes.user },
    { provide: MessagingService, useValue: fakes.messaging },
    { provide: HealthService, useValue: fakes.health },
  ];
  // The copy is shallow: `auth`, `user` and the others are the same objects the providers hold, so
  // setting `auth.userValue` in a test reaches the injected service.
  return { ...fakes, providers };
}

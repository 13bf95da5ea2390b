import { Injectable, inject } from '@angular/core';
import type { Messaging } from 'firebase/messaging';
import { Observable, defer } from 'rxjs';
import { PushMessage } from '../models/push.models';
import { FirebaseAppService } from './firebase-app.service';

/** Where the push client expects its worker: the web root, under its own scope. */
export const PUSH_WORKER_PATH = '/firebase-messaging-sw.js';
export const PUSH_WORKER_SCOPE = '/firebase-cloud-messaging-push-scope';

/** The browser's push client. */
@Injectable({ providedIn: 'root' })
export class WebPushService {
  private readonly firebase = inject(FirebaseAppService);
  private messaging?: Promise<Messaging>;

  /**
   * Registers the push worker, then asks for permission to notify and for the push token.
   * The worker is registered first so that it is in place even when permission is refused.
   */
  requestToken(): Observable<string> {
    return defer(async () => {
      const [{ getToken }, messaging] = await Promise.all([
        import('firebase/messaging'),
        this.loadMessaging(),
      ]);
      const registration = await navigator.serviceWorker.register(PUSH_WORKER_PATH, {
        scope: PUSH_WORKER_SCOPE,
      });
      // The push subscription behind the token needs an active worker.
      await whenActive(registration);
      return getToken(messaging, { serviceWorkerRegistration: registration });
    });
  }

  /** Messages that arrive while a page of the app is in the foreground. */
  messages(): Observable<PushMessage> {
    return new Observable<PushMessage>((subscriber) => {
      let stop: (() => void) | undefined;
      let closed = false;
      Promise.all([import('firebase/messaging'), this.loadMessaging()]).then(
        ([{ onMessage }, messaging]) => {
          if (closed) return;
          stop = onMessage(messaging, (payload) => subscriber.next(payload as PushMessage));
        },
        (error: unknown) => subscriber.error(error),
      );
      return () => {
        closed = true;
        stop?.();
      };
    });
  }

  async deleteToken(): Promise<void> {
    const [{ deleteToken }, messaging] = await Promise.all([
      import('firebase/messaging'),
      this.loadMessaging(),
    ]);
    await deleteToken(messaging);
  }

  private loadMessaging(): Promise<Messaging> {
    this.messaging ??= Promise.all([import('firebase/messaging'), this.firebase.load()]).then(
      async ([{ getMessaging, isSupported }, app]) => {
        // Checked first: the client reports an unsupported browser only as an unhandled rejection.
        if (!(await isSupported())) throw new Error('Push messaging is not supported here.');
        return getMessaging(app);
      },
    );
    return this.messaging;
  }
}

function whenActive(registration: ServiceWorkerRegistration): Promise<void> {
  if (registration.active) return Promise.resolve();
  const worker = registration.installing ?? registration.waiting;
  return new Promise((resolve, reject) => {
    if (!worker) {
      reject(new Error('The push worker did not install.'));
      return;
    }
    worker.addEventListener('statechange', () => {
      if (worker.state === 'activated') resolve();
      if (worker.state === 'redundant') reject(new Error('The push worker did not install.'));
    });
  });
}

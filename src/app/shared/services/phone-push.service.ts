import { Injectable } from '@angular/core';
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import type { PluginListenerHandle } from '@capacitor/core';
import {
  ActionPerformed,
  PushNotificationSchema,
  PushNotifications,
  RegistrationError,
} from '@capacitor/push-notifications';
import { Observable } from 'rxjs';

/**
 * The phone's push bridge and the push-messaging bridge. Each event stream adds its bridge
 * listener when subscribed to and removes it when unsubscribed from.
 */
@Injectable({ providedIn: 'root' })
export class PhonePushService {
  /** True when the member allows notifications (on iOS the member is asked). */
  async requestPermission(): Promise<boolean> {
    return (await PushNotifications.requestPermissions()).receive === 'granted';
  }

  register(): Promise<void> {
    return PushNotifications.register();
  }

  /** The platform's push token of each completed registration. */
  registrations(): Observable<string> {
    return listen((handler: (token: string) => void) =>
      PushNotifications.addListener('registration', (token) => handler(token.value)),
    );
  }

  registrationErrors(): Observable<RegistrationError> {
    return listen((handler) => PushNotifications.addListener('registrationError', handler));
  }

  /** Notifications that arrive while the app is in the foreground. */
  notificationsReceived(): Observable<PushNotificationSchema> {
    return listen((handler) => PushNotifications.addListener('pushNotificationReceived', handler));
  }

  /** Notifications the member tapped. */
  actionsPerformed(): Observable<ActionPerformed> {
    return listen((handler) =>
      PushNotifications.addListener('pushNotificationActionPerformed', handler),
    );
  }

  removeAllListeners(): Promise<void> {
    return PushNotifications.removeAllListeners();
  }

  /** The push-messaging service's own token of this device. */
  async getMessagingToken(): Promise<string> {
    return (await FirebaseMessaging.getToken()).token;
  }

  /** Deletes the push-messaging instance and its token. */
  deleteMessagingToken(): Promise<void> {
    return FirebaseMessaging.deleteToken();
  }
}

function listen<T>(
  add: (handler: (value: T) => void) => Promise<PluginListenerHandle>,
): Observable<T> {
  return new Observable<T>((subscriber) => {
    const handle = add((value) => subscriber.next(value));
    handle.catch((error: unknown) => subscriber.error(error));
    return () => void handle.then((listener) => listener.remove()).catch(() => undefined);
  });
}

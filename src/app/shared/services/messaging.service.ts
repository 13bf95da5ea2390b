/*
 * Registers the device for push messages, publishes what arrives in the foreground and follows the
 * link of a tapped notification. initPush picks a browser or a phone stream, and both end in
 * saveRegistration, which posts the device token and stores the reply's id and the token.
 * Foreground messages from either platform go into one subject, read through currentMessage$,
 * which a sign-out resets to null. A single subscription holds all the running streams, so a
 * second initPush replaces the first. stopPush starts reading the stored token before it hands
 * over to the asynchronous clean-up.
 */
import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import type { ActionPerformed, PushNotificationSchema } from '@capacitor/push-notifications';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  Subscription,
  catchError,
  concatMap,
  defer,
  from,
  ignoreElements,
  map,
  merge,
  of,
  tap,
} from 'rxjs';
import { environment } from '../../../environments/environment';
import { PushMessage } from '../models/push.models';
import { StorageKeys } from '../utils/storage-keys';
import { followAppLink } from '../utils/app-link';
import { describePush, tappedLink } from '../utils/push-message';
import { FirebaseAppService } from './firebase-app.service';
import { NotificationTokenService } from './notification-token.service';
import { PhonePushService } from './phone-push.service';
import { PlatformService } from './platform.service';
import { clearOnSignOut } from './sign-out-list.service';
import { StorageService } from './storage.service';
import { WebPushService } from './web-push.service';

/** Push registration for the signed-in member, foreground messages and tapped notifications. */
@Injectable({ providedIn: 'root' })
export class MessagingService {
  private readonly platform = inject(PlatformService);
  private readonly webPush = inject(WebPushService);
  private readonly firebase = inject(FirebaseAppService);
  private readonly phonePush = inject(PhonePushService);
  private readonly notificationTokens = inject(NotificationTokenService);
  private readonly storage = inject(StorageService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * A late subscriber gets the latest message at once, or null when none has come since the start
   * or the last sign-out.
   */
  private readonly messages = new BehaviorSubject<PushMessage | null>(null);
  readonly currentMessage$: Observable<PushMessage | null> = this.messages.asObservable();

  /** The listeners and subscriptions of the latest `initPush`. */
  private registrationSubscription = Subscription.EMPTY;

  constructor() {
    // A shell created for the next member must not show the previous member's message.
    clearOnSignOut(() => this.messages.next(null));
  }

  /** Starts push for the signed-in member, replacing what an earlier call set up. */
  initPush(): void {
    // Comes before the availability check, so that the earlier streams end even when the next line
    // returns without starting new ones. Before the first call this is the shared empty
    // subscription, on which unsubscribing does nothing.
    this.registrationSubscription.unsubscribe();
    if (this.platform.isWeb && !this.firebase.available()) return;
    this.registrationSubscription = (
      this.platform.isWeb ? this.webRegistration() : this.phoneRegistration()
    )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe();
  }

  stopPush(): void {
    // Issued at once, so that it is read before the sign-out that follows clears the store.
    const registrationToken = this.storage.get(StorageKeys.registrationToken);
    void this.stop(registrationToken);
  }

  private webRegistration(): Observable<unknown> {
    // Each branch catches its own errors, because an error in one input of merge would end the
    // other: a refused permission leaves the message stream running. The first catchError stands
    // before concatMap, so it reports token failures only; saveRegistration handles its own.
    return merge(
      this.webPush.requestToken().pipe(
        catchError((error: unknown) => {
          console.error('Unable to get permission to notify.', error);
          return EMPTY;
        }),
        concatMap((token) => this.saveRegistration(token)),
      ),
      this.webPush.messages().pipe(
        tap((message) => this.messages.next(message)),
        catchError(() => EMPTY),
      ),
    );
  }

  /** The four bridge listeners are added before permission is asked for, so no event is missed. */
  private phoneRegistration(): Observable<unknown> {
    const bridge = this.phonePush;
    // merge subscribes in argument order, which is what puts the permission request last. Its
    // defer matters too: without it, requestPermission would run while the arguments are being
    // evaluated, before any listener exists. The result of register() is dropped, since the token
    // arrives through registrations().
    return merge(
      bridge.registrations().pipe(
        concatMap((platformToken) => this.messagingToken(platformToken)),
        concatMap((token) => this.saveRegistration(token)),
      ),
      bridge
        .registrationErrors()
        .pipe(tap((error) => console.error('Error on registration: ' + describePush(error)))),
      bridge.notificationsReceived().pipe(tap((notification) => this.received(notification))),
      bridge.actionsPerformed().pipe(tap((action) => this.tapped(action))),
      defer(() => bridge.requestPermission()).pipe(
        concatMap((granted) => (granted ? bridge.register() : EMPTY)),
        ignoreElements(),
        catchError((error: unknown) => {
          console.error('Unable to get permission to notify.', error);
          return EMPTY;
        }),
      ),
    ).pipe(catchError(() => EMPTY));
  }

  /** The push-messaging service's token when the bridge gives one, else the platform's. */
  private messagingToken(platformToken: string): Observable<string> {
    // An empty token counts as none because of ||, and a failed call falls back as well, so one
    // token is emitted in each case.
    return defer(() => this.phonePush.getMessagingToken()).pipe(
      map((token) => token || platformToken),
      catchError((error: unknown) => {
        console.error('Unable to get the push-messaging token.', error);
        return of(platformToken);
      }),
    );
  }

  /**
   * A failed post, a reply without an id and a failed store all end in the one catchError. It
   * completes without a value instead of failing, so the caller's concatMap can still take a later
   * token. Only null and undefined count as missing: an id of 0 is kept and stored as "0".
   */
  private saveRegistration(deviceToken: string): Observable<unknown> {
    return this.notificationTokens.registerDevice(deviceToken).pipe(
      concatMap((reply) => {
        // Without an id there is nothing that sign-out could delete.
        if (reply?.id === undefined || reply.id === null) throw new Error('No registration id');
        return from(this.storeRegistration(String(reply.id), deviceToken));
      }),
      catchError((error: unknown) => {
        console.error('Unable to save notification token id.', error);
        return EMPTY;
      }),
    );
  }

  private async storeRegistration(id: string, deviceToken: string): Promise<void> {
    // The writes run one after the other, so the token is not written when storing the id fails.
    await this.storage.set(StorageKeys.notificationTokenId, id);
    await this.storage.set(StorageKeys.registrationToken, deviceToken);
  }

  private received(notification: PushNotificationSchema): void {
    this.log('Push received', notification);
    if (notification) this.messages.next({ notification });
  }

  private tapped(action: ActionPerformed): void {
    // With no action or no notification, tappedLink is given undefined, and the router is left
    // alone unless it returns a link.
    const link = tappedLink(action?.notification?.data);
    if (link) followAppLink(this.router, link);
    this.log('Push action performed', action);
  }

  /** Push payloads reach the console only outside production. */
  private log(label: string, payload: unknown): void {
    console.log(environment.production ? label : `${label}: ${describePush(payload)}`);
  }

  /**
   * Takes the pending read, not its value, because the read has to start in stopPush itself. If it
   * fails, token stays null: the phone clean-up still runs, while the web branch has nothing to
   * delete.
   */
  private async stop(registrationToken: Promise<string | null>): Promise<void> {
    let token: string | null = null;
    try {
      token = await registrationToken;
    } catch (error) {
      console.error('Unable to read the push registration.', error);
    }
    if (this.platform.isPhone) {
      // Unsubscribing first cuts off a registration still being saved. Each bridge call after it
      // catches its own failure, so the token is deleted even if removing the listeners fails.
      this.registrationSubscription.unsubscribe();
      await this.phonePush
        .removeAllListeners()
        .catch((error: unknown) => console.error('Unable to remove the push listeners.', error));
      await this.phonePush
        .deleteMessagingToken()
        .catch((error: unknown) => console.error('Unable to delete the push token.', error));
    } else if (token) {
      this.webPush
        .deleteToken()
        .catch((error: unknown) => console.error('Unable to delete the push token.', error));
    }
  }
}

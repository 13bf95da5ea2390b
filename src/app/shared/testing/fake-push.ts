/*
 * Stands in for the push services of phone and browser, so that a test decides when events, tokens
 * and refusals arrive. Event streams share one small listener set, which a test fires by hand and
 * whose size shows who is still subscribed. The phone side answers from preset fields and logs its
 * calls in order; the browser side leaves token requests open until the test answers them.
 */
import type {
  ActionPerformed,
  PushNotificationSchema,
  RegistrationError,
} from '@capacitor/push-notifications';
import { Observable, Subscriber } from 'rxjs';
import { PushMessage } from '../models/push.models';
import { PhonePushService } from '../services/phone-push.service';
import { WebPushService } from '../services/web-push.service';

/** Bridge listeners of one event: added on subscription, removed on unsubscription. */
class Listeners<T> {
  private readonly subscribers = new Set<Subscriber<T>>();

  get count(): number {
    return this.subscribers.size;
  }

  stream(): Observable<T> {
    return new Observable<T>((subscriber) => {
      this.subscribers.add(subscriber);
      // Unsubscribing lowers `count`, which lets a test detect a listener left behind. The stream
      // never completes by itself.
      return () => this.subscribers.delete(subscriber);
    });
  }

  fire(value: T): void {
    // Works on a copy, so a subscriber added while the value is being delivered does not receive
    // that same value.
    [...this.subscribers].forEach((subscriber) => subscriber.next(value));
  }
}

/** The phone's push bridges, driven by the test. */
export class FakePhonePush implements Pick<PhonePushService, keyof PhonePushService> {
  /**
   * An `Error` here, or in `messagingToken`, makes the matching call reject with it; any other
   * value is the answer.
   */
  permission: boolean | Error = true;
  messagingToken: string | Error = 'messaging-token';
  readonly calls: string[] = [];

  readonly registration = new Listeners<string>();
  readonly registrationError = new Listeners<RegistrationError>();
  readonly received = new Listeners<PushNotificationSchema>();
  readonly tapped = new Listeners<ActionPerformed>();

  /** Listeners in place, over all four events. */
  get listenerCount(): number {
    return (
      this.registration.count +
      this.registrationError.count +
      this.received.count +
      this.tapped.count
    );
  }

  async requestPermission(): Promise<boolean> {
    // The number of listeners is part of the log entry, so a test can prove that they were in
    // place before permission was asked.
    this.calls.push(`requestPermission (${this.listenerCount} listeners)`);
    if (this.permission instanceof Error) throw this.permission;
    return this.permission;
  }

  async register(): Promise<void> {
    this.calls.push('register');
  }

  registrations(): Observable<string> {
    return this.registration.stream();
  }

  registrationErrors(): Observable<RegistrationError> {
    return this.registrationError.stream();
  }

  notificationsReceived(): Observable<PushNotificationSchema> {
    return this.received.stream();
  }

  actionsPerformed(): Observable<ActionPerformed> {
    return this.tapped.stream();
  }

  async removeAllListeners(): Promise<void> {
    // Only logged: the streams keep their subscribers, and `listenerCount` falls only when these
    // unsubscribe.
    this.calls.push('removeAllListeners');
  }

  async getMessagingToken(): Promise<string> {
    this.calls.push('getMessagingToken');
    if (this.messagingToken instanceof Error) throw this.messagingToken;
    return this.messagingToken;
  }

  async deleteMessagingToken(): Promise<void> {
    this.calls.push('deleteMessagingToken');
  }
}

/** The browser's push client, driven by the test. */
export class FakeWebPush implements Pick<WebPushService, keyof WebPushService> {
  /**
   * One entry per subscription, oldest first; an entry stays in the list after it has been
   * answered.
   */
  readonly tokenRequests: Subscriber<string>[] = [];
  readonly foreground = new Listeners<PushMessage>();
  deleteToken = vi.fn(async () => undefined);

  requestToken(): Observable<string> {
    return new Observable<string>((subscriber) => {
      this.tokenRequests.push(subscriber);
    });
  }

  messages(): Observable<PushMessage> {
    return this.foreground.stream();
  }

  /** Ends the latest token request with a token, or with the browser's refusal. */
  answerToken(answer: string | Error): void {
    // A token request must have been subscribed to before this is called, otherwise there is
    // nothing to answer and the call throws.
    const request = this.tokenRequests.at(-1)!;
    if (answer instanceof Error) {
      request.error(answer);
    } else {
      request.next(answer);
      // Completes after one value, as the real client's promise-based request does.
      request.complete();
    }
  }
}

import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree, provideRouter } from '@angular/router';
import type { PushNotificationSchema } from '@capacitor/push-notifications';
import { environment } from '../../../environments/environment';
import { PushMessage } from '../models/push.models';
import { FakePhonePush, FakeWebPush } from '../testing/fake-push';
import { FakeStorageService } from '../testing/fake-storage';
import { settle } from '../testing/flush';
import { MessagingService } from './messaging.service';
import { FirebaseAppService } from './firebase-app.service';
import { PhonePushService } from './phone-push.service';
import { PLATFORM_NAME, PlatformName } from './platform.service';
import { SignOutListService } from './sign-out-list.service';
import { StorageService } from './storage.service';
import { WebPushService } from './web-push.service';

const TOKENS_URL = `${environment.apiUrl}/notification-tokens`;

function setUp(platform: PlatformName, storage = new FakeStorageService(), projectSettings = true) {
  const webPush = new FakeWebPush();
  const phonePush = new FakePhonePush();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      { provide: PLATFORM_NAME, useValue: platform },
      { provide: StorageService, useValue: storage },
      { provide: WebPushService, useValue: webPush },
      { provide: PhonePushService, useValue: phonePush },
      { provide: FirebaseAppService, useValue: { available: () => projectSettings } },
    ],
  });
  const router = TestBed.inject(Router);
  const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const logs = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return {
    messaging: TestBed.inject(MessagingService),
    httpTesting: TestBed.inject(HttpTestingController),
    signOutList: TestBed.inject(SignOutListService),
    storage,
    webPush,
    phonePush,
    navigate,
    errors,
    logs,
  };
}

function latest(messaging: MessagingService): PushMessage | null {
  let message: PushMessage | null = null;
  messaging.currentMessage$.subscribe((value) => (message = value)).unsubscribe();
  return message;
}

function notification(data: Record<string, unknown>): PushNotificationSchema {
  return { id: 'n1', title: 'Check in', body: 'How are you?', data };
}

describe('MessagingService', () => {
  afterEach(() => {
    TestBed.inject(HttpTestingController).verify();
    vi.restoreAllMocks();
  });

  describe('on the web', () => {
    it('stays off in a build without project settings', () => {
      const { messaging, webPush } = setUp('web', new FakeStorageService(), false);
      messaging.initPush();
      expect(webPush.tokenRequests).toHaveLength(0);
      webPush.foreground.fire({ notification: { title: 'Unseen' } });
      expect(latest(messaging)).toBeNull();
    });

    it('posts the token, then stores the registration id and then the token', async () => {
      const { messaging, httpTesting, storage, webPush } = setUp('web');
      messaging.initPush();
      webPush.answerToken('web-token');
      const post = httpTesting.expectOne(TOKENS_URL);
      expect(post.request.method).toBe('POST');
      expect(post.request.body).toEqual({
        appId: 'loomwell_user',
        platform: 'web',
        deviceToken: 'web-token',
      });
      post.flush({ id: 42 });
      await settle();
      expect(storage.operations).toEqual(['set notification_token_id', 'set registration_token']);
      expect(storage.values.get('notification_token_id')).toBe('42');
      expect(storage.values.get('registration_token')).toBe('web-token');
    });

    it('logs a refused permission, posts nothing and still hands on foreground messages', () => {
      const { messaging, webPush, errors } = setUp('web');
      messaging.initPush();
      const refusal = new Error('messaging/permission-blocked');
      webPush.answerToken(refusal);
      expect(errors).toHaveBeenCalledWith('Unable to get permission to notify.', refusal);
      const message = { notification: { title: 'T', body: 'B' }, data: { k: 'v' } };
      webPush.foreground.fire(message);
      expect(latest(messaging)).toBe(message);
    });

    it.each([
      ['a failed post', { status: 500, statusText: 'Server Error' }, {}],
      ['a reply without an id', { status: 200, statusText: 'OK' }, { ok: true }],
    ])('stores nothing after %s', async (_case, status, body) => {
      const { messaging, httpTesting, storage, webPush, errors } = setUp('web');
      messaging.initPush();
      webPush.answerToken('web-token');
      httpTesting.expectOne(TOKENS_URL).flush(body, status);
      await settle();
      expect(storage.operations).toEqual([]);
      expect(errors).toHaveBeenCalledWith(
        'Unable to save notification token id.',
        expect.anything(),
      );
    });

    it('keeps one token request and one message subscription however often it starts', () => {
      const { messaging, webPush } = setUp('web');
      messaging.initPush();
      messaging.initPush();
      messaging.initPush();
      expect(webPush.tokenRequests.filter((request) => !request.closed)).toHaveLength(1);
      expect(webPush.foreground.count).toBe(1);
    });

    it.each([
      ['a stored token', { registration_token: 'web-token' }, 1],
      ['nothing stored', {}, 0],
    ])('stopPush with %s deletes the token that many times', async (_case, stored, deletions) => {
      const { messaging, webPush, storage } = setUp('web', new FakeStorageService(stored));
      messaging.stopPush();
      expect(storage.operations).toEqual(['get registration_token']);
      await settle();
      expect(webPush.deleteToken).toHaveBeenCalledTimes(deletions);
    });

    it('forgets the latest message at sign-out', () => {
      const { messaging, webPush, signOutList } = setUp('web');
      messaging.initPush();
      webPush.foreground.fire({ notification: { title: 'For Avery' } });
      signOutList.clearAll();
      expect(latest(messaging)).toBeNull();
    });
  });

  describe.each<PlatformName>(['ios', 'android'])('on %s', (platform) => {
    it('has its listeners in place before it asks for permission, and registers when granted', async () => {
      const { messaging, phonePush } = setUp(platform);
      messaging.initPush();
      await settle();
      expect(phonePush.calls).toEqual(['requestPermission (4 listeners)', 'register']);
    });

    it.each([
      ['refused', false],
      ['failing', new Error('bridge down')],
    ])('does not register when permission is %s', async (_case, permission) => {
      const { messaging, phonePush, httpTesting } = setUp(platform);
      phonePush.permission = permission;
      messaging.initPush();
      await settle();
      expect(phonePush.calls).not.toContain('register');
      httpTesting.expectNone(TOKENS_URL);
    });

    it.each([
      ["the push-messaging bridge's token", 'fcm-token', 'fcm-token'],
      ["the platform's token when the bridge fails", new Error('no token'), 'platform-token'],
      ["the platform's token when the bridge gives none", '', 'platform-token'],
    ])('registers %s', async (_case, messagingToken, deviceToken) => {
      const { messaging, phonePush, httpTesting, storage } = setUp(platform);
      phonePush.messagingToken = messagingToken;
      messaging.initPush();
      await settle();
      phonePush.registration.fire('platform-token');
      await settle();
      const post = httpTesting.expectOne(TOKENS_URL);
      expect(post.request.body).toEqual({ appId: 'loomwell_user', platform, deviceToken });
      post.flush({ id: 'r-9' });
      await settle();
      expect(storage.operations).toEqual(['set notification_token_id', 'set registration_token']);
      expect(storage.values.get('notification_token_id')).toBe('r-9');
      expect(storage.values.get('registration_token')).toBe(deviceToken);
    });

    it('logs a failed registration', async () => {
      const { messaging, phonePush, errors } = setUp(platform);
      messaging.initPush();
      phonePush.registrationError.fire({ error: 'APNs unavailable' });
      expect(errors).toHaveBeenCalledWith('Error on registration: {"error":"APNs unavailable"}');
    });

    it('wraps a foreground notification as the only member of the message', () => {
      const { messaging, phonePush, logs } = setUp(platform);
      messaging.initPush();
      const received = notification({ openURL: '/tabs/actions?checkin=true', secret: 1 });
      phonePush.received.fire(received);
      const message = latest(messaging)!;
      expect(Object.keys(message)).toEqual(['notification']);
      expect(message.notification).toBe(received);
      const line = String(logs.mock.calls.at(-1)![0]);
      expect(line).toMatch(/^Push received: /);
      expect(line).toContain('"openURL":"/tabs/actions"');
      expect(line).not.toContain('checkin');
    });

    it('navigates once to the path and query of a tapped "OPEN_URL" message', () => {
      const { messaging, phonePush, navigate, logs } = setUp(platform);
      messaging.initPush();
      phonePush.tapped.fire({
        actionId: 'tap',
        notification: notification({
          click_action: 'OPEN_URL',
          openURL: 'https://elsewhere.example/tabs/actions?checkin=true&influences=3&influences=5',
        }),
      });
      expect(navigate).toHaveBeenCalledTimes(1);
      const target = navigate.mock.calls[0][0] as UrlTree;
      expect(TestBed.inject(Router).serializeUrl(target)).toBe(
        '/tabs/actions?checkin=true&influences=3&influences=5',
      );
      expect(target.queryParams).toEqual({ checkin: 'true', influences: ['3', '5'] });
      const line = String(logs.mock.calls.at(-1)![0]);
      expect(line).toMatch(/^Push action performed: /);
      expect(line).not.toContain('checkin');
    });

    it('opens nothing for a tap without "OPEN_URL", and still logs it', () => {
      const { messaging, phonePush, navigate, logs } = setUp(platform);
      messaging.initPush();
      phonePush.tapped.fire({
        actionId: 'tap',
        notification: notification({ openURL: '/tabs/trends' }),
      });
      expect(navigate).not.toHaveBeenCalled();
      expect(String(logs.mock.calls.at(-1)![0])).toMatch(/^Push action performed: /);
    });

    it('logs no payload in production', () => {
      const { messaging, phonePush, logs } = setUp(platform);
      const production = environment.production;
      environment.production = true;
      try {
        messaging.initPush();
        phonePush.received.fire(notification({ openURL: '/tabs/trends' }));
        phonePush.tapped.fire({ actionId: 'tap', notification: notification({}) });
      } finally {
        environment.production = production;
      }
      expect(logs.mock.calls).toEqual([['Push received'], ['Push action performed']]);
    });

    it('keeps one set of listeners after a sign-out and a new sign-in', async () => {
      const { messaging, phonePush, signOutList, httpTesting, navigate } = setUp(platform);
      messaging.initPush();
      await settle();
      // No registration id was stored, so the sign-out does not stop push.
      signOutList.clearAll();
      messaging.initPush();
      await settle();
      expect(phonePush.listenerCount).toBe(4);
      phonePush.registration.fire('platform-token');
      await settle();
      httpTesting.expectOne(TOKENS_URL).flush({ id: 1 });
      phonePush.tapped.fire({
        actionId: 'tap',
        notification: notification({ click_action: 'OPEN_URL', openURL: '/tabs/rewards' }),
      });
      expect(navigate).toHaveBeenCalledTimes(1);
    });

    it('stopPush reads the token at once, removes the listeners and then deletes the token', async () => {
      const { messaging, phonePush, storage } = setUp(platform);
      messaging.initPush();
      await settle();
      phonePush.calls.length = 0;
      messaging.stopPush();
      expect(storage.operations).toEqual(['get registration_token']);
      await settle();
      expect(phonePush.calls).toEqual(['removeAllListeners', 'deleteMessagingToken']);
      expect(phonePush.listenerCount).toBe(0);
    });
  });
});

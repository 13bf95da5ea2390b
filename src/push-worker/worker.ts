/// <reference lib="webworker" />
// The web push worker, bundled with the push client by scripts/web-root.mjs.
import { type FirebaseOptions, initializeApp } from 'firebase/app';
import { getMessaging, onBackgroundMessage } from 'firebase/messaging/sw';
import { NOTIFICATION_CLICK_PATH, backgroundNotification, interceptPush } from './rewrite';

declare const self: ServiceWorkerGlobalScope;
/** The project settings of the configuration being built; none in local development. */
declare const PUSH_PROJECT_SETTINGS: FirebaseOptions | null;

// Added before the push client sets up its own listener, so that it sees every push first.
self.addEventListener('push', (event) =>
  interceptPush(event, (replacement) => self.dispatchEvent(replacement), windowVisible),
);

self.addEventListener('notificationclick', (event) => {
  const address = new URL(NOTIFICATION_CLICK_PATH, self.location.origin).href;
  event.waitUntil(self.clients.openWindow(address));
  event.notification.close();
});

if (PUSH_PROJECT_SETTINGS) {
  const messaging = getMessaging(initializeApp(PUSH_PROJECT_SETTINGS));
  onBackgroundMessage(messaging, (payload) => {
    const { title, options } = backgroundNotification(payload.data);
    return self.registration.showNotification(title, options);
  });
}

/** As the push client decides between handing a message to the page and showing it. */
async function windowVisible(): Promise<boolean> {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  return windows.some((client) => client.visibilityState === 'visible');
}

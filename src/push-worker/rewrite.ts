/** Where a click on any notification takes the member. */
export const NOTIFICATION_CLICK_PATH = '/download-app';

type Payload = Record<string, unknown>;

/** The parts of a push event that the worker reads. */
export interface IncomingPushEvent {
  /** Set on the events the worker builds itself. */
  readonly custom?: boolean;
  readonly data?: { text(): string } | null;
  waitUntil(promise: Promise<unknown>): void;
  stopImmediatePropagation(): void;
}

/** A push event built by the worker: the rewritten payload, the incoming event's lifetime. */
export interface CustomPushEvent extends Event {
  readonly custom: true;
  readonly data: { json(): Payload; text(): string };
  waitUntil(promise: Promise<unknown>): void;
}

/**
 * The payload with the members of `notification` merged into `data` (a `notification`
 * member wins) and `notification` removed, so that the push client hands the message to the
 * worker's own handler instead of showing it. Undefined for a payload that is missing, is
 * not JSON or is no JSON object: such a push is left to the push client untouched.
 */
export function rewritePayload(text: string | null | undefined): Payload | undefined {
  const payload = parseObject(text);
  if (!payload) return undefined;
  const { notification, data, ...rest } = payload;
  return {
    ...rest,
    data: { ...(isRecord(data) ? data : {}), ...(isRecord(notification) ? notification : {}) },
  };
}

export function customPushEvent(incoming: IncomingPushEvent, payload: Payload): CustomPushEvent {
  const event = new Event('push');
  Object.defineProperties(event, {
    custom: { value: true },
    data: { value: { json: () => payload, text: () => JSON.stringify(payload) } },
    // The browser keeps the worker alive for the incoming event, so its lifetime is used.
    waitUntil: { value: (promise: Promise<unknown>) => incoming.waitUntil(promise) },
  });
  return event as CustomPushEvent;
}

/**
 * Replaces an incoming push that carries a JSON object: the incoming event reaches no other
 * listener, and a custom one is dispatched in its place. While a window of the app is
 * visible the push client hands the message to the page, which reads `notification`, so the
 * payload then goes on unchanged; otherwise it is rewritten for the background handler.
 */
export function interceptPush(
  event: IncomingPushEvent,
  dispatch: (replacement: CustomPushEvent) => void,
  windowVisible: () => Promise<boolean>,
): void {
  if (event.custom) return;
  const text = readText(event);
  const payload = parseObject(text);
  if (!payload) return;
  event.stopImmediatePropagation();
  event.waitUntil(
    windowVisible()
      .catch(() => false)
      .then((visible) =>
        dispatch(customPushEvent(event, visible ? payload : rewritePayload(text)!)),
      ),
  );
}

/** The notification shown for a background message, from its `data` members. */
export function backgroundNotification(data: Record<string, unknown> | undefined): {
  title: string;
  options: { body?: string; icon?: string };
} {
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    title: text(data?.['title']) ?? '',
    options: { body: text(data?.['body']), icon: text(data?.['icon']) },
  };
}

function readText(event: IncomingPushEvent): string | undefined {
  try {
    return event.data?.text();
  } catch {
    return undefined;
  }
}

function parseObject(text: string | null | undefined): Payload | undefined {
  if (!text) return undefined;
  try {
    const payload: unknown = JSON.parse(text);
    return isRecord(payload) ? payload : undefined;
  } catch {
    return undefined;
  }
}

function isRecord(value: unknown): value is Payload {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

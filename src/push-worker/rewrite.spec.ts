/*
 * Follows a push message from raw text to the notification shown, without a service worker. Fake
 * events record what the interception does to them, and replacements are collected in a list
 * instead of being dispatched. The payload rewriting is checked alone, then as part of the
 * interception, and last together with the function that builds the notification.
 */
import {
  CustomPushEvent,
  IncomingPushEvent,
  backgroundNotification,
  interceptPush,
  rewritePayload,
} from './rewrite';

/**
 * Null stands for a push without data, which differs from empty text. Using satisfies rather than
 * a type annotation keeps the mock types, so the tests can read the recorded calls.
 */
function incoming(text: string | null) {
  return {
    data: text === null ? null : { text: () => text },
    waitUntil: vi.fn(),
    stopImmediatePropagation: vi.fn(),
  } satisfies IncomingPushEvent;
}

describe('rewritePayload', () => {
  // Other top-level members such as "from" survive, and data is present in the result even when
  // the message had neither part.
  it.each([
    [
      'notification members merged into data, a notification member winning',
      { notification: { title: 'N', body: 'B' }, data: { icon: 'i.png', title: 'D' }, from: '1' },
      { data: { icon: 'i.png', title: 'N', body: 'B' }, from: '1' },
    ],
    ['data alone', { data: { title: 'D' } }, { data: { title: 'D' } }],
    ['notification alone', { notification: { title: 'N' } }, { data: { title: 'N' } }],
    ['neither', { from: '1' }, { from: '1', data: {} }],
    [
      'a notification that is no object',
      { notification: 'x', data: { a: '1' } },
      { data: { a: '1' } },
    ],
  ])('%s', (_case, payload, expected) => {
    expect(rewritePayload(JSON.stringify(payload))).toEqual(expected);
  });

  // The last three rows are valid JSON, yet not objects, so parsing alone is not enough to accept
  // a payload.
  it.each([
    ['missing', null],
    ['empty', ''],
    ['not JSON', 'hello there'],
    ['a JSON list', '[1,2]'],
    ['a JSON text', '"hello"'],
    ['JSON null', 'null'],
  ])('leaves a payload that is %s alone', (_case, text) => {
    expect(rewritePayload(text)).toBeUndefined();
  });
});

describe('interceptPush', () => {
  const message = { notification: { title: 'N', body: 'B' }, data: { icon: 'i' } };

  /** Runs the interception and the work it hands to the incoming event's lifetime. */
  async function intercept(event: ReturnType<typeof incoming>, visible: boolean | Error) {
    const dispatched: CustomPushEvent[] = [];
    interceptPush(
      event,
      (replacement) => dispatched.push(replacement),
      () => (visible instanceof Error ? Promise.reject(visible) : Promise.resolve(visible)),
    );
    // The replacement is dispatched inside the promise given to waitUntil, so the list is complete
    // only after this. With no such call there is nothing to await and the list stays empty.
    await Promise.all(event.waitUntil.mock.calls.map(([work]) => work));
    return dispatched;
  }

  // A failed visibility lookup counts as no visible window, so the payload is rewritten. With a
  // visible window it goes on with notification still in place.
  it.each([
    ['no window is visible', false, { data: { icon: 'i', title: 'N', body: 'B' } }],
    [
      'visibility cannot be told',
      new Error('no clients'),
      { data: { icon: 'i', title: 'N', body: 'B' } },
    ],
    ['a window is visible, for the page reads notification', true, message],
  ])(
    'stops the incoming event and dispatches its replacement when %s',
    async (_c, visible, payload) => {
      const event = incoming(JSON.stringify(message));
      const dispatched = await intercept(event, visible);
      expect(event.stopImmediatePropagation).toHaveBeenCalled();
      expect(dispatched).toHaveLength(1);
      expect(dispatched[0].type).toBe('push');
      // This mark makes the interception return early when the replacement reaches the same
      // listener; without it the event would be replaced again and again.
      expect(dispatched[0].custom).toBe(true);
      expect(dispatched[0].data.json()).toEqual(payload);
    },
  );

  it("keeps the worker alive through the incoming event for the replacement's work", async () => {
    const event = incoming(JSON.stringify(message));
    const [replacement] = await intercept(event, false);
    const work = Promise.resolve();
    replacement.waitUntil(work);
    // The first waitUntil call carried the interception's own promise, so the last one has to be
    // the replacement's work.
    expect(event.waitUntil).toHaveBeenLastCalledWith(work);
  });

  // The last row has a payload that would otherwise be accepted, so only its custom mark spares
  // it.
  it.each([
    ['without a payload', incoming(null)],
    ['whose payload is not JSON', incoming('plain text')],
    ['whose payload is a JSON list', incoming('[1]')],
    [
      'whose payload cannot be read',
      {
        ...incoming(''),
        data: {
          text: () => {
            throw new Error('x');
          },
        },
      },
    ],
    ['built by the worker itself', { ...incoming('{"data":{}}'), custom: true }],
  ])('leaves an event %s to the other listeners', async (_case, event) => {
    expect(await intercept(event, false)).toEqual([]);
    expect(event.stopImmediatePropagation).not.toHaveBeenCalled();
    expect(event.waitUntil).not.toHaveBeenCalled();
  });
});

describe('backgroundNotification', () => {
  it("shows a message with the notification's title and body and the data's icon", () => {
    // Both parts carry a title, so the result shows that the notification's wins while the icon
    // still comes from data.
    const payload = rewritePayload(
      JSON.stringify({
        notification: { title: 'Time to check in', body: 'How do you feel?' },
        data: { icon: '/assets/icon.png', title: 'ignored' },
      }),
    )!;
    expect(backgroundNotification(payload['data'] as Record<string, unknown>)).toEqual({
      title: 'Time to check in',
      options: { body: 'How do you feel?', icon: '/assets/icon.png' },
    });
  });
});

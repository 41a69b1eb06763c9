/*
 * Drives the push-message service through in-memory platform doubles and checks what reaches its
 * three outlets: the shown notifications, the foreground stream and the payload stream. Messages
 * are delivered or opened on the client and taps are made on the notifications, after which the
 * test reads the collected results. A first group checks the payload reading on which the tap and
 * open paths rely.
 */
import { describe, expect, it } from 'vitest';
import {
  InMemoryLocalNotifications,
  InMemoryPushMessagingClient,
  type PushMessage,
} from '../../platform/pushMessaging';
import { PushMessageService } from './PushMessageService';
import { PushPayload, PushPayloadReadError } from './PushPayload';

/**
 * The fixed id 42 stands in for the random one so a shown notification can be compared. A client
 * prepared by the test, for example with a message already opened, must be passed in because start
 * reads it.
 */
async function started(client = new InMemoryPushMessagingClient()) {
  const notifications = new InMemoryLocalNotifications();
  const service = new PushMessageService(client, notifications, () => 42);
  await service.start();
  const foreground: PushMessage[] = [];
  service.foregroundMessages.listen((message) => foreground.push(message));
  return { client, notifications, service, foreground };
}

const message = (data: Record<string, unknown>, notification?: PushMessage['notification']): PushMessage => ({
  messageId: 'm-1',
  data,
  notification,
});

describe('PushPayload', () => {
  // The wire name is matched case-sensitively, so "ZESTIK" opens nothing. "lemon" is the result,
  // not a wire name, and opens nothing either; the valid amount beside it is checked but not kept.
  it.each([
    [{ destinationScreen: 'zestik' }, 'lemon'],
    [{ destinationScreen: 'ZESTIK' }, undefined],
    [{ destinationScreen: 'lemon', amount: '12.50', category: 'x' }, undefined],
    [{}, undefined],
  ])('%j opens %s', (data, destination) => {
    expect(PushPayload.fromData(data).destination).toBe(destination);
  });

  it('fails on an amount that is no number', () => {
    expect(() => PushPayload.fromData({ destinationScreen: 'zestik', amount: 'abc' })).toThrow(
      PushPayloadReadError,
    );
  });
});

describe('PushMessageService', () => {
  it('shows a foreground message, keeps a silent one out of the notifications but not out of the stream', async () => {
    const { client, notifications, foreground } = await started();
    client.deliver(message({ pushType: 'APP_RATING' }, { title: 'Salam', body: 'Yeni' }));
    client.deliver(message({ pushType: 'APP_RATING', isSilent: 'true' }, { title: 'Gizli' }));
    // Silence needs the exact text "true"; "TRUE" is therefore shown. That leaves two
    // notifications from three messages, while the stream gets all three.
    client.deliver(message({ isSilent: 'TRUE' }, { title: 'Not silent' }));
    expect(foreground).toHaveLength(3);
    expect(notifications.shown.map((shown) => shown.title)).toEqual(['Salam', 'Not silent']);
    expect(notifications.shown[0]).toMatchObject({
      id: 42,
      body: 'Yeni',
      payload: JSON.stringify({ pushType: 'APP_RATING' }),
      settings: { channelId: 'yoz', timeoutMs: 3000 },
    });
  });

  // The data's title is a fallback that counts only when an "alert" key exists, even if the alert
  // itself is no text. Hence alert 5 still lets "Title" through, whereas a title alone shows
  // nothing.
  it.each([
    ['no notification part', undefined, { alert: 'Body', title: 'Title' }, ['Title', 'Body']],
    ['a notification part', { title: 'N', body: 'B' }, { alert: 'Body', title: 'Title' }, ['N', 'B']],
    ['an alert that is no text', undefined, { alert: 5, title: 'Title' }, ['Title', undefined]],
    ['a title without an alert', undefined, { title: 'Title' }, [undefined, undefined]],
  ])('with %s shows title and body %j', async (_case, notification, data, [title, body]) => {
    const { client, notifications } = await started();
    client.deliver(message(data, notification));
    expect([notifications.shown[0].title, notifications.shown[0].body]).toEqual([title, body]);
  });

  it('publishes the payload of a tapped notification and of a message that opened the app', async () => {
    const { client, notifications, service } = await started();
    const payloads: (PushPayload | undefined)[] = [];
    service.payloads.listen((payload) => payloads.push(payload));
    notifications.tap(JSON.stringify({ destinationScreen: 'zestik' }));
    notifications.tap('[1, 2]');
    notifications.tap('not json');
    notifications.tap(undefined);
    // Of the five events, the array, the broken JSON and the missing payload are dropped. The
    // unknown screen "other" is still published, with no destination, which gives the second
    // entry.
    client.open(message({ destinationScreen: 'other' }));
    expect(payloads.map((payload) => payload?.destination ?? 'none')).toEqual(['lemon', 'none']);
  });

  it('publishes the start message, and a later listener does not see a consumed payload', async () => {
    const client = new InMemoryPushMessagingClient();
    client.open(message({ destinationScreen: 'zestik' }));
    const { service } = await started(client);
    const first: (PushPayload | undefined)[] = [];
    service.payloads.listen((payload) => first.push(payload));
    expect(first.map((payload) => payload?.destination)).toEqual(['lemon']);
    // Consuming stores undefined as the latest value, so the later listener is handed undefined
    // instead of the lemon payload.
    service.consumePayload();
    const later: (PushPayload | undefined)[] = [];
    service.payloads.listen((payload) => later.push(payload));
    expect(later).toEqual([undefined]);
  });

  it('goes on when the start message cannot be read', async () => {
    const client = new InMemoryPushMessagingClient();
    client.initialMessageError = new Error('no firebase');
    const { foreground } = await started(client);
    // The message handler is attached before the start message is read, so the failed read is
    // logged and delivery still works.
    client.deliver(message({}));
    expect(foreground).toHaveLength(1);
  });
});

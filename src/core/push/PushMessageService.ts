/*
 * Routes push messages from the platform client to the app. A foreground message goes to a plain
 * broadcast stream and, unless silent, to a local notification that carries the message data as
 * JSON. A tap on that notification, a message that opened the app and the start message all end as
 * a PushPayload in a stream that replays its latest value, so a view that attaches late still gets
 * it. The constructor already listens for taps; start must be called for the client's messages,
 * and dispose ends both.
 */
import type {
  LocalNotificationSettings,
  LocalNotifications,
  PushMessage,
  PushMessagingClient,
} from '../../platform/pushMessaging';
import { logError, logInfo } from '../logging/AppLogger';
import { BroadcastController, type Stream } from '../notifications/streams';
import { LatestValueStream } from './LatestValueStream';
import { PushPayload } from './PushPayload';
import pushIcon from '../assets/app_icon.svg?url';

/** How every foreground message is shown, where the platform has the setting. */
export const localNotificationSettings: LocalNotificationSettings = Object.freeze({
  channelId: 'yoz',
  channelName: 'yoz',
  icon: pushIcon,
  timeoutMs: 3000,
  sound: true,
  vibrate: true,
  autoCancel: true,
  showTimestamp: true,
});

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * Push messages: foreground messages are shown as local notifications (unless silent) and published to the
 * popup queue; a message that opened the app publishes its payload, which a listening view may open and then
 * consumes.
 */
export class PushMessageService {
  private readonly foreground = new BroadcastController<PushMessage>();
  private readonly payloadStream = new LatestValueStream<PushPayload | undefined>();
  /**
   * Unsubscribe functions collected by the constructor and start, and run by dispose.
   */
  private readonly stops: (() => void)[] = [];

  constructor(
    private readonly client: PushMessagingClient,
    private readonly notifications: LocalNotifications,
    private readonly randomId: () => number = () => Math.floor(Math.random() * 1_000_000),
  ) {
    this.stops.push(notifications.onTap((payload) => this.onNotificationTap(payload)));
  }

  get foregroundMessages(): Stream<PushMessage> {
    return this.foreground;
  }

  /** The payload to open, or none once it has been handled. */
  get payloads(): Stream<PushPayload | undefined> {
    return this.payloadStream;
  }

  /**
   * The handlers are attached before the first await, so messages arrive while the permission
   * prompt is still open. The start message is read after the prompt is settled; a failure there
   * is logged and does not fail the start.
   */
  async start(): Promise<void> {
    // Listening does not wait for the customer's answer: a prompt left open must not hold messages back.
    const permission = this.client.requestPermission();
    this.stops.push(this.client.onMessage((message) => this.onForegroundMessage(message)));
    this.stops.push(this.client.onMessageOpenedApp((message) => this.backgroundMessageHandler(message)));
    await permission;
    try {
      const initial = await this.client.getInitialMessage();
      if (initial) this.backgroundMessageHandler(initial);
    } catch (error) {
      logError(this, error, { message: 'Error in getInitialMessage firebase future' });
    }
  }

  backgroundMessageHandler(message: PushMessage): void {
    logInfo(this, `Handling a background message: ${message.messageId}`);
    try {
      // An unreadable payload throws before anything is added, so the previous payload stays the
      // latest.
      this.payloadStream.add(PushPayload.fromData(message.data));
    } catch (error) {
      logError(this, error, { message: 'Reading the opened push message failed' });
    }
  }

  onForegroundMessage(message: PushMessage): void {
    logInfo(this, `message: ${JSON.stringify(message)}`);
    if (!this.foreground.isClosed) this.foreground.add(message);
    logInfo(this, `Got a message whilst in the foreground! Message data: ${JSON.stringify(message.data)}`);
    // The data value must be exactly the text "true" to silence a message; the boolean true or
    // "TRUE" still shows it.
    if (message.data.isSilent !== 'true') {
      // Not awaited, so the handler returns without waiting for the display, and a rejection is
      // caught here because no caller would see it.
      this.showLocalNotification(message).catch((error: unknown) =>
        logError(this, error, { message: 'Showing the local notification failed' }),
      );
    }
  }

  async showLocalNotification(message: PushMessage): Promise<void> {
    let title = message.notification?.title;
    let body = message.notification?.body;
    // Title and body fall back to the data separately, and only if an "alert" key is present. A
    // notification with just the title "N" and data with alert "Body" shows "N" and "Body".
    if ('alert' in message.data) {
      if (body === undefined && isText(message.data.alert)) body = message.data.alert;
      if (title === undefined && isText(message.data.title)) title = message.data.title;
    }
    // The payload is the data map as JSON, the same form onNotificationTap parses when the
    // notification is tapped.
    await this.notifications.show({
      id: this.randomId(),
      title,
      body,
      payload: JSON.stringify(message.data),
      settings: localNotificationSettings,
    });
    if (message.notification) {
      logInfo(this, `Message also contained a notification: ${JSON.stringify(message.notification)}`);
    }
  }

  async isNotificationAuthorized(): Promise<boolean> {
    const status = await this.client.getNotificationSettings();
    logInfo(this, `notification status% ${status}`);
    // Any other status counts as not authorized.
    return status === 'authorized';
  }

  requestLocalNotificationPermission(): Promise<boolean | undefined> {
    return this.notifications.requestPermission();
  }

  /** The view that opened the payload says so, and a later listener does not see it again. */
  consumePayload(): void {
    this.payloadStream.add(undefined);
  }

  private onNotificationTap(payload: string | undefined): void {
    if (payload === undefined || payload === '') return;
    let value: unknown;
    try {
      value = JSON.parse(payload);
    } catch {
      return;
    }
    // JSON null and arrays also have typeof "object", so they are ruled out separately before the
    // value is read as a data map.
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return;
    try {
      this.payloadStream.add(PushPayload.fromData(value as Record<string, unknown>));
    } catch (error) {
      logError(this, error, { message: 'Reading the tapped notification failed' });
    }
  }

  dispose(): void {
    // Splicing empties the list as it is read, so a second dispose does not run the same function
    // again.
    for (const stop of this.stops.splice(0)) stop();
    this.foreground.close();
    // A start still waiting for its initial message may finish later; the closed stream ignores
    // what it adds.
    this.payloadStream.close();
  }
}

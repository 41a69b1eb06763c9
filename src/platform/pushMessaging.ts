import { installationPushToken, InMemoryPushTokenSource, type PushTokenSource } from './push';

/** The part of a push message that the system would show by itself. */
export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
}

/** A push message as the push service hands it over. */
export interface PushMessage {
  readonly messageId: string;
  readonly notification?: PushNotificationPart;
  readonly data: Readonly<Record<string, unknown>>;
  /** The address a tap on the notification opens, when the sender gave one. */
  readonly launchUrl?: string;
}

export type PushPermissionStatus = 'authorized' | 'denied' | 'notDetermined';

/** Where links posted by the push service came from: a tapped notification or a clicked in-app message. */
export type PushLinkOrigin = 'notification' | 'inAppMessage';

/** The push service: permission, the foreground messages, the messages that opened the app, the start message. */
export interface PushMessagingClient extends PushTokenSource {
  requestPermission(): Promise<PushPermissionStatus>;
  getNotificationSettings(): Promise<PushPermissionStatus>;
  onMessage(listener: (message: PushMessage) => void): () => void;
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
  getInitialMessage(): Promise<PushMessage | undefined>;
  /** Launch addresses of opened notifications and action names of clicked in-app messages. */
  onLinkOpened(listener: (address: string, origin: PushLinkOrigin) => void): () => void;
}

/**
 * The browser has no push vendor of its own here: messages are fed in by whoever stands in for the push service
 * (the develop stand's feed, a test). An opened message that arrives before anyone listens becomes the start
 * message, and its link waits for the first link listener.
 */
export class InMemoryPushMessagingClient extends InMemoryPushTokenSource implements PushMessagingClient {
  private readonly foreground = new Set<(message: PushMessage) => void>();
  private readonly opened = new Set<(message: PushMessage) => void>();
  private readonly links = new Set<(address: string, origin: PushLinkOrigin) => void>();
  private readonly pendingLinks: [string, PushLinkOrigin][] = [];
  private initial: PushMessage | undefined;
  permission: PushPermissionStatus = 'authorized';
  initialMessageError: Error | undefined;

  async requestPermission(): Promise<PushPermissionStatus> {
    return this.permission;
  }

  async getNotificationSettings(): Promise<PushPermissionStatus> {
    return this.permission;
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    if (this.initialMessageError) throw this.initialMessageError;
    const message = this.initial;
    this.initial = undefined;
    return message;
  }

  onLinkOpened(listener: (address: string, origin: PushLinkOrigin) => void): () => void {
    this.links.add(listener);
    for (const [address, origin] of this.pendingLinks.splice(0)) listener(address, origin);
    return () => this.links.delete(listener);
  }

  /** A message that arrives while the app is in the foreground. */
  deliver(message: PushMessage): void {
    for (const listener of [...this.foreground]) listener(message);
  }

  /** The customer tapped the system's notification of this message. */
  open(message: PushMessage): void {
    if (this.opened.size === 0) this.initial ??= message;
    else for (const listener of [...this.opened]) listener(message);
    if (message.launchUrl !== undefined) this.postLink(message.launchUrl, 'notification');
  }

  postLink(address: string, origin: PushLinkOrigin): void {
    if (this.links.size === 0) this.pendingLinks.push([address, origin]);
    else for (const listener of [...this.links]) listener(address, origin);
  }
}

const permissionStatus: Readonly<Record<NotificationPermission, PushPermissionStatus>> = {
  granted: 'authorized',
  denied: 'denied',
  default: 'notDetermined',
};

/**
 * The browser's push client: this installation's own token, and the browser's notification permission, asked
 * for when the push service starts. Messages are still fed in from outside, as for the in-memory client.
 */
export class BrowserPushMessagingClient extends InMemoryPushMessagingClient {
  constructor(token: string = installationPushToken()) {
    super(token);
  }

  override async requestPermission(): Promise<PushPermissionStatus> {
    if (typeof Notification === 'undefined') return 'denied';
    if (Notification.permission !== 'default') return permissionStatus[Notification.permission];
    try {
      return permissionStatus[await Notification.requestPermission()];
    } catch {
      return 'denied';
    }
  }

  override async getNotificationSettings(): Promise<PushPermissionStatus> {
    return typeof Notification === 'undefined' ? 'denied' : permissionStatus[Notification.permission];
  }
}

/** The settings every foreground message is shown with, where the platform has them. */
export interface LocalNotificationSettings {
  readonly channelId: string;
  readonly channelName: string;
  readonly icon: string;
  readonly timeoutMs: number;
  readonly sound: boolean;
  readonly vibrate: boolean;
  readonly autoCancel: boolean;
  readonly showTimestamp: boolean;
}

export interface LocalNotificationRequest {
  readonly id: number;
  readonly title?: string;
  readonly body?: string;
  /** JSON text handed back when the notification is tapped. */
  readonly payload: string;
  readonly settings: LocalNotificationSettings;
}

/** Shows notifications on the device and reports taps with their payload. */
export interface LocalNotifications {
  show(request: LocalNotificationRequest): Promise<void>;
  onTap(listener: (payload: string | undefined) => void): () => void;
  /** True or false where the platform asks; none when it has no local notifications. */
  requestPermission(): Promise<boolean | undefined>;
}

/** An in-app banner standing in for a notification the browser may not show. */
export interface InAppBannerItem {
  readonly id: number;
  readonly title?: string;
  readonly body?: string;
  readonly payload: string;
}

/** The banners on screen; the app's banner view renders them and reports taps and dismissals. */
export class InAppBannerFeed {
  private items: readonly InAppBannerItem[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();

  get current(): readonly InAppBannerItem[] {
    return this.items;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  add(item: InAppBannerItem, timeoutMs: number): void {
    this.update([...this.items.filter((other) => other.id !== item.id), item]);
    this.timers.set(
      item.id,
      setTimeout(() => this.remove(item.id), timeoutMs),
    );
  }

  remove(id: number): void {
    const timer = this.timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(id);
    if (this.items.some((item) => item.id === id)) this.update(this.items.filter((item) => item.id !== id));
  }

  private update(items: readonly InAppBannerItem[]): void {
    this.items = items;
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * Browser notifications through the Notification API where the customer allowed them; otherwise an in-app
 * banner (denied, not asked, or no API), so a foreground message is never lost.
 */
export class BrowserLocalNotifications implements LocalNotifications {
  private readonly tapListeners = new Set<(payload: string | undefined) => void>();

  constructor(readonly banners: InAppBannerFeed = new InAppBannerFeed()) {}

  async show(request: LocalNotificationRequest): Promise<void> {
    const api = typeof Notification === 'undefined' ? undefined : Notification;
    if (api && api.permission === 'granted') {
      const notification = new api(request.title ?? '', {
        body: request.body,
        tag: `${request.settings.channelId}-${request.id}`,
        icon: request.settings.icon,
        silent: !request.settings.sound,
        data: request.payload,
      });
      notification.onclick = () => {
        if (request.settings.autoCancel) notification.close();
        this.tap(request.payload);
      };
      setTimeout(() => notification.close(), request.settings.timeoutMs);
      return;
    }
    this.banners.add(
      { id: request.id, title: request.title, body: request.body, payload: request.payload },
      request.settings.timeoutMs,
    );
  }

  onTap(listener: (payload: string | undefined) => void): () => void {
    this.tapListeners.add(listener);
    return () => this.tapListeners.delete(listener);
  }

  /** A tap on a notification or on its banner. */
  tap(payload: string | undefined): void {
    for (const listener of [...this.tapListeners]) listener(payload);
  }

  async requestPermission(): Promise<boolean | undefined> {
    if (typeof Notification === 'undefined') return undefined;
    if (Notification.permission !== 'default') return Notification.permission === 'granted';
    try {
      return (await Notification.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  }
}

export class InMemoryLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotificationRequest[] = [];
  private readonly tapListeners = new Set<(payload: string | undefined) => void>();
  permission: boolean | undefined = true;

  async show(request: LocalNotificationRequest): Promise<void> {
    this.shown.push(request);
  }

  onTap(listener: (payload: string | undefined) => void): () => void {
    this.tapListeners.add(listener);
    return () => this.tapListeners.delete(listener);
  }

  tap(payload: string | undefined): void {
    for (const listener of [...this.tapListeners]) listener(payload);
  }

  async requestPermission(): Promise<boolean | undefined> {
    return this.permission;
  }
}

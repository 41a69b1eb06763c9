import type { InMemoryPushMessagingClient, PushMessage } from './pushMessaging';

/** One delivery of the develop stand: a message in the foreground, a message the customer opened, or a link. */
export type StandPushDelivery =
  | { kind: 'foreground'; message: PushMessage }
  | { kind: 'opened'; message: PushMessage }
  | { kind: 'link'; address: string };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readMessage(value: unknown): PushMessage | undefined {
  if (!isObject(value) || typeof value.messageId !== 'string' || !isObject(value.data)) return undefined;
  const notification = isObject(value.notification)
    ? {
        title: typeof value.notification.title === 'string' ? value.notification.title : undefined,
        body: typeof value.notification.body === 'string' ? value.notification.body : undefined,
      }
    : undefined;
  return {
    messageId: value.messageId,
    data: value.data,
    notification,
    launchUrl: typeof value.launchUrl === 'string' ? value.launchUrl : undefined,
  };
}

/** Reads one event of the stand's stream; anything malformed gives none. */
export function readStandDelivery(text: string): StandPushDelivery | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isObject(value)) return undefined;
  if (value.kind === 'link')
    return typeof value.address === 'string' ? { kind: 'link', address: value.address } : undefined;
  if (value.kind !== 'foreground' && value.kind !== 'opened') return undefined;
  const message = readMessage(value.message);
  return message ? { kind: value.kind, message } : undefined;
}

export function applyStandDelivery(client: InMemoryPushMessagingClient, delivery: StandPushDelivery): void {
  if (delivery.kind === 'foreground') client.deliver(delivery.message);
  else if (delivery.kind === 'opened') client.open(delivery.message);
  else client.postLink(delivery.address, 'notification');
}

/**
 * The develop build's stand-in for the push service: one event stream from the stand for this device's token.
 * Only the develop registration starts it; no other build talks to the stand.
 */
export class StandPushFeed {
  private source: EventSource | undefined;
  private stopped = false;

  constructor(
    private readonly client: InMemoryPushMessagingClient,
    private readonly standAddress: string,
  ) {}

  async start(): Promise<void> {
    if (typeof EventSource === 'undefined' || this.source) return;
    const token = await this.client.getToken();
    if (!token || this.stopped) return;
    const source = new EventSource(
      `${this.standAddress}/__stand/devices/${encodeURIComponent(token)}/messages`,
    );
    source.onmessage = (event: MessageEvent<string>) => {
      const delivery = readStandDelivery(event.data);
      if (delivery) applyStandDelivery(this.client, delivery);
    };
    this.source = source;
  }

  stop(): void {
    this.stopped = true;
    this.source?.close();
    this.source = undefined;
  }
}

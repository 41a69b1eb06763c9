import { createHmac, randomBytes, randomUUID } from 'node:crypto';
import { streamSSE } from 'hono/streaming';
import { readBody } from '../env';
import type { StandData, StandState } from '../state';
import type { StandArea } from './index';
import { pushTokensOf } from './ssoRealm';
import { errorBody, signedInCustomer } from './wallet';
import { descriptions } from './language';

/** What a device's stream carries: a message in the foreground, a message the customer opened, or a link. */
export type DeviceDelivery =
  { kind: 'foreground' | 'opened'; message: Record<string, unknown> } | { kind: 'link'; address: string };

type Writer = (delivery: DeviceDelivery) => void;

/** Open streams by push token; deliveries for a token without one wait until it connects. */
class DeviceHub {
  readonly connections = new Map<string, Set<Writer>>();
  private readonly pending = new WeakMap<StandData, Map<string, DeviceDelivery[]>>();

  private pendingOf(state: StandState): Map<string, DeviceDelivery[]> {
    let map = this.pending.get(state.data);
    if (!map) {
      map = new Map();
      this.pending.set(state.data, map);
    }
    return map;
  }

  deliver(state: StandState, token: string, delivery: DeviceDelivery): 'sent' | 'queued' {
    const writers = this.connections.get(token);
    if (writers && writers.size > 0) {
      for (const write of writers) write(delivery);
      return 'sent';
    }
    const map = this.pendingOf(state);
    map.set(token, [...(map.get(token) ?? []), delivery]);
    return 'queued';
  }

  connect(state: StandState, token: string, write: Writer): () => void {
    const writers = this.connections.get(token) ?? new Set<Writer>();
    writers.add(write);
    this.connections.set(token, writers);
    const waiting = this.pendingOf(state).get(token) ?? [];
    this.pendingOf(state).delete(token);
    for (const delivery of waiting) write(delivery);
    return () => writers.delete(write);
  }
}

const hubs = new WeakMap<StandState, DeviceHub>();
const hubOf = (state: StandState) => {
  let hub = hubs.get(state);
  if (!hub) {
    hub = new DeviceHub();
    hubs.set(state, hub);
  }
  return hub;
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (body: Record<string, unknown>, key: string) =>
  typeof body[key] === 'string' && body[key] !== '' ? body[key] : undefined;

/**
 * A push message from a test's description: "title"/"body" make the notification part; "data" is sent as it is,
 * with "silent", "destinationScreen", "pushType" and "amount" as shorthands for its keys.
 */
export function pushMessageFrom(body: Record<string, unknown>): Record<string, unknown> {
  const data: Record<string, unknown> = isObject(body.data) ? { ...body.data } : {};
  if (body.silent === true) data.isSilent = 'true';
  for (const key of ['destinationScreen', 'pushType', 'amount'] as const) {
    if (typeof body[key] === 'string') data[key] = body[key];
  }
  const title = text(body, 'title');
  const messageBody = text(body, 'body');
  return {
    messageId: text(body, 'messageId') ?? randomUUID(),
    ...(title || messageBody ? { notification: { title, body: messageBody } } : {}),
    data,
    ...(text(body, 'launchUrl') ? { launchUrl: text(body, 'launchUrl') } : {}),
  };
}

// The push vendor's identity-verification key stays with the back end; a setting, else a key of this run.
const identityKey = process.env.STAND_PUSH_IDENTITY_KEY || randomBytes(36).toString('base64');

/** The hash the push vendor checks a user id against, as the back end computes it. */
export function pushIdentityHash(userId: string, key: string = identityKey): string {
  return createHmac('sha256', Buffer.from(key, 'utf8')).update(userId, 'utf8').digest('hex');
}

/**
 * The develop stand's stand-in for the push service: tests queue messages and links for a customer's devices,
 * and each device of the develop build listens to one event stream.
 */
export const pushMessagesArea: StandArea = {
  basePath: '/__stand',
  register(app, state) {
    // {"userId", "delivery"?: "foreground" | "opened", "title"?, "body"?, "data"?, "silent"?, "destinationScreen"?,
    //  "pushType"?, "amount"?, "launchUrl"?}
    app.post('/push', (c) => {
      const body = readBody(c);
      if (!isObject(body)) return errorBody(c, 400, 'A JSON object is required');
      const userId = text(body, 'userId');
      if (!userId || !state.findCustomerByUserId(userId)) return errorBody(c, 404, 'No such customer');
      const delivery = body.delivery === 'opened' ? 'opened' : 'foreground';
      const tokens = pushTokensOf(state, userId);
      if (tokens.length === 0) return c.json({ message: 'The customer has no registered device' }, 409);
      const message = pushMessageFrom(body);
      const results = tokens.map((token) => hubOf(state).deliver(state, token, { kind: delivery, message }));
      return c.json({ messageId: message.messageId, deliveries: results });
    });

    // {"link", "userId"?}: to the customer's devices, or without a user to every device that listens now.
    app.post('/open-link', (c) => {
      const body = readBody(c);
      if (!isObject(body)) return errorBody(c, 400, 'A JSON object is required');
      const address = text(body, 'link');
      if (!address) return errorBody(c, 400, 'link is required');
      const userId = text(body, 'userId');
      const hub = hubOf(state);
      const tokens = userId ? pushTokensOf(state, userId) : [...hub.connections.keys()];
      if (tokens.length === 0) return c.json({ message: 'No device to open the link on' }, 409);
      const results = tokens.map((token) => hub.deliver(state, token, { kind: 'link', address }));
      return c.json({ deliveries: results });
    });

    app.get('/devices/:token/messages', (c) => {
      const token = c.req.param('token');
      return streamSSE(c, async (stream) => {
        const stop = hubOf(state).connect(state, token, (delivery) => {
          void stream.writeSSE({ data: JSON.stringify(delivery) });
        });
        await new Promise<void>((resolve) => stream.onAbort(resolve));
        stop();
      });
    });
  },
};

/** The hash for the signed-in customer only; the app never holds the key. */
export const pushIdentityArea: StandArea = {
  basePath: '/wallet/api/v1/wallet-service/users',
  register(app, state) {
    app.get('/:userId/push-identity', (c) => {
      const customer = signedInCustomer(c, state);
      if (!customer) return errorBody(c, 401, descriptions.unauthorized);
      if (customer.userId !== c.req.param('userId')) return errorBody(c, 403, descriptions.forbidden);
      return c.json({
        payload: { userId: customer.userId, hash: pushIdentityHash(customer.userId) },
        status: { code: '200', description: 'OK' },
      });
    });
  },
};

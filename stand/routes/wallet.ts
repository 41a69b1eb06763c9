import type { Context } from 'hono';
import { readBody, type StandEnv } from '../env';
import type { Customer, StandData, StandState } from '../state';
import type { StandArea } from './index';
import { descriptions, inLanguage, type Localised } from './language';
import { envelope, isObject } from './shared';
import { bearerUserId } from './sso';

/** What the back end prescribes; names in its upper-case form, values as text. */
export const defaultPollingConfig: readonly { name: string; value: string }[] = [
  { name: 'NOTIFICATION_POLLING_MS', value: '20000' },
  { name: 'BALANCE_POLLING_MS', value: '20000' },
  { name: 'CASH_IN_CARD_TO_WALLET_POLLING_MS', value: '3000' },
  { name: 'CASHOUT_POLLING_MS', value: '3000' },
];

// Queued notifications live beside the stand's data, so a reset empties every queue.
const queuesByData = new WeakMap<StandData, Map<string, unknown[]>>();

function queues(state: StandState): Map<string, unknown[]> {
  let map = queuesByData.get(state.data);
  if (!map) {
    map = new Map();
    queuesByData.set(state.data, map);
  }
  return map;
}

/** Queues a notification, as given (malformed ones included), for the user's next poll. */
export function queueUserNotification(state: StandState, userId: string, notification: unknown): number {
  const queue = queues(state).get(userId) ?? [];
  queue.push(notification);
  queues(state).set(userId, queue);
  return queue.length;
}

/** Every queued notification of the user, once: a poll empties the queue. */
export function takeUserNotifications(state: StandState, userId: string): unknown[] {
  const queue = queues(state).get(userId) ?? [];
  queues(state).delete(userId);
  return queue;
}

const says = {
  accountNotFound: { az: 'Hesab tapılmadı', en: 'Account not found', ru: 'Счёт не найден' },
  invalidName: { az: 'Ad yanlışdır', en: 'Invalid username', ru: 'Неверное имя' },
  invalidEmail: { az: 'E-poçt yanlışdır', en: 'Invalid email', ru: 'Неверный адрес почты' },
  invalidLanguage: { az: 'Dil yanlışdır', en: 'Invalid language', ru: 'Неверный язык' },
} as const satisfies Record<string, Localised>;

export function errorBody(c: Context<StandEnv>, status: 401 | 403 | 404 | 400, message: string | Localised) {
  return c.json({ code: `wallet-${status}00`, message: inLanguage(c, message), path: c.req.path }, status);
}

/** The signed-in customer of the request; undefined when the bearer is missing, forged or expired. */
export function signedInCustomer(c: Context<StandEnv>, state: StandState): Customer | undefined {
  const userId = bearerUserId(c);
  return userId === undefined ? undefined : state.findCustomerByUserId(userId);
}

/**
 * The signed-in customer and the body of a request that moves money out of their wallet: a JSON object that
 * names their own account and an "externalOperationId". Otherwise the refusal to answer with.
 */
export function ownAccountOperation(
  c: Context<StandEnv>,
  state: StandState,
): { customer: Customer; body: Record<string, unknown> } | Response {
  const customer = signedInCustomer(c, state);
  if (!customer) return errorBody(c, 401, descriptions.unauthorized);
  const body = readBody(c);
  if (!isObject(body)) return errorBody(c, 400, descriptions.jsonObjectRequired);
  if (!customer.wallet || body.fromAccountId !== customer.wallet.accountId) {
    return errorBody(c, 403, descriptions.notOwnAccount);
  }
  if (typeof body.externalOperationId !== 'string' || body.externalOperationId === '') {
    return errorBody(c, 400, descriptions.externalOperationIdRequired);
  }
  return { customer, body };
}

/** The user record as the wallet service sends it. */
export function userRecordOf(customer: Customer) {
  return {
    userId: customer.userId,
    username: customer.name,
    phone: customer.phone,
    promoCode: null,
    language: customer.language,
    email: customer.email ? { email: customer.email, emailConfirmed: false } : null,
    notificationType: 'PUSH',
    wallets: customer.wallet
      ? [
          {
            accounts: [
              {
                accountId: customer.wallet.accountId,
                initialBalance: null,
                currency: customer.wallet.currency,
              },
            ],
          },
        ]
      : [],
  };
}

/** The wallet service: notification poll, polling configuration, account balance and user record. */
export const walletArea: StandArea = {
  basePath: '/wallet/api',
  register(app, state) {
    app.get('/v1/wallet-service/notifications/:userIdPath/poll', (c) => {
      const customer = signedInCustomer(c, state);
      if (!customer) return errorBody(c, 401, descriptions.unauthorized);
      if (customer.userId !== c.req.param('userIdPath')) return errorBody(c, 403, descriptions.forbidden);
      return c.json(takeUserNotifications(state, customer.userId));
    });

    app.get('/v1/wallet-service/polling/config', (c) => {
      if (!signedInCustomer(c, state)) return errorBody(c, 401, descriptions.unauthorized);
      return c.json(defaultPollingConfig);
    });

    // The app asks by account id or by user id; either way only the signed-in customer's own account answers.
    app.get('/v1/wallet-service/accounts/:accountId', (c) => {
      const customer = signedInCustomer(c, state);
      if (!customer) return errorBody(c, 401, descriptions.unauthorized);
      const asked = c.req.param('accountId');
      const wallet = customer.wallet;
      if (!wallet || (asked !== wallet.accountId && asked !== customer.userId)) {
        return errorBody(c, 404, says.accountNotFound);
      }
      return c.json({ currency: wallet.currency, balance: wallet.balance, accountId: wallet.accountId });
    });

    app.get('/v1/wallet-service/users/:userId', (c) => {
      const customer = signedInCustomer(c, state);
      if (!customer) return errorBody(c, 401, descriptions.unauthorized);
      if (customer.userId !== c.req.param('userId')) return errorBody(c, 403, descriptions.forbidden);
      return c.json(envelope(userRecordOf(customer)));
    });

    app.get('/v1/wallet-service/users/:userId/user-profile', (c) => {
      const customer = signedInCustomer(c, state);
      if (!customer) return errorBody(c, 401, descriptions.unauthorized);
      if (customer.userId !== c.req.param('userId')) return errorBody(c, 403, descriptions.forbidden);
      return c.json(profileEnvelope(customer));
    });

    app.patch('/v1/wallet-service/users/:userId/user-profile', async (c) => {
      const customer = signedInCustomer(c, state);
      if (!customer) return errorBody(c, 401, descriptions.unauthorized);
      if (customer.userId !== c.req.param('userId')) return errorBody(c, 403, descriptions.forbidden);
      const body: unknown = await c.req.json().catch(() => undefined);
      const change = readProfileChange(body);
      if ('refusal' in change) return errorBody(c, 400, change.refusal);
      if (change.name !== undefined) customer.name = change.name;
      if (change.email !== undefined) customer.email = change.email;
      if (change.language !== undefined) customer.language = change.language;
      return c.json(profileEnvelope(customer));
    });
  },
};

/** The status code of every successful profile answer. */
export const profileSuccessCode = '01101';

function profileEnvelope(customer: Customer) {
  return {
    payload: {
      ...userRecordOf(customer),
      wallets: undefined,
      notificationType: undefined,
    },
    status: { code: profileSuccessCode, description: 'OK' },
  };
}

const languages: readonly string[] = ['az', 'en', 'ru'];
const emailShape = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The keys a profile change may carry; the profile screen writes "userName", the other screens "username". */
export function readProfileChange(
  body: unknown,
): { name?: string; email?: string; language?: Customer['language'] } | { refusal: Localised } {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { refusal: descriptions.jsonObjectRequired };
  }
  const map = body as Record<string, unknown>;
  const name = map['username'] ?? map['userName'];
  const { email, language } = map;
  if (name !== undefined && (typeof name !== 'string' || name.trim() === '' || name.length > 250)) {
    return { refusal: says.invalidName };
  }
  if (email !== undefined && (typeof email !== 'string' || !emailShape.test(email)))
    return { refusal: says.invalidEmail };
  if (language !== undefined && (typeof language !== 'string' || !languages.includes(language))) {
    return { refusal: says.invalidLanguage };
  }
  return {
    name: name,
    email: email,
    language: language as Customer['language'] | undefined,
  };
}

import { randomUUID } from 'node:crypto';
import { readBody } from '../env';
import type { StandState } from '../state';
import type { StandArea } from './index';
import { seedLemonPlayer } from './lottery';
import { setOperationOutcome } from './paymentNotifications';
import { payeeBalance } from './payeeLedger';
import { perStandData } from './shared';
import { errorBody, queueUserNotification } from './wallet';

/** Calls whose answers the stand will lose, by "METHOD path": how many more of them. */
const lostAnswers = perStandData<number>();

/**
 * Whether the stand loses the answer to this call: it was carried out, and then its answer breaks off, as a
 * connection lost after the back end charged. Each armed call is lost once.
 */
export function takeLostAnswer(state: StandState, method: string, path: string): boolean {
  const key = `${method} ${path}`;
  const left = lostAnswers(state).get(key) ?? 0;
  if (left <= 0) return false;
  lostAnswers(state).set(key, left - 1);
  return true;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (body: Record<string, unknown>, key: string) =>
  typeof body[key] === 'string' && body[key] !== '' ? body[key] : undefined;

/**
 * Test controls of the stand, beside the mock-server admin API: what the back end would do on its own (a
 * notification for a customer, a balance that changed, an operation that finished).
 */
export const standControlsArea: StandArea = {
  basePath: '/__stand',
  register(app, state) {
    // {"userId", "notification": any JSON, sent as is} or {"userId", "key", "id"?, "time"?, "data"?}.
    app.post('/queue-notification', (c) => {
      const body = readBody(c);
      if (!isObject(body)) return errorBody(c, 400, 'A JSON object is required');
      const userId = text(body, 'userId');
      if (!userId || !state.findCustomerByUserId(userId)) return errorBody(c, 404, 'No such customer');
      const notification =
        'notification' in body
          ? body.notification
          : {
              key: body.key,
              id: text(body, 'id') ?? randomUUID(),
              time: text(body, 'time') ?? new Date().toISOString(),
              data: isObject(body.data) ? body.data : {},
            };
      return c.json({ queued: queueUserNotification(state, userId, notification) });
    });

    // {"userId", "lemons"?: "player" | "none"}: the customer gets the lemon player's operations, an open game
    // among them, or no lemons at all.
    app.post('/lemons', (c) => {
      const body = readBody(c);
      const userId = isObject(body) ? text(body, 'userId') : undefined;
      const customer = userId === undefined ? undefined : state.findCustomerByUserId(userId);
      if (!customer) return errorBody(c, 404, 'No such customer');
      const lemons = isObject(body) ? (text(body, 'lemons') ?? 'player') : 'player';
      if (lemons !== 'player' && lemons !== 'none')
        return errorBody(c, 400, 'lemons must be "player" or "none"');
      return c.json({ total: seedLemonPlayer(state, customer, lemons) });
    });

    // {"userId" or "accountId", "balance": decimal text}.
    app.post('/balance', (c) => {
      const body = readBody(c);
      if (!isObject(body)) return errorBody(c, 400, 'A JSON object is required');
      const balance = text(body, 'balance');
      if (!balance || !/^-?\d+(\.\d+)?$/.test(balance))
        return errorBody(c, 400, 'balance must be decimal text');
      const userId = text(body, 'userId');
      const accountId = text(body, 'accountId');
      const customer = state.customers.find(
        (candidate) =>
          (userId !== undefined && candidate.userId === userId) ||
          (accountId !== undefined && candidate.wallet?.accountId === accountId),
      );
      if (!customer?.wallet) return errorBody(c, 404, 'No such wallet');
      customer.wallet.balance = balance;
      return c.json({ accountId: customer.wallet.accountId, balance });
    });

    // A payee's balance by its key ("operator:azercell"): what the stand's payments moved to it since the reset.
    app.get('/payees/:key', (c) => c.json({ balance: payeeBalance(state, c.req.param('key')) }));

    // {"method", "urlPath", "count"?: 1}: the stand carries out the next calls, then breaks their answers off.
    app.post('/lose-answer', (c) => {
      const body = readBody(c);
      if (!isObject(body)) return errorBody(c, 400, 'A JSON object is required');
      const method = text(body, 'method');
      const urlPath = text(body, 'urlPath');
      const count = body.count ?? 1;
      if (!method || !urlPath?.startsWith('/') || typeof count !== 'number' || !(count >= 1))
        return errorBody(c, 400, 'method, urlPath and a count of at least 1 are required');
      lostAnswers(state).set(`${method.toUpperCase()} ${urlPath}`, count);
      return c.json({ method: method.toUpperCase(), urlPath, count });
    });

    // {"operationId", "userId"?, "notification": any JSON} or {"operationId", "userId"?, "type", "errorData"?, "data"?}.
    app.post('/operation-notification', (c) => {
      const body = readBody(c);
      if (!isObject(body)) return errorBody(c, 400, 'A JSON object is required');
      const operationId = text(body, 'operationId');
      if (!operationId) return errorBody(c, 400, 'operationId is required');
      const notification =
        'notification' in body
          ? body.notification
          : {
              externalOperationId: operationId,
              timestamp: new Date().toISOString(),
              type: body.type ?? 'SUCCESS',
              ...(body.errorData === undefined ? {} : { errorData: body.errorData }),
              ...(body.data === undefined ? {} : { data: body.data }),
            };
      setOperationOutcome(state, operationId, notification, text(body, 'userId'));
      return c.json({ operationId });
    });
  },
};

import { randomUUID } from 'node:crypto';
import { readBody } from '../env';
import type { StandArea } from './index';
import { setOperationOutcome } from './paymentNotifications';
import { errorBody, queueUserNotification } from './wallet';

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

import type { StandData, StandState } from '../state';
import type { StandArea } from './index';
import { checkNotification, checkOwner } from './paymentService';
import { errorBody, signedInCustomer } from './wallet';
import { descriptions, languageOf } from './language';

type Outcome = { userId: string | undefined; notification: unknown };

const outcomesByData = new WeakMap<StandData, Map<string, Outcome>>();

function outcomes(state: StandState): Map<string, Outcome> {
  let map = outcomesByData.get(state.data);
  if (!map) {
    map = new Map();
    outcomesByData.set(state.data, map);
  }
  return map;
}

/**
 * Makes an operation's outcome available to its notification poll, as given. With a user id, only that
 * customer's polls see it.
 */
export function setOperationOutcome(
  state: StandState,
  operationId: string,
  notification: unknown,
  userId?: string,
): void {
  outcomes(state).set(operationId, { userId, notification });
}

/**
 * A finished operation's notification, the bare body; an operation still running answers an empty 200. A
 * check of the payment service answers as its seeded subscriber decides.
 */
export const paymentNotificationsArea: StandArea = {
  basePath: '/backend-payment/api',
  register(app, state) {
    app.get('/v1/payment-service/notification/:operationId/poll', async (c) => {
      const customer = signedInCustomer(c, state);
      if (!customer) return errorBody(c, 401, descriptions.unauthorized);
      const operationId = c.req.param('operationId');
      const outcome = outcomes(state).get(operationId);
      const owner = outcome?.userId ?? checkOwner(state, operationId);
      if (owner !== undefined && owner !== customer.userId) {
        return errorBody(c, 400, descriptions.anotherCustomersOperation);
      }
      if (outcome) return c.json(outcome.notification);
      const check = await checkNotification(state, operationId, customer.userId, languageOf(c));
      if (check.notification !== undefined) return c.json(check.notification);
      return c.body(null, 200);
    });
  },
};

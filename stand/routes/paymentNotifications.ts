import type { StandData, StandState } from '../state';
import type { StandArea } from './index';
import { errorBody, signedInCustomer } from './wallet';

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

/** A finished operation's notification; an operation still running answers 204 without a body. */
export const paymentNotificationsArea: StandArea = {
  basePath: '/backend-payment/api',
  register(app, state) {
    app.get('/v1/payment-service/notification/:operationId/poll', (c) => {
      const customer = signedInCustomer(c, state);
      if (!customer) return errorBody(c, 401, 'Unauthorized');
      const outcome = outcomes(state).get(c.req.param('operationId'));
      if (!outcome || (outcome.userId !== undefined && outcome.userId !== customer.userId)) {
        return c.body(null, 204);
      }
      return c.json(outcome.notification);
    });
  },
};

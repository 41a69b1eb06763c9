/*
 * Answers the signed-in customer's missions from a fixture keyed by national phone number; a
 * customer with no entry gets an empty list, and a request without a sign-in gets 401.
 */
import { seededMissions } from '../fixtures/loyalty';
import type { StandState } from '../state';
import type { StandArea } from './index';
import { errorBody, signedInCustomer } from './wallet';

/** The bearer's missions, {"data": […]} without the usual envelope. */
export const bonusMissionsArea: StandArea = {
  basePath: '/bonus-missions/api/v1/bonus-missions',
  register(app, state: StandState) {
    app.get('/user-missions', (c) => {
      const customer = signedInCustomer(c, state);
      if (!customer) return errorBody(c, 401, 'Unauthorized');
      return c.json({ data: seededMissions[customer.nationalPhone] ?? [] });
    });
  },
};

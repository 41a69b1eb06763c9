/*
 * Serves the signed-in customer's seeded earnings, looked up by national phone, as a monthly total
 * and as a breakdown. Both routes resolve the bearer first and answer 401 without one; they only
 * read the fixture and keep no state.
 */
import { seededEarnings } from '../fixtures/loyalty';
import type { StandState } from '../state';
import type { StandArea } from './index';
import { errorBody, signedInCustomer } from './wallet';

const answer = (payload: unknown) => ({ payload, status: { code: '200', description: 'OK' } });

/** The bearer's earnings: this month's total and the sums by category, in the usual envelope. */
export const userBonusesArea: StandArea = {
  basePath: '/bonus-info/api/v1/bonus-info',
  register(app, state: StandState) {
    app.get('/current-month', (c) => {
      const customer = signedInCustomer(c, state);
      if (!customer) return errorBody(c, 401, 'Unauthorized');
      // A customer with no seeded earnings gets a total of 0, not an error.
      return c.json(answer({ total: seededEarnings[customer.nationalPhone]?.currentMonth ?? 0 }));
    });
    app.get('/detail', (c) => {
      const customer = signedInCustomer(c, state);
      if (!customer) return errorBody(c, 401, 'Unauthorized');
      return c.json(
        answer(seededEarnings[customer.nationalPhone]?.details ?? { currentMonth: [], total: [] }),
      );
    });
  },
};

import type { StandArea } from './index';
import { envelope } from './shared';
import { descriptions } from './language';
import { errorBody, signedInCustomer } from './wallet';

/** Every seeded customer has made three QR payments that count for the draw. */
const seededChances = 3;

/** The loyalty back end's lottery: the signed-in customer's chances so far. */
export const lotteryArea: StandArea = {
  basePath: '/zestik/api/v1',
  register(app, state) {
    app.get('/lottery/total', (c) => {
      const customer = signedInCustomer(c, state);
      if (!customer) return errorBody(c, 401, descriptions.unauthorized);
      return c.json(envelope({ count: seededChances }));
    });
  },
};

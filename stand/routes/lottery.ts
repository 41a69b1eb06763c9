import type { StandArea } from './index';
import { envelope } from './shared';
import { descriptions } from './language';
import { errorBody, signedInCustomer } from './wallet';
import { bravoLotteryChance } from './backendShops';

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

    // Whether one of the customer's operations brought a chance; an operation the stand has not seen is unknown.
    app.get('/lottery/:operationId', (c) => {
      const customer = signedInCustomer(c, state);
      if (!customer) return errorBody(c, 401, descriptions.unauthorized);
      const operationId = c.req.param('operationId');
      const hasChance = bravoLotteryChance(state, customer, operationId);
      if (hasChance === undefined) return errorBody(c, 404, 'No such operation');
      return c.json(envelope({ operationId, hasChance }));
    });
  },
};

import type { StandArea } from './index';
import { descriptions } from './language';
import { envelope } from './shared';
import { errorBody, signedInCustomer } from './wallet';

/** The customer's personal transfer link, for their own user id only. */
export const requestFundsArea: StandArea = {
  basePath: '/wallet/api',
  register(app, state) {
    app.get('/v1/wallet-service/users/dynamic-link/:userId', (c) => {
      const customer = signedInCustomer(c, state);
      if (!customer) return errorBody(c, 401, descriptions.unauthorized);
      if (c.req.param('userId') !== customer.userId) return errorBody(c, 403, descriptions.notOwnAccount);
      return c.json(envelope(`https://link.yoz.test/pay/${encodeURIComponent(customer.userId)}`));
    });
  },
};

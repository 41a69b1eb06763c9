import { frequentPaymentsByUser } from '../fixtures/frequentPayments';
import type { StandArea } from './index';
import { errorBody, signedInCustomer } from './wallet';
import { descriptions } from './language';

/** The providers a customer pays most often, as a bare array (this service has no envelope). */
export const frequentPaymentsArea: StandArea = {
  basePath: '/backend-transfers-frequency/api',
  register(app, state) {
    app.get('/v1/payments/frequency/by-user', (c) => {
      const customer = signedInCustomer(c, state);
      if (!customer) return errorBody(c, 401, descriptions.unauthorized);
      const groups = frequentPaymentsByUser[customer.userId] ?? [];
      return c.json(groups.map((providerGroup) => ({ providerGroup })));
    });
  },
};

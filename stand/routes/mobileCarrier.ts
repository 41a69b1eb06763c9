import { readBody } from '../env';
import { mobileCarrierByPrefix } from '../fixtures/frequentPayments';
import type { StandArea } from './index';
import { errorBody, signedInCustomer } from './wallet';
import { descriptions } from './language';

/** Which operator serves a number: "+994" and nine digits, asked from the customer's own account. */
export const mobileCarrierArea: StandArea = {
  basePath: '/backend-payment/api',
  register(app, state) {
    app.post('/v1/payment-service/mobile-provider/carrier', (c) => {
      const customer = signedInCustomer(c, state);
      if (!customer) return errorBody(c, 401, descriptions.unauthorized);
      const body = readBody(c) as Record<string, unknown> | undefined;
      if (!customer.wallet || body?.['fromAccountId'] !== customer.wallet.accountId) {
        return errorBody(c, 403, descriptions.notOwnAccount);
      }
      const phone = body['phoneNumber'];
      if (typeof phone !== 'string' || !/^\+994\d{9}$/.test(phone)) {
        return errorBody(c, 400, {
          az: 'Telefon nömrəsi "+994" və doqquz rəqəm olmalıdır',
          en: 'phoneNumber must be "+994" and nine digits',
          ru: 'Номер телефона должен быть "+994" и девять цифр',
        });
      }
      const carrier = mobileCarrierByPrefix[phone.slice(4, 6)] ?? 'unknown';
      return c.json({ payload: carrier, status: { code: '200', description: 'OK' } });
    });
  },
};

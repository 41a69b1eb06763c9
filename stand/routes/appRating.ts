/*
 * Answers a single POST that carries a boolean, checking the bearer before the body, and returns a
 * fixed envelope without storing anything itself.
 */
import { readBody } from '../env';
import type { StandArea } from './index';
import { errorBody, signedInCustomer } from './wallet';
import { descriptions } from './language';

/** The app rating: a like or a dislike of the bearer's customer; the journal keeps what arrived. */
export const appRatingArea: StandArea = {
  basePath: '/app-rating',
  register(app, state) {
    app.post('/feedback', async (c) => {
      const customer = signedInCustomer(c, state);
      if (!customer) return errorBody(c, 401, descriptions.unauthorized);
      const body = readBody(c);
      // `typeof null` is 'object', so the null check keeps a JSON `null` body from throwing on the
      // property read.
      const like =
        typeof body === 'object' && body !== null ? (body as Record<string, unknown>).like : undefined;
      // Testing the type and not the truthiness lets `false` through.
      if (typeof like !== 'boolean')
        return errorBody(c, 400, {
          az: 'like true və ya false olmalıdır',
          en: 'like must be true or false',
          ru: 'like должен быть true или false',
        });
      return c.json({ payload: null, status: { code: '200', description: 'OK' } });
    });
  },
};

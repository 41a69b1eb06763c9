// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signedInStand } from './signedInStand';

/**
 * The base is empty because the two services tested here have different roots, so each request
 * spells out its full path.
 */
const setUp = () => signedInStand('');

describe('frequent payments and the operator check', () => {
  it('lists the customer’s frequent providers as a bare array', async () => {
    const { app, headers } = setUp();
    const answer = await app.request('/backend-transfers-frequency/api/v1/payments/frequency/by-user', {
      headers,
    });
    const list = (await answer.json()) as unknown[];
    expect(list[0]).toEqual({ providerGroup: 'AZERISHIQ' });
  });

  // A well-formed number with an unrecognised prefix, such as +994211234567, is still answered
  // with 200 and "unknown". The local form 0501234567 is refused, and its row has no carrier, so
  // the body is not read.
  it.each([
    ['+994501234567', 200, 'azercell'],
    ['+994701234567', 200, 'nar'],
    ['+994211234567', 200, 'unknown'],
    ['0501234567', 400, undefined],
  ])('names the operator of %s', async (phoneNumber, status, carrier) => {
    const { app, headers } = setUp();
    const answer = await app.request('/backend-payment/api/v1/payment-service/mobile-provider/carrier', {
      method: 'POST',
      headers,
      body: JSON.stringify({ fromAccountId: 'ACC-1001', phoneNumber }),
    });
    expect(answer.status).toBe(status);
    if (carrier) expect(((await answer.json()) as { payload: string }).payload).toBe(carrier);
  });

  // The number is one the table above accepts with ACC-1001, so the changed account alone causes
  // the 403.
  it('refuses a check from another account', async () => {
    const { app, headers } = setUp();
    const answer = await app.request('/backend-payment/api/v1/payment-service/mobile-provider/carrier', {
      method: 'POST',
      headers,
      body: JSON.stringify({ fromAccountId: 'ACC-9', phoneNumber: '+994501234567' }),
    });
    expect(answer.status).toBe(403);
  });
});

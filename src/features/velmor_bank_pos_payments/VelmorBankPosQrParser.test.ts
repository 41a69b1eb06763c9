/*
 * Gives one parser a fixed account and balance, then compares the printed text of the returned
 * route, so nesting and arguments are checked together; "kx=5=6" must yield "6", and a prefix
 * further in must yield undefined.
 */
import { describe, expect, it } from 'vitest';
import { VelmorBankPosQrParser } from './VelmorBankPosQrParser';

describe('VelmorBankPosQrParser', () => {
  const parser = new VelmorBankPosQrParser('acc-9', () => '25.00');

  it.each<[string, string | undefined]>([
    ['kx=77', '77'],
    ['kx=', ''],
    ['kx=5=6', '6'],
    ['pay kx=5', undefined],
  ])('bank POS from %s', (scanned, paymentId) => {
    const route = parser.parse(scanned);
    if (paymentId === undefined) {
      expect(route).toBeUndefined();
      return;
    }
    expect(String(route)).toBe(
      `VelmorBankPosContainerRoute(children: [VelmorBankPosPaymentsRoute(VelmorBankPosPaymentsRouteArgs{paymentId: ${paymentId}, accountId: acc-9, balance: 25.00, key: null})])`,
    );
  });
});

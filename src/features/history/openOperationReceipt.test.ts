/*
 * Checks which receipt route receiptRouteFor picks for an operation and what it hands to that
 * receipt. A table compares the chain of route names for the different kinds, with and without a
 * shop purchase. Two further cases open the nested receipt's arguments to look at the refund
 * fields and the fallback time.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { Operation, ShopPurchase, type OperationFields } from '../../models/records/operation';
import type { AnyRouteRecord } from '../../navigation/RouteRecord';
import { receiptRouteFor } from './openOperationReceipt';

/**
 * Shared by the kinds whose own receipt needs a purchase; its categoryKey comes out as 'Groceries'
 * under the English locale.
 */
const shop = new ShopPurchase({
  shopLocalDateTime: '2023-12-01T10:15:00',
  merchantName: 'Bazar',
  categoryKey: 'groceries',
});
const context = { userId: 'u-1', lotteryChance: true, localeName: 'en' };
/**
 * Lists a route before its children, depth first, so a container with one receipt gives
 * [container, receipt].
 */
const names = (route: AnyRouteRecord): string[] => [
  route.routeName,
  ...(route.children ?? []).flatMap((child) => names(child)),
];
const routeOf = (fields: OperationFields) => receiptRouteFor(new Operation(fields), context);

describe('the receipt of each kind', () => {
  // The same kind appears with and without a shop: bravoPayments falls back to ReceiptRoute once
  // the purchase is gone.
  it.each([
    [{ category: 'dezazivPayment' }, ['YozPosPaymentContainerRoute', 'YozPosPaymentReceiptRoute']],
    [
      { category: 'bravoPayments', shopPurchase: shop },
      ['BravoPaymentContainerRoute', 'BravoPaymentReceiptRoute'],
    ],
    [{ category: 'bravoPayments' }, ['ReceiptRoute']],
    [{ category: 'shopsFare', shopPurchase: shop }, ['BusPaymentContainerRoute', 'BusPaymentReceiptRoute']],
    [{ category: 'shopsFreeRide' }, ['ReceiptRoute']],
    [
      { category: 'velmorbankPosRefund', shopPurchase: shop },
      ['VelmorBankPosContainerRoute', 'VelmorPosPaymentReceiptRoute'],
    ],
    [{ category: 'payment', providerId: 'azercell' }, ['HistoryReceiptRoute']],
    [{ category: 'payment' }, ['HistoryReceiptRoute']],
    [{ category: 'crossborderPayment' }, ['HistoryReceiptRoute']],
    [{ category: 'transferToWallet' }, ['ReceiptRoute']],
    [{ category: 'lemonGamePrize' }, ['ReceiptRoute']],
  ] as const)('%o opens %o', (fields, expected) => {
    expect(names(routeOf(fields))).toEqual(expected);
  });

  it('a bank POS refund is flagged, with a positive amount and the lottery chance', () => {
    // receiptRouteFor hands the amount on as it is, so the positive 4.5 expected below depends on
    // what OperationReceiptArgs makes of -4.5.
    const route = routeOf({ category: 'velmorbankPosRefund', shopPurchase: shop, amount: new Big('-4.5') });
    const receipt = route.children?.[0].args as { velmorPosPaymentsReceiptFields: Record<string, unknown> };
    const fields = receipt.velmorPosPaymentsReceiptFields;
    expect([String(fields.amount), fields.isRefund, fields.lotteryChance, fields.categoryText]).toEqual([
      '4.5',
      true,
      true,
      'Groceries',
    ]);
  });

  it('a ride without a readable shop time shows the operation’s time', () => {
    const at = new Date('2024-04-05T10:00:00');
    const route = routeOf({ category: 'shopsFare', shopPurchase: new ShopPurchase({}), operationTime: at });
    const receipt = route.children?.[0].args as { busPaymentReceiptFields: { dateTime: string } };
    // Compared as dates because the receipt holds a UTC text from toISOString, while the input was
    // written in local time.
    expect(new Date(receipt.busPaymentReceiptFields.dateTime)).toEqual(at);
  });
});

/*
 * Chooses and opens the receipt for a history operation. receiptRouteFor maps the operation's kind
 * to a route and fills the receipt's fields from the operation, its shop purchase and the caller's
 * context, without navigating. openOperationReceipt calls it and pushes the result on the router.
 * A kind that lacks the data for its own receipt ends at the common ReceiptRoute, so there is a
 * route for any operation.
 */
import { BravoReceiptDetails } from '../../models/records/bravoPayment';
import { BusPaymentReceiptFields } from '../../models/records/busPayment';
import { decimalToText } from '../../models/base/money';
import type { Operation } from '../../models/records/operation';
import { OperationReceiptArgs } from '../../models/records/operationReceipt';
import { billProviderName } from '../../models/records/providerKindTables';
import { YozPosReceiptData } from '../../models/records/yozPosReceipt';
import { pushRoute, pushRouteForResult } from '../../navigation/navigation';
import {
  BravoPaymentContainerRoute,
  BravoPaymentReceiptRoute,
  BusPaymentContainerRoute,
  BusPaymentReceiptRoute,
  HistoryReceiptRoute,
  ReceiptRoute,
  VelmorBankPosContainerRoute,
  VelmorPosPaymentReceiptRoute,
  YozPosPaymentContainerRoute,
  YozPosPaymentReceiptRoute,
} from '../../navigation/routes';
import type { AnyRouteRecord } from '../../navigation/RouteRecord';
import type { StackRouter } from '../../navigation/StackRouter';
import { receiptDetailsBuilderFor } from '../bills_payment';
import { operationStatusText, shopCategoryText } from '../transaction_result';

/** What the receipt of an operation needs besides the operation itself. */
export interface ReceiptContext {
  /**
   * Read by the bank POS receipt alone.
   */
  readonly userId: string;
  /**
   * Passed on to the shop and bank POS receipts, which carry a lottery flag.
   */
  readonly lotteryChance: boolean;
  /**
   * Sets the language of the status and category texts built here.
   */
  readonly localeName: string;
}

/**
 * The receipt route of an operation's kind, first match: the wallet POS, Bravo, bus and bank POS receipts of
 * their own flows (those three only with a shop purchase), a payment's and a cross-border one's by their
 * presenter, else the common receipt.
 */
export function receiptRouteFor(operation: Operation, context: ReceiptContext): AnyRouteRecord {
  const { localeName } = context;
  const shop = operation.shopPurchase;
  const status = operationStatusText(operation.status, localeName);
  // Stays undefined when there is no purchase; the kinds that use it leave the switch first in
  // that case.
  const category = shop && shopCategoryText(shop.categoryKey, localeName);
  // Leaving the switch with break means "use the common receipt", as the return after it is the
  // shared fallback.
  switch (operation.category) {
    case 'dezazivPayment':
      // Flows with their own container get the receipt as its child route, so the container opens
      // with the receipt already inside. This kind needs no purchase; its fields come from the
      // operation itself.
      return new YozPosPaymentContainerRoute([
        new YozPosPaymentReceiptRoute({
          receiptFields: new YozPosReceiptData(
            operation.amount,
            operation.operationTime,
            operation.fromPhone,
            operation.toPhone,
          ),
        }),
      ]);
    case 'bravoPayments':
    case 'bravoPaymentsRefunds':
      if (!shop) break;
      // Payment and refund share this receipt and differ in isRefund. Address and transaction id
      // fall back to empty text, while the time is the shop's own text, passed on unparsed.
      return new BravoPaymentContainerRoute([
        new BravoPaymentReceiptRoute({
          bravoBillFields: new BravoReceiptDetails({
            amount: operation.amount,
            dateTime: shop.fields.shopLocalDateTime,
            paymentProvider: 'Bravo',
            shopAddress: shop.fields.shopAddress ?? '',
            transactionId: shop.fields.transactionId ?? '',
            categoryKey: category,
            cashbackAmount: '',
            isRefund: operation.category === 'bravoPaymentsRefunds',
            statusText: status,
            operationId: operation.operationId,
            hasLotteryChance: context.lotteryChance,
          }),
        }),
      ]);
    case 'shopsFare':
    case 'shopsFreeRide':
      if (!shop) break;
      // This receipt takes text for its amount and time, hence decimalToText and an ISO string.
      // The arguments are positional and mostly strings, so the compiler would not notice two of
      // them swapped.
      return new BusPaymentContainerRoute([
        new BusPaymentReceiptRoute({
          busPaymentReceiptFields: new BusPaymentReceiptFields(
            decimalToText(operation.amount),
            // A ride without a readable shop time shows when the operation was booked.
            readableTime(shop.fields.shopLocalDateTime) ?? operation.operationTime.toISOString(),
            billProviderName(operation.providerId),
            shop.fields.route ?? '',
            shop.fields.transactionId ?? '',
            shop.fields.categoryKey ?? '',
            status,
          ),
        }),
      ]);
    case 'velmorbankPosPayment':
    case 'velmorbankPosRefund':
      if (!shop) break;
      // Unlike the bus receipt, this one shows operationTime and not the shop's time. The refund
      // flag is the one field that tells the two kinds apart.
      return new VelmorBankPosContainerRoute([
        new VelmorPosPaymentReceiptRoute({
          velmorPosPaymentsReceiptFields: new OperationReceiptArgs(
            operation.operationId,
            operation.amount,
            operation.operationTime,
            shop.merchantName ?? '',
            shop.fields.shopAddress ?? '',
            context.userId,
            operation.category === 'velmorbankPosRefund',
            category ?? '',
            status,
            context.lotteryChance,
          ),
        }),
      ]);
    case 'payment':
    case 'crossborderPayment': {
      // The builder is handed to the route and formats the details there. When there is none for
      // this operation, the break leads to the common receipt.
      const builder = receiptDetailsBuilderFor(operation);
      if (builder) return new HistoryReceiptRoute({ transaction: operation, uiAdapter: builder });
      break;
    }
    default:
      break;
  }
  // The common receipt takes a list, so a single operation is wrapped in one.
  return new ReceiptRoute({ transactions: [operation] });
}

/**
 * Gives the text back unchanged if Date can parse it, so '2023-12-01T10:15:00' stays without a
 * zone. Undefined, empty or unparsable text gives undefined, which lets the caller's ?? choose the
 * fallback.
 */
function readableTime(text: string | undefined): string | undefined {
  return text !== undefined && !Number.isNaN(new Date(text).getTime()) ? text : undefined;
}

/** Opens the receipt of an operation; a cross-border one's is pushed without waiting for a result. */
export function openOperationReceipt(
  router: StackRouter,
  operation: Operation,
  context: ReceiptContext,
): Promise<unknown> {
  // Both kinds of push return a promise, so callers can handle the outcome alike.
  const route = receiptRouteFor(operation, context);
  return operation.category === 'crossborderPayment'
    ? pushRoute(router, route)
    : pushRouteForResult(router, route);
}

import { BravoReceiptDetails, type BravoOperation } from '../../../models/records/bravoPayment';
import { decimalFromWire, ZERO } from '../../../models/base/money';

/** The success and receipt values of an operation; the status is the feature's text of a completed one. */
export function receiptDetailsOf(operation: BravoOperation, statusText: string): BravoReceiptDetails {
  return new BravoReceiptDetails({
    amount: decimalFromWire(operation.money.amount) ?? ZERO,
    dateTime: operation.shopLocalDateTime,
    paymentProvider: operation.paymentProvider,
    shopAddress: operation.shopAddress,
    transactionId: operation.transactionId,
    categoryKey: operation.shopCategoryKey,
    cashbackAmount: operation.cashback?.amount ?? '',
    isRefund: operation.isRefund,
    statusText,
    operationId: operation.operationId,
  });
}

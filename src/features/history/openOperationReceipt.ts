import type { Operation } from '../../models/operation';
import { pushRoute, pushRouteForResult } from '../../navigation/navigation';
import { HistoryReceiptRoute, ReceiptRoute } from '../../navigation/routes';
import type { StackRouter } from '../../navigation/StackRouter';
import { receiptDetailsBuilderFor } from '../bills_payment';

/** The receipt page of an operation's kind: a payment's (and a cross-border one's) by its provider, else the common one. */
export function receiptRouteFor(operation: Operation): HistoryReceiptRoute | ReceiptRoute {
  if (operation.category === 'payment' || operation.category === 'crossborderPayment') {
    const builder = receiptDetailsBuilderFor(operation);
    if (builder) return new HistoryReceiptRoute({ transaction: operation, uiAdapter: builder });
  }
  return new ReceiptRoute({ transactions: [operation] });
}

export function openOperationReceipt(router: StackRouter, operation: Operation): Promise<unknown> {
  const route = receiptRouteFor(operation);
  return operation.category === 'crossborderPayment'
    ? pushRoute(router, route)
    : pushRouteForResult(router, route);
}

import type { PaymentApiErrorCode } from '../../../core/network/envelope';

export type BillFlowSheetKind = 'generalError' | 'failedTransaction' | 'notFound';

export interface BillFlowSheet {
  readonly kind: BillFlowSheetKind;
  /** The button also leaves the flow: a saved payment that cannot be checked has nothing to retry here. */
  readonly popsTwice: boolean;
}

/** The sheet of a failed check: a wrong code is "not found", everything else a general error. */
export function checkFailureSheet(reason: PaymentApiErrorCode, savedPayment: boolean): BillFlowSheet {
  const kind = reason === 'invalidInput' || reason === 'checkWrongCode' ? 'notFound' : 'generalError';
  return { kind, popsTwice: savedPayment };
}

/** The sheet of a failed payment: an unknown error is general, any other a failed transaction. */
export function paymentFailureSheet(reason: PaymentApiErrorCode): BillFlowSheet {
  return { kind: reason === 'unknownError' ? 'generalError' : 'failedTransaction', popsTwice: false };
}

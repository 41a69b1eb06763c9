import { type JsonMap } from '../../../models/base/json';
import { defineRecord, optInt, optText, orNull } from '../../../models/base/record';
import type { BillProviderKind } from '../../../models/records/billProviderKind';
import { providerTypeCode } from '../../../models/records/providerKindTables';
import { decimalToWire } from '../../../models/base/money';
import type Big from 'big.js';

/** What the payment service answers a check or a payment with, inside the usual envelope. */
export class AcceptedOperation extends defineRecord('AcceptedOperation', [
  ['id', orNull(optInt)],
  ['externalOperationId', orNull(optText)],
  ['status', orNull(optText)],
]) {
  declare static readonly fromJson: (json: JsonMap) => AcceptedOperation;
}

interface OperationRequestValues {
  readonly fromAccountId: string;
  readonly providerType: BillProviderKind;
  readonly externalOperationId: string;
  readonly providerSubType: string | undefined;
  readonly fields: JsonMap;
}

/** The seven keys of a check or a payment, always all of them, in this order; an absent value is null. */
function operationBody(values: OperationRequestValues, currency: string | null, amount: Big | null): JsonMap {
  return {
    fromAccountId: values.fromAccountId,
    providerType: providerTypeCode(values.providerType),
    externalOperationId: values.externalOperationId,
    currency,
    amount: amount === null ? null : decimalToWire(amount),
    providerSubType: values.providerSubType ?? null,
    fields: values.fields,
  };
}

/** A customer-records check: the entered values as the provider's check fields. */
export class CustomerRecordsCheckRequest {
  constructor(readonly values: OperationRequestValues) {}

  toJson(): JsonMap {
    return operationBody(this.values, null, null);
  }
}

/** A payment of a found record, in manats, under the check's external operation id. */
export class CustomerPaymentRequest {
  constructor(
    readonly values: OperationRequestValues,
    readonly amount: Big,
  ) {}

  toJson(): JsonMap {
    return operationBody(this.values, 'AZN', this.amount);
  }
}

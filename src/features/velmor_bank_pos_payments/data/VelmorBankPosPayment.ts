/*
 * Defines the payment payload, reads it from JSON and wraps it with the envelope's status in a
 * record. The API service passes the reader to the envelope parser; the repository then builds the
 * record from the parsed payload and status. Optional fields stay undefined when absent, whereas a
 * bad date or unknown operation status raises an error that is not one of the flow's failures.
 * That error therefore crosses the service and the repository unmapped. The operation type decides
 * whether an operation is a refund, which in turn decides whether the balance check applies.
 */
import type { ApiStatus } from '../../../core/network/envelope';
import { defineWireEnum, type EnumMember } from '../../../models/base/enumeration';
import {
  readOptionalEnum,
  readOptionalInt,
  readOptionalMap,
  readOptionalString,
  readString,
  type JsonMap,
} from '../../../models/base/json';
import { defineRecord, kept, omittable, spread, text } from '../../../models/base/record';

export const VelmorBankPosOperationStatus = defineWireEnum('VelmorBankPosOperationStatus', {
  cancel: 'CANCEL',
  inProgress: 'IN_PROGRESS',
  success: 'SUCCESS',
  error: 'ERROR',
});
/**
 * Shares its name with the constant above; TypeScript keeps types and values apart, so one import
 * gives both the members and their union type.
 */
export type VelmorBankPosOperationStatus = EnumMember<typeof VelmorBankPosOperationStatus>;

export const refundOperationType = 'VELMORBANK_POS_REFUND';

/** The amount of a payment and its currency, both as the back end writes them. */
export class VelmorBankPosMoney extends defineRecord('VelmorBankPosMoney', [
  ['amount', text],
  ['currency', text],
]) {}

/** The payload of the init and status answers. */
export interface VelmorBankPosPaymentApiModel {
  readonly operationType: string;
  readonly userId?: string;
  readonly operationId?: string;
  readonly merchantId?: string;
  readonly terminalId?: string;
  /**
   * When this is absent, the repository has no amount to compare and lets the init through without
   * a balance check.
   */
  readonly money?: VelmorBankPosMoney;
  /** Only the amount of the cash-back block. */
  readonly cashBack?: string;
  readonly paymentId?: string;
  readonly merchantName?: string;
  readonly paymentDate?: Date;
  readonly shopAddress?: string;
  readonly merchantInstant?: string;
  readonly merchantCategoryKey?: string;
  readonly merchantCategoryIconKey?: string;
  readonly operationStatus?: VelmorBankPosOperationStatus;
  readonly operationTimeoutMs?: number;
}

/**
 * The record lists its field values in this order. The type rejects a name that is not a payload
 * key but does not notice a missing one, so a field added to the interface must be added here by
 * hand.
 */
const fieldOrder: readonly (keyof VelmorBankPosPaymentApiModel)[] = [
  'operationType',
  'userId',
  'operationId',
  'merchantId',
  'terminalId',
  'money',
  'cashBack',
  'paymentId',
  'merchantName',
  'paymentDate',
  'shopAddress',
  'merchantInstant',
  'merchantCategoryKey',
  'merchantCategoryIconKey',
  'operationStatus',
  'operationTimeoutMs',
];

function readDate(json: JsonMap, key: string): Date | undefined {
  const text = readOptionalString(json, key);
  if (text === undefined) return undefined;
  const date = new Date(text);
  // An unparsable text gives a Date whose time is NaN instead of throwing, so without this test
  // "abc" would travel on as an invalid date.
  if (Number.isNaN(date.getTime())) throw new Error(`${key} is not an ISO-8601 date: ${text}`);
  return date;
}

/** Every key is checked for its type; an operation status outside the four makes the whole answer unreadable. */
function readPayment(json: JsonMap): VelmorBankPosPaymentApiModel {
  // An absent block stays undefined through the && below, while an empty object is truthy and is
  // still parsed as money.
  const money = readOptionalMap(json, 'money');
  // Parsed as a full money record, currency included, before all but the amount is dropped.
  const cashBack = readOptionalMap(json, 'cashBack');
  return {
    operationType: readString(json, 'operationType'),
    userId: readOptionalString(json, 'userId'),
    operationId: readOptionalString(json, 'operationId'),
    merchantId: readOptionalString(json, 'merchantId'),
    terminalId: readOptionalString(json, 'terminalId'),
    money: money && VelmorBankPosMoney.fromJson(money),
    cashBack: cashBack && VelmorBankPosMoney.fromJson(cashBack).amount,
    paymentId: readOptionalString(json, 'paymentId'),
    merchantName: readOptionalString(json, 'merchantName'),
    paymentDate: readDate(json, 'paymentDate'),
    shopAddress: readOptionalString(json, 'shopAddress'),
    merchantInstant: readOptionalString(json, 'merchantInstant'),
    merchantCategoryKey: readOptionalString(json, 'merchantCategoryKey'),
    merchantCategoryIconKey: readOptionalString(json, 'merchantCategoryIconKey'),
    operationStatus: readOptionalEnum(json, 'operationStatus', VelmorBankPosOperationStatus.wireMap),
    operationTimeoutMs: readOptionalInt(json, 'operationTimeoutMs'),
  };
}

/**
 * The value side of the interface's name. The reader is handed over as a bare function, so it must
 * not rely on "this".
 */
export const VelmorBankPosPaymentApiModel = {
  fromJson: readPayment,
  // Compares the whole text, so every other operation type, an unfamiliar one included, is handled
  // as a payment.
  isRefund: (payment: VelmorBankPosPaymentApiModel) => payment.operationType === refundOperationType,
};

/** The operation as init and status describe it, with the envelope's status. */
export class VelmorBankPosPayment extends defineRecord('VelmorBankPosPayment', [
  ['fields', spread((fields: VelmorBankPosPaymentApiModel) => fieldOrder.map((key) => fields[key]))],
  ['status', omittable(kept<ApiStatus>())],
]) {
  /** Shown behind the error popup: no merchant data. */
  static readonly empty = new VelmorBankPosPayment({
    operationType: '',
    userId: '',
    operationId: '',
    merchantId: '',
    terminalId: '',
    money: new VelmorBankPosMoney('', ''),
    paymentId: '',
    merchantName: '',
    shopAddress: '',
    merchantInstant: '',
    merchantCategoryKey: '',
    merchantCategoryIconKey: '',
  });

  get isRefund(): boolean {
    return VelmorBankPosPaymentApiModel.isRefund(this.fields);
  }
}

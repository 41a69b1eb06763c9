/*
 * Models a payment and the accept answer, and builds them from back-end JSON. fromJson goes
 * through small readers that leave absent optional details undefined and throw on unusable values,
 * so a caller gets a whole record or an error. Polling asks isFinalStatus about each payment read
 * to decide whether to go on.
 */
import type Big from 'big.js';
import { defineWireEnum, type EnumMember } from '../../../models/base/enumeration';
import {
  readNumber,
  readOptionalString,
  readRequiredEnum,
  readString,
  type JsonMap,
} from '../../../models/base/json';
import { toDecimal } from '../../../models/base/money';
import { PhoneNumber } from '../../../models/base/phone';
import { defineRecord, kept, spread, withDefault } from '../../../models/base/record';

export const YozPosPaymentStatus = defineWireEnum('YozPosPaymentStatus', {
  unknown: 'UNKNOWN',
  newStatus: 'NEW',
  inProgress: 'IN_PROGRESS',
  success: 'SUCCESS',
  cancelled: 'CANCELLED',
  error: 'ERROR',
  insufficientFunds: 'INSUFFICIENT_FUNDS',
  expired: 'EXPIRED',
});
export type YozPosPaymentStatus = EnumMember<typeof YozPosPaymentStatus>;

/** Polling stops at every status but these two. */
export function isFinalStatus(status: YozPosPaymentStatus): boolean {
  // unknown counts as final, so an unrecognised status such as REFUNDED_LATER ends the wait at
  // once instead of running into the deadline.
  return status !== 'newStatus' && status !== 'inProgress';
}

// A status name added on the server later reads as unknown; a missing one makes the record unreadable.
function readStatus(json: JsonMap): YozPosPaymentStatus {
  return readRequiredEnum(json, 'status', YozPosPaymentStatus.wireMap, 'unknown');
}

function readPhone(json: JsonMap, key: string): PhoneNumber | undefined {
  const text = readOptionalString(json, key);
  return text === undefined ? undefined : new PhoneNumber(text);
}

function readDate(json: JsonMap, key: string): Date | undefined {
  const text = readOptionalString(json, key);
  if (text === undefined) return undefined;
  // Date does not throw on unreadable text but holds NaN as its time, so the check below keeps an
  // Invalid Date out of the record.
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) throw new Error(`${key} is not an ISO-8601 date: ${text}`);
  return date;
}

/** The payment as the back end describes it. */
interface YozPosPaymentDetails {
  readonly accountId?: string;
  readonly currency?: string;
  readonly fromPhone?: PhoneNumber;
  readonly toPhone?: PhoneNumber;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
  readonly expireAt?: Date;
}

/**
 * The order of the entries is the constructor's argument order, which fromJson follows. When
 * fields is left out it becomes an empty object, so its details read as undefined.
 */
export class YozPosPaymentInfo extends defineRecord('YozPosPaymentInfo', [
  ['operationId', kept<string>()],
  ['amount', kept<Big>()],
  ['status', kept<YozPosPaymentStatus>()],
  [
    'fields',
    withDefault(
      spread((f: YozPosPaymentDetails) => [
        f.accountId,
        f.currency,
        f.fromPhone,
        f.toPhone,
        f.createdAt,
        f.updatedAt,
        f.expireAt,
      ]),
      () => ({}),
    ),
  ],
]) {
  /**
   * Names the class rather than using this, so it can be passed as a bare reader function. The
   * amount becomes a decimal through its text, 12.5 as "12.5".
   */
  static fromJson(json: JsonMap): YozPosPaymentInfo {
    return new YozPosPaymentInfo(
      readString(json, 'operationId'),
      toDecimal(String(readNumber(json, 'amount'))),
      readStatus(json),
      {
        accountId: readOptionalString(json, 'accountId'),
        currency: readOptionalString(json, 'currency'),
        fromPhone: readPhone(json, 'fromPhone'),
        toPhone: readPhone(json, 'toPhone'),
        createdAt: readDate(json, 'createdAt'),
        updatedAt: readDate(json, 'updatedAt'),
        expireAt: readDate(json, 'expireAt'),
      },
    );
  }
}

/** The payload of the accept answer. */
export class YozPosAcceptResult extends defineRecord('YozPosAcceptResult', [
  ['status', { read: (json: JsonMap) => readStatus(json) }],
]) {
  /**
   * declare gives the inherited fromJson this class's type without creating a property that would
   * hide it.
   */
  declare static readonly fromJson: (json: JsonMap) => YozPosAcceptResult;
}

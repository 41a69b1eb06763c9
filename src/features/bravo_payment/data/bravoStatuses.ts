/*
 * Reads the shops back end's answers into an envelope of payload and status, and turns status
 * codes into named members. `BravoApiResponse.fromJson` builds an envelope from an answer,
 * `failed` builds one from a status alone. Two tables hold the known codes, one for failures and
 * one for successes, and each has a lookup that compares the whole code. They differ on an
 * unlisted code: the failure lookup throws, the success lookup gives undefined.
 */
import { isJsonMap, readOptionalMap, type JsonMap } from '../../../models/base/json';
import { defineRecord, kept, omittable, optText, orNull, text } from '../../../models/base/record';

/** A status of the shops back end: its code ("shops-…") and description. */
export class BravoApiStatus extends defineRecord('BravoApiStatus', [
  ['code', text],
  ['description', omittable(orNull(optText))],
]) {
  /**
   * Type only: `declare` emits nothing, so the inherited reader runs and callers see its result as
   * a BravoApiStatus.
   */
  declare static readonly fromJson: (json: JsonMap) => BravoApiStatus;
}

/** What a failed call stands for when its answer tells nothing better. */
export const unknownBravoStatus = new BravoApiStatus('shops-40', 'Unknown error ocurred!');

/** The shops feature's own answer envelope: the call's record, absent when it failed, and the status. */
export class BravoApiResponse<T> extends defineRecord('BravoApiResponse', [
  ['payload', kept<unknown>()],
  ['status', kept<BravoApiStatus | undefined>()],
]) {
  /**
   * Narrows the base's unknown payload to T. A plain field here could be set to undefined after
   * `super()` and wipe out the value the base had stored.
   */
  declare readonly payload: T | undefined;
  constructor(payload: T | undefined, status: BravoApiStatus | undefined) {
    super(payload, status);
  }

  static fromJson<T>(json: JsonMap, reader: (payload: JsonMap) => T): BravoApiResponse<T> {
    const payload = json['payload'];
    let value: T | undefined;
    // A missing payload and an explicit null both leave `value` undefined, and the status is still
    // read. Any other value that is not a string-keyed map throws, as may the reader; the API
    // service's `call` catches both.
    if (payload !== undefined && payload !== null) {
      if (!isJsonMap(payload)) throw new TypeError('The JSON object is not a string-keyed map');
      value = reader(payload);
    }
    const status = readOptionalMap(json, 'status');
    return new BravoApiResponse(value, status && BravoApiStatus.fromJson(status));
  }

  static failed<T>(status: BravoApiStatus): BravoApiResponse<T> {
    // An undefined payload alone does not prove a failure: `fromJson` gives the same for an answer
    // that holds just a status.
    return new BravoApiResponse<T>(undefined, status);
  }
}

/** The failures the shops back end reports, in their lookup order. */
export const bravoErrorStatuses = {
  operationNotFoundByQr: { statusCode: 'shops-40401', message: 'Active operation not found by QR code' },
  cashDeskNotFound: { statusCode: 'shops-40403', message: 'Cash desk not found' },
  operationOccupied: { statusCode: 'shops-40901', message: 'Active operation occupied by another user' },
  operationBadState: { statusCode: 'shops-40902', message: 'Active operation has bad state' },
  operationErrorUnknown: { statusCode: 'shops-40', message: 'Unknown error ocurred!' },
  userAccountNoBalance: { statusCode: 'shops-40903', message: 'Account balance not found' },
  userAccountBlocked: { statusCode: 'shops-40904', message: 'Account blocked' },
  userAccountCurrencyMismatch: { statusCode: 'shops-40905', message: 'Account in another currency' },
  userAccountNotEnoughMoney: { statusCode: 'shops-40906', message: 'Account has not enough money' },
  operationTimeExpired: { statusCode: 'shops-40907', message: 'Operation time limit expired' },
  operationWasCanceledByCashier: {
    statusCode: 'shops-40908',
    message: 'Operation bad state: Cancelled by cashier',
  },
  operationNotFound: {
    statusCode: 'shops-40402',
    message: 'Active operation not found by operationId and userId',
  },
} as const;
export type BravoErrorStatus = keyof typeof bravoErrorStatuses;

/**
 * `Object.keys` keeps the order of declaration, so the order of the table is the order of the
 * search.
 */
const errorMembers = Object.keys(bravoErrorStatuses) as BravoErrorStatus[];

/** The member with exactly that code; any other code is an argument error. */
export function bravoErrorStatusFromCode(statusCode: string): BravoErrorStatus {
  // "shops-40901" gives `operationOccupied`. "shops-40" is itself a listed code, so
  // `unknownBravoStatus` resolves to `operationErrorUnknown` instead of throwing; "shops-4090"
  // matches nothing and throws.
  const member = errorMembers.find((name) => bravoErrorStatuses[name].statusCode === statusCode);
  if (member === undefined) {
    throw new RangeError(`Invalid argument (statusCode): No enum value with that statusCode: ${statusCode}`);
  }
  return member;
}

/** The success statuses, in their lookup order. */
export const bravoResultStatuses = {
  userPaymentInitSuccess: { code: 'shops-00200', description: 'User payment init success' },
  userPaymentConfirmationAccepted: { code: 'shops-00210', description: 'User payment confirmation accepted' },
  userRefundConfirmationAccepted: { code: 'shops-00211', description: 'User refund confirmation accepted' },
  userPaymentCancelSuccess: { code: 'shops-00220', description: 'User payment canceled successfully' },
  userRefundCancelSuccess: { code: 'shops-00221', description: 'User refund canceled successfully' },
} as const;
export type BravoResultStatus = keyof typeof bravoResultStatuses;

const resultMembers = Object.keys(bravoResultStatuses) as BravoResultStatus[];

/** The member with exactly that code, or none. */
export function bravoResultStatusFromCode(code: string): BravoResultStatus | undefined {
  // "shops-00210" gives `userPaymentConfirmationAccepted`; a failure code such as "shops-40906"
  // gives undefined.
  return resultMembers.find((name) => bravoResultStatuses[name].code === code);
}

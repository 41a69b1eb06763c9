import { defineWireEnum } from '../../models/base/enumeration';
import type { EnumMember } from '../../models/base/enumeration';
import { asMap, isJsonMap, readOptionalString } from '../../models/base/json';
import type { JsonMap } from '../../models/base/json';
import { defineRecord, kept, optList, optText, text, wire } from '../../models/base/record';

/**
 * A member from its wire value: absent gives undefined, an unknown value the fallback when one is given,
 * otherwise it fails naming the supported values.
 */
export function decodeEnumNullable<M extends string>(
  value: unknown,
  table: Readonly<Record<M, string>>,
  fallback?: M,
): M | undefined {
  if (value === undefined || value === null) return undefined;
  const entry = (Object.entries(table) as [M, string][]).find(([, wire]) => wire === value);
  if (entry) return entry[0];
  if (fallback !== undefined) return fallback;
  throw new Error(
    `\`${String(value)}\` is not one of the supported values: ${Object.values(table).join(', ')}`,
  );
}

export class ApiStatus extends defineRecord('ApiStatus', [
  ['code', text],
  ['description', optText],
]) {}

export class PayloadNotObjectError extends Error {
  override name = 'PayloadNotObjectError';
}

/** The envelope of most answers: {"payload": …, "status": {"code", "description"}}. */
export class ApiResponse<T> extends defineRecord('ApiResponse', [
  ['payload', kept<unknown>()],
  ['status', kept<ApiStatus | undefined>()],
]) {
  declare readonly payload: T | undefined;
  constructor(payload: T | undefined, status: ApiStatus | undefined) {
    super(payload, status);
  }

  static fromJson<T>(json: JsonMap, readPayload: (payload: JsonMap) => T): ApiResponse<T> {
    const raw = json['payload'];
    let payload: T | undefined;
    if (raw !== undefined && raw !== null) {
      if (!isJsonMap(raw)) throw new PayloadNotObjectError('The payload of the answer is not a JSON object');
      payload = readPayload(raw);
    }
    const status = json['status'];
    return new ApiResponse(
      payload,
      status === undefined || status === null ? undefined : ApiStatus.fromJson(asMap(status, 'status')),
    );
  }
}

/** The error body of a failed call; of its fields the app keeps code, message and status. */
export class ApiErrorBody extends defineRecord('ApiErrorBody', [
  ['code', kept<string | undefined>()],
  ['message', kept<string | undefined>()],
  ['status', kept<string | undefined>()],
]) {
  /** A number "status" (the HTTP status, as Java back ends send by default) is kept as its text. */
  static fromJson(json: JsonMap): ApiErrorBody {
    for (const key of ['timestamp', 'path', 'error']) readOptionalString(json, key);
    const status = json['status'];
    return new ApiErrorBody(
      readOptionalString(json, 'code'),
      readOptionalString(json, 'message'),
      typeof status === 'number' ? String(status) : readOptionalString(json, 'status'),
    );
  }
}

export const PaymentApiErrorCode = defineWireEnum('PaymentApiErrorCode', {
  invalidInput: '100101',
  checkWrongCode: '100102',
  paymentInformationNotExists: '100103',
  constraintViolation: '100104',
  securityException: '100105',
  illegalArgument: '100106',
  unknownMerchant: '100107',
  unknownCategory: '100108',
  unknownError: '000000',
});
export type PaymentApiErrorCode = EnumMember<typeof PaymentApiErrorCode>;

const paymentCodeWires = Object.fromEntries(
  PaymentApiErrorCode.values.map((member) => [member, PaymentApiErrorCode.wireOf(member)!]),
) as Record<PaymentApiErrorCode, string>;

export class PaymentApiErrorDetail extends defineRecord('PaymentApiErrorDetail', [
  ['domain', optText],
  ['reason', optText],
  ['message', optText],
]) {}

export class PaymentApiError extends defineRecord('PaymentApiError', [
  /** Strict: an unknown code fails the read; an absent one is unknownError. */
  [
    'code',
    wire<PaymentApiErrorCode>(
      (json, key) => decodeEnumNullable(json[key], paymentCodeWires) ?? 'unknownError',
      (code) => paymentCodeWires[code],
    ),
  ],
  ['message', optText],
  ['detailedErrors', optList(PaymentApiErrorDetail)],
]) {
  declare static readonly fromJson: (json: JsonMap) => PaymentApiError;

  /**
   * For error answers: never fails. A body that cannot be read, or a code added on the server later, gives
   * unknownError with whatever message can be found.
   */
  static fromErrorBody(body: unknown): PaymentApiError {
    try {
      return PaymentApiError.fromJson(asMap(body, 'error body'));
    } catch (error) {
      const message =
        isJsonMap(body) && typeof body['message'] === 'string' ? body['message'] : String(error);
      return new PaymentApiError('unknownError', message, undefined);
    }
  }
}

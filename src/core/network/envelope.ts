import { EquatableRecord } from '../../models/equatable';
import { defineWireEnum } from '../../models/enumeration';
import type { EnumMember } from '../../models/enumeration';
import { asMap, isJsonMap, readOptionalList, readOptionalString } from '../../models/json';
import type { JsonMap } from '../../models/json';
import { defineRecord, optText, text } from '../../models/record';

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
export class ApiResponse<T> extends EquatableRecord {
  constructor(
    readonly payload: T | undefined,
    readonly status: ApiStatus | undefined,
  ) {
    super();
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

  get props(): readonly unknown[] {
    return [this.payload, this.status];
  }
}

/** The error body of a failed call; of its fields the app keeps code, message and status. */
export class ApiErrorBody extends EquatableRecord {
  constructor(
    readonly code: string | undefined,
    readonly message: string | undefined,
    readonly status: string | undefined,
  ) {
    super();
  }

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

  get props(): readonly unknown[] {
    return [this.code, this.message, this.status];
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

export class PaymentApiError extends EquatableRecord {
  constructor(
    readonly code: PaymentApiErrorCode,
    readonly message: string | undefined,
    readonly detailedErrors: readonly PaymentApiErrorDetail[] | undefined,
  ) {
    super();
  }

  /** Strict: an unknown code fails the read; an absent one is unknownError. */
  static fromJson(json: JsonMap): PaymentApiError {
    return new PaymentApiError(
      decodeEnumNullable(json['code'], paymentCodeWires) ?? 'unknownError',
      readOptionalString(json, 'message'),
      readOptionalList(json, 'detailedErrors', PaymentApiErrorDetail.fromJson),
    );
  }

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

  toJson(): JsonMap {
    return {
      code: paymentCodeWires[this.code],
      message: this.message,
      detailedErrors: this.detailedErrors?.map((detail) => detail.toJson()),
    };
  }

  get props(): readonly unknown[] {
    return [this.code, this.message, this.detailedErrors];
  }
}

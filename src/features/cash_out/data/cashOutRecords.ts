import type Big from 'big.js';
import { defineWireEnum, type EnumMember } from '../../../models/enumeration';
import { EquatableRecord } from '../../../models/equatable';
import { readString, required, type JsonMap } from '../../../models/json';
import { decimalFromWire, manatAmountFormat, toDecimal, type DecimalInput } from '../../../models/money';
import { REDACTED } from '../../../models/redact';
import { generateUuid } from '../../../models/uuid';
import { defineRecord, optText, sent } from '../../../models/record';

export const CashOutErrorCode = defineWireEnum('CashOutErrorCode', {
  kapitalError: 'KapitalError',
  insufficientFunds: 'InsufficientFunds',
  operationFailed: 'OperationFailed',
  unsupportedStatus: 'UnsupportedStatus',
  unknown: 'unknown',
});
export type CashOutErrorCode = EnumMember<typeof CashOutErrorCode>;

/** A missing or unlisted name reads as unknown: a code the back end adds later must not sink the flow. */
function readErrorCode(json: JsonMap): CashOutErrorCode {
  const raw = json['errorCode'];
  return CashOutErrorCode.fromWire(typeof raw === 'string' ? raw : undefined, 'unknown');
}

/** A decimal sent as text; a JSON number or a text that is no number fails the read. */
function readDecimalText(json: JsonMap, key: string) {
  return required(json, key, 'decimal text', (value) =>
    typeof value === 'string' ? decimalFromWire(value) : undefined,
  );
}

/** The notifications' amounts are in hundredths of a manat: "5000" is "50.0 ₼", "12345" is "123.45 ₼". */
export function hundredthsAsManats(hundredths: DecimalInput): string {
  return manatAmountFormat(toDecimal(hundredths).times('0.01'));
}

/** A new random identifier for each cash-out request. */
export function newExternalOperationId(): string {
  return generateUuid();
}

/** The withdrawal's details: amount and balance in hundredths of a manat. */
export class QrCashOutPayload extends EquatableRecord {
  static readonly recordName = 'QrCashOutPayload';

  constructor(
    readonly withdrawAmount: string,
    readonly balance: Big,
    readonly terminalId: string,
    readonly operationId: string,
  ) {
    super();
  }

  static fromJson(json: JsonMap): QrCashOutPayload {
    const withdrawAmount = readString(json, 'withdrawAmount');
    readDecimalText(json, 'withdrawAmount');
    return new QrCashOutPayload(
      withdrawAmount,
      readDecimalText(json, 'balance'),
      readString(json, 'terminalId'),
      readString(json, 'operationId'),
    );
  }

  toJson(): JsonMap {
    return {
      withdrawAmount: this.withdrawAmount,
      balance: this.balance.toString(),
      terminalId: this.terminalId,
      operationId: this.operationId,
    };
  }

  get props(): readonly unknown[] {
    return [this.withdrawAmount, this.balance, this.terminalId, this.operationId];
  }
}

/** The details' error; its balance is kept as sent. */
export class QrCashOutError extends EquatableRecord {
  static readonly recordName = 'QrCashOutError';

  constructor(
    readonly errorCode: CashOutErrorCode,
    readonly balance: Big | undefined,
  ) {
    super();
  }

  static fromJson(json: JsonMap): QrCashOutError {
    const balance = json['balance'] === undefined || json['balance'] === null;
    return new QrCashOutError(readErrorCode(json), balance ? undefined : readDecimalText(json, 'balance'));
  }

  get props(): readonly unknown[] {
    return [this.errorCode, this.balance];
  }
}

/** The cash code's error. */
export class ConfirmQrCashOutError extends EquatableRecord {
  static readonly recordName = 'ConfirmQrCashOutError';

  constructor(readonly errorCode: CashOutErrorCode) {
    super();
  }

  static fromJson(json: JsonMap): ConfirmQrCashOutError {
    return new ConfirmQrCashOutError(readErrorCode(json));
  }

  toJson(): JsonMap {
    return { errorCode: CashOutErrorCode.wireOf(this.errorCode) ?? 'unknown' };
  }

  get props(): readonly unknown[] {
    return [this.errorCode];
  }
}

const wholeSeconds = /^\d+$/;

/** The one-time code to type at the ATM and its lifetime; the code is a secret and never printed. */
export class QrCashCode extends EquatableRecord {
  static readonly recordName = 'QrCashCode';

  constructor(
    readonly code: string,
    /** Whole seconds, as text. */
    readonly timeToLive: string,
  ) {
    super();
  }

  static fromJson(json: JsonMap): QrCashCode {
    const timeToLive = readString(json, 'code-time-to-live-seconds');
    if (!wholeSeconds.test(timeToLive)) {
      throw new TypeError(`code-time-to-live-seconds is not a whole number of seconds: ${timeToLive}`);
    }
    return new QrCashCode(readString(json, 'code'), timeToLive);
  }

  get timeToLiveSeconds(): number {
    return Number.parseInt(this.timeToLive, 10);
  }

  toJson(): JsonMap {
    return { code: this.code, 'code-time-to-live-seconds': this.timeToLive };
  }

  get props(): readonly unknown[] {
    return [this.code, this.timeToLive];
  }

  override toString(): string {
    return `QrCashCode(${REDACTED}, ${this.timeToLive})`;
  }
}

/** The body of the registration. */
export class CashOutInitRequest extends defineRecord('CashOutInitRequest', [
  ['userId', sent<string>()],
  ['accountId', sent<string>()],
  ['terminalId', sent<string>()],
  ['externalOperationId', sent<string>()],
]) {}

/** The body of the confirmation; amount and currency go as null. */
export class CashOutConfirmRequest extends EquatableRecord {
  static readonly recordName = 'CashOutConfirmRequest';

  constructor(
    readonly userId: string,
    readonly operationId: string,
    readonly externalOperationId: string,
  ) {
    super();
  }

  toJson(): JsonMap {
    return {
      userId: this.userId,
      operationId: this.operationId,
      amount: null,
      currency: null,
      externalOperationId: this.externalOperationId,
    };
  }

  get props(): readonly unknown[] {
    return [this.userId, this.operationId, this.externalOperationId];
  }
}

/** A call whose answer was lost (cut, a gateway's page, a time-out, unreadable): it may have been carried out. */
export const cashOutOutcomeUnknown = 'outcomeUnknown';

/** What a registration or confirmation came to: its answer, the unknown outcome, or nothing for a refusal. */
export type CashOutCallResult = CashOutOperationResponse | typeof cashOutOutcomeUnknown | undefined;

/** The payload of both answers. */
export class CashOutOperationResponse extends defineRecord('CashOutOperationResponse', [
  ['id', optText],
  ['externalOperationId', optText],
  ['status', optText],
]) {}

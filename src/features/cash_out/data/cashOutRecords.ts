import { defineWireEnum, type EnumMember } from '../../../models/base/enumeration';
import { readString, required, type JsonMap } from '../../../models/base/json';
import { decimalFromWire, manatAmountFormat, toDecimal, type DecimalInput } from '../../../models/base/money';
import { REDACTED } from '../../../models/base/redact';
import { generateUuid } from '../../../models/base/uuid';
import { defineRecord, optText, sent, text, wire } from '../../../models/base/record';

export const CashOutErrorCode = defineWireEnum('CashOutErrorCode', {
  kapitalError: 'KapitalError',
  insufficientFunds: 'InsufficientFunds',
  operationFailed: 'OperationFailed',
  unsupportedStatus: 'UnsupportedStatus',
  unknown: 'unknown',
});
export type CashOutErrorCode = EnumMember<typeof CashOutErrorCode>;

/** A missing or unlisted name reads as unknown: a code the back end adds later must not sink the flow. */
function readErrorCode(json: JsonMap, key = 'errorCode'): CashOutErrorCode {
  const raw = json[key];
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
export class QrCashOutPayload extends defineRecord('QrCashOutPayload', [
  // Kept as sent, yet it must read as a decimal.
  ['withdrawAmount', wire((json, key) => (readDecimalText(json, key), readString(json, key)))],
  ['balance', wire(readDecimalText, String)],
  ['terminalId', text],
  ['operationId', text],
]) {}

/** The details' error; its balance is kept as sent. */
export class QrCashOutError extends defineRecord('QrCashOutError', [
  ['errorCode', wire(readErrorCode)],
  [
    'balance',
    wire((json, key) =>
      json[key] === undefined || json[key] === null ? undefined : readDecimalText(json, key),
    ),
  ],
]) {}

/** The cash code's error. */
export class ConfirmQrCashOutError extends defineRecord('ConfirmQrCashOutError', [
  ['errorCode', wire(readErrorCode, (code) => CashOutErrorCode.wireOf(code) ?? 'unknown')],
]) {}

const wholeSeconds = /^\d+$/;

function readWholeSeconds(json: JsonMap, key: string): string {
  const seconds = readString(json, key);
  if (!wholeSeconds.test(seconds)) throw new TypeError(`${key} is not a whole number of seconds: ${seconds}`);
  return seconds;
}

/** The one-time code to type at the ATM and its lifetime; the code is a secret and never printed. */
export class QrCashCode extends defineRecord('QrCashCode', [
  ['code', text],
  /** Whole seconds, as text. */
  ['timeToLive', wire(readWholeSeconds), 'code-time-to-live-seconds'],
]) {
  declare static readonly fromJson: (json: JsonMap) => QrCashCode;

  get timeToLiveSeconds(): number {
    return Number.parseInt(this.timeToLive, 10);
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
export class CashOutConfirmRequest extends defineRecord('CashOutConfirmRequest', [
  ['userId', text],
  ['operationId', text],
  ['externalOperationId', text],
]) {
  override toJson(): JsonMap {
    const { userId, operationId, externalOperationId } = this;
    return { userId, operationId, amount: null, currency: null, externalOperationId };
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

// Imported one by one: the package's index would make every date-fns module part of the first screen's chunk.
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { defineWireEnum, type EnumMember } from '../../models/base/enumeration';
import {
  JsonReadError,
  readOptionalList,
  readOptionalMap,
  readString,
  type JsonMap,
} from '../../models/base/json';
import { defineRecord, member, readOnly, text } from '../../models/base/record';

export const OperationNotificationType = defineWireEnum('OperationNotificationType', {
  success: 'SUCCESS',
  failure: 'FAIL',
});
export type OperationNotificationType = EnumMember<typeof OperationNotificationType>;

export class OperationErrorData extends defineRecord('OperationErrorData', [
  ['errorCode', text],
  ['errorMessage', text],
]) {}

function readTimestamp(json: JsonMap, key: string): Date {
  const text = readString(json, key);
  const timestamp = parseISO(text);
  if (!isValid(timestamp)) throw new JsonReadError('value', key, `Not a date-time: ${JSON.stringify(text)}`);
  return timestamp;
}

/**
 * The outcome of an asynchronous payment-service operation, as its notification endpoint answers it. Any other
 * "type" than "SUCCESS" or "FAIL", or a timestamp that is no date-time, fails the read.
 */
export class OperationNotification extends defineRecord('OperationNotification', [
  ['externalOperationId', readOnly(text)],
  ['timestamp', { read: readTimestamp }],
  ['type', readOnly(member(OperationNotificationType))],
  [
    'errorData',
    {
      read: (json: JsonMap, key: string) => {
        const errorJson = readOptionalMap(json, key);
        return errorJson === undefined ? undefined : OperationErrorData.fromJson(errorJson);
      },
    },
  ],
  ['data', { read: (json: JsonMap, key: string) => readOptionalList(json, key, (item) => ({ ...item })) }],
]) {
  declare static readonly fromJson: (json: JsonMap) => OperationNotification;

  get isSuccess(): boolean {
    return this.type === 'success';
  }

  override toString(): string {
    const errorData = this.errorData === undefined ? 'null' : this.errorData.toString();
    const data = this.data === undefined ? 'null' : JSON.stringify(this.data);
    return (
      `OperationNotificationModel{externalOperationId: ${this.externalOperationId}, ` +
      `timestamp: ${this.timestamp.toISOString()}, ` +
      `operationStatus: ${OperationNotificationType.print(this.type)}, errorData: ${errorData}, data: ${data}}`
    );
  }
}

/** The name the core's registrations use for the same record. */
export const OperationNotificationModel = OperationNotification;
export type OperationNotificationModel = OperationNotification;

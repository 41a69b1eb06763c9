// Imported one by one: the package's index would make every date-fns module part of the first screen's chunk.
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { defineWireEnum, type EnumMember } from '../../models/enumeration';
import { EquatableRecord } from '../../models/equatable';
import {
  JsonReadError,
  readEnum,
  readOptionalList,
  readOptionalMap,
  readString,
  type JsonMap,
} from '../../models/json';
import { defineRecord, text } from '../../models/record';

export const OperationNotificationType = defineWireEnum('OperationNotificationType', {
  success: 'SUCCESS',
  failure: 'FAIL',
});
export type OperationNotificationType = EnumMember<typeof OperationNotificationType>;

export class OperationErrorData extends defineRecord('OperationErrorData', [
  ['errorCode', text],
  ['errorMessage', text],
]) {}

/** The outcome of an asynchronous payment-service operation, as its notification endpoint answers it. */
export class OperationNotification extends EquatableRecord {
  static readonly recordName = 'OperationNotification';

  constructor(
    readonly externalOperationId: string,
    readonly timestamp: Date,
    readonly type: OperationNotificationType,
    readonly errorData: OperationErrorData | undefined,
    readonly data: JsonMap[] | undefined,
  ) {
    super();
  }

  /** Any other "type" than "SUCCESS" or "FAIL", or a timestamp that is no date-time, fails the read. */
  static fromJson(json: JsonMap): OperationNotification {
    const externalOperationId = readString(json, 'externalOperationId');
    const timestampText = readString(json, 'timestamp');
    const timestamp = parseISO(timestampText);
    if (!isValid(timestamp)) {
      throw new JsonReadError('value', 'timestamp', `Not a date-time: ${JSON.stringify(timestampText)}`);
    }
    const type = readEnum(json, 'type', OperationNotificationType.wireMap);
    const errorJson = readOptionalMap(json, 'errorData');
    return new OperationNotification(
      externalOperationId,
      timestamp,
      type,
      errorJson === undefined ? undefined : OperationErrorData.fromJson(errorJson),
      readOptionalList(json, 'data', (item) => ({ ...item })),
    );
  }

  get isSuccess(): boolean {
    return this.type === 'success';
  }

  get props(): readonly unknown[] {
    return [this.externalOperationId, this.timestamp, this.type, this.errorData, this.data];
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

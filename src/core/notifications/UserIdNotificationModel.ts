import { defineWireEnum, type EnumMember } from '../../models/base/enumeration';
import { readMap, readString, type JsonMap } from '../../models/base/json';
import { defineRecord, readOnly, text } from '../../models/base/record';
import { redactNotificationData } from '../../models/base/redact';

export const UserIdNotificationKey = defineWireEnum('UserIdNotificationKey', {
  undefined: 'undefined',
  cashOutRegistration: 'QR_CASH_OUT_DETAILS',
  qrCashOutCashCode: 'QR_CASH_OUT_CASH_CODE',
  cashOutRegistrationError: 'QR_CASH_OUT_DETAILS_ERROR',
  qrCashOutCashCodeError: 'QR_CASH_OUT_CASH_CODE_ERROR',
  qrC2wError: 'C2W_ERROR',
});
export type UserIdNotificationKey = EnumMember<typeof UserIdNotificationKey>;

/**
 * One in-app notification of the signed-in user, as the poll answers it. A key the app does not know yet reads
 * as `undefined`; a missing key, id, time or data fails.
 */
export class UserIdNotificationModel extends defineRecord('UserIdNotificationModel', [
  [
    'key',
    {
      read: (json: JsonMap, key: string) =>
        UserIdNotificationKey.fromWire(readString(json, key), 'undefined'),
    },
  ],
  ['id', readOnly(text)],
  ['time', readOnly(text)],
  ['data', { read: readMap }],
]) {
  declare static readonly fromJson: (json: JsonMap) => UserIdNotificationModel;

  /** The cash code is masked: this form reaches log lines, which cannot tell it from any other "code". */
  override toString(): string {
    const data = redactNotificationData(UserIdNotificationKey.wireOf(this.key), this.data);
    return (
      `UserIdNotificationModel{key: ${UserIdNotificationKey.print(this.key)}, id: ${this.id}, ` +
      `time: ${this.time}, data: ${JSON.stringify(data)}}`
    );
  }
}

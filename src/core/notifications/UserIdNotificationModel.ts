import { defineWireEnum, type EnumMember } from '../../models/enumeration';
import { EquatableRecord } from '../../models/equatable';
import { readMap, readString, type JsonMap } from '../../models/json';
import { redactNotificationData } from '../../models/redact';

export const UserIdNotificationKey = defineWireEnum('UserIdNotificationKey', {
  undefined: 'undefined',
  cashOutRegistration: 'QR_CASH_OUT_DETAILS',
  qrCashOutCashCode: 'QR_CASH_OUT_CASH_CODE',
  cashOutRegistrationError: 'QR_CASH_OUT_DETAILS_ERROR',
  qrCashOutCashCodeError: 'QR_CASH_OUT_CASH_CODE_ERROR',
  qrC2wError: 'C2W_ERROR',
});
export type UserIdNotificationKey = EnumMember<typeof UserIdNotificationKey>;

/** One in-app notification of the signed-in user, as the poll answers it. */
export class UserIdNotificationModel extends EquatableRecord {
  static readonly recordName = 'UserIdNotificationModel';

  constructor(
    readonly key: UserIdNotificationKey,
    readonly id: string,
    readonly time: string,
    readonly data: JsonMap,
  ) {
    super();
  }

  /** A key the app does not know yet reads as `undefined`; a missing key, id, time or data fails. */
  static fromJson(json: JsonMap): UserIdNotificationModel {
    const key = readString(json, 'key');
    return new UserIdNotificationModel(
      UserIdNotificationKey.fromWire(key, 'undefined'),
      readString(json, 'id'),
      readString(json, 'time'),
      readMap(json, 'data'),
    );
  }

  get props(): readonly unknown[] {
    return [this.key, this.id, this.time, this.data];
  }

  /** The cash code is masked: this form reaches log lines, which cannot tell it from any other "code". */
  override toString(): string {
    const data = redactNotificationData(UserIdNotificationKey.wireOf(this.key), this.data);
    return (
      `UserIdNotificationModel{key: ${UserIdNotificationKey.print(this.key)}, id: ${this.id}, ` +
      `time: ${this.time}, data: ${JSON.stringify(data)}}`
    );
  }
}

import { PhoneNumber } from '../../models/base/phone';
import { defineRecord, kept, omittable } from '../../models/base/record';

/** The outcome of the phone step that the code step runs for. */
export class PhoneSubmissionResult extends defineRecord('PhoneSubmissionResult', [
  ['userExists', kept<boolean>()],
  /** The national number as typed. */
  ['phone', kept<string>()],
  /** The code read back from the mock OTP server in test environments; never set in production. */
  ['prefilledOtp', omittable(kept<string>())],
]) {
  /** The number as the chat prints it; formatted here, with the phone step's code, not the greeting's. */
  get formattedPhone(): string {
    return PhoneNumber.national(this.phone).formatted;
  }

  // The code never reaches a log line.
  override toString(): string {
    return `PhoneSubmissionResult(${this.userExists}, ${this.phone}, ${this.prefilledOtp ? '***' : 'null'})`;
  }
}

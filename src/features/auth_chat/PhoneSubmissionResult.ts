import { EquatableRecord } from '../../models/equatable';
import { PhoneNumber } from '../../models/phone';

/** The outcome of the phone step that the code step runs for. */
export class PhoneSubmissionResult extends EquatableRecord {
  static readonly recordName = 'PhoneSubmissionResult';

  constructor(
    readonly userExists: boolean,
    /** The national number as typed. */
    readonly phone: string,
    /** The code read back from the mock OTP server in test environments; never set in production. */
    readonly prefilledOtp?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.userExists, this.phone, this.prefilledOtp];
  }

  /** The number as the chat prints it; formatted here, with the phone step's code, not the greeting's. */
  get formattedPhone(): string {
    return PhoneNumber.national(this.phone).formatted;
  }

  // The code never reaches a log line.
  override toString(): string {
    return `PhoneSubmissionResult(${this.userExists}, ${this.phone}, ${this.prefilledOtp ? '***' : 'null'})`;
  }
}

/** A failure of the VAT-refund sign-in: each kind carries one fixed message. */
export abstract class EdvError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(`edv_service: ${message}`, options);
    this.name = new.target.name;
  }
}

/** What the API service throws for an answer code other than "200". */
export class EdvWrongOtpCode extends EdvError {
  constructor() {
    super('Wrong otp code');
  }
}
export class EdvWrongFinOrPhone extends EdvError {
  constructor() {
    super('Wrong fin or phone');
  }
}
export class EdvBankServiceNotAvailable extends EdvError {
  constructor() {
    super('KB service not available');
  }
}
export class EdvInternalServerError extends EdvError {
  constructor(cause?: unknown) {
    super('Internal server error', { cause });
  }
}
export class EdvUserNotFound extends EdvError {
  constructor() {
    super('User not found');
  }
}
export class EdvModuleNameFetchingFailed extends EdvError {
  constructor() {
    super('module name fetching failed');
  }
}
/** An answer that is not a JSON object, or one whose "code" is not a text. */
export class EdvUnreadableAnswer extends EdvError {
  constructor(detail: string) {
    super(detail);
  }
}

/** What the repository makes of them. */
export class EdvWrongCredentials extends EdvError {
  constructor() {
    super('wrong credentials');
  }
}
export class EdvServiceNotAvailable extends EdvError {
  constructor(cause?: unknown) {
    super('service not available', { cause });
  }
}
export class EdvIncorrectOtp extends EdvError {
  constructor() {
    super('incorrect otp');
  }
}

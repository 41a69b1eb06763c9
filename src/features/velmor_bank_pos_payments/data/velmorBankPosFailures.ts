/** The failures of this flow: the application's own, which the layers map; anything else passes untouched. */
export class VelmorBankPosFailure extends Error {
  override name = 'VelmorBankPosFailure';
}

/** A status code of the code table without a meaning of its own for the screens. */
export class VelmorBankPosStatusFailure extends VelmorBankPosFailure {
  override name = 'VelmorBankPosStatusFailure';
  constructor(readonly code: string) {
    super(`Velmor bank POS status ${code}`);
  }
}

/** "velmorBankPos-40421" or "-40401": the cashier cancelled the operation at the terminal. */
export class VelmorBankPosCashierCancelStatus extends VelmorBankPosStatusFailure {
  override name = 'VelmorBankPosCashierCancelStatus';
}

/** "velmorBankPos-40502": the QR code is no longer valid. */
export class VelmorBankPosInvalidQrStatus extends VelmorBankPosStatusFailure {
  override name = 'VelmorBankPosInvalidQrStatus';
}

/** An error code outside the table. */
export class VelmorBankPosUnknownStatus extends VelmorBankPosFailure {
  override name = 'VelmorBankPosUnknownStatus';
  constructor() {
    super('Unknown error status code in handleErrorStatusCode!');
  }
}

/** The answer's body is not a JSON object. */
export class VelmorBankPosMalformedAnswer extends VelmorBankPosFailure {
  override name = 'VelmorBankPosMalformedAnswer';
}

/** The HTTP exchange failed. */
export class VelmorBankPosTransportFailure extends VelmorBankPosFailure {
  override name = 'VelmorBankPosTransportFailure';
}

/** The exchange broke off where the back end may already have carried the call out. */
export class VelmorBankPosAnswerLost extends VelmorBankPosTransportFailure {
  override name = 'VelmorBankPosAnswerLost';
}

// What the repository raises.
export class VelmorBankPosPayloadMissing extends VelmorBankPosFailure {
  override name = 'VelmorBankPosPayloadMissing';
}
export class VelmorBankPosInsufficientFunds extends VelmorBankPosFailure {
  override name = 'VelmorBankPosInsufficientFunds';
}
export class VelmorBankPosCanceledByCashier extends VelmorBankPosFailure {
  override name = 'VelmorBankPosCanceledByCashier';
}
export class VelmorBankPosInvalidQr extends VelmorBankPosFailure {
  override name = 'VelmorBankPosInvalidQr';
}
export class VelmorBankPosRequestFailed extends VelmorBankPosFailure {
  override name = 'VelmorBankPosRequestFailed';
}
/** A confirm or status read without an answer to go by: the payment may have gone through. */
export class VelmorBankPosOutcomeUnknown extends VelmorBankPosFailure {
  override name = 'VelmorBankPosOutcomeUnknown';
}

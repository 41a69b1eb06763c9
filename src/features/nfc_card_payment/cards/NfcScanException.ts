import type { NfcErrorKind } from '../../../platform/nfc';

/** A failure of the NFC side of the flow: the reader's, or the card code's (which carries no kind). */
export class NfcScanException extends Error {
  override name = 'NfcScanException';

  constructor(
    message: string,
    readonly kind?: NfcErrorKind,
  ) {
    super(message);
  }
}

export const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

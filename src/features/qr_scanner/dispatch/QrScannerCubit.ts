import { Cubit } from '../../../core/state/StateHolder';
import type { QrCodeHandlerCubit, QrCodeHandlerRegistry, QrScanAttempt } from './QrCodeHandlerCubit';
import { ScannedQrCode } from './QrCodeHandlerCubit';

export type QrScannerState =
  'QrScannerInitial' | 'QrScannerMatched' | 'QrScannerDone' | 'QrScannerError' | 'QrScannerRejectedCode';

/** How long the frame shows its success colour before the matched route opens. */
export const qrScanSuccessMs = 1000;

/** The scanner's state holder: hands each code to the live handlers and shows how the scan went. */
export class QrScannerCubit extends Cubit<QrScannerState> {
  // The handlers that lived when the scanner opened, in their order; later ones are not asked.
  private handlers: QrCodeHandlerCubit[];
  private successHook: (() => Promise<void>) | undefined;

  constructor(
    registry: QrCodeHandlerRegistry,
    private readonly delay: (ms: number) => Promise<void> = (ms) =>
      new Promise((resolve) => setTimeout(resolve, ms)),
  ) {
    super('QrScannerInitial');
    this.handlers = [...registry.handlers];
    this.successHook = () => this.onMatched();
  }

  /** Starts the dispatch of a read text without waiting for it. */
  addScannedCode(text: string): void {
    void this.handleScan(new ScannedQrCode(text));
  }

  /** Offers the code to each handler in order; a code that none takes is rejected. */
  async handleScan(scanned: ScannedQrCode): Promise<void> {
    const hook = this.successHook;
    if (!hook) return;
    for (const handler of this.handlers) {
      const attempt: QrScanAttempt = { hook, matched: false };
      await handler.tryHandle(scanned, attempt);
      if (attempt.matched) return;
    }
    if (!this.isClosed) this.emit('QrScannerRejectedCode');
  }

  /** The scanner is shown again: it reads anew. */
  rearm(): void {
    if (!this.isClosed) this.emit('QrScannerInitial');
  }

  async onMatched(): Promise<void> {
    if (this.isClosed) return;
    this.emit('QrScannerMatched');
    await this.delay(qrScanSuccessMs);
    if (!this.isClosed) this.emit('QrScannerDone');
  }

  override async close(): Promise<void> {
    this.handlers = [];
    this.successHook = undefined;
    await super.close();
  }
}

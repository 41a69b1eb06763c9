import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { logDebug, logError, logInfo } from '../../../core/logging/AppLogger';
import { NfcError, type NfcAdapter, type NfcTag } from '../../../platform/nfc';
import { messageOf, NfcScanException } from './NfcScanException';

type TagCallback = (tag: NfcTag) => void;
type ErrorCallback = (error: NfcError) => void;

/** How a tag prints in the card code's messages. */
export const tagText = (tag: NfcTag): string => `NfcTag(${tag.handle})`;

/**
 * One card family's side of the reader: it starts the reader's session, takes one tag per read or write (a
 * second tag meanwhile is ignored) and reports what the card code does as analytics events.
 */
export abstract class NfcCardSession<D, W> {
  private onTag: TagCallback | undefined;
  private onError: ErrorCallback | undefined;
  private readonly listeners = new Set<(event: AnalyticsEvent) => void>();
  private disposed = false;

  constructor(protected readonly nfc: NfcAdapter) {}

  /** Whether the phone has NFC this family's cards can be reached with. */
  async isAvailable(): Promise<boolean> {
    return (await this.nfc.isAvailable()) && this.nfc.reaches(this.technology);
  }

  isEnabled(): Promise<boolean> {
    return this.nfc.isEnabled();
  }

  protected abstract readonly technology: 'ndef' | 'mifareclassic';
  abstract readCard(tag: NfcTag): Promise<D>;
  abstract writeCard(tag: NfcTag, data: W): Promise<void>;

  /** Every event the card code reports from now on; returns the function that stops listening. */
  listen(listener: (event: AnalyticsEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected report(name: string, parameters?: Record<string, unknown>): void {
    const event = new AnalyticsEvent(name, parameters);
    for (const listener of [...this.listeners]) listener(event);
  }

  startSession(): void {
    if (this.disposed) return;
    this.nfc
      .startSession({
        onDiscovered: (tag) => {
          logDebug(this, () => `TAG DISCOVERED ${tag.handle}`);
          this.onTag?.(tag);
        },
        onError: (error) => {
          logInfo(this, `Error received ${error.kind}: ${error.message}`);
          this.onError?.(error);
        },
      })
      .catch((error: unknown) =>
        this.onError?.(error instanceof NfcError ? error : new NfcError('failed', messageOf(error))),
      );
  }

  readTag(): Promise<D> {
    return new Promise<D>((resolve, reject) => {
      this.onTag = (tag) => {
        logDebug(this, () => `Tag discovered ${tag.handle}`);
        this.onTag = undefined;
        this.readCard(tag).then(resolve, (error: unknown) => {
          this.onTag = undefined;
          reject(new NfcScanException(`Error while scanning ${messageOf(error)}`));
        });
      };
      this.onError = (error) => {
        this.onError = undefined;
        reject(new NfcScanException(`Error while scanning ${error.message}`, error.kind));
      };
    });
  }

  writeTag(data: W): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      this.onTag = (tag) => {
        this.onTag = undefined;
        this.writeCard(tag, data).then(resolve, (error: unknown) => {
          this.onError = undefined;
          logError(this, error, { report: false });
          reject(new NfcScanException(`Error while writing ${messageOf(error)}`));
        });
      };
      this.onError = (error) => {
        this.onError = undefined;
        reject(new NfcScanException(`Error while writing. ${error.message}`, error.kind));
      };
    });
  }

  /** Ends the session as the flow closes: no tag or error reaches the flow after it. */
  async dispose(): Promise<void> {
    this.disposed = true;
    this.onTag = undefined;
    this.onError = undefined;
    this.listeners.clear();
    await this.nfc.stopSession();
  }
}

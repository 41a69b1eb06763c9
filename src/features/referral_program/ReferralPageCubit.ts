/*
 * Runs the referral page's device actions and turns their outcomes into one-off notices. The page
 * passes in a function that draws the QR picture; the cubit wraps the result in a named file and
 * hands it to the device for saving or sharing. Failures the cubit handles become a failure state,
 * and the page calls reset to return to the initial one. Permission, storage, clipboard and share
 * sheet are all injected, so the logic runs without a browser.
 */
import { logError } from '../../core/logging/AppLogger';
import { Cubit } from '../../core/state/StateHolder';
import { FieldlessRecord } from '../../models/base/fieldlessRecord';
import type { Clipboard } from '../../platform/clipboard';
import type { ShareSheet } from '../../platform/share';
import { shareTextOrCopy } from '../../ui_kit/sheets/shareText';

export class ReferralQrShareInitial extends FieldlessRecord {
  static readonly recordName = 'ReferralQrShareInitial';
}
export class ReferralQrSaved extends FieldlessRecord {
  static readonly recordName = 'ReferralQrSaved';
}
export class ReferralQrFailed extends FieldlessRecord {
  static readonly recordName = 'ReferralQrFailed';
}
export class ReferralCodeCopied extends FieldlessRecord {
  static readonly recordName = 'ReferralCodeCopied';
}
export class ReferralCodeCopyFailed extends FieldlessRecord {
  static readonly recordName = 'ReferralCodeCopyFailed';
}

export type ReferralPageState =
  ReferralQrShareInitial | ReferralQrSaved | ReferralQrFailed | ReferralCodeCopied | ReferralCodeCopyFailed;

/**
 * Used for both the saved and the shared file, so the two carry the same name.
 */
export const inviteQrFileName = 'invite-yoz-qr.png';

/** The QR box drawn as PNG; none when nothing was drawn. */
export type InviteQrImage = () => Promise<Blob | null>;

/**
 * What the cubit needs from the device. saveFile is synchronous and reports a failure by throwing,
 * which saveQrImage relies on.
 */
export interface ReferralPageDevice {
  readonly share: ShareSheet;
  readonly clipboard: Clipboard;
  /** Whether the storage permission is granted. */
  askStorage(): Promise<boolean>;
  /** Keeps the file on the device (in the browser: a download). */
  saveFile(file: File): void;
}

/** The programme page's notices: saving and sharing the QR picture, copying the code, sharing the text. */
export class ReferralPageCubit extends Cubit<ReferralPageState> {
  constructor(private readonly device: ReferralPageDevice) {
    super(new ReferralQrShareInitial());
  }

  async saveQrImage(image: InviteQrImage): Promise<void> {
    // Asked before drawing: after a refusal the picture function is not called at all.
    if (!(await this.device.askStorage())) return this.notify(new ReferralQrFailed());
    const file = await this.pictureFile(image);
    if (!file) return this.notify(new ReferralQrFailed());
    try {
      this.device.saveFile(file);
    } catch (error) {
      // A write that fails is a failed save for the customer too.
      logError(this, error, { message: 'Saving the invite QR failed' });
      return this.notify(new ReferralQrFailed());
    }
    this.notify(new ReferralQrSaved());
  }

  async shareQrImage(image: InviteQrImage, text: string): Promise<void> {
    const file = await this.pictureFile(image);
    if (!file) return this.notify(new ReferralQrFailed());
    // A successful handover emits no notice; only a missing picture does.
    await this.device.share.shareFiles([file], { text });
  }

  async copyPromoCode(code: string | undefined): Promise<void> {
    // An empty code counts as missing, so the clipboard is not overwritten with nothing.
    if (code === undefined || code === '') return this.notify(new ReferralCodeCopyFailed());
    try {
      await this.device.clipboard.writeText(code);
      this.notify(new ReferralCodeCopied());
    } catch (error) {
      logError(this, error, { message: 'Error while copying promo code' });
      this.notify(new ReferralCodeCopyFailed());
    }
  }

  shareText(text: string): Promise<void> {
    return shareTextOrCopy(this.device.share, text);
  }

  reset(): void {
    this.notify(new ReferralQrShareInitial());
  }

  /**
   * Gives undefined for a null picture and for one of 0 bytes, so callers need a single check for
   * both.
   */
  private async pictureFile(image: InviteQrImage): Promise<File | undefined> {
    const png = await image();
    return png && png.size > 0 ? new File([png], inviteQrFileName, { type: 'image/png' }) : undefined;
  }

  private notify(state: ReferralPageState): void {
    // The awaits above may finish after the cubit was closed; the late notice is then dropped.
    if (!this.isClosed) this.emit(state);
  }
}

import { logError } from '../../core/logging/AppLogger';
import { Cubit } from '../../core/state/StateHolder';
import { FieldlessRecord } from '../../models/base/fieldlessRecord';
import type { ShareSheet } from '../../platform/share';
import type { RequestFundsRepository } from './RequestFundsRepository';
import { defineRecord, kept } from '../../models/base/record';
import { shareTextOrCopy } from '../../ui_kit/sheets/shareText';

class EmptyState extends FieldlessRecord {}
export class RequestFundsLoadingState extends EmptyState {
  static readonly recordName = 'RequestFundsLoadingState';
}
export class RequestFundsFailed extends EmptyState {
  static readonly recordName = 'RequestFundsFailed';
}
export class RequestFundsSavedToGallery extends EmptyState {
  static readonly recordName = 'RequestFundsSavedToGallery';
}
export class RequestFundsLinkReady extends defineRecord('RequestFundsLinkReady', [
  ['link', kept<string>()],
]) {}
export class RequestFundsPermissionNeeded extends defineRecord('RequestFundsPermissionNeeded', [
  ['link', kept<string>()],
]) {}

export type RequestFundsState =
  | RequestFundsLoadingState
  | RequestFundsLinkReady
  | RequestFundsFailed
  | RequestFundsSavedToGallery
  | RequestFundsPermissionNeeded;

export const qrFileName = 'yoz-qr.png';

/** What the views hand over: the QR image as PNG (none when nothing was drawn). */
export type QrImage = () => Promise<Blob | null>;

export interface RequestFundsDevice {
  readonly share: ShareSheet;
  /** Whether the storage permission is granted. */
  askStorage(): Promise<boolean>;
  /** Keeps the file on the device (in the browser: a download). */
  saveFile(file: File): void;
  /** Whether the share sheet takes the picture; where it does not, the link is shared as text. */
  canShareFiles(files: readonly File[]): boolean;
}

export class RequestFundsCubit extends Cubit<RequestFundsState> {
  constructor(
    private readonly repository: RequestFundsRepository,
    private readonly device: RequestFundsDevice,
  ) {
    super(new RequestFundsLoadingState());
    void this.getShareLink();
  }

  async getShareLink(): Promise<void> {
    this.emit(new RequestFundsLoadingState());
    try {
      const link = await this.repository.getLinkForShareQr();
      if (!this.isClosed) this.emit(new RequestFundsLinkReady(link));
    } catch (error) {
      logError(this, error, { message: 'error getting link for sharing qr, request funds module' });
      if (!this.isClosed) this.emit(new RequestFundsFailed());
    }
  }

  async saveQrToGallery(image: QrImage, link: string): Promise<void> {
    if (!(await this.device.askStorage())) {
      this.emit(new RequestFundsPermissionNeeded(link));
      this.emit(new RequestFundsLinkReady(link));
      return;
    }
    const png = await image();
    if (!png || png.size === 0) throw new Error('RequestFundsCubit byteData is null');
    this.device.saveFile(new File([png], qrFileName, { type: 'image/png' }));
    this.emit(new RequestFundsSavedToGallery());
    this.emit(new RequestFundsLinkReady(link));
  }

  /**
   * The picture with the words and the link where the share sheet takes pictures; elsewhere (or when nothing
   * could be drawn) the words and the link as text: what the customer shares is the link either way.
   */
  async shareQr(image: QrImage, link: string, shareText: string): Promise<void> {
    const text = `${shareText} \n \n ${link}`;
    const png = await image();
    const files = png && png.size > 0 ? [new File([png], qrFileName, { type: 'image/png' })] : [];
    if (files.length > 0 && this.device.canShareFiles(files)) {
      await this.device.share.shareFiles(files, { title: shareText, text });
      return;
    }
    await shareTextOrCopy(this.device.share, text);
  }
}

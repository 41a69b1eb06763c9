/*
 * Passes the receipt element's ref and the injected share service to the share helper; the single
 * state is set once and never emitted again, so callers follow progress through the returned
 * promise.
 */
import type { RefObject } from 'react';
import { shareReceiptImage, type ShareService } from '../../core/share/ShareService';
import { Cubit } from '../../core/state/StateHolder';

export type VelmorBankPosReceiptState = { readonly kind: 'VelmorBankPosReceiptInitial' };

/** Shares the receipt card as a picture. */
export class VelmorBankPosReceiptCubit extends Cubit<VelmorBankPosReceiptState> {
  constructor(private readonly share: ShareService) {
    super({ kind: 'VelmorBankPosReceiptInitial' });
  }

  shareReceipt(area: RefObject<HTMLElement | null>): Promise<void> {
    return shareReceiptImage(this.share, area);
  }
}

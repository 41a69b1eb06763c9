import type { RefObject } from 'react';
import { logError } from '../../core/logging/AppLogger';
import { shareReceiptImage, type ShareService } from '../../core/share/ShareService';
import { Cubit } from '../../core/state/StateHolder';

export type BusPaymentReceiptState = { readonly sharing: boolean };

/** Shares the receipt's picture; one share at a time. */
export class BusPaymentReceiptCubit extends Cubit<BusPaymentReceiptState> {
  constructor(private readonly shareService: ShareService) {
    super({ sharing: false });
  }

  async share(area: RefObject<HTMLElement | null>): Promise<void> {
    if (this.state.sharing) return;
    this.emit({ sharing: true });
    try {
      await shareReceiptImage(this.shareService, area);
    } catch (error) {
      logError(this, error, { message: 'Bus receipt share failed' });
    } finally {
      if (!this.isClosed) this.emit({ sharing: false });
    }
  }
}

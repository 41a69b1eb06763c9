import type { RefObject } from 'react';
import { logError } from '../logging/AppLogger';
import { Cubit } from '../state/StateHolder';
import { shareReceiptImage, type ShareService } from './ShareService';

export type ReceiptShareState = { readonly sharing: boolean };

/** A receipt page's sharing: one picture at a time, handed to the share sheet; a failure is logged only. */
export class ReceiptShareCubit extends Cubit<ReceiptShareState> {
  constructor(private readonly shareService: ShareService) {
    super({ sharing: false });
  }

  async share(area: RefObject<HTMLElement | null>): Promise<void> {
    if (this.state.sharing) return;
    this.emit({ sharing: true });
    try {
      await shareReceiptImage(this.shareService, area);
    } catch (error) {
      logError(this, error, { message: 'Receipt share failed' });
    } finally {
      if (!this.isClosed) this.emit({ sharing: false });
    }
  }
}

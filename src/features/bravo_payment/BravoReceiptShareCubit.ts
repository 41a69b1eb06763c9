import type { RefObject } from 'react';
import { logError } from '../../core/logging/AppLogger';
import { shareReceiptImage, type ShareService } from '../../core/share/ShareService';
import { Cubit } from '../../core/state/StateHolder';

export type BravoReceiptShareState = { readonly kind: 'idle' } | { readonly kind: 'sharing' };

/** The receipt page's sharing: one picture at a time, handed to the share sheet. */
export class BravoReceiptShareCubit extends Cubit<BravoReceiptShareState> {
  constructor(private readonly shareService: ShareService) {
    super({ kind: 'idle' });
  }

  async share(area: RefObject<HTMLElement | null>): Promise<void> {
    if (this.state.kind === 'sharing') return;
    this.emit({ kind: 'sharing' });
    try {
      await shareReceiptImage(this.shareService, area);
    } catch (error) {
      logError(this, error, { message: 'Receipt share failed' });
    } finally {
      if (!this.isClosed) this.emit({ kind: 'idle' });
    }
  }
}

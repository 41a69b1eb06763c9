/*
 * Decides from stored wallet ids whether the scanner's popover is visible. checkTooltip reads the
 * list that markHelpSeen writes, so using the help once settles later checks for that wallet. A
 * second list only records that the popover was shown and is not consulted here.
 */
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import type { AnalyticsFacade } from '../../../core/analytics/AnalyticsFacade';
import { Cubit } from '../../../core/state/StateHolder';
import type { LocalStorage } from '../../../core/storage/LocalStorage';
import { PreferenceKeys } from '../../../core/storage/PreferenceKeys';

export type QrTooltipState = { readonly kind: 'QrTooltipInitial' } | QrTooltipVisibility;

export interface QrTooltipVisibility {
  readonly kind: 'QrTooltipVisibility';
  readonly visible: boolean;
}

/** Shows the scanner's popover at each start until the help button was used with this wallet. */
export class QrTooltipCubit extends Cubit<QrTooltipState> {
  constructor(
    private readonly storage: Pick<LocalStorage, 'getWalletId' | 'getStringList' | 'addToStringList'>,
    private readonly analytics: Pick<AnalyticsFacade, 'logEvent'>,
  ) {
    super({ kind: 'QrTooltipInitial' });
  }

  async checkTooltip(): Promise<void> {
    // A missing id gets the same fallback here and in markHelpSeen, so both look under one entry.
    const walletId = (await this.storage.getWalletId()) ?? '';
    // The cubit may have been closed while the wallet id was being read, and a closed one must not
    // emit.
    if (this.isClosed) return;
    if (this.storage.getStringList(PreferenceKeys.userHasSeenQrTooltipMap).includes(walletId)) {
      this.emit({ kind: 'QrTooltipVisibility', visible: false });
      return;
    }
    // Emitted before the write, so the popover does not wait for storage; the event is logged only
    // once the write has succeeded.
    this.emit({ kind: 'QrTooltipVisibility', visible: true });
    await this.storage.addToStringList(PreferenceKeys.userHasSeenQrPopUpMap, walletId);
    this.analytics.logEvent(AnalyticsEvent.init('gen_qr_tooltip_opened'));
  }

  /** The help button was used: the popover goes and stays away for this wallet. */
  async markHelpSeen(): Promise<void> {
    const walletId = (await this.storage.getWalletId()) ?? '';
    await this.storage.addToStringList(PreferenceKeys.userHasSeenQrTooltipMap, walletId);
    this.hide();
  }

  /**
   * Changes the state only and stores nothing, so after a bare hide the next checkTooltip can show
   * the popover again.
   */
  hide(): void {
    if (!this.isClosed) this.emit({ kind: 'QrTooltipVisibility', visible: false });
  }
}

/*
 * Decides whether the history tooltip shows, by keeping the ids of wallets that dismissed it in
 * one stored list. It starts hidden, so nothing flashes up while storage is read, and turns
 * visible only if the current wallet's id is not listed. Hiding stores the id before it changes
 * the state.
 */
import { Cubit } from '../../core/state/StateHolder';
import type { LocalStorage } from '../../core/storage/LocalStorage';
import { PreferenceKeys } from '../../core/storage/PreferenceKeys';

export type HistoryFilterTooltipState = 'HistoryFilterTooltipHidden' | 'HistoryFilterTooltipVisible';

/** The one-time tooltip over the history: shown until this customer taps "Great" on this device. */
export class HistoryFilterTooltipCubit extends Cubit<HistoryFilterTooltipState> {
  /**
   * Settles once the check started by the constructor is done, so a caller can wait for the real
   * state.
   */
  readonly checked: Promise<void>;

  constructor(
    private readonly storage: Pick<LocalStorage, 'getWalletId' | 'getStringList' | 'addToStringList'>,
  ) {
    super('HistoryFilterTooltipHidden');
    this.checked = this.check();
  }

  async check(): Promise<void> {
    const userId = (await this.storage.getWalletId()) ?? '';
    // The cubit may have been closed while the id was being read, and then nothing more is
    // emitted.
    if (this.isClosed) return;
    const hidden = this.storage.getStringList(PreferenceKeys.isHistoryFilterTooltipHidden).includes(userId);
    this.emit(hidden ? 'HistoryFilterTooltipHidden' : 'HistoryFilterTooltipVisible');
  }

  async hide(): Promise<void> {
    const userId = (await this.storage.getWalletId()) ?? '';
    await this.storage.addToStringList(PreferenceKeys.isHistoryFilterTooltipHidden, userId);
    if (!this.isClosed) this.emit('HistoryFilterTooltipHidden');
  }
}

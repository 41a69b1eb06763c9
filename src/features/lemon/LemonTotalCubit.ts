/*
 * Shows a lemon total in two steps: the cached one at once with the default thresholds, then after
 * a fixed wait the fetched one with its own thresholds. `load` also stores a changed total and
 * works out whether the restart dialog is due. A failure after the wait leaves the cached state in
 * place.
 */
import { Cubit } from '../../core/state/StateHolder';
import { defineRecord, kept } from '../../models/base/record';
import { defaultLemonThresholds, lemonProgressMax } from './data/lemonRecords';
import type { LemonRepository } from './data/LemonRepository';

export class LemonTotalState extends defineRecord('LemonTotalState', [
  ['total', kept<number>()],
  ['max', kept<number>()],
  ['showRestartCampaignDialog', kept<boolean>()],
  ['thresholds', kept<readonly number[]>()],
]) {}

export const lemonTotalWaitMs = 2000;

type TotalRepository = Pick<
  LemonRepository,
  | 'getCachedTotal'
  | 'fetchTotal'
  | 'saveLemonsTotal'
  | 'shouldShowNewcomersDialog'
  | 'isRestartCampaignBannerShown'
  | 'setRestartCampaignBannerShown'
>;

/** The banner's total: the one remembered from the last visit first, the back end's two seconds later. */
export class LemonTotalCubit extends Cubit<LemonTotalState> {
  constructor(readonly repository: TotalRepository) {
    super(new LemonTotalState(0, lemonProgressMax, false, defaultLemonThresholds));
  }

  async load(): Promise<void> {
    const cached = this.repository.getCachedTotal();
    this.emit(new LemonTotalState(cached, lemonProgressMax, false, defaultLemonThresholds));
    await new Promise<void>((resolve) => setTimeout(resolve, lemonTotalWaitMs));
    // Closed during the wait: leave before any request is made.
    if (this.isClosed) return;
    try {
      const answer = await this.repository.fetchTotal();
      if (answer.total !== cached) await this.repository.saveLemonsTotal(answer.total);
      // Compared with the value read before the wait, which the save above does not change: cached
      // 0 and fetched 125000 count as growth, 300000 to 50000 does not.
      const due =
        !this.repository.shouldShowNewcomersDialog() &&
        cached < answer.total &&
        !this.repository.isRestartCampaignBannerShown();
      // Checked again because the fetch and the save may outlast the cubit; a changed total is
      // stored by then even if nothing is emitted.
      if (this.isClosed) return;
      this.emit(new LemonTotalState(answer.total, lemonProgressMax, due, answer.thresholds));
    } catch {
      // The cached total stays on screen; the next banner asks again.
    }
  }
}

/*
 * Stands between the lemon cubits and their two sources, the back end and the stored preferences.
 * Reading operations or the game turns a failure into an empty list or undefined, whereas fetching
 * the total and playing a game let the rejection reach the caller.
 */
import type { LemonApiV2Service } from '../api/LemonApiV2Service';
import type { LemonGame, LemonGamePlayResult, LemonOperation, LemonTotalResponse } from './lemonRecords';
import type { LemonStorage } from './LemonStorage';

/** What every lemon screen reads: the reads that fail quietly give an empty list or none. */
export class LemonRepository {
  constructor(
    private readonly api: Pick<LemonApiV2Service, 'getTotal' | 'getOperations' | 'getGame' | 'playGame'>,
    private readonly storage: LemonStorage,
  ) {}

  fetchTotal(): Promise<LemonTotalResponse> {
    return this.api.getTotal();
  }

  async getOperations(): Promise<readonly LemonOperation[]> {
    try {
      return (await this.api.getOperations()).operations;
    } catch {
      return [];
    }
  }

  async getGame(): Promise<LemonGame | undefined> {
    try {
      // Without this await the promise would leave the try unsettled, and a rejection would reach
      // the caller instead of giving undefined.
      return await this.api.getGame();
    } catch {
      return undefined;
    }
  }

  playGame(): Promise<LemonGamePlayResult> {
    return this.api.playGame();
  }

  getCachedTotal(): number {
    return this.storage.getLemonsTotal();
  }

  saveLemonsTotal(total: number): Promise<void> {
    return this.storage.saveLemonsTotal(total);
  }

  shouldShowNewcomersDialog(): boolean {
    return this.storage.getShowNewcomersDialog();
  }

  isRestartCampaignBannerShown(): boolean {
    return this.storage.isRestartCampaignBannerShown();
  }

  setRestartCampaignBannerShown(): Promise<void> {
    return this.storage.setRestartCampaignBannerShown();
  }
}

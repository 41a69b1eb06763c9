/*
 * Passes a card top-up request to the API service and keeps the id of the last used card in local
 * storage.
 */
import type { LocalStorage } from '../../../core/storage/LocalStorage';
import { PreferenceKeys } from '../../../core/storage/PreferenceKeys';
import type {
  CardToWalletApiService,
  CardToWalletInitOutcome,
  CardToWalletRequest,
} from '../api/CardToWalletApiService';

export class CardToWalletRepository {
  /**
   * Picking one method from each dependency means an object with just that method is enough to
   * build the repository.
   */
  constructor(
    private readonly api: Pick<CardToWalletApiService, 'cardToWalletInit'>,
    private readonly storage: Pick<LocalStorage, 'setString'>,
  ) {}

  initCashIn(request: CardToWalletRequest): Promise<CardToWalletInitOutcome> {
    return this.api.cardToWalletInit(request);
  }

  /** An empty text after a top-up with a new card. */
  saveLastUsedCardId(id: string): Promise<void> {
    return this.storage.setString(PreferenceKeys.lastUsedCardId, id);
  }
}

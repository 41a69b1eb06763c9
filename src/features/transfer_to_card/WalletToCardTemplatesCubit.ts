/*
 * Loads the saved card templates from the repository and publishes the result as a state: loading
 * first, then either the list or an error. Loading starts only when loadTemplates is called, and
 * calling it again repeats the whole cycle.
 */
import { Cubit } from '../../core/state/StateHolder';
import { FieldlessRecord } from '../../models/base/fieldlessRecord';
import type { WalletToCardTemplate } from '../../models/records/walletToCard';
import type { WalletToCardTemplatesRepository } from './data/WalletToCardTemplatesRepository';
import { defineRecord, kept } from '../../models/base/record';

export class WalletToCardTemplatesInitialState extends FieldlessRecord {
  static readonly recordName = 'WalletToCardTemplatesInitialState';
}

export class WalletToCardTemplatesLoadingState extends FieldlessRecord {
  static readonly recordName = 'WalletToCardTemplatesLoadingState';
}

/**
 * An empty list is a loaded state too, not an error.
 */
export class WalletToCardTemplatesLoadedState extends defineRecord('WalletToCardTemplatesLoadedState', [
  ['templates', kept<readonly WalletToCardTemplate[]>()],
]) {}

export class WalletToCardTemplatesErrorState extends FieldlessRecord {
  static readonly recordName = 'WalletToCardTemplatesErrorState';
}

export type WalletToCardTemplatesState =
  | WalletToCardTemplatesInitialState
  | WalletToCardTemplatesLoadingState
  | WalletToCardTemplatesLoadedState
  | WalletToCardTemplatesErrorState;

/** The saved recipient cards of the card-entry page. */
export class WalletToCardTemplatesCubit extends Cubit<WalletToCardTemplatesState> {
  constructor(private readonly repository: WalletToCardTemplatesRepository) {
    super(new WalletToCardTemplatesInitialState());
  }

  async loadTemplates(): Promise<void> {
    // Replaces a list loaded earlier, so during a reload the state holds no templates.
    this.emit(new WalletToCardTemplatesLoadingState());
    try {
      const templates = await this.repository.getTemplates();
      // The cubit may have been closed during the await, hence the check before each later emit.
      if (!this.isClosed) this.emit(new WalletToCardTemplatesLoadedState(templates));
    } catch {
      // The cause is not kept, and loadTemplates itself does not reject when the repository fails.
      if (!this.isClosed) this.emit(new WalletToCardTemplatesErrorState());
    }
  }
}

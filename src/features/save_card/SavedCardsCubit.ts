import { Cubit } from '../../core/state/StateHolder';
import { FieldlessRecord } from '../../models/base/fieldlessRecord';
import type { SavedCard, SavedCardsRepository } from './SavedCardsRepository';
import { defineRecord, kept } from '../../models/base/record';

class EmptyState extends FieldlessRecord {}

export class SavedCardsInitial extends EmptyState {
  static readonly recordName = 'SavedCardsInitial';
}
export class SavedCardsLoading extends EmptyState {
  static readonly recordName = 'SavedCardsLoading';
}
/** The cards and the selected one (undefined: the new card); after a load the selected card is first. */
export class SavedCardsLoaded extends defineRecord('SavedCardsLoaded', [
  ['cards', kept<readonly SavedCard[]>()],
  ['selectedCard', kept<SavedCard | undefined>()],
]) {}

export type SavedCardsState = SavedCardsInitial | SavedCardsLoading | SavedCardsLoaded;

export class SavedCardsCubit extends Cubit<SavedCardsState> {
  constructor(private readonly repository: SavedCardsRepository) {
    super(new SavedCardsInitial());
    void this.loadCards();
  }

  /** The card used last is preselected and moved first; else the first card; the new card only with none. */
  async loadCards(): Promise<void> {
    this.emit(new SavedCardsLoading());
    const cards = await this.repository.getCards();
    if (this.isClosed) return;
    const last = this.repository.getLastUsedCardId();
    const selected = (last !== '' ? cards.find((card) => card.id === last) : undefined) ?? cards[0];
    const ordered = selected ? [selected, ...cards.filter((card) => card !== selected)] : cards;
    this.emit(new SavedCardsLoaded(ordered, selected));
  }

  selectCard(card: SavedCard | undefined): void {
    const cards = this.state instanceof SavedCardsLoaded ? this.state.cards : [];
    this.emit(new SavedCardsLoaded(cards, card));
  }
}

export class DeleteCardIdle extends EmptyState {
  static readonly recordName = 'DeleteCardIdle';
}
export class DeleteCardInProgress extends EmptyState {
  static readonly recordName = 'DeleteCardInProgress';
}
export class DeleteCardDone extends EmptyState {
  static readonly recordName = 'DeleteCardDone';
}
export class DeleteCardFailed extends defineRecord('DeleteCardFailed', [['cardId', kept<string>()]]) {}

export type DeleteCardState = DeleteCardIdle | DeleteCardInProgress | DeleteCardDone | DeleteCardFailed;

export class DeleteCardCubit extends Cubit<DeleteCardState> {
  constructor(private readonly repository: SavedCardsRepository) {
    super(new DeleteCardIdle());
  }

  /**
   * One delete per tap burst. A delete whose answer was lost is asked once more: a card it already removed
   * answers 404, which counts as done.
   */
  async deleteCard(cardId: string): Promise<void> {
    if (this.state instanceof DeleteCardInProgress) return;
    this.emit(new DeleteCardInProgress());
    let outcome = await this.repository.deleteCard(cardId);
    if (outcome === 'unknown' && !this.isClosed) outcome = await this.repository.deleteCard(cardId);
    if (this.isClosed) return;
    this.emit(outcome === 'deleted' ? new DeleteCardDone() : new DeleteCardFailed(cardId));
  }
}

/*
 * Turns two repository reads, the operations and the current game, into states a screen can draw.
 * Both cubits start from a state that needs no read; `load` then asks the repository and emits
 * once, unless the cubit was closed in the meantime. Neither handles errors itself: the repository
 * answers a failed read with an empty list or with undefined, and these become the empty and
 * no-game states.
 */
import { Cubit } from '../../core/state/StateHolder';
import { FieldlessRecord } from '../../models/base/fieldlessRecord';
import { defineRecord, kept } from '../../models/base/record';
import type { LemonGame, LemonOperation } from './data/lemonRecords';
import type { LemonRepository } from './data/LemonRepository';

export class LemonOperationsLoadingState extends FieldlessRecord {
  static readonly recordName = 'LemonOperationsLoadingState';
}
export class LemonOperationsEmptyState extends FieldlessRecord {
  static readonly recordName = 'LemonOperationsEmptyState';
}
export class LemonOperationsLoadedState extends defineRecord('LemonOperationsLoadedState', [
  ['operations', kept<readonly LemonOperation[]>()],
]) {}
export type LemonOperationsState =
  LemonOperationsLoadingState | LemonOperationsEmptyState | LemonOperationsLoadedState;

/** The history sheet's operations; a failed read arrives as an empty list. */
export class LemonOperationsCubit extends Cubit<LemonOperationsState> {
  constructor(private readonly repository: Pick<LemonRepository, 'getOperations'>) {
    super(new LemonOperationsLoadingState());
  }

  async load(): Promise<void> {
    const operations = await this.repository.getOperations();
    // Closing during the read drops the answer, so nothing is emitted on a closed cubit.
    if (this.isClosed) return;
    this.emit(
      operations.length > 0 ? new LemonOperationsLoadedState(operations) : new LemonOperationsEmptyState(),
    );
  }
}

/**
 * The shared part of the game states: each carries `total`, so it can be read without telling the
 * states apart.
 */
export abstract class LemonGamesState extends defineRecord('', [['total', kept<number>()]]) {}
export class LemonGamesInitialState extends LemonGamesState {
  static override readonly recordName = 'LemonGamesInitialState';

  constructor() {
    super(0);
  }
}
export class LemonGameLoadedState extends defineRecord(
  'LemonGameLoadedState',
  [...LemonGamesState.fields, ['game', kept<LemonGame>()]],
  { base: LemonGamesState },
) {
  /**
   * The total is taken from the game itself, so the two fields cannot disagree when the state is
   * built.
   */
  constructor(game: LemonGame) {
    super(game.total, game);
  }
}
export class LemonNoGameState extends LemonGamesState {
  static override readonly recordName = 'LemonNoGameState';
}

/** The collected total and the game open now; a failed read shows the cached total. */
export class LemonGamesCubit extends Cubit<LemonGamesState> {
  constructor(private readonly repository: Pick<LemonRepository, 'getGame' | 'getCachedTotal'>) {
    super(new LemonGamesInitialState());
  }

  async load(): Promise<void> {
    const game = await this.repository.getGame();
    if (this.isClosed) return;
    this.emit(game ? new LemonGameLoadedState(game) : new LemonNoGameState(this.repository.getCachedTotal()));
  }
}

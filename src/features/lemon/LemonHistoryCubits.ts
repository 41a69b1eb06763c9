import { Cubit } from '../../core/state/StateHolder';
import { EquatableRecord } from '../../models/equatable';
import { FieldlessRecord } from '../../models/fieldlessRecord';
import type { LemonGame, LemonOperation } from './data/lemonRecords';
import type { LemonRepository } from './data/LemonRepository';

export class LemonOperationsLoadingState extends FieldlessRecord {
  static readonly recordName = 'LemonOperationsLoadingState';
}
export class LemonOperationsEmptyState extends FieldlessRecord {
  static readonly recordName = 'LemonOperationsEmptyState';
}
export class LemonOperationsLoadedState extends EquatableRecord {
  static readonly recordName = 'LemonOperationsLoadedState';

  constructor(readonly operations: readonly LemonOperation[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.operations];
  }
}
export type LemonOperationsState =
  LemonOperationsLoadingState | LemonOperationsEmptyState | LemonOperationsLoadedState;

/** The history sheet's operations; a failed read arrives as an empty list. */
export class LemonOperationsCubit extends Cubit<LemonOperationsState> {
  constructor(private readonly repository: Pick<LemonRepository, 'getOperations'>) {
    super(new LemonOperationsLoadingState());
  }

  async load(): Promise<void> {
    const operations = await this.repository.getOperations();
    if (this.isClosed) return;
    this.emit(
      operations.length > 0 ? new LemonOperationsLoadedState(operations) : new LemonOperationsEmptyState(),
    );
  }
}

export abstract class LemonGamesState extends EquatableRecord {
  constructor(readonly total: number) {
    super();
  }
}
export class LemonGamesInitialState extends LemonGamesState {
  static readonly recordName = 'LemonGamesInitialState';

  constructor() {
    super(0);
  }

  get props(): readonly unknown[] {
    return [this.total];
  }
}
export class LemonGameLoadedState extends LemonGamesState {
  static readonly recordName = 'LemonGameLoadedState';

  constructor(readonly game: LemonGame) {
    super(game.total);
  }

  get props(): readonly unknown[] {
    return [this.total, this.game];
  }
}
export class LemonNoGameState extends LemonGamesState {
  static readonly recordName = 'LemonNoGameState';

  get props(): readonly unknown[] {
    return [this.total];
  }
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

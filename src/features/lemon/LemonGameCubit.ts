import { Cubit } from '../../core/state/StateHolder';
import { FieldlessRecord } from '../../models/base/fieldlessRecord';
import { defineRecord, kept } from '../../models/base/record';
import type { LemonRepository } from './data/LemonRepository';

export type LemonGameParams = {
  readonly threshold: number;
  readonly lemonBalance: number;
  readonly prizes: readonly number[];
};

export class LemonGameStartState extends defineRecord('LemonGameStartState', [
  ['lemonBalance', kept<number>()],
  ['threshold', kept<number>()],
  ['prizes', kept<readonly number[]>()],
]) {}
export class LemonGameChoosingState extends defineRecord('LemonGameChoosingState', [
  ['prizes', kept<readonly number[]>()],
]) {}
export class LemonGameWonState extends defineRecord('LemonGameWonState', [
  ['prize', kept<number>()],
  ['superPrize', kept<boolean>()],
]) {}
export class LemonGameErrorState extends FieldlessRecord {
  static readonly recordName = 'LemonGameErrorState';
}
/** The play's answer was lost and reading the game back did not tell whether it was played. */
export class LemonGamePendingState extends FieldlessRecord {
  static readonly recordName = 'LemonGamePendingState';
}
export type LemonGameState =
  | LemonGameStartState
  | LemonGameChoosingState
  | LemonGameWonState
  | LemonGameErrorState
  | LemonGamePendingState;

type GameRepository = Pick<LemonRepository, 'playGame' | 'getGame' | 'getOperations'>;

/** One game: start, the back end's play, and the prize it paid onto the wallet. */
export class LemonGameCubit extends Cubit<LemonGameState> {
  private playing = false;

  constructor(
    private readonly repository: GameRepository,
    private readonly params: LemonGameParams,
  ) {
    super(new LemonGameStartState(params.lemonBalance, params.threshold, params.prizes));
  }

  start(): void {
    if (this.state instanceof LemonGameStartState) this.emit(new LemonGameChoosingState(this.params.prizes));
  }

  /** One request at a time: the play moves money, so a second call while one runs sends nothing. */
  async play(): Promise<void> {
    if (this.playing || !(this.state instanceof LemonGameChoosingState)) return;
    this.playing = true;
    try {
      const result = await this.repository.playGame();
      if (!this.isClosed) this.emit(new LemonGameWonState(result.prize, result.superPrize));
    } catch {
      const outcome = await this.outcomeAfterFailure();
      if (!this.isClosed) this.emit(outcome);
    } finally {
      this.playing = false;
    }
  }

  restart(): void {
    if (this.state instanceof LemonGameErrorState)
      this.emit(new LemonGameStartState(this.params.lemonBalance, this.params.threshold, this.params.prizes));
  }

  /**
   * A failed answer may still have been played (a cut connection, a gateway's 502): the lemons tell. Only a
   * game seen unplayed is a failure to try again; one seen played shows its prize from the history.
   */
  private async outcomeAfterFailure(): Promise<LemonGameState> {
    const game = await this.repository.getGame();
    if (!game) return new LemonGamePendingState();
    if (game.total > this.params.lemonBalance - this.params.threshold) return new LemonGameErrorState();
    const played = (await this.repository.getOperations()).find(
      (operation) => operation.category === 'gameDeduction',
    );
    return played?.prize !== undefined && played.lemonAmount === -this.params.threshold
      ? new LemonGameWonState(played.prize, false)
      : new LemonGamePendingState();
  }
}

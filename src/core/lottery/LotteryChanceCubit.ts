import type { Operation } from '../../models/records/operation';
import { Cubit } from '../state/StateHolder';
import { PosCampaignRule, posCampaignWindow } from './LotteryChance';
import type { LotteryChanceRepository } from './LotteryChanceApiService';

export type LotteryChanceCubitState =
  | { readonly kind: 'LotteryChanceInitial' }
  | { readonly kind: 'LotteryChanceState'; readonly operationId: string; readonly hasChance: boolean };

/** Whether one operation of the history brought a lottery chance; it starts loading as soon as it is made. */
export class LotteryChanceCubit extends Cubit<LotteryChanceCubitState> {
  readonly campaignStart = posCampaignWindow.start;
  readonly campaignEnd = posCampaignWindow.end;
  /** Settles once the chance is known. */
  readonly loaded: Promise<void>;

  constructor(
    private readonly repository: LotteryChanceRepository,
    readonly operation: Operation,
  ) {
    super({ kind: 'LotteryChanceInitial' });
    this.loaded = this.load();
  }

  /** The back end's answer wins, also outside the window; the local rule only stands in for a failure. */
  private async load(): Promise<void> {
    const { operation } = this;
    if (operation.category !== 'bravoPayments' && operation.category !== 'velmorbankPosPayment') {
      this.emitOpen(operation.operationId, false);
      return;
    }
    try {
      const chance = await this.repository.getChance(operation.operationId);
      this.emitOpen(chance.operationId, chance.hasChance);
    } catch {
      const window = { start: this.campaignStart, end: this.campaignEnd };
      this.emitOpen(operation.operationId, PosCampaignRule.matches(operation, window));
    }
  }

  private emitOpen(operationId: string, hasChance: boolean): void {
    if (!this.isClosed) this.emit({ kind: 'LotteryChanceState', operationId, hasChance });
  }
}

import { AmountParts } from '../../models/money';
import { Cubit } from '../state/StateHolder';
import { BalanceUpdatedState, type BalanceListener, type BalancePoller } from './BalancePoller';

/** The wallet balance for a view: starts from the poller's current balance and follows every change. */
export class WalletBalanceCubit extends Cubit<BalanceUpdatedState> implements BalanceListener {
  constructor(private readonly poller: BalancePoller) {
    super(new BalanceUpdatedState(AmountParts.init(poller.lastBalance)));
    poller.addListener(this);
  }

  onBalanceUpdated(state: BalanceUpdatedState): void {
    if (!this.isClosed) this.emit(state);
  }

  override async close(): Promise<void> {
    this.poller.removeListener(this);
    await super.close();
  }
}

import { Cubit } from '../state/StateHolder';
import {
  BalanceUnknownState,
  type BalanceListener,
  type BalancePoller,
  type BalanceState,
  type BalanceUpdatedState,
} from './BalancePoller';

/** The wallet balance for a view: starts from the poller's current state and follows every change. */
export class WalletBalanceCubit extends Cubit<BalanceState> implements BalanceListener {
  constructor(private readonly poller: BalancePoller) {
    super(poller.currentState);
    poller.addListener(this);
  }

  onBalanceUpdated(state: BalanceUpdatedState): void {
    if (!this.isClosed) this.emit(state);
  }

  onBalanceUnavailable(): void {
    if (!this.isClosed) this.emit(new BalanceUnknownState(true));
  }

  override async close(): Promise<void> {
    this.poller.removeListener(this);
    await super.close();
  }
}

import { getIt } from '../di/ServiceRegistry';
import { BalancePoller } from './BalancePoller';

/**
 * A payment's outcome arrived as success: the wallet balance is read again at once (the poller's own request),
 * so the home the customer returns to shows the new balance instead of waiting for the next poll.
 */
export function refreshWalletBalance(): void {
  if (!getIt.isRegistered(BalancePoller)) return;
  void getIt.get(BalancePoller).refreshOnce();
}

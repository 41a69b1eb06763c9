import { afterNextPaint } from '../../platform/afterTask';
import { getIt } from '../di/ServiceRegistry';
import { BalancePoller } from './BalancePoller';

/**
 * A payment's outcome arrived as success: the wallet balance is read again (the poller's own request), so the
 * home the customer returns to shows the new balance instead of waiting for the next poll. The request leaves
 * behind the frame that draws the outcome: sending it costs that frame a few milliseconds on a slow phone.
 */
export function refreshWalletBalance(): void {
  if (!getIt.isRegistered(BalancePoller)) return;
  const poller = getIt.get(BalancePoller);
  afterNextPaint(() => void poller.refreshOnce());
}

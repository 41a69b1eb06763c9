import { BalancePoller } from '../../core/balance/BalancePoller';
import { getIt } from '../../core/di/ServiceRegistry';
import { NotificationPoller, PollingConfigRepository } from '../../core/notifications';

/** A session has begun: its notifications are polled for its customer, at the intervals the back end sets. */
export async function enterSession(userId: string): Promise<void> {
  getIt.get(NotificationPoller).userId = userId;
  await getIt.get(PollingConfigRepository).load();
}

/** The session has ended: its balance is no longer polled. */
export function leaveSession(): void {
  getIt.get(BalancePoller).stop();
}

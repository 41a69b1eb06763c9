/*
 * Builds the named analytics events of the card transfer and passes them to the registered facade;
 * making an event sends nothing until logTransferToCardEvent gets it.
 */
import { AnalyticsEvent } from '../../core/analytics/AnalyticsEvent';
import { AnalyticsFacade } from '../../core/analytics/AnalyticsFacade';
import { getIt } from '../../core/di/ServiceRegistry';

/** The events of the transfer to a card. */
export class TransferToCardAnalyticsEvent extends AnalyticsEvent {
  static amountEntered = () => new TransferToCardAnalyticsEvent('w2c_amount_entered');
  static amountVerified = (ok: boolean) =>
    new TransferToCardAnalyticsEvent('w2c_amount_verified', { result: ok ? 'Success' : 'Failure' });
  static transferClicked = () => new TransferToCardAnalyticsEvent('w2c_transfer_clicked');
  static toHome = () => new TransferToCardAnalyticsEvent('w2c_to_home');
}

export function logTransferToCardEvent(event: TransferToCardAnalyticsEvent): void {
  // Without a registered facade the event is silently dropped, so callers need no check of their
  // own.
  if (getIt.isRegistered(AnalyticsFacade)) getIt.get(AnalyticsFacade).logEvent(event);
}

/*
 * Names the analytics events of a top-up from a card and narrows the analytics facade to the one
 * method the top-up calls. Each static is a factory that builds a new event per call, which the
 * caller then hands to logEvent. Two of them carry parameters; the others are a bare name.
 */
import { AnalyticsEvent } from '../../core/analytics/AnalyticsEvent';

/** The events of the top-up from a card. */
export class CardToWalletAnalyticsEvent extends AnalyticsEvent {
  static screenTopUpCart = () =>
    new CardToWalletAnalyticsEvent('screen_top_up_cart', { category: 'screen_view' });
  static initiated = () => new CardToWalletAnalyticsEvent('c2w_initiated');
  static amountEntered = () => new CardToWalletAnalyticsEvent('c2w_amount_entered');
  static cashFromCardToWallet = () => new CardToWalletAnalyticsEvent('mn2w_initiated_from_c2w');
  static clickTopUpCash = () =>
    new CardToWalletAnalyticsEvent('click_top_up_cash', { event_source: 'screen_main', category: 'click' });
  static transferUnsuccessful = () => new CardToWalletAnalyticsEvent('c2w_transfer_unsuccessful');
  static canceledByClient = () => new CardToWalletAnalyticsEvent('c2w_transfer_canceled_by_client');
  static transferComplete = () => new CardToWalletAnalyticsEvent('c2w_transfer_complete');
}

/** What the top-up needs of the analytics facade. */
export interface CardToWalletAnalytics {
  logEvent(event: AnalyticsEvent): void;
}

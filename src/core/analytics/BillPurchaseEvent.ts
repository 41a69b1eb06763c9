import { AnalyticsEvent } from './AnalyticsEvent';

/** "purchase" of a bill: its parameters in this order, in manats, from the bills stream. Every bill flow sends it. */
export class BillPurchaseEvent extends AnalyticsEvent {
  constructor(category: string, providerName: string, transactionId: string) {
    super('purchase', {
      category_provider: category,
      name_provider: providerName,
      transaction_id: transactionId,
      currency: 'AZN',
      stream: 'bills',
    });
  }
}

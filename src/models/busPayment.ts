import { EquatableRecord } from './equatable';

/** What the receipt of a bus fare shows, from the ride just paid or from the history. */
export class BusPaymentReceiptFields extends EquatableRecord {
  static readonly recordName = 'BusPaymentReceiptFields';

  constructor(
    readonly amount: string,
    readonly dateTime: string,
    readonly paymentProvider: string,
    readonly route: string,
    readonly transactionId: string,
    readonly categoryKey: string,
    readonly statusText: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.amount,
      this.dateTime,
      this.paymentProvider,
      this.route,
      this.transactionId,
      this.categoryKey,
      this.statusText,
    ];
  }
}

/** Where the QR screen sends the customer once the fare flow closes. */
export type BusPaymentRoutingResult = 'success' | 'successfulFirstRide' | 'notEnoughMoney' | 'dataNotFound';

/** The result the fare flow closes with; the two successes carry the fare paid. */
export class BusPaymentOutcome extends EquatableRecord {
  static readonly recordName = 'BusPaymentOutcome';

  constructor(
    readonly result: BusPaymentRoutingResult,
    readonly amount?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.result, this.amount];
  }
}

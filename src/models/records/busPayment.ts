import { defineRecord, kept, omittable } from '../base/record';

/** What the receipt of a bus fare shows, from the ride just paid or from the history. */
export class BusPaymentReceiptFields extends defineRecord('BusPaymentReceiptFields', [
  ['amount', kept<string>()],
  ['dateTime', kept<string>()],
  ['paymentProvider', kept<string>()],
  ['route', kept<string>()],
  ['transactionId', kept<string>()],
  ['categoryKey', kept<string>()],
  ['statusText', kept<string>()],
]) {}

/** Where the QR screen sends the customer once the fare flow closes. */
export type BusPaymentRoutingResult = 'success' | 'successfulFirstRide' | 'notEnoughMoney' | 'dataNotFound';

/** The result the fare flow closes with; the two successes carry the fare paid. */
export class BusPaymentOutcome extends defineRecord('BusPaymentOutcome', [
  ['result', kept<BusPaymentRoutingResult>()],
  ['amount', omittable(kept<string>())],
]) {}

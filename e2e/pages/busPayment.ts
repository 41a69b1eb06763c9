/*
 * Locates the parts of a bus fare payment and reads the two that need more than a locator, the
 * ride strip and the title. The constructor builds fixed locators under three id prefixes: the
 * payment screen, the informer sheet and the receipt screen. `steps` and `titleLines` return plain
 * values taken at the moment of the call, so unlike assertions on a locator they do not retry
 * while the page is still changing.
 */
import type { Locator, Page } from '@playwright/test';

/** The text a bus validator shows for a seeded stand validator. */
export const busQrText = (qrId: string) => `transport-pilot=${qrId}`;

export const transportPilotPath = '/backend-shops/api/v1/user-payments/transport-pilot';

/** The bus fare page: its loader, the ride or the failure, and the first-ride informer over the QR screen. */
export class BusPayment {
  readonly loader: Locator;
  readonly success: Locator;
  readonly title: Locator;
  readonly rideText: Locator;
  readonly rideStrip: Locator;
  readonly receiptButton: Locator;
  readonly doneButton: Locator;
  readonly error: Locator;
  readonly errorTitle: Locator;
  readonly errorButton: Locator;
  readonly backToMainButton: Locator;
  readonly informer: Locator;
  readonly informerGreat: Locator;
  readonly receipt: Locator;
  readonly shareButton: Locator;
  readonly inProgressTitle: Locator;
  readonly checkAgainButton: Locator;

  constructor(private readonly page: Page) {
    this.loader = page.getByTestId('BusPaymentScreen.loader');
    this.success = page.getByTestId('BusPaymentScreen.success');
    this.title = page.getByTestId('BusPaymentScreen.title');
    this.rideText = page.getByTestId('BusPaymentScreen.rideText');
    this.rideStrip = page.getByTestId('BusPaymentScreen.rideStrip');
    this.receiptButton = page.getByTestId('BusPaymentScreen.receiptButton');
    this.doneButton = page.getByTestId('BusPaymentScreen.doneButton');
    this.error = page.getByTestId('BusPaymentScreen.error');
    this.errorTitle = page.getByTestId('BusPaymentScreen.errorTitle');
    this.errorButton = page.getByTestId('BusPaymentScreen.errorButton');
    this.backToMainButton = page.getByTestId('BusPaymentScreen.backToMainButton');
    this.informer = page.getByTestId('BusRideInformerSheet');
    this.informerGreat = page.getByTestId('BusRideInformerSheet.greatButton');
    this.receipt = page.getByTestId('BusPaymentReceiptScreen.receipt');
    this.shareButton = page.getByTestId('BusPaymentReceiptScreen.shareButton');
    this.inProgressTitle = page.getByTestId('BusPaymentScreen.inProgressTitle');
    this.checkAgainButton = page.getByTestId('BusPaymentScreen.checkAgainButton');
  }

  /** The segments of the ride strip, by their state. */
  async steps(): Promise<string[]> {
    // `evaluateAll` does not wait for elements: a strip not yet drawn gives an empty array, so
    // wait for `rideStrip` first or poll this method. Results follow document order, and a segment
    // without `data-step` yields an empty string, which keeps the later positions right.
    return this.rideStrip
      .locator('li')
      .evaluateAll((items) => items.map((item) => item.getAttribute('data-step') ?? ''));
  }

  /** The title as the customer reads it, line by line. */
  async titleLines(): Promise<string[]> {
    // `innerText` follows the rendered layout, so a `<br>` or a block boundary becomes a newline
    // to split on, which `textContent` would not give. A title on one line returns a
    // single-element array.
    return (await this.title.innerText()).split('\n');
  }

  receiptValue(row: 'payment' | 'route' | 'transactionId' | 'category' | 'status'): Locator {
    return this.page.getByTestId(`BusPaymentReceiptScreen.${row}`);
  }
}

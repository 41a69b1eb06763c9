/*
 * Gathers the locators of one checkout, from the operation's details through confirming or
 * cancelling to the error sheet, or to the success page and receipt. The constructor builds the
 * fixed ones from `bravo_payment.` test ids; a locator is resolved anew at each use, so they can
 * be made before any of these elements is on the page. The methods cover what depends on a
 * caller's text: sheet lookups stay inside `errorSheet`, receipt rows search the whole page.
 */
import type { Locator, Page } from '@playwright/test';

/** The Bravo checkout: the operation to confirm, its error sheet, its success page and its receipt. */
export class BravoPayment {
  readonly details: Locator;
  readonly payee: Locator;
  readonly kind: Locator;
  readonly amount: Locator;
  readonly balance: Locator;
  readonly cashback: Locator;
  readonly confirmButton: Locator;
  readonly cancelButton: Locator;
  readonly errorSheet: Locator;
  readonly successTitle: Locator;
  readonly receiptButton: Locator;
  readonly homeButton: Locator;
  readonly receipt: Locator;
  readonly receiptAmount: Locator;
  readonly shareButton: Locator;

  constructor(private readonly page: Page) {
    this.details = page.getByTestId('bravo_payment.BravoPaymentScreen');
    this.payee = page.getByTestId('bravo_payment.payee');
    this.kind = page.getByTestId('bravo_payment.kindText');
    this.amount = page.getByTestId('bravo_payment.amountText');
    this.balance = page.getByTestId('bravo_payment.balanceText');
    this.cashback = page.getByTestId('bravo_payment.cashbackChip');
    this.confirmButton = page.getByTestId('bravo_payment.confirmBtn');
    this.cancelButton = page.getByTestId('bravo_payment.cancelBtn');
    this.errorSheet = page.getByTestId('bravo_payment.errorSheet');
    this.successTitle = page.getByTestId('bravo_payment.titleText');
    this.receiptButton = page.getByTestId('bravo_payment.receiptBtn');
    this.homeButton = page.getByTestId('bravo_payment.toHomeScreenBtn');
    this.receipt = page.getByTestId('bravo_payment.receipt');
    this.receiptAmount = page.getByTestId('bravo_payment.receiptAmount');
    this.shareButton = page.getByTestId('bravo_payment.shareButton');
  }

  sheetTitle(title: string): Locator {
    // Matches part of the heading, ignoring case, whereas `sheetButton` wants the whole name.
    return this.errorSheet.getByRole('heading', { name: title });
  }

  sheetButton(name: string): Locator {
    return this.errorSheet.getByRole('button', { name, exact: true });
  }

  /** A receipt row's value, by its label as shown. */
  receiptValue(label: string): Locator {
    // The label becomes the tail of the test id, so case and spacing count. The search is not
    // limited to `receipt`: `receiptValue('payee')` finds the same element as `payee`.
    return this.page.getByTestId(`bravo_payment.${label}`);
  }
}

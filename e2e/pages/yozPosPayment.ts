/*
 * Covers a cashier's payment from the approval view, where it is approved or declined, to the
 * success page and receipt or to an error sheet. The constructor builds the fixed locators, and
 * methods build those that depend on an argument. Language affects the success title and the sheet
 * titles; the other locators rely on test ids or on a label the test passes in.
 */
import type { Locator, Page } from '@playwright/test';
import type { AppLanguage } from './availability';

const texts: Record<AppLanguage, { success: string; outdated: string; noFunds: string; error: string }> = {
  az: {
    success: 'Uğurlu ödəniş',
    outdated: 'QR-kod artıq aktiv deyil',
    noFunds: 'Kifayət qədər vəsait yoxdur',
    error: 'Xəta  baş verdi',
  },
  en: {
    success: 'Payment successful',
    outdated: 'QR-code is outdated',
    noFunds: 'Insufficient funds',
    error: 'An error occurred',
  },
  ru: {
    success: 'Платеж выполнен',
    outdated: 'QR-код устарел',
    noFunds: 'Недостаточно средств',
    error: 'Произошла ошибка',
  },
};

/** The cashier's payment: its approval view, its outcome and its receipt. */
export class YozPosPayment {
  readonly amount: Locator;
  readonly balance: Locator;
  readonly approveButton: Locator;
  readonly declineButton: Locator;
  readonly successTitle: Locator;
  readonly successAmount: Locator;
  readonly receiptButton: Locator;
  readonly toMainButton: Locator;
  readonly errorSheet: Locator;
  readonly receipt: Locator;
  readonly receiptAmount: Locator;
  readonly shareButton: Locator;

  constructor(
    private readonly page: Page,
    private readonly language: AppLanguage = 'az',
  ) {
    this.amount = page.getByTestId('YozPosPaymentDataScreen.textSumForPayment');
    this.balance = page.getByTestId('YozPosPaymentDataScreen.balance');
    this.approveButton = page.getByTestId('YozPosPaymentDataScreen.approvePaymentButton');
    this.declineButton = page.getByTestId('YozPosPaymentDataScreen.declinePaymentButton');
    // Located by its wording, so the language given here must be the one the app runs in or the
    // title is never found.
    this.successTitle = page.getByText(texts[language].success, { exact: true });
    this.successAmount = page.getByTestId('YozPosPaymentSuccessScreen.amountText');
    this.receiptButton = page.getByTestId('YozPosPaymentSuccessScreen.receiptButton');
    this.toMainButton = page.getByTestId('YozPosPaymentSuccessScreen.toMainScreenButton');
    // One sheet serves the different failures; sheetTitle tells them apart.
    this.errorSheet = page.getByTestId('YozPosPaymentDataScreen.mErrorDialog');
    this.receipt = page.getByTestId('YozPosPaymentReceiptScreen.receipt');
    this.receiptAmount = page.getByTestId('YozPosPaymentReceiptScreen.amountText');
    this.shareButton = page.getByTestId('YozPosPaymentReceiptScreen.shareButton');
  }

  /**
   * Searches inside errorSheet, so a match shows both that the sheet is open and why. 'success' is
   * left out of the kinds because that title is located on its own through successTitle.
   */
  sheetTitle(kind: 'outdated' | 'noFunds' | 'error'): Locator {
    return this.errorSheet.getByRole('heading', { name: texts[this.language][kind], exact: true });
  }

  /**
   * Expects the visible label in the app's language; the table holds no button wording.
   */
  sheetButton(name: string): Locator {
    return this.errorSheet.getByRole('button', { name, exact: true });
  }

  /**
   * The argument becomes the end of the test id, so 'from' gives YozPosPaymentReceiptScreen.from;
   * the amount has its own locator, receiptAmount.
   */
  receiptValue(row: 'from' | 'to' | 'payment' | 'status'): Locator {
    return this.page.getByTestId(`YozPosPaymentReceiptScreen.${row}`);
  }
}

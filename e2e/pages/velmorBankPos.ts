/*
 * Covers a bank POS payment from confirmation through popups and outcome pages to the receipt.
 * Most elements are located by test id in the constructor and work in any language. Wording
 * matters only for popup titles and for labels a test asks for through text, both read from the
 * table for the language given at construction, English by default.
 */
import type { Locator, Page } from '@playwright/test';
import type { AppLanguage } from './availability';

export const velmorPaymentsPath = '/velmorbank-pos/api/v1/velmorbank-pos/users/payments';

/** The text a Velmor POS terminal shows for a seeded stand payment. */
export const velmorQrText = (paymentId: string) => `kx=${paymentId}`;

const texts: Record<
  AppLanguage,
  { insufficient: string; cashier: string; expired: string; success: string; topUp: string; tryAgain: string }
> = {
  az: {
    insufficient: 'Kifayət qədər vəsait yoxdur',
    cashier: 'Ödəniş kassada ləğv edildi',
    expired: 'Ödəniş üçün vaxt bitdi',
    success: 'Uğurlu ödəniş',
    topUp: 'Balansı artır',
    tryAgain: 'Təkrar etmək',
  },
  en: {
    insufficient: 'Insufficient funds',
    cashier: 'Payment was canceled on the POS-terminal',
    expired: 'Payment time has expired',
    success: 'Payment successful',
    topUp: 'Top up',
    tryAgain: 'Try again',
  },
  ru: {
    insufficient: 'Недостаточно средств',
    cashier: 'Платеж был отменен на терминале',
    expired: 'Время оплаты истекло',
    success: 'Успешная оплата',
    topUp: 'Пополнить',
    tryAgain: 'Повторить',
  },
};

/** The bank POS payment: its confirmation, popups, outcome pages and receipt. */
export class VelmorBankPosPayment {
  /**
   * These locators are stored queries, not found elements: each use searches the page again, so
   * they can be created before the payment opens and stay usable after a redraw.
   */
  readonly merchantName: Locator;
  readonly amount: Locator;
  readonly balance: Locator;
  readonly confirmButton: Locator;
  readonly cancelButton: Locator;
  readonly popup: Locator;
  readonly outcomeTitle: Locator;
  readonly receiptButton: Locator;
  readonly toHomeButton: Locator;
  readonly expiration: Locator;
  readonly receipt: Locator;

  constructor(
    private readonly page: Page,
    private readonly language: AppLanguage = 'en',
  ) {
    this.merchantName = page.getByTestId('VelmorBankPosPaymentsScreen.merchantName');
    this.amount = page.getByTestId('VelmorBankPosPaymentsScreen.paymentAmountValue');
    this.balance = page.getByTestId('VelmorBankPosPaymentsScreen.balance');
    this.confirmButton = page.getByTestId('VelmorBankPosPaymentsScreen.confirmButton');
    this.cancelButton = page.getByTestId('VelmorBankPosPaymentsScreen.cancelButton');
    this.popup = page.getByTestId('VelmorPOSErrorPopup');
    this.outcomeTitle = page.getByTestId('VelmorBankPosSuccessScreen.titleText');
    this.receiptButton = page.getByTestId('VelmorBankPosSuccessScreen.receiptButton');
    this.toHomeButton = page.getByTestId('VelmorBankPosSuccessScreen.toHomeScreenBtn');
    this.expiration = page.getByTestId('VelmorPosTimeExpirationScreen');
    this.receipt = page.getByTestId('VelmorBankPosPaymentsReceiptScreenKey.receipt');
  }

  /**
   * Gives tests the wording of the chosen language, so an expectation on outcomeTitle can use
   * text('success') and read "Payment successful" in English or "Uğurlu ödəniş" in Azerbaijani.
   */
  text(name: keyof (typeof texts)['en']): string {
    return texts[this.language][name];
  }

  /**
   * Matches a dialog by its accessible name, so it proves which failure is shown; popup finds the
   * container whatever its title.
   */
  popupTitled(name: 'insufficient' | 'cashier'): Locator {
    return this.page.getByRole('dialog', { name: this.text(name), exact: true });
  }

  /**
   * Takes the visible label, not a key of the table: pass text('topUp'), which is "Top up" in
   * English, rather than 'topUp' itself.
   */
  popupButton(name: string): Locator {
    return this.popup.getByRole('button', { name, exact: true });
  }

  /**
   * The value's test id is the same for each row, so the row is found first and the value inside
   * it: 'status' looks in the element whose id ends in .status and returns its rowValue.
   */
  receiptValue(row: 'type' | 'address' | 'userId' | 'category' | 'operationId' | 'status'): Locator {
    return this.page
      .getByTestId(`VelmorBankPosPaymentsReceiptScreenKey.${row}`)
      .getByTestId('VelmorBankPosPaymentsReceiptScreenKey.rowValue');
  }
}

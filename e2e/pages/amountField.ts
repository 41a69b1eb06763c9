/*
 * Supplies the amount field's wording in three languages and the locators that find it on a
 * payment page. The constructor picks one language's texts; a caller builds a message from them
 * and hands it to text() to locate it.
 */
import type { Locator, Page } from '@playwright/test';
import type { AppLanguage } from './availability';

/**
 * The functions insert amounts exactly as given, so callers must format them as the screen does:
 * the English limitRange('1', '500') gives 'Payment limit is from 1 ₼ to 500 ₼'.
 */
type Texts = {
  label: string;
  balance: (amount: string) => string;
  insufficient: (balance: string) => string;
  limitRange: (min: string, max: string) => string;
  wholeOnly: string;
};

export const amountFieldTexts: Record<AppLanguage, Texts> = {
  az: {
    label: 'Ödəniş məbləği',
    balance: (amount) => `Balans: ${amount} ₼`,
    insufficient: (balance) => `Vəsait çatışmır. Balans ${balance} ₼`,
    limitRange: (min, max) => `Limit ${min} ₼ - ${max} ₼`,
    wholeOnly: 'Məbləğ qəpiksiz, tam ədəd olmalıdır',
  },
  en: {
    label: 'Payment amount',
    balance: (amount) => `Balance: ${amount} ₼`,
    insufficient: (balance) => `Insufficient funds. Balance ${balance} ₼`,
    limitRange: (min, max) => `Payment limit is from ${min} ₼ to ${max} ₼`,
    wholeOnly: 'Enter a whole amount, without qəpik',
  },
  ru: {
    label: 'Сумма оплаты',
    balance: (amount) => `Баланс: ${amount} ₼`,
    insufficient: (balance) => `Не хватает средств. Баланс ${balance} ₼`,
    limitRange: (min, max) => `Лимит оплаты от ${min} ₼ до ${max} ₼`,
    wholeOnly: 'Введите целую сумму, без копеек',
  },
};

/** The amount field of a payment screen: the digits under their label, and the balance or a message. */
export class AmountField {
  readonly texts: Texts;

  constructor(
    private readonly page: Page,
    readonly language: AppLanguage = 'en',
  ) {
    this.texts = amountFieldTexts[language];
  }

  /** The digits, found by the label a customer reads. */
  get input(): Locator {
    return this.page.getByRole('textbox', { name: this.texts.label, exact: true });
  }

  /**
   * Matches an element's whole text: '10 ₼' does not find 'Balance: 10 ₼'.
   */
  text(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }
}

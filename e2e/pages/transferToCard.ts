/*
 * Walks a transfer to a bank card from the home through card entry, extra details and amount to
 * the success page or error sheet. One language's wording is picked at construction, and the
 * getters combine it with the test id of the page they belong to. Apart from openFromHome, members
 * only return locators, so a test does the typing, clicking and waiting itself, in page order.
 */
import type { Locator, Page } from '@playwright/test';
import type { AppLanguage } from './availability';

/**
 * satisfies makes the compiler demand all the languages yet keeps the exact keys, so a label
 * missing from one language fails to compile where the class reads it.
 */
const texts = {
  az: {
    transfer: 'Köçürmək',
    toCard: 'Bank kartına köçürmə',
    cardNumber: 'Kartın nömrəsi',
    continue: 'Davam etmək',
    expiry: 'AY/IL',
    fin: 'FİN və ya VÖEN',
    customerId: 'Müştəri ID',
    description: 'Təsvir',
    amount: 'Köçürmə məbləği',
  },
  en: {
    transfer: 'Transfer',
    toCard: 'Transfer to bank card',
    cardNumber: 'Card number',
    continue: 'Continue',
    expiry: 'MM/YY',
    fin: 'FİN or VÖEN',
    customerId: 'Customer ID',
    description: 'Description',
    amount: 'Transfer amount',
  },
  ru: {
    transfer: 'Перевести',
    toCard: 'Перевести на карту',
    cardNumber: 'Номер карты',
    continue: 'Продолжить',
    expiry: 'ММ/ГГ',
    fin: 'FİN или VÖEN',
    customerId: 'ID клиента',
    description: 'Описание',
    amount: 'Сумма перевода',
  },
} satisfies Record<AppLanguage, Record<string, string>>;

/**
 * binInfo alone ends in a slash, so a value appended to it needs no separator.
 */
export const cardTransferPaths = {
  binInfo: '/wallet/api/v1/wallet-service/operations/bin-info/',
  cashOut: '/wallet/api/v1/wallet-service/operations/cash-out-to-card',
  templatePay: '/wallet-to-card/api/v1/wallet-to-card/template/pay',
  templates: '/wallet-to-card/api/v1/wallet-to-card/template/popular',
};

/** The pages of the transfer to a card, each found by what a customer reads on it. */
export class TransferToCardFlow {
  readonly texts: (typeof texts)[AppLanguage];

  constructor(
    private readonly page: Page,
    language: AppLanguage = 'az',
  ) {
    this.texts = texts[language];
  }

  /** From the home's transfer button and its sheet. */
  async openFromHome(): Promise<void> {
    await this.page.getByRole('button', { name: this.texts.transfer, exact: true }).click();
    // Looked up inside the dialog, so the same words on the home behind it can't match.
    await this.page.getByRole('dialog').getByText(this.texts.toCard, { exact: true }).click();
    // Returning only once the card field shows lets the caller type straight away.
    await this.cardNumber.waitFor();
  }

  get cardEntry(): Locator {
    return this.page.getByTestId('TransferToCardScreen.contentScreen');
  }

  /**
   * Without exact, the name matches as a case-insensitive substring, so extra words in the field's
   * label don't break it.
   */
  get cardNumber(): Locator {
    return this.cardEntry.getByRole('textbox', { name: this.texts.cardNumber });
  }

  /**
   * Card entry and details both use the same continue label; scoping to this page's container
   * keeps the two buttons apart, as continueFromDetails does for the other.
   */
  get continueFromCard(): Locator {
    return this.cardEntry.getByRole('button', { name: this.texts.continue, exact: true });
  }

  template(id: number): Locator {
    return this.page.getByTestId(`transfer_to_card.TransferToCardTemplates.template_${id}`);
  }

  get templatesError(): Locator {
    return this.page.getByTestId('transfer_to_card.TransferToCardTemplates.templateError');
  }

  get details(): Locator {
    return this.page.getByTestId('TransferToCardScreen.contentAdditionalScreen');
  }

  get expiry(): Locator {
    return this.details.getByRole('textbox', { name: this.texts.expiry });
  }

  /**
   * The argument doubles as the key into the texts, so a new field needs its label added under the
   * same name in each language.
   */
  field(name: 'fin' | 'customerId' | 'description'): Locator {
    return this.details.getByRole('textbox', { name: this.texts[name] });
  }

  get continueFromDetails(): Locator {
    return this.details.getByRole('button', { name: this.texts.continue, exact: true });
  }

  get amountPage(): Locator {
    return this.page.getByTestId('TransferToPickedCardScreen.contentScreen');
  }

  get amount(): Locator {
    return this.amountPage.getByRole('textbox', { name: this.texts.amount });
  }

  get transferButton(): Locator {
    return this.amountPage.getByTestId('TransferToPickedCardScreen.completeTransferButton');
  }

  get success(): Locator {
    return this.page.getByTestId('SuccessTransactionScreen.contentScreen');
  }

  get errorSheet(): Locator {
    return this.page.getByTestId('TransferToCardScreen.errorSheet');
  }
}

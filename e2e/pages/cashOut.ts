/*
 * Covers an ATM cash-out from the details through confirmation to either the code sheet or the
 * error sheet. Fixed elements are located by test id in the constructor and so work in any
 * language. The error sheet's title and button, and the expected countdown line, come from
 * `texts`, so `language` must match the page for these.
 */
import type { Locator, Page } from '@playwright/test';
import type { AppLanguage } from './availability';

/**
 * The `\n` marks where a title breaks into two lines; `sheetTitle` takes it out before matching.
 * `Record` makes the compiler demand all the texts for each `AppLanguage`.
 */
const texts: Record<
  AppLanguage,
  { technical: string; noFunds: string; noCode: string; toMain: string; validFor: string }
> = {
  az: {
    technical: 'Əməliyyat texniki\nsəbəblərdən dayandırılmışdır',
    noFunds: 'Balansda kifayət qədər\nvəsait yoxdur',
    noCode: 'Kodun əldə olunması\nmümkün olmadı',
    toMain: 'Əsas səhifəyə qayıt',
    validFor: 'Kod ərzində aktiv olacaq',
  },
  en: {
    technical: 'The operation was interrupted\nfor technical reasons',
    noFunds: 'Insufficient balance',
    noCode: "Couldn't get the code",
    toMain: 'Back to main page',
    validFor: 'The code will be valid for',
  },
  ru: {
    technical: 'Операция прервана\nпо техническим причинам',
    noFunds: 'Недостаточно средств\nна балансе',
    noCode: 'Не удалось получить код',
    toMain: 'На главную',
    validFor: 'Код будет доступен ещё',
  },
};

/** The ATM cash-out: its details for confirmation, the code sheet and the error sheet. */
export class CashOut {
  readonly details: Locator;
  readonly terminal: Locator;
  readonly amount: Locator;
  readonly balance: Locator;
  readonly confirmButton: Locator;
  readonly declineButton: Locator;
  readonly confirmingLayer: Locator;
  readonly codeSheet: Locator;
  readonly code: Locator;
  readonly timer: Locator;
  readonly toMainButton: Locator;
  readonly errorSheet: Locator;

  /**
   * `page` is a plain parameter and is not kept: the methods reach the page through `errorSheet`.
   * The default language here is English.
   */
  constructor(
    page: Page,
    private readonly language: AppLanguage = 'en',
  ) {
    this.details = page.getByTestId('CashOutDetailsScreen');
    this.terminal = page.getByTestId('CashOutDetailsScreenKeys.operationTerminalDetails');
    this.amount = page.getByTestId('CashOutDetailsScreenKeys.amountTitle');
    this.balance = page.getByTestId('CashOutDetailsScreenKeys.balanceString');
    this.confirmButton = page.getByTestId('CashOutDetailsScreenKeys.confirmButton');
    this.declineButton = page.getByTestId('CashOutDetailsScreenKeys.declineButton');
    this.confirmingLayer = page.getByTestId('CashOutDetailsScreenKeys.confirmingLayer');
    this.codeSheet = page.getByTestId('CashOutDetailsScreenKeys.cashCodeSheet');
    this.code = page.getByTestId('CashOutDetailsScreenKeys.cashCode');
    this.timer = page.getByTestId('CashOutDetailsScreenKeys.codeTimer');
    this.toMainButton = page.getByTestId('CashOutDetailsScreenKeys.toMainPageButton');
    this.errorSheet = page.getByTestId('CashOutDetailsScreenKeys.errorSheet');
  }

  /** The countdown line as it reads at "m:ss". */
  timerText(left: string): string {
    // Builds the expected string only and reads nothing from the page: in English,
    // `timerText('4:59')` gives "The code will be valid for 4:59".
    return `${texts[this.language].validFor} ${left}`;
  }

  sheetTitle(kind: 'technical' | 'noFunds' | 'noCode'): Locator {
    // Accessible names have their whitespace collapsed to single spaces, so the line break becomes
    // a space: "Insufficient balance" stays as it is, while the English technical title reads "The
    // operation was interrupted for technical reasons". A string pattern replaces only the first
    // match, which is enough while no title has more than one break.
    return this.errorSheet.getByRole('heading', { name: texts[this.language][kind].replace('\n', ' ') });
  }

  get sheetButton(): Locator {
    return this.errorSheet.getByRole('button', { name: texts[this.language].toMain, exact: true });
  }
}

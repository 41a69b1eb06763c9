/*
 * Provides the success page's button and cashback texts, along with texts for a failed payment, in
 * three languages. The interface sets the keys, each table fills them, and the exported family is
 * what a screen looks up.
 */
import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

/** The texts of the common success page and of the failed-payment sheet. */
export interface TransactionResultLocalizations extends TextTable {
  readonly backToHomePage: string;
  /**
   * Azerbaijani and Russian repeat the text of backToHomePage; only English tells the two apart.
   */
  readonly backToMainPage: string;
  readonly close: string;
  /**
   * Expects the number alone, already rounded and turned into text, since each language's template
   * adds the percent sign.
   */
  cashbackPercent(percent: string): string;
  readonly somethingWentWrong: string;
  readonly receipt: string;
  readonly sendLink: string;
}

export const TransactionResultLocalizationsAz = languageClass<TransactionResultLocalizations>('az', {
  backToHomePage: 'Əsas səhifəyə qayıt',
  backToMainPage: 'Əsas səhifəyə qayıt',
  close: 'Bağla',
  cashbackPercent: (percent: string) => `Keşbek ${percent}%`,
  somethingWentWrong: 'Oy! Xəta baş verdi',
  receipt: 'Qəbz',
  sendLink: 'Linki paylaş',
});

export const TransactionResultLocalizationsEn = languageClass<TransactionResultLocalizations>('en', {
  backToHomePage: 'Back to home page',
  backToMainPage: 'Back to main page',
  close: 'Close',
  // The argument '5' gives "Cashback 5%".
  cashbackPercent: (percent: string) => `Cashback ${percent}%`,
  somethingWentWrong: 'Oops! Something went wrong',
  receipt: 'Receipt',
  sendLink: 'Send the link',
});

export const TransactionResultLocalizationsRu = languageClass<TransactionResultLocalizations>('ru', {
  backToHomePage: 'На главную',
  backToMainPage: 'На главную',
  close: 'Закрыть',
  cashbackPercent: (percent: string) => `Кешбэк ${percent}%`,
  somethingWentWrong: 'Упс, что-то пошло не так',
  receipt: 'Квитанция',
  sendLink: 'Отправить ссылку',
});

/**
 * The localization scope must be given this same family, as the success page does, before a screen
 * inside it asks for the texts.
 */
export const transactionResultLocalizationsFamily: TextFamily<TransactionResultLocalizations> = {
  name: 'TransactionResultLocalizations',
  az: TransactionResultLocalizationsAz,
  en: TransactionResultLocalizationsEn,
  ru: TransactionResultLocalizationsRu,
};

import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

export interface CardToWalletLocalizations extends TextTable {
  readonly newCard: string;
  readonly backToMainPage: string;
  readonly backToHomePage: string;
  readonly byCard: string;
  readonly byCash: string;
  fromCard(cardMask: string): string;
  readonly topUpWallet: string;
  readonly onBalance: string;
}

export const CardToWalletLocalizationsAz = languageClass<CardToWalletLocalizations>('az', {
  newCard: 'Yeni kartdan',
  backToMainPage: 'Əsas səhifəyə qayıt',
  backToHomePage: 'Əsas səhifəyə qayıt',
  byCard: 'Kartdan',
  byCash: 'Nağd pul ilə',
  fromCard: (cardMask: string) => `Kartdan ${cardMask}`,
  topUpWallet: 'yoz balans artımı',
  onBalance: 'Balansda',
});

export const CardToWalletLocalizationsEn = languageClass<CardToWalletLocalizations>('en', {
  newCard: 'New card',
  backToMainPage: 'Back to main page',
  backToHomePage: 'Back to home page',
  // The first letter is the Cyrillic Es, as the table has it.
  byCard: '\u0421ard',
  byCash: 'Cash',
  fromCard: (cardMask: string) => `Card ${cardMask}`,
  topUpWallet: 'Top-up wallet',
  onBalance: 'On balance',
});

export const CardToWalletLocalizationsRu = languageClass<CardToWalletLocalizations>('ru', {
  newCard: 'Новой картой',
  backToMainPage: 'На главную',
  backToHomePage: 'На главную',
  byCard: 'Картой',
  byCash: 'Наличными',
  fromCard: (cardMask: string) => `С карты ${cardMask}`,
  topUpWallet: 'Пополнить кошелек',
  onBalance: 'На балансе',
});

export const cardToWalletLocalizationsFamily: TextFamily<CardToWalletLocalizations> = {
  name: 'CardToWalletLocalizations',
  az: CardToWalletLocalizationsAz,
  en: CardToWalletLocalizationsEn,
  ru: CardToWalletLocalizationsRu,
};

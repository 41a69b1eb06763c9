/*
 * Holds the texts of the bonuses card and screen in Azerbaijani, English and Russian. The
 * interface fixes the keys, each language fills them in through languageClass, and the family at
 * the end ties the three classes to their language codes. Components ask for the family and read
 * whichever table applies.
 */
import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

/**
 * The screen also reads `localeName` from these texts, for the month's name and the `lang`
 * attribute; it is not declared here and comes with TextTable.
 */
export interface UserBonusesLocalizations extends TextTable {
  /**
   * The card's title while the total loads; earnedThisMonth replaces it afterwards.
   */
  readonly earnedWithYoz: string;
  readonly earnedThisMonth: string;
  /**
   * This key and the next two are looked up by a row's category, so they must be spelled like the
   * values of BonusTypeEnum.
   */
  readonly cashback: string;
  readonly bonus: string;
  readonly other: string;
  /**
   * Names a fixed starting day inside the text, so a change of that day has to be made in all
   * three languages.
   */
  readonly infoAllTime: string;
  readonly infoCurrentMonth: string;
  /**
   * Takes the place of both other info texts when the sum is zero.
   */
  readonly infoZero: string;
  readonly howToTitle: string;
  /**
   * The three howTo lines are paired by position with the screen's emojis, 🎉, ⭐️ and 🎁.
   */
  readonly howTo1: string;
  readonly howTo2: string;
  readonly howTo3: string;
  readonly title: string;
  readonly allTime: string;
  /**
   * Expects an amount already formatted and without a currency sign, since each language adds ₼
   * itself.
   */
  totalLine(amount: string): string;
  readonly errorTitle: string;
  readonly errorMessage: string;
  readonly errorButton: string;
  readonly back: string;
}

export const UserBonusesLocalizationsAz = languageClass<UserBonusesLocalizations>('az', {
  earnedWithYoz: 'Yoz ilə qazandığım',
  earnedThisMonth: 'Bu ay qazandığım',
  cashback: 'Keşbek',
  bonus: 'Bonuslar',
  other: 'Digər',
  infoAllTime: '01.06.2023-dən qazandığın məbləğ',
  infoCurrentMonth: 'Vəsait Yoz pulqabındadır',
  infoZero: 'Vəsait Yoz pulqabında olacaq',
  howToTitle: 'Necə qazana bilərəm?',
  howTo1: '10 000-dən çox yerdə alış-veriş edərkən Yoz ilə ödə keşbeklər qazan',
  howTo2: 'Ödənişlərini Yoz ilə ödə keşbeklər qazan.',
  howTo3: 'Yeni fürsətlərdən dərhal xəbərdar olmaq üçün bizi izlə!',
  title: 'Qazancım',
  allTime: 'Bütün dövr',
  totalLine: (amount: string) => `Cəmi: ${amount} ₼`,
  errorTitle: 'Xəta baş verdi',
  errorMessage: 'Qazancını indi göstərə bilmədik. Bir az sonra yenidən yoxla.',
  errorButton: 'Bağla',
  back: 'Geri',
});

export const UserBonusesLocalizationsEn = languageClass<UserBonusesLocalizations>('en', {
  earnedWithYoz: 'Earned with Yoz',
  earnedThisMonth: 'Earned this month',
  cashback: 'Cashback',
  bonus: 'Bonuses',
  other: 'Others',
  infoAllTime: 'Amount earned since 01.06.2023',
  infoCurrentMonth: 'The money is already on your Yoz wallet',
  infoZero: 'The money will be in your Yoz balance',
  howToTitle: 'So how can I earn money?',
  howTo1: 'Shop at over 10,000 places using Yoz and get cashback',
  howTo2: 'Use Yoz to pay your bills and get cashback',
  howTo3: 'Stay tuned for upcoming opportunities!',
  title: 'My earnings',
  allTime: 'All time',
  // "12.50" gives "Total: 12.50 ₼".
  totalLine: (amount: string) => `Total: ${amount} ₼`,
  errorTitle: 'Something went wrong',
  errorMessage: 'We could not show your earnings now. Please try again later.',
  errorButton: 'Close',
  back: 'Back',
});

export const UserBonusesLocalizationsRu = languageClass<UserBonusesLocalizations>('ru', {
  earnedWithYoz: 'Заработано с Yoz',
  earnedThisMonth: 'Выгода в этом месяце',
  cashback: 'Кешбэк',
  bonus: 'Бонусы',
  other: 'Другие',
  infoAllTime: 'Это заработок с 01.06.2023',
  infoCurrentMonth: 'Деньги уже на вашем балансе Yoz',
  infoZero: 'Деньги зачислятся на ваш баланс Yoz',
  howToTitle: 'Kак я могу заработать?',
  howTo1: 'Оплачивайте покупки с Yoz в более чем 10 000 точек и получайте кешбэк',
  howTo2: 'Оплачивайте счета с Yoz и получайте кешбэк',
  howTo3: 'Следите за новостями, скоро будет больше выгодных предложений!',
  title: 'Моя выгода',
  allTime: 'За всё время',
  totalLine: (amount: string) => `Итого: ${amount} ₼`,
  errorTitle: 'Что-то пошло не так',
  errorMessage: 'Не удалось показать вашу выгоду. Попробуйте позже.',
  errorButton: 'Закрыть',
  back: 'Назад',
});

/**
 * The keys az, en and ru select the class, so each must point at the class of its own language.
 */
export const userBonusesLocalizationsFamily: TextFamily<UserBonusesLocalizations> = {
  name: 'UserBonusesLocalizations',
  az: UserBonusesLocalizationsAz,
  en: UserBonusesLocalizationsEn,
  ru: UserBonusesLocalizationsRu,
};

/*
 * Holds the rating feature's texts in three languages. One interface lists the keys, one class per
 * language fills them in, and the family at the end ties the classes to their language codes so
 * that a scope can offer the fitting one. A new text goes into the interface first, and the
 * compiler then asks for it in all three tables.
 */
import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

/**
 * The contract shared by the languages. Screens are typed against it and not against a particular
 * language's class.
 */
export interface AppRatingLocalizations extends TextTable {
  readonly backToMainPage: string;
  /**
   * The label on the thanks page's button. It equals the main page text in Azerbaijani and
   * Russian, but not in English, so the two keys cannot stand in for each other.
   */
  readonly backToHomePage: string;
  readonly whatIsWrong: string;
  readonly chooseSeveral: string;
  readonly submit: string;
  readonly sheetTitle: string;
  readonly sheetSubtitle: string;
  readonly like: string;
  readonly dislike: string;
  readonly topicTransfers: string;
  readonly topicQrPayment: string;
  readonly topicBillsPayment: string;
  readonly topicCashWithdrawal: string;
  readonly topicOther: string;
  readonly commentHint: string;
  /**
   * Placed straight after the counter's numbers, so each translation starts with a space: "12/200"
   * plus " characters" reads "12/200 characters".
   */
  readonly counterUnit: string;
  readonly thanks: string;
  readonly back: string;
}

/**
 * Azerbaijani texts. They address the customer informally, so a new entry should keep that tone.
 */
export const AppRatingLocalizationsAz = languageClass<AppRatingLocalizations>('az', {
  backToMainPage: 'Əsas səhifəyə qayıt',
  backToHomePage: 'Əsas səhifəyə qayıt',
  whatIsWrong: 'Çətinliyin nədədir?',
  chooseSeveral: 'Bir neçə variant seçə və rəyini yaza bilərsən',
  submit: 'Göndər',
  sheetTitle: 'Yoz tətbiqini bəyənirsən?',
  sheetSubtitle: 'Rəyini öyrənməkdən məmnun olarıq',
  like: 'Bəyənirəm',
  dislike: 'Bəyənmirəm',
  topicTransfers: 'Pul köçürmədə',
  topicQrPayment: 'QR ilə ödəmədə',
  topicBillsPayment: 'Ödənişlərdə',
  topicCashWithdrawal: 'Nağdlaşdırmada',
  topicOther: 'Digər',
  commentHint: 'Rəyini burada yaz',
  counterUnit: ' işarə',
  thanks: 'Təşəkkür edirik!',
  back: 'Geri',
});

/**
 * English texts, written with typographic apostrophes (’) rather than straight ones; a test or
 * search that compares them must use the same character.
 */
export const AppRatingLocalizationsEn = languageClass<AppRatingLocalizations>('en', {
  backToMainPage: 'Back to main page',
  backToHomePage: 'Back to home page',
  whatIsWrong: 'Let us know what’s wrong',
  chooseSeveral: 'You can choose multiple options and leave your feedback',
  submit: 'Submit',
  sheetTitle: 'Enjoying the app?',
  sheetSubtitle: 'We’d love to know your feedback',
  like: 'I like it',
  dislike: 'I don’t like it',
  topicTransfers: 'Transfers',
  topicQrPayment: 'QR payment',
  topicBillsPayment: 'Bills payment',
  topicCashWithdrawal: 'Cash withdrawal',
  topicOther: 'Other',
  commentHint: 'Add your feedback here',
  counterUnit: ' characters',
  thanks: 'Thanks for your feedback!',
  back: 'Back',
});

/**
 * Russian texts, which address the customer formally. The sheet's subtitle contains a line break,
 * and whether it shows as one depends on the white-space style of the element around it.
 */
export const AppRatingLocalizationsRu = languageClass<AppRatingLocalizations>('ru', {
  backToMainPage: 'На главную',
  backToHomePage: 'На главную',
  whatIsWrong: 'Расскажите, что не так',
  chooseSeveral: 'Вы можете выбрать сразу несколько вариантов и оставить отзыв',
  submit: 'Отправить',
  sheetTitle: 'Вам нравится приложение?',
  sheetSubtitle: 'Будем рады, если вы\nоставите оценку или отзыв',
  like: 'Нравится',
  dislike: 'Не нравится',
  topicTransfers: 'Перевод денег',
  topicQrPayment: 'QR платежи',
  topicBillsPayment: 'Оплата счетов',
  topicCashWithdrawal: 'Обналичивание',
  topicOther: 'Другое',
  commentHint: 'Добавьте свой отзыв здесь',
  counterUnit: ' символов',
  thanks: 'Спасибо за ваш отзыв!',
  back: 'Назад',
});

/**
 * The property names are the language codes used for lookup. Each holds a class, not an instance,
 * so a reader has to construct it before taking a text.
 */
export const appRatingLocalizationsFamily: TextFamily<AppRatingLocalizations> = {
  name: 'AppRatingLocalizations',
  az: AppRatingLocalizationsAz,
  en: AppRatingLocalizationsEn,
  ru: AppRatingLocalizationsRu,
};

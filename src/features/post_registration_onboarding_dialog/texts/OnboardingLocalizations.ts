/*
 * Holds the onboarding dialog's wording in three languages behind one interface. Each
 * languageClass call turns a language code and a table of texts into a class, and the family at
 * the end gathers the three classes under their codes. A caller picks a class by code, creates it
 * with new and reads the texts as properties, calling greatName for the one that needs a value. A
 * new text therefore has to go into the interface and all three tables.
 */
import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

/**
 * Screens can depend on this type without knowing the language. Everything is a fixed string
 * except greatName, which is built at each call.
 */
export interface OnboardingLocalizations extends TextTable {
  readonly enterPromoCodeIfAny: string;
  readonly skipStep: string;
  readonly wrongPromoCode: string;
  readonly promoCode: string;
  readonly allReady: string;
  readonly whatIsYourName: string;
  /**
   * The name is inserted exactly as given, with no trimming or fallback: an empty name leaves two
   * spaces in a row before the emoji, so callers should pass a non-empty one.
   */
  greatName(name: string): string;
  readonly letsTalkAboutYoz: string;
  readonly transfersIntro: string;
  readonly anythingElse: string;
  readonly paymentsIntro: string;
  readonly superAnswer: string;
  readonly qrPaymentsIntro: string;
  readonly cashbackIntro: string;
  readonly whereExactly: string;
  readonly nameHint: string;
  readonly nextButton: string;
  readonly letsTryButton: string;
  readonly saveNameError: string;
}

export const OnboardingLocalizationsAz = languageClass<OnboardingLocalizations>('az', {
  enterPromoCodeIfAny: 'Promokodun varsa, daxil et ⭐\uFE0F',
  skipStep: 'Bu addımı keç',
  wrongPromoCode: 'Promo kod səhvdir',
  promoCode: 'Promo kod',
  allReady: 'Hər şey hazırdır! ⚡\uFE0F',
  whatIsYourName: 'Adın nədir? 👋',
  greatName: (name) => `Əla, ${name} 👍🏻`,
  letsTalkAboutYoz: 'Gəl biraz Yoz-dan danışaq',
  transfersIntro: '💸\nKöçürmələr belə asan olmamışdır. \nAni və komissiyasız pul köçürmələri',
  anythingElse: 'Başqa?',
  paymentsIntro:
    '✅\nZezozIZ-ün bütün xidmətləri artıq bir\narada! Kommunal, kredit və hətta\ncərimələri burada ödəyə bilərsən',
  superAnswer: 'Super!',
  qrPaymentsIntro: '🎁\nAlış-verişlərini QR ilə ödə,\nendirim və bonuslardan yararlan',
  cashbackIntro: '🤑\nBravo, Oba və Avromed\napteklərində 2% keşbek\n\nPartnyorlarda 10% qədər endirim\n',
  whereExactly: 'Necə əldə edim?',
  nameHint: 'Adın',
  nextButton: 'Növbəti',
  letsTryButton: 'Yoxlayaq!',
  saveNameError: 'Adı yadda saxlamaq alınmadı, \nyenidən cəhd et 😬',
});

/**
 * Line breaks follow the English wording and differ from the other tables: transfersIntro has
 * three breaks here and two in Azerbaijani. cashbackIntro ends without the final \n that the other
 * two languages carry.
 */
export const OnboardingLocalizationsEn = languageClass<OnboardingLocalizations>('en', {
  enterPromoCodeIfAny: 'Enter the promocode if you have one ⭐\uFE0F',
  skipStep: 'Skip',
  wrongPromoCode: 'Wrong code',
  promoCode: 'Promo code',
  allReady: 'All ready! ⚡\uFE0F',
  whatIsYourName: 'How should we call you? 👋',
  greatName: (name) => `Great, ${name} 👍🏻`,
  letsTalkAboutYoz: 'Let\u2019s talk about Yoz',
  transfersIntro: '💸\nEasiest transfers ever.\nNo commission fee for sending\nand receiving money',
  anythingElse: 'Anything else?',
  paymentsIntro: '✅\nPayments that you were looking for\nearlier in ZezozIZ are already here!',
  superAnswer: 'Super!',
  qrPaymentsIntro: '🎁\nPay for purchases in stores\nusing QR and get discounts\nand bonuses',
  cashbackIntro: '🤑\n2% cashback in Bravo, Oba and\nAvromed pharmacies\n\nDiscount at partners till 10%',
  whereExactly: 'Where exactly?',
  nameHint: 'Your name',
  nextButton: 'Next',
  letsTryButton: 'Let\u2019s try',
  saveNameError: 'Something went wrong. Try again 😬',
});

/**
 * enterPromoCodeIfAny contains U+2028, a line separator, before its last word; the test compares
 * the whole string, so changing it means changing the expected text too.
 */
export const OnboardingLocalizationsRu = languageClass<OnboardingLocalizations>('ru', {
  enterPromoCodeIfAny: 'Если у вас есть промокод — введите \u2028его ⭐\uFE0F',
  skipStep: 'Пропустить',
  wrongPromoCode: 'Неверный код',
  promoCode: 'Промокод',
  allReady: 'Всё готово! ⚡\uFE0F',
  whatIsYourName: 'Скажи, как тебя зовут? 👋',
  greatName: (name) => `Отлично, ${name} 👍🏻`,
  letsTalkAboutYoz: 'Давай расскажем про Yoz',
  transfersIntro: '💸\nПереводы близким.\nОтправляй и получай деньги\nмгновенно, без комиссии',
  anythingElse: 'Что еще?',
  paymentsIntro: '✅\nВсе возможности терминалов\nZezozIz уже здесь! От оплаты ЖКХ\nдо погашения кредитов',
  superAnswer: 'Супер!',
  qrPaymentsIntro: '🎁\nОплачивайте покупки в\nмагазинах по QR и получайте\nскидки и бонусы',
  cashbackIntro: '🤑\nКэшбэк в Bravo, OBA и аптеках\nAvromed 2%\n\nСкидки у партнеров до 10%\n',
  whereExactly: 'Где получить?',
  nameHint: 'Имя',
  nextButton: 'Далее',
  letsTryButton: 'Давай начнем!',
  saveNameError: 'Сохранить имя не получилось,\nпопробуй еще раз 😬',
});

/**
 * The values are classes, not instances: onboardingLocalizationsFamily.en has to be created with
 * new before skipStep gives 'Skip'. The name entry sits beside the codes but is plain text, so
 * only az, en and ru may be used to pick a class.
 */
export const onboardingLocalizationsFamily: TextFamily<OnboardingLocalizations> = {
  name: 'OnboardingLocalizations',
  az: OnboardingLocalizationsAz,
  en: OnboardingLocalizationsEn,
  ru: OnboardingLocalizationsRu,
};

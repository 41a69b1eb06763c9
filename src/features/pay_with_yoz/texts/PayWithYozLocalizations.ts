/*
 * Holds the Yoz payment texts in Azerbaijani, English and Russian: plain strings for fixed
 * wording, small functions where a percent, length or count is inserted. One interface sets the
 * members, languageClass turns a language code and an object of texts into a class, and the family
 * object lists the three classes by language code. A caller picks a class there, constructs it
 * without arguments and reads texts from the instance. The functions only insert their argument,
 * so any rounding or number formatting has to happen before the call.
 */
import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

/**
 * A new text needs a member here and an entry in the three language objects below. The keys are
 * shared, while word order, spaces and line breaks belong to the separate translations.
 */
export interface PayWithYozLocalizations extends TextTable {
  readonly promotions: string;
  readonly purchaseWithYoz: string;
  readonly seeAll: string;
  readonly moreBenefits: string;
  readonly paymentPoints: string;
  readonly payByQrTwoClicks: string;
  readonly howToPayStickerHint: string;
  /**
   * The number is part of the text in howToPayStep1 to howToPayStep3, as in "1. ", so showing them
   * in a numbered list would print it twice. fixedStep1 to fixedStep3 carry no number.
   */
  readonly howToPayStep1: string;
  readonly howToPayTopUpHint: string;
  readonly howToPayStep2: string;
  readonly howToPayStep3: string;
  /**
   * The 17.5% rate is written into the three texts, unlike the cashback percents that arrive as
   * arguments, so a new rate means three edits.
   */
  readonly vatRefundHint: string;
  /**
   * Callers pass the bare value because the template adds the percent sign: 5 and '5' both give
   * "5%", while '5%' would give "5%%". A number prints in JavaScript form, so 2.5 shows a point in
   * Russian too; the string '2,5' keeps its comma.
   */
  cashbackUpToEachPurchase(percent: string | number): string;
  cashbackUpToEachPayment(percent: string | number): string;
  cashbackUpToAllPurchases(percent: string | number): string;
  readonly screenTitle: string;
  readonly mainCardTitle: string;
  /**
   * Accepts only a string, unlike the three cashback methods above, so a numeric percent must be
   * turned into text by the caller.
   */
  cashbackLine(percent: string): string;
  readonly increasedCashbackTitle: string;
  readonly viewAll: string;
  readonly instructionsLink: string;
  /**
   * The space is part of the text and its side depends on the language: Azerbaijani and Russian
   * end with one, English starts with one. Trimming would glue the word to whatever is placed next
   * to it.
   */
  readonly moreTile: string;
  readonly sheetHeading: string;
  readonly fixedStep1: string;
  readonly fixedStep2: string;
  readonly fixedStep3: string;
  readonly openQrScanner: string;
  readonly feedbackQuestion: string;
  readonly feedbackThanks: string;
  readonly feedbackLike: string;
  readonly feedbackDislike: string;
  /**
   * Azerbaijani and English contain a line break and Russian does not, so the place that shows
   * this title has to cope with both forms.
   */
  readonly homeTileTitle: string;
  readonly lotteryTitle: string;
  readonly lotterySubtitle: string;
  /**
   * Ends with a space in the three languages, so a value can be appended directly: "Total " and
   * "5" make "Total 5".
   */
  readonly totalPrefix: string;
  readonly commentPrompt: string;
  /**
   * The maximum of 100 exists here only as wording. Changing the real limit of a comment means
   * editing this text in three languages as well.
   */
  commentCounter(length: number): string;
  readonly send: string;
  readonly instructionsTitle: string;
  readonly instructionsSubtitle: string;
  readonly instructionsBullet1: string;
  readonly instructionsBullet3: string;
  readonly step1Link: string;
  chancesLine(count: number): string;
  readonly chancesSecondLine: string;
  /**
   * The deadline is fixed text, not computed from a clock or a setting, so it stays the same until
   * the three translations are edited.
   */
  readonly lotterySheetDate: string;
  readonly lotterySheetHeader: string;
  /**
   * The minimum payment of 5 ₼ is spelled out inside the sentence in the three languages and has
   * to be kept in step with the lottery terms by hand.
   */
  readonly lotterySheetText: string;
  readonly lotterySheetButton: string;
  readonly lotteryMore: string;
  readonly linkCannotOpen: string;
  readonly merchantListTitle: string;
  locationsLine(count: string): string;
  readonly back: string;
}

export const PayWithYozLocalizationsAz = languageClass<PayWithYozLocalizations>('az', {
  promotions: 'Aksiyalar',
  purchaseWithYoz: 'Yoz-la alış-veriş',
  seeAll: 'Hamısını göstər',
  moreBenefits: 'Daha çox qazanc',
  paymentPoints: 'Yoz-la ödəniş et',
  payByQrTwoClicks: 'QR kodla cəmi iki toxunuşa ödəniş et',
  howToPayStickerHint: 'Yoz yazısını gördüyün hər yerdə rahatlıqla ödəniş edə bilərsən',
  howToPayStep1: '1. Yoz balansını artır',
  howToPayTopUpHint: 'İstənilən bank kartı ilə və ya ZezozIz terminalı vasitəsilə asanlıqla artıra bilərsən',
  howToPayStep2: '2. Kassada Yoz ilə ödəmək istədiyini de, göstərilmiş QR kodu oxut',
  howToPayStep3: '3. Ödənişi təsdiq edən kimi məbləğin bir hissəsini dərhal sənin balansına qaytarırıq',
  vatRefundHint: 'Hər qəbzdən 17.5% ƏDV geri al',
  // The ending -dək follows the percent sign, so it keeps one form whatever the number is: 5 gives
  // "5%-dək" and 10 gives "10%-dək".
  cashbackUpToEachPurchase: (percent: string | number) => `Hər alış-verişdən ${percent}%-dək keşbek veririk`,
  cashbackUpToEachPayment: (percent: string | number) =>
    `Hər ödənişdən ${percent}%-dək keşbeki dərhal geri al`,
  cashbackUpToAllPurchases: (percent: string | number) =>
    `Ödədiyin məbləğin ${percent}%-dək hissəsini dərhal geri al`,
  screenTitle: 'Yoz ilə ödə',
  mainCardTitle: 'Yoz ilə harada ödəmək olar',
  cashbackLine: (percent: string) => `Hər QR ödənişdən ${percent}% keşbek`,
  increasedCashbackTitle: 'Yüksək keşbek',
  viewAll: 'Hamısına bax',
  instructionsLink: 'Telefonla necə ödəniş etmək olar?',
  moreTile: 'əlavə ',
  sheetHeading: 'Keşbeki necə əldə etmək olar?',
  fixedStep1: 'POS terminaldakı və ya kassadakı QR kodu skan et',
  fixedStep2: 'Ödənişi təsdiqlə',
  fixedStep3: 'Keşbek artıq balansındadır! 🎉',
  openQrScanner: 'QR skaneri aç',
  feedbackQuestion: 'Təkliflərimiz xoşuna gəlir?',
  feedbackThanks: 'Çox sağ ol!',
  feedbackLike: 'Bəyənirəm',
  feedbackDislike: 'Bəyənmirəm',
  homeTileTitle: 'Yoz ilə \nalış-veriş',
  lotteryTitle: 'yozşans lotereyası',
  lotterySubtitle: 'QR ilə ödə, şansını hədiyyəyə çevir!',
  totalPrefix: 'Toplam ',
  commentPrompt: 'Səncə nəyi yaxşılaşdıra bilərik. Bizə yaz.',
  // Prints the length as given, without a cap: 42 gives "42/100 işarə" and 120 would give "120/100
  // işarə".
  commentCounter: (length: number) => `${length}/100 işarə`,
  send: 'Göndər',
  instructionsTitle: 'Alış-verişi telefonla necə ödəməli',
  instructionsSubtitle: 'Bu həm sürətli, həm də rahatdır 🙌🏼',
  instructionsBullet1: 'Kassada QR kodu oxut və ödənişi bir toxunuşla təsdiqlə',
  instructionsBullet3: 'Yoz stikeri olan minlərlə məkanda ödəniş et',
  step1Link: 'Balans artımı',
  // An Azerbaijani noun stays singular after a numeral, so one template serves 1 and 7 alike.
  chancesLine: (count: number) => `${count} şansın var`,
  chancesSecondLine: 'Daha çox ödəniş, daha çox şans!',
  lotterySheetDate: 'Yanvar 10, 2024-dək',
  lotterySheetHeader: 'Yozşans lotereya - Daha çox ödəniş, daha çox şans!',
  lotterySheetText:
    '5 ₼ və daha artıq məbləğdə QR ödəniş et, şanslarını çoxalt, lotereyada qaliblərdən biri ol.',
  lotterySheetButton: 'Əla!',
  lotteryMore: 'Ətraflı',
  linkCannotOpen: 'Bu səhifəni indi açmaq mümkün olmadı',
  merchantListTitle: 'Yoz ilə ödə',
  // The count comes as a string, which lets the caller group digits first: '1 200' gives "1 200
  // ünvanda".
  locationsLine: (count: string) => `${count} ünvanda`,
  back: 'Geri',
});

export const PayWithYozLocalizationsEn = languageClass<PayWithYozLocalizations>('en', {
  promotions: 'Promotions',
  purchaseWithYoz: 'Purchase with Yoz',
  seeAll: 'See all',
  moreBenefits: 'More benefits',
  paymentPoints: 'Payment points',
  payByQrTwoClicks: 'Pay by QR with just two clicks',
  howToPayStickerHint: 'You can make payments at any place displaying the Yoz sticker',
  howToPayStep1: '1. Top up your Yoz wallet',
  howToPayTopUpHint: 'You can top up using any bankcard or by cash at ZezozIz terminals',
  howToPayStep2: '2. Tell cashier you’re paying with Yoz, and scan QR code',
  howToPayStep3: '3. Confirm the payment and we’ll refund some part',
  vatRefundHint: 'You receive up to 17.5% ƏDV from each receipt',
  cashbackUpToEachPurchase: (percent: string | number) =>
    `We’ll return you up to ${percent}% from each payment`,
  cashbackUpToEachPayment: (percent: string | number) => `Get up to ${percent}% back from each purchase`,
  cashbackUpToAllPurchases: (percent: string | number) => `Get up to ${percent}% cashback from all purchases`,
  screenTitle: 'Pay with Yoz',
  mainCardTitle: 'Where to pay with Yoz',
  cashbackLine: (percent: string) => `${percent}% cashback on every QR payment`,
  increasedCashbackTitle: 'Increased cashback',
  viewAll: 'View all',
  instructionsLink: 'How to pay with phone?',
  moreTile: ' more',
  sheetHeading: 'How to get cashback?',
  fixedStep1: 'Scan the QR code at the POS-terminal or at the cash register',
  fixedStep2: 'Confirm payment',
  fixedStep3: 'Cashback will be on your Yoz balance! 🎉',
  openQrScanner: 'Open QR-scanner',
  feedbackQuestion: 'Do you like our offers?',
  feedbackThanks: 'Thanks for your feedback!',
  feedbackLike: 'Like',
  feedbackDislike: 'Dislike',
  homeTileTitle: 'Purchase \nwith Yoz',
  lotteryTitle: 'yozchance lottery',
  lotterySubtitle: 'Pay with QR to win super prizes!',
  totalPrefix: 'Total ',
  commentPrompt: 'Let us know what to improve',
  commentCounter: (length: number) => `${length}/100 characters`,
  send: 'Send',
  instructionsTitle: 'How to pay for purchases using phone',
  instructionsSubtitle: 'Fast and easy 🙌🏼',
  instructionsBullet1: 'Scan the QR code at the checkout and confirm with one tap',
  instructionsBullet3: 'Pay at thousands of places with the Yoz sticker',
  step1Link: 'Top up',
  // The count stands after the label, so no singular or plural has to be chosen: 1 gives "Your
  // odds 1".
  chancesLine: (count: number) => `Your odds ${count}`,
  chancesSecondLine: 'More payments, more odds!',
  lotterySheetDate: 'till January 10, 2024',
  lotterySheetHeader: 'Yozchance lottery - More payments, more odds!',
  lotterySheetText: 'Make QR payments from 5 ₼ and above, increase your odds to be one of the draw winners!',
  lotterySheetButton: 'Great!',
  lotteryMore: 'More',
  linkCannotOpen: 'This page could not be opened right now',
  merchantListTitle: 'Pay with Yoz',
  // With the label first, '1' and '250' fit the same wording, "Locations: 1" and "Locations: 250".
  locationsLine: (count: string) => `Locations: ${count}`,
  back: 'Back',
});

export const PayWithYozLocalizationsRu = languageClass<PayWithYozLocalizations>('ru', {
  promotions: 'Акции',
  purchaseWithYoz: 'Покупки с Yoz',
  seeAll: 'Посмотреть все',
  moreBenefits: 'Больше выгоды',
  paymentPoints: 'Где оплатить по QR',
  payByQrTwoClicks: 'Оплата по QR в два клика',
  howToPayStickerHint: 'Оплатить можно в любом магазине вашего города, где есть наклейка Yoz. Вам помогут',
  howToPayStep1: '1. Пополните ваш кошелек Yoz',
  howToPayTopUpHint: 'Пополнить можно с любой карты или наличными с помощью терминалов ZezozIZ',
  howToPayStep2: '2. Скажите продавцу, что хотите оплатить с Yoz и отсканируйте QR-код',
  howToPayStep3: '3. Подтвердите платеж и мы вернем часть суммы на ваш баланс',
  vatRefundHint: 'Вы получаете до 17.5% ƏDV с каждого чека',
  cashbackUpToEachPurchase: (percent: string | number) => `Возвращаем до ${percent}% с каждой покупки`,
  // Gives the same Russian sentence as cashbackUpToEachPurchase for the same percent, but keeps
  // its own entry because callers use the two keys separately in the other languages.
  cashbackUpToEachPayment: (percent: string | number) => `Возвращаем до ${percent}% с каждой покупки`,
  cashbackUpToAllPurchases: (percent: string | number) => `Вернем до ${percent}% за покупки в любом месте`,
  screenTitle: 'Оплата с Yoz',
  mainCardTitle: 'Где оплатить с Yoz',
  cashbackLine: (percent: string) => `Кешбэк ${percent}% за каждую оплату по QR`,
  increasedCashbackTitle: 'Повышенный кешбэк',
  viewAll: 'Смотреть все',
  instructionsLink: 'Как оплатить телефоном?',
  moreTile: 'Еще ',
  sheetHeading: 'Как получить кешбэк?',
  fixedStep1: 'Сканируй QR-код на POS-терминале или на кассе',
  fixedStep2: 'Подтверди оплату',
  fixedStep3: 'Кешбэк зачислится на баланс Yoz! 🎉',
  openQrScanner: 'Открыть QR-scanner',
  feedbackQuestion: 'Вам нравятся наши акции?',
  feedbackThanks: 'Спасибо!',
  feedbackLike: 'Нравится',
  feedbackDislike: 'Не нравится',
  homeTileTitle: 'Покупки с Yoz',
  lotteryTitle: 'yozшанс лотерея',
  lotterySubtitle: 'Оплата по QR превратит ваш шанс в подарок!',
  totalPrefix: 'Всего ',
  commentPrompt: 'Напишите, что можно улучшить',
  commentCounter: (length: number) => `${length}/100 символов`,
  send: 'Отправить',
  instructionsTitle: 'Как оплачивать покупки телефоном',
  instructionsSubtitle: 'Это быстро и удобно 🙌🏼',
  instructionsBullet1: 'Отсканируйте QR-код на кассе и подтвердите оплату одним касанием',
  instructionsBullet3: 'Оплачивайте в тысячах мест с наклейкой Yoz',
  step1Link: 'Пополнить',
  // Russian nouns change form after numerals, as in 1, 2 and 5. Putting the number last avoids
  // that: 2 gives "Твои шансы 2".
  chancesLine: (count: number) => `Твои шансы ${count}`,
  chancesSecondLine: 'Больше оплат, больше шансов!',
  lotterySheetDate: 'до 10 Января 2024',
  lotterySheetHeader: 'Yoz шанс лотерея - Больше оплат, больше шансов!',
  lotterySheetText:
    'Совершайте QR оплаты на сумму от 5 ₼, умножьте свои шансы, станьте одним из победителей лотереи.',
  lotterySheetButton: 'Классно!',
  lotteryMore: 'Подробнее',
  linkCannotOpen: 'Сейчас не удалось открыть эту страницу',
  merchantListTitle: 'Где платить с Yoz',
  // The genitive plural before the colon holds for any count, so '1' and '5' need no separate
  // forms.
  locationsLine: (count: string) => `Точек: ${count}`,
  back: 'Назад',
});

/**
 * Entries are classes, so a text is reached by constructing one first, as in new
 * payWithYozLocalizationsFamily.ru().seeAll. The name is a plain string and does not follow a
 * rename of the interface.
 */
export const payWithYozLocalizationsFamily: TextFamily<PayWithYozLocalizations> = {
  name: 'PayWithYozLocalizations',
  az: PayWithYozLocalizationsAz,
  en: PayWithYozLocalizationsEn,
  ru: PayWithYozLocalizationsRu,
};

/*
 * Defines the contract for all lemon texts and fills it in for Azerbaijani, English and Russian.
 * Fixed wording is a plain string, while wording with a value inside is a function, which lets
 * each language place the value where its grammar wants it. The family at the end gathers the
 * three classes under their language codes, and screens reach the texts through it. A new text
 * therefore needs a member in the interface and an entry in each of the three tables.
 */
import type { Big } from 'big.js';
import { printDouble } from '../../../models/base/money';
import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

/**
 * The localeName that the screens read alongside these texts is not declared here, so it comes
 * from TextTable.
 */
export interface LemonLocalizations extends TextTable {
  /**
   * Takes the raw amount and formats it itself, unlike the templates below, which expect text that
   * is already formatted.
   */
  balanceWithAmount(amount: number | Big): string;
  readonly transferToCard: string;
  withLemon(text: string): string;
  /**
   * The templates that print money have the sign written into them, so changing this field alone
   * does not alter them.
   */
  readonly currencySign: string;
  readonly collected: string;
  readonly confirmShort: string;
  /**
   * The bonus size is part of the wording, so a different bonus means editing the title in all
   * three tables.
   */
  readonly newcomersTitle: string;
  readonly newcomersMessage: string;
  /**
   * Used in several places: the link in the newcomers dialog, the button that opens the terms, and
   * the header of the terms screen.
   */
  readonly howItWorks: string;
  /**
   * Also the accessible name of the shared lemon close button, so wording that fits only the
   * newcomers dialog would be misread there.
   */
  readonly newcomersClose: string;
  readonly back: string;
  readonly bannerTitle: string;
  readonly restartTitle: string;
  readonly restartMessage: string;
  readonly restartButton: string;
  readonly moneyPrizes: string;
  readonly tiersHeading: string;
  readonly tierLabel: string;
  /**
   * The three tier texts belong to the 250 000, 500 000 and 1 000 000 lemon rows of the terms
   * screen, and their amounts are fixed wording.
   */
  readonly tierPrizes250: string;
  readonly tierPrizes500: string;
  readonly tierPrizes1000: string;
  readonly tiersNote: string;
  readonly howToGet: string;
  /**
   * The number ties each tile text to its icon on the terms screen: 0 top-up, 1 transfers, 2 QR
   * payments, 3 bills. Changing the order of meaning here would put texts beside the wrong icons.
   */
  readonly termsTile0: string;
  readonly termsTile1: string;
  readonly termsTile2: string;
  readonly termsTile3: string;
  readonly landingButton: string;
  readonly historyTitle: string;
  readonly redeemLemons: string;
  /** An empty amount gives the text for a programme without thresholds. */
  needMoreLemons(amount: string): string;
  /**
   * Stands alone, while the next member adds how many more lemons to collect.
   */
  readonly redeemNow: string;
  /**
   * The amount is what is still to be collected, not the current balance.
   */
  redeemOrCollect(amount: string): string;
  redeemThreshold(amount: string): string;
  /**
   * A balance in lemons, whereas balanceWithAmount gives one in manat.
   */
  gameBalance(amount: string): string;
  /**
   * Expects the prizes without a currency sign at the end, because each language adds one after
   * them.
   */
  prizesBubble(prizes: string): string;
  readonly gameStart: string;
  readonly chooseCard: string;
  readonly chooseCardLine: string;
  readonly wonTitle: string;
  readonly wonLine: string;
  readonly wonButton: string;
  readonly errorTitle: string;
  readonly errorLine: string;
  readonly errorButton: string;
  readonly pendingTitle: string;
  readonly pendingLine: string;
  readonly titleDeduction: string;
  readonly titleGameDeduction: string;
  readonly titleProgramme: string;
  readonly emptyNoLemons: string;
  readonly emptyProcessing: string;
  readonly subtitleTopUp: string;
  /**
   * Reads the same as transferToCard in all three languages, yet is a separate member, so a
   * rewording has to be made in both to keep them alike.
   */
  readonly subtitleCardTransfer: string;
  readonly subtitleTransfer: string;
  readonly subtitlePayment: string;
  readonly subtitleCashOut: string;
  readonly subtitleYozTopUp: string;
  readonly subtitlePayments: string;
  readonly subtitleBonus: string;
  readonly subtitleRefund: string;
  readonly subtitleGoodsAndServices: string;
  readonly subtitleYozPayment: string;
  readonly subtitleOther: string;
  /**
   * Ends with a colon in each language, so it reads as a lead-in to a value placed after it.
   */
  readonly subtitleForThePrize: string;
  readonly subtitlePromo: string;
  readonly subtitleRegistration: string;
  readonly subtitleUnknown: string;
}

/**
 * Line breaks inside these texts are chosen per language to suit the length of the wording. HTML
 * collapses them to spaces unless the styling preserves them.
 */
export const LemonLocalizationsAz = languageClass<LemonLocalizations>('az', {
  // The sign follows the number without a space, and printDouble keeps a decimal for whole
  // amounts: 10 gives 10.0₼.
  balanceWithAmount: (amount: number | Big) => `Balans: ${printDouble(amount)}₼`,
  transferToCard: 'Karta köçürmə',
  // Adds the sign after whatever text it gets, with no formatting: 120 becomes 120 🍋.
  withLemon: (text: string) => `${text} 🍋`,
  currencySign: '₼',
  collected: 'Toplanıb',
  confirmShort: 'Təstiq et',
  newcomersTitle: '+125 000 limon',
  newcomersMessage:
    'Təbriklər! Sən qeydiyyatdan keçdiyin üçün limonlar qazandın.\nDaha çox qazanmaq istəyirsən?',
  howItWorks: 'Bu necə işləyir',
  newcomersClose: 'Bağla',
  back: 'Geri',
  bannerTitle: 'Limonlarım',
  restartTitle: 'Limonların qayıdışına hazırsan?',
  restartMessage: 'Yeni mövsüm və yeni imkanlar. Daha ətraflı öyrən və qazanmağa başla.',
  restartButton: 'Başlayaq!',
  moneyPrizes: 'Pul mükafatları',
  tiersHeading: 'Topladığın limonları pul\nmükafatına çevir:',
  tierLabel: 'Mükafatlar',
  tierPrizes250: '1₼, 2₼, 3₼, və ya 4₼',
  tierPrizes500: '5₼, 7₼, 9₼, və ya 10₼',
  tierPrizes1000: '15₼, 20₼, 50₼, və ya 100₼',
  tiersNote: 'Növbəti mərhələ aktivləşəndə, əvvəlki mərhələ ləğv olur.',
  howToGet: 'zestik-ları necə toplamalı?',
  termsTile0: 'Yoz balansını artır',
  termsTile1: 'Yoz-dan Yoz-a və ya Yoz-dan bank kartına pul köçür',
  termsTile2: 'QR ödənişlər et',
  termsTile3: 'Kommunal, mobil operator, internet və digər bütün ödənişlərini et',
  landingButton: 'Ətraflı',
  historyTitle: 'Tarixçə',
  redeemLemons: 'Limonları dəyiş',
  // The trailing line break is part of the text, so whatever is appended starts on a new line.
  needMoreLemons: (amount: string) => `Başlamaq üçün daha ${amount} limon topla\n`,
  redeemNow: 'Limonlarını indi dəyiş!',
  // The amount opens the second line after one word, while the verb closes the sentence.
  redeemOrCollect: (amount: string) => `Limonlarını indi dəyiş və ya\ndaha ${amount} topla`,
  // The amount comes before the verb here; in English and Russian it follows.
  redeemThreshold: (amount: string) => `${amount} dəyiş`,
  gameBalance: (amount: string) => `Balans: ${amount} 🍋`,
  // The prizes fall on the first line here, as the verb comes last; the other two languages have
  // them on the second. With 1, 2, 3 the first line ends in 1, 2, 3₼.
  prizesBubble: (prizes: string) => `İndi ${prizes}₼\nqazana bilərsən`,
  gameStart: 'Başlayaq!',
  chooseCard: 'Kartı seç',
  chooseCardLine: 'İstənilən kartı seç. Hər kartın arxasında pul mükafatı var. Uğurlar!',
  wonTitle: 'Təbriklər! Sən\nqazandın',
  wonLine: 'Uduş artıq sənin\nYoz balansındadır',
  wonButton: 'Əla!',
  errorTitle: 'Xəta baş verdi...',
  errorLine: 'Zəhmət olmasa bir daha cəhd elə',
  errorButton: 'Yenidən cəhd elə!',
  pendingTitle: 'Oyun yoxlanılır...',
  pendingLine: 'Nəticə bir azdan limon tarixçəndə və Yoz balansında görünəcək',
  titleDeduction: 'Mükafata çıxılma',
  titleGameDeduction: 'Limon mükafatı',
  titleProgramme: 'Limon',
  emptyNoLemons: 'Limon yoxdur',
  emptyProcessing: 'Hər şey qaydasındadır, zestik-ların toplanır. Bir azdan hesabında olacaq.',
  subtitleTopUp: 'Balans artımı',
  subtitleCardTransfer: 'Karta köçürmə',
  subtitleTransfer: 'Köçürmə',
  subtitlePayment: 'Ödəniş',
  subtitleCashOut: 'Nağdlaşdırma',
  subtitleYozTopUp: 'Yoz balansının artırılması',
  subtitlePayments: 'Ödəmələr',
  subtitleBonus: 'Bonus',
  subtitleRefund: 'Geri qaytarma',
  subtitleGoodsAndServices: 'Məhsul və xidmətlərin ödənişi',
  subtitleYozPayment: 'Yoz ilə ödəniş',
  subtitleOther: 'Digər',
  subtitleForThePrize: 'Mükafat üçün silindi:',
  subtitlePromo: 'Promo',
  subtitleRegistration: 'Qeydiyyat',
  subtitleUnknown: 'Naməlum kateqoriya',
});

/**
 * Must keep the same members and arguments as the other tables, since callers see only the shared
 * interface and do not know which language they hold.
 */
export const LemonLocalizationsEn = languageClass<LemonLocalizations>('en', {
  // Only the word before the amount is translated; number format and sign match the other
  // languages.
  balanceWithAmount: (amount: number | Big) => `Balance: ${printDouble(amount)}₼`,
  transferToCard: 'Transfer to card',
  withLemon: (text: string) => `${text} 🍋`,
  currencySign: '₼',
  collected: 'Collected',
  confirmShort: 'Confirm',
  newcomersTitle: '+125 000 lemons',
  newcomersMessage: 'Congratulations! You received lemons for registration.\nWould you like to earn more?',
  howItWorks: 'How it works',
  newcomersClose: 'Close',
  back: 'Back',
  bannerTitle: 'My lemons',
  restartTitle: 'Are you ready for the\nreturn of lemons?',
  restartMessage: 'New season and new benefits. Learn more and start to win.',
  restartButton: 'Let’s start',
  moneyPrizes: 'Money prizes',
  tiersHeading: 'Redeem lemons with money\nprizes. You can get:',
  tierLabel: 'Prizes',
  tierPrizes250: '1₼, 2₼, 3₼, or 4₼',
  tierPrizes500: '5₼, 7₼, 9₼, or 10₼',
  tierPrizes1000: '15₼, 20₼, 50₼, or 100₼',
  tiersNote: 'Once the next level is activated, the previous level is canceled.',
  howToGet: 'How to get lemons?',
  termsTile0: 'Top-up Yoz balance',
  termsTile1: 'Send money from Yoz to Yoz. Transfer money from Yoz to bankcard',
  termsTile2: 'Pay by QR code',
  termsTile3: 'Pay for utilities, mobile, internet and all other your bills',
  landingButton: 'Find more',
  historyTitle: 'History',
  redeemLemons: 'Redeem lemons',
  // The noun is always plural, whatever the amount, because the argument is text and no plural
  // form is chosen from it.
  needMoreLemons: (amount: string) => `To start you need ${amount} more lemons\n`,
  redeemNow: 'Redeem your lemons now!',
  // With 50 000 the second line reads: or collect 50 000 more.
  redeemOrCollect: (amount: string) => `Redeem your lemons now\nor collect ${amount} more`,
  redeemThreshold: (amount: string) => `Redeem ${amount}`,
  gameBalance: (amount: string) => `Balance: ${amount} 🍋`,
  // The sign is added once, after the whole list, so 1, 2, 3 gives 1, 2, 3₼ on the second line.
  prizesBubble: (prizes: string) => `Now you can win\n${prizes}₼`,
  gameStart: 'Let’s start!',
  chooseCard: 'Choose a card',
  chooseCardLine: "Pick any card. They're all winners. Good luck!",
  wonTitle: 'Congratulations!\nYou won',
  wonLine: 'The money prize is already\non your Yoz balance',
  wonButton: 'Great!',
  errorTitle: 'Something went wrong...',
  errorLine: 'Please try again',
  errorButton: 'Try again!',
  pendingTitle: 'Checking your game...',
  pendingLine: 'The result will show in your lemon history and Yoz balance shortly',
  titleDeduction: 'Prize withdrawal',
  titleGameDeduction: 'Lemon prize',
  titleProgramme: 'Zestik',
  emptyNoLemons: 'No lemons',
  emptyProcessing: 'Everything is OK! Your lemons are being processed and will be on your account very soon.',
  subtitleTopUp: 'Top-up',
  subtitleCardTransfer: 'Transfer to card',
  subtitleTransfer: 'Transfer',
  subtitlePayment: 'Payment',
  subtitleCashOut: 'Cash-out',
  subtitleYozTopUp: 'Yoz top-up',
  subtitlePayments: 'Payments',
  subtitleBonus: 'Bonus',
  subtitleRefund: 'Refund',
  subtitleGoodsAndServices: 'Payment of goods and services',
  subtitleYozPayment: 'Yoz payment',
  subtitleOther: 'Other',
  subtitleForThePrize: 'For the prize:',
  subtitlePromo: 'Promo',
  subtitleRegistration: 'Registration',
  subtitleUnknown: 'Unknown category',
});

/**
 * The values are separate literals, not fallbacks to another table, so a wording change in one
 * language leaves the other two as they were.
 */
export const LemonLocalizationsRu = languageClass<LemonLocalizations>('ru', {
  // The test beside this file pins this output: 10 must give Баланс: 10.0₼.
  balanceWithAmount: (amount: number | Big) => `Баланс: ${printDouble(amount)}₼`,
  transferToCard: 'Перевод на карту',
  withLemon: (text: string) => `${text} 🍋`,
  currencySign: '₼',
  collected: 'Собрано',
  confirmShort: 'Подтвердить',
  newcomersTitle: '+125 000 лимонов',
  newcomersMessage: 'Поздравляем! Вы получили лимоны за регистрацию.\nХотите получить больше?',
  howItWorks: 'Как это работает',
  newcomersClose: 'Закрыть',
  back: 'Назад',
  bannerTitle: 'Мои лимоны',
  restartTitle: 'Готовы к возвращению лимонов?',
  restartMessage: 'Новый сезон и новые возможности. Узнайте больше и начните зарабатывать.',
  restartButton: 'Начнём!',
  moneyPrizes: 'Денежные призы',
  tiersHeading: 'Обменяйте собранные\nлимоны на денежный приз:',
  tierLabel: 'Призы',
  tierPrizes250: '1₼, 2₼, 3₼, или 4₼',
  tierPrizes500: '5₼, 7₼, 9₼, или 10₼',
  tierPrizes1000: '15₼, 20₼, 50₼, или 100₼',
  tiersNote: 'При активации следующего этапа, предыдущий этап аннулируется.',
  howToGet: 'Как получить лимоны?',
  termsTile0: 'Пополняйте баланс Yoz',
  termsTile1: 'Отправляйте деньги с Yoz на Yoz или на карту любого банка',
  termsTile2: 'Оплачивайте по QR-коду',
  termsTile3: 'Оплачивайте коммунальные, мобильные, интернет и др. счета',
  landingButton: 'Подробнее',
  historyTitle: 'История',
  redeemLemons: 'Меняйте лимоны',
  // The noun form is fixed here as well and does not follow the number passed in.
  needMoreLemons: (amount: string) => `Для начала соберите еще ${amount} лимонов\n`,
  redeemNow: 'Обменяйте лимоны сейчас!',
  // Two sentences instead of one, so the first line ends with its own exclamation mark.
  redeemOrCollect: (amount: string) => `Обменяйте лимоны сейчас!\nИли соберите ещё ${amount}`,
  redeemThreshold: (amount: string) => `Обменяйте ${amount}`,
  gameBalance: (amount: string) => `Баланс: ${amount} 🍋`,
  // The verb opens the second line and the prizes follow it, closed by a single sign.
  prizesBubble: (prizes: string) => `Сейчас ты можешь\nвыиграть ${prizes}₼`,
  gameStart: 'Начнем!',
  chooseCard: 'Выберите карточку',
  chooseCardLine: 'Выберите любую карточку. Каждая из них выигрышная. Удачи!',
  wonTitle: 'Поздравляем!\nВы выиграли',
  wonLine: 'Выигрыш уже у вас\nна балансе Yoz',
  wonButton: 'Супер!',
  errorTitle: 'Что то пошло не так...',
  errorLine: 'Пожалуйста попробуйте снова',
  errorButton: 'Попробовать снова!',
  pendingTitle: 'Проверяем игру...',
  pendingLine: 'Результат скоро появится в истории лимонов и на балансе Yoz',
  titleDeduction: 'Списание за приз',
  titleGameDeduction: 'Лимонный приз',
  titleProgramme: 'Zestik',
  emptyNoLemons: 'У вас пока нет лимонов',
  emptyProcessing: 'Всё в порядке! Ваши лимоны накапливаются и очень скоро будут у вас на счету.',
  subtitleTopUp: 'Пополнение',
  subtitleCardTransfer: 'Перевод на карту',
  subtitleTransfer: 'Перевод',
  subtitlePayment: 'Платеж',
  subtitleCashOut: 'Выдача наличных',
  subtitleYozTopUp: 'Пополнение Yoz',
  subtitlePayments: 'Платежи',
  subtitleBonus: 'Бонус',
  subtitleRefund: 'Возврат',
  subtitleGoodsAndServices: 'Оплата товаров и услуг',
  subtitleYozPayment: 'Оплата с Yoz',
  subtitleOther: 'Другое',
  subtitleForThePrize: 'Списано за приз:',
  subtitlePromo: 'Промо',
  subtitleRegistration: 'Регистрация',
  subtitleUnknown: 'Неизвестная категория',
});

/**
 * Maps language codes to classes, not to ready tables, so a reader has to create an instance, as
 * the test does. The declared type makes the compiler check that each entry offers the lemon
 * texts.
 */
export const lemonLocalizationsFamily: TextFamily<LemonLocalizations> = {
  name: 'LemonLocalizations',
  az: LemonLocalizationsAz,
  en: LemonLocalizationsEn,
  ru: LemonLocalizationsRu,
};

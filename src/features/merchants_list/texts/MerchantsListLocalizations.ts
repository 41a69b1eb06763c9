/*
 * Holds the texts of the merchants list in Azerbaijani, English and Russian. One interface names
 * the texts, a class for each language supplies the words, and the family at the end ties the
 * three classes to their language codes. Readers choose a class through the family and then read a
 * text by its key, so a key has to mean the same thing in all three tables.
 */
import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

/**
 * A text added here needs its words in all three tables below. The texts are plain strings without
 * placeholders, so numbers such as 2% and 10 000 are part of the wording and have to be changed in
 * each language by hand.
 */
export interface MerchantsListLocalizations extends TextTable {
  /**
   * The neighbouring test compares this text word for word in the three languages, so new wording
   * has to be changed there too.
   */
  readonly tryAgainLater: string;
  /**
   * Has the same words as `partnersTileTitle` in each language but is a key of its own, so
   * changing the one leaves the other as it was.
   */
  readonly screenTitle: string;
  readonly payBillsBanner: string;
  readonly sheetHeader: string;
  readonly payBills: string;
  readonly openQrScanner: string;
  /**
   * The three steps tell one sequence: scan the code, confirm the payment, receive the cashback.
   * Their numbers are in the keys and not in the words.
   */
  readonly step1: string;
  readonly step2: string;
  readonly step3: string;
  readonly partnersListTitle: string;
  /**
   * The line breaks are part of the text and differ by language: Azerbaijani has two and so takes
   * three lines, English and Russian have one and take two.
   */
  readonly cashbackBannerText: string;
  readonly stickerLine: string;
  /**
   * Its structure differs by language: Azerbaijani and English have a blank line between two
   * paragraphs, and Russian is a single paragraph.
   */
  readonly stickerExplanation: string;
  readonly categoriesTitle: string;
  readonly partnersTileTitle: string;
  /**
   * A fixed text, the same in the three tables; it does not follow the number of partners that the
   * configuration lists.
   */
  readonly partnersTileCount: string;
  readonly errorTitle: string;
  readonly errorButton: string;
  readonly back: string;
}

/**
 * The sticker explanation holds a line separator, U+2028, before its last sentence. It is written
 * as an escape because the character itself cannot be seen in an editor and would easily be lost.
 */
export const MerchantsListLocalizationsAz = languageClass<MerchantsListLocalizations>('az', {
  tryAgainLater: 'Az sonra yenidən cəhd edə bilərsən',
  screenTitle: 'Aksiyalar və partnyorlar',
  payBillsBanner: 'Ödənişlərini et və keşbek qazan',
  sheetHeader: 'Keşbeki necə əldə etmək olar?',
  payBills: 'Ödəniş etmək',
  openQrScanner: 'QR skaneri aç',
  step1: 'POS terminaldakı və ya kassadakı QR kodu skan et',
  step2: 'Ödənişi təsdiqlə',
  step3: 'Keşbek artıq balansındadır! 🎉',
  partnersListTitle: 'Yüksək keşbek',
  cashbackBannerText: '10 000-dən çox\nmüxtəlif yerdə 2%\nkeşbek',
  stickerLine: 'Bu stiker harada, Yoz orada',
  stickerExplanation:
    'İndi 10 000-dən çox müxtəlif yerlərdə ödənişlərini Yoz ilə edib, keşbeklər qazan!\n\nSadəcə alış-verişin sonunda Yoz tətbiqini aç, QR kodu skan et, ödənişi təsdiqlə! Keşbek anında Yoz pulqabına qayıdacaq!\u2028Yoz - Həlli onda!',
  categoriesTitle: 'Yoz ilə harada ödəniş etmək olar',
  partnersTileTitle: 'Aksiyalar və partnyorlar',
  partnersTileCount: '10 000+',
  errorTitle: 'Xəta baş verdi',
  errorButton: 'Əsas sahifəyə qayıt',
  back: 'Geri',
});

export const MerchantsListLocalizationsEn = languageClass<MerchantsListLocalizations>('en', {
  tryAgainLater: 'You can try again later',
  screenTitle: 'Campaigns and Partners',
  payBillsBanner: 'Pay your bills and get cashback',
  sheetHeader: 'How to get cashback?',
  payBills: 'Pay bills',
  openQrScanner: 'Open QR-scanner',
  step1: 'Scan the QR code at the POS-terminal or at the cash register',
  step2: 'Confirm payment',
  step3: 'Cashback will be on your Yoz balance! 🎉',
  partnersListTitle: 'Increased cashback',
  cashbackBannerText: '2% cashback\nat over 10 000 places',
  stickerLine: 'Just look for this sticker - Yoz is there!',
  stickerExplanation:
    'Now you can pay with Yoz at more than 10,000 different places and get cashback!\n\nJust open the Yoz app when you’re ready to pay, scan the QR code and confirm the payment. Cashback will instantly return to your Yoz wallet. ',
  categoriesTitle: 'Where you can pay with Yoz',
  partnersTileTitle: 'Campaigns and Partners',
  partnersTileCount: '10 000+',
  errorTitle: 'Something went wrong',
  errorButton: 'Back to main page',
  back: 'Back',
});

export const MerchantsListLocalizationsRu = languageClass<MerchantsListLocalizations>('ru', {
  tryAgainLater: 'Вы можете попробовать снова позже',
  screenTitle: 'Акции и партнеры',
  payBillsBanner: 'Оплати свои счета и получи кешбэк',
  sheetHeader: 'Как получить кешбэк?',
  payBills: 'Оплатить счета',
  openQrScanner: 'Открыть QR-scanner',
  step1: 'Сканируй QR-код на POS-терминале или на кассе',
  step2: 'Подтверди оплату',
  step3: 'Кешбэк зачислится на баланс Yoz! 🎉',
  partnersListTitle: 'Повышенный кешбэк',
  cashbackBannerText: 'Кешбэк 2%\nв более 10 000 точек',
  stickerLine: 'Где эта наклейка - там Yoz',
  stickerExplanation:
    'Теперь платить с Yoz можно в 10 000 точках. Чтобы оплатить — откройте приложение, нажмите на QR-сканнер, наведите его на код на кассе и подтвердите платеж. Кешбэк моментально вернется на ваш кошелёк.',
  categoriesTitle: 'Где можно оплатить Yoz',
  partnersTileTitle: 'Акции и партнеры',
  partnersTileCount: '10 000+',
  errorTitle: 'Что-то пошло не так',
  errorButton: 'На главную',
  back: 'Назад',
});

/**
 * The keys are the language codes by which a class is looked up, so each must match the code given
 * to its `languageClass` call.
 */
export const merchantsListLocalizationsFamily: TextFamily<MerchantsListLocalizations> = {
  name: 'MerchantsListLocalizations',
  az: MerchantsListLocalizationsAz,
  en: MerchantsListLocalizationsEn,
  ru: MerchantsListLocalizationsRu,
};

/*
 * Holds the texts of a page that explains how money sent from Russia is received, in Azerbaijani,
 * English and Russian. One interface fixes the thirteen keys, three language tables fill them, and
 * the family at the end joins the tables under one name. The texts are plain strings without
 * placeholders, so nothing is filled in at run time. A new text needs its key in the interface and
 * a wording in each table.
 */
import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';
import { throwWhenMissing } from '../../../ui_kit/texts/fallbacks';

/**
 * Type argument of the three languageClass calls and of the family, so a key renamed here has to
 * be renamed in each table as well.
 */
export interface CrossborderTransferOnboardingLocalizations extends TextTable {
  readonly stepEntersPhone: string;
  readonly stepSelectsApp: string;
  /**
   * Azerbaijani puts a case ending on the country's name, while English and Russian quote it
   * unchanged; the name is therefore part of each sentence and no parameter.
   */
  readonly stepPicksAzerbaijan: string;
  readonly stepChoosesTransferByNumber: string;
  /**
   * The only step that names the sender. The other four have no subject of their own and read on
   * from this one, so it makes sense only when shown before them, although it is declared last.
   */
  readonly stepSenderOpensBankApp: string;
  readonly howToGetTransfer: string;
  readonly submitFin: string;
  /**
   * Russia is written into this text and into howToGetTransfer, so a further source country means
   * rewording both in each language.
   */
  readonly onlyFromRussia: string;
  readonly finNeeded: string;
  readonly internationalTransfers: string;
  readonly needSupport: string;
  readonly loadFailed: string;
  readonly tryAgain: string;
}

/**
 * Speaks to the customer in the familiar form ("sənin"), which new texts here should keep.
 */
export const CrossborderTransferOnboardingLocalizationsAz =
  languageClass<CrossborderTransferOnboardingLocalizations>('az', {
    stepEntersPhone: 'Sənin nömrəni daxil edir',
    stepSelectsApp: 'yoz tətbiqini seçir',
    stepPicksAzerbaijan: 'Ölkələr siyahısından Azərbaycanı seçir',
    stepChoosesTransferByNumber: 'Nömrəyə pul göndərmək üsulunu seçir',
    stepSenderOpensBankApp: 'Pul göndərən bank tətbiqini açır',
    howToGetTransfer: 'Rusiyadan göndərilən pulu necə almaq olar:',
    submitFin: 'FİN kodu daxil et',
    onlyFromRussia:
      'Hal-hazırda ancaq Rusiyadan pul ala bilərsən. Amma tezliklə ölkələrin sayını artıracağıq',
    finNeeded: 'Beynəlxalq pul köçürmələrini ala bilməyin üçün bizə sadəcə sənin FİN kodun lazımdır.',
    internationalTransfers: 'Beynəlxalq pulköçürmələri',
    needSupport: 'Dəstək lazımdır?',
    loadFailed: 'Məlumatı yükləmək alınmadı',
    tryAgain: 'Yenidən cəhd et',
  });

export const CrossborderTransferOnboardingLocalizationsEn =
  languageClass<CrossborderTransferOnboardingLocalizations>('en', {
    stepEntersPhone: 'Enters your phone number',
    stepSelectsApp: 'Selects the yoz app',
    stepPicksAzerbaijan: 'Picks "Azerbaijan" from the country list',
    stepChoosesTransferByNumber: 'Chooses transfer by number',
    stepSenderOpensBankApp: "Sender opens a bank's app",
    howToGetTransfer: 'How to get a transfer from Russia',
    submitFin: 'Submit PIN',
    onlyFromRussia:
      "Currently, we support transfers from Russia, and we're actively working to expand our coverage.",
    finNeeded: 'To receive international money transfers, we just need your FIN code.',
    internationalTransfers: 'International transfers',
    needSupport: 'Need support?',
    loadFailed: 'We could not load this page',
    tryAgain: 'Try again',
  });

/**
 * Uses the polite form of address ("ваш"), unlike the Azerbaijani table.
 */
export const CrossborderTransferOnboardingLocalizationsRu =
  languageClass<CrossborderTransferOnboardingLocalizations>('ru', {
    stepEntersPhone: 'Вводит ваш номер телефона',
    stepSelectsApp: 'Выбирает приложение yoz',
    stepPicksAzerbaijan: 'Выбирает "Азербайджан" списке стран',
    stepChoosesTransferByNumber: 'Выбирает перевод по номеру',
    stepSenderOpensBankApp: 'Ваш отправитель запускает банковское приложение',
    howToGetTransfer: 'Как получить перевод из РФ',
    submitFin: 'Заполнить FIN',
    onlyFromRussia:
      'На данный момент, можно принимать денежные средства только из России, но скоро мы расширим географию.',
    finNeeded: 'Чтобы вы могли получать международные переводы — нам нужен только  ваш FIN.',
    internationalTransfers: 'Международные переводы',
    needSupport: 'Нужна помощь?',
    loadFailed: 'Не удалось загрузить страницу',
    tryAgain: 'Попробовать снова',
  });

/**
 * The name and the fallback's message both spell out the interface's name as plain strings, so
 * renaming the interface does not change them.
 */
export const crossborderTransferOnboardingLocalizationsFamily: TextFamily<CrossborderTransferOnboardingLocalizations> =
  {
    name: 'CrossborderTransferOnboardingLocalizations',
    az: CrossborderTransferOnboardingLocalizationsAz,
    en: CrossborderTransferOnboardingLocalizationsEn,
    ru: CrossborderTransferOnboardingLocalizationsRu,
    fallback: throwWhenMissing('CrossborderTransferOnboardingLocalizations not found'),
  };

/*
 * Holds the wording for picking the recipient of a money transfer or mobile top-up from contacts,
 * in Azerbaijani, English and Russian. One interface fixes the keys, languageClass turns a table
 * per language into a class, and the family at the end groups the three classes under their
 * language codes. Fixed phrases are plain strings, while phrases that carry a phone number,
 * amount, link or count are functions that build the text when called. Some counting phrases read
 * localeName from the instance to choose a noun form, so they have to be called on the instance
 * and not detached from it.
 */
import type { Big } from 'big.js';
import { printDouble } from '../../../models/base/money';
import { pluralCategory } from '../../../ui_kit/texts/families/pluralCategory';
import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

/**
 * The type argument of all three tables below, so a key added here needs a wording in Azerbaijani,
 * English and Russian alike.
 */
export interface SelectContactLocalizations extends TextTable {
  /**
   * In all three languages the request for access is wrapped in a pair of highlight tags inside
   * the string itself, so the raw value is not plain display text. The same holds for the mobile
   * top-up variant.
   */
  readonly contactsAccessForTransfers: string;
  readonly contactsAccessForMobileTopUp: string;
  toNumber(number: string): string;
  /**
   * The amount may be a number or a Big and is turned into text by printDouble in each language,
   * so callers pass the value itself and not a formatted string.
   */
  shareTransferMessage(amount: number | Big, phone: string, link: string): string;
  andMoreNumbers(count: number): string;
  readonly receiverMustInstall: string;
  readonly cannotSendToOwnNumber: string;
  readonly transferTitle: string;
  readonly topUpTitle: string;
  readonly ownNumber: string;
  readonly numberChoiceTitle: string;
  readonly searchHint: string;
  readonly contactNotFound: string;
  otherNumbers(count: number): string;
  readonly requestDescription: string;
  readonly requestAllow: string;
  readonly settingsTitle: string;
  readonly settingsBody: string;
  readonly settingsOpen: string;
  readonly settingsCancel: string;
  readonly browserSettingsBody: string;
  readonly back: string;
}

/**
 * Picks one of three ready-made noun forms by plural category. It returns the noun alone, and the
 * caller puts the count in front: for category 'few' the forms номер, номера, номеров give номера.
 */
function russianPlural(localeName: string, count: number, one: string, few: string, many: string): string {
  switch (pluralCategory(localeName, count)) {
    case 'one':
      return one;
    case 'few':
      return few;
    // Takes 'many' and whatever other category comes back, so there is a noun form for every
    // count.
    default:
      return many;
  }
}

export const SelectContactLocalizationsAz = languageClass<SelectContactLocalizations>('az', {
  contactsAccessForTransfers:
    'Pul köçürmələrini sürətli etmək üçün <highlight>kontaktlarına giriş icazəsi ver</highlight>',
  contactsAccessForMobileTopUp:
    'Mobil balansını sürətlə artırmaq üçün <highlight>kontaktlara giriş icazəsi ver</highlight>',
  // The number comes first because Azerbaijani puts the case ending on the noun after it, where
  // English and Russian use a preposition before the number.
  toNumber: (number: string) => `${number} nömrəsinə`,
  // The sentence names the phone before the amount, the reverse of the English and Russian order.
  // Placeholders go by name, so each language can order them freely while the parameters stay the
  // same.
  shareTransferMessage: (amount: number | Big, phone: string, link: string) =>
    `Salam! Yoz hesabına ${phone} ${printDouble(amount)} göndərdim. Məbləğ hesabında səni gözləyir. Linkə keçid edib tətbiqi endir: ${link}`,
  // Written as a method and not an arrow function because it needs this.localeName; an arrow
  // function would take this from the module and not from the instance.
  andMoreNumbers(count: number) {
    return pluralCategory(this.localeName, count) === 'one'
      ? `və əlavə ${count} nömrə`
      : `və əlavə ${count} nömrə`;
  },
  receiverMustInstall: 'İstifadəçi yoz-u yükləyəndə pul onun hesabında olacaq',
  cannotSendToOwnNumber: 'Öz nömrənizə göndərmək mümkün olmayacaq',
  transferTitle: 'Pul köçürməsi',
  topUpTitle: 'Mobil',
  ownNumber: 'Mənim',
  numberChoiceTitle: 'Kimə',
  searchHint: 'Telefon nömrəsi və ya ad',
  contactNotFound: 'Kontakt tapılmadı',
  // Compares the count with 1 directly and needs no locale, so an arrow function is enough. A
  // count of 1 gives the singular noun, while 0 or 4 gives the plural.
  otherNumbers: (count: number) => `və daha ${count} ${count === 1 ? 'nömrə' : 'nömrələr'}`,
  requestDescription: 'Yoz ilə kontaktlarını paylaşaraq pul köçürmələrini rahatlıqla edəcəksən',
  requestAllow: 'Aydındır',
  settingsTitle: 'Kontaktlara icazə vermək',
  settingsBody: 'Kontaktlara icazəni yalnız sistem ayarlarında vermək mümkündür',
  settingsOpen: 'Ayarlara daxil olmaq',
  settingsCancel: 'Geriyə',
  browserSettingsBody:
    'Brauzer kontaktları yalnız seçdiyin zaman paylaşır. İcazəni brauzerin sayt ayarlarında (ünvan sətrindəki kilid işarəsi) dəyişə bilərsən.',
  back: 'Geri',
});

export const SelectContactLocalizationsEn = languageClass<SelectContactLocalizations>('en', {
  contactsAccessForTransfers:
    '<highlight>Allow access to your contacts</highlight> to make money transfers faster',
  contactsAccessForMobileTopUp:
    '<highlight>Allow access to your contacts</highlight> to top up your mobile balance faster',
  toNumber: (number: string) => `to ${number}`,
  shareTransferMessage: (amount: number | Big, phone: string, link: string) =>
    `Hey! Just sent you ${printDouble(amount)}₼ to Yoz wallet (${phone}). The money is already in the app, click on the link to get it: ${link}`,
  andMoreNumbers(count: number) {
    // Category 'one' yields "and 1 more number" for a count of 1; every other category takes the
    // plural, as in "and 3 more numbers".
    return pluralCategory(this.localeName, count) === 'one'
      ? `and ${count} more number`
      : `and ${count} more numbers`;
  },
  receiverMustInstall: 'Receiver should install the yoz app to get money',
  cannotSendToOwnNumber: "It's not possible to send to your own phone number",
  transferTitle: 'Transfer',
  topUpTitle: 'Mobile',
  ownNumber: 'My',
  numberChoiceTitle: 'To',
  searchHint: 'Phone number or name',
  contactNotFound: 'Contact not found',
  otherNumbers: (count: number) => `and other ${count} ${count === 1 ? 'number' : 'numbers'}`,
  requestDescription: 'Allow access to your contacts so you can transfer to Yoz',
  requestAllow: 'Allow',
  settingsTitle: 'Give access to contacts',
  settingsBody: 'Granting access to contacts is possible only within system settings',
  settingsOpen: 'Open settings',
  settingsCancel: 'Cancel',
  browserSettingsBody:
    'The browser shares contacts only when you pick them. You can change the permission in the site settings of the browser (the lock sign in the address bar).',
  back: 'Back',
});

export const SelectContactLocalizationsRu = languageClass<SelectContactLocalizations>('ru', {
  contactsAccessForTransfers:
    '<highlight>Дайте доступ к контактам</highlight>, чтобы отправлять переводы быстрее',
  contactsAccessForMobileTopUp:
    '<highlight>Дай доступ к контактам,</highlight> пополни мобильный баланс быстрее',
  toNumber: (number: string) => `на ${number}`,
  shareTransferMessage: (amount: number | Big, phone: string, link: string) =>
    `Привет! Я отправил тебе ${printDouble(amount)}₼ на кошелек Yoz (${phone}). Деньги уже в приложении, перейди по ссылке и скачай: ${link}`,
  andMoreNumbers(count: number) {
    // Spells out whole phrases per category, where otherNumbers below gets just the noun from
    // russianPlural. A change to the noun forms has to be made in both places.
    switch (pluralCategory(this.localeName, count)) {
      case 'one':
        return `и еще ${count} номер`;
      case 'few':
        return `и еще ${count} номера`;
      case 'many':
        return `и еще ${count} номеров`;
      // Keeps a category outside the three above from returning undefined; it reuses the 'many'
      // wording.
      default:
        return `и еще ${count} номеров`;
    }
  },
  receiverMustInstall: 'Контакт получит деньги при регистрации в yoz',
  cannotSendToOwnNumber: 'Не получится перевести на ваш номер',
  transferTitle: 'Кому перевести',
  topUpTitle: 'Мобильная связь',
  ownNumber: 'Мой',
  numberChoiceTitle: 'Кому',
  searchHint: 'Номер телефона или имя',
  contactNotFound: 'Ничего не найдено',
  otherNumbers(count: number) {
    // Passes the instance's locale on, since russianPlural is a free function with no instance of
    // its own. With category 'few' and a count of 3 the result reads "и ещё 3 номера".
    return `и ещё ${count} ${russianPlural(this.localeName, count, 'номер', 'номера', 'номеров')}`;
  },
  requestDescription: 'Для переводов на Yoz нам нужен доступ к вашим контактам',
  requestAllow: 'Хорошо',
  settingsTitle: 'Разрешить доступ к контактам',
  settingsBody: 'Доступ к контактам можно разрешить только в системных настройках',
  settingsOpen: 'Открыть настройки',
  settingsCancel: 'Отмена',
  browserSettingsBody:
    'Браузер делится контактами, только когда вы их выбираете. Разрешение можно изменить в настройках сайта в браузере (значок замка в адресной строке).',
  back: 'Назад',
});

export const selectContactLocalizationsFamily: TextFamily<SelectContactLocalizations> = {
  name: 'SelectContactLocalizations',
  az: SelectContactLocalizationsAz,
  en: SelectContactLocalizationsEn,
  ru: SelectContactLocalizationsRu,
};

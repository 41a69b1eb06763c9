import type { Big } from 'big.js';
import { decimalText } from '../../../ui_kit/texts/families/decimalText';
import { pluralCategory } from '../../../ui_kit/texts/families/pluralCategory';
import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

export interface SelectContactLocalizations extends TextTable {
  readonly contactsAccessForTransfers: string;
  readonly contactsAccessForMobileTopUp: string;
  toNumber(number: string): string;
  shareTransferMessage(amount: number | Big, phone: string, link: string): string;
  andMoreNumbers(count: number): string;
  readonly receiverMustInstall: string;
  readonly cannotSendToOwnNumber: string;
}

export const SelectContactLocalizationsAz = languageClass<SelectContactLocalizations>('az', {
  contactsAccessForTransfers:
    'Pul köçürmələrini sürətli etmək üçün <highlight>kontaktlarına giriş icazəsi ver</highlight>',
  contactsAccessForMobileTopUp:
    'Mobil balansını sürətlə artırmaq üçün <highlight>kontaktlara giriş icazəsi ver</highlight>',
  toNumber: (number: string) => `${number} nömrəsinə`,
  shareTransferMessage: (amount: number | Big, phone: string, link: string) =>
    `Salam! Yoz hesabına ${phone} ${decimalText(amount)} göndərdim. Məbləğ hesabında səni gözləyir. Linkə keçid edib tətbiqi endir: ${link}`,
  andMoreNumbers(count: number) {
    return pluralCategory(this.localeName, count) === 'one'
      ? `və əlavə ${count} nömrə`
      : `və əlavə ${count} nömrə`;
  },
  receiverMustInstall: 'İstifadəçi yoz-u yükləyəndə pul onun hesabında olacaq',
  cannotSendToOwnNumber: 'Öz nömrənizə göndərmək mümkün olmayacaq',
});

export const SelectContactLocalizationsEn = languageClass<SelectContactLocalizations>('en', {
  contactsAccessForTransfers:
    '<highlight>Allow access to your contacts</highlight> to make money transfers faster',
  contactsAccessForMobileTopUp:
    '<highlight>Allow access to your contacts</highlight> to top up your mobile balance faster',
  toNumber: (number: string) => `to ${number}`,
  shareTransferMessage: (amount: number | Big, phone: string, link: string) =>
    `Hey! Just sent you ${decimalText(amount)}₼ to Yoz wallet (${phone}). The money is already in the app, click on the link to get it: ${link}`,
  andMoreNumbers(count: number) {
    return pluralCategory(this.localeName, count) === 'one'
      ? `and ${count} more number`
      : `and ${count} more numbers`;
  },
  receiverMustInstall: 'Receiver should install the yoz app to get money',
  cannotSendToOwnNumber: "It's not possible to send to your own phone number",
});

export const SelectContactLocalizationsRu = languageClass<SelectContactLocalizations>('ru', {
  contactsAccessForTransfers:
    '<highlight>Дайте доступ к контактам</highlight>, чтобы отправлять переводы быстрее',
  contactsAccessForMobileTopUp:
    '<highlight>Дай доступ к контактам,</highlight> пополни мобильный баланс быстрее',
  toNumber: (number: string) => `на ${number}`,
  shareTransferMessage: (amount: number | Big, phone: string, link: string) =>
    `Привет! Я отправил тебе ${decimalText(amount)}₼ на кошелек Yoz (${phone}). Деньги уже в приложении, перейди по ссылке и скачай: ${link}`,
  andMoreNumbers(count: number) {
    switch (pluralCategory(this.localeName, count)) {
      case 'one':
        return `и еще ${count} номер`;
      case 'few':
        return `и еще ${count} номера`;
      case 'many':
        return `и еще ${count} номеров`;
      default:
        return `и еще ${count} номеров`;
    }
  },
  receiverMustInstall: 'Контакт получит деньги при регистрации в yoz',
  cannotSendToOwnNumber: 'Не получится перевести на ваш номер',
});

export const selectContactLocalizationsFamily: TextFamily<SelectContactLocalizations> = {
  name: 'SelectContactLocalizations',
  az: SelectContactLocalizationsAz,
  en: SelectContactLocalizationsEn,
  ru: SelectContactLocalizationsRu,
};

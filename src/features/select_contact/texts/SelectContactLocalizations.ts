import type { Big } from 'big.js';
import { decimalText } from '../../../ui_kit/texts/families/decimalText';
import { pluralCategory } from '../../../ui_kit/texts/families/pluralCategory';

export abstract class SelectContactLocalizations {
  constructor(readonly localeName: string) {}

  abstract get contactsAccessForTransfers(): string;
  abstract get contactsAccessForMobileTopUp(): string;
  abstract toNumber(number: string): string;
  abstract shareTransferMessage(amount: number | Big, phone: string, link: string): string;
  abstract andMoreNumbers(count: number): string;
  abstract get receiverMustInstall(): string;
  abstract get cannotSendToOwnNumber(): string;
}

export class SelectContactLocalizationsAz extends SelectContactLocalizations {
  constructor(localeName = 'az') {
    super(localeName);
  }

  get contactsAccessForTransfers() {
    return 'Pul köçürmələrini sürətli etmək üçün <highlight>kontaktlarına giriş icazəsi ver</highlight>';
  }

  get contactsAccessForMobileTopUp() {
    return 'Mobil balansını sürətlə artırmaq üçün <highlight>kontaktlara giriş icazəsi ver</highlight>';
  }

  toNumber(number: string) {
    return `${number} nömrəsinə`;
  }

  shareTransferMessage(amount: number | Big, phone: string, link: string) {
    return `Salam! Yoz hesabına ${phone} ${decimalText(amount)} göndərdim. Məbləğ hesabında səni gözləyir. Linkə keçid edib tətbiqi endir: ${link}`;
  }

  andMoreNumbers(count: number) {
    return pluralCategory(this.localeName, count) === 'one'
      ? `və əlavə ${count} nömrə`
      : `və əlavə ${count} nömrə`;
  }

  get receiverMustInstall() {
    return 'İstifadəçi yoz-u yükləyəndə pul onun hesabında olacaq';
  }

  get cannotSendToOwnNumber() {
    return 'Öz nömrənizə göndərmək mümkün olmayacaq';
  }
}

export class SelectContactLocalizationsEn extends SelectContactLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }

  get contactsAccessForTransfers() {
    return '<highlight>Allow access to your contacts</highlight> to make money transfers faster';
  }

  get contactsAccessForMobileTopUp() {
    return '<highlight>Allow access to your contacts</highlight> to top up your mobile balance faster';
  }

  toNumber(number: string) {
    return `to ${number}`;
  }

  shareTransferMessage(amount: number | Big, phone: string, link: string) {
    return `Hey! Just sent you ${decimalText(amount)}₼ to Yoz wallet (${phone}). The money is already in the app, click on the link to get it: ${link}`;
  }

  andMoreNumbers(count: number) {
    return pluralCategory(this.localeName, count) === 'one'
      ? `and ${count} more number`
      : `and ${count} more numbers`;
  }

  get receiverMustInstall() {
    return 'Receiver should install the yoz app to get money';
  }

  get cannotSendToOwnNumber() {
    return "It's not possible to send to your own phone number";
  }
}

export class SelectContactLocalizationsRu extends SelectContactLocalizations {
  constructor(localeName = 'ru') {
    super(localeName);
  }

  get contactsAccessForTransfers() {
    return '<highlight>Дайте доступ к контактам</highlight>, чтобы отправлять переводы быстрее';
  }

  get contactsAccessForMobileTopUp() {
    return '<highlight>Дай доступ к контактам,</highlight> пополни мобильный баланс быстрее';
  }

  toNumber(number: string) {
    return `на ${number}`;
  }

  shareTransferMessage(amount: number | Big, phone: string, link: string) {
    return `Привет! Я отправил тебе ${decimalText(amount)}₼ на кошелек Yoz (${phone}). Деньги уже в приложении, перейди по ссылке и скачай: ${link}`;
  }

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
  }

  get receiverMustInstall() {
    return 'Контакт получит деньги при регистрации в yoz';
  }

  get cannotSendToOwnNumber() {
    return 'Не получится перевести на ваш номер';
  }
}

export const selectContactLocalizationsFamily = {
  name: 'SelectContactLocalizations',
  az: SelectContactLocalizationsAz,
  en: SelectContactLocalizationsEn,
  ru: SelectContactLocalizationsRu,
} as const;

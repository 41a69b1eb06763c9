import type { Big } from 'big.js';
import { decimalText } from '../../../ui_kit/texts/families/decimalText';

export abstract class VelmorBankPosPaymentsLocalizations {
  constructor(readonly localeName: string) {}

  abstract get qrPayment(): string;
  abstract get cancel(): string;
  abstract get refund(): string;
  abstract get toMainPage(): string;
  abstract get amountLabel(): string;
  abstract balanceWithAmount(amount: number | Big): string;
  abstract get backToMainPage(): string;
}

export class VelmorBankPosPaymentsLocalizationsAz extends VelmorBankPosPaymentsLocalizations {
  constructor(localeName = 'az') {
    super(localeName);
  }

  get qrPayment() {
    return 'QR ilə ödəniş';
  }

  get cancel() {
    return 'Ləğv et';
  }

  get refund() {
    return 'Geri qaytarma';
  }

  get toMainPage() {
    return 'Əsas səhifəyə';
  }

  get amountLabel() {
    return 'Məbləğ';
  }

  balanceWithAmount(amount: number | Big) {
    return `Balans: ${decimalText(amount)}₼`;
  }

  get backToMainPage() {
    return 'Əsas səhifəyə qayıt';
  }
}

export class VelmorBankPosPaymentsLocalizationsEn extends VelmorBankPosPaymentsLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }

  get qrPayment() {
    return 'QR payment';
  }

  get cancel() {
    return 'Cancel';
  }

  get refund() {
    return 'Refund';
  }

  get toMainPage() {
    return 'Back to main page';
  }

  get amountLabel() {
    return 'Amount';
  }

  balanceWithAmount(amount: number | Big) {
    return `Balance: ${decimalText(amount)}₼`;
  }

  get backToMainPage() {
    return 'Back to main page';
  }
}

export class VelmorBankPosPaymentsLocalizationsRu extends VelmorBankPosPaymentsLocalizations {
  constructor(localeName = 'ru') {
    super(localeName);
  }

  get qrPayment() {
    return 'Оплата по QR';
  }

  get cancel() {
    return 'Отменить';
  }

  get refund() {
    return 'Возврат';
  }

  get toMainPage() {
    return 'На главную';
  }

  get amountLabel() {
    return 'Сумма';
  }

  balanceWithAmount(amount: number | Big) {
    return `Баланс: ${decimalText(amount)}₼`;
  }

  get backToMainPage() {
    return 'На главную';
  }
}

export const velmorBankPosPaymentsLocalizationsFamily = {
  name: 'VelmorBankPosPaymentsLocalizations',
  az: VelmorBankPosPaymentsLocalizationsAz,
  en: VelmorBankPosPaymentsLocalizationsEn,
  ru: VelmorBankPosPaymentsLocalizationsRu,
} as const;

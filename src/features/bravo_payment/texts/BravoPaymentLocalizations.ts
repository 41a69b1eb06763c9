export abstract class BravoPaymentLocalizations {
  constructor(readonly localeName: string) {}

  abstract get qrPayment(): string;
  abstract get paymentAmount(): string;
  abstract get cancel(): string;
  abstract get receipt(): string;
  abstract get payment(): string;
  abstract get address(): string;
  abstract get category(): string;
  abstract get lottery(): string;
  abstract get oneChance(): string;
  abstract get operationId(): string;
  abstract get status(): string;
  abstract get backToMainPage(): string;
}

export class BravoPaymentLocalizationsAz extends BravoPaymentLocalizations {
  constructor(localeName = 'az') {
    super(localeName);
  }

  get qrPayment() {
    return 'QR ilə ödəniş';
  }

  get paymentAmount() {
    return 'Ödəniş məbləği';
  }

  get cancel() {
    return 'Ləğv et';
  }

  get receipt() {
    return 'Qəbz';
  }

  get payment() {
    return 'Ödəniş';
  }

  get address() {
    return 'Ünvan';
  }

  get category() {
    return 'Kateqoriya';
  }

  get lottery() {
    return 'Lotereya';
  }

  get oneChance() {
    return '1 şans';
  }

  get operationId() {
    return 'Əməliyyat ID';
  }

  get status() {
    return 'Status';
  }

  get backToMainPage() {
    return 'Əsas səhifəyə qayıt';
  }
}

export class BravoPaymentLocalizationsEn extends BravoPaymentLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }

  get qrPayment() {
    return 'QR payment';
  }

  get paymentAmount() {
    return 'Payment amount';
  }

  get cancel() {
    return 'Cancel';
  }

  get receipt() {
    return 'Receipt';
  }

  get payment() {
    return 'Payment';
  }

  get address() {
    return 'Address';
  }

  get category() {
    return 'Category';
  }

  get lottery() {
    return 'Lottery';
  }

  get oneChance() {
    return '1 chance';
  }

  get operationId() {
    return 'Operation ID';
  }

  get status() {
    return 'Status';
  }

  get backToMainPage() {
    return 'Back to main page';
  }
}

export class BravoPaymentLocalizationsRu extends BravoPaymentLocalizations {
  constructor(localeName = 'ru') {
    super(localeName);
  }

  get qrPayment() {
    return 'Оплата по QR';
  }

  get paymentAmount() {
    return 'Сумма оплаты';
  }

  get cancel() {
    return 'Отменить';
  }

  get receipt() {
    return 'Чек';
  }

  get payment() {
    return 'Оплата';
  }

  get address() {
    return 'Адрес';
  }

  get category() {
    return 'Категория';
  }

  get lottery() {
    return 'Лотерея';
  }

  get oneChance() {
    return '1 шанс';
  }

  get operationId() {
    return 'ID операции';
  }

  get status() {
    return 'Статус';
  }

  get backToMainPage() {
    return 'На главную';
  }
}

export const bravoPaymentLocalizationsFamily = {
  name: 'BravoPaymentLocalizations',
  az: BravoPaymentLocalizationsAz,
  en: BravoPaymentLocalizationsEn,
  ru: BravoPaymentLocalizationsRu,
} as const;

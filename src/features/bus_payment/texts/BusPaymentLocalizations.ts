export abstract class BusPaymentLocalizations {
  constructor(readonly localeName: string) {}

  abstract get receipt(): string;
  abstract get payment(): string;
  abstract get category(): string;
  abstract get status(): string;
  abstract get great(): string;
  abstract get backToMainPage(): string;
  abstract get backToMainPageBus(): string;
  abstract get freeRide(): string;
  abstract paymentDone(amount: string): string;
}

export class BusPaymentLocalizationsAz extends BusPaymentLocalizations {
  constructor(localeName = 'az') {
    super(localeName);
  }

  get receipt() {
    return 'Qəbz';
  }

  get payment() {
    return 'Ödəniş';
  }

  get category() {
    return 'Kateqoriya';
  }

  get status() {
    return 'Status';
  }

  get great() {
    return 'Əla';
  }

  get backToMainPage() {
    return 'Əsas səhifəyə qayıt';
  }

  get backToMainPageBus() {
    return 'Əsas sahifəyə qayıt';
  }

  get freeRide() {
    return '0 ₼\nPulsuz gediş!';
  }

  paymentDone(amount: string) {
    return `${amount} ₼\nÖdəniş tamamlandı`;
  }
}

export class BusPaymentLocalizationsEn extends BusPaymentLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }

  get receipt() {
    return 'Receipt';
  }

  get payment() {
    return 'Payment';
  }

  get category() {
    return 'Category';
  }

  get status() {
    return 'Status';
  }

  get great() {
    return 'Great';
  }

  get backToMainPage() {
    return 'Back to main page';
  }

  get backToMainPageBus() {
    return 'Back to main page';
  }

  get freeRide() {
    return '0 ₼\nFree ride!';
  }

  paymentDone(amount: string) {
    return `${amount} ₼\nSuccessful payment`;
  }
}

export class BusPaymentLocalizationsRu extends BusPaymentLocalizations {
  constructor(localeName = 'ru') {
    super(localeName);
  }

  get receipt() {
    return 'Чек';
  }

  get payment() {
    return 'Оплата';
  }

  get category() {
    return 'Категория';
  }

  get status() {
    return 'Статус';
  }

  get great() {
    return 'Отлично';
  }

  get backToMainPage() {
    return 'На главную';
  }

  get backToMainPageBus() {
    return 'На главную';
  }

  get freeRide() {
    return '0 ₼\nБесплатный проезд!';
  }

  paymentDone(amount: string) {
    return `${amount} ₼\nПлатеж выполнен`;
  }
}

export const busPaymentLocalizationsFamily = {
  name: 'BusPaymentLocalizations',
  az: BusPaymentLocalizationsAz,
  en: BusPaymentLocalizationsEn,
  ru: BusPaymentLocalizationsRu,
} as const;

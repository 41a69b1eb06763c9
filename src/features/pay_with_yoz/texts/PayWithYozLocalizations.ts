export abstract class PayWithYozLocalizations {
  constructor(readonly localeName: string) {}

  abstract get promotions(): string;
  abstract get purchaseWithYoz(): string;
  abstract get seeAll(): string;
  abstract get moreBenefits(): string;
  abstract get paymentPoints(): string;
  abstract get payByQrTwoClicks(): string;
  abstract get howToPayStickerHint(): string;
  abstract get howToPayStep1(): string;
  abstract get howToPayTopUpHint(): string;
  abstract get howToPayStep2(): string;
  abstract get howToPayStep3(): string;
  abstract get vatRefundHint(): string;
  abstract cashbackUpToEachPurchase(percent: string | number): string;
  abstract cashbackUpToEachPayment(percent: string | number): string;
  abstract cashbackUpToAllPurchases(percent: string | number): string;
}

export class PayWithYozLocalizationsAz extends PayWithYozLocalizations {
  constructor(localeName = 'az') {
    super(localeName);
  }

  get promotions() {
    return 'Aksiyalar';
  }

  get purchaseWithYoz() {
    return 'Yoz-la alış-veriş';
  }

  get seeAll() {
    return 'Hamısını göstər';
  }

  get moreBenefits() {
    return 'Daha çox qazanc';
  }

  get paymentPoints() {
    return 'Yoz-la ödəniş et';
  }

  get payByQrTwoClicks() {
    return 'QR kodla cəmi iki toxunuşa ödəniş et';
  }

  get howToPayStickerHint() {
    return 'Yoz yazısını gördüyün hər yerdə rahatlıqla ödəniş edə bilərsən';
  }

  get howToPayStep1() {
    return '1. Yoz balansını artır';
  }

  get howToPayTopUpHint() {
    return 'İstənilən bank kartı ilə və ya ZezozIz terminalı vasitəsilə asanlıqla artıra bilərsən';
  }

  get howToPayStep2() {
    return '2. Kassada Yoz ilə ödəmək istədiyini de, göstərilmiş QR kodu oxut';
  }

  get howToPayStep3() {
    return '3. Ödənişi təsdiq edən kimi məbləğin bir hissəsini dərhal sənin balansına qaytarırıq';
  }

  get vatRefundHint() {
    return 'Hər qəbzdən 17.5% ƏDV geri al';
  }

  cashbackUpToEachPurchase(percent: string | number) {
    return `Hər alış-verişdən ${percent}%-dək keşbek veririk`;
  }

  cashbackUpToEachPayment(percent: string | number) {
    return `Hər ödənişdən ${percent}%-dək keşbeki dərhal geri al`;
  }

  cashbackUpToAllPurchases(percent: string | number) {
    return `Ödədiyin məbləğin ${percent}%-dək hissəsini dərhal geri al`;
  }
}

export class PayWithYozLocalizationsEn extends PayWithYozLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }

  get promotions() {
    return 'Promotions';
  }

  get purchaseWithYoz() {
    return 'Purchase with Yoz';
  }

  get seeAll() {
    return 'See all';
  }

  get moreBenefits() {
    return 'More benefits';
  }

  get paymentPoints() {
    return 'Payment points';
  }

  get payByQrTwoClicks() {
    return 'Pay by QR with just two clicks';
  }

  get howToPayStickerHint() {
    return 'You can make payments at any place displaying the Yoz sticker';
  }

  get howToPayStep1() {
    return '1. Top up your Yoz wallet';
  }

  get howToPayTopUpHint() {
    return 'You can top up using any bankcard or by cash at ZezozIz terminals';
  }

  get howToPayStep2() {
    return '2. Tell cashier you’re paying with Yoz, and scan QR code';
  }

  get howToPayStep3() {
    return '3. Confirm the payment and we’ll refund some part';
  }

  get vatRefundHint() {
    return 'You receive up to 17.5% ƏDV from each receipt';
  }

  cashbackUpToEachPurchase(percent: string | number) {
    return `We’ll return you up to ${percent}% from each payment`;
  }

  cashbackUpToEachPayment(percent: string | number) {
    return `Get up to ${percent}% back from each purchase`;
  }

  cashbackUpToAllPurchases(percent: string | number) {
    return `Get up to ${percent}% cashback from all purchases`;
  }
}

export class PayWithYozLocalizationsRu extends PayWithYozLocalizations {
  constructor(localeName = 'ru') {
    super(localeName);
  }

  get promotions() {
    return 'Акции';
  }

  get purchaseWithYoz() {
    return 'Покупки с Yoz';
  }

  get seeAll() {
    return 'Посмотреть все';
  }

  get moreBenefits() {
    return 'Больше выгоды';
  }

  get paymentPoints() {
    return 'Где оплатить по QR';
  }

  get payByQrTwoClicks() {
    return 'Оплата по QR в два клика';
  }

  get howToPayStickerHint() {
    return 'Оплатить можно в любом магазине вашего города, где есть наклейка Yoz. Вам помогут';
  }

  get howToPayStep1() {
    return '1. Пополните ваш кошелек Yoz';
  }

  get howToPayTopUpHint() {
    return 'Пополнить можно с любой карты или наличными с помощью терминалов ZezozIZ';
  }

  get howToPayStep2() {
    return '2. Скажите продавцу, что хотите оплатить с Yoz и отсканируйте QR-код';
  }

  get howToPayStep3() {
    return '3. Подтвердите платеж и мы вернем часть суммы на ваш баланс';
  }

  get vatRefundHint() {
    return 'Вы получаете до 17.5% ƏDV с каждого чека';
  }

  cashbackUpToEachPurchase(percent: string | number) {
    return `Возвращаем до ${percent}% с каждой покупки`;
  }

  cashbackUpToEachPayment(percent: string | number) {
    return `Возвращаем до ${percent}% с каждой покупки`;
  }

  cashbackUpToAllPurchases(percent: string | number) {
    return `Вернем до ${percent}% за покупки в любом месте`;
  }
}

export const payWithYozLocalizationsFamily = {
  name: 'PayWithYozLocalizations',
  az: PayWithYozLocalizationsAz,
  en: PayWithYozLocalizationsEn,
  ru: PayWithYozLocalizationsRu,
} as const;

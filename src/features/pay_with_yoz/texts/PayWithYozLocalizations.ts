import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

export interface PayWithYozLocalizations extends TextTable {
  readonly promotions: string;
  readonly purchaseWithYoz: string;
  readonly seeAll: string;
  readonly moreBenefits: string;
  readonly paymentPoints: string;
  readonly payByQrTwoClicks: string;
  readonly howToPayStickerHint: string;
  readonly howToPayStep1: string;
  readonly howToPayTopUpHint: string;
  readonly howToPayStep2: string;
  readonly howToPayStep3: string;
  readonly vatRefundHint: string;
  cashbackUpToEachPurchase(percent: string | number): string;
  cashbackUpToEachPayment(percent: string | number): string;
  cashbackUpToAllPurchases(percent: string | number): string;
}

export const PayWithYozLocalizationsAz = languageClass<PayWithYozLocalizations>('az', {
  promotions: 'Aksiyalar',
  purchaseWithYoz: 'Yoz-la alış-veriş',
  seeAll: 'Hamısını göstər',
  moreBenefits: 'Daha çox qazanc',
  paymentPoints: 'Yoz-la ödəniş et',
  payByQrTwoClicks: 'QR kodla cəmi iki toxunuşa ödəniş et',
  howToPayStickerHint: 'Yoz yazısını gördüyün hər yerdə rahatlıqla ödəniş edə bilərsən',
  howToPayStep1: '1. Yoz balansını artır',
  howToPayTopUpHint: 'İstənilən bank kartı ilə və ya ZezozIz terminalı vasitəsilə asanlıqla artıra bilərsən',
  howToPayStep2: '2. Kassada Yoz ilə ödəmək istədiyini de, göstərilmiş QR kodu oxut',
  howToPayStep3: '3. Ödənişi təsdiq edən kimi məbləğin bir hissəsini dərhal sənin balansına qaytarırıq',
  vatRefundHint: 'Hər qəbzdən 17.5% ƏDV geri al',
  cashbackUpToEachPurchase: (percent: string | number) => `Hər alış-verişdən ${percent}%-dək keşbek veririk`,
  cashbackUpToEachPayment: (percent: string | number) =>
    `Hər ödənişdən ${percent}%-dək keşbeki dərhal geri al`,
  cashbackUpToAllPurchases: (percent: string | number) =>
    `Ödədiyin məbləğin ${percent}%-dək hissəsini dərhal geri al`,
});

export const PayWithYozLocalizationsEn = languageClass<PayWithYozLocalizations>('en', {
  promotions: 'Promotions',
  purchaseWithYoz: 'Purchase with Yoz',
  seeAll: 'See all',
  moreBenefits: 'More benefits',
  paymentPoints: 'Payment points',
  payByQrTwoClicks: 'Pay by QR with just two clicks',
  howToPayStickerHint: 'You can make payments at any place displaying the Yoz sticker',
  howToPayStep1: '1. Top up your Yoz wallet',
  howToPayTopUpHint: 'You can top up using any bankcard or by cash at ZezozIz terminals',
  howToPayStep2: '2. Tell cashier you’re paying with Yoz, and scan QR code',
  howToPayStep3: '3. Confirm the payment and we’ll refund some part',
  vatRefundHint: 'You receive up to 17.5% ƏDV from each receipt',
  cashbackUpToEachPurchase: (percent: string | number) =>
    `We’ll return you up to ${percent}% from each payment`,
  cashbackUpToEachPayment: (percent: string | number) => `Get up to ${percent}% back from each purchase`,
  cashbackUpToAllPurchases: (percent: string | number) => `Get up to ${percent}% cashback from all purchases`,
});

export const PayWithYozLocalizationsRu = languageClass<PayWithYozLocalizations>('ru', {
  promotions: 'Акции',
  purchaseWithYoz: 'Покупки с Yoz',
  seeAll: 'Посмотреть все',
  moreBenefits: 'Больше выгоды',
  paymentPoints: 'Где оплатить по QR',
  payByQrTwoClicks: 'Оплата по QR в два клика',
  howToPayStickerHint: 'Оплатить можно в любом магазине вашего города, где есть наклейка Yoz. Вам помогут',
  howToPayStep1: '1. Пополните ваш кошелек Yoz',
  howToPayTopUpHint: 'Пополнить можно с любой карты или наличными с помощью терминалов ZezozIZ',
  howToPayStep2: '2. Скажите продавцу, что хотите оплатить с Yoz и отсканируйте QR-код',
  howToPayStep3: '3. Подтвердите платеж и мы вернем часть суммы на ваш баланс',
  vatRefundHint: 'Вы получаете до 17.5% ƏDV с каждого чека',
  cashbackUpToEachPurchase: (percent: string | number) => `Возвращаем до ${percent}% с каждой покупки`,
  cashbackUpToEachPayment: (percent: string | number) => `Возвращаем до ${percent}% с каждой покупки`,
  cashbackUpToAllPurchases: (percent: string | number) => `Вернем до ${percent}% за покупки в любом месте`,
});

export const payWithYozLocalizationsFamily: TextFamily<PayWithYozLocalizations> = {
  name: 'PayWithYozLocalizations',
  az: PayWithYozLocalizationsAz,
  en: PayWithYozLocalizationsEn,
  ru: PayWithYozLocalizationsRu,
};

export abstract class TransferToCardLocalizations {
  constructor(readonly localeName: string) {}

  abstract get transferAction(): string;
  abstract get moneyTransfer(): string;
  abstract get successfulTransfer(): string;
  abstract get transferToCard(): string;
  abstract get invalidCardNumber(): string;
  abstract get noCommission(): string;
  abstract get insufficientFunds(): string;
  abstract get balance(): string;
  abstract get continueAction(): string;
  abstract get moneySafeTryAgain(): string;
  abstract transferAmount(amount: string): string;
  abstract get tryAgain(): string;
  abstract get backToMainPage(): string;
}

export class TransferToCardLocalizationsAz extends TransferToCardLocalizations {
  constructor(localeName = 'az') {
    super(localeName);
  }

  get transferAction() {
    return 'Köçürmək';
  }

  get moneyTransfer() {
    return 'Pul köçürməsi';
  }

  get successfulTransfer() {
    return 'Uğurlu köçürmə';
  }

  get transferToCard() {
    return 'Karta köçürmə';
  }

  get invalidCardNumber() {
    return 'Kartın nömrəsi düzgün deyil';
  }

  get noCommission() {
    return 'Komissiyasız';
  }

  get insufficientFunds() {
    return 'Vəsait çatışmır';
  }

  get balance() {
    return 'Balans';
  }

  get continueAction() {
    return 'Davam etmək';
  }

  get moneySafeTryAgain() {
    return 'Bunun üçün üzr istəyirik. Əməliyyatı yenidən təkrarlamaqdan çəkinmə';
  }

  transferAmount(amount: string) {
    return `${amount} ₼ köçürmək`;
  }

  get tryAgain() {
    return 'Yenidən cəhd et';
  }

  get backToMainPage() {
    return 'Əsas səhifəyə qayıt';
  }
}

export class TransferToCardLocalizationsEn extends TransferToCardLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }

  get transferAction() {
    return 'Transfer';
  }

  get moneyTransfer() {
    return 'Transfer';
  }

  get successfulTransfer() {
    return 'Successful transfer';
  }

  get transferToCard() {
    return 'Transfer to card';
  }

  get invalidCardNumber() {
    return 'Invalid card number';
  }

  get noCommission() {
    return 'No comission';
  }

  get insufficientFunds() {
    return 'Insufficient funds';
  }

  get balance() {
    return 'Balance';
  }

  get continueAction() {
    return 'Continue';
  }

  get moneySafeTryAgain() {
    return 'Don’t worry, your money is safe and intact. Please try again later';
  }

  transferAmount(amount: string) {
    return `Transfer ${amount} ₼`;
  }

  get tryAgain() {
    return 'Try again';
  }

  get backToMainPage() {
    return 'Back to main page';
  }
}

export class TransferToCardLocalizationsRu extends TransferToCardLocalizations {
  constructor(localeName = 'ru') {
    super(localeName);
  }

  get transferAction() {
    return 'Перевести';
  }

  get moneyTransfer() {
    return 'Кому перевести';
  }

  get successfulTransfer() {
    return 'Перевод выполнен';
  }

  get transferToCard() {
    return 'Перевод на карту';
  }

  get invalidCardNumber() {
    return 'Неверный номер карты';
  }

  get noCommission() {
    return 'Без комиссии';
  }

  get insufficientFunds() {
    return 'Не хватает средств';
  }

  get balance() {
    return 'Баланс';
  }

  get continueAction() {
    return 'Продолжить';
  }

  get moneySafeTryAgain() {
    return 'Не волнуйтесь, деньги остались на месте. Пожалуйста, попробуйте еще раз';
  }

  transferAmount(amount: string) {
    return `Перевести ${amount} ₼`;
  }

  get tryAgain() {
    return 'Попробовать ещё раз';
  }

  get backToMainPage() {
    return 'На главную';
  }
}

export const transferToCardLocalizationsFamily = {
  name: 'TransferToCardLocalizations',
  az: TransferToCardLocalizationsAz,
  en: TransferToCardLocalizationsEn,
  ru: TransferToCardLocalizationsRu,
} as const;

export abstract class AppLocalizations {
  constructor(readonly localeName: string) {}

  abstract get goodsAndServicesPayment(): string;
  abstract get paymentAmount(): string;
  abstract get confirm(): string;
  abstract get receipt(): string;
  abstract get address(): string;
  abstract get shareReceipt(): string;
  abstract get openReceipt(): string;
  abstract get topUp(): string;
  abstract get operationId(): string;
  abstract get status(): string;
  abstract get amountLabel(): string;
  abstract get customerCode(): string;
  abstract get total(): string;
  abstract payAmount(amount: string): string;
  abstract get transfers(): string;
  abstract get transferAction(): string;
  // The transfer-choice tile words it differently ("Bank kartına köçürmə"): give that one its own entry.
  abstract get transferToCard(): string;
  abstract get cardNumber(): string;
  abstract get noCommission(): string;
  abstract get balance(): string;
  abstract get pay(): string;
  abstract get continueAction(): string;
  abstract get moneySafeTryAgain(): string;
  abstract get mobile(): string;
  abstract get oopsSomethingWentWrong(): string;
  abstract transferAmount(amount: string): string;
  abstract get great(): string;
  abstract get consentOnPersonalDataTitle(): string;
  abstract get profile(): string;
  abstract get tryAgain(): string;
  abstract get tryAgainRetry(): string;
  abstract get somethingWentWrong(): string;
  abstract get backToMainPage(): string;
  abstract get backToHomePage(): string;
  abstract get paymentInProgress(): string;
  abstract get payments(): string;
  abstract get paymentsShort(): string;
  abstract get search(): string;
  abstract get next(): string;
  abstract get regularPayments(): string;
  abstract get hello(): string;
  abstract amountWithThinSpace(amount: string): string;
  abstract amountWithSign(amount: string): string;
  abstract helloName(name: string): string;
  abstract get currencySign(): string;
  abstract get faceConsent(): string;
  abstract get faceTitle(): string;
  abstract get continueButton(): string;
  abstract get seeMore(): string;
  abstract get faceOnlyYou(): string;
  abstract get faceSecurityStandard(): string;
  abstract otpResendIn(time: string): string;
  abstract get sendAgain(): string;
  abstract get security(): string;
  abstract get newBadge(): string;
  abstract get paymentTypes(): string;
  abstract get transferByQr(): string;
  abstract get transferToBankCard(): string;
  abstract get transferToWallet(): string;
  abstract get add(): string;
}

export class AppLocalizationsAz extends AppLocalizations {
  constructor(localeName = 'az') {
    super(localeName);
  }

  get goodsAndServicesPayment() {
    return 'Xidmət və məhsul üçün ödəniş';
  }

  get paymentAmount() {
    return 'Ödəniş məbləği';
  }

  get confirm() {
    return 'Təsdiq et';
  }

  get receipt() {
    return 'Qəbz';
  }

  get address() {
    return 'Ünvan';
  }

  get shareReceipt() {
    return 'Qəbzi\npaylaş';
  }

  get openReceipt() {
    return 'Qəbzi aç';
  }

  get topUp() {
    return 'Balans artımı';
  }

  get operationId() {
    return 'Əməliyyat ID';
  }

  get status() {
    return 'Status';
  }

  get amountLabel() {
    return 'Məbləğ';
  }

  get customerCode() {
    return 'Alıcının kodu';
  }

  get total() {
    return 'Ümumi';
  }

  payAmount(amount: string) {
    return `Ödəmək ${amount} ₼`;
  }

  get transfers() {
    return 'Pul köçürmələri';
  }

  get transferAction() {
    return 'Köçürmək';
  }

  get transferToCard() {
    return 'Karta köçürmə';
  }

  get cardNumber() {
    return 'Kartın nömrəsi';
  }

  get noCommission() {
    return 'Komissiyasız';
  }

  get balance() {
    return 'Balans';
  }

  get pay() {
    return 'Ödəmək';
  }

  get continueAction() {
    return 'Davam etmək';
  }

  get moneySafeTryAgain() {
    return 'Bunun üçün üzr istəyirik. Əməliyyatı yenidən təkrarlamaqdan çəkinmə';
  }

  get mobile() {
    return 'Mobil';
  }

  get oopsSomethingWentWrong() {
    return 'Oy! Xəta baş verdi';
  }

  transferAmount(amount: string) {
    return `${amount} ₼ köçürmək`;
  }

  get great() {
    return 'Əla';
  }

  get consentOnPersonalDataTitle() {
    return 'Fərdi məlumatlara dair razılıq';
  }

  get profile() {
    return 'Profil';
  }

  get tryAgain() {
    return 'Yenidən cəhd et';
  }

  get tryAgainRetry() {
    return 'Yenidən cəhd etmək';
  }

  get somethingWentWrong() {
    return 'Xəta baş verdi';
  }

  get backToMainPage() {
    return 'Əsas səhifəyə qayıt';
  }

  get backToHomePage() {
    return 'Əsas səhifəyə qayıt';
  }

  get paymentInProgress() {
    return 'Əməliyyat\ndavam edir';
  }

  get payments() {
    return 'Ödənişlər';
  }

  get paymentsShort() {
    return 'Ödəmələr';
  }

  get search() {
    return 'Axtarış';
  }

  get next() {
    return 'İrəli';
  }

  get regularPayments() {
    return 'Populyar ödənişlərim';
  }

  get hello() {
    return 'Salam 👋🏻';
  }

  amountWithThinSpace(amount: string) {
    return `${amount}\u2009₼`;
  }

  amountWithSign(amount: string) {
    return `${amount} ₼`;
  }

  helloName(name: string) {
    return `Salam, ${name} 👋🏻`;
  }

  get currencySign() {
    return '₼';
  }

  get faceConsent() {
    return '"Davam et" düyməsini klikləməklə, şəxsi məlumatlarımın toplanmasına, emalına və foto təsdiq üçün istifadəsinə razıyam.';
  }

  get faceTitle() {
    return 'Şəklini çək, özünü təsdiqlə';
  }

  get continueButton() {
    return 'Davam et';
  }

  get seeMore() {
    return 'Ətraflı...';
  }

  get faceOnlyYou() {
    return 'Öz şəklini çək ki, yoz-a səndən başqa heç kim daxil ola bilməsin.';
  }

  get faceSecurityStandard() {
    return 'Təhlükəsizlikdə yeni standart';
  }

  otpResendIn(time: string) {
    return `Kodu təkrar göndər ${time}`;
  }

  get sendAgain() {
    return 'Yenidən göndər';
  }

  get security() {
    return 'Təhlükəsizlik';
  }

  get newBadge() {
    return 'NEW';
  }

  get paymentTypes() {
    return 'Ödəmə növləri';
  }

  get transferByQr() {
    return 'QR kod ilə köçürmə';
  }

  get transferToBankCard() {
    return 'Bank kartına köçürmə';
  }

  get transferToWallet() {
    return 'yoz-a köçürmə';
  }

  get add() {
    return 'Əlavə etmək';
  }
}

export class AppLocalizationsEn extends AppLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }

  get goodsAndServicesPayment() {
    return 'Payment for goods and services';
  }

  get paymentAmount() {
    return 'Payment amount';
  }

  get confirm() {
    return 'Confirm';
  }

  get receipt() {
    return 'Receipt';
  }

  get address() {
    return 'Address';
  }

  get shareReceipt() {
    return 'Share the\nreceipt';
  }

  get openReceipt() {
    return 'Open the receipt';
  }

  get topUp() {
    return 'Top up';
  }

  get operationId() {
    return 'Operation ID';
  }

  get status() {
    return 'Status';
  }

  get amountLabel() {
    return 'Amount';
  }

  get customerCode() {
    return 'User ID';
  }

  get total() {
    return 'Total';
  }

  payAmount(amount: string) {
    return `Pay ${amount} ₼`;
  }

  get transfers() {
    return 'Transfers';
  }

  get transferAction() {
    return 'Transfer';
  }

  get transferToCard() {
    return 'Transfer to card';
  }

  get cardNumber() {
    return 'Card number';
  }

  get noCommission() {
    return 'No comission';
  }

  get balance() {
    return 'Balance';
  }

  get pay() {
    return 'Pay';
  }

  get continueAction() {
    return 'Continue';
  }

  get moneySafeTryAgain() {
    return 'Don’t worry, your money is safe and intact. Please try again later';
  }

  get mobile() {
    return 'Mobile';
  }

  get oopsSomethingWentWrong() {
    return 'Oops! Something went wrong';
  }

  transferAmount(amount: string) {
    return `Transfer ${amount} ₼`;
  }

  get great() {
    return 'Great';
  }

  get consentOnPersonalDataTitle() {
    return 'Consent on personal data';
  }

  get profile() {
    return 'Profile';
  }

  get tryAgain() {
    return 'Try again';
  }

  get tryAgainRetry() {
    return 'Try again';
  }

  get somethingWentWrong() {
    return 'Something went wrong';
  }

  get backToMainPage() {
    return 'Back to main page';
  }

  get backToHomePage() {
    return 'Back to home page';
  }

  get paymentInProgress() {
    return 'Payment\nin progress';
  }

  get payments() {
    return 'Payments';
  }

  get paymentsShort() {
    return 'Payments';
  }

  get search() {
    return 'Search';
  }

  get next() {
    return 'Next';
  }

  get regularPayments() {
    return 'Regular payments';
  }

  get hello() {
    return 'Hello 👋🏻';
  }

  amountWithThinSpace(amount: string) {
    return `${amount}\u2009₼`;
  }

  amountWithSign(amount: string) {
    return `${amount} ₼`;
  }

  helloName(name: string) {
    return `Hello, ${name} 👋🏻`;
  }

  get currencySign() {
    return '₼';
  }

  get faceConsent() {
    return 'By clicking the "Continue" button, I agree to the storing and using of my personal data, including photo identification.';
  }

  get faceTitle() {
    return 'Take a snap and verify your identity';
  }

  get continueButton() {
    return 'Continue';
  }

  get seeMore() {
    return 'See more...';
  }

  get faceOnlyYou() {
    return 'Take a snap and only you will have guaranteed access.';
  }

  get faceSecurityStandard() {
    return 'Highest security standard';
  }

  otpResendIn(time: string) {
    return `Send again in ${time}`;
  }

  get sendAgain() {
    return 'Send again';
  }

  get security() {
    return 'Security';
  }

  get newBadge() {
    return 'NEW';
  }

  get paymentTypes() {
    return 'Payment types';
  }

  get transferByQr() {
    return 'Scan QR code';
  }

  get transferToBankCard() {
    return 'Transfer to bank card';
  }

  get transferToWallet() {
    return 'Transfer to yoz';
  }

  get add() {
    return 'Add';
  }
}

export class AppLocalizationsRu extends AppLocalizations {
  constructor(localeName = 'ru') {
    super(localeName);
  }

  get goodsAndServicesPayment() {
    return 'Оплата товаров и услуг';
  }

  get paymentAmount() {
    return 'Сумма оплаты';
  }

  get confirm() {
    return 'Подтвердить';
  }

  get receipt() {
    return 'Чек';
  }

  get address() {
    return 'Адрес';
  }

  get shareReceipt() {
    return 'Отправить\nчек';
  }

  get openReceipt() {
    return 'Открыть чек';
  }

  get topUp() {
    return 'Пополнить';
  }

  get operationId() {
    return 'ID операции';
  }

  get status() {
    return 'Статус';
  }

  get amountLabel() {
    return 'Сумма';
  }

  get customerCode() {
    return 'Код клиента';
  }

  get total() {
    return 'Всего';
  }

  payAmount(amount: string) {
    return `Оплатить ${amount} ₼`;
  }

  get transfers() {
    return 'Переводы';
  }

  get transferAction() {
    return 'Перевести';
  }

  get transferToCard() {
    return 'Перевод на карту';
  }

  get cardNumber() {
    return 'Номер карты';
  }

  get noCommission() {
    return 'Без комиссии';
  }

  get balance() {
    return 'Баланс';
  }

  get pay() {
    return 'Оплатить';
  }

  get continueAction() {
    return 'Продолжить';
  }

  get moneySafeTryAgain() {
    return 'Не волнуйтесь, деньги остались на месте. Пожалуйста, попробуйте еще раз';
  }

  get mobile() {
    return 'Мобильная связь';
  }

  get oopsSomethingWentWrong() {
    return 'Упс, что-то пошло не так';
  }

  transferAmount(amount: string) {
    return `Перевести ${amount} ₼`;
  }

  get great() {
    return 'Отлично';
  }

  get consentOnPersonalDataTitle() {
    return 'Согласие по персональным данным';
  }

  get profile() {
    return 'Профиль';
  }

  get tryAgain() {
    return 'Попробовать ещё раз';
  }

  get tryAgainRetry() {
    return 'Попробовать снова';
  }

  get somethingWentWrong() {
    return 'Что-то пошло не так';
  }

  get backToMainPage() {
    return 'На главную';
  }

  get backToHomePage() {
    return 'На главную';
  }

  get paymentInProgress() {
    return 'Операция в\nпроцессе';
  }

  get payments() {
    return 'Платежи';
  }

  get paymentsShort() {
    return 'Платежи';
  }

  get search() {
    return 'Поиск';
  }

  get next() {
    return 'Продолжить';
  }

  get regularPayments() {
    return 'Популярные платежи';
  }

  get hello() {
    return 'Привет 👋🏻';
  }

  amountWithThinSpace(amount: string) {
    return `${amount}\u2009₼`;
  }

  amountWithSign(amount: string) {
    return `${amount} ₼`;
  }

  helloName(name: string) {
    return `Привет, ${name} 👋🏻`;
  }

  get currencySign() {
    return '₼';
  }

  get faceConsent() {
    return 'Нажимая кнопку "Продолжить" даю согласие на сбор и обработку моих персональных данных, фотоидентификацию';
  }

  get faceTitle() {
    return 'Сделайте селфи, подтвердите что это вы';
  }

  get continueButton() {
    return 'Продолжить';
  }

  get seeMore() {
    return 'Подробнее...';
  }

  get faceOnlyYou() {
    return 'Сделайте селфи, чтобы никто, кроме вас не смог зайти в кошелёк.';
  }

  get faceSecurityStandard() {
    return 'Новый уровень безопасности';
  }

  otpResendIn(time: string) {
    return `Можно отправить снова через ${time}`;
  }

  get sendAgain() {
    return 'Отправить заново';
  }

  get security() {
    return 'Безопасность';
  }

  get newBadge() {
    return 'NEW';
  }

  get paymentTypes() {
    return 'Виды платежей';
  }

  get transferByQr() {
    return 'Перевести по QR-коду';
  }

  get transferToBankCard() {
    return 'Перевести на карту';
  }

  get transferToWallet() {
    return 'Перевести на yoz';
  }

  get add() {
    return 'Добавить';
  }
}

export const appLocalizationsFamily = {
  name: 'AppLocalizations',
  az: AppLocalizationsAz,
  en: AppLocalizationsEn,
  ru: AppLocalizationsRu,
} as const;

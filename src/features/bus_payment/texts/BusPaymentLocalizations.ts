/*
 * Holds the texts of the bus payment in Azerbaijani, English and Russian. One interface fixes the
 * set of keys, languageClass turns a literal into the class for its language code, and the family
 * gathers the three classes under one name for lookup. Some texts carry their own line breaks, so
 * their layout is decided here as well as in the styles.
 */
import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';
import { throwWhenMissing } from '../../../ui_kit/texts/fallbacks';

/**
 * The three tables below each supply all of these keys, so a key added or removed here has to
 * change in every one of them.
 */
export interface BusPaymentLocalizations extends TextTable {
  readonly receipt: string;
  readonly payment: string;
  readonly category: string;
  readonly status: string;
  readonly great: string;
  readonly backToMainPage: string;
  readonly backToMainPageBus: string;
  readonly freeRide: string;
  /**
   * The amount comes in as finished text and is not formatted here: "0.60" gives "0.60 ₼", a line
   * break and "Successful payment" in English.
   */
  paymentDone(amount: string): string;
  readonly thisIsYourFifthRide: string;
  readonly fifthRideIsFree: string;
  readonly done: string;
  readonly rideCompleted: string;
  readonly route: string;
  readonly transactionId: string;
  readonly transport: string;
  readonly shareReceipt: string;
  readonly insufficientFundsTitle: string;
  readonly insufficientFundsMessage: string;
  readonly topUp: string;
  readonly unavailableTitle: string;
  readonly unavailableMessage: string;
  readonly fifthRideInformer: string;
  /**
   * This title and the message after it speak of a ride whose answer has not arrived. The message
   * promises that the fare is charged once, so a new wording must keep that promise in all three
   * languages.
   */
  readonly inProgressTitle: string;
  readonly inProgressMessage: string;
  readonly checkAgain: string;
}

export const BusPaymentLocalizationsAz = languageClass<BusPaymentLocalizations>('az', {
  receipt: 'Qəbz',
  payment: 'Ödəniş',
  category: 'Kateqoriya',
  status: 'Status',
  great: 'Əla',
  backToMainPage: 'Əsas səhifəyə qayıt',
  backToMainPageBus: 'Əsas sahifəyə qayıt',
  freeRide: '0 ₼\nPulsuz gediş!',
  paymentDone: (amount: string) => `${amount} ₼\nÖdəniş tamamlandı`,
  thisIsYourFifthRide: 'Bu, sizin 5-ci gedişinizdir',
  fifthRideIsFree: '5-ci gediş pulsuzdur!',
  done: 'Hazırdır',
  rideCompleted: 'Uğurlu',
  route: 'Marşrut',
  transactionId: 'Transaksiya kodu',
  transport: 'Nəqliyyat',
  shareReceipt: 'Qəbzi paylaş',
  insufficientFundsTitle: 'Kifayət qədər vəsait yoxdur',
  insufficientFundsMessage: 'Balansını bank kartı və ya ZezozIZ vasitəsilə artıra bilərsən',
  topUp: 'Artırmaq',
  unavailableTitle: 'Müvəqqəti olaraq işləmir',
  unavailableMessage: 'Az sonra bir daha cəhd et',
  fifthRideInformer: '5-ci avtobus səfərin pulsuz olacaq 🎉',
  inProgressTitle: 'Ödəniş\nemal olunur',
  inProgressMessage: 'Gedişin cavabı hələ gəlməyib. Bir azdan yoxla: gediş haqqı bir dəfə tutulur',
  checkAgain: 'Yenidən yoxla',
});

export const BusPaymentLocalizationsEn = languageClass<BusPaymentLocalizations>('en', {
  receipt: 'Receipt',
  payment: 'Payment',
  category: 'Category',
  status: 'Status',
  great: 'Great',
  backToMainPage: 'Back to main page',
  backToMainPageBus: 'Back to main page',
  freeRide: '0 ₼\nFree ride!',
  paymentDone: (amount: string) => `${amount} ₼\nSuccessful payment`,
  thisIsYourFifthRide: 'This is your 5th ride',
  fifthRideIsFree: '5th ride is free!',
  done: 'Done',
  rideCompleted: 'Successful',
  route: 'Route',
  transactionId: 'Transaction ID',
  transport: 'Transport',
  shareReceipt: 'Share \u2028receipt',
  insufficientFundsTitle: 'Insufficient funds',
  insufficientFundsMessage: 'You can top up your balance with \nbank card or  ZezozIZ',
  topUp: 'Top up',
  unavailableTitle: 'Service is temporarily \u2028unavailable',
  unavailableMessage: 'Try again later',
  fifthRideInformer: 'Your 5th bus ride is going to be free 🎉',
  inProgressTitle: 'Payment\nin progress',
  inProgressMessage:
    'The answer about this ride has not arrived yet. Check in a moment: the fare is charged once',
  checkAgain: 'Check again',
});

/**
 * In unavailableTitle the line separator stands alone between two words with no space beside it,
 * so removing it without putting a space there would join them.
 */
export const BusPaymentLocalizationsRu = languageClass<BusPaymentLocalizations>('ru', {
  receipt: 'Чек',
  payment: 'Оплата',
  category: 'Категория',
  status: 'Статус',
  great: 'Отлично',
  backToMainPage: 'На главную',
  backToMainPageBus: 'На главную',
  freeRide: '0 ₼\nБесплатный проезд!',
  paymentDone: (amount: string) => `${amount} ₼\nПлатеж выполнен`,
  thisIsYourFifthRide: 'Это ваша 5-я поездка',
  fifthRideIsFree: '5-я поездка бесплатно!',
  done: 'Готово',
  rideCompleted: 'Успешно',
  route: 'Маршрут',
  transactionId: 'Код транзакции',
  transport: 'Транспорт',
  shareReceipt: 'Отправить чек',
  insufficientFundsTitle: 'Недостаточно средств',
  insufficientFundsMessage: 'Баланс можно пополнить с карты \u2028или через ZezozIZ',
  topUp: 'Пополнить',
  unavailableTitle: 'Сервис временно\u2028недоступен',
  unavailableMessage: 'Попробуйте позже',
  fifthRideInformer: '5-я поездка на автобусе — бесплатно 🎉',
  inProgressTitle: 'Оплата\nв обработке',
  inProgressMessage: 'Ответ по этой поездке ещё не пришёл. Проверьте чуть позже: плата спишется один раз',
  checkAgain: 'Проверить снова',
});

/**
 * The keys az, en and ru are the language codes by which a class is picked, as the test does with
 * its lang column. BusRideInformer reads the family through useMaybeLocalizations and draws
 * nothing when it gets no texts.
 */
export const busPaymentLocalizationsFamily: TextFamily<BusPaymentLocalizations> = {
  name: 'BusPaymentLocalizations',
  az: BusPaymentLocalizationsAz,
  en: BusPaymentLocalizationsEn,
  ru: BusPaymentLocalizationsRu,
  fallback: throwWhenMissing('BusPaymentLocalizations not found'),
};

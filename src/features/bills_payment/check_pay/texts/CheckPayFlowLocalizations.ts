import { languageClass, type TextFamily, type TextTable } from '../../../../ui_kit/texts/TextFamily';
import { logThenEnglish } from '../../../../ui_kit/texts/fallbacks';

/** The check-and-pay flow's own texts and those of the redesigned bill views. */
export interface CheckPayFlowLocalizations extends TextTable {
  readonly next: string;
  readonly pay: string;
  readonly noCommission: string;
  readonly notFoundTitle: string;
  readonly notFoundMessage: string;
  readonly failedTitle: string;
  readonly failedMessage: string;
  readonly tryAgain: string;
  readonly paymentInProgress: string;
  readonly selectPaymentType: string;
  readonly notFoundDialogTitle: string;
  readonly notFoundDialogText: string;
  readonly cashbackWord: string;
  readonly chooseDate: string;
}

export const CheckPayFlowLocalizationsAz = languageClass<CheckPayFlowLocalizations>('az', {
  next: 'İrəli',
  pay: 'Ödəmək',
  noCommission: 'Komissiyasız',
  notFoundTitle: 'Məlumat tapılmadı :(',
  notFoundMessage: 'Məlumatlarınızı yenidən daxil edin',
  failedTitle: 'Əməliyyat keçmədi',
  failedMessage: 'Bunun üçün üzr istəyirik. Əməliyyatı yenidən təkrarlamaqdan çəkinmə',
  tryAgain: 'Yenidən cəhd et',
  paymentInProgress: 'Əməliyyat\ndavam edir',
  selectPaymentType: 'Ödəniş növünü seç',
  notFoundDialogTitle: 'Məlumat tapılmadı :(',
  notFoundDialogText: 'Məlumatlarınızı yenidən daxil edin',
  cashbackWord: 'Keşbek ',
  chooseDate: 'Tarixi seç',
});

export const CheckPayFlowLocalizationsEn = languageClass<CheckPayFlowLocalizations>('en', {
  next: 'Next',
  pay: 'Pay',
  noCommission: 'No comission',
  notFoundTitle: 'No data found',
  notFoundMessage: 'Check your inputs and try again later',
  failedTitle: 'Transaction failed',
  failedMessage: 'Don’t worry, your money is safe and intact. Please try again later',
  tryAgain: 'Try again',
  paymentInProgress: 'Payment\nin progress',
  selectPaymentType: 'Select the type of service payment',
  notFoundDialogTitle: "Can't seem to find your data :(",
  notFoundDialogText: 'Check your inputs and try again later',
  cashbackWord: 'Cashback ',
  chooseDate: 'Choose a date',
});

export const CheckPayFlowLocalizationsRu = languageClass<CheckPayFlowLocalizations>('ru', {
  next: 'Продолжить',
  pay: 'Оплатить',
  noCommission: 'Без комиссии',
  notFoundTitle: 'Данные не найдены',
  notFoundMessage: 'Попробуйте ввести ваши данные\nеще раз',
  failedTitle: 'Транзакция не прошла',
  failedMessage: 'Не волнуйтесь, деньги остались на месте. Пожалуйста, попробуйте еще раз',
  tryAgain: 'Попробовать ещё раз',
  paymentInProgress: 'Операция в\nпроцессе',
  selectPaymentType: 'Выберите тип платежа',
  notFoundDialogTitle: 'Кредит не найден',
  notFoundDialogText: 'Попробуйте ввести ваши данные\nеще раз',
  cashbackWord: 'Кешбэк ',
  chooseDate: 'Выбрать дату',
});

export const checkPayFlowLocalizationsFamily: TextFamily<CheckPayFlowLocalizations> = {
  name: 'CheckPayFlowLocalizations',
  az: CheckPayFlowLocalizationsAz,
  en: CheckPayFlowLocalizationsEn,
  ru: CheckPayFlowLocalizationsRu,
  fallback: logThenEnglish('BillsPaymentLocalizations has not been found'),
};

/*
 * Keeps the wording of the check-and-pay flow in Azerbaijani, English and Russian as three tables
 * with the same keys. Each table starts from the shared payment texts of its own language and adds
 * the flow's texts, and languageClass makes a class of it for that language code. The family at
 * the end gathers the three classes under one name, with a fallback beside them.
 */
import { languageClass, type TextFamily, type TextTable } from '../../../../ui_kit/texts/TextFamily';
import { logThenEnglish } from '../../../../ui_kit/texts/fallbacks';
import {
  paymentLocalizationsAz,
  paymentLocalizationsEn,
  paymentLocalizationsRu,
  type PaymentLocalizations,
} from '../../../../ui_kit/texts/families/PaymentLocalizations';

/** The check-and-pay flow's own texts and those of the redesigned bill views. */
export interface CheckPayFlowLocalizations extends TextTable, PaymentLocalizations {
  readonly next: string;
  readonly notFoundTitle: string;
  readonly notFoundMessage: string;
  readonly failedTitle: string;
  readonly failedMessage: string;
  /**
   * The line break inside the text is part of the wording, and each language puts it where its own
   * words divide.
   */
  readonly paymentInProgress: string;
  readonly selectPaymentType: string;
  /**
   * The dialog has its own pair of keys because its wording can differ: Azerbaijani repeats
   * notFoundTitle, while English and Russian use another title.
   */
  readonly notFoundDialogTitle: string;
  readonly notFoundDialogText: string;
  readonly chooseDate: string;
}

/**
 * The spread comes first, so a key written below it would win over a payment text of the same
 * name.
 */
export const CheckPayFlowLocalizationsAz = languageClass<CheckPayFlowLocalizations>('az', {
  ...paymentLocalizationsAz,
  next: 'İrəli',
  notFoundTitle: 'Məlumat tapılmadı :(',
  notFoundMessage: 'Məlumatlarınızı yenidən daxil edin',
  failedTitle: 'Əməliyyat keçmədi',
  failedMessage: 'Bunun üçün üzr istəyirik. Əməliyyatı yenidən təkrarlamaqdan çəkinmə',
  paymentInProgress: 'Əməliyyat\ndavam edir',
  selectPaymentType: 'Ödəniş növünü seç',
  notFoundDialogTitle: 'Məlumat tapılmadı :(',
  notFoundDialogText: 'Məlumatlarınızı yenidən daxil edin',
  chooseDate: 'Tarixi seç',
});

export const CheckPayFlowLocalizationsEn = languageClass<CheckPayFlowLocalizations>('en', {
  ...paymentLocalizationsEn,
  next: 'Next',
  notFoundTitle: 'No data found',
  notFoundMessage: 'Check your inputs and try again later',
  failedTitle: 'Transaction failed',
  failedMessage: 'Don’t worry, your money is safe and intact. Please try again later',
  paymentInProgress: 'Payment\nin progress',
  selectPaymentType: 'Select the type of service payment',
  notFoundDialogTitle: "Can't seem to find your data :(",
  notFoundDialogText: 'Check your inputs and try again later',
  chooseDate: 'Choose a date',
});

/**
 * Both not-found messages break before the last words here, which the other two languages do not
 * do.
 */
export const CheckPayFlowLocalizationsRu = languageClass<CheckPayFlowLocalizations>('ru', {
  ...paymentLocalizationsRu,
  next: 'Продолжить',
  notFoundTitle: 'Данные не найдены',
  notFoundMessage: 'Попробуйте ввести ваши данные\nеще раз',
  failedTitle: 'Транзакция не прошла',
  failedMessage: 'Не волнуйтесь, деньги остались на месте. Пожалуйста, попробуйте еще раз',
  paymentInProgress: 'Операция в\nпроцессе',
  selectPaymentType: 'Выберите тип платежа',
  notFoundDialogTitle: 'Кредит не найден',
  notFoundDialogText: 'Попробуйте ввести ваши данные\nеще раз',
  chooseDate: 'Выбрать дату',
});

export const checkPayFlowLocalizationsFamily: TextFamily<CheckPayFlowLocalizations> = {
  name: 'CheckPayFlowLocalizations',
  az: CheckPayFlowLocalizationsAz,
  en: CheckPayFlowLocalizationsEn,
  ru: CheckPayFlowLocalizationsRu,
  fallback: logThenEnglish('BillsPaymentLocalizations has not been found'),
};

import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

export interface KnowYourClientLocalizations extends TextTable {
  readonly documentsUnderReview: string;
  readonly decisionInMinutes: string;
  readonly finEntryNotAvailable: string;
  readonly contactSupportHint: string;
  readonly failedToVerifyIdentity: string;
  readonly enterFinAgain: string;
  readonly finApproved: string;
  readonly later: string;
  readonly gotIt: string;
  readonly great: string;
  readonly patientOrRestart: string;
  readonly supportTitle: string;
}

export const KnowYourClientLocalizationsAz = languageClass<KnowYourClientLocalizations>('az', {
  documentsUnderReview: 'Məlumatlar yoxlanılır',
  decisionInMinutes: 'Qərarı 3-5 dəqiqə ərzində göndərəcəyik',
  finEntryNotAvailable: 'FİN kodu daxil etmək mümkün deyil',
  contactSupportHint: 'Dəstək komandası ilə əlaqə saxla',
  failedToVerifyIdentity: 'Uğursuz cəhd',
  enterFinAgain: 'Yenidən FİN kodu daxil edin',
  finApproved: 'FİN kod təsdiqləndi',
  later: 'Sonra',
  gotIt: 'Əla',
  great: 'Əla',
  patientOrRestart: 'Bir az gözlə və ya yenidən cəhd et',
  supportTitle: 'Dəstək',
});

export const KnowYourClientLocalizationsEn = languageClass<KnowYourClientLocalizations>('en', {
  documentsUnderReview: 'The system is reviewing your documents',
  decisionInMinutes: 'This usually takes 3-5 minutes',
  finEntryNotAvailable: 'FIN code entry is not available',
  contactSupportHint: 'Try to contact support',
  failedToVerifyIdentity: 'Failed to verify identity',
  enterFinAgain: 'Try to enter the FIN code again',
  finApproved: 'FIN code is approved',
  later: 'Later',
  gotIt: 'Great!',
  great: 'Great',
  patientOrRestart: 'Please be patient for a while or restart the process',
  supportTitle: 'Support',
});

export const KnowYourClientLocalizationsRu = languageClass<KnowYourClientLocalizations>('ru', {
  documentsUnderReview: 'Ваши данные на проверке',
  decisionInMinutes: 'Мы пришлем решение через \u20283-5 минут',
  finEntryNotAvailable: 'Ввод FIN-кода недоступен',
  contactSupportHint: 'Попробуйте связаться с поддержкой',
  failedToVerifyIdentity: 'Не удалось подтвердить\nличность',
  enterFinAgain: 'Попробуйте ввести FIN-код снова',
  finApproved: 'FIN-код подтвержден',
  later: 'Позже',
  gotIt: 'Понятно',
  great: 'Отлично',
  patientOrRestart: 'Подождите немного или пройдите заново',
  supportTitle: 'Поддержка',
});

export const knowYourClientLocalizationsFamily: TextFamily<KnowYourClientLocalizations> = {
  name: 'KnowYourClientLocalizations',
  az: KnowYourClientLocalizationsAz,
  en: KnowYourClientLocalizationsEn,
  ru: KnowYourClientLocalizationsRu,
};

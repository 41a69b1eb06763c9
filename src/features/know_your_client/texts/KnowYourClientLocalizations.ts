export abstract class KnowYourClientLocalizations {
  constructor(readonly localeName: string) {}

  abstract get documentsUnderReview(): string;
  abstract get decisionInMinutes(): string;
  abstract get finEntryNotAvailable(): string;
  abstract get contactSupportHint(): string;
  abstract get failedToVerifyIdentity(): string;
  abstract get enterFinAgain(): string;
  abstract get finApproved(): string;
  abstract get later(): string;
  abstract get gotIt(): string;
  abstract get great(): string;
  abstract get patientOrRestart(): string;
  abstract get supportTitle(): string;
}

export class KnowYourClientLocalizationsAz extends KnowYourClientLocalizations {
  constructor(localeName = 'az') {
    super(localeName);
  }

  get documentsUnderReview() {
    return 'Məlumatlar yoxlanılır';
  }

  get decisionInMinutes() {
    return 'Qərarı 3-5 dəqiqə ərzində göndərəcəyik';
  }

  get finEntryNotAvailable() {
    return 'FİN kodu daxil etmək mümkün deyil';
  }

  get contactSupportHint() {
    return 'Dəstək komandası ilə əlaqə saxla';
  }

  get failedToVerifyIdentity() {
    return 'Uğursuz cəhd';
  }

  get enterFinAgain() {
    return 'Yenidən FİN kodu daxil edin';
  }

  get finApproved() {
    return 'FİN kod təsdiqləndi';
  }

  get later() {
    return 'Sonra';
  }

  get gotIt() {
    return 'Əla';
  }

  get great() {
    return 'Əla';
  }

  get patientOrRestart() {
    return 'Bir az gözlə və ya yenidən cəhd et';
  }

  get supportTitle() {
    return 'Dəstək';
  }
}

export class KnowYourClientLocalizationsEn extends KnowYourClientLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }

  get documentsUnderReview() {
    return 'The system is reviewing your documents';
  }

  get decisionInMinutes() {
    return 'This usually takes 3-5 minutes';
  }

  get finEntryNotAvailable() {
    return 'FIN code entry is not available';
  }

  get contactSupportHint() {
    return 'Try to contact support';
  }

  get failedToVerifyIdentity() {
    return 'Failed to verify identity';
  }

  get enterFinAgain() {
    return 'Try to enter the FIN code again';
  }

  get finApproved() {
    return 'FIN code is approved';
  }

  get later() {
    return 'Later';
  }

  get gotIt() {
    return 'Great!';
  }

  get great() {
    return 'Great';
  }

  get patientOrRestart() {
    return 'Please be patient for a while or restart the process';
  }

  get supportTitle() {
    return 'Support';
  }
}

export class KnowYourClientLocalizationsRu extends KnowYourClientLocalizations {
  constructor(localeName = 'ru') {
    super(localeName);
  }

  get documentsUnderReview() {
    return 'Ваши данные на проверке';
  }

  get decisionInMinutes() {
    return 'Мы пришлем решение через \u20283-5 минут';
  }

  get finEntryNotAvailable() {
    return 'Ввод FIN-кода недоступен';
  }

  get contactSupportHint() {
    return 'Попробуйте связаться с поддержкой';
  }

  get failedToVerifyIdentity() {
    return 'Не удалось подтвердить\nличность';
  }

  get enterFinAgain() {
    return 'Попробуйте ввести FIN-код снова';
  }

  get finApproved() {
    return 'FIN-код подтвержден';
  }

  get later() {
    return 'Позже';
  }

  get gotIt() {
    return 'Понятно';
  }

  get great() {
    return 'Отлично';
  }

  get patientOrRestart() {
    return 'Подождите немного или пройдите заново';
  }

  get supportTitle() {
    return 'Поддержка';
  }
}

export const knowYourClientLocalizationsFamily = {
  name: 'KnowYourClientLocalizations',
  az: KnowYourClientLocalizationsAz,
  en: KnowYourClientLocalizationsEn,
  ru: KnowYourClientLocalizationsRu,
} as const;

/*
 * Holds the fixed texts of the KYC flow in Azerbaijani, English and Russian. One interface names
 * the keys, languageClass turns each table into a class for its language code, and the family
 * object groups the three classes under az, en and ru. Components pass the family both to
 * LocalizationScope and to useLocalizations, then read the texts as plain properties. A new key
 * therefore has to be added to the interface and to all three tables together.
 */
import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

/**
 * The keys are plain strings without parameters, so numbers such as "3-5" are written into each
 * translation and must be changed in each table by hand.
 */
export interface KnowYourClientLocalizations extends TextTable {
  /**
   * Used as the title of the pending sheet and again as the label given to the sheet, so one edit
   * changes both.
   */
  readonly documentsUnderReview: string;
  /**
   * The message under the pending title. The Russian text carries its own line separator, so its
   * length on screen is not the only thing that breaks the line.
   */
  readonly decisionInMinutes: string;
  /**
   * Title and label of the sheet for a customer with no attempts left.
   */
  readonly finEntryNotAvailable: string;
  readonly contactSupportHint: string;
  /**
   * Title and label of the rejected sheet. The Russian value contains a \n, so the label receives
   * that break too.
   */
  readonly failedToVerifyIdentity: string;
  readonly enterFinAgain: string;
  readonly finApproved: string;
  /**
   * Shared by two sheets with different effects: after a rejection it closes the sheet, and with
   * no attempts left it also goes to the main page. The wording has to suit both.
   */
  readonly later: string;
  /**
   * Button of the pending sheet. It is kept apart from great because Russian uses two different
   * words, 'Понятно' here and 'Отлично' there.
   */
  readonly gotIt: string;
  readonly great: string;
  readonly patientOrRestart: string;
  /**
   * Button of the no-attempts sheet, which opens the support page.
   */
  readonly supportTitle: string;
  readonly enterFinTitle: string;
  /**
   * The same Latin 'FIN' in all three tables.
   */
  readonly finHint: string;
  readonly securityNote: string;
  readonly finEntryButton: string;
  readonly finConsent: string;
  readonly finSheetTitle: string;
  readonly finSheetButton: string;
  /**
   * Has the same wording as finSheetTitle in each table but is a key of its own, so editing one
   * leaves the other unchanged.
   */
  readonly finGuideLabel: string;
  /**
   * The selfie tips may contain \n, and where it stands depends on the language: English breaks
   * tips 3 and 4, Russian breaks tip 2, and Azerbaijani has no breaks. A view has to cope with
   * both forms.
   */
  readonly selfieTip1: string;
  readonly selfieTip2: string;
  readonly selfieTip3: string;
  readonly selfieTip4: string;
  readonly selfieGuideTitle: string;
  readonly selfieGuideSubtitle: string;
  readonly selfieGuideSubmit: string;
  /**
   * Equal to documentsUnderReview in Azerbaijani and English but not in Russian, so the two keys
   * cannot be merged without changing a text.
   */
  readonly dataSentTitle: string;
  readonly dataSentSubtitle: string;
  readonly dataSentButton: string;
  readonly finInUseTitle: string;
  readonly finInUseSubtitle: string;
  readonly backToMain: string;
  readonly initErrorTitle: string;
  readonly initErrorSubtitle: string;
  readonly retry: string;
  /**
   * Shown in the limit banner and also used as its aria-label, so screen readers and sighted users
   * get the same words.
   */
  readonly bannerTitle: string;
  readonly bannerSubtitle: string;
  readonly bannerButton: string;
  /**
   * The three label texts belong to the profile status; StatusLabel picks the one for the state
   * and adds the colour.
   */
  readonly labelPending: string;
  readonly labelRejected: string;
  readonly labelPassed: string;
  /**
   * Button of the rejected sheet. It matches enterFinTitle in Azerbaijani and English, but Russian
   * uses the infinitive 'Ввести' for the button and the imperative 'Введите' for the title.
   */
  readonly enterFinCode: string;
  /**
   * Left in English in all three tables.
   */
  readonly poweredBy: string;
}

/**
 * Here gotIt, great and dataSentButton all read 'Əla', although they stay separate keys for the
 * other languages.
 */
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
  enterFinTitle: 'FİN kodu daxil et',
  finHint: 'FIN',
  securityNote: 'Məlumatlarınızın təhlükəsizliyi tam qorunur',
  finEntryButton: 'Davam etmək',
  finConsent:
    '"Davam et" düyməsini klikləməklə, şəxsi məlumatlarımın toplanmasına, emalına və foto təsdiq üçün istifadəsinə razıyam.',
  finSheetTitle: 'FİN haradadır?',
  finSheetButton: 'Bağlamaq',
  finGuideLabel: 'FİN haradadır?',
  selfieTip1: 'Papağını çıxar',
  selfieTip2: 'Eynəyini çıxar',
  selfieTip3: 'Başını çərçivədə saxla',
  selfieTip4: 'Mümkün qədər işıqdan istifadə et',
  selfieGuideTitle: 'Şəkilini çək',
  selfieGuideSubtitle:
    'Tam əmin olmaq üçün, şəxsiyyət vəsiqəsindəki şəkli sənin selfin ilə müqayisə edəcəyik.',
  selfieGuideSubmit: 'Şəkili çək',
  dataSentTitle: 'Məlumatlar yoxlanılır',
  dataSentSubtitle: 'Qərarı 3-5 dəqiqə ərzində göndərəcəyik',
  dataSentButton: 'Əla',
  finInUseTitle: 'FİN kod artıq mövcuddur',
  finInUseSubtitle: 'FIN kodu daxil etmədiyinə əminsənsə, dəstək xidməti ilə əlaqə saxla',
  backToMain: 'Əsas səhifəyə qayıt',
  initErrorTitle: 'Xəta baş verdi',
  initErrorSubtitle: 'Sənədlərin statusunu yoxlamaq alınmadı',
  retry: 'Yenidən cəhd et',
  bannerTitle: 'FİN kodu daxil et',
  bannerSubtitle: 'Və yeniliklərdən ilk sən xəbər al',
  bannerButton: 'Daxil et',
  labelPending: 'İcrada',
  labelRejected: 'Uğursuz',
  labelPassed: 'Uğurlu',
  enterFinCode: 'FİN kodu daxil et',
  poweredBy: 'Powered by',
});

/**
 * The subtitle of the selfie guide is in double quotes because it contains an apostrophe;
 * finConsent is in single quotes because it contains double ones.
 */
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
  enterFinTitle: 'Enter FIN code',
  finHint: 'FIN',
  securityNote: 'Your data is secured',
  finEntryButton: 'Next',
  finConsent:
    'By clicking the "Continue" button, I agree to the storing and using of my personal data, including photo identification.',
  finSheetTitle: 'Where is FIN located?',
  finSheetButton: 'Close',
  finGuideLabel: 'Where is FIN located?',
  selfieTip1: 'Take your hat off',
  selfieTip2: 'Take your glasses off',
  selfieTip3: 'Keep your face\nin the frame',
  selfieTip4: 'Ensure proper \nlighting',
  selfieGuideTitle: 'Face Recognition',
  selfieGuideSubtitle:
    "We're going to compare the photo on your ID card with your selfie to assure that the FIN code truly belongs to you",
  selfieGuideSubmit: 'Take photo',
  dataSentTitle: 'The system is reviewing your documents',
  dataSentSubtitle: 'This usually takes 3 minutes',
  dataSentButton: 'Great!',
  finInUseTitle: 'FIN code already in use',
  finInUseSubtitle:
    'If you are certain that you have not entered the FIN code before, please contact support.',
  backToMain: 'Back to main page',
  initErrorTitle: 'An error has occurred',
  initErrorSubtitle: 'Failed to check the status of the documents',
  retry: 'Try again',
  bannerTitle: 'Fill in the FIN code',
  bannerSubtitle: 'And receive updates first',
  bannerButton: 'Fill in',
  labelPending: 'In progress',
  labelRejected: 'Unsuccessful',
  labelPassed: 'Successfully',
  enterFinCode: 'Enter FIN code',
  poweredBy: 'Powered by',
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
  enterFinTitle: 'Введите FIN-код',
  finHint: 'FIN',
  securityNote: 'Ваши данные в безопасности',
  finEntryButton: 'Далее',
  finConsent:
    'Нажимая кнопку "Продолжить", я даю согласие на сбор и обработку моих персональных данных и фотоидентификацию.',
  finSheetTitle: 'Где искать FIN?',
  finSheetButton: 'Закрыть',
  finGuideLabel: 'Где искать FIN?',
  selfieTip1: 'Снимите головной убор',
  selfieTip2: 'Снимите\nочки',
  selfieTip3: 'Держите голову в рамке',
  selfieTip4: 'Используйте достаточно света',
  selfieGuideTitle: 'Сделайте селфи',
  selfieGuideSubtitle:
    'Мы сравним фото в ID-карте с вашим селфи. Так мы будем уверены, что это именно ваш FIN-код',
  selfieGuideSubmit: 'Сделать фотографию',
  dataSentTitle: 'Данные на проверке',
  dataSentSubtitle: 'Мы пришлем решение\nв течение 3-5 минут',
  dataSentButton: 'Отлично',
  finInUseTitle: 'FIN-код уже используется',
  finInUseSubtitle: 'Если вы уверены, что не вводили FIN-код ранее, свяжитесь с поддержкой',
  backToMain: 'На главную',
  initErrorTitle: 'Произошла ошибка',
  initErrorSubtitle: 'Не удалось проверить статус документов',
  retry: 'Повторить',
  bannerTitle: 'Заполни FIN-код',
  bannerSubtitle: 'И получай обновления первым',
  bannerButton: 'Заполнить',
  labelPending: 'В процессе',
  labelRejected: 'Неуспешно',
  labelPassed: 'Успешно',
  enterFinCode: 'Ввести FIN-код',
  poweredBy: 'Powered by',
});

/**
 * The language keys hold classes, not instances: a table is obtained with new, as in new
 * knowYourClientLocalizationsFamily['en'](), and its texts are then read from the instance.
 */
export const knowYourClientLocalizationsFamily: TextFamily<KnowYourClientLocalizations> = {
  name: 'KnowYourClientLocalizations',
  az: KnowYourClientLocalizationsAz,
  en: KnowYourClientLocalizationsEn,
  ru: KnowYourClientLocalizationsRu,
};

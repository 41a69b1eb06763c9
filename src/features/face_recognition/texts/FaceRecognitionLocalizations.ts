/*
 * Holds the wording of the face step in Azerbaijani, English and Russian. One interface fixes the
 * thirty keys, and the three language tables each fill them under the same names. The tables are
 * then gathered into one family, which the step's page map hands to pagesByName together with the
 * screens. The texts take no parameters, so a number or a condition that appears in a sentence is
 * written out separately in each language. A change of meaning therefore has to be made three
 * times.
 */
import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

/** Texts of the face step's screens beside the main one (whose texts are the application table's). */
export interface FaceRecognitionLocalizations extends TextTable {
  readonly howItWorksHeading: string;
  /**
   * The introduction comes before five question and answer pairs. Text n of the questions belongs
   * to text n of the answers, and the pairs cover the same subjects in the same order in each
   * language, so renumbering has to move both halves in all three tables.
   */
  readonly howItWorksIntroduction: string;
  readonly howItWorksQuestion1: string;
  readonly howItWorksAnswer1: string;
  readonly howItWorksQuestion2: string;
  readonly howItWorksAnswer2: string;
  readonly howItWorksQuestion3: string;
  /**
   * Tells the customer how the photo is treated, namely that it is encrypted at once. The
   * statement is made in all three languages, so its wording has to change in all of them
   * together.
   */
  readonly howItWorksAnswer3: string;
  readonly howItWorksQuestion4: string;
  /**
   * Names two conditions, no glasses or hat and good light. The same two come back as
   * tipHatAndGlasses and tipGoodLight, so a new condition here also concerns the tips.
   */
  readonly howItWorksAnswer4: string;
  readonly howItWorksQuestion5: string;
  readonly howItWorksAnswer5: string;
  readonly close: string;
  /**
   * Three numbered title and text pairs with a fixed order of subjects: 1 is accessories, 2 is
   * light, 3 is how the phone is held. A text moved to another number in one language would give
   * that language a different step from the others.
   */
  readonly instruction1Title: string;
  readonly instruction1Text: string;
  readonly instruction2Title: string;
  readonly instruction2Text: string;
  readonly instruction3Title: string;
  readonly instruction3Text: string;
  readonly successTitle: string;
  readonly successSubtitle: string;
  readonly successButton: string;
  readonly livenessFailedTitle: string;
  readonly tipHatAndGlasses: string;
  readonly tipGoodLight: string;
  /**
   * Kept apart from tryAgain because the wording differs by language: Azerbaijani and English ask
   * for a photo here, while Russian has the same word under both keys. Merging the two keys would
   * lose that difference.
   */
  readonly livenessFailedButton: string;
  readonly notRecognizedTitle: string;
  readonly contactSupport: string;
  readonly tryAgain: string;
  readonly failedTitle: string;
}

export const FaceRecognitionLocalizationsAz = languageClass<FaceRecognitionLocalizations>('az', {
  howItWorksHeading: 'belə işləyir',
  howItWorksIntroduction:
    'Bu, təhlükəsizlikdə yeni səviyyədir. Hətta telefonunu itirsən və ya təsadüfən kiməsə məxfi kodunu desən belə, heç kim sənin pul qabından istifadə edə bilməyəcək.',
  howItWorksQuestion1: 'Pul qabımı necə qoruya bilər?',
  howItWorksAnswer1:
    'Heç kim sənin iştirakın olmadan tətbiqi quraşdıra bilməz. Kimsə telefonuna giriş əldə etsə belə, yoz pul qabına daxil ola və ya onu yenidən quraşdıra bilməyəcək.',
  howItWorksQuestion2: 'Mən hər dəfə daxil olanda şəkil çəkdirməliyəm?',
  howItWorksAnswer2: 'Xeyr, yalnız tətbiqi ilk dəfə telefona quraşdırdığın və ya tətbiqdən çıxdığın zaman.',
  howItWorksQuestion3: 'Mənim şəklim heç yerə düşməyəcək ki?',
  howItWorksAnswer3:
    'Xeyr, məlumatların üçün qətiyyən narahat olma. Biz şəkli dərhal elə şifrələyəcəyik ki, onu özümüz də görməyəcəyik. 😎',
  howItWorksQuestion4: 'Mənim şəklim necə olmalıdır?',
  howItWorksAnswer4: 'Cəmi 2 şərt var: eynəyini və papağını çıxart və yaxşı işıqlı yerdə dur.',
  howItWorksQuestion5: 'Mən tətbiqi 2 telefonda quraşdıra bilərəm?',
  howItWorksAnswer5: 'Bəli, lakin tətbiqi quraşdırdıqda sən telefonun yanında olmalısan.',
  close: 'Bağla',
  instruction1Title: 'Aksesuarları çıxar',
  instruction1Text: 'Təsdiqlənmə üçün üzünü örtən vasitələrdən istifadə etmə.',
  instruction2Title: 'İşıqlanmanı yoxla',
  instruction2Text: 'İşıq sənin üzünə düşməlidir,\u2028arxa fonda heç bir işıqlanma olmamalıdır.',
  instruction3Title: 'Telefonu düz tut',
  instruction3Text: 'Üzünü çərçivədə saxla və\u2028təlimatlara əsasən hərəkət et.',
  successTitle: 'Əla! Artıq pul qabın tam qoruma altındadır.',
  successSubtitle: 'Açarı isə sənin üzündür',
  successButton: 'Davam et',
  livenessFailedTitle: 'Gəl bir də cəhd edək',
  tipHatAndGlasses: 'Papağı və eynəyi çıxart',
  tipGoodLight: 'İşıqlı yerdə dur',
  livenessFailedButton: 'Şəkli çək',
  notRecognizedTitle: 'Səni şəkildə tanımadıq',
  contactSupport: 'Texniki dəstəklə əlaqə saxla',
  tryAgain: 'Yenidən cəhd et',
  failedTitle: 'Xəta baş verdi',
});

/**
 * Has its line separators in instruction1Text and instruction2Text. Apostrophes come in two kinds:
 * howItWorksAnswer3 has the straight one, hence its double quotes, while instruction1Text and
 * livenessFailedTitle have the curly one. A search or a test that compares these texts has to use
 * the exact character.
 */
export const FaceRecognitionLocalizationsEn = languageClass<FaceRecognitionLocalizations>('en', {
  howItWorksHeading: 'How it works',
  howItWorksIntroduction:
    'This is a latest level of security. Even if you lose your phone or somehow reveal your secret code, no one will be able to use your wallet.',
  howItWorksQuestion1: 'How will it secure my wallet?',
  howItWorksAnswer1:
    'No one will be able to install the app without you. Even if someone gets access to your phone, they will be unable to access or reinstall your wallet.',
  howItWorksQuestion2: 'Do I have to take a photo every time I launch the app?',
  howItWorksAnswer2: 'No, only when you install the app on a new device or when you log out.',
  howItWorksQuestion3: 'Will my photo be used somewhere?',
  howItWorksAnswer3:
    "No, don't worry about your data; we will immediately encrypt the photo so that even we will not be able to see it. 😎",
  howItWorksQuestion4: 'How should my photo look?',
  howItWorksAnswer4: 'There are only 2 requirements: take off your glasses and hat, and find good light.',
  howItWorksQuestion5: 'Can I install the app on 2 devices?',
  howItWorksAnswer5: 'Yes, but you must be near the device at the time they are installed.',
  close: 'Close',
  instruction1Title: 'Take off accessories',
  instruction1Text: 'Don’t use anything that \u2028covers your face for identification.',
  instruction2Title: 'Check the light',
  instruction2Text: 'The light should be on the front.\u2028No light should be behind you.',
  instruction3Title: 'Hold the phone correct',
  instruction3Text: 'Position your face within the frame and act according to the requirement.',
  successTitle: 'Great! Now your wallet is safe.',
  successSubtitle: 'The key is your face',
  successButton: 'Continue',
  livenessFailedTitle: 'Let’s try again',
  tipHatAndGlasses: 'Take off hat and glasses',
  tipGoodLight: 'Find good light',
  livenessFailedButton: 'Take a snap',
  notRecognizedTitle: 'Verification rejected',
  contactSupport: 'Contact to Call Center',
  tryAgain: 'Try again',
  failedTitle: 'Something went wrong',
});

export const FaceRecognitionLocalizationsRu = languageClass<FaceRecognitionLocalizations>('ru', {
  howItWorksHeading: 'Как работает',
  howItWorksIntroduction:
    'Это новый уровень безопасности. Никто не сможет воспользоваться вашим кошельком, даже если вы потеряете телефон или случайно сообщите кому-то секретный код.',
  howItWorksQuestion1: 'Как это защитит мой кошелёк?',
  howItWorksAnswer1:
    'Никто без вашего участия не сможет поставить себе приложение. Даже если кто-то получит доступ к вашему телефону, он не сможет попасть в кошелёк или переустановить его.',
  howItWorksQuestion2: 'Мне нужно каждый раз делать фото при входе?',
  howItWorksAnswer2: 'Нет, только когда вы устанавливаете приложение на новое устройство или разлогинились.',
  howItWorksQuestion3: 'Моё фото никуда не попадёт?',
  howItWorksAnswer3:
    'Нет, вы можете не волноваться за ваши данные, мы сразу зашифруем фото так, что даже сами его не увидим 😎',
  howItWorksQuestion4: 'Каким должно быть мое фото?',
  howItWorksAnswer4: 'Есть только 2 требования: снять очки и шапку и найти хорошее освещение.',
  howItWorksQuestion5: 'Я могу установить приложение на \u20282 устройства?',
  howItWorksAnswer5: 'Да, но вы должны быть рядом когда их устанавливают.',
  close: 'Закрыть',
  instruction1Title: 'Снимите аксессуары',
  instruction1Text: 'Не используйте ничего, что закрывает лицо во время идентификации.',
  instruction2Title: 'Проверьте свет',
  instruction2Text: 'Источник света должен быть спереди, сзади не должно быть яркого света.',
  instruction3Title: 'Держите телефон прямо',
  instruction3Text: 'Поместите лицо в центр круга и двигайтесь согласно требованиям.',
  successTitle: 'Ура! Ваш кошелёк под самой надёжной защитой',
  successSubtitle: 'Ключ — ваше лицо',
  successButton: 'Продолжить',
  livenessFailedTitle: 'Давайте попробуем еще раз',
  tipHatAndGlasses: 'Снимите шапку \u2028и очки',
  tipGoodLight: 'Найдите хорошее освещение',
  livenessFailedButton: 'Повторить',
  notRecognizedTitle: 'Не узнали вас на фото',
  contactSupport: 'Связаться с техподдержкой',
  tryAgain: 'Повторить',
  failedTitle: 'Что-то пошло не так',
});

/**
 * Ties each table to its language. The key here and the tag passed to languageClass are written
 * separately, so they have to agree: the table made with 'az' stands under az, and likewise for en
 * and ru.
 */
export const faceRecognitionLocalizationsFamily: TextFamily<FaceRecognitionLocalizations> = {
  name: 'FaceRecognitionLocalizations',
  az: FaceRecognitionLocalizationsAz,
  en: FaceRecognitionLocalizationsEn,
  ru: FaceRecognitionLocalizationsRu,
};

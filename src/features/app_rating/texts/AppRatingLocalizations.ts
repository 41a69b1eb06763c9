import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

export interface AppRatingLocalizations extends TextTable {
  readonly backToMainPage: string;
  readonly backToHomePage: string;
  readonly whatIsWrong: string;
  readonly chooseSeveral: string;
  readonly submit: string;
}

export const AppRatingLocalizationsAz = languageClass<AppRatingLocalizations>('az', {
  backToMainPage: 'Əsas səhifəyə qayıt',
  backToHomePage: 'Əsas səhifəyə qayıt',
  whatIsWrong: 'Çətinliyin nədədir?',
  chooseSeveral: 'Bir neçə variant seçə və rəyini yaza bilərsən',
  submit: 'Göndər',
});

export const AppRatingLocalizationsEn = languageClass<AppRatingLocalizations>('en', {
  backToMainPage: 'Back to main page',
  backToHomePage: 'Back to home page',
  whatIsWrong: 'Let us know what’s wrong',
  chooseSeveral: 'You can choose multiple options and leave your feedback',
  submit: 'Submit',
});

export const AppRatingLocalizationsRu = languageClass<AppRatingLocalizations>('ru', {
  backToMainPage: 'На главную',
  backToHomePage: 'На главную',
  whatIsWrong: 'Расскажите, что не так',
  chooseSeveral: 'Вы можете выбрать сразу несколько вариантов и оставить отзыв',
  submit: 'Отправить',
});

export const appRatingLocalizationsFamily: TextFamily<AppRatingLocalizations> = {
  name: 'AppRatingLocalizations',
  az: AppRatingLocalizationsAz,
  en: AppRatingLocalizationsEn,
  ru: AppRatingLocalizationsRu,
};

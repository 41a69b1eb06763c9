import { makeAccessor } from '../../ui_kit/texts/LocalizationScope';
import { languageClass, type TextFamily, type TextTable } from '../../ui_kit/texts/TextFamily';

/** The router's own pages: the coming-soon page and the page shown when a page fails to draw. */
export interface PlaceholderLocalizations extends TextTable {
  readonly comingSoonTitle: string;
  readonly comingSoonText: string;
  readonly oopsSomethingWentWrong: string;
  readonly pageFailedText: string;
  readonly back: string;
}

export const PlaceholderLocalizationsAz = languageClass<PlaceholderLocalizations>('az', {
  comingSoonTitle: 'Tezliklə',
  comingSoonText: 'Bu bölmə hələ hazır deyil. Biz artıq onun üzərində işləyirik.',
  oopsSomethingWentWrong: 'Oy! Xəta baş verdi',
  pageFailedText: 'Bu səhifəni göstərmək alınmadı. Geri qayıt və yenidən cəhd et.',
  back: 'Geri',
});

export const PlaceholderLocalizationsEn = languageClass<PlaceholderLocalizations>('en', {
  comingSoonTitle: 'Coming soon',
  comingSoonText: 'This section isn’t ready yet. We’re working on it.',
  oopsSomethingWentWrong: 'Oops! Something went wrong',
  pageFailedText: 'This page could not be shown. Go back and try again.',
  back: 'Back',
});

export const PlaceholderLocalizationsRu = languageClass<PlaceholderLocalizations>('ru', {
  comingSoonTitle: 'Скоро',
  comingSoonText: 'Этот раздел ещё не готов. Мы уже над ним работаем.',
  oopsSomethingWentWrong: 'Упс, что-то пошло не так',
  pageFailedText: 'Не удалось показать эту страницу. Вернитесь назад и попробуйте ещё раз.',
  back: 'Назад',
});

// Part of the first screen's code with the router; read in the root's language wherever a page stands in.
export const placeholderLocalizationsFamily: TextFamily<PlaceholderLocalizations> = {
  name: 'PlaceholderLocalizations',
  az: PlaceholderLocalizationsAz,
  en: PlaceholderLocalizationsEn,
  ru: PlaceholderLocalizationsRu,
  appWide: true,
};

/** The placeholder's texts; Azerbaijani when no root is above (a page shown alone). */
export const usePlaceholderLocalizations = makeAccessor(placeholderLocalizationsFamily);

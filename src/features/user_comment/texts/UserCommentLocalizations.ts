/*
 * Holds the comment line's and the sheet's texts in three languages, joined into one family by
 * language code. The family also sets a fallback, built with its own message.
 */
import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';
import { throwWhenMissing } from '../../../ui_kit/texts/fallbacks';

export interface UserCommentLocalizations extends TextTable {
  readonly yourComment: string;
  /**
   * Gets the count already capped by the sheet and only puts the numbers into words.
   */
  counter(count: number, limit: number): string;
  readonly addComment: string;
  /**
   * Names the clear button for screen readers; the button itself shows just an icon.
   */
  readonly clear: string;
}

export const UserCommentLocalizationsAz = languageClass<UserCommentLocalizations>('az', {
  yourComment: 'Şərhin',
  counter: (count, limit) => `${count}/${limit} simvol`,
  addComment: 'Şərh əlavə etmək',
  clear: 'Sil',
});

export const UserCommentLocalizationsEn = languageClass<UserCommentLocalizations>('en', {
  yourComment: 'Your comment',
  // A count of 5 with the limit of 100 gives "5/100 symbols".
  counter: (count, limit) => `${count}/${limit} symbols`,
  addComment: 'Add comment',
  clear: 'Clear',
});

export const UserCommentLocalizationsRu = languageClass<UserCommentLocalizations>('ru', {
  yourComment: 'Ваш комментарий',
  counter: (count, limit) => `${count}/${limit} символов`,
  addComment: 'Добавить комментарий',
  clear: 'Очистить',
});

export const userCommentLocalizationsFamily: TextFamily<UserCommentLocalizations> = {
  name: 'UserCommentLocalizations',
  az: UserCommentLocalizationsAz,
  en: UserCommentLocalizationsEn,
  ru: UserCommentLocalizationsRu,
  fallback: throwWhenMissing('UserCommentLocalizations not found'),
};

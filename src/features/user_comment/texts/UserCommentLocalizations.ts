import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';
import { throwWhenMissing } from '../../../ui_kit/texts/fallbacks';

export interface UserCommentLocalizations extends TextTable {
  readonly yourComment: string;
}

export const UserCommentLocalizationsAz = languageClass<UserCommentLocalizations>('az', {
  yourComment: 'Şərhin',
});

export const UserCommentLocalizationsEn = languageClass<UserCommentLocalizations>('en', {
  yourComment: 'Your comment',
});

export const UserCommentLocalizationsRu = languageClass<UserCommentLocalizations>('ru', {
  yourComment: 'Ваш комментарий',
});

export const userCommentLocalizationsFamily: TextFamily<UserCommentLocalizations> = {
  name: 'UserCommentLocalizations',
  az: UserCommentLocalizationsAz,
  en: UserCommentLocalizationsEn,
  ru: UserCommentLocalizationsRu,
  fallback: throwWhenMissing('UserCommentLocalizations not found'),
};

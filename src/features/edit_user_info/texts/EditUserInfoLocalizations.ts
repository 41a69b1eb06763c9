/*
 * Holds the labels and messages of the personal details' form in three languages. The interface
 * lists the twelve keys, each language table fills them, and the family at the end is what the
 * page's scope and the form's text lookup both use. The phone note is split over two keys that the
 * form joins into one sentence.
 */
import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

export interface EditUserInfoLocalizations extends TextTable {
  readonly nameLabel: string;
  readonly emailLabel: string;
  readonly phoneNumberLabel: string;
  /**
   * First half of a sentence that contactUs finishes as a link. The form puts nothing between the
   * two, so the space at the end of each wording has to stay.
   */
  readonly phoneCannotBeChanged: string;
  readonly contactUs: string;
  readonly save: string;
  /**
   * Label of the read-only name confirmed by KYC; nameLabel belongs to the editable one.
   */
  readonly fullNameLabel: string;
  readonly finLabel: string;
  readonly title: string;
  /**
   * Title of the sheet shown after a failed save, with tryAgain as its button.
   */
  readonly errorTitle: string;
  readonly tryAgain: string;
  readonly back: string;
}

export const EditUserInfoLocalizationsAz = languageClass<EditUserInfoLocalizations>('az', {
  nameLabel: 'Ad',
  emailLabel: 'e-mail',
  phoneNumberLabel: 'Telefon nömrəsi',
  phoneCannotBeChanged:
    'Telefon nömrəsi dəyişdirilmir. Pul kisəsini başqa nömrə ilə əlaqələndirmək istəyirsənsə, ',
  contactUs: 'bizimlə əlaqə saxla',
  save: 'Yadda saxla',
  fullNameLabel: 'Ad, Soyad, Ata adı',
  finLabel: 'FIN',
  title: 'Məlumatlarım',
  errorTitle: 'Xəta baş verdi',
  tryAgain: 'Yenidən cəhd et',
  back: 'Geri',
});

export const EditUserInfoLocalizationsEn = languageClass<EditUserInfoLocalizations>('en', {
  nameLabel: 'Name',
  emailLabel: 'e-mail',
  phoneNumberLabel: 'Phone number',
  phoneCannotBeChanged:
    'The phone number can not be changed. If you want to link the wallet to another number, ',
  contactUs: 'please contact us.',
  save: 'Save',
  fullNameLabel: 'Full Name',
  finLabel: 'FIN',
  title: 'Personal details',
  errorTitle: 'Something went wrong',
  tryAgain: 'Try again',
  back: 'Back',
});

/**
 * "Пожалуйста" stands in the first half of the phone note here, whereas English has its "please"
 * in the link.
 */
export const EditUserInfoLocalizationsRu = languageClass<EditUserInfoLocalizations>('ru', {
  nameLabel: 'имя',
  emailLabel: 'e-mail',
  phoneNumberLabel: 'Телефон',
  phoneCannotBeChanged:
    'Номер телефона не может быть изменен. Если вы хотите привязать ваш кошелек к другому номеру, пожалуйста, ',
  contactUs: 'свяжитесь с нами',
  save: 'Сохранить',
  fullNameLabel: 'ФИО',
  finLabel: 'FIN',
  title: 'Мои данные',
  errorTitle: 'Что-то пошло не так',
  tryAgain: 'Попробовать снова',
  back: 'Назад',
});

export const editUserInfoLocalizationsFamily: TextFamily<EditUserInfoLocalizations> = {
  name: 'EditUserInfoLocalizations',
  az: EditUserInfoLocalizationsAz,
  en: EditUserInfoLocalizationsEn,
  ru: EditUserInfoLocalizationsRu,
};

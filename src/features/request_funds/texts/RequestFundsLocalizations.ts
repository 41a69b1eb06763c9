/*
 * Holds the request funds texts in Azerbaijani, English and Russian and groups them into one
 * family keyed by language code. The interface fixes the set of keys, each language class is made
 * from a table of that shape, and the family is the object a text lookup is given. A new text
 * therefore needs a key in the interface and a value in all three tables.
 */
import { throwWhenMissing } from '../../../ui_kit/texts/fallbacks';
import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

export interface RequestFundsLocalizations extends TextTable {
  readonly myQr: string;
  readonly savedToImages: string;
  readonly oopsSomethingWentWrong: string;
  /**
   * Stands in the card until a link is there for the code.
   */
  readonly loadingQr: string;
  readonly showCodeToGetTransfer: string;
  readonly share: string;
  /**
   * Label of the share button while there is no link and the button is disabled; the share text
   * takes its place once the link arrives.
   */
  readonly sendLink: string;
  readonly save: string;
  /**
   * Goes to the cubit's shareQr along with the picture and the link, and is not drawn in the QR
   * view itself.
   */
  readonly shareText: string;
  readonly saveInGallery: string;
  /**
   * Body of the permission sheet, shown below saveInGallery as its title.
   */
  readonly allowGallery: string;
  readonly goToSettings: string;
  readonly cancel: string;
  readonly requestFunds: string;
  readonly requestFundsMessage: string;
  readonly download: string;
}

/**
 * This is a class and not a ready table: a caller creates an instance with new before reading a
 * text, as the test does.
 */
export const RequestFundsLocalizationsAz = languageClass<RequestFundsLocalizations>('az', {
  myQr: 'Mənim QR',
  savedToImages: 'Qalereyada saxlanıldı',
  oopsSomethingWentWrong: 'Oy! Xəta baş verdi',
  loadingQr: 'QR-ın yüklənir...',
  showCodeToGetTransfer: 'Kodu oxutmaq üçün göstərin və pul köçürməsini əldə edin',
  share: 'Paylaşmaq',
  sendLink: 'Linki paylaş',
  save: 'Yadda saxla',
  shareText: 'Salamlar olsun:) Yoz balansıma QR-kod yaxud keçid ilə pul göndərə bilərsiniz.',
  saveInGallery: 'Qalereyaya endir',
  allowGallery: 'QR kodu qalereyaya şəkil kimi endirmək üçün yoz tətbiqinə icazə ver.',
  goToSettings: 'Parametrlərə keç',
  cancel: 'İmtina',
  requestFunds: 'Vəsait tələbi',
  requestFundsMessage: 'Sizə vəsait köçürəcək şəxslərə QR-kod və keçid linkini göndərin',
  download: 'Endirmək',
});

export const RequestFundsLocalizationsEn = languageClass<RequestFundsLocalizations>('en', {
  myQr: 'My QR',
  savedToImages: 'Saved to Images',
  oopsSomethingWentWrong: 'Oops! Something went wrong',
  loadingQr: 'Loading...',
  showCodeToGetTransfer: 'Show this code to get a transfer',
  share: 'Share',
  sendLink: 'Send a link',
  save: 'Save',
  shareText: 'Salute! I can get money to my Yoz wallet by link or QR-code:)',
  saveInGallery: 'Save in gallery',
  allowGallery: 'Hey! Please allow yoz to access your gallery on this device.',
  goToSettings: 'Go to settings',
  cancel: 'Cancel',
  requestFunds: 'Request funds',
  requestFundsMessage: 'Share the QR code or link with someone who wants to transfer funds to you\n',
  download: 'Download',
});

export const RequestFundsLocalizationsRu = languageClass<RequestFundsLocalizations>('ru', {
  myQr: 'Мой QR',
  savedToImages: 'Сохранено в Галерее',
  oopsSomethingWentWrong: 'Упс, что-то пошло не так',
  loadingQr: 'Загружаем ваш QR...',
  showCodeToGetTransfer: 'Дайте отсканировать этот код, чтобы получить перевод',
  share: 'Поделиться',
  sendLink: 'Отправить ссылку',
  save: 'Сохранить',
  shareText: 'Привет! Мне можно перевести деньги на кошелёк yoz по ссылке или QR-коду :)',
  saveInGallery: 'Сохранить в галерее',
  allowGallery: 'Для сохранения QR-кода в галерее, дайте разрешение на доступ приложению yoz.',
  goToSettings: 'Перейти в настройки',
  cancel: 'Отмена',
  requestFunds: 'Запросить средства',
  requestFundsMessage: 'Поделитесь QR-кодом или ссылкой с тем, кто хочет перевести вам средства.',
  download: 'Скачать',
});

/**
 * Callers index this object by language code, so its keys have to match the codes passed to
 * languageClass above.
 */
export const requestFundsLocalizationsFamily: TextFamily<RequestFundsLocalizations> = {
  name: 'RequestFundsLocalizations',
  az: RequestFundsLocalizationsAz,
  en: RequestFundsLocalizationsEn,
  ru: RequestFundsLocalizationsRu,
};

/** The second lookup some request-funds screens use: the feature root is expected above. */
export const requestFundsStrict = throwWhenMissing('RequestFundsLocalizations not found');

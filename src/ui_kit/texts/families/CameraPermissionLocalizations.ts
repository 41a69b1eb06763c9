/*
 * Holds the camera dialog's four texts in Azerbaijani, English and Russian. Each table goes
 * through languageClass, which gives a class rather than a plain object, and the exported family
 * gathers the three classes under az, en and ru. The classes stay private to the module, so a
 * reader reaches them through the family, which a lookup uses to construct the one for its
 * language.
 */
import { languageClass, type TextFamily, type TextTable } from '../TextFamily';

/** The camera-permission dialog's texts, read by every screen that asks for the camera. */
export interface CameraPermissionLocalizations extends TextTable {
  readonly cameraPermissionTitle: string;
  readonly cameraPermissionText: string;
  readonly cameraPermissionOpenSettings: string;
  readonly cameraPermissionCancel: string;
}

const cameraPermissionLocalizationsAz = languageClass<CameraPermissionLocalizations>('az', {
  cameraPermissionTitle: 'Kameraya girişə icazə verin',
  cameraPermissionText: 'Kameraya girişə yalnız sistem ayarlarında icazə verilə bilər',
  cameraPermissionOpenSettings: 'Ayarlara daxil olmaq',
  cameraPermissionCancel: 'Geriyə',
});

const cameraPermissionLocalizationsEn = languageClass<CameraPermissionLocalizations>('en', {
  cameraPermissionTitle: 'Give access to camera',
  cameraPermissionText: 'Granting access to camera is possible only within system settings',
  cameraPermissionOpenSettings: 'Open settings',
  cameraPermissionCancel: 'Cancel',
});

const cameraPermissionLocalizationsRu = languageClass<CameraPermissionLocalizations>('ru', {
  cameraPermissionTitle: 'Разрешите доступ к камере',
  cameraPermissionText: 'Доступ к камере можно разрешить только в системных настройках',
  cameraPermissionOpenSettings: 'Открыть настройки',
  cameraPermissionCancel: 'Отмена',
});

/**
 * The keys must equal the language codes, because lookupLocalizations indexes the family with the
 * code: "ru_RU" leads to new family.ru(). The name becomes the start of the error message for an
 * unsupported locale.
 */
export const cameraPermissionLocalizationsFamily: TextFamily<CameraPermissionLocalizations> = {
  name: 'CameraPermissionLocalizations',
  az: cameraPermissionLocalizationsAz,
  en: cameraPermissionLocalizationsEn,
  ru: cameraPermissionLocalizationsRu,
};

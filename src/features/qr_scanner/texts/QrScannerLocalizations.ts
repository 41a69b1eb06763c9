import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

export interface QrScannerLocalizations extends TextTable {
  readonly startButton: string;
  readonly tryAgain: string;
  readonly cameraPermissionTitle: string;
  readonly cameraPermissionText: string;
  readonly cameraPermissionOpenSettings: string;
  readonly cameraPermissionCancel: string;
}

export const QrScannerLocalizationsAz = languageClass<QrScannerLocalizations>('az', {
  startButton: 'Başlamaq',
  tryAgain: 'Yenidən cəhd etmək',
  cameraPermissionTitle: 'Kameraya girişə icazə verin',
  cameraPermissionText: 'Kameraya girişə yalnız sistem ayarlarında icazə verilə bilər',
  cameraPermissionOpenSettings: 'Ayarlara daxil olmaq',
  cameraPermissionCancel: 'Geriyə',
});

export const QrScannerLocalizationsEn = languageClass<QrScannerLocalizations>('en', {
  startButton: 'Start',
  tryAgain: 'Try again',
  cameraPermissionTitle: 'Give access to camera',
  cameraPermissionText: 'Granting access to camera is possible only within system settings',
  cameraPermissionOpenSettings: 'Open settings',
  cameraPermissionCancel: 'Cancel',
});

export const QrScannerLocalizationsRu = languageClass<QrScannerLocalizations>('ru', {
  startButton: 'Начать',
  tryAgain: 'Повторить снова',
  cameraPermissionTitle: 'Разрешите доступ к камере',
  cameraPermissionText: 'Доступ к камере можно разрешить только в системных настройках',
  cameraPermissionOpenSettings: 'Открыть настройки',
  cameraPermissionCancel: 'Отмена',
});

export const qrScannerLocalizationsFamily: TextFamily<QrScannerLocalizations> = {
  name: 'QrScannerLocalizations',
  az: QrScannerLocalizationsAz,
  en: QrScannerLocalizationsEn,
  ru: QrScannerLocalizationsRu,
};

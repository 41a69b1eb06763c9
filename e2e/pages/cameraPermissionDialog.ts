/*
 * Finds the camera permission dialog and its two buttons by their text in one language. Both
 * buttons are looked up inside `dialog`, so the title must match before either is found, and the
 * language given must be the one the page is shown in.
 */
import type { Page } from '@playwright/test';
import type { AppLanguage } from './availability';

const texts: Record<AppLanguage, { title: string; openSettings: string; cancel: string }> = {
  az: { title: 'Kameraya girişə icazə verin', openSettings: 'Ayarlara daxil olmaq', cancel: 'Geriyə' },
  en: { title: 'Give access to camera', openSettings: 'Open settings', cancel: 'Cancel' },
  ru: { title: 'Разрешите доступ к камере', openSettings: 'Открыть настройки', cancel: 'Отмена' },
};

/** The dialog shown when the camera is refused: it sends the customer to the system settings. */
export class CameraPermissionDialog {
  constructor(
    private readonly page: Page,
    private readonly language: AppLanguage = 'az',
  ) {}

  get dialog() {
    // The name is matched as a substring, unlike the exact button names below.
    return this.page.getByRole('dialog', { name: texts[this.language].title });
  }

  get openSettingsButton() {
    return this.dialog.getByRole('button', { name: texts[this.language].openSettings, exact: true });
  }

  get cancelButton() {
    return this.dialog.getByRole('button', { name: texts[this.language].cancel, exact: true });
  }
}

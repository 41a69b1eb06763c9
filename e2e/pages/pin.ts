import { expect, type Page } from '@playwright/test';
import type { AppLanguage } from './availability';

const texts: Record<
  AppLanguage,
  {
    createTitle: string;
    confirmTitle: string;
    pinsDoNotMatch: string;
    forgotPasscode: string;
    lastAttemptLeft: string;
    greeting: RegExp;
    deleteDigit: string;
    biometricSignIn: string;
    activateBiometrics: string;
    usePasscode: string;
    biometricsUnavailable: string;
  }
> = {
  az: {
    createTitle: 'Giriş üçün şifrə yarat',
    confirmTitle: 'Şifrəni təkrarla',
    pinsDoNotMatch: 'Şifrələr uyğun deyil',
    forgotPasscode: 'Şifrəni unutmusan?',
    lastAttemptLeft: 'Son cəhdin qaldı',
    greeting: /^Salam( 👋🏻|, )/,
    deleteDigit: 'Sil',
    biometricSignIn: 'Biometrik giriş',
    activateBiometrics: 'Aktivləşdirmək',
    usePasscode: 'Şifrədən istifadə etmək',
    biometricsUnavailable:
      'Bu cihazda və ya bu ünvanda biometrik giriş mümkün deyil. Şifrədən istifadə edin.',
  },
  en: {
    createTitle: 'Create PIN code',
    confirmTitle: 'Confirm PIN code',
    pinsDoNotMatch: 'Passcodes do not match',
    forgotPasscode: 'Forgot passcode?',
    lastAttemptLeft: 'One attempt left',
    greeting: /^Hello( 👋🏻|, )/,
    deleteDigit: 'Delete',
    biometricSignIn: 'Biometric sign in',
    activateBiometrics: 'Activate',
    usePasscode: 'Use passcode',
    biometricsUnavailable: 'Biometrics are not available on this device or address. Use your passcode.',
  },
  ru: {
    createTitle: 'Осталось создать пароль',
    confirmTitle: 'Повторите пароль',
    pinsDoNotMatch: 'Код не совпадает',
    forgotPasscode: 'Забыл пароль?',
    lastAttemptLeft: 'Осталась одна попытка',
    greeting: /^Привет( 👋🏻|, )/,
    deleteDigit: 'Удалить',
    biometricSignIn: 'Вход по биометрии',
    activateBiometrics: 'Подключить',
    usePasscode: 'Использовать пароль',
    biometricsUnavailable: 'Биометрия недоступна на этом устройстве или по этому адресу. Используйте пароль.',
  },
};

/** The PIN screens: creation (PIN, then its confirmation), login with its greeting, and the digit pad. */
export class PinScreen {
  constructor(
    private readonly page: Page,
    private readonly language: AppLanguage = 'az',
  ) {}

  private get texts() {
    return texts[this.language];
  }

  get createTitle() {
    return this.page.getByRole('heading', { name: this.texts.createTitle, exact: true });
  }

  get confirmTitle() {
    return this.page.getByRole('heading', { name: this.texts.confirmTitle, exact: true });
  }

  get mismatchMessage() {
    return this.page.getByRole('alert').filter({ hasText: this.texts.pinsDoNotMatch });
  }

  /** The login screen's greeting, "Salam 👋🏻" or "Salam, <name>". */
  get loginGreeting() {
    return this.page.getByRole('heading', { name: this.texts.greeting });
  }

  get forgotPasscodeButton() {
    return this.page.getByRole('button', { name: this.texts.forgotPasscode, exact: true });
  }

  /** The warning under the circles that the next wrong PIN ends the session. */
  get lastAttemptMessage() {
    return this.page.getByRole('alert').filter({ hasText: this.texts.lastAttemptLeft });
  }

  get biometricKey() {
    return this.page.getByRole('button', { name: this.texts.biometricSignIn, exact: true });
  }

  get logo() {
    return this.page.getByTestId('pin.PinScreen.logo');
  }

  /** The circles (on creation, with their title): the part that slides in when a screen opens. */
  get enteringPart() {
    return this.page.getByTestId('pin.PinScreen.circlesBar');
  }

  get deleteKey() {
    return this.page.getByRole('button', { name: this.texts.deleteDigit, exact: true });
  }

  digitKey(digit: string) {
    return this.page.getByRole('button', { name: digit, exact: true });
  }

  /** Taps the digits one by one on the pad. */
  async type(digits: string): Promise<void> {
    for (const digit of digits) await this.digitKey(digit).click();
  }

  /** Types the digits, and "Backspace", on the device's keyboard instead of the pad. */
  async press(keys: string[]): Promise<void> {
    for (const key of keys) await this.page.keyboard.press(key);
  }

  /** A wrong PIN at login: the circles shake, and keys do nothing until the shake is over. */
  async enterWrong(digits: string): Promise<void> {
    await this.type(digits);
    const shake = this.page.locator('.pin-shake');
    await expect(shake).toHaveCount(1);
    await expect(shake).toHaveCount(0);
  }

  /** Creation: the PIN, then the same PIN again to confirm it. */
  async create(pin: string): Promise<void> {
    await this.createTitle.waitFor();
    await this.type(pin);
    await this.type(pin);
  }
}

/** The offer to sign in with the device's biometrics that follows PIN creation. */
export class BiometricsSetUp {
  constructor(
    private readonly page: Page,
    private readonly language: AppLanguage = 'az',
  ) {}

  get activateButton() {
    return this.page.getByRole('button', { name: texts[this.language].activateBiometrics, exact: true });
  }

  get usePasscodeButton() {
    return this.page.getByRole('button', { name: texts[this.language].usePasscode, exact: true });
  }

  get unavailableMessage() {
    return this.page.getByRole('alert').filter({ hasText: texts[this.language].biometricsUnavailable });
  }
}

import type { Locator, Page } from '@playwright/test';
import type { AppLanguage } from './availability';

const texts: Record<
  AppLanguage,
  {
    greeting: string;
    start: string;
    phoneField: string;
    getCode: string;
    codeField: string;
    wrongCode: string;
    sendAgain: string;
    changeNumber: string;
    phoneSendError: string;
    codeIsWrong: string;
    pinAttemptsExhausted: string;
    /** Up to 90 seconds; the stand's waits of the minute never reach minutes. */
    waitSeconds: (seconds: number) => string;
    codeLocked: string;
    countdown: (time: string) => string;
  }
> = {
  az: {
    greeting: 'Salam! 👋🏻',
    start: 'Başlamaq',
    phoneField: 'Telefon nömrəsi',
    getCode: 'Təsdiqləmək',
    codeField: 'SMS kodu',
    wrongCode: 'Daxil olunan kod yanlışdır',
    sendAgain: 'Yenidən göndər',
    changeNumber: 'Nömrəni dəyiş',
    phoneSendError: 'Xəta baş verdi. Yenidən cəhd et 😬',
    codeIsWrong: 'Kod səhvdir. Yenidən cəhd et 😬',
    pinAttemptsExhausted: 'Şifrə 5 dəfə səhv daxil edildi. Təhlükəsizlik üçün yenidən daxil ol 🔒',
    waitSeconds: (seconds) => `Yeni kodu ${seconds} saniyə sonra istəyə bilərsən ⏳`,
    codeLocked: 'Kod çox sayda səhv cəhddən sonra bloklandı. Yeni kod istə 👇🏻',
    countdown: (time) => `Kodu təkrar göndər ${time}`,
  },
  en: {
    greeting: 'Hello! 👋🏻',
    start: 'Start',
    phoneField: 'Phone number',
    getCode: 'Get code',
    codeField: 'SMS code',
    wrongCode: 'Wrong code, please try again.',
    sendAgain: 'Send again',
    changeNumber: 'Change number',
    phoneSendError: 'Something went wrong. Please, try again 😬',
    codeIsWrong: 'Code is wrong. Please, try again 😬',
    pinAttemptsExhausted: 'The passcode was entered wrong 5 times. For your safety, please sign in again 🔒',
    waitSeconds: (seconds) => `You can ask for a new code in ${seconds} second${seconds === 1 ? '' : 's'} ⏳`,
    codeLocked: 'This code is locked after too many wrong tries. Ask for a new one 👇🏻',
    countdown: (time) => `Send again in ${time}`,
  },
  ru: {
    greeting: 'Привет! 👋🏻',
    start: 'Начать',
    phoneField: 'Номер телефона',
    getCode: 'Подтвердить',
    codeField: 'SMS-код',
    wrongCode: 'Неверный код. Попробуйте еще раз',
    sendAgain: 'Отправить заново',
    changeNumber: 'Заменить номер',
    phoneSendError: 'Что то пошло не так.\nПопробуйте еще раз 😬',
    codeIsWrong: 'Неверный код. Попробуйте еще раз 😬',
    pinAttemptsExhausted: 'Пароль 5 раз введён неверно. Для безопасности войдите заново 🔒',
    waitSeconds: (seconds) => {
      const tens = seconds % 100;
      const last = seconds % 10;
      const word =
        last === 1 && tens !== 11
          ? 'секунду'
          : last >= 2 && last <= 4 && (tens < 12 || tens > 14)
            ? 'секунды'
            : 'секунд';
      return `Новый код можно запросить через ${seconds} ${word} ⏳`;
    },
    codeLocked: 'Код заблокирован: слишком много неверных попыток. Запросите новый 👇🏻',
    countdown: (time) => `Можно отправить снова через ${time}`,
  },
};

/** The sign-in chat: greeting, phone entry under the consent text, then the SMS code with its countdown. */
export class SignInChat {
  constructor(
    private readonly page: Page,
    private readonly language: AppLanguage = 'az',
  ) {}

  private get texts() {
    return texts[this.language];
  }

  get greeting() {
    return this.page.getByText(this.texts.greeting, { exact: true });
  }

  get startButton() {
    return this.page.getByRole('button', { name: this.texts.start, exact: true });
  }

  get phoneField() {
    return this.page.getByLabel(this.texts.phoneField, { exact: true });
  }

  get getCodeButton() {
    return this.page.getByRole('button', { name: this.texts.getCode, exact: true });
  }

  get codeField() {
    return this.page.getByLabel(this.texts.codeField, { exact: true });
  }

  /** The develop build's read-back of the code the stand "sent by SMS": "OTP: 1234". */
  get prefilledOtp() {
    return this.page.getByText(/^OTP: \d+$/);
  }

  get wrongCodeMessage() {
    return this.page.getByRole('alert').filter({ hasText: this.texts.wrongCode });
  }

  /** The chat's general error, on the phone step or the code step. */
  get phoneSendErrorMessage() {
    return this.page.getByText(this.texts.phoneSendError, { exact: true });
  }

  /** Over the greeting when the last session ended for too many wrong PINs. */
  get pinAttemptsExhaustedNotice() {
    return this.page.getByRole('alert').filter({ hasText: this.texts.pinAttemptsExhausted });
  }

  /** The chat's message after a refused code. */
  get codeIsWrongMessage() {
    return this.page.getByText(this.texts.codeIsWrong, { exact: true });
  }

  /** The phone step's answer to a code asked for too soon: the wait, in seconds. */
  waitMessage(seconds: number) {
    return this.page.getByRole('alert').filter({ hasText: this.texts.waitSeconds(seconds) });
  }

  /** Any wait message: for reading the seconds it names. */
  get anyWaitMessage() {
    return this.page.getByTestId('yoz.AuthOtpChatScreen.chatMessageByIndex_10');
  }

  /** The chat's message after a code locked by too many wrong tries. */
  get codeLockedMessage() {
    return this.page.getByText(this.texts.codeLocked, { exact: true });
  }

  get resendLink() {
    return this.page.getByRole('button', { name: this.texts.sendAgain, exact: true });
  }

  /** The resend countdown at "mm:ss". */
  countdown(time: string) {
    return this.page.getByText(this.texts.countdown(time), { exact: true });
  }

  get changeNumberButton() {
    return this.page.getByRole('button', { name: this.texts.changeNumber, exact: true });
  }

  /** The fixed country code beside the phone input. */
  get phonePrefix() {
    return this.page.getByText('+994', { exact: true });
  }

  /** The consent text under the phone step, with its two document links. */
  get consentMessage() {
    return this.page.getByTestId('yoz.AuthOtpChatScreen.publicOfferMessageKey');
  }

  /** The code step's message naming the number the code went to. */
  get codeSentMessage() {
    return this.page.getByTestId('yoz.AuthOtpChatScreen.chatMessageByIndex_8');
  }

  /** Passes the greeting (when it shows) and waits for the phone field. */
  async openPhoneStep(): Promise<void> {
    await this.startButton.or(this.phoneField).first().waitFor();
    if (await this.startButton.isVisible()) await this.startButton.click();
    await this.phoneField.waitFor();
  }

  /** Puts the whole text into the field at once, as a paste does. */
  async pastePhone(text: string): Promise<void> {
    await this.phoneField.fill(text);
  }

  /** The national number's nine digits, typed as a customer would (the field masks them). */
  async enterPhone(nationalNumber: string): Promise<void> {
    // The chat opens on the start button or, when it was already passed, on the phone field.
    await this.openPhoneStep();
    await this.phoneField.pressSequentially(nationalNumber);
    await this.getCodeButton.click();
  }

  /** The code the chat shows in develop builds, once it is there. */
  async readPrefilledOtp(): Promise<string> {
    await this.prefilledOtp.waitFor();
    const text = (await this.prefilledOtp.textContent()) ?? '';
    return text.replace(/^OTP: /, '');
  }

  async enterCode(code: string): Promise<void> {
    await this.codeField.fill(code);
  }
}

/** The words of an element's text as the browser broke them into lines, top to bottom. */
export async function renderedLines(element: Locator): Promise<string[][]> {
  return element.evaluate((root) => {
    const lines = new Map<number, string[]>();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (const match of text.matchAll(/[^\s\u00a0]+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const top = Math.round(range.getClientRects()[0]?.top ?? -1);
        lines.set(top, [...(lines.get(top) ?? []), match[0]]);
      }
    }
    return [...lines.entries()].sort(([a], [b]) => a - b).map(([, words]) => words);
  });
}

/** How far, in pixels, the element's text reaches past the right edge of its content box (0 when inside). */
export async function textOverflow(element: Locator): Promise<number> {
  return element.evaluate((root) => {
    const range = document.createRange();
    range.selectNodeContents(root);
    const textRight = Math.max(...Array.from(range.getClientRects()).map((rect) => rect.right));
    const style = getComputedStyle(root);
    const contentRight = root.getBoundingClientRect().right - parseFloat(style.paddingRight);
    return Math.max(0, Math.round(textRight - contentRight));
  });
}

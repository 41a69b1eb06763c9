/*
 * Drives the face step of sign-in and locates its outcomes by role and by text in one language.
 * `startCheck` goes from the main screen towards the camera, through the instruction pages if they
 * appear. After that a test looks at `camera`, `successTitle` or one of the failure headings. The
 * lookups use no test ids, so `language` must match the page and a changed wording must be changed
 * in `texts` too.
 */
import { expect, type Page } from '@playwright/test';
import type { AppLanguage } from './availability';

const texts: Record<
  AppLanguage,
  {
    title: string;
    initialTitle: string;
    continue: string;
    next: string;
    success: string;
    camera: string;
    cancel: string;
    livenessFailed: string;
    takeSnap: string;
    notRecognised: string;
    failed: string;
    tryAgain: string;
  }
> = {
  az: {
    title: 'Şəklini çək, özünü təsdiqlə',
    initialTitle: 'Təhlükəsizlikdə yeni standart',
    continue: 'Davam et',
    next: 'İrəli',
    success: 'Əla! Artıq pul qabın tam qoruma altındadır.',
    camera: 'Kamera',
    cancel: 'Ləğv et',
    livenessFailed: 'Gəl bir də cəhd edək',
    takeSnap: 'Şəkli çək',
    notRecognised: 'Səni şəkildə tanımadıq',
    failed: 'Xəta baş verdi',
    tryAgain: 'Yenidən cəhd et',
  },
  en: {
    title: 'Take a snap and verify your identity',
    initialTitle: 'Highest security standard',
    continue: 'Continue',
    next: 'Next',
    success: 'Great! Now your wallet is safe.',
    camera: 'Camera',
    cancel: 'Cancel',
    livenessFailed: 'Let’s try again',
    takeSnap: 'Take a snap',
    notRecognised: 'Verification rejected',
    failed: 'Something went wrong',
    tryAgain: 'Try again',
  },
  ru: {
    title: 'Сделайте селфи, подтвердите что это вы',
    initialTitle: 'Новый уровень безопасности',
    continue: 'Продолжить',
    next: 'Продолжить',
    success: 'Ура! Ваш кошелёк под самой надёжной защитой',
    camera: 'Камера',
    cancel: 'Отмена',
    livenessFailed: 'Давайте попробуем еще раз',
    takeSnap: 'Повторить',
    notRecognised: 'Не узнали вас на фото',
    failed: 'Что-то пошло не так',
    tryAgain: 'Повторить',
  },
};

/** The face step of sign-in: its main screen, the capture over the camera and the failure screens. */
export class FaceRecognition {
  constructor(
    private readonly page: Page,
    private readonly language: AppLanguage = 'az',
  ) {}

  private get texts() {
    return texts[this.language];
  }

  /** The main screen's title: the first enrolment on this device has its own. */
  get title() {
    // `or` accepts either heading, so callers need not know whether this device is enrolling for
    // the first time; by the same token, a match does not tell them which case it is.
    return this.page
      .getByRole('heading', { name: this.texts.title, exact: true })
      .or(this.page.getByRole('heading', { name: this.texts.initialTitle, exact: true }));
  }

  get successTitle() {
    return this.page.getByRole('heading', { name: this.texts.success, exact: true });
  }

  /** The main screen's button, then, for a first enrolment, the three instruction pages. */
  async startCheck(): Promise<void> {
    await this.continueButton.click();
    const next = this.page.getByRole('button', { name: this.texts.next, exact: true });
    // `isVisible` answers at once without waiting, so this line first waits until either the
    // instructions or the camera has appeared. Without it the check below could run too early,
    // read false and skip the instructions.
    await expect(next.or(this.camera)).toBeVisible();
    if (await next.isVisible()) {
      // Two presses of Next lead from the first instruction page to the third, which is left with
      // Continue. On this path the method returns straight after that click, so a caller that
      // needs the camera must wait for it; on the other path the camera is already visible.
      await next.click();
      await next.click();
      await this.continueButton.click();
    }
  }

  get continueButton() {
    return this.page.getByRole('button', { name: this.texts.continue, exact: true });
  }

  get camera() {
    return this.page.getByRole('dialog', { name: this.texts.camera });
  }

  get cancelCaptureButton() {
    // Searching inside the `camera` dialog keeps a Cancel button elsewhere on the page from
    // matching.
    return this.camera.getByRole('button', { name: this.texts.cancel, exact: true });
  }

  get failedTitle() {
    // This heading, `livenessFailedTitle` and `notRecognisedTitle` have different texts in each
    // language, so a test can tell the three failures apart.
    return this.page.getByRole('heading', { name: this.texts.failed, exact: true });
  }

  get livenessFailedTitle() {
    return this.page.getByRole('heading', { name: this.texts.livenessFailed, exact: true });
  }

  get takeSnapButton() {
    return this.page.getByRole('button', { name: this.texts.takeSnap, exact: true });
  }

  get notRecognisedTitle() {
    return this.page.getByRole('heading', { name: this.texts.notRecognised, exact: true });
  }
}

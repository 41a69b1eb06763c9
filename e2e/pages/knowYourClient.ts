/*
 * Points browser tests at the FIN check, from the home's banner through FIN entry to the outcome
 * sheets, in one of three languages. Apart from the FIN field, elements are found by role plus a
 * label from the table below, so a changed wording in the app is followed in that table alone.
 * Playwright locators look nothing up until a test acts on them or asserts, so an instance can be
 * created before the screens exist. Only `enterFin` acts on the page, and it starts with the
 * banner on screen.
 */
import type { Page } from '@playwright/test';
import type { AppLanguage } from './availability';

/**
 * Labels repeat within a language: in `az` the banner and the entry screen share 'FİN kodu daxil
 * et', and `sentButton` and `approvedButton` are both 'Əla'. The locators therefore lean on the
 * role or the enclosing sheet as well as the text. The Record type makes the compiler reject a
 * language or label left out.
 */
const texts: Record<
  AppLanguage,
  {
    bannerTitle: string;
    bannerButton: string;
    enterFinTitle: string;
    next: string;
    finGuide: string;
    finSheetTitle: string;
    finSheetClose: string;
    selfieTitle: string;
    takePhoto: string;
    sentTitle: string;
    sentButton: string;
    finInUseTitle: string;
    noAttemptsTitle: string;
    backToMain: string;
    support: string;
    approved: string;
    approvedButton: string;
    later: string;
  }
> = {
  az: {
    bannerTitle: 'FİN kodu daxil et',
    bannerButton: 'Daxil et',
    enterFinTitle: 'FİN kodu daxil et',
    next: 'Davam etmək',
    finGuide: 'FİN haradadır?',
    finSheetTitle: 'FİN haradadır?',
    finSheetClose: 'Bağlamaq',
    selfieTitle: 'Şəkilini çək',
    takePhoto: 'Şəkili çək',
    sentTitle: 'Məlumatlar yoxlanılır',
    sentButton: 'Əla',
    finInUseTitle: 'FİN kod artıq mövcuddur',
    noAttemptsTitle: 'FİN kodu daxil etmək mümkün deyil',
    backToMain: 'Əsas səhifəyə qayıt',
    support: 'Dəstək',
    approved: 'FİN kod təsdiqləndi',
    approvedButton: 'Əla',
    later: 'Sonra',
  },
  en: {
    bannerTitle: 'Fill in the FIN code',
    bannerButton: 'Fill in',
    enterFinTitle: 'Enter FIN code',
    next: 'Next',
    finGuide: 'Where is FIN located?',
    finSheetTitle: 'Where is FIN located?',
    finSheetClose: 'Close',
    selfieTitle: 'Face Recognition',
    takePhoto: 'Take photo',
    sentTitle: 'The system is reviewing your documents',
    sentButton: 'Great!',
    finInUseTitle: 'FIN code already in use',
    noAttemptsTitle: 'FIN code entry is not available',
    backToMain: 'Back to main page',
    support: 'Support',
    approved: 'FIN code is approved',
    approvedButton: 'Great',
    later: 'Later',
  },
  ru: {
    bannerTitle: 'Заполни FIN-код',
    bannerButton: 'Заполнить',
    enterFinTitle: 'Введите FIN-код',
    next: 'Далее',
    finGuide: 'Где искать FIN?',
    finSheetTitle: 'Где искать FIN?',
    finSheetClose: 'Закрыть',
    selfieTitle: 'Сделайте селфи',
    takePhoto: 'Сделать фотографию',
    sentTitle: 'Данные на проверке',
    sentButton: 'Отлично',
    finInUseTitle: 'FIN-код уже используется',
    noAttemptsTitle: 'Ввод FIN-кода недоступен',
    backToMain: 'На главную',
    support: 'Поддержка',
    approved: 'FIN-код подтвержден',
    approvedButton: 'Отлично',
    later: 'Позже',
  },
};

/** The home's KYC banner and the KYC flow: FIN entry, selfie guide, sent and error screens. */
export class KnowYourClient {
  constructor(
    private readonly page: Page,
    private readonly language: AppLanguage = 'az',
  ) {}

  /**
   * The language is fixed at construction, so a test that switches the app's language needs a new
   * instance.
   */
  private get texts() {
    return texts[this.language];
  }

  private heading(name: string) {
    return this.page.getByRole('heading', { name, exact: true });
  }

  /**
   * Without `exact`, Playwright takes the name as a case-insensitive substring, so a region whose
   * name holds more than the title still matches.
   */
  get banner() {
    return this.page.getByRole('region', { name: this.texts.bannerTitle });
  }

  get bannerButton() {
    return this.banner.getByRole('button', { name: this.texts.bannerButton, exact: true });
  }

  get enterFinTitle() {
    return this.heading(this.texts.enterFinTitle);
  }

  /**
   * The one label outside the table: Latin 'FIN' in every language, even where the `az` texts
   * spell it 'FİN'.
   */
  get finField() {
    return this.page.getByLabel('FIN', { exact: true });
  }

  get nextButton() {
    return this.page.getByRole('button', { name: this.texts.next, exact: true });
  }

  get finGuideButton() {
    return this.page.getByRole('button', { name: this.texts.finGuide, exact: true });
  }

  /**
   * Shares its text with `finGuideButton`; the dialog role separates the opened sheet from the
   * button.
   */
  get finSheet() {
    return this.page.getByRole('dialog', { name: this.texts.finSheetTitle });
  }

  get finSheetCloseButton() {
    return this.finSheet.getByRole('button', { name: this.texts.finSheetClose, exact: true });
  }

  get selfieTitle() {
    return this.heading(this.texts.selfieTitle);
  }

  get takePhotoButton() {
    return this.page.getByRole('button', { name: this.texts.takePhoto, exact: true });
  }

  get sentTitle() {
    return this.heading(this.texts.sentTitle);
  }

  /**
   * Searched over the whole page. In `az` and `ru` the approved sheet's button has the same label,
   * so use `approvedSheetButton` when that sheet is open.
   */
  get sentButton() {
    return this.page.getByRole('button', { name: this.texts.sentButton, exact: true });
  }

  get finInUseTitle() {
    return this.heading(this.texts.finInUseTitle);
  }

  get noAttemptsTitle() {
    return this.heading(this.texts.noAttemptsTitle);
  }

  get backToMainButton() {
    return this.page.getByRole('button', { name: this.texts.backToMain, exact: true });
  }

  get supportButton() {
    return this.page.getByRole('button', { name: this.texts.support, exact: true });
  }

  get laterButton() {
    return this.page.getByRole('button', { name: this.texts.later, exact: true });
  }

  /** The sheet that tells a customer out of attempts to ask support. */
  get noAttemptsSheet() {
    return this.page.getByRole('dialog', { name: this.texts.noAttemptsTitle });
  }

  /** The support page the error screens lead to. */
  get supportPage() {
    return this.heading(this.texts.support);
  }

  /** The sheet that tells the outcome of a passed check. */
  get approvedSheet() {
    return this.page.getByRole('dialog', { name: this.texts.approved });
  }

  /** The sheet of a check still under way. */
  get pendingSheet() {
    // Reuses the sent screen's title, matched as a dialog's name instead of a heading.
    return this.page.getByRole('dialog', { name: this.texts.sentTitle });
  }

  get approvedSheetButton() {
    return this.approvedSheet.getByRole('button', { name: this.texts.approvedButton, exact: true });
  }

  /** From the banner to the selfie guide with the given FIN. */
  async enterFin(fin: string): Promise<void> {
    await this.bannerButton.click();
    // Sends a key press per character, so the field's key handlers run as they do for typing. It
    // does not clear the field first.
    await this.finField.pressSequentially(fin);
    // Returns after the click without waiting for the next screen; callers assert `selfieTitle` or
    // an error title themselves.
    await this.nextButton.click();
  }
}

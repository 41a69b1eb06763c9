import { expect, type Locator, type Page } from '@playwright/test';
import type { AppLanguage } from './availability';
import { signInWithLanguage } from './session';

const errorTitles: Record<AppLanguage, string> = {
  az: 'Xəta baş verdi',
  en: 'An error has occured',
  ru: 'Произошла ошибка',
};
const tryAgain: Record<AppLanguage, string> = {
  az: 'Yenidən cəhd etmək',
  en: 'Try again',
  ru: 'Повторить снова',
};

/** The text a cashier's terminal shows for a seeded stand payment. */
export const posQrText = (operationId: string) =>
  `https://pay.yoz.test/pos?yozPosOperationId=${encodeURIComponent(operationId)}`;

/** The QR scanner page with its test camera, which reads what the test hands it. */
export class QrScanner {
  readonly content: Locator;
  readonly frame: Locator;
  readonly popover: Locator;
  readonly helpButton: Locator;
  readonly closeButton: Locator;
  readonly errorDialog: Locator;
  readonly errorTryAgain: Locator;

  constructor(
    private readonly page: Page,
    language: AppLanguage = 'az',
  ) {
    this.content = page.getByTestId('QrScannerScreen.contentScreen');
    this.frame = page.getByTestId('QrScannerScreen.scanFrame');
    this.popover = page.getByTestId('QrScannerScreen.tooltipPopover');
    this.helpButton = page.getByTestId('QrScannerScreen.tooltipButtonKey');
    this.closeButton = page.getByTestId('QrScannerScreen.closeButtonKey');
    this.errorDialog = page.getByRole('dialog', { name: errorTitles[language] });
    this.errorTryAgain = this.errorDialog.getByRole('button', { name: tryAgain[language], exact: true });
  }

  /** Opens the scanner from the QR tab and, with the page clock paused, lets its camera start. */
  static async openFromQrTab(page: Page, language: AppLanguage = 'az'): Promise<QrScanner> {
    const scanner = new QrScanner(page, language);
    await page.getByRole('navigation').getByRole('button', { name: 'QR', exact: true }).click();
    await expect(scanner.content).toBeVisible();
    await page.clock.runFor(300);
    await scanner.expectReading();
    return scanner;
  }

  /** From now on the scanner reads only what `scan` hands it; the page films a blank canvas. */
  static async useTestCamera(page: Page): Promise<void> {
    await page.waitForFunction(() => window.yozTestEntrances !== undefined);
    await page.evaluate(() => window.yozTestEntrances!.useTestQrCamera());
  }

  /** Hands the texts to the camera in one burst; false while the camera is not reading. */
  scan(...texts: string[]): Promise<boolean> {
    return this.page.evaluate((list) => window.yozTestEntrances!.scanQrCodes(...list), texts);
  }

  /** Holds the text in front of the camera (none: an empty view) until told otherwise, as a customer would. */
  async film(text?: string): Promise<void> {
    expect(await this.page.evaluate((held) => window.yozTestEntrances!.filmQrCode(held), text)).toBe(true);
  }

  /** Holds the text in view until the scanner takes it, and lets its success frame pass. */
  async holdUntilTaken(text: string): Promise<void> {
    await this.film(text);
    await this.page.clock.runFor(200);
    await expect(this.frame).toHaveAttribute('data-style', 'success');
    await this.page.clock.runFor(1000);
  }

  async expectReading(): Promise<void> {
    await expect.poll(() => this.page.evaluate(() => window.yozTestEntrances!.scanQrCodes())).toBe(true);
  }
}

/**
 * Signs in where headless Chromium's camera films a blank canvas, switches the scanner to the test camera and
 * (unless told otherwise) pauses the clock: from here only the test moves time on.
 */
export async function signInWithTestCamera(
  page: Page,
  language: AppLanguage,
  { pauseClock = true }: { pauseClock?: boolean } = {},
): Promise<void> {
  await page.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = async () => document.createElement('canvas').captureStream();
  });
  await signInWithLanguage(page, language);
  await QrScanner.useTestCamera(page);
  if (!pauseClock) return;
  await page.clock.install();
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  await page.clock.runFor(100);
}

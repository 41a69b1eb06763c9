import { expect, type Locator, type Page } from '@playwright/test';
import type { StandAdmin } from '../fixtures';
import type { AppLanguage } from './availability';
import { HistoryPage, stubHistory } from './history';

const titles: Record<AppLanguage, string> = { az: 'Qəbz', en: 'Receipt', ru: 'Чек' };
const shareLabels: Record<AppLanguage, RegExp> = {
  az: /^Qəbzi paylaş$/,
  en: /^Share\s+the receipt$/,
  ru: /^Отправить\s+чек$/,
};

/** A file the page handed to the share sheet, as the stubbed sheet kept it. */
export type SharedFile = { name: string; type: string; bytes: number[] };

declare global {
  interface Window {
    sharedFiles?: SharedFile[][];
  }
}

/**
 * Stands in for the phone's share sheet: it shares files, and keeps what it was given. Installed before the app
 * starts, as the browser's own would be.
 */
export async function stubShareSheet(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.sharedFiles = [];
    navigator.canShare = (data?: ShareData) => (data?.files?.length ?? 0) > 0;
    navigator.share = async (data?: ShareData) => {
      const files = await Promise.all(
        (data?.files ?? []).map(async (file) => ({
          name: file.name,
          type: file.type,
          bytes: [...new Uint8Array(await file.arrayBuffer())],
        })),
      );
      window.sharedFiles!.push(files);
    };
  });
}

/** The receipt page of a payment from the history. */
export class HistoryReceiptPage {
  readonly title: Locator;
  readonly receipt: Locator;
  readonly amount: Locator;
  readonly date: Locator;
  readonly shareButton: Locator;

  constructor(
    private readonly page: Page,
    private readonly language: AppLanguage = 'az',
  ) {
    this.title = page.getByRole('heading', { name: titles[language], exact: true });
    this.receipt = page.getByTestId('HistoryReceiptPage.receipt');
    this.amount = page.getByTestId('HistoryReceiptPage.amountText');
    this.date = page.getByTestId('HistoryReceiptPage.dateText');
    this.shareButton = page.getByRole('button', { name: shareLabels[language] });
  }

  /**
   * Opens the receipt of one history item, given as the history answers it, by taps: the history's tab, the
   * item's row, "Open receipt".
   */
  async open(admin: StandAdmin, item: Record<string, unknown>): Promise<void> {
    await stubHistory(admin, [item]);
    const history = new HistoryPage(this.page);
    await history.open(this.language);
    await history.row(0).click();
    await history.receiptButton.click();
    await expect(this.title).toBeVisible();
  }

  /** The value of the row with this label. */
  value(label: string): Locator {
    return this.page.getByTestId(`bills_payment.${label}`);
  }

  /** The rows of the receipt as "label value" lines, in order. */
  async rows(): Promise<string[]> {
    return this.receipt
      .locator('[data-testid^="bills_payment."]')
      .evaluateAll((values) =>
        values.map(
          (value) => `${value.previousElementSibling?.textContent ?? ''} ${value.textContent ?? ''}`,
        ),
      );
  }

  async sharedFiles(): Promise<SharedFile[][]> {
    return this.page.evaluate(() => window.sharedFiles ?? []);
  }
}

/** Width and height from a PNG's header chunk. */
export function pngSize(bytes: readonly number[]): { width: number; height: number } {
  const signature = [137, 80, 78, 71, 13, 10, 26, 10];
  expect(bytes.slice(0, 8)).toEqual(signature);
  const word = (at: number) =>
    ((bytes[at] << 24) | (bytes[at + 1] << 16) | (bytes[at + 2] << 8) | bytes[at + 3]) >>> 0;
  return { width: word(16), height: word(20) };
}

import type { Locator, Page } from '@playwright/test';

const tabNames = { az: 'Ödənişlər', en: 'Payments', ru: 'Платежи' } as const;
const sectionTitles = {
  az: ['Pul köçürmələri', 'Nağd pul əməliyyatları'],
  en: ['Transfers', 'Cash transactions'],
  ru: ['Переводы', 'Операции с наличными'],
} as const;

/** The payments tab's classic layout: its transfer and cash rows, and the information sheets they open. */
export class PaymentsTab {
  readonly classic: Locator;

  constructor(
    readonly page: Page,
    private readonly language: keyof typeof tabNames = 'en',
  ) {
    this.classic = page.getByTestId('PaymentServicesScreen');
  }

  async open(): Promise<void> {
    await this.page
      .getByRole('navigation')
      .getByRole('button', { name: tabNames[this.language], exact: true })
      .click();
  }

  /** The tiles of the transfer and cash rows. */
  private rowTiles(): Locator {
    const [transfers, cash] = sectionTitles[this.language];
    const row = (title: string) =>
      this.classic
        .locator('section')
        .filter({ has: this.page.getByRole('heading', { name: title, exact: true }) })
        .getByRole('button');
    return row(transfers).or(row(cash));
  }

  /** Their titles as the tiles name themselves, line breaks kept. */
  tileTitles(): Promise<(string | null)[]> {
    return this.rowTiles().evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label')));
  }

  tile(title: string): Locator {
    return this.classic.getByRole('button', { name: title, exact: true });
  }

  infoSheet(name: string): Locator {
    return this.page.locator(`[data-testid="InfoModalBottomSheet"][data-sheet-name="${name}"]`);
  }
}

import type { Locator, Page } from '@playwright/test';

/** The campaign sheets that links open over the home. */
export class HomeCampaignSheet {
  constructor(private readonly page: Page) {}

  get sheet(): Locator {
    return this.page.getByRole('dialog');
  }

  title(text: string): Locator {
    return this.sheet.getByRole('heading', { name: text, exact: true });
  }

  button(label: string): Locator {
    return this.sheet.getByRole('button', { name: label, exact: true });
  }

  /** Taps the barrier above the sheet, as a customer closes it without its button. */
  async dismiss(): Promise<void> {
    await this.page.mouse.click(10, 10);
  }
}

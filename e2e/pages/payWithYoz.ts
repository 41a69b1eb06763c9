/*
 * Holds Playwright locators for the pay-with screens and builders of content records in three
 * languages. A locator is made afresh on each access and looks at the page only when a test acts
 * on it or asserts it, so it can be taken before its screen opens. Narrower lookups start from a
 * list's locator, which keeps buttons and items elsewhere on the page out. The builders return
 * plain data and touch no page.
 */
import type { Locator, Page } from '@playwright/test';

/** The pay-with area: its main screen, the merchants of a category and the sheets they open. */
export class PayWithYozPage {
  constructor(private readonly page: Page) {}

  get homeTile(): Locator {
    return this.page.getByTestId('pay_with_yoz.PayWithYozDynamicBarTile.tile');
  }

  get categoriesList(): Locator {
    return this.page.getByTestId('pay_with_yoz.PayWithYozScreen.categoriesList');
  }

  categoryItems(): Locator {
    return this.categoriesList.getByRole('button');
  }

  partnerTile(index: number): Locator {
    return this.page.getByTestId(`pay_with_yoz.IncreasedCashbackSection.merchantTile${index}`);
  }

  /**
   * Matches by prefix to take the tiles of all indexes at once; partnerTile compares the whole id,
   * so index 1 does not also catch merchantTile10.
   */
  get partnerTiles(): Locator {
    return this.page.locator('[data-testid^="pay_with_yoz.IncreasedCashbackSection.merchantTile"]');
  }

  get feedbackSection(): Locator {
    return this.page.getByTestId('pay_with_yoz.PayWithYozScreen.feedbackSection');
  }

  get merchantsList(): Locator {
    return this.page.getByTestId('pay_with_yoz.MerchantListScreen.merchantsList');
  }

  get merchants(): Locator {
    return this.merchantsList.getByRole('listitem');
  }

  /** Scrolls the merchants to the very end, as a finger would. */
  async scrollToEnd(): Promise<void> {
    await this.merchantsList.evaluate((list) => {
      // The browser clamps this to the furthest offset, so scrollHeight needs no correction for
      // the visible height.
      list.scrollTop = list.scrollHeight;
      // Makes scroll listeners run even when the list already stood at its end and the browser
      // would fire nothing.
      list.dispatchEvent(new Event('scroll'));
    });
  }

  /**
   * Takes the last dialog in document order, so a single one is matched when several are open.
   */
  get dialog(): Locator {
    return this.page.getByRole('dialog').last();
  }
}

const text = (az: string, en: string, ru: string) => ({ az, en, ru });

/** A cashback partner as the content team publishes it in "partners_cashback". */
export function partner(n: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  // The spread comes last, so extra replaces any default. partner(2) carries cashback 4 beside a
  // "2% cashback" subtitle, which lets a test tell which one is shown.
  return {
    title: text(`Partnyor ${n}`, `Partner ${n}`, `Партнёр ${n}`),
    subtitle: text(`${n}% keşbek`, `${n}% cashback`, `Кешбэк ${n}%`),
    largeIcon: `/__pictures/partner-${n}.svg`,
    smallIcon: `/__pictures/partner-${n}.svg`,
    cashback: n + 2,
    bannerHexColor: 'FFE9E3FF',
    borderHexColor: n % 2 === 0 ? '' : 'FF6946F7',
    merchantCode: `partner${n}`,
    ...extra,
  };
}

export const popularMerchants = {
  data: [
    { title: text('Kafelər', 'Cafes', 'Кафе'), merchantIcons: [{ iconUrl: '/__pictures/cafe.svg' }, {}] },
    { title: text('Ərzaq mağazaları', 'Grocery shops', 'Продуктовые'), merchantIcons: [] },
  ],
};

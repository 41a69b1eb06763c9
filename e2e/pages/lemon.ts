/*
 * Gives browser tests their handles on the lemon feature: the views on the home, then the history,
 * terms and game screens. Locators use test ids or CSS classes where the element is the same in
 * every language, and role plus a translated label for buttons and headings. They resolve only
 * when used, so the order of creation does not matter. `dragSheet` moves the real mouse, and
 * `makeLemonPlayer` changes the customer's data on the stand rather than the page.
 */
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import type { AppLanguage } from './availability';

/**
 * Matching is exact, so punctuation counts: `en` uses the curly apostrophe, and `start` differs
 * from `restartStart` by its '!'. In `ru` the two differ by е and ё, while in `az` they are
 * identical.
 */
const texts: Record<
  AppLanguage,
  {
    start: string;
    great: string;
    tryAgain: string;
    howItWorks: string;
    findMore: string;
    noLemons: string;
    history: string;
    restartStart: string;
  }
> = {
  az: {
    start: 'Başlayaq!',
    great: 'Əla!',
    tryAgain: 'Yenidən cəhd elə!',
    howItWorks: 'Bu necə işləyir',
    findMore: 'Ətraflı',
    noLemons: 'Limon yoxdur',
    history: 'Tarixçə',
    restartStart: 'Başlayaq!',
  },
  en: {
    start: 'Let’s start!',
    great: 'Great!',
    tryAgain: 'Try again!',
    howItWorks: 'How it works',
    findMore: 'Find more',
    noLemons: 'No lemons',
    history: 'History',
    restartStart: 'Let’s start',
  },
  ru: {
    start: 'Начнем!',
    great: 'Супер!',
    tryAgain: 'Попробовать снова!',
    howItWorks: 'Как это работает',
    findMore: 'Подробнее',
    noLemons: 'У вас пока нет лимонов',
    history: 'История',
    restartStart: 'Начнём!',
  },
};

/**
 * Builds a test id, so `key('LemonHistoryScreen', 'gameCardsItem2')` gives
 * 'lemon.LemonHistoryScreen.gameCardsItem2'.
 */
const key = (screen: string, name: string) => `lemon.${screen}.${name}`;

/** The lemon banner on the home's main tab, and the floating lemon over the other tabs. */
export class LemonHomeViews {
  constructor(private readonly page: Page) {}

  get banner(): Locator {
    return this.page.locator('.lemon-banner');
  }

  get bannerValue(): Locator {
    return this.page.getByTestId(key('LemonBannerWidget', 'lemonBannerProgressValue'));
  }

  get floatingButton(): Locator {
    return this.page.getByTestId('lemon.LemonFloatingActionButton');
  }

  /**
   * Matches any dialog on the page, as no name is given; it suits a moment when no other dialog is
   * open.
   */
  get restartDialog(): Locator {
    return this.page.getByRole('dialog');
  }
}

/** The lemon screens: history with its cards and sheet, the terms, and the game. */
export class LemonScreens {
  /**
   * Public, so tests can read labels that have no locator here, such as `restartStart`. It is
   * chosen once in the constructor and does not follow a later language change.
   */
  readonly t: (typeof texts)[AppLanguage];

  constructor(
    private readonly page: Page,
    language: AppLanguage = 'az',
  ) {
    this.t = texts[language];
  }

  get collectedAmount(): Locator {
    return this.page.getByTestId(key('LemonHistoryScreen', 'collectedAmount'));
  }

  get historyTitle(): Locator {
    return this.page.getByRole('heading', { name: this.t.history, exact: true });
  }

  historyRow(index: number): Locator {
    return this.page.getByTestId(key('LemonHistoryScreen', `historyListItem${index}`));
  }

  gameCard(index: number): Locator {
    return this.page.getByTestId(key('LemonHistoryScreen', `gameCardsItem${index}`));
  }

  get emptyTitle(): Locator {
    return this.page.getByTestId(key('LemonHistoryScreen', 'emptyTitle'));
  }

  get sheetHandle(): Locator {
    return this.page.locator('.lemon-sheet__title');
  }

  get headerTotal(): Locator {
    return this.page.getByTestId('lemon.LemonHistoryHeader.total');
  }

  get howItWorks(): Locator {
    return this.page.getByRole('button', { name: this.t.howItWorks, exact: true });
  }

  /**
   * The same words name a button, a heading and this label, so the class narrows the search to the
   * label's own text.
   */
  get howItWorksLabel(): Locator {
    return this.page.locator('.lemon-how__label').getByText(this.t.howItWorks, { exact: true });
  }

  get termsHeading(): Locator {
    return this.page.getByRole('heading', { name: this.t.howItWorks, exact: true });
  }

  /** The close button of the screen on top. */
  get closeButton(): Locator {
    // `last()` goes by document order, so this relies on the top screen being the last one in the
    // DOM.
    return this.page.locator('.lemon-close').last();
  }

  get findMore(): Locator {
    return this.page.getByRole('button', { name: this.t.findMore, exact: true });
  }

  get startButton(): Locator {
    return this.page.getByRole('button', { name: this.t.start, exact: true });
  }

  gameCardToPick(index: number): Locator {
    return this.page.getByTestId(key('LemonGameScreen', `lemonGameCardWidget${index}`));
  }

  get wonButton(): Locator {
    return this.page.getByRole('button', { name: this.t.great, exact: true });
  }

  get tryAgainButton(): Locator {
    return this.page.getByRole('button', { name: this.t.tryAgain, exact: true });
  }

  get gameSwitcher(): Locator {
    return this.page.getByTestId(key('LemonGameScreen', 'lemonGameAnimatedSwitcher'));
  }

  /** Drags the history sheet by its title block to the top or the bottom of the screen. */
  async dragSheet(to: 'top' | 'bottom'): Promise<void> {
    // A sheet still snapping from the last drag would move away under the press.
    await this.page.waitForTimeout(300);
    const box = await this.sheetHandle.boundingBox();
    const viewport = this.page.viewportSize();
    // `boundingBox` gives null for an element that is not visible, and `viewportSize` gives null
    // when the context has no fixed viewport.
    if (!box || !viewport) throw new Error('The history sheet is not shown');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // Signed distance to a point 2 px inside the screen's edge, which keeps the pointer in the
    // viewport. With a height of 800 and the handle's centre at 300, 'top' gives -298 and 'bottom'
    // gives 498.
    const dy = (to === 'top' ? 2 : viewport.height - 2) - y;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    // Moving in two halves of 4 steps sends eight move events instead of one jump, so the sheet
    // sees a continuous drag. For 'top' in the example above the pointer passes 151 and ends at 2.
    await this.page.mouse.move(x, y + dy / 2, { steps: 4 });
    await this.page.mouse.move(x, y + dy, { steps: 4 });
    // The sheet may still be snapping when this returns, so assert its position with a retrying
    // check.
    await this.page.mouse.up();
  }
}

/** The stand gives the customer the lemon player's lemons: 640 000, the 500 000 game open. */
export async function makeLemonPlayer(request: APIRequestContext, userId: string): Promise<void> {
  const response = await request.post('/__stand/lemons', { data: { userId } });
  // A status outside 200-299 stops the test here, not later on a missing lemon count.
  expect(response.ok()).toBeTruthy();
}

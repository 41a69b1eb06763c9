/*
 * Locates the home's bonuses card and the parts of the bonuses screen, mostly by test id, with a
 * few fixed Azerbaijani titles. The screen's ids share one prefix added by key, while the card's
 * ids are written out in full.
 */
import type { Locator, Page } from '@playwright/test';

const key = (name: string) => `user_bonuses.UserBonusesScreen.${name}`;

/** The home's bonuses card and the bonuses screen, in Azerbaijani. */
export class UserBonusesPages {
  constructor(private readonly page: Page) {}

  get card(): Locator {
    return this.page.getByTestId('user_bonuses.UserBonusesCard.bonusesCardGestureDetector');
  }

  get cardAmount(): Locator {
    return this.page.getByTestId('user_bonuses.UserBonusesCard.bonusWidgetAmount');
  }

  get cardLoadingTitle(): Locator {
    return this.card.getByText('Yoz ilə qazandığım', { exact: true });
  }

  get heading(): Locator {
    return this.page.getByRole('heading', { name: 'Qazancım', exact: true });
  }

  /**
   * The id joins prefix and choice with no separator, and allTime is called total there: it
   * becomes monthRadioButtontotal, while currentMonth becomes monthRadioButtoncurrentMonth.
   */
  period(name: 'allTime' | 'currentMonth'): Locator {
    return this.page.getByTestId(key(`monthRadioButton${name === 'allTime' ? 'total' : 'currentMonth'}`));
  }

  get total(): Locator {
    return this.page.getByTestId(key('totalAmount'));
  }

  get info(): Locator {
    return this.page.getByTestId(key('moneyOnBalanceInfoCardMessage'));
  }

  category(name: 'cashback' | 'bonus' | 'other'): Locator {
    return this.page.getByTestId(key(`amountOfSubcategory_${name}`));
  }

  get errorSheet(): Locator {
    return this.page.getByRole('dialog', { name: 'Xəta baş verdi' });
  }
}

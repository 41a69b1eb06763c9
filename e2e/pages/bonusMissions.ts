/*
 * Builds Playwright locators for three views of one feature, so that specs need no selectors of
 * their own. Test ids are composed by `key`, while headings, buttons and the preview region are
 * found by Azerbaijani text, so the page must be shown in that language. Preview lookups chain
 * from `preview`; the others search the whole page.
 */
import type { Locator, Page } from '@playwright/test';

const key = (widget: string, name: string) => `bonus_missions.${widget}.${name}`;

/** The home's missions preview, the missions screen and a mission's details, in Azerbaijani. */
export class BonusMissionsPages {
  constructor(private readonly page: Page) {}

  get preview(): Locator {
    return this.page.getByRole('region', { name: 'Tapşırıqlar', exact: true });
  }

  previewCards(): Locator {
    // The `^=` prefix match collects each card whose id begins with
    // `bonus_missions.MissionsListPreview.missionWidget`, whatever follows.
    return this.preview.locator(`[data-testid^="${key('MissionsListPreview', 'missionWidget')}"]`);
  }

  get allButton(): Locator {
    return this.preview.getByRole('button', { name: 'Hamısı' });
  }

  get hidePreviewButton(): Locator {
    return this.preview.getByRole('button', { name: 'Gizlət', exact: true });
  }

  get screenHeading(): Locator {
    return this.page.getByRole('heading', { name: 'Tapşırıqlar', exact: true }).last();
  }

  activeCards(): Locator {
    return this.page.locator(`[data-testid^="${key('BonusMissionsScreen', 'missionWidget')}"]`);
  }

  completedCards(): Locator {
    // `completedMissionWidget` does not begin with `missionWidget`, so the prefix in `activeCards`
    // leaves these cards out.
    return this.page.locator(`[data-testid^="${key('BonusMissionsScreen', 'completedMissionWidget')}"]`);
  }

  card(title: string): Locator {
    // Without `exact` the name matches as a case-insensitive substring, so a title contained in
    // another card's name finds both.
    return this.page.getByRole('button', { name: title });
  }

  get detailsTitle(): Locator {
    return this.page.getByTestId(key('BonusMissionsDetailsScreen', 'title'));
  }

  get detailsBonus(): Locator {
    return this.page.getByTestId(key('BonusMissionsDetailsScreen', 'bonusAmount'));
  }

  action(label: 'Ödəniş etmək' | 'Balansı artırmaq' | 'QR kodu skan etmək'): Locator {
    return this.page.getByRole('button', { name: label, exact: true });
  }
}

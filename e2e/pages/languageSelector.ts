import type { Locator, Page } from '@playwright/test';
import type { AppLanguage } from './availability';

/** The language pill's label on the sign-in chat, in the language it stands for. */
export const languagePillLabels: Record<AppLanguage, string> = { az: 'AZE', en: 'ENG', ru: 'РУС' };

/** Each language's name in the selector, the same whatever language is in force. */
export const languageNames: Record<AppLanguage, string> = {
  az: 'Azərbaycan',
  en: 'English',
  ru: 'Русский',
};

/** The sheet of the three languages, opened from the pill at the top of the sign-in chat. */
export class LanguageSelectorSheet {
  constructor(private readonly page: Page) {}

  /** The pill that shows the language in force and opens the selector. */
  pill(language: AppLanguage): Locator {
    return this.page.getByRole('button', { name: languagePillLabels[language], exact: true });
  }

  get sheet(): Locator {
    return this.page.getByRole('dialog').filter({ has: this.page.getByRole('radiogroup') });
  }

  /** The white panel the sheet's content sits on. */
  get panel(): Locator {
    return this.sheet.locator('.yoz-sheet__panel');
  }

  option(language: AppLanguage): Locator {
    return this.sheet.getByRole('radio', { name: languageNames[language], exact: true });
  }

  /** Opens the selector from the pill showing `current` and picks `language`; the sheet closes itself. */
  async choose(current: AppLanguage, language: AppLanguage): Promise<void> {
    await this.pill(current).click();
    await this.option(language).click();
  }
}

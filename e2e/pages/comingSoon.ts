/*
 * Locates the heading and the back button of a placeholder page by their exact text in the chosen
 * language, Azerbaijani by default, which must be the language the page is shown in.
 */
import type { Page } from '@playwright/test';
import type { AppLanguage } from './availability';

const titles: Record<AppLanguage, string> = { az: 'Tezliklə', en: 'Coming soon', ru: 'Скоро' };
const backs: Record<AppLanguage, string> = { az: 'Geri', en: 'Back', ru: 'Назад' };

/** The page that stands for a screen not built yet. */
export class ComingSoonPage {
  constructor(
    private readonly page: Page,
    private readonly language: AppLanguage = 'az',
  ) {}

  get heading() {
    return this.page.getByRole('heading', { name: titles[this.language], exact: true });
  }

  get backButton() {
    return this.page.getByRole('button', { name: backs[this.language], exact: true });
  }
}

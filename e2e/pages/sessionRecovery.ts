/*
 * Finds a failure page's heading and retry button by role and exact wording, taken from a table
 * keyed by language. Both getters build a fresh locator on each read, so nothing is searched for
 * until a test acts or asserts on it.
 */
import type { Page } from '@playwright/test';
import type { AppLanguage } from './availability';

const texts: Record<AppLanguage, { title: string; tryAgain: string }> = {
  az: { title: 'Oy! Xəta baş verdi', tryAgain: 'Yenidən cəhd et' },
  en: { title: 'Oops! Something went wrong', tryAgain: 'Try again' },
  ru: { title: 'Упс, что-то пошло не так', tryAgain: 'Попробовать ещё раз' },
};

/** The page shown after the PIN when the customer's record could not be loaded. */
export class LoadFailurePage {
  constructor(
    private readonly page: Page,
    private readonly language: AppLanguage = 'az',
  ) {}

  get heading() {
    return this.page.getByRole('heading', { name: texts[this.language].title, exact: true });
  }

  get tryAgainButton() {
    return this.page.getByRole('button', { name: texts[this.language].tryAgain, exact: true });
  }
}

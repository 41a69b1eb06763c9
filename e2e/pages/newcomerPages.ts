/*
 * Finds the texts, fields and buttons of a newcomer's bonus dialog and promo code activation, so
 * that tests can click and assert on them. Both classes pick one language's texts when
 * constructed, and each getter builds a new Playwright locator, so the page is not searched until
 * a test uses it. The language passed in has to be the one the page is shown in, because nothing
 * here switches it and nearly every lookup goes by visible text.
 */
import type { Locator, Page } from '@playwright/test';
import type { AppLanguage } from './availability';

/**
 * Keyed by the full language type, so a language added there does not compile until its texts are
 * given here.
 */
const newcomersTexts: Record<AppLanguage, { title: string; howItWorks: string; close: string }> = {
  az: { title: '+125 000 limon', howItWorks: 'Bu necə işləyir', close: 'Bağla' },
  en: { title: '+125 000 lemons', howItWorks: 'How it works', close: 'Close' },
  ru: { title: '+125 000 лимонов', howItWorks: 'Как это работает', close: 'Закрыть' },
};

/** The registration bonus dialog over a new customer's first home. */
export class LemonNewcomersDialog {
  private readonly t: (typeof newcomersTexts)[AppLanguage];

  constructor(
    private readonly page: Page,
    language: AppLanguage = 'az',
  ) {
    this.t = newcomersTexts[language];
  }

  get title(): Locator {
    return this.page.getByRole('heading', { name: this.t.title, exact: true });
  }

  /**
   * Found by test id, so it works in any language; the wording itself is left for the test to
   * assert.
   */
  get message(): Locator {
    return this.page.getByTestId('lemon.LemonNewcomersInfoScreen.lemonNewcomersMessage');
  }

  get howItWorksButton(): Locator {
    return this.page.getByRole('button', { name: this.t.howItWorks, exact: true });
  }

  get closeButton(): Locator {
    return this.page.getByRole('button', { name: this.t.close, exact: true });
  }
}

const activationTexts: Record<
  AppLanguage,
  {
    prompt: string;
    congratulation: string;
    field: string;
    wrong: string;
    empty: string;
    next: string;
    skip: string;
  }
> = {
  az: {
    prompt: 'Promokodun varsa, daxil et ⭐️',
    congratulation: 'Təbrikər! ⚡️',
    field: 'Promo kod',
    wrong: 'Promo kod səhvdir',
    empty: 'Promo kodu daxil et',
    next: 'İrəli',
    skip: 'Bu addımı keç',
  },
  en: {
    prompt: 'Enter the promocode if you have one ⭐️',
    congratulation: 'Congratulations! ⚡️',
    field: 'Promo code',
    wrong: 'Wrong code',
    empty: 'Enter the promo code',
    next: 'Next',
    skip: 'Skip',
  },
  ru: {
    prompt: 'Если у вас есть промокод — введите \u2028его ⭐️',
    congratulation: 'Поздравляем! ⚡️',
    field: 'Промокод',
    wrong: 'Неверный код',
    empty: 'Введите промокод',
    next: 'Продолжить',
    skip: 'Пропустить',
  },
};

/** A new wallet's activation of the inviting friend's promo code. */
export class ReferralActivation {
  private readonly t: (typeof activationTexts)[AppLanguage];

  constructor(
    private readonly page: Page,
    language: AppLanguage = 'az',
  ) {
    this.t = activationTexts[language];
  }

  get prompt(): Locator {
    return this.page.getByText(this.t.prompt, { exact: true });
  }

  /** The congratulation's first line. */
  get congratulation(): Locator {
    // Not exact on purpose of matching: a substring is enough, so the element is found even when
    // more text follows this line.
    return this.page.getByText(this.t.congratulation);
  }

  get codeField(): Locator {
    return this.page.getByRole('textbox', { name: this.t.field, exact: true });
  }

  /**
   * Both refusals are alerts, so only the text tells a wrong code from an empty field.
   */
  get refusal(): Locator {
    return this.page.getByRole('alert').filter({ hasText: this.t.wrong });
  }

  /** What the field says when Next is tapped with nothing in it. */
  get emptyRefusal(): Locator {
    return this.page.getByRole('alert').filter({ hasText: this.t.empty });
  }

  get nextButton(): Locator {
    return this.page.getByRole('button', { name: this.t.next, exact: true });
  }

  get skipButton(): Locator {
    return this.page.getByRole('button', { name: this.t.skip, exact: true });
  }
}

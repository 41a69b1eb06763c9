import type { Page } from '@playwright/test';

/** The three app languages a customer can have chosen before this start. */
export type AppLanguage = 'az' | 'en' | 'ru';

/** Starts the app as a customer who chose `language` on an earlier run (none: the first run, Azerbaijani). */
export async function openApp(page: Page, language?: AppLanguage): Promise<void> {
  if (language) {
    await page.addInitScript((code) => {
      window.localStorage.setItem('yoz.prefs.language', JSON.stringify(code));
    }, language);
  }
  await page.goto('/');
}

const unavailableTexts: Record<AppLanguage, { title: string; text: string }> = {
  az: {
    title: 'Tezliklə sizinləyik',
    text: 'Müvəqqəti narahatlığa görə üzr istəyirik. Tətbiqi sizin üçün mükəmməlləşdiririk.',
  },
  en: {
    title: "We'll be back soon",
    text: 'Sorry for inconvenience! To make things better we need some time to rebuild. See you soon!',
  },
  ru: {
    title: 'Скоро вернёмся',
    text: 'Сейчас приложение недоступно, так как мы стараемся его улучшить. Ждём вас позже!',
  },
};

/** The page shown instead of the application while the back end has switched it off. */
export class AppUnavailablePage {
  constructor(
    private readonly page: Page,
    private readonly language: AppLanguage = 'az',
  ) {}

  get title() {
    return this.page.getByRole('heading', { name: unavailableTexts[this.language].title, exact: true });
  }

  get text() {
    return this.page.getByText(unavailableTexts[this.language].text, { exact: true });
  }
}

/** The page that asks for an update; every text on it is the back end's. */
export class ForceUpdatePage {
  constructor(private readonly page: Page) {}

  title(text: string) {
    return this.page.getByRole('heading', { name: text, exact: true });
  }

  subtitle(text: string) {
    return this.page.getByText(text, { exact: true });
  }

  updateButton(text: string) {
    return this.page.getByRole('button', { name: text, exact: true });
  }
}

/** Where a signed-out customer lands: the sign-in chat's greeting. */
export class SignInPage {
  constructor(private readonly page: Page) {}

  get greeting() {
    return this.page.getByText(/^(Salam|Hello|Привет)! 👋🏻$/);
  }
}

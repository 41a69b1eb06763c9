/*
 * Finds the rating sheet and the feedback form that follows a dislike, and reads back the ratings
 * that reached the stand. Both classes take their wording from one table and default to
 * Azerbaijani, so a test in another language must pass it to each. Locators are resolved when
 * used, so the objects may be created before their pages show.
 */
import type { Locator, Page } from '@playwright/test';
import type { StandAdmin } from '../fixtures';
import type { AppLanguage } from './availability';

/**
 * The texts must match the screen character by character where a lookup is exact; the English ones
 * use the curly apostrophe, as in 'I don’t like it'.
 */
const texts: Record<
  AppLanguage,
  {
    title: string;
    like: string;
    dislike: string;
    formTitle: string;
    submit: string;
    thanks: string;
    home: string;
  }
> = {
  az: {
    title: 'Yoz tətbiqini bəyənirsən?',
    like: 'Bəyənirəm',
    dislike: 'Bəyənmirəm',
    formTitle: 'Çətinliyin nədədir?',
    submit: 'Göndər',
    thanks: 'Təşəkkür edirik!',
    home: 'Əsas səhifəyə qayıt',
  },
  en: {
    title: 'Enjoying the app?',
    like: 'I like it',
    dislike: 'I don’t like it',
    formTitle: 'Let us know what’s wrong',
    submit: 'Submit',
    thanks: 'Thanks for your feedback!',
    home: 'Back to home page',
  },
  ru: {
    title: 'Вам нравится приложение?',
    like: 'Нравится',
    dislike: 'Не нравится',
    formTitle: 'Расскажите, что не так',
    submit: 'Отправить',
    thanks: 'Спасибо за ваш отзыв!',
    home: 'На главную',
  },
};

/** The rating sheet that an "APP_RATING" message brings up. */
export class AppRatingSheet {
  constructor(
    private readonly page: Page,
    private readonly language: AppLanguage = 'az',
  ) {}

  get sheet(): Locator {
    return this.page.getByRole('dialog', { name: texts[this.language].title });
  }

  get like(): Locator {
    // The exact match matters: a loose one ignores case and accepts parts, so the Russian
    // 'Нравится' would also find 'Не нравится'.
    return this.sheet.getByRole('button', { name: texts[this.language].like, exact: true });
  }

  get dislike(): Locator {
    return this.sheet.getByRole('button', { name: texts[this.language].dislike, exact: true });
  }
}

/** The feedback form after a dislike, and its thanks page. */
export class FeedbackForm {
  constructor(
    private readonly page: Page,
    private readonly language: AppLanguage = 'az',
  ) {}

  get heading(): Locator {
    return this.page.getByRole('heading', { name: texts[this.language].formTitle });
  }

  /**
   * Meant for reading whether a topic is checked; tap() is the way to change it.
   */
  topic(name: string): Locator {
    return this.page.getByRole('checkbox', { name, exact: true });
  }

  /** Taps the topic's row, as a person does; the box itself is drawn over the input. */
  async tap(name: string): Promise<void> {
    await this.page.getByText(name, { exact: true }).click();
  }

  get comment(): Locator {
    // Found by test id, so it does not depend on the language.
    return this.page.getByTestId('app_rating.FeedbackScreen.textField');
  }

  /**
   * Takes the counter's full text as shown, since a part of it would not match.
   */
  counter(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }

  get submit(): Locator {
    return this.page.getByRole('button', { name: texts[this.language].submit, exact: true });
  }

  get thanks(): Locator {
    return this.page.getByRole('heading', { name: texts[this.language].thanks });
  }

  get homeButton(): Locator {
    return this.page.getByRole('button', { name: texts[this.language].home, exact: true });
  }
}

/** The ratings that reached the stand, oldest first. */
export async function ratingRequests(admin: StandAdmin) {
  // The journal is newest first, hence the reverse. Any method and any address beginning with
  // /app-rating is kept. A request without a body stays in the list with body undefined, while a
  // body that is not JSON makes the whole call reject.
  return (await admin.requests())
    .reverse()
    .filter((entry) => entry.request.url.startsWith('/app-rating'))
    .map((entry) => ({
      method: entry.request.method,
      url: entry.request.url,
      body: entry.request.body ? (JSON.parse(entry.request.body) as unknown) : undefined,
    }));
}

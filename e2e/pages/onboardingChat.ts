/*
 * Drives the onboarding chat in one language: the getters find its question, field and answer
 * buttons by their visible text, and complete() uses them in the order the chat offers them. The
 * texts are chosen once in the constructor, so the page must already be shown in that language.
 * Locators are resolved when used, which lets a test hold one for a button that has not appeared
 * yet.
 */
import type { Locator, Page } from '@playwright/test';
import type { AppLanguage } from './availability';

const texts: Record<
  AppLanguage,
  { question: string; hint: string; next: string; more: string; super: string; finish: string; link: string }
> = {
  az: {
    question: 'Adın nədir? 👋',
    hint: 'Adın',
    next: 'Növbəti',
    more: 'Başqa?',
    super: 'Super!',
    finish: 'Yoxlayaq!',
    link: 'Necə əldə edim?',
  },
  en: {
    question: 'How should we call you? 👋',
    hint: 'Your name',
    next: 'Next',
    more: 'Anything else?',
    super: 'Super!',
    finish: 'Let’s try',
    link: 'Where exactly?',
  },
  ru: {
    question: 'Скажи, как тебя зовут? 👋',
    hint: 'Имя',
    next: 'Далее',
    more: 'Что еще?',
    super: 'Супер!',
    finish: 'Давай начнем!',
    link: 'Где получить?',
  },
};

/** The newcomer's onboarding chat over the home. */
export class OnboardingChat {
  private readonly t: (typeof texts)[AppLanguage];

  constructor(
    private readonly page: Page,
    language: AppLanguage = 'az',
  ) {
    this.t = texts[language];
  }

  get nameQuestion(): Locator {
    return this.page.getByText(this.t.question, { exact: true });
  }

  get nameField(): Locator {
    return this.page.getByRole('textbox', { name: this.t.hint, exact: true });
  }

  get nextButton(): Locator {
    return this.page.getByRole('button', { name: this.t.next, exact: true });
  }

  get moreButton(): Locator {
    return this.page.getByRole('button', { name: this.t.more, exact: true });
  }

  get superButton(): Locator {
    return this.page.getByRole('button', { name: this.t.super, exact: true });
  }

  get finishButton(): Locator {
    return this.page.getByRole('button', { name: this.t.finish, exact: true });
  }

  /**
   * Looked up as a button, since that is the role it is expected to have despite its link-like
   * wording.
   */
  get whereExactlyLink(): Locator {
    return this.page.getByRole('button', { name: this.t.link, exact: true });
  }

  /**
   * The index is part of the test id, so a message is addressed by its place and not by its
   * wording.
   */
  message(index: number): Locator {
    return this.page.getByTestId(
      `post_registration_onboarding_dialog.OnboardingChatScreen.chatMessageByIndex_${index}`,
    );
  }

  /** Answers the chat to its end: the name, the two answers and the finish button. */
  async complete(name = 'Aysel'): Promise<void> {
    await this.nameField.fill(name);
    await this.nextButton.click();
    // Each answer button may appear only after the previous step, so the click itself waits for
    // it, up to 15 seconds per button; a step that never comes fails here.
    await this.moreButton.click({ timeout: 15_000 });
    await this.superButton.click({ timeout: 15_000 });
    await this.finishButton.click({ timeout: 15_000 });
  }
}

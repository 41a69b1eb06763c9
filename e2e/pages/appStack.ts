import { expect, type Locator, type Page } from '@playwright/test';

/** Where the signed-out app stands: the sign-in chat inside the app's state and authorisation containers. */
export const signInChatPath =
  '/app-state-routing-container-route/authorization-container-route/auth-otp-chat-route';

/** The app's pages as the browser shows them: the address that follows the stack and the back button. */
export class AppStack {
  constructor(private readonly page: Page) {}

  /** The route path in the address bar. */
  get path(): string {
    return new URL(this.page.url()).pathname;
  }

  async expectPath(path: string): Promise<void> {
    await expect.poll(() => this.path).toBe(path);
  }

  /** The browser's back button. */
  async back(): Promise<void> {
    await this.page.goBack();
  }

  /** A modal sheet holding `content`. */
  sheetWith(content: Locator): Locator {
    return this.page.getByRole('dialog').filter({ has: content });
  }

  /** The corners of the panel a sheet's content sits on, as drawn. */
  sheetCorners(sheet: Locator): Promise<Record<'topLeft' | 'topRight' | 'bottomLeft', string>> {
    return sheet.locator('.yoz-sheet__panel').evaluate((panel) => {
      const style = getComputedStyle(panel);
      return {
        topLeft: style.borderTopLeftRadius,
        topRight: style.borderTopRightRadius,
        bottomLeft: style.borderBottomLeftRadius,
      };
    });
  }

  /** What a dialog's backdrop does to the page behind it. */
  dialogBackdropFilter(dialog: Locator): Promise<string> {
    return dialog
      .locator('.yoz-dialog__backdrop')
      .evaluate((backdrop) => getComputedStyle(backdrop).backdropFilter);
  }
}

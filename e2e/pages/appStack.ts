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

  /**
   * Taps the middle of an element with the mouse, as a finger lands: whatever the page draws on top there takes
   * the tap (a locator's own click would aim at the element itself).
   */
  async tapAtCentre(element: Locator): Promise<void> {
    await element.scrollIntoViewIfNeeded();
    // A page that has just come back takes taps once its return has been drawn.
    await expect
      .poll(() =>
        element.evaluate((target) => {
          const box = target.getBoundingClientRect();
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return hit !== null && target.contains(hit);
        }),
      )
      .toBe(true);
    const box = await element.boundingBox();
    if (!box) throw new Error('The element to tap is not on screen');
    await this.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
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

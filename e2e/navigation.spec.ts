/*
 * Runs navigation checks for a signed-out customer: the sign-in chat as the first page, a sheet
 * opened over it, and back from both. Each test loads the app anew and compares what is drawn with
 * the path that `AppStack` reports. A sheet counts as closed when it is hidden and the path is the
 * chat's again.
 */
import { expect, test } from './fixtures';
import { AppStack, signInChatPath } from './pages/appStack';
import { LanguageSelectorSheet } from './pages/languageSelector';
import { SignInChat } from './pages/signInChat';

test.describe('signed out', () => {
  test('the app opens the sign-in chat inside its containers', async ({ page }) => {
    const stack = new AppStack(page);
    const chat = new SignInChat(page);
    await page.goto('/');

    await expect(chat.greeting).toBeVisible();
    await stack.expectPath(signInChatPath);
  });

  test('the language selector opens as a sheet with rounded top corners and closes on back', async ({
    page,
  }) => {
    const stack = new AppStack(page);
    const chat = new SignInChat(page);
    const selector = new LanguageSelectorSheet(page);
    await page.goto('/');
    await expect(chat.startButton).toBeVisible();

    // The sheet is opened while the chat is still at its first step, so that is the state it has
    // to be found in afterwards.
    await selector.pill('az').click();

    await expect(selector.option('en')).toBeVisible();
    await stack.expectPath('/app-state-routing-container-route/language-selector-route');
    expect(await stack.sheetCorners(selector.sheet)).toEqual({
      topLeft: '30px',
      topRight: '30px',
      bottomLeft: '0px',
    });

    await stack.back();

    await expect(selector.sheet).toBeHidden();
    await stack.expectPath(signInChatPath);
    // The chat below was kept, not built afresh: it still waits for the start.
    await expect(chat.startButton).toBeVisible();
    // Exactly one greeting: a second chat stacked on the first would bring another.
    await expect(chat.greeting).toHaveCount(1);
  });

  test('back pops one page at a time and the chat, refusing to be left, stays', async ({ page }) => {
    const stack = new AppStack(page);
    const chat = new SignInChat(page);
    await page.goto('/');
    await chat.startButton.click();
    await expect(chat.phoneField).toBeVisible();

    await page.getByRole('button', { name: 'Tətbiqin İstifadə Şərtləri', exact: true }).click();
    const terms = stack.sheetWith(page.getByRole('heading', { name: 'Tətbiqdən istifadə şərtləri' }));
    await expect(terms).toBeVisible();
    expect((await stack.sheetCorners(terms)).topLeft).toBe('30px');

    // The phone step was reached before the terms opened, and it has to outlast this back and the
    // next.
    await stack.back();

    await expect(terms).toBeHidden();
    await expect(chat.phoneField).toBeVisible();
    await stack.expectPath(signInChatPath);

    // The chat is the first page a signed-out customer has: back leaves them on it.
    await stack.back();

    await expect(chat.phoneField).toBeVisible();
    await stack.expectPath(signInChatPath);
  });
});

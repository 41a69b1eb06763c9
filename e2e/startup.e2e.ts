import { expect, test } from './fixtures';

test('the stand serves the app, the start-up runs and state holders log under their own names', async ({
  page,
  consoleLines,
}) => {
  await page.goto('/');
  await expect.poll(() => consoleLines.some((line) => line.includes('[On Create AppInitCubit]'))).toBe(true);
  await expect
    .poll(() =>
      consoleLines.some((line) =>
        line.includes('[On Change AppInitCubit] | AppInitInitial -> AppInitLoading'),
      ),
    )
    .toBe(true);
  expect(consoleLines.some((line) => line.includes('_envName'))).toBe(true);
});

test("the chat's greeting is the first page after the start-up view, with no loading frame between", async ({
  page,
}) => {
  // The start-up checks' answers come with the page, before the scripts: the chat must not open before its code.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { seenFrames: string[] }).seenFrames = seen;
    new MutationObserver(() => {
      if (document.querySelector('.yoz-page-loading') && !seen.includes('loading')) seen.push('loading');
      if (document.querySelector('[data-testid$="chatMessageByIndex_0"]') && !seen.includes('chat')) {
        seen.push('chat');
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('yoz.AuthOtpChatScreen.chatMessageByIndex_0')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { seenFrames: string[] }).seenFrames)).toEqual([
    'chat',
  ]);
});

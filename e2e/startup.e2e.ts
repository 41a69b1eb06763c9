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

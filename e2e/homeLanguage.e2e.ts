/*
 * Signs in once per language and checks that the home declares that language and gives its parts
 * accessible names in it. The names come from one table keyed by language and are matched exactly,
 * so a partial or untranslated name fails. The refresh indicator is checked in the middle of a
 * pull, before the mouse button is released.
 */
import { expect, test } from './fixtures';
import type { AppLanguage } from './pages/availability';
import { signInWithLanguage } from './pages/session';

const names: Record<AppLanguage, { navigation: string; mainTab: string; refreshing: string }> = {
  az: { navigation: 'Alt naviqasiya', mainTab: 'Əsas', refreshing: 'Yenilənir' },
  en: { navigation: 'Bottom navigation', mainTab: 'Main page', refreshing: 'Refreshing' },
  ru: { navigation: 'Нижняя навигация', mainTab: 'Главная', refreshing: 'Обновление' },
};

// Names that are code, not language: route names and the English defaults the home once carried.
const codeNames = /MainRoute|HomeRoute|Bottom navigation|Refreshing|\bBack\b/;

for (const language of ['az', 'en', 'ru'] as const) {
  test(`the home in ${language} says its language and names its parts in it`, async ({ page }) => {
    await signInWithLanguage(page, language);
    const texts = names[language];

    await expect(page.locator('html')).toHaveAttribute('lang', language);
    await expect(page.getByRole('navigation', { name: texts.navigation, exact: true })).toBeVisible();
    await expect(page.getByRole('tabpanel', { name: texts.mainTab, exact: true })).toBeVisible();

    // The pull's indicator is named in the language too.
    const topBar = page.getByTestId('main_screen_redesign.SheetTopBar');
    const box = (await topBar.boundingBox())!;
    // The pointer is placed before the press, then dragged from 8 to 40 pixels below the bar's
    // top: 32 pixels in four moves of 8, so the page gets a gradual pull, not one jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 8);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 40, { steps: 4 });
    await expect(page.getByRole('progressbar', { name: texts.refreshing, exact: true })).toBeVisible();
    await page.mouse.up();

    // English is left out because its correct names, such as "Bottom navigation", match the
    // pattern themselves.
    if (language !== 'en') expect(await page.locator('body').ariaSnapshot()).not.toMatch(codeNames);
  });
}

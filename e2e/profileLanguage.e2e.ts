/*
 * Takes one customer through a change of language from Azerbaijani to Russian and on through
 * several screens to log-out. The steps build on each other: after the choice, elements are looked
 * up by their Russian names, so a screen left in the old language fails the next step. The
 * recorded requests show that the choice was sent and in which locale.
 */
import { expect, headerOf, test } from './fixtures';
import { seededCustomer } from './pages/home';
import { LanguageSelectorSheet } from './pages/languageSelector';
import { kycOutcomeAlreadySeen, ProfilePage, profileRequests } from './pages/profile';
import { signInAndCreatePin } from './pages/session';
import { SignInChat } from './pages/signInChat';

test('a language picked on the profile changes every screen and reaches the back end', async ({
  page,
  admin,
}) => {
  await kycOutcomeAlreadySeen(page);
  await signInAndCreatePin(page);
  await page
    .getByRole('navigation', { name: 'Alt naviqasiya' })
    .getByRole('button', { name: 'Profil' })
    .click();
  const profile = new ProfilePage(page);
  await expect(profile.entry('languageSelector')).toContainText('Azərbaycan');

  await profile.entry('languageSelector').click();
  await new LanguageSelectorSheet(page).option('ru').click();

  await expect(profile.heading('Профиль')).toBeVisible();
  await expect(profile.entry('languageSelector')).toContainText('Русский');
  await expect(profile.entry('settings')).toContainText('Настройки');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
  // The request may arrive after the screen has been redrawn, hence the poll. Other recorded
  // bodies may stand beside it, so one entry with language "ru" is enough.
  await expect
    .poll(async () => (await profileRequests(admin, seededCustomer.userId)).map((r) => r.body))
    .toContainEqual(expect.objectContaining({ language: 'ru' }));

  const navigation = page.getByRole('navigation', { name: 'Нижняя навигация', exact: true });
  await navigation.getByRole('button', { name: 'Главная', exact: true }).click();
  await expect(page.getByRole('tabpanel', { name: 'Главная', exact: true })).toBeVisible();
  await expect(page.getByTestId('main_screen_redesign.MainScreen').getByText('Доступно')).toBeVisible();
  // The change itself already goes out in the new language.
  const change = (await admin.requests()).find(
    (e) => e.request.method === 'PATCH' && e.request.body?.includes('"ru"'),
  );
  // The poll above has already seen a body with "ru", so the search finds an entry and the
  // non-null assertion holds.
  expect(headerOf(change!.request.headers, 'locale')).toBe('ru');

  await navigation.getByRole('button', { name: 'Профиль', exact: true }).click();
  await expect(profile.entry('documents')).toBeVisible();
  // The address is written once a page has been drawn: back waits for each page's own entry in the history.
  const profileAddress = page.url();
  await profile.entry('documents').click();
  await expect(page.getByRole('heading', { name: 'Юридические документы' })).toBeVisible();
  await expect.poll(() => page.url()).not.toBe(profileAddress);
  const documentsAddress = page.url();
  await page.getByRole('button', { name: 'Политика конфиденциальности' }).click();
  await expect(
    page.getByText('УВЕДОМЛЕНИЕ ОБ ОБРАБОТКЕ ПЕРСОНАЛЬНЫХ ДАННЫХ', { exact: false }),
  ).toBeVisible();
  await expect.poll(() => page.url()).not.toBe(documentsAddress);
  // Two steps back undo the two openings in reverse: from the policy text to the list of
  // documents, then from the list to the profile, where the log-out row is.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Юридические документы' })).toBeVisible();
  await page.goBack();
  await profile.entry('logout').click();
  await profile.logoutDialog.getByRole('button', { name: 'Да', exact: true }).click();
  await expect(new SignInChat(page, 'ru').greeting).toBeVisible();
});

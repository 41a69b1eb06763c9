/*
 * Drives the profile tab in a signed-in page and checks both what the customer sees and which
 * requests the back end received. Every test signs in for itself, after the shared hook has
 * prepared the page. Opening the profile sends a PATCH of its own, so the tests that look at an
 * edit skip the first recorded PATCH and start from index 1. Stubs and page scripts are put in
 * place before the step that makes the app use them.
 */
import { expect, test } from './fixtures';
import { featuresWithout, HomePage, seededCustomer, stubFeatureList } from './pages/home';
import { EditUserInfoPage, kycOutcomeAlreadySeen, ProfilePage, profileRequests } from './pages/profile';
import { signInAndCreatePin, signInWithLanguage } from './pages/session';
import { renderedLines, SignInChat } from './pages/signInChat';

test.describe('profile', () => {
  test.beforeEach(async ({ page }) => {
    // The hook finishes before a test body starts, so this is in place ahead of the sign-in.
    await kycOutcomeAlreadySeen(page);
  });

  test('shows the phone, the menu and the version, and sends the app language on opening', async ({
    page,
    admin,
  }) => {
    await signInAndCreatePin(page);
    await new HomePage(page).tab('profile').click();
    const profile = new ProfilePage(page);

    await expect(profile.heading()).toBeVisible();
    await expect(page.getByText('+994 50 123 45 67', { exact: true })).toBeVisible();
    for (const entry of ['editInfo', 'requestFunds', 'settings', 'documents', 'support', 'logout'] as const) {
      await expect(profile.entry(entry)).toBeVisible();
    }
    await expect(profile.entry('languageSelector')).toContainText('Azərbaycan');
    await expect(profile.version).toBeVisible();
    // The whole list is compared, so a second reported request fails the test just as a missing
    // one does. It is read once, without polling, which is why it comes after the checks that wait
    // for the page to be drawn.
    expect(await profileRequests(admin, seededCustomer.userId)).toEqual([
      { method: 'PATCH', body: { language: 'az' } },
    ]);
  });

  test('a refused profile answer shows the error sheet, and its button reloads', async ({ page, admin }) => {
    await signInAndCreatePin(page);
    // The refusal travels in the body: HTTP says 200 while status.code is "40000" and the payload
    // is null. The stub has to exist before the tab is clicked, because opening the profile is
    // what sends this PATCH.
    const stub = await admin.stub({
      request: {
        method: 'PATCH',
        urlPath: `/wallet/api/v1/wallet-service/users/${seededCustomer.userId}/user-profile`,
      },
      response: {
        status: 200,
        jsonBody: { payload: null, status: { code: '40000', description: 'Refused' } },
      },
    });
    await new HomePage(page).tab('profile').click();
    const sheet = page.getByRole('dialog', { name: 'Xəta baş verdi', exact: true });
    await expect(sheet.getByText('Xəta baş verdi', { exact: true })).toBeVisible();
    // The failure's own message is the log's, in English; the customer reads theirs.
    await expect(sheet.getByText('Bir az sonra yenidən cəhd et')).toBeVisible();
    await expect(sheet.getByText('Request failed when updating user profile')).toHaveCount(0);
    // Without this removal a further PATCH of the profile would get the same refusal, so the stub
    // goes before the button is pressed.
    await page.request.delete(`/__admin/mappings/${stub}`);
    await sheet.getByRole('button', { name: 'Əsas səhifəyə qayıt' }).click();
    await expect(new HomePage(page).balance).toBeVisible();
  });

  test('log-out through the dialog returns to sign-in with nothing of the session stored', async ({
    page,
  }) => {
    await signInAndCreatePin(page);
    await new HomePage(page).tab('profile').click();
    const profile = new ProfilePage(page);
    await profile.entry('logout').click();
    const dialog = profile.logoutDialog;
    await expect(dialog.getByText('Yoz-dan çıxmaq istədiyinizə əminsiniz?')).toBeVisible();
    await dialog.getByRole('button', { name: 'Yox', exact: true }).click();
    await expect(dialog).toBeHidden();

    // Answering "Yox" closed the dialog and left the profile in place, so the same row can be
    // clicked again. The second round confirms the log-out.
    await profile.entry('logout').click();
    await profile.logoutDialog.getByRole('button', { name: 'Çıxmaq', exact: true }).click();
    await expect(new SignInChat(page).greeting).toBeVisible();
    // Storage is read after the greeting shows, so the session keys must be gone by the time
    // sign-in is back on screen. Keys without the "yoz.secure." prefix may stay.
    const stored = await page.evaluate(() => Object.keys(window.localStorage));
    expect(stored.filter((key) => key.startsWith('yoz.secure.'))).toEqual([]);
  });

  for (const language of ['az', 'en', 'ru'] as const) {
    test(`the invitation bonus keeps "4 ₼" on one line at every phone width (${language})`, async ({
      page,
    }) => {
      await signInWithLanguage(page, language);
      // The tab is picked by its position, since its label differs between the three languages.
      await page.getByRole('navigation').getByRole('button').last().click();
      const detail = new ProfilePage(page).entry('referralProgram').locator('.profile-row__detail');
      // Twelve widths are tried, 320, 330 and so on up to and including 430, within one sign-in.
      for (let width = 320; width <= 430; width += 10) {
        await page.setViewportSize({ width, height: 800 });
        const lines = await renderedLines(detail);
        // Each line is a list of words, so this looks for a whole word "4", not for a digit inside
        // another word. If the sign wrapped, "4" and "₼" would be in different lists. If no line
        // holds "4", the optional call below yields undefined, which also fails toBe(true).
        const amountLine = lines.find((words) => words.includes('4'));
        expect(
          amountLine?.some((word) => word.startsWith('₼')),
          `${width} px: ${JSON.stringify(lines)}`,
        ).toBe(true);
      }
    });
  }

  test('documents open the legal documents', async ({ page }) => {
    await signInAndCreatePin(page);
    await new HomePage(page).tab('profile').click();
    await new ProfilePage(page).entry('documents').click();
    await expect(page.getByRole('heading', { name: 'Hüquqi sənədlər' })).toBeVisible();
    await page.getByRole('button', { name: 'İstifadə şərtləri' }).click();
    await expect(page.getByRole('heading', { name: 'İstifadə qaydaları' })).toBeVisible();
  });

  test('personal details: invalid texts block saving, a saved name reaches the stand and the profile', async ({
    page,
    admin,
  }) => {
    // With KYC_USER_DATA on, the name field cannot be edited, as a later test shows. The shortened
    // list is stubbed before sign-in so that the app starts without that feature.
    await stubFeatureList(admin, await featuresWithout(page, ['KYC_USER_DATA']));
    await signInAndCreatePin(page);
    await new HomePage(page).tab('profile').click();
    const profile = new ProfilePage(page);
    await profile.entry('editInfo').click();
    const edit = new EditUserInfoPage(page);
    await expect(edit.nameField).toHaveValue('Aysel Məmmədova');
    await expect(edit.saveButton).toBeEnabled();

    // A digit in the name blocks saving, and so do spaces alone. The valid name filled in
    // afterwards leaves the e-mail as the one field that can still disable the button.
    await edit.nameField.fill('Aysel2');
    await expect(edit.saveButton).toBeDisabled();
    await edit.nameField.fill('   ');
    await expect(edit.saveButton).toBeDisabled();
    await edit.nameField.fill('İlkin Əliyev');
    await edit.emailField.fill('ilkin@yoz');
    await expect(edit.saveButton).toBeDisabled();
    await edit.emailField.fill('ilkin@yoz.az');
    await edit.saveButton.click();

    await expect(profile.heading()).toBeVisible();
    const patches = (await profileRequests(admin, seededCustomer.userId)).filter((r) => r.method === 'PATCH');
    // slice(1) drops the PATCH sent when the profile was opened. One save then yields two requests
    // in this order: the first spells the key "username", the second "userName" and adds the
    // language. The difference in spelling is part of what is checked.
    expect(patches.slice(1)).toEqual([
      { method: 'PATCH', body: { email: 'ilkin@yoz.az', username: 'İlkin Əliyev' } },
      { method: 'PATCH', body: { email: 'ilkin@yoz.az', userName: 'İlkin Əliyev', language: 'az' } },
    ]);
    // Opening the form again shows that the new name is what the app now holds, not just what it
    // sent.
    await profile.entry('editInfo').click();
    await expect(edit.nameField).toHaveValue('İlkin Əliyev');
  });

  test('clearing the name sends no name', async ({ page, admin }) => {
    await stubFeatureList(admin, await featuresWithout(page, ['KYC_USER_DATA']));
    await signInAndCreatePin(page);
    await new HomePage(page).tab('profile').click();
    await new ProfilePage(page).entry('editInfo').click();
    const edit = new EditUserInfoPage(page);
    // An empty name is allowed here, unlike the name of three spaces in the previous test, which
    // keeps the button disabled.
    await edit.nameField.fill('');
    await edit.emailField.fill('aysel@yoz.az');
    await expect(edit.saveButton).toBeEnabled();
    await edit.saveButton.click();
    await expect(new ProfilePage(page).heading()).toBeVisible();
    const patches = (await profileRequests(admin, seededCustomer.userId)).filter((r) => r.method === 'PATCH');
    // Index 0 is the PATCH from opening the profile. The body is compared in full, so a name key
    // sent with an empty string would fail.
    expect(patches[1]).toEqual({ method: 'PATCH', body: { email: 'aysel@yoz.az' } });
  });

  test('with the KYC person data on, the confirmed full name and FIN are read-only', async ({ page }) => {
    await signInAndCreatePin(page);
    await new HomePage(page).tab('profile').click();
    await new ProfilePage(page).entry('editInfo').click();
    const edit = new EditUserInfoPage(page);
    // No feature list is stubbed in this test, so the stand's own list applies and the name is
    // locked.
    await expect(edit.nameField).not.toBeEditable();
    await expect(page.getByTestId('edit_user_profile.EditUserInfoBody.finField')).toBeVisible();
  });

  test('the push switch of the settings turns on and starts from off on the next opening', async ({
    page,
  }) => {
    await signInAndCreatePin(page);
    await new HomePage(page).tab('profile').click();
    const profile = new ProfilePage(page);
    await profile.entry('settings').click();
    const push = page.getByRole('switch', { name: 'Push Bildirişləri' });
    await expect(push).not.toBeChecked();
    await push.click();
    await expect(push).toBeChecked();
    // Leaving the settings and entering them again is what resets the switch: its checked state
    // does not outlast the page.
    await page.getByRole('button', { name: 'Geri' }).click();
    await profile.entry('settings').click();
    await expect(page.getByRole('switch', { name: 'Push Bildirişləri' })).not.toBeChecked();
  });

  test('support hands the hotline and e-mail to the outside apps as "tel:" and "mailto:"', async ({
    page,
  }) => {
    // An init script runs before the page's own scripts on each load, so it must be registered
    // before sign-in opens the app. The replacement for window.open records the address and
    // returns null, so no dialler or mail program is started.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { openedUrls: string[] }).openedUrls = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await signInAndCreatePin(page);
    await new HomePage(page).tab('profile').click();
    await new ProfilePage(page).entry('support').click();
    await expect(page.getByRole('heading', { name: 'Dəstək' })).toBeVisible();
    await page.getByTestId('support_info.SupportInfoScreen.contactsHotline').click();
    await page.getByTestId('support_info.SupportInfoScreen.contactsEmail').click();
    await expect(page.getByText('Bizi sosial mediada da izlə')).toBeVisible();
    const opened = await page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls);
    // The order follows the two clicks, hotline first, and exactly one address is expected for
    // each.
    expect(opened).toEqual(['tel:1404', 'mailto:support@yoz.test?subject=Support']);
  });
});

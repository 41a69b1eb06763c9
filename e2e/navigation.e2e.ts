/*
 * Checks where pages, sheets and dialogs land in the app's route stack and what back does there:
 * signed out, on the signed-in home, and with the camera refused or granted. `AppStack` gives the
 * path, goes back and taps at a button's centre, while the page objects tell what is drawn. Tests
 * pair the two, since a path can be right while the wrong page shows. The two path constants are
 * the base for the signed-in expectations, and the helpers below them clear the sheets and dialogs
 * that would otherwise take the next tap or back.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { AppStack, signInChatPath } from './pages/appStack';
import { CameraPermissionDialog } from './pages/cameraPermissionDialog';
import { KnowYourClient } from './pages/knowYourClient';
import { LanguageSelectorSheet } from './pages/languageSelector';
import { kycOutcomeAlreadySeen } from './pages/profile';
import { signInAndCreatePin } from './pages/session';
import { SignInChat } from './pages/signInChat';

/**
 * Containers are part of a path. A tab adds `/home-route/` and its own route to this, while a
 * sheet over the home adds its route directly.
 */
const authorizedPath = '/app-state-routing-container-route/authorized-app-state-container-route';
const mainTabPath = `${authorizedPath}/home-route/main-route`;

/** The signed-in home's bottom navigation and the main tab's buttons, in Azerbaijani. */
function home(page: Page) {
  // Locators look the page up when they are used, so calling `home(page)` again at each step is
  // cheap and does not go stale.
  const navigation = page.getByRole('navigation', { name: 'Alt naviqasiya', exact: true });
  return {
    navigation,
    // The union turns a mistyped label into a compile error. Searching inside the navigation keeps
    // the QR tab apart from the main screen's own QR button.
    tab: (label: 'Əsas' | 'Ödənişlər' | 'QR' | 'Tarixçə' | 'Profil') =>
      navigation.getByRole('button', { name: label, exact: true }),
    balanceLabel: page.getByText('Yoz balansım', { exact: true }),
    transferButton: page.getByRole('button', { name: 'Köçürmək', exact: true }),
  };
}

/** Opens the profile; the seeded customer's approved FIN is told there once, in a sheet closed with its button. */
async function visitProfile(page: Page): Promise<void> {
  // Needs a customer who has not met the sheet yet, and works once per test: on a second visit the
  // wait for the sheet would fail. It returns after the sheet is gone, so the caller's next tap
  // reaches the page.
  const approved = new KnowYourClient(page);
  await home(page).tab('Profil').click();
  await expect(approved.approvedSheet).toBeVisible();
  await approved.approvedSheetButton.click();
  await expect(approved.approvedSheet).toHaveCount(0);
}

/** The transfer's contact list first asks to share the contacts: the request is answered. */
async function answerContactsRequest(page: Page, stack: AppStack): Promise<void> {
  // Returns at once on other paths, so a loop can call it after each tap without knowing which
  // button leads to the contacts. The path must have changed by then, which is why callers poll it
  // first.
  if (!stack.path.includes('select-contact-route')) return;
  const request = page.getByRole('dialog', {
    name: 'Yoz ilə kontaktlarını paylaşaraq pul köçürmələrini rahatlıqla edəcəksən',
  });
  await request.getByRole('button', { name: 'Aydındır', exact: true }).click();
  // The dialog has to be gone before the caller goes back, or that back could be spent on it.
  await expect(request).toHaveCount(0);
}

/** The dialog route that asks for the camera once the scanner was refused it: the frame around its card. */
function cameraPermissionDialog(page: Page) {
  // `has` picks the outer dialog by the card inside it. The outer one is needed because its
  // backdrop blur is measured later.
  return page.getByRole('dialog').filter({ has: new CameraPermissionDialog(page).dialog });
}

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
    // The chat is moved on one step before the sheet opens. A rebuilt chat would be back at its
    // start button, so this step is what tells the two apart.
    await chat.startButton.click();
    await expect(chat.phoneField).toBeVisible();

    await selector.pill('az').click();

    await expect(selector.option('en')).toBeVisible();
    // While the sheet is open the path ends in the sheet's route, though the chat is still beneath
    // it.
    await stack.expectPath('/app-state-routing-container-route/language-selector-route');
    expect(await stack.sheetCorners(selector.sheet)).toEqual({
      topLeft: '30px',
      topRight: '30px',
      bottomLeft: '0px',
    });

    await stack.back();

    await expect(selector.sheet).toBeHidden();
    await stack.expectPath(signInChatPath);
    // The chat below was kept, not built afresh: it is still at the phone step.
    await expect(chat.phoneField).toBeVisible();
    await expect(chat.startButton).toHaveCount(0);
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

    // The first back may take the sheet alone. The path is the same after this back and after the
    // next one, so the phone field is checked along with it both times.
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

test.describe('signed in', () => {
  test('the home opens on its first tab', async ({ page }) => {
    const stack = new AppStack(page);
    await signInAndCreatePin(page);

    await expect(home(page).balanceLabel).toBeVisible();
    // The page, the marked tab and the path are checked separately, because one could be right
    // while another lags behind.
    await expect(home(page).tab('Əsas')).toHaveAttribute('aria-current', 'page');
    await stack.expectPath(mainTabPath);
  });

  test('the transfer actions sheet opens with rounded top corners and back closes only it', async ({
    page,
  }) => {
    const stack = new AppStack(page);
    await signInAndCreatePin(page);

    await home(page).transferButton.click();

    const sheet = stack.sheetWith(page.getByText('Bank kartına köçürmə', { exact: true }));
    await expect(sheet).toBeVisible();
    // The sheet's route hangs on the authorized container and not on the home, so the home's part
    // leaves the path while the sheet is open.
    await stack.expectPath(`${authorizedPath}/transfer-actions-bottom-sheet-route`);
    expect(await stack.sheetCorners(sheet)).toEqual({ topLeft: '30px', topRight: '30px', bottomLeft: '0px' });

    await stack.back();

    await expect(sheet).toBeHidden();
    await expect(home(page).balanceLabel).toBeVisible();
    await stack.expectPath(mainTabPath);
  });

  test('the mobile top-up opens from the tab category on the contact choice, and back returns to the tab', async ({
    page,
  }) => {
    await signInAndCreatePin(page);

    await page
      .getByRole('navigation', { name: 'Alt naviqasiya', exact: true })
      .getByRole('button', { name: 'Ödənişlər', exact: true })
      .click();
    await page.getByTestId('PaymentServicesScreen.category.mobile').click();

    await expect(page.getByTestId('select_contact.SelectContactTestScreen.contentScreen')).toBeVisible();
    // This text says that the section is not ready yet. Its absence shows that the category led to
    // the contact choice and not to a placeholder.
    await expect(page.getByText('Bu bölmə hələ hazır deyil.', { exact: false })).toHaveCount(0);
    // `first()` keeps the click from failing when several buttons carry this name, since
    // Playwright refuses an ambiguous target.
    await page.getByRole('button', { name: 'Geri', exact: true }).first().click();
    await expect(page.getByTestId('PaymentServicesScreen.category.mobile')).toBeVisible();
  });

  test('back on another tab returns to the first tab, and on the first tab the home stays', async ({
    page,
  }) => {
    const stack = new AppStack(page);
    // The profile's KYC outcome sheet would take the first back: this is about the tabs.
    await kycOutcomeAlreadySeen(page);
    await signInAndCreatePin(page);

    // Tapped directly and not through `visitProfile`, which would wait in vain for a sheet already
    // marked as seen.
    await home(page).tab('Profil').click();
    await expect(home(page).tab('Profil')).toHaveAttribute('aria-current', 'page');
    await stack.expectPath(`${authorizedPath}/home-route/profile-route`);

    await stack.back();

    await expect(home(page).tab('Əsas')).toHaveAttribute('aria-current', 'page');
    await expect(home(page).balanceLabel).toBeVisible();
    await stack.expectPath(mainTabPath);

    await stack.back();

    await expect(home(page).balanceLabel).toBeVisible();
    await stack.expectPath(mainTabPath);
  });

  test('after every other tab, each of the home’s buttons takes a tap at its middle', async ({ page }) => {
    const stack = new AppStack(page);
    await signInAndCreatePin(page);
    // The tabs are visited first, so anything they leave lying over the home would catch the taps
    // below. QR is not among them, as it opens a container of its own outside the home. The
    // profile's sheet has to be closed before its tab can be left.
    for (const tab of ['Ödənişlər', 'Tarixçə', 'Profil'] as const) {
      if (tab === 'Profil') await visitProfile(page);
      else await home(page).tab(tab).click();
      await expect(home(page).tab(tab)).toHaveAttribute('aria-current', 'page');
      await home(page).tab('Əsas').click();
      await expect(home(page).balanceLabel).toBeVisible();
    }

    const mainScreen = page.getByTestId('main_screen_redesign.MainScreen');
    // These are looked up at each tap, so they still hold after a trip to another page and back.
    // The spread adds four items, indexes 0 to 3.
    const buttons = [
      mainScreen.getByRole('button', { name: 'Balans artımı', exact: true }),
      home(page).transferButton,
      mainScreen.getByTestId('pay_with_yoz.PayWithYozDynamicBarTile.tile'),
      ...[0, 1, 2, 3].map((index) => mainScreen.getByTestId(`LetsTryScreen.letsTryBarItem_${index}`)),
    ];
    for (const button of buttons) {
      await stack.tapAtCentre(button);
      // The changed path is the proof that the tap reached the button. The message names the
      // button, since a failure in the loop would not otherwise tell which one it was.
      await expect.poll(() => stack.path, { message: `${button}` }).not.toBe(mainTabPath);
      await answerContactsRequest(page, stack);
      await stack.back();
      // The next turn has to start from this path: its poll waits for a path other than this one
      // and would pass at once if the app were still elsewhere.
      await stack.expectPath(mainTabPath);
    }
    // This button unfolds something in place and changes no path, so its effect is read from
    // `aria-expanded`. From 'true' it must turn to 'false'; from 'false', or with no attribute at
    // all, to 'true'.
    const qrToggle = mainScreen.getByRole('button', { name: 'QR', exact: true });
    const expanded = await qrToggle.getAttribute('aria-expanded');
    await stack.tapAtCentre(qrToggle);
    await expect(qrToggle).toHaveAttribute('aria-expanded', expanded === 'true' ? 'false' : 'true');
  });

  test('after the profile, each of the payments tab’s tiles takes a tap at its middle', async ({ page }) => {
    const stack = new AppStack(page);
    await signInAndCreatePin(page);
    await home(page).tab('Ödənişlər').click();
    const paymentsPath = `${authorizedPath}/home-route/payment-services-container-route`;
    // Searching inside the tab's own panel keeps out buttons of the same name elsewhere on the
    // page.
    const tiles = page.getByRole('tabpanel', { name: 'Ödənişlər' });
    // Makes sure the tiles were drawn once before the profile is visited, so the taps below test a
    // tab that is returned to.
    await expect(tiles.getByTestId('PaymentServicesScreen.category.internet')).toBeVisible();
    await visitProfile(page);
    await home(page).tab('Ödənişlər').click();
    await stack.expectPath(paymentsPath);

    const tileButton = (name: string) => tiles.getByRole('button', { name, exact: true });
    for (const tile of [
      tileButton('Yoz-a köçürmə'),
      tileButton('Karta köçürmə'),
      tileButton('QR kodla köçürmə'),
      tileButton('Siyahı kimi göstərin'),
      tiles.getByTestId('PaymentServicesScreen.category.internet'),
      tiles.getByTestId('PaymentServicesScreen.category.housingSector'),
    ]) {
      await stack.tapAtCentre(tile);
      await expect.poll(() => stack.path, { message: `${tile}` }).not.toBe(paymentsPath);
      await answerContactsRequest(page, stack);
      await stack.back();
      await stack.expectPath(paymentsPath);
    }
  });

  test.describe('with the camera denied', () => {
    // A context granted nothing answers "denied" for the camera.
    test.use({ permissions: [] });

    test('the QR button opens the permission dialog instead of the scanner, and back leaves it', async ({
      page,
      consoleLines,
    }) => {
      const stack = new AppStack(page);
      await signInAndCreatePin(page);

      await home(page).tab('QR').click();

      const dialog = cameraPermissionDialog(page);
      await expect(dialog).toBeVisible();
      await stack.expectPath(
        `${authorizedPath}/qr-container-route/camera-permission-not-granted-dialog-route`,
      );
      expect(await stack.dialogBackdropFilter(dialog)).toBe('blur(7px)');
      await expect(page.getByTestId('QrScannerScreen.contentScreen')).toHaveCount(0);
      // The app's view of the permission is read from the browser console: a plain "denied" is
      // logged as `permanentlyDenied`. The lines are read once, without polling, so this has to
      // follow the wait for the dialog.
      expect(consoleLines.some((line) => line.includes('Camera permission status\tpermanentlyDenied'))).toBe(
        true,
      );
      // One back closes the dialog and the QR container with it: the refused scanner never joined the stack.
      await stack.back();

      await expect(dialog).toBeHidden();
      await expect(home(page).balanceLabel).toBeVisible();
      await stack.expectPath(mainTabPath);
    });
  });

  test.describe('with the camera granted', () => {
    test.use({ permissions: ['camera'] });

    test.beforeEach(async ({ page }) => {
      // Headless Chromium has no camera: this one films a blank canvas.
      await page.addInitScript(() => {
        // Set before the page's own scripts run, so the scanner receives a genuine `MediaStream`.
        // The permission is still answered by the browser, from the setting above.
        navigator.mediaDevices.getUserMedia = async () => document.createElement('canvas').captureStream();
      });
    });

    test('the QR button opens the scanner', async ({ page, consoleLines }) => {
      const stack = new AppStack(page);
      await signInAndCreatePin(page);

      await home(page).tab('QR').click();

      // The scanner is the QR container's first page, so the address names only the container.
      await expect(page.getByTestId('QrScannerScreen.contentScreen')).toBeVisible();
      await stack.expectPath(`${authorizedPath}/qr-container-route`);
      expect(consoleLines.some((line) => line.includes('Camera permission status\tgranted'))).toBe(true);
      // Counted after the scanner is visible, so the dialog's absence is not just that of a page
      // still loading.
      await expect(cameraPermissionDialog(page)).toHaveCount(0);
    });
  });
});

import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { AppStack, signInChatPath } from './pages/appStack';
import { CameraPermissionDialog } from './pages/cameraPermissionDialog';
import { LanguageSelectorSheet } from './pages/languageSelector';
import { kycOutcomeAlreadySeen } from './pages/profile';
import { signInAndCreatePin } from './pages/session';
import { SignInChat } from './pages/signInChat';

const authorizedPath = '/app-state-routing-container-route/authorized-app-state-container-route';
const mainTabPath = `${authorizedPath}/home-route/main-route`;

/** The signed-in home's bottom navigation and the main tab's buttons, in Azerbaijani. */
function home(page: Page) {
  const navigation = page.getByRole('navigation', { name: 'Alt naviqasiya', exact: true });
  return {
    navigation,
    tab: (label: 'Əsas' | 'Ödənişlər' | 'QR' | 'Tarixçə' | 'Profil') =>
      navigation.getByRole('button', { name: label, exact: true }),
    balanceLabel: page.getByText('Yoz balansım', { exact: true }),
    transferButton: page.getByRole('button', { name: 'Köçürmək', exact: true }),
  };
}

/** The dialog route that asks for the camera once the scanner was refused it: the frame around its card. */
function cameraPermissionDialog(page: Page) {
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
    await chat.startButton.click();
    await expect(chat.phoneField).toBeVisible();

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
    await expect(page.getByText('Bu bölmə hələ hazır deyil.', { exact: false })).toHaveCount(0);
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
      await expect(cameraPermissionDialog(page)).toHaveCount(0);
    });
  });
});

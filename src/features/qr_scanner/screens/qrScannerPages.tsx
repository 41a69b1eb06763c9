/*
 * Gathers the scanner's pages into one lazily loaded chunk. Loading it registers the scanner's
 * services first; each page is then wrapped in the scope for its texts and exported under the name
 * the page map asks for. The camera-permission page is built here too, as it joins a shared dialog
 * to the browser's way of opening settings.
 */
import type { ComponentType, ReactNode } from 'react';
import { maybePop } from '../../../navigation/navigation';
import { pagesByName } from '../../../navigation/pagesByName';
import { useRouter } from '../../../navigation/RouterView';
import { BrowserAppSettingsOpener, type AppSettingsOpener } from '../../../platform/appSettings';
import { showAppBottomSheet, UiKitMessageSheet } from '../../../ui_kit';
import { LocalizationScope, useLocalizations } from '../../../ui_kit/texts';
import { ensureQrScannerRegistrations } from '../module';
import { qrScannerLocalizationsFamily } from '../texts/QrScannerLocalizations';
import { CameraPermissionNotGrantedDialog } from '../../../ui_kit/sheets/CameraPermissionNotGrantedDialog';
import { QrContainerScreen } from './QrContainerScreen';
import { QrErrorDialog } from './QrErrorDialog';
import { QrHelpPages } from './QrHelpPages';
import { QrScannerPage } from './QrScannerScreen';

// Runs on load, before a page can render: the scanner's page asks `getIt` for its cubit during its
// first render.
ensureQrScannerRegistrations();

/**
 * Kept outside the components, so the scope gets the same array on each render.
 */
const families = [qrScannerLocalizationsFamily];

/** The camera-permission dialog as a page; a browser cannot open its settings, so it says where to look. */
function CameraPermissionPage(): ReactNode {
  const router = useRouter();
  const t = useLocalizations(qrScannerLocalizationsFamily);
  const browser = new BrowserAppSettingsOpener();
  const appSettings: AppSettingsOpener = {
    async openAppSettings() {
      // Where the settings did open, nothing more is shown; the help sheet is the fallback.
      if (await browser.openAppSettings()) return true;
      void showAppBottomSheet(
        (close) => (
          <UiKitMessageSheet
            title={t.cameraSettingsHelpTitle}
            message={t.cameraSettingsHelpText}
            primaryLabel={t.cameraSettingsHelpButton}
            onPrimary={() => close()}
          />
        ),
        {
          background: 'transparent',
          testId: 'QrScanner.cameraSettingsHelp',
          label: t.cameraSettingsHelpTitle,
        },
      );
      // Returned while the sheet is still open, since the sheet is not awaited: the answer says
      // that no settings were opened.
      return false;
    },
  };
  return (
    <CameraPermissionNotGrantedDialog
      onClose={() => void maybePop(router)}
      appSettings={appSettings}
      framed
    />
  );
}

/**
 * Call this at module level, not while rendering: each call makes a new component type, and React
 * would remount the page and lose its state.
 */
function withTexts(Screen: ComponentType): ComponentType {
  return function QrScannerPageWithTexts(): ReactNode {
    return (
      <LocalizationScope families={families}>
        <Screen />
      </LocalizationScope>
    );
  };
}

/**
 * The keys must match the `name` values in `qrScannerPageMap`.
 */
const qrPages = {
  Container: withTexts(QrContainerScreen),
  Scanner: withTexts(QrScannerPage),
  Help: withTexts(QrHelpPages),
  ErrorDialog: withTexts(QrErrorDialog),
  CameraPermission: withTexts(CameraPermissionPage),
};

/** One page of the scanner by its name. */
export default pagesByName(qrPages);

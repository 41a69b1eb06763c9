import { lazyPage } from '../../navigation/lazyPage';
import type { PageMap } from '../../navigation/pageMap';

// One chunk for the scanner's pages, its registrations and its camera; the start carries none of it.
const QrPage = lazyPage(async () => (await import('./screens/qrScannerPages')).default);

/** The QR container, the scanner and its help and dialogs. */
export const qrScannerPageMap = {
  QrContainerRoute: () => <QrPage name="Container" />,
  QrScannerRoute: () => <QrPage name="Scanner" />,
  QrTooltipRoute: () => <QrPage name="Help" />,
  QrErrorDialogRoute: () => <QrPage name="ErrorDialog" />,
  CameraPermissionNotGrantedDialogRoute: () => <QrPage name="CameraPermission" />,
} satisfies PageMap;

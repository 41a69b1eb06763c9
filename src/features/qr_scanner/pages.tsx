import { lazy } from 'react';
import { maybePop } from '../../navigation/navigation';
import type { PageMap } from '../../navigation/pageMap';
import { useRouter } from '../../navigation/RouterView';

const Dialog = lazy(() =>
  import('./screens/CameraPermissionNotGrantedDialog').then((m) => ({
    default: m.CameraPermissionNotGrantedDialog,
  })),
);

function CameraPermissionNotGrantedPage() {
  const router = useRouter();
  return <Dialog onClose={() => void maybePop(router)} />;
}

/** The scanner's camera-permission dialog, opened by the camera guard. */
export const qrScannerPageMap = {
  CameraPermissionNotGrantedDialogRoute: () => <CameraPermissionNotGrantedPage />,
} satisfies PageMap;

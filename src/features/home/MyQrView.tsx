import type { ReactNode } from 'react';
import { lazyView } from '../../ui_kit/loaders/lazyView';

// The code, its library and the request-funds registrations load with this view, not with the home.
const RequestFundsMyQr = lazyView(
  () => import('../request_funds').then((module) => module.MyQrView),
  <div data-testid="home_screen_redesign.MainScreen.myQr" style={{ width: 280, height: 320 }} />,
);

/** The main screen's back layer: the customer's personal QR code. */
export function MyQrView(): ReactNode {
  return <RequestFundsMyQr />;
}

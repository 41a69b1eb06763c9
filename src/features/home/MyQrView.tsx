import { lazy, Suspense, type ReactNode } from 'react';

// The code, its library and the request-funds registrations load with this view, not with the home.
const RequestFundsMyQr = lazy(() =>
  import('../request_funds').then((module) => ({ default: module.MyQrView })),
);

/** The main screen's back layer: the customer's personal QR code. */
export function MyQrView(): ReactNode {
  return (
    <Suspense
      fallback={
        <div data-testid="home_screen_redesign.MainScreen.myQr" style={{ width: 280, height: 320 }} />
      }
    >
      <RequestFundsMyQr />
    </Suspense>
  );
}

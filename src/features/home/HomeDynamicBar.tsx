/*
 * Connects the home's partners tile and cashback banner to navigation. Both components take a
 * mutable holder of the navigation context and build handlers that look inside it only when
 * tapped. Each wraps its content in a Suspense that shows nothing while that content is loading.
 */
import { Suspense, type ReactNode } from 'react';
import { useFlagReader } from '../../core/feature_flags/flagReader';
import { pushRoute } from '../../navigation/navigation';
import { QrContainerRoute } from '../../navigation/routes/merchantRoutes';
import { PartnersTile, PayBillsCashbackBanner } from '../merchants_list';
import { PartnersButtonSlot } from '../pay_with_yoz';
import { goHomeToPayments, HomeNavigationCallbacks, type HomeNavigationContext } from './HomeNavigation';

/**
 * Handlers read current at the moment of the tap, so they act on the latest context even if this
 * component has not rendered since it changed.
 */
type Context = { current: HomeNavigationContext };

/**
 * The outer call happens while rendering and only captures the holder; the inner function is the
 * tap handler.
 */
const openQrScanner = (context: Context) => () =>
  void pushRoute(context.current.router, QrContainerRoute.route);
const showBills = (context: Context) => () => void goHomeToPayments(context.current.router);

/** The partners slot of the dynamic bar: behind PAY_WITH_YOZ the pay-with tile or, by its switch, the partners tile. */
export function HomePartnersButton({ context }: { context: Context }): ReactNode {
  const { on } = useFlagReader();
  // Built in both cases, because with the flag on it is passed to the slot as its alternative.
  const partners = <PartnersTile openQrScanner={openQrScanner(context)} showBills={showBills(context)} />;
  return (
    <Suspense fallback={null}>
      {on('PAY_WITH_YOZ') ? (
        <PartnersButtonSlot
          partnersButton={partners}
          openQrScanner={openQrScanner(context)}
          onBalanceTopUp={() => HomeNavigationCallbacks.create(context.current).onCardTopUp()}
        />
      ) : (
        partners
      )}
    </Suspense>
  );
}

/** The pay-bills cashback banner; its "Pay bills" opens the payments tab. */
export function HomeCashbackBanner({ context }: { context: Context }): ReactNode {
  return (
    <Suspense fallback={null}>
      <PayBillsCashbackBanner onPayBills={showBills(context)} />
    </Suspense>
  );
}

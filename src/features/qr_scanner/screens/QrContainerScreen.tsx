/*
 * Runs the QR flow from a matched code to the customer's next screen. The container waits for the
 * user's info, builds the payment parsers from it and gives them to the handler scope around the
 * nested router. A route matched there comes back through `onMatched` to `openScannedRoute`, which
 * picks an opener by the route's class. The promise of that opener goes to one `QrFlowWatch`,
 * shared through `QrFlowContext`, so the scanner below knows when a flow is still running.
 */
import { createContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { AnalyticsFacade } from '../../../core/analytics/AnalyticsFacade';
import { BalancePoller } from '../../../core/balance/BalancePoller';
import { getIt } from '../../../core/di/ServiceRegistry';
import { useFlagReader } from '../../../core/feature_flags/flagReader';
import type { UserInfo } from '../../../models/records/walletUser';
import { logError } from '../../../core/logging/AppLogger';
import { BusPaymentOutcome } from '../../../models/records/busPayment';
import { maybePop, popRoute, pushRoute, pushRouteForResult } from '../../../navigation/navigation';
import type { AnyRouteRecord } from '../../../navigation/RouteRecord';
import {
  BravoPaymentContainerRoute,
  BusPaymentContainerRoute,
  VelmorBankPosContainerRoute,
} from '../../../navigation/routes/merchantRoutes';
import { NestedRouter, useRouter } from '../../../navigation/RouterView';
import type { StackRouter } from '../../../navigation/StackRouter';
import { UserInfoBuilder } from '../../../ui_kit/loaders/UserInfoBuilder';
import { useAppLocalizations } from '../../../ui_kit/texts';
import { showBusRideInformer } from '../../bus_payment';
import { HomeNavigationCallbacks, type HomeNavigationContext } from '../../home';
import { buildQrPaymentParsers } from '../dispatch/qrParsers';
import { QrFlowWatch } from '../dispatch/QrFlowWatch';
import { openVelmorPosPayment } from './velmorPosResult';
import { QrCodeHandlerScope } from './QrCodeHandlerScope';
import { openBravoPayment, qrFlowSteps } from './qrFlowResults';

/** The flows the QR screen opened, for the scanner beneath them. */
export const QrFlowContext = createContext<QrFlowWatch | undefined>(undefined);

/**
 * Opens the route a scanned code led to; a flow that ends with a result says where the customer goes next.
 * Settles once the flow has taken its last step.
 */
export function openScannedRoute(
  router: StackRouter,
  route: AnyRouteRecord,
  context: HomeNavigationContext,
): Promise<void> {
  // Bus, Velmor and Bravo routes need something done after they end, so each has its own opener;
  // any other route is simply pushed.
  if (route instanceof BusPaymentContainerRoute) return openBusPayment(router, route, context);
  if (route instanceof VelmorBankPosContainerRoute) {
    return openVelmorPosPayment(
      router,
      route,
      qrFlowSteps(router, HomeNavigationCallbacks.create(context).onCardTopUp),
    );
  }
  if (route instanceof BravoPaymentContainerRoute) {
    return openBravoPayment(
      router,
      route,
      qrFlowSteps(router, HomeNavigationCallbacks.create(context).onCardTopUp),
    );
  }
  return pushRoute(router, route);
}

/** The fare ends on the QR screen's route: closed, replaced by a card top-up, or after the first-ride informer. */
export async function openBusPayment(
  router: StackRouter,
  route: BusPaymentContainerRoute,
  context: HomeNavigationContext,
): Promise<void> {
  const outcome = await pushRouteForResult(router, route, (failure) =>
    logError('QrContainerScreen', failure, { message: 'BusPaymentRoute failure: ' }),
  );
  if (outcome instanceof BusPaymentOutcome && outcome.result === 'notEnoughMoney') {
    // The QR screen leaves the stack before the top-up opens, so the top-up takes its place
    // instead of lying over it. The early return keeps the `maybePop` below from closing one page
    // more.
    await popRoute(router);
    HomeNavigationCallbacks.create(context).onCardTopUp();
    return;
  }
  if (outcome instanceof BusPaymentOutcome && outcome.result === 'successfulFirstRide') {
    // Waits for the informer, so the QR screen closes after it and not underneath it.
    await showBusRideInformer(outcome.amount);
  }
  // Reached by every outcome except `notEnoughMoney`, also by no outcome at all or a value of
  // another class.
  await maybePop(router);
}

/** The page of "QrContainerRoute": the scanner's routes under the app's QR parsers. */
export function QrContainerScreen(): ReactNode {
  const sent = useRef(false);
  useEffect(() => {
    // React's strict mode runs a mount effect twice in development; the ref survives that, so the
    // screen view is logged once.
    if (sent.current) return;
    sent.current = true;
    getIt.get(AnalyticsFacade).logEvent(AnalyticsEvent.init('open_scan_qr', { category: 'screen_view' }));
  }, []);
  return (
    <div style={{ height: '100%', background: 'var(--yoz-black)' }}>
      <UserInfoBuilder builder={(userInfo) => <QrContainerContent userInfo={userInfo} />} />
    </div>
  );
}

function QrContainerContent({ userInfo }: { userInfo: UserInfo }): ReactNode {
  const router = useRouter();
  const { source } = useFlagReader();
  // A locale name such as `en_US` is cut to `en`.
  const languageCode = useAppLocalizations().localeName.slice(0, 2);
  const accountId = userInfo.account?.accountId ?? '';
  const phone = userInfo.profile.phone.international;
  const { parsers, context } = useMemo(() => {
    // The poller is optional: without it a refresh does nothing and the last balance is undefined.
    const poller = getIt.isRegistered(BalancePoller) ? getIt.get(BalancePoller) : undefined;
    const context: HomeNavigationContext = {
      router,
      flags: source,
      languageCode,
      accountId,
      phone,
      refreshBalance: () => void poller?.refreshOnce(),
    };
    // The balance is passed as a function, so it is read when a parser asks and not frozen when
    // the memo ran. The memo also keeps the array's identity, since the scope replaces its
    // handler's parsers whenever a new array arrives.
    return { parsers: buildQrPaymentParsers(context, () => poller?.lastBalance), context };
  }, [router, source, languageCode, accountId, phone]);
  // The initialiser makes one watch for the component's whole life; a new one per render would
  // lose sight of flows already running.
  const [flows] = useState(() => new QrFlowWatch());
  return (
    <QrFlowContext value={flows}>
      <QrCodeHandlerScope
        parsers={parsers}
        onMatched={(route) => void flows.during(openScannedRoute(router, route, context))}
      >
        <NestedRouter />
      </QrCodeHandlerScope>
    </QrFlowContext>
  );
}

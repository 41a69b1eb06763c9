import Big from 'big.js';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { AnalyticsFacade } from '../../../core/analytics/AnalyticsFacade';
import { BalancePoller } from '../../../core/balance/BalancePoller';
import { getIt } from '../../../core/di/ServiceRegistry';
import { useFlagReader } from '../../../core/feature_flags/flagReader';
import type { UserInfo } from '../../../models/walletUser';
import { popRoute, pushRoute, pushRouteForResult } from '../../../navigation/navigation';
import { HomeRoute } from '../../../navigation/routes/homeRoutes';
import { QrContainerRoute, VelmorBankPosContainerRoute } from '../../../navigation/routes/merchantRoutes';
import type { AnyRouteRecord } from '../../../navigation/RouteRecord';
import { NestedRouter, useRouter } from '../../../navigation/RouterView';
import type { StackRouter } from '../../../navigation/StackRouter';
import { UserInfoBuilder } from '../../../ui_kit/loaders/UserInfoBuilder';
import { useAppLocalizations } from '../../../ui_kit/texts';
import { buildQrPaymentParsers, HomeNavigationCallbacks, type HomeNavigationContext } from '../../home';
import { openVelmorPosPayment, type QrFlowSteps } from './velmorPosResult';
import { QrCodeHandlerScope } from './QrCodeHandlerScope';

/** Opens the route a scanned code led to; a flow that ends with a next step is followed to it. */
export function openScannedRoute(router: StackRouter, route: AnyRouteRecord, steps?: QrFlowSteps): void {
  if (steps && route instanceof VelmorBankPosContainerRoute) {
    void openVelmorPosPayment(router, route, steps);
    return;
  }
  void pushRoute(router, route);
}

/** The QR screen's next steps: it gives way to the top-up, or leaves for the home with or without a new scan. */
function qrFlowSteps(router: StackRouter, ctx: HomeNavigationContext): QrFlowSteps {
  const callbacks = HomeNavigationCallbacks.create(ctx);
  return {
    openCardTopUp: () => void popRoute(router).then(() => callbacks.onCardTopUp()),
    scanAgain: () =>
      void pushRoute(router, HomeRoute.route).then(() => pushRouteForResult(router, QrContainerRoute.route)),
    goHome: () => void pushRoute(router, HomeRoute.route),
  };
}

/** The page of "QrContainerRoute": the scanner's routes under the app's QR parsers. */
export function QrContainerScreen(): ReactNode {
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    getIt.get(AnalyticsFacade).logEvent(AnalyticsEvent.init('open_scan_qr', { category: 'screen_view' }));
  }, []);
  return (
    <div style={{ height: '100%', background: '#000' }}>
      <UserInfoBuilder builder={(userInfo) => <QrContainerContent userInfo={userInfo} />} />
    </div>
  );
}

function QrContainerContent({ userInfo }: { userInfo: UserInfo }): ReactNode {
  const router = useRouter();
  const { source } = useFlagReader();
  const languageCode = useAppLocalizations().localeName.slice(0, 2);
  const accountId = userInfo.account?.accountId ?? '';
  const phone = userInfo.profile.phone.international;
  const { parsers, steps } = useMemo(() => {
    const poller = getIt.isRegistered(BalancePoller) ? getIt.get(BalancePoller) : undefined;
    const context = {
      router,
      flags: source,
      languageCode,
      accountId,
      phone,
      refreshBalance: () => void poller?.refreshOnce(),
    };
    return {
      parsers: buildQrPaymentParsers(context, poller?.lastBalance ?? new Big(0)),
      steps: qrFlowSteps(router, context),
    };
  }, [router, source, languageCode, accountId, phone]);
  return (
    <QrCodeHandlerScope parsers={parsers} onMatched={(route) => openScannedRoute(router, route, steps)}>
      <NestedRouter />
    </QrCodeHandlerScope>
  );
}

import { logError } from '../../../core/logging/AppLogger';
import { BravoRoutingResult } from '../../../models/records/bravoPayment';
import { popRoute, pushRoute, pushRouteForResult } from '../../../navigation/navigation';
import { HomeRoute } from '../../../navigation/routes/homeRoutes';
import type { BravoPaymentContainerRoute } from '../../../navigation/routes/merchantRoutes';
import { QrContainerRoute } from '../../../navigation/routes/merchantRoutes';
import type { StackRouter } from '../../../navigation/StackRouter';

/** Where the QR screen sends the customer when a flow it opened has ended. */
export interface QrFlowSteps {
  /** The card top-up in the QR screen's place. */
  openCardTopUp(): Promise<void>;
  /** Home, then a new scanner over it. */
  scanAgain(): Promise<void>;
  goHome(): Promise<void>;
}

export function qrFlowSteps(router: StackRouter, onCardTopUp: () => void): QrFlowSteps {
  return {
    async openCardTopUp() {
      await popRoute(router);
      onCardTopUp();
    },
    async scanAgain() {
      await pushRoute(router, HomeRoute.route);
      await pushRouteForResult(router, QrContainerRoute.route);
    },
    goHome: () => pushRoute(router, HomeRoute.route),
  };
}

/** The Bravo checkout; its error sheet's action decides what follows, nothing else goes home. */
export async function openBravoPayment(
  router: StackRouter,
  route: BravoPaymentContainerRoute,
  steps: QrFlowSteps,
): Promise<void> {
  const result = await pushRouteForResult(router, route, (failure) =>
    logError('QrContainerScreen', failure, { message: `BravoPaymentRoute failure: ${String(failure)}` }),
  );
  const action = result instanceof BravoRoutingResult ? result.action : undefined;
  if (action === 'repeat') return steps.scanAgain();
  if (action === 'topUp') return steps.openCardTopUp();
  return steps.goHome();
}

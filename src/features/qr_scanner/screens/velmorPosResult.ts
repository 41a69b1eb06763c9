import { logError } from '../../../core/logging/AppLogger';
import { pushRouteForResult } from '../../../navigation/navigation';
import type { VelmorBankPosContainerRoute } from '../../../navigation/routes/merchantRoutes';
import type { StackRouter } from '../../../navigation/StackRouter';

/** Where the QR screen sends the customer after a flow that ends with a next step. */
export interface QrFlowSteps {
  /** The card top-up in the QR screen's place. */
  readonly openCardTopUp: () => void;
  /** Home, then a new QR screen over it. */
  readonly scanAgain: () => void;
  readonly goHome: () => void;
}

/** Opens the bank POS flow and follows its result: a top-up, a new scan or the home. */
export async function openVelmorPosPayment(
  router: StackRouter,
  route: VelmorBankPosContainerRoute,
  steps: QrFlowSteps,
): Promise<void> {
  const result = await pushRouteForResult(router, route, (failure) =>
    logError('QrContainerScreen', failure, { message: `VelmorPosPaymentRoute failure: ${String(failure)}` }),
  );
  switch (result?.nextStep) {
    case 'insufficientFunds':
      steps.openCardTopUp();
      return;
    case 'toQrScanner':
    case 'canceledByCashier':
      steps.scanAgain();
      return;
    case undefined:
      steps.goHome();
  }
}

/*
 * Opens the bank POS route, waits for it to close and then runs one follow-up step of the QR
 * screen, chosen by the next step in the result. The returned promise settles only after that step
 * has settled too.
 */
import { logError } from '../../../core/logging/AppLogger';
import { pushRouteForResult } from '../../../navigation/navigation';
import type { VelmorBankPosContainerRoute } from '../../../navigation/routes/merchantRoutes';
import type { StackRouter } from '../../../navigation/StackRouter';
import type { QrFlowSteps } from './qrFlowResults';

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
      return steps.openCardTopUp();
    case 'toQrScanner':
    case 'canceledByCashier':
      return steps.scanAgain();
    // A flow that ends without a result lands here, and so does a failed push that yields
    // undefined: the failure callback only logs.
    case undefined:
      return steps.goHome();
  }
}

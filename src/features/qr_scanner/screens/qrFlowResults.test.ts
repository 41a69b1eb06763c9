/*
 * Checks that each way the Bravo checkout can end leads to exactly one follow-up step. The router
 * and the steps are fakes, so the choice is tested without real navigation.
 */
import { describe, expect, it, vi } from 'vitest';
import { BravoRoutingResult, BravoShopQr } from '../../../models/records/bravoPayment';
import { BravoPaymentContainerRoute, BravoPaymentRoute } from '../../../navigation/routes/merchantRoutes';
import type { StackRouter } from '../../../navigation/StackRouter';
import { openBravoPayment, type QrFlowSteps } from './qrFlowResults';

const route = new BravoPaymentContainerRoute([
  new BravoPaymentRoute({ bravoQrData: new BravoShopQr('42'), accountId: 'ACC', balance: '1' }),
]);

describe('openBravoPayment', () => {
  it.each<[string, unknown, keyof QrFlowSteps]>([
    ['repeat', new BravoRoutingResult('repeat'), 'scanAgain'],
    ['topUp', new BravoRoutingResult('topUp'), 'openCardTopUp'],
    ['no result', undefined, 'goHome'],
    ['a result of another flow', { kind: 'notEnoughMoney' }, 'goHome'],
  ])('%s leads to %s', async (_, result, step) => {
    // Only `pushForResult` is faked, as the steps that would navigate further are fakes too.
    const router = { pushForResult: vi.fn(async () => result) } as unknown as StackRouter;
    const steps = { scanAgain: vi.fn(), openCardTopUp: vi.fn(), goHome: vi.fn() };
    await openBravoPayment(router, route, steps);
    expect(router.pushForResult).toHaveBeenCalledWith(route, expect.any(Function));
    // Counts all three steps, not just the expected one: `topUp` must give 0, 1 and 0 calls.
    for (const name of ['scanAgain', 'openCardTopUp', 'goHome'] as const) {
      expect(steps[name]).toHaveBeenCalledTimes(name === step ? 1 : 0);
    }
  });
});

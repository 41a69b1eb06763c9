import { describe, expect, it, vi } from 'vitest';
import {
  VelmorBankPosContainerRoute,
  VelmorBankPosErrorAction,
  type VelmorBankPosNextStep,
} from '../../../navigation/routes/merchantRoutes';
import type { StackRouter } from '../../../navigation/StackRouter';
import { openVelmorPosPayment } from './velmorPosResult';

vi.mock('../../../core/logging/AppLogger', async (original) => ({
  ...(await original<typeof import('../../../core/logging/AppLogger')>()),
  logError: vi.fn(),
}));

describe('the QR screen after a bank POS flow', () => {
  it.each<[VelmorBankPosNextStep | undefined, string]>([
    ['insufficientFunds', 'openCardTopUp'],
    ['toQrScanner', 'scanAgain'],
    ['canceledByCashier', 'scanAgain'],
    [undefined, 'goHome'],
  ])('%s leads to %s', async (nextStep, step) => {
    const taken: string[] = [];
    const router = {
      pushForResult: async () => (nextStep ? new VelmorBankPosErrorAction(nextStep) : undefined),
    } as unknown as StackRouter;
    await openVelmorPosPayment(router, VelmorBankPosContainerRoute.route, {
      openCardTopUp: async () => void taken.push('openCardTopUp'),
      scanAgain: async () => void taken.push('scanAgain'),
      goHome: async () => void taken.push('goHome'),
    });
    expect(taken).toEqual([step]);
  });

  it('logs a push that fails', async () => {
    const { logError } = await import('../../../core/logging/AppLogger');
    const router = {
      pushForResult: async (_: unknown, onFailure: (failure: unknown) => void) => {
        onFailure(new Error('no page'));
        return undefined;
      },
    } as unknown as StackRouter;
    await openVelmorPosPayment(router, VelmorBankPosContainerRoute.route, {
      openCardTopUp: async () => undefined,
      scanAgain: async () => undefined,
      goHome: async () => undefined,
    });
    expect(vi.mocked(logError).mock.calls[0][2]).toEqual({
      message: 'VelmorPosPaymentRoute failure: Error: no page',
    });
  });
});

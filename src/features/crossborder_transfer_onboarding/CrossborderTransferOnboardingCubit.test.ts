/*
 * Checks how each identification status, or a failed read, ends up as a state of the cubit. The
 * real repository is used over a fake KYC source, so the rule about the status is covered together
 * with the cubit. The cubit starts reading in its constructor, so each test only builds it, waits
 * for settle and looks at the state.
 */
import { describe, expect, it } from 'vitest';
import { KycStatusResponse, type KycWireStatus } from '../../core/kyc/KycRecords';
import { captureLogs } from '../../core/notifications/testing';
import {
  CrossborderTransferAllowedState,
  CrossborderTransferNotAllowedState,
  CrossborderTransferOnboardingCubit,
  CrossborderTransferOnboardingErrorState,
  CrossborderTransferOnboardingRepository,
} from './CrossborderTransferOnboardingCubit';

const logs = captureLogs();
/**
 * A zero timeout fires after the promise callbacks already queued, by which time the check begun
 * in the constructor has finished.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * An Error as the argument makes the fake read reject, and anything else becomes the status of the
 * response.
 */
function cubitFor(status: KycWireStatus | Error) {
  return new CrossborderTransferOnboardingCubit(
    new CrossborderTransferOnboardingRepository({
      refreshKycStatus: async () => {
        if (status instanceof Error) throw status;
        return new KycStatusResponse(status, false, false, 0, 0);
      },
    }),
  );
}

describe('CrossborderTransferOnboardingCubit', () => {
  it.each([
    ['passed', new CrossborderTransferAllowedState()],
    ['pending', new CrossborderTransferNotAllowedState()],
    ['required', new CrossborderTransferNotAllowedState()],
    ['incomplete', new CrossborderTransferNotAllowedState()],
  ] as const)('%s gives %s', async (status, expected) => {
    const cubit = cubitFor(status);
    await settle();
    expect(cubit.state).toEqual(expected);
  });

  it('a failed read is the error state, logged', async () => {
    const cubit = cubitFor(new Error('KYC 500'));
    await settle();
    expect(cubit.state).toEqual(new CrossborderTransferOnboardingErrorState());
    // String(error) puts "Error: " before the message, which is why the expected text has that
    // prefix.
    expect(logs.records.map((record) => record.text)).toContain(
      'CrossborderTransferOnboardingCubit Exception, Error: KYC 500',
    );
  });
});

/*
 * Runs the liveness cubit against a fake repository through capture, sending, refusal and retry,
 * and checks the state it ends in. A second suite checks how the limit bar looks for a given KYC
 * status and loading state.
 */
import { describe, expect, it, vi } from 'vitest';
import { KycRegistrationError, KycStatusResponse, type KycRepository } from '../../core/kyc';
import {
  KycLivenessCubit,
  KycLivenessFinInUseState,
  KycLivenessIdleState,
  KycLivenessSentState,
  KycLivenessUnknownErrorState,
} from './KycFlowCubits';
import { KycStatusLoadedState, KycStatusRefreshingState } from './KycStatusCubits';
import { kycBarLook } from './screens/KycWidgets';

/**
 * Without `capture` the selfie fails; with it, the image is handed to the success callback before
 * `startLiveness` completes, which the cubit relies on when it reads the image after the await.
 * `register` succeeds unless a test replaces it.
 */
function repository(options: { capture?: string; register?: (fin: string, image: string) => Promise<void> }) {
  const register = vi.fn(options.register ?? (async () => undefined));
  const fake = {
    startLiveness: vi.fn(
      async (_locale: string, onFailure: () => void, onSuccess: (image: string) => void) => {
        if (options.capture === undefined) onFailure();
        else onSuccess(options.capture);
      },
    ),
    register,
    afterRegistration: vi.fn(async () => undefined),
  };
  // The cast is needed because the fake has only the three methods that the liveness cubit calls.
  return { fake, register, repo: fake as unknown as KycRepository };
}

describe('KycLivenessCubit', () => {
  it('keeps the FIN and selfie itself and sends them again on a retry', async () => {
    // One answer for each send: the first throws, the second is undefined and lets the send
    // succeed.
    const answers = [new KycRegistrationError('unknownError'), undefined];
    const { repo, register, fake } = repository({
      capture: 'c2VsZmll',
      register: async () => {
        const answer = answers.shift();
        if (answer) throw answer;
      },
    });
    const cubit = new KycLivenessCubit(repo);
    // Has to come before `start`, which returns at once when no FIN is set.
    cubit.setFin('AB12CD3');
    await cubit.start('ru');
    expect(cubit.state).toBeInstanceOf(KycLivenessUnknownErrorState);
    // The failed state prints neither the FIN nor the selfie.
    expect(String(cubit.state)).not.toMatch(/AB12CD3|c2VsZmll/);
    await cubit.retry();
    // `retry` takes no arguments, so the equal second pair shows that the cubit kept both values
    // after the failure.
    expect(register.mock.calls).toEqual([
      ['AB12CD3', 'c2VsZmll'],
      ['AB12CD3', 'c2VsZmll'],
    ]);
    expect(cubit.state).toBeInstanceOf(KycLivenessSentState);
    // Called once for two sends, because a failed send returns before reaching it.
    expect(fake.afterRegistration).toHaveBeenCalledTimes(1);
    expect(fake.startLiveness).toHaveBeenCalledWith('ru', expect.any(Function), expect.any(Function));
  });

  // In the first case the failure callback restores the idle state and nothing is sent. In the
  // second the error's code selects the state.
  it.each([
    ['a failed capture returns the button', undefined, undefined, KycLivenessIdleState],
    ['a FIN in use', 'c2VsZmll', new KycRegistrationError('finAlreadyInUse'), KycLivenessFinInUseState],
  ])('%s', async (_case, capture, refusal, expected) => {
    const { repo } = repository({
      capture,
      register: async () => {
        if (refusal) throw refusal;
      },
    });
    const cubit = new KycLivenessCubit(repo);
    cubit.setFin('AB12CD3');
    await cubit.start('az');
    expect(cubit.state).toBeInstanceOf(expected);
  });
});

describe('the limit bar', () => {
  // Only the status varies; the other arguments stay fixed, so differences in look come from the
  // status or the state around it.
  const status = (kycStatus: 'pending' | 'required' | 'passed') =>
    new KycStatusResponse(kycStatus, true, false, 0, 300);

  // The same "required" status gives an enabled bar once loaded and a disabled one while
  // refreshing.
  it.each([
    [new KycStatusLoadedState(status('required')), 'enabled'],
    [new KycStatusLoadedState(status('pending')), 'disabled'],
    [new KycStatusLoadedState(status('passed')), 'hidden'],
    [new KycStatusRefreshingState(status('required')), 'disabled'],
  ])('shows %s as %s', (state, look) => {
    expect(kycBarLook(state)).toBe(look);
  });
});

/*
 * Drives the activation flow against a fake repository and checks two records: the states emitted
 * and the repository calls in their order. Each test builds its own flow, so nothing carries over
 * between them. States are compared as text and calls as short strings such as 'hide' or 'activate
 * OLD', so one list proves both what was called and when.
 */
import { describe, expect, it, vi } from 'vitest';
import { ReferralActivationFailure } from './data/referralFailures';
import {
  ReferralActivationFinished,
  ReferralAutoActivationSuccess,
  ReferralCodeActivating,
  ReferralCodeActivationCubit,
  ReferralEmptyCode,
  ReferralManualActivation,
  ReferralManualActivationSuccess,
  ReferralWrongCode,
  type ReferralCodeActivationState,
} from './ReferralCodeActivationCubit';

/**
 * The first argument plays the code from the install link, and accepts plays the back end's
 * verdict. The expected lists hold no initial state, because states are recorded only from the
 * subscription on.
 */
function activation(pendingRefCode: string | undefined, accepts: (code: string) => boolean) {
  const calls: string[] = [];
  const repository = {
    pendingRefCode,
    hideReferralActivation: vi.fn(() => calls.push('hide')),
    activateReferralCode: vi.fn(async (code: string) => {
      // Recorded before the verdict, so a refused code still shows in calls.
      calls.push(`activate ${code}`);
      if (!accepts(code)) throw new ReferralActivationFailure();
    }),
  };
  const cubit = new ReferralCodeActivationCubit(repository);
  const states: string[] = [];
  cubit.subscribe((state: ReferralCodeActivationState) => states.push(String(state)));
  return { cubit, repository, calls, states };
}

type StartCase = [string, string | undefined, (code: string) => boolean, string[], string[]];

describe('ReferralCodeActivationCubit', () => {
  it.each<StartCase>([
    ['no install link: the field', undefined, () => true, [String(new ReferralManualActivation())], ['hide']],
    [
      'an accepted link code: the congratulation',
      'AYSEL25',
      () => true,
      [String(new ReferralAutoActivationSuccess())],
      ['hide', 'activate AYSEL25'],
    ],
    [
      'a refused link code: the empty field, silently',
      'OLD',
      () => false,
      [String(new ReferralManualActivation())],
      ['hide', 'activate OLD'],
    ],
  ])('starts with %s, clearing the flag first', async (_case, code, accepts, states, calls) => {
    const flow = activation(code, accepts);
    await flow.cubit.start();
    // The second start must change nothing: the cubit's started flag returns at once, so 'hide'
    // and the activation appear no more than once.
    await flow.cubit.start();
    expect(flow.states).toEqual(states);
    expect(flow.calls).toEqual(calls);
  });

  it('sends a typed code as typed; a refusal returns to the field for another try', async () => {
    const flow = activation(undefined, (code) => code === 'AYSEL25');
    await flow.cubit.start();
    await flow.cubit.submit('NOBODY1');
    // Left unawaited on purpose: submit runs synchronously up to its first await, so the state is
    // already ReferralCodeActivating when the next submit checks it.
    const sending = flow.cubit.submit('AYSEL25');
    // A second tap while the code is being sent sends nothing.
    await flow.cubit.submit('AYSEL25');
    await sending;
    flow.cubit.finish();
    expect(flow.states).toEqual(
      [
        new ReferralManualActivation(),
        new ReferralCodeActivating(),
        new ReferralWrongCode(),
        new ReferralCodeActivating(),
        new ReferralManualActivationSuccess(),
        new ReferralActivationFinished(),
      ].map(String),
    );
    expect(flow.calls).toEqual(['hide', 'activate NOBODY1', 'activate AYSEL25']);
  });

  it.each(['', ' ', ' \t\n '])('refuses the blank code %j on the spot, sending nothing', async (text) => {
    const flow = activation(undefined, () => true);
    await flow.cubit.start();
    await flow.cubit.submit(text);
    // The leading space has to survive. The recorder's template adds one space and the code brings
    // its own, hence the two spaces in the expected call.
    await flow.cubit.submit(' AYSEL25');
    expect(flow.states).toEqual(
      [
        new ReferralManualActivation(),
        new ReferralEmptyCode(),
        new ReferralCodeActivating(),
        new ReferralManualActivationSuccess(),
      ].map(String),
    );
    expect(flow.calls).toEqual(['hide', 'activate  AYSEL25']);
  });

  it('passes on a failure that is no exception', async () => {
    const flow = activation(undefined, () => true);
    // A bare string is not an Error, so activate rethrows it instead of answering false.
    flow.repository.activateReferralCode.mockImplementation(() => Promise.reject('boom'));
    await expect(flow.cubit.activate('X')).rejects.toBe('boom');
  });
});

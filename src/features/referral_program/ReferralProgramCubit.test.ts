/*
 * Checks both ends of loading the programme info. A fake repository with a single method either
 * returns a fixed record or throws, and the test reads the state after load has finished.
 */
import { describe, expect, it } from 'vitest';
import { ReferralInviteInfo, ReferralProgramInfo } from './data/referralRecords';
import { ReferralProgramCubit, ReferralProgramError, ReferralProgramLoaded } from './ReferralProgramCubit';

describe('ReferralProgramCubit', () => {
  it('loads the programme info', async () => {
    // The statistics are left undefined: the cubit passes the record on without looking inside.
    const info = new ReferralProgramInfo(new ReferralInviteInfo('https://l', 'C'), undefined);
    const cubit = new ReferralProgramCubit({ fetchProgramInfo: async () => info });
    await cubit.load();
    expect(cubit.state).toEqual(new ReferralProgramLoaded(info));
  });

  it('any failure is an error state, without a message', async () => {
    const cubit = new ReferralProgramCubit({
      fetchProgramInfo: async () => {
        throw new Error('down');
      },
    });
    // load must resolve here; a rejection would fail the test before the state is checked.
    await cubit.load();
    expect(cubit.state).toBeInstanceOf(ReferralProgramError);
  });
});

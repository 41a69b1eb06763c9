/*
 * Checks what EditUserInfoCubit.save sends to the repository and which state it ends in. A stubbed
 * updateUserData either returns a reply or throws, and each test reads the cubit's last state or
 * the stub's calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { captureLogs } from '../../core/notifications/testing';
import { ProfileUpdateFailure, UserInfoResponse, UserProfileModel } from '../user_profile';
import { EditUserInfoCubit, EditUserInfoError, EditUserInfoSaved } from './EditUserInfoCubit';

captureLogs();

const current = new UserProfileModel('Aysel', 'a@yoz.az', '+994 50 123 45 67');

/**
 * The default reply carries only a user name, so the e-mail has to come from the current profile.
 * Passing an Error makes the stub reject instead.
 */
function setUp(reply: UserInfoResponse | Error = new UserInfoResponse({ username: 'Ömər' })) {
  // The e-mail comes first here, while save takes the name first; the expected argument lists
  // below follow this order.
  const updateUserData = vi.fn(async (_email?: string, _name?: string) => {
    if (reply instanceof Error) throw reply;
    return reply;
  });
  return { cubit: new EditUserInfoCubit(current, { updateUserData }), updateUserData };
}

describe('EditUserInfoCubit.save', () => {
  it.each([
    ['unchanged texts', 'Aysel', 'a@yoz.az'],
    ['a cleared name and e-mail', '', ''],
    ['spaces around the same name', '  Aysel ', 'a@yoz.az'],
  ])('%s close with the current data and send nothing', async (_case, name, email) => {
    const { cubit, updateUserData } = setUp();
    await cubit.save(name, email);
    expect(cubit.state).toEqual(new EditUserInfoSaved(current));
    expect(updateUserData).not.toHaveBeenCalled();
  });

  // The name is sent trimmed (" Ömər " becomes "Ömər"), and an unchanged or cleared value is sent
  // as undefined.
  it.each([
    ['a new name', ' Ömər ', 'a@yoz.az', [undefined, 'Ömər']],
    ['a cleared name and a new e-mail', '', 'new@yoz.az', ['new@yoz.az', undefined]],
  ])('%s sends only what changed', async (_case, name, email, sent) => {
    const { cubit, updateUserData } = setUp();
    await cubit.save(name, email);
    expect(updateUserData).toHaveBeenCalledWith(...sent);
  });

  it('the reply gives the saved data, the current values filling what it lacks', async () => {
    const { cubit } = setUp(new UserInfoResponse({ username: 'Ömər' }));
    await cubit.save('Ömər', 'a@yoz.az');
    expect(cubit.state).toEqual(
      new EditUserInfoSaved(new UserProfileModel('Ömər', 'a@yoz.az', current.phone)),
    );
  });

  // The cubit logs only the second of these errors, yet both must end in the same state with the
  // old profile kept.
  it.each([new ProfileUpdateFailure(), new TypeError('other')])('%s gives the error state', async (error) => {
    const { cubit } = setUp(error);
    await cubit.save('Ömər', 'a@yoz.az');
    expect(cubit.state).toBeInstanceOf(EditUserInfoError);
    expect(cubit.state.data).toEqual(current);
  });
});

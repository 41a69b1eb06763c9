import { useCallback, useSyncExternalStore } from 'react';
import { getIt } from '../di/ServiceRegistry';
import { UserInfoRepository } from './UserInfoRepository';

const nothing = () => () => undefined;

/** The customer's name in the last fetched user record, following every later fetch; empty when none. */
export function useUserRecordName(): string {
  const repository = getIt.isRegistered(UserInfoRepository) ? getIt.get(UserInfoRepository) : undefined;
  const subscribe = useCallback(
    (changed: () => void) => (repository ? repository.watch(changed) : nothing()),
    [repository],
  );
  return useSyncExternalStore(subscribe, () => repository?.cachedUserInfo?.profile.username ?? '');
}

import type { ReactNode } from 'react';
import { getIt } from '../../core/di/ServiceRegistry';
import { useOwnedStateHolder, useStateHolder } from '../../core/state/react';
import { UserInfoCubit, UserInfoLoaded } from '../../core/user_info/UserInfoCubit';
import type { UserInfo } from '../../models/walletUser';
import { UiKitLoader } from './Loaders';

/**
 * Shows `builder` with the signed-in customer's record; a page with a centred loader until one is there.
 * Each builder gets its own state holder, which starts from the shared cache and fetches again.
 */
export function UserInfoBuilder({
  builder,
  create = () => getIt.get(UserInfoCubit),
}: {
  builder: (userInfo: UserInfo) => ReactNode;
  create?: () => UserInfoCubit;
}): ReactNode {
  const cubit = useOwnedStateHolder(create);
  const state = useStateHolder(cubit);
  if (state instanceof UserInfoLoaded) return builder(state.userInfo);
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: '100%', flex: 1 }}
      data-testid="UserInfoBuilder.loading"
    >
      <UiKitLoader />
    </div>
  );
}

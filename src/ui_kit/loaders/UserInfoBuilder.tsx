import { createContext, useContext, type ReactNode } from 'react';
import { getIt } from '../../core/di/ServiceRegistry';
import { useOwnedStateHolder, useStateHolder } from '../../core/state/react';
import { UserInfoCubit, UserInfoFailed, UserInfoLoaded } from '../../core/user_info/UserInfoCubit';
import type { UserInfo } from '../../models/records/walletUser';
import { UiKitPrimaryButton } from '../buttons/Buttons';
import { statusPageStyle } from '../scaffold/statusPage';
import { useAppLocalizations } from '../texts/appTexts';
import { textCss } from '../theme/textStyles';
import { useUiKitTheme } from '../theme/UiKitTheme';
import { UiKitLoader } from './Loaders';
import * as colours from '../theme/colours';

const titleColour = colours.ink;
const subtitleColour = colours.textSecondary;

/** The record could not be loaded: a way to try again instead of a loader that never ends. */
function UserInfoFailure({ onRetry }: { onRetry: () => void }): ReactNode {
  const theme = useUiKitTheme();
  const texts = useAppLocalizations();
  return (
    <div role="alert" data-testid="UserInfoBuilder.failure" style={statusPageStyle}>
      <div style={{ flex: 1 }} />
      <h1
        style={{
          margin: 0,
          textAlign: 'center',
          ...textCss(theme.textStyles.statusTitle, { color: titleColour }),
        }}
      >
        {texts.oopsSomethingWentWrong}
      </h1>
      <div style={{ height: 16 }} />
      <p
        style={{
          margin: 0,
          textAlign: 'center',
          ...textCss(theme.textStyles.body, { color: subtitleColour }),
        }}
      >
        {texts.moneySafeTryAgain}
      </p>
      <div style={{ flex: 1 }} />
      <div style={{ width: '100%', maxWidth: 420 }}>
        <UiKitPrimaryButton label={texts.tryAgain} testId="UserInfoBuilder.retryButton" onPressed={onRetry} />
      </div>
    </div>
  );
}

const ScopedUserInfo = createContext<UserInfoCubit | undefined>(undefined);

const registeredHolder = () => getIt.get(UserInfoCubit);

/**
 * One read of the customer's record for every builder inside: a page whose parts each need it asks once. The
 * holder starts from the shared cache, fetches again, and closes with the scope.
 */
export function UserInfoScope({
  children,
  create = registeredHolder,
}: {
  children: ReactNode;
  create?: () => UserInfoCubit;
}): ReactNode {
  const cubit = useOwnedStateHolder(create);
  return <ScopedUserInfo.Provider value={cubit}>{children}</ScopedUserInfo.Provider>;
}

/**
 * Shows `builder` with the signed-in customer's record; a page with a centred loader until one is there, and a
 * failure page with "Try again" when it could not be loaded.
 * Inside a `UserInfoScope` it shares the scope's read; alone it has a holder of its own, which no page opened
 * inside it shares.
 */
export function UserInfoBuilder({
  builder,
  create,
}: {
  builder: (userInfo: UserInfo) => ReactNode;
  create?: () => UserInfoCubit;
}): ReactNode {
  const scoped = useContext(ScopedUserInfo);
  if (scoped && !create) return <UserInfoView cubit={scoped} builder={builder} />;
  return <OwnUserInfo create={create ?? registeredHolder} builder={builder} />;
}

function OwnUserInfo({
  create,
  builder,
}: {
  create: () => UserInfoCubit;
  builder: (userInfo: UserInfo) => ReactNode;
}): ReactNode {
  return <UserInfoView cubit={useOwnedStateHolder(create)} builder={builder} />;
}

function UserInfoView({
  cubit,
  builder,
}: {
  cubit: UserInfoCubit;
  builder: (userInfo: UserInfo) => ReactNode;
}): ReactNode {
  const state = useStateHolder(cubit);
  if (state instanceof UserInfoLoaded) return builder(state.userInfo);
  if (state instanceof UserInfoFailed) return <UserInfoFailure onRetry={() => cubit.retry()} />;
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: '100%', flex: 1 }}
      data-testid="UserInfoBuilder.loading"
    >
      <UiKitLoader />
    </div>
  );
}

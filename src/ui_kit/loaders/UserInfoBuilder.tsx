import type { ReactNode } from 'react';
import { getIt } from '../../core/di/ServiceRegistry';
import { useOwnedStateHolder, useStateHolder } from '../../core/state/react';
import { UserInfoCubit, UserInfoFailed, UserInfoLoaded } from '../../core/user_info/UserInfoCubit';
import type { UserInfo } from '../../models/walletUser';
import { UiKitPrimaryButton } from '../buttons/Buttons';
import { statusPageStyle } from '../scaffold/statusPage';
import { useAppLocalizations } from '../texts/appTexts';
import { textCss } from '../theme/textStyles';
import { useUiKitTheme } from '../theme/UiKitTheme';
import { UiKitLoader } from './Loaders';

const titleColour = 0xff1d2331;
const subtitleColour = 0xff8e9198;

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

/**
 * Shows `builder` with the signed-in customer's record; a page with a centred loader until one is there, and a
 * failure page with "Try again" when it could not be loaded.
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

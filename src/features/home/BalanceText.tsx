import type { ReactNode } from 'react';
import { textCss, useUiKitTheme } from '../../ui_kit';
import { WalletBalanceCubit } from '../../core/balance/WalletBalanceCubit';
import { getIt } from '../../core/di/ServiceRegistry';
import { useOwnedStateHolder, useStateHolder } from '../../core/state/react';

/** The wallet balance as the balance holder shows it: the whole part large, ".50 ₼" smaller beside it. */
export function BalanceText({
  create = () => getIt.get(WalletBalanceCubit),
}: {
  create?: () => WalletBalanceCubit;
}): ReactNode {
  const cubit = useOwnedStateHolder(create);
  const parts = useStateHolder(cubit).amountParts;
  const theme = useUiKitTheme();
  return (
    <div
      data-testid="home_screen_redesign.MainScreen.currentBalance"
      data-balance={parts.twoDecimalText}
      aria-label={`${parts.wholePart}${parts.fractionPart}`}
      style={{ display: 'flex', alignItems: 'baseline' }}
    >
      <span style={{ ...textCss(theme.textStyles.largeTitle) }}>{parts.wholePart}</span>
      <span style={{ ...textCss(theme.textStyles.sectionTitle) }}>{parts.fractionPart}</span>
    </div>
  );
}

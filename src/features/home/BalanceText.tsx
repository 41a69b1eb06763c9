/*
 * Shows the wallet balance and redraws it as its state holder changes. Until an updated state
 * arrives, a dash stands in for the amount, with a note beside it if loading failed. Both forms
 * keep the same test id and carry a spoken label, so tests and screen readers find the balance in
 * either.
 */
import type { ReactNode } from 'react';
import { textCss, useUiKitTheme } from '../../ui_kit';
import { BalanceFigure } from '../../ui_kit/figures/BalanceFigure';
import { useLocalizations } from '../../ui_kit/texts';
import { BalanceUpdatedState } from '../../core/balance/BalancePoller';
import { WalletBalanceCubit } from '../../core/balance/WalletBalanceCubit';
import { getIt } from '../../core/di/ServiceRegistry';
import { useOwnedStateHolder, useStateHolder } from '../../core/state/react';
import { mainScreenLocalizationsFamily } from '../main_screen';
import * as colours from '../../ui_kit/theme/colours';

const unknownColour = colours.textSecondary;

/**
 * The wallet balance as the balance holder shows it: the whole part large, ".50 ₼" smaller beside it. Until a
 * balance is known it shows none (never a zero): a placeholder while loading, and a note when loading failed.
 */
export function BalanceText({
  create = () => getIt.get(WalletBalanceCubit),
}: {
  /**
   * The default looks the holder up only when the factory is called; a caller can pass its own
   * factory to supply another one.
   */
  create?: () => WalletBalanceCubit;
}): ReactNode {
  const cubit = useOwnedStateHolder(create);
  const state = useStateHolder(cubit);
  const texts = useLocalizations(mainScreenLocalizationsFamily);
  // All hooks stay above the early return below, since React needs the same hooks in the same
  // order on every render.
  const theme = useUiKitTheme();
  // Only BalanceUpdatedState carries amount parts, so this test also narrows the type for the code
  // after it. Loading and failure share the branch and differ by the failed flag.
  if (!(state instanceof BalanceUpdatedState)) {
    const label = state.failed ? texts.balanceUnavailable : texts.balanceLoading;
    return (
      <div
        data-testid="home_screen_redesign.MainScreen.currentBalance"
        role="status"
        aria-busy={!state.failed}
        aria-label={label}
        style={{ display: 'flex', alignItems: 'baseline' }}
      >
        <span aria-hidden style={{ ...textCss(theme.textStyles.largeTitle, { color: unknownColour }) }}>
          —
        </span>
        {state.failed && (
          <span
            aria-hidden
            style={{ ...textCss(theme.textStyles.body, { color: unknownColour }), marginLeft: 8 }}
          >
            {texts.balanceUnavailable}
          </span>
        )}
      </div>
    );
  }
  // The bare two-decimal text goes into data-balance, while the visible text adds a space to keep
  // the sign apart.
  const parts = state.amountParts;
  return (
    <div
      data-testid="home_screen_redesign.MainScreen.currentBalance"
      data-balance={parts.twoDecimalText}
      aria-label={`${parts.wholePart}${parts.fractionPart}`}
      style={{ display: 'flex', alignItems: 'baseline' }}
    >
      <span style={{ ...textCss(theme.textStyles.largeTitle), minWidth: 0 }}>
        <BalanceFigure text={`${parts.twoDecimalText} `} sign={parts.sign} />
      </span>
    </div>
  );
}

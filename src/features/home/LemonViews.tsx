import type { ReactNode } from 'react';
import { BalanceUpdatedState } from '../../core/balance/BalancePoller';
import { WalletBalanceCubit } from '../../core/balance/WalletBalanceCubit';
import { getIt } from '../../core/di/ServiceRegistry';
import { useOwnedStateHolder, useStateHolder } from '../../core/state/react';
import { lazyView } from '../../ui_kit/loaders/lazyView';

// The lemon code, its texts and its registrations load with these views, not with the home.
const Banner = lazyView(
  () => import('../lemon').then((module) => module.LemonBannerWidget),
  <div style={{ height: 88 }} />,
);
const FloatingButton = lazyView(() => import('../lemon').then((module) => module.LemonFloatingActionButton));

/** The main screen's lemon banner, built anew whenever the balance text changes (a won prize, a payment). */
export function LemonBannerView(): ReactNode {
  const cubit = useOwnedStateHolder(() => getIt.get(WalletBalanceCubit));
  const state = useStateHolder(cubit);
  const balanceText = state instanceof BalanceUpdatedState ? state.amountParts.twoDecimalText : '';
  return (
    <div data-testid={`home_screen_redesign.MainScreen.lemonBanner_${balanceText}`}>
      <Banner key={balanceText} />
    </div>
  );
}

/** The lemon button floating over the home's tabs other than the main one. */
export function LemonFloatingButtonView(): ReactNode {
  return <FloatingButton />;
}

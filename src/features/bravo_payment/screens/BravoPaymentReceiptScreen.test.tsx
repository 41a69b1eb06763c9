/*
 * Renders the receipt screen in a real router view with English texts and checks when the lottery
 * row appears. Each case registers a share cubit and a flag source in `getIt`, renders, lets
 * pending work settle and then reads rows by test id. The registry is shared by the cases, so it
 * is emptied after each one.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import Big from 'big.js';
import { afterEach, describe, expect, it } from 'vitest';
import { getIt } from '../../../core/di/ServiceRegistry';
import { FeatureFlagSource, type FeatureGateState } from '../../../core/feature_flags/FeatureFlagSource';
import type { Feature } from '../../../core/feature_flags/Feature';
import { ShareService } from '../../../core/share/ShareService';
import { BravoReceiptDetails } from '../../../models/records/bravoPayment';
import { AppRouter } from '../../../navigation/AppRouter';
import { joinPageMaps } from '../../../navigation/pageMap';
import { BravoPaymentReceiptRouteArgs } from '../../../navigation/routes/merchantRoutes';
import { AppRouterView } from '../../../navigation/RouterView';
import { InMemoryShareSheet } from '../../../platform/share';
import { LocalizationScope } from '../../../ui_kit/texts';
import { appLocalizationsFamily } from '../../../ui_kit/texts/families/AppLocalizations';
import { BravoReceiptShareCubit } from '../BravoReceiptShareCubit';
import { bravoPaymentLocalizationsFamily } from '../texts/BravoPaymentLocalizations';
import { BravoPaymentReceiptScreen } from './BravoPaymentReceiptScreen';

/**
 * A flag source with a fixed list: a flag is on exactly when the list names it.
 */
class Flags extends FeatureFlagSource {
  constructor(private readonly on: readonly Feature[]) {
    super();
  }

  isEnabled(feature: Feature): boolean {
    return this.on.includes(feature);
  }

  addGate(gate: FeatureGateState): () => void {
    // One evaluation is enough, since the list cannot change; for the same reason the returned
    // function has nothing to undo.
    gate.evaluate();
    return () => undefined;
  }
}

/**
 * Undefined stands for a receipt that knows no chance, which is what `receiptDetailsOf` builds, as
 * it leaves the field out.
 */
const details = (hasLotteryChance?: boolean) =>
  new BravoReceiptDetails({
    amount: new Big('12.5'),
    paymentProvider: 'Bravo',
    cashbackAmount: '',
    isRefund: false,
    statusText: 'Successful',
    operationId: 'BRV-42',
    hasLotteryChance,
  });

/** The receipt as the first page of a router, in English, over the given flags. */
async function showReceipt(receipt: BravoReceiptDetails, on: readonly Feature[]) {
  // The in-memory sheet stands in for the platform's share sheet.
  getIt.registerFactory(
    BravoReceiptShareCubit,
    () => new BravoReceiptShareCubit(new ShareService(new InMemoryShareSheet())),
  );
  getIt.registerSingleton(FeatureFlagSource, new Flags(on));
  // The entries go into a new Map, so the page set below changes this router's map alone.
  const pageMap = new Map(joinPageMaps([]));
  const args = new BravoPaymentReceiptRouteArgs({ bravoBillFields: receipt });
  pageMap.set('SplashRoute', () => <BravoPaymentReceiptScreen args={args} />);
  render(
    <LocalizationScope families={[appLocalizationsFamily, bravoPaymentLocalizationsFamily]} locale="en">
      <AppRouterView router={new AppRouter({ pageMap })} history={false} />
    </LocalizationScope>,
  );
  // The zero timer lets waiting promises run, and `act` applies the state updates they cause
  // before the assertions.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

afterEach(async () => {
  // Unmounting comes first, while the registrations still stand; the reset then lets the next case
  // register its own.
  cleanup();
  await getIt.reset();
});

describe('the Bravo receipt', () => {
  it.each<[string, boolean | undefined, readonly Feature[], boolean]>([
    ['a chance with FRONT_LOTTERY_BRAVO on shows the lottery row', true, ['FRONT_LOTTERY_BRAVO'], true],
    ['a chance with the flag off shows none', true, [], false],
    ['no chance shows none', false, ['FRONT_LOTTERY_BRAVO'], false],
    ['the flow’s own receipt, which knows no chance, shows none', undefined, ['FRONT_LOTTERY_BRAVO'], false],
  ])('%s', async (_, chance, on, shown) => {
    await showReceipt(details(chance), on);
    // Finding this row first shows that the page did render, so a lottery row that is absent was
    // really left out.
    expect(screen.getByTestId('bravo_payment.Operation ID').textContent).toBe('BRV-42');
    // `queryByTestId` gives null for an absent row, where `getByTestId` would throw. The id ends
    // in the label as shown, so it depends on the "en" locale.
    expect(screen.queryByTestId('bravo_payment.Lottery')?.textContent).toBe(shown ? '1 chance' : undefined);
  });
});

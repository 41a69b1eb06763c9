/*
 * Renders the receipt page inside a real router with Russian texts and checks what depends on the
 * number of operations: one gives a share tile and no dots, two give dots and no tile. showReceipt
 * registers the services, builds the page map and waits for the first render to finish. The
 * registry is global, so it is emptied after each test.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import Big from 'big.js';
import { afterEach, describe, expect, it } from 'vitest';
import { getIt } from '../../../core/di/ServiceRegistry';
import { FeatureFlagSource, type FeatureGateState } from '../../../core/feature_flags/FeatureFlagSource';
import { ShareService } from '../../../core/share/ShareService';
import { Operation } from '../../../models/records/operation';
import { AppRouter } from '../../../navigation/AppRouter';
import { joinPageMaps } from '../../../navigation/pageMap';
import { ReceiptRouteArgs } from '../../../navigation/routes';
import { AppRouterView } from '../../../navigation/RouterView';
import { InMemoryShareSheet } from '../../../platform/share';
import { LocalizationScope } from '../../../ui_kit/texts';
import { receiptLocalizationsFamily } from '../texts/ReceiptLocalizations';
import { ReceiptScreen } from './ReceiptScreen';

/**
 * Answers false for every flag, so the page is tested with its flagged behaviour off.
 */
class NoFlags extends FeatureFlagSource {
  isEnabled(): boolean {
    return false;
  }

  addGate(gate: FeatureGateState): () => void {
    // Evaluated once on adding, since these answers never change; for the same reason the returned
    // function has nothing to undo.
    gate.evaluate();
    return () => undefined;
  }
}

const cashOut = (id: string, amount: string) =>
  new Operation({ operationId: id, category: 'cashOut', amount: new Big(amount), status: 'success' });

async function showReceipt(operations: readonly Operation[]) {
  // Both are registered before the render, so they are in place when the page is built. The
  // in-memory sheet keeps the platform's share dialog out of the test.
  getIt.registerSingleton(ShareService, new ShareService(new InMemoryShareSheet()));
  getIt.registerSingleton(FeatureFlagSource, new NoFlags());
  const pageMap = new Map(joinPageMaps([]));
  const args = new ReceiptRouteArgs({ transactions: operations });
  // Put under the splash route, the receipt is the first page the router shows, so no navigation
  // is needed.
  pageMap.set('SplashRoute', () => <ReceiptScreen args={args} />);
  render(
    <LocalizationScope families={[receiptLocalizationsFamily]} locale="ru">
      <AppRouterView router={new AppRouter({ pageMap })} history={false} />
    </LocalizationScope>,
  );
  // A zero timeout inside act lets pending promises and the updates they cause finish before the
  // checks.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

afterEach(async () => {
  cleanup();
  await getIt.reset();
});

describe('the common receipt page', () => {
  it('one operation: its page and the share tile, no dots', async () => {
    await showReceipt([cashOut('op-1', '-20')]);
    expect(screen.getByRole('heading', { name: 'Чек' })).toBeTruthy();
    expect(screen.getByTestId('ReceiptScreen.CashOutAmountText').textContent).toBe('20.0 ₼');
    expect(screen.getByTestId('ReceiptScreen.statusText').textContent).toBe('Успешно');
    expect(screen.getByTestId('ReceiptScreen.shareButton')).toBeTruthy();
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('ReceiptScreen.dots')).toBeNull();
  });

  it('two operations: a page each and their dots, the first current, no share tile', async () => {
    await showReceipt([cashOut('op-1', '-20'), cashOut('op-2', '-5')]);
    // The values come in document order, so this also checks that the pages follow the order of
    // the operations.
    expect(screen.getAllByTestId('ReceiptScreen.CashOutAmountText').map((each) => each.textContent)).toEqual([
      '20.0 ₼',
      '5.0 ₼',
    ]);
    expect(screen.queryByTestId('ReceiptScreen.shareButton')).toBeNull();
    // The names count from one, 'Чек 1 из 2' and 'Чек 2 из 2', and the pattern takes either.
    const dots = screen.getAllByRole('img', { name: /^Чек \d из 2$/ });
    // A dot that is not current has no aria-current attribute at all, which reads as null.
    expect(dots.map((dot) => dot.getAttribute('aria-current'))).toEqual(['page', null]);
  });
});

/*
 * Checks which buttons the success page offers for given route arguments, and what a tap on the
 * share link does. A helper fills the service registry with an in-memory share sheet and a
 * recording analytics provider, shows the screen through a real router and returns both recorders.
 * The tests then look for test ids or read what the recorders collected. The registry is shared by
 * all tests, so it is emptied after each one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import Big from 'big.js';
import { afterEach, describe, expect, it } from 'vitest';
import { AnalyticsFacade } from '../../../core/analytics/AnalyticsFacade';
import { RecordingAnalyticsProvider } from '../../../core/analytics/AnalyticsProvider';
import { getIt } from '../../../core/di/ServiceRegistry';
import { ShareService } from '../../../core/share/ShareService';
import { Operation } from '../../../models/records/operation';
import { AppRouter } from '../../../navigation/AppRouter';
import { joinPageMaps } from '../../../navigation/pageMap';
import { SuccessTransactionRouteArgs } from '../../../navigation/routes';
import { AppRouterView } from '../../../navigation/RouterView';
import { InMemoryShareSheet } from '../../../platform/share';
import { LocalizationScope } from '../../../ui_kit/texts';
import { transactionResultLocalizationsFamily } from '../texts/TransactionResultLocalizations';
import { SuccessTransactionScreen } from './SuccessTransactionScreen';

/**
 * A real Operation instance, because the screen filters its transactions with instanceof before
 * reporting them.
 */
const transfer = new Operation({
  operationId: 'op-1',
  category: 'transferToWallet',
  amount: new Big('-5'),
  status: 'success',
});

/**
 * The given fields are spread over a default title and subtitle, so a test names just the
 * arguments it is about.
 */
async function showSuccess(fields: Partial<ConstructorParameters<typeof SuccessTransactionRouteArgs>[0]>) {
  const sheet = new InMemoryShareSheet();
  const analytics = new RecordingAnalyticsProvider();
  // Both services are registered before rendering: the screen asks the registry for analytics
  // during its very first render.
  getIt.registerSingleton(ShareService, new ShareService(sheet));
  getIt.registerSingleton(AnalyticsFacade, new AnalyticsFacade([analytics], '1', '1'));
  const pageMap = new Map(joinPageMaps([]));
  const args = new SuccessTransactionRouteArgs({ title: '5.00 ₼', subtitle: 'Anar', ...fields });
  // The screen takes the place of the SplashRoute page, so it is shown without pushing a route.
  pageMap.set('SplashRoute', () => <SuccessTransactionScreen args={args} />);
  render(
    <LocalizationScope families={[transactionResultLocalizationsFamily]} locale="az">
      <AppRouterView router={new AppRouter({ pageMap })} history={false} />
    </LocalizationScope>,
  );
  // A zero timeout inside act lets promises that are already pending settle, and their state
  // updates apply, before the test looks at the page.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { sheet, analytics };
}

/**
 * The query variant returns null for a missing element instead of throwing, so absence can be
 * tested as well.
 */
const shown = (testId: string) => screen.queryByTestId(testId) !== null;

// Unmounting comes first, so no mounted screen can ask for a service after the registry is
// emptied.
afterEach(async () => {
  cleanup();
  await getIt.reset();
});

describe('the success page', () => {
  // Each row holds a name, the route fields, then whether the receipt button and the share link
  // are expected. The receipt needs both the transfer mark and at least one operation; the share
  // link follows its own switch.
  it.each([
    ['not a transfer, operations, no share', { transactions: [transfer] }, false, false],
    ['a transfer without operations', { isTransfer: true, transactions: [] }, false, false],
    ['a transfer with its operation', { isTransfer: true, transactions: [transfer] }, true, false],
    ['the share switch alone', { enableShareButton: true }, false, true],
    ['a transfer to a person without a wallet', { isTransfer: true, enableShareButton: true }, false, true],
  ])('%s: receipt %s, share link %s', async (_, fields, receipt, share) => {
    await showSuccess(fields);
    expect(shown('SuccessTransactionScreen.receipt')).toBe(receipt);
    expect(shown('SuccessTransactionScreen.shareLink')).toBe(share);
  });

  it('the share link reports its tap, then hands the invitation to the share sheet', async () => {
    const { sheet, analytics } = await showSuccess({ enableShareButton: true, textForSharing: 'Gəl, Yoz' });
    expect(screen.getByTestId('SuccessTransactionScreen.shareLink').textContent).toContain('Linki paylaş');
    // The tap handler starts sharing without awaiting it, so the test waits one timer turn before
    // reading the sheet.
    await act(async () => {
      fireEvent.click(screen.getByTestId('SuccessTransactionScreen.shareLink'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Asks just that the event is among those sent, so other events of the page do not break the
    // test.
    expect(analytics.sent.map((event) => event.name)).toContain('w2w_share_app_download_sms');
    expect(sheet.texts).toEqual(['Gəl, Yoz']);
  });

  // textForSharing is left out here, which covers the screen's fallback for undefined: the sheet
  // is still called, exactly once.
  it('without a sharing text the sheet gets the empty text', async () => {
    const { sheet } = await showSuccess({ enableShareButton: true });
    await act(async () => {
      fireEvent.click(screen.getByTestId('SuccessTransactionScreen.shareLink'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(sheet.texts).toEqual(['']);
  });
});

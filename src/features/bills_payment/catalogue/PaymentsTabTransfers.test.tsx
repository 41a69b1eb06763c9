import type { ReactNode } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { AnalyticsFacade } from '../../../core/analytics/AnalyticsFacade';
import { BalancePoller } from '../../../core/balance/BalancePoller';
import { getIt } from '../../../core/di/ServiceRegistry';
import type { EnvironmentConfig } from '../../../core/env/EnvironmentConfig';
import { RemoteFeatureFlags } from '../../../core/feature_flags/FeatureFlagSource';
import { FeatureFlagSourceScope } from '../../../core/feature_flags/FeatureGate';
import type { ApiClient } from '../../../core/network/ApiClient';
import { LocalizationScope } from '../../../ui_kit/texts';
import { paymentsCatalogueLocalizationsFamily } from './texts/PaymentsCatalogueLocalizations';
import { CashBlock, TransfersBlock } from './PaymentsTabTransfers';
import { recordingRouter } from '../shared/routerTesting';

const { pushed, router } = recordingRouter();

const sheets: { name: string; language: string; onNavigate?: () => void }[] = [];
vi.mock('../../info_bottom_sheets', () => ({
  showInfoBottomSheet: (_router: unknown, language: string, name: string, onNavigate?: () => void) => {
    sheets.push({ name, language, onNavigate });
    return Promise.resolve();
  },
}));

vi.mock('../../../navigation/RouterView', async (original) => ({
  ...(await original<typeof import('../../../navigation/RouterView')>()),
  useRouter: () => router,
}));

async function flagsWith(on: readonly string[]): Promise<RemoteFeatureFlags> {
  const names = ['PEER_TO_PEER', 'CASH_OUT_TO_CARD', 'FRONT_CROSSBORDER_ONBOARDING', 'TOP_UP_BALANCE'];
  const flags = new RemoteFeatureFlags(
    { baseAddress: 'https://api.test' } as EnvironmentConfig,
    {
      getList: () => Promise.resolve(names.map((name) => ({ name, enabled: on.includes(name) }))),
    } as unknown as ApiClient,
  );
  await flags.fetch();
  return flags;
}

async function renderBlock(
  on: readonly string[],
  block: ReactNode = <TransfersBlock accountId="ACC-1" showTitle={false} circledIcons={false} />,
): Promise<AnalyticsEvent[][]> {
  const batches: AnalyticsEvent[][] = [];
  getIt.registerSingleton(AnalyticsFacade, {
    logEvents: (events: AnalyticsEvent[]) => batches.push([...events]),
  } as unknown as AnalyticsFacade);
  getIt.registerSingleton(BalancePoller, { lastBalance: undefined } as unknown as BalancePoller);
  const flags = await flagsWith(on);
  render(
    <LocalizationScope locale="en" families={[paymentsCatalogueLocalizationsFamily]}>
      <FeatureFlagSourceScope source={flags}>{block}</FeatureFlagSourceScope>
    </LocalizationScope>,
  );
  return batches;
}

afterEach(async () => {
  cleanup();
  pushed.length = 0;
  sheets.length = 0;
  await getIt.reset();
});

describe('TransfersBlock', () => {
  it.each([
    [[], ['Scan\nQR code']],
    [['PEER_TO_PEER'], ['Transfer\nto Yoz', 'Scan\nQR code']],
    [
      ['PEER_TO_PEER', 'CASH_OUT_TO_CARD', 'FRONT_CROSSBORDER_ONBOARDING'],
      ['Transfer\nto Yoz', 'Transfer\nto card', 'Scan\nQR code', 'International transfers'],
    ],
  ])('with %j on shows %j', async (on, titles) => {
    await renderBlock(on);
    expect(screen.getAllByRole('button').map((tile) => tile.getAttribute('aria-label'))).toEqual(titles);
  });

  it.each([
    ['Transfer\nto Yoz', 'TransferToWalletContainerRoute', ['click_w2w', 'w2w_clicked_from_payments_page']],
    ['Transfer\nto card', 'TransferToCardContainerRoute', ['click_w2c', 'w2c_clicked_form_payments_page']],
    ['Scan\nQR code', 'QrContainerRoute', ['qr_pay_clicked_from_payments_page', 'click_scan_qr']],
  ])('"%s" logs its pair as one batch and opens %s', async (title, route, names) => {
    const batches = await renderBlock(['PEER_TO_PEER', 'CASH_OUT_TO_CARD']);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: title })));
    expect(batches.map((batch) => batch.map((event) => event.name))).toEqual([names]);
    expect(pushed.map((record) => record.routeName)).toEqual([route]);
  });
});

describe('CashBlock', () => {
  const names = (batches: AnalyticsEvent[][]) => batches.map((batch) => batch.map((event) => event.name));

  it.each([
    [['TOP_UP_BALANCE'], ['Cash withdrawal', 'Top-up Yoz with cash']],
    [[], ['Top-up Yoz with cash']],
  ])('with %j on shows %j under its title', async (on, titles) => {
    await renderBlock(on, <CashBlock />);
    expect(screen.getByRole('heading').textContent).toBe('Cash transactions');
    expect(screen.getAllByRole('button').map((tile) => tile.getAttribute('aria-label'))).toEqual(titles);
  });

  it('withdrawal opens the "qrScanner" sheet, whose action scans a QR code', async () => {
    const batches = await renderBlock(['TOP_UP_BALANCE'], <CashBlock />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Cash withdrawal' })));
    expect(sheets.map((sheet) => [sheet.name, sheet.language])).toEqual([['qrScanner', 'en']]);
    expect(names(batches)).toEqual([['click_withdraw']]);
    act(() => sheets[0]?.onNavigate?.());
    expect(names(batches)).toEqual([['click_withdraw'], ['click_scan_QR']]);
    expect(batches[1]?.[0]?.parameters).toEqual({ event_source: 'cash_withdraw', category: 'click' });
    expect(pushed.map((record) => record.routeName)).toEqual(['QrContainerRoute']);
  });

  it('cash top-up opens the "zarirod" sheet and nothing else', async () => {
    const batches = await renderBlock([], <CashBlock />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Top-up Yoz with cash' })));
    expect(sheets.map((sheet) => [sheet.name, sheet.onNavigate])).toEqual([['zarirod', undefined]]);
    expect(names(batches)).toEqual([['click_top_up_cash']]);
    expect(pushed).toEqual([]);
  });
});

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
import type { AnyRouteRecord } from '../../../navigation/RouteRecord';
import { LocalizationScope } from '../../../ui_kit/texts';
import { paymentsCatalogueLocalizationsFamily } from './texts/PaymentsCatalogueLocalizations';
import { TransfersBlock } from './PaymentsTabTransfers';

const pushed: AnyRouteRecord[] = [];
const router = {
  pushForResult: (route: AnyRouteRecord) => {
    pushed.push(route);
    return Promise.resolve(undefined);
  },
  navigate: (route: AnyRouteRecord) => {
    pushed.push(route);
    return Promise.resolve();
  },
};

vi.mock('../../../navigation/RouterView', async (original) => ({
  ...(await original<typeof import('../../../navigation/RouterView')>()),
  useRouter: () => router,
}));

async function flagsWith(on: readonly string[]): Promise<RemoteFeatureFlags> {
  const names = ['PEER_TO_PEER', 'CASH_OUT_TO_CARD', 'FRONT_CROSSBORDER_ONBOARDING'];
  const flags = new RemoteFeatureFlags(
    { baseAddress: 'https://api.test' } as EnvironmentConfig,
    {
      getList: () => Promise.resolve(names.map((name) => ({ name, enabled: on.includes(name) }))),
    } as unknown as ApiClient,
  );
  await flags.fetch();
  return flags;
}

async function renderBlock(on: readonly string[]): Promise<AnalyticsEvent[][]> {
  const batches: AnalyticsEvent[][] = [];
  getIt.registerSingleton(AnalyticsFacade, {
    logEvents: (events: AnalyticsEvent[]) => batches.push([...events]),
  } as unknown as AnalyticsFacade);
  getIt.registerSingleton(BalancePoller, { lastBalance: undefined } as unknown as BalancePoller);
  const flags = await flagsWith(on);
  render(
    <LocalizationScope locale="en" families={[paymentsCatalogueLocalizationsFamily]}>
      <FeatureFlagSourceScope source={flags}>
        <TransfersBlock accountId="ACC-1" showTitle={false} circledIcons={false} />
      </FeatureFlagSourceScope>
    </LocalizationScope>,
  );
  return batches;
}

afterEach(async () => {
  cleanup();
  pushed.length = 0;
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

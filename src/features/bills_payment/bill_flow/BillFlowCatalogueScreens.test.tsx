import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsFacade } from '../../../core/analytics/AnalyticsFacade';
import { getIt } from '../../../core/di/ServiceRegistry';
import { AllFeaturesOnFlags } from '../../../core/feature_flags/FeatureFlagSource';
import { FeatureFlagSourceScope } from '../../../core/feature_flags/FeatureGate';
import { BillCategory } from '../../../models/records/billCatalogue';
import { PaymentProvider } from '../../../models/records/providerCatalogue';
import {
  ZarirodAzerigazSubtypeSelectionRouteArgs,
  ZarirodBillPaymentRoute,
  ZarirodServicesRedesignCatalogRouteArgs,
} from '../../../navigation/routes';
import { LocalizationScope } from '../../../ui_kit/texts';
import { BillProviderCubit } from './BillProviderCubit';
import { BillCategoriesCubit } from './BillCategoriesCubit';
import type { BillsPaymentRepository } from './BillsPaymentRepository';
import { billsPaymentLocalizationsFamily } from '../shared/texts/BillsPaymentLocalizations';
import { paymentsCatalogueLocalizationsFamily } from '../catalogue/texts/PaymentsCatalogueLocalizations';
import { ZarirodServicesRedesignCatalogScreen } from './BillFlowCatalogueScreens';
import { ZarirodAzerigazSubtypeSelectionScreen } from '../catalogue/PaymentCatalogueScreens';
import { recordingRouter } from '../shared/routerTesting';

const { pushed, router } = recordingRouter();

vi.mock('../../../navigation/RouterView', async (original) => ({
  ...(await original<typeof import('../../../navigation/RouterView')>()),
  useRouter: () => router,
}));

const socar = new PaymentProvider({
  id: 'p-socar',
  name: 'Socar',
  displayName: 'SOCAR',
  icon: '',
  service: 'fuel',
});

function inEnglish(view: ReactNode) {
  return (
    <LocalizationScope
      locale="en"
      families={[billsPaymentLocalizationsFamily, paymentsCatalogueLocalizationsFamily]}
    >
      <FeatureFlagSourceScope source={new AllFeaturesOnFlags()}>{view}</FeatureFlagSourceScope>
    </LocalizationScope>
  );
}

function withRepository(repository: Partial<BillsPaymentRepository>) {
  const full = repository as BillsPaymentRepository;
  getIt.registerFactory(BillProviderCubit, () => new BillProviderCubit(full));
  getIt.registerFactory(BillCategoriesCubit, () => new BillCategoriesCubit(full));
  getIt.registerSingleton(AnalyticsFacade, { logEvent: vi.fn() } as unknown as AnalyticsFacade);
}

afterEach(async () => {
  cleanup();
  pushed.length = 0;
  await getIt.reset();
});

describe('ZarirodAzerigazSubtypeSelectionScreen', () => {
  it('with its provider asks for nothing and pays the provider through the bill flow', async () => {
    const getProvider = vi.fn();
    withRepository({ getProvider });
    const args = new ZarirodAzerigazSubtypeSelectionRouteArgs({ accountId: 'ACC-1', provider: socar });
    render(inEnglish(<ZarirodAzerigazSubtypeSelectionScreen args={args} />));
    expect(screen.getByRole('heading', { name: 'SOCAR' })).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Gas payment' })));
    expect(getProvider).not.toHaveBeenCalled();
    const [route] = pushed as ZarirodBillPaymentRoute[];
    expect(route).toBeInstanceOf(ZarirodBillPaymentRoute);
    expect([route.args?.accountId, route.args?.provider]).toEqual(['ACC-1', socar]);
  });

  it('with only a name asks for the provider once and then shows it', async () => {
    const getProvider = vi.fn(() => Promise.resolve(socar));
    withRepository({ getProvider });
    const args = new ZarirodAzerigazSubtypeSelectionRouteArgs({ accountId: 'ACC-1', providerName: 'Socar' });
    render(inEnglish(<ZarirodAzerigazSubtypeSelectionScreen args={args} />));
    expect(await screen.findByRole('heading', { name: 'SOCAR' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Gas payment' })).toBeTruthy();
    expect(getProvider.mock.calls).toEqual([['Socar']]);
  });
});

describe('ZarirodServicesRedesignCatalogScreen', () => {
  it('lists the categories as rows, filters them, and opens "mobile" as the top-up', async () => {
    const categories = [
      new BillCategory('c-1', 'internet', 'Internet', ''),
      new BillCategory('c-2', 'mobile', 'Mobile', '', '2%'),
    ];
    withRepository({ getCategories: vi.fn(() => Promise.resolve(categories)) });
    const args = new ZarirodServicesRedesignCatalogRouteArgs({ accountId: 'ACC-1' });
    render(inEnglish(<ZarirodServicesRedesignCatalogScreen args={args} />));
    expect(await screen.findByRole('button', { name: 'Internet' })).toBeTruthy();
    expect(screen.getByTestId('ZarirodServicesCatalogScreenKeys.categoryItem1').textContent).toContain('2%');
    await act(async () => fireEvent.change(screen.getByRole('textbox'), { target: { value: 'MOB' } }));
    expect(screen.queryByRole('button', { name: 'Internet' })).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Mobile' })));
    expect(pushed.map((route) => route.routeName)).toEqual(['MobilePaymentContainerRoute']);
  });
});

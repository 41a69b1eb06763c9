/*
 * Runs the flow screen inside a real router and checks that a saved payment with nothing to pay
 * ends in the general error sheet and then on the page it was opened from. A second, smaller test
 * checks the order of the two calls behind the success page's home button. Services are registered
 * in getIt by each test and cleared after it.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsFacade } from '../../../core/analytics/AnalyticsFacade';
import { getIt } from '../../../core/di/ServiceRegistry';
import { MyPaymentsRefreshHub, MyPaymentsRefreshNotifier } from '../../../core/payments/MyPaymentsRefreshHub';
import { BillCheckResult } from '../../../models/records/billCatalogue';
import { AppRouter } from '../../../navigation/AppRouter';
import { pushRoute } from '../../../navigation/navigation';
import { outlet, placeholder } from '../../../navigation/pageMap';
import { NamedRoute } from '../../../navigation/RouteRecord';
import { AppRouterView } from '../../../navigation/RouterView';
import { PaymentInProgressRouteArgs, ZarirodBillPaymentRoute } from '../../../navigation/routes';
import { BottomSheetHost } from '../../../ui_kit/sheets/bottomSheets';
import { LocalizationScope } from '../../../ui_kit/texts';
import type { BillsPaymentRepository } from './BillsPaymentRepository';
import { BillsPaymentFlowCubit, type BillsPaymentFlowArgs } from './BillsPaymentFlowCubit';
import { BillStepServices } from './BillStepHandler';
import { billFlowLocalizationsFamily } from './texts/BillFlowLocalizations';
import {
  BillsPaymentFlowScreen,
  BillsPaymentLoadingScreen,
  PaymentInProgressScreen,
} from './BillFlowScreens';
import { enterSignedInPart } from '../../../navigation/testing';

/**
 * Supplies the flow's English texts. It wraps the whole app view and also the flow page built from
 * the page map.
 */
const inEnglish = (view: ReactNode) => (
  <LocalizationScope locale="en" families={[billFlowLocalizationsFamily]}>
    {view}
  </LocalizationScope>
);

// The tree is unmounted before the registry is emptied, so no mounted component is left to look up
// a service that is gone.
afterEach(async () => {
  cleanup();
  await getIt.reset();
});

describe('BillsPaymentFlowScreen', () => {
  // Closing by the sheet's button and by the barrier behind it must end the same way, so one body
  // runs for both.
  it.each(['button', 'barrier'] as const)(
    'opened with a saved payment whose check offers nothing and names no provider, shows the general sheet, and leaves when it closes (%s)',
    async (closedBy) => {
      // A successful answer with an empty list of choices: the check itself does not fail, it just
      // leaves the flow nothing to offer.
      const empty = BillCheckResult.fromJson({
        billingInfo: { id: 'b', merchant: { id: 'm', name: '', displayName: '', icon: 'i' } },
        choices: [],
      });
      // Only the saved-payment check is stubbed, so the flow must get by on that call.
      const repository = {
        checkMyPayment: vi.fn(async () => empty),
      } as unknown as BillsPaymentRepository;
      const services = new BillStepServices({ logEvent: vi.fn() } as unknown as AnalyticsFacade, repository);
      // Registered as a factory with a parameter, because the screen passes the provider, account
      // and saved payment id when it asks for the cubit.
      getIt.registerFactoryParam(
        BillsPaymentFlowCubit,
        (args: BillsPaymentFlowArgs) => new BillsPaymentFlowCubit(repository, services, args),
      );
      // The outlets hold nested routes and the placeholders stand for pages this test does not
      // look into. Only the flow's own two routes draw real screens.
      const pageMap = new Map([
        ['AppAvailabilityContainerRoute', outlet],
        ['SplashRoute', placeholder],
        ['AppStateRoutingContainerRoute', outlet],
        ['AuthorizedAppStateContainerRoute', outlet],
        ['PaymentCategoriesCatalogRoute', placeholder],
        [
          'ZarirodBillPaymentRoute',
          (route: ZarirodBillPaymentRoute) => inEnglish(<BillsPaymentFlowScreen args={route.args!} />),
        ],
        ['BillsPaymentLoadingRoute', () => <BillsPaymentLoadingScreen />],
      ] as const);
      const router = new AppRouter({ pageMap: new Map(pageMap) });
      render(
        inEnglish(
          <>
            <AppRouterView router={router} history={false} />
            <BottomSheetHost />
          </>,
        ),
      );
      // Lets the asynchronous work started by the first render finish before the router is moved
      // on.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      const host = await enterSignedInPart(router);
      // The flow leaves to the page it was opened from.
      await act(() => pushRoute(host, new NamedRoute('PaymentCategoriesCatalogRoute')));
      // With myPaymentId and no provider, the flow starts from the saved payment, which leads to
      // checkMyPayment.
      await act(() =>
        pushRoute(
          host,
          new ZarirodBillPaymentRoute({ accountId: 'ACC-1', onTapHome: vi.fn(), myPaymentId: 'saved-empty' }),
        ),
      );
      expect(screen.getByTestId('bills_payment.BillsPaymentFlowScreen')).toBeTruthy();
      // The sheet appears after the asynchronous check has settled, so the test waits for it
      // instead of reading the screen at once.
      const sheet = await screen.findByTestId('bills_payment.generalErrorSheet');
      expect(sheet.textContent).toContain('Oops, something went wrong');
      // The first argument must be the saved payment's id; the second is only required to be a
      // string.
      expect(repository.checkMyPayment).toHaveBeenCalledWith('saved-empty', expect.any(String));
      fireEvent.click(
        closedBy === 'button'
          ? screen.getByRole('button', { name: 'Try again' })
          : screen.getByTestId('bottomSheetBarrier'),
      );
      // The flow's page has to be gone from the host, leaving just the page pushed before it.
      // Leaving happens after the sheet's promise settles, hence the wait.
      await waitFor(() =>
        expect(host.pages.map((page) => page.route.routeName)).toEqual(['PaymentCategoriesCatalogRoute']),
      );
      await waitFor(() => expect(screen.queryByTestId('bills_payment.generalErrorSheet')).toBeNull());
    },
  );
});

describe('PaymentInProgressScreen', () => {
  it('asks the saved payments to reload before it goes home', () => {
    // Both callbacks write to one array, so the final comparison checks their order as well as
    // that each ran once.
    const calls: string[] = [];
    const hub = new MyPaymentsRefreshHub();
    hub.add(() => calls.push('reload'));
    // The button reaches the hub through the registry, not through the route's arguments, so the
    // notifier must be registered before the click.
    getIt.registerSingleton(MyPaymentsRefreshNotifier, new MyPaymentsRefreshNotifier(hub));
    const args = new PaymentInProgressRouteArgs({
      title: '-25.00 ₼\nPayment\nin progress',
      subtitle: '123456',
      onTapHome: () => calls.push('home'),
    });
    render(inEnglish(<PaymentInProgressScreen args={args} />));
    fireEvent.click(screen.getByRole('button', { name: 'Back to home page' }));
    expect(calls).toEqual(['reload', 'home']);
  });
});

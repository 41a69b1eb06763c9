/*
 * Drives the check-and-pay flow through a real router and the rendered bills pages, with the
 * payment repository replaced by a stub whose check answer the test picks. mount registers the
 * fakes in the service registry, renders the app router, navigates to the flow inside its
 * container routes and waits for the form; submit then types a code and taps Next. Outcomes are
 * read off the document by test id and off the recorded check calls. The registry is shared by the
 * tests, so it is reset after each one, once the tree is unmounted.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import Big from 'big.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsFacade } from '../../../core/analytics/AnalyticsFacade';
import { BalanceUpdatedState } from '../../../core/balance/BalancePoller';
import { WalletBalanceCubit } from '../../../core/balance/WalletBalanceCubit';
import { getIt } from '../../../core/di/ServiceRegistry';
import { ResponseFailure, ResponseWrapper } from '../../../core/network/ResponseWrapper';
import { captureLogs } from '../../../core/notifications/testing';
import { AmountParts } from '../../../models/base/money';
import { AppRouter } from '../../../navigation/AppRouter';
import { outlet, pageBuilders, placeholder } from '../../../navigation/pageMap';
import { NamedRoute } from '../../../navigation/RouteRecord';
import { checkPayFlowRoute } from '../../../navigation/routes';
import { AppRouterView } from '../../../navigation/RouterView';
import type { PageBuilder } from '../../../navigation/StackRouter';
import { billsPaymentPageMap } from '../pages';
import { PaymentServiceApiService } from './PaymentServiceApiService';
import type { OperationTarget, PaymentServiceRepository } from './PaymentServiceRepository';
import { BillPaymentCubit, BillPaymentInitialState, type BillPaymentArgs } from './BillPaymentCubit';
import type { CheckPayPresenter } from './checkPayFlowTypes';
import { plainAdapter, type PlainRecord } from './testing';

captureLogs();

/**
 * Waits 20 ms of real time inside act, so that pending promises and short timers finish and React
 * has drawn their updates before the next assertion. It needs a running setTimeout and would hang
 * under fully faked timers.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

type Check = ResponseWrapper<readonly PlainRecord[]>;

/**
 * Opens the flow on a fresh registry and router. The optional settings go straight into the
 * route's arguments, and presenter overrides single methods of the plain adapter.
 */
async function mount(options: {
  check: Check;
  initialValues?: readonly string[];
  dontKeep?: boolean;
  presenter?: Partial<CheckPayPresenter<PlainRecord>>;
}) {
  // Both lists grow by one entry per check, in call order, so an exact comparison also proves that
  // no further check was sent.
  const checks: (readonly string[])[] = [];
  const subTypes: (string | undefined)[] = [];
  const repository = {
    checkCustomerRecords: vi.fn(
      async (target: OperationTarget, _parser: unknown, values: readonly string[]) => {
        checks.push(values);
        subTypes.push(target.providerSubType);
        return options.check;
      },
    ),
    createCustomerPayment: vi.fn(),
  } as unknown as PaymentServiceRepository;
  getIt.registerSingleton(AnalyticsFacade, { logEvent: () => undefined } as unknown as AnalyticsFacade);
  getIt.registerSingleton(PaymentServiceApiService, {} as PaymentServiceApiService);
  // The screen asks the registry for its state holder and passes the arguments as param1; this
  // factory is where the stub repository gets into the flow.
  getIt.registerFactoryParam(
    BillPaymentCubit,
    (args: BillPaymentArgs) => new BillPaymentCubit(args, repository, { logEvent: () => undefined }),
  );
  // The balance of 100 is the limit that the amounts typed in the tests are measured against: 50
  // can be paid, 101.00 cannot.
  const balance = new BalanceUpdatedState(AmountParts.init(new Big(100)));
  getIt.registerFactory(
    WalletBalanceCubit,
    () =>
      new WalletBalanceCubit({
        currentState: balance,
        // Listeners are dropped, so no update reaches the balance holder from here and it keeps
        // its starting state.
        addListener: () => undefined,
        removeListener: () => undefined,
      } as never),
  );
  const pageMap = new Map<string, PageBuilder>([
    ['AppAvailabilityContainerRoute', outlet],
    ['SplashRoute', placeholder],
    ['AppStateRoutingContainerRoute', outlet],
    ['AuthorizedAppStateContainerRoute', outlet],
  ]);
  // The flow's own pages come from the real page map; just the routes around them are outlets and
  // placeholders.
  for (const [name, builder] of pageBuilders(billsPaymentPageMap)) pageMap.set(name, builder);
  const router = new AppRouter({ pageMap });
  render(<AppRouterView router={router} history={false} />);
  // Gives the router's first navigation time to end before the flow is navigated to.
  await settle();
  const flow = checkPayFlowRoute({
    accountId: 'acc-1',
    cashbackPercent: undefined,
    providerType: 'kapitalCredit',
    adapter: plainAdapter(options.presenter),
    filterState: new BillPaymentInitialState(),
    initialValues: options.initialValues,
    dontKeepPagesInBackstack: options.dontKeep,
  });
  await act(() =>
    router.navigate(
      new NamedRoute('AppStateRoutingContainerRoute', undefined, [
        new NamedRoute('AuthorizedAppStateContainerRoute', undefined, [flow]),
      ]),
    ),
  );
  // Finding the form may take far longer than the library's usual wait, because the pages load
  // lazily. The settle after it also lets a check of preset values finish, so a test may assert
  // right after mount.
  await screen.findByTestId('bills_payment.continueButton', {}, { timeout: 10_000 });
  await settle();
  return { checks, subTypes, router };
}

/**
 * A page covered by another can stay in the document under an aria-hidden element, so finding a
 * node is not enough: one that is hidden itself or has a hidden ancestor is left out.
 */
const shown = (testId: string) =>
  screen.queryAllByTestId(testId).filter((node) => !node.closest('[aria-hidden="true"]'));

/**
 * The first settle lets validation enable Next, since a click on a disabled button does nothing.
 * Two more follow the tap, because the check's answer comes first and the page changes it causes
 * are asynchronous too.
 */
async function submit(code: string) {
  fireEvent.change(screen.getByTestId('bills_payment.checkFieldByIndex#0'), { target: { value: code } });
  await settle();
  fireEvent.click(screen.getByTestId('bills_payment.continueButton'));
  await settle();
  await settle();
}

// The tree is unmounted before the reset, so that its components are torn down while their
// services are still registered.
afterEach(async () => {
  cleanup();
  await getIt.reset();
});

const aysel = { name: 'Aysel', account: 'ACC-7' };
const resad = { name: 'Rəşad', account: 'ACC-8' };

// The first test loads the lazy bills pages, which takes seconds on a busy machine.
describe('the check-and-pay flow', { timeout: 20_000 }, () => {
  it('keeps Next disabled until the field is valid, then a single record opens its details', async () => {
    const { checks } = await mount({ check: ResponseWrapper.success([aysel]) });
    fireEvent.change(screen.getByTestId('bills_payment.checkFieldByIndex#0'), { target: { value: '1234' } });
    await settle();
    expect(screen.getByTestId<HTMLButtonElement>('bills_payment.continueButton').disabled).toBe(true);
    // The check list compared next holds this code alone, which shows that the too short 1234 was
    // never sent.
    await submit('12345');
    expect(checks).toEqual([['12345']]);
    expect(shown('bills_payment.Name').map((node) => node.textContent)).toEqual(['Aysel']);
    expect(shown('bills_payment.loadingDialog')).toEqual([]);
    const pay = screen.getByTestId('bills_payment.payButton');
    // The plain presenter gives no starting amount here, and without an amount the button has no
    // handler.
    expect((pay as HTMLButtonElement).disabled).toBe(true);
    fireEvent.change(screen.getByTestId('bills_payment.paymentAmount'), { target: { value: '50' } });
    await settle();
    expect(pay.textContent).toMatch(/^Ödəmək 50\.0 ₼$/);
    expect((pay as HTMLButtonElement).disabled).toBe(false);
    // One manat above the balance of 100: the label loses its amount, as it does for any amount
    // that cannot be paid.
    fireEvent.change(screen.getByTestId('bills_payment.paymentAmount'), { target: { value: '101.00' } });
    await settle();
    expect(pay.textContent).toMatch(/^Ödəmək$/);
  });

  it('checks preset values at once, without a tap', async () => {
    // submit is not called here, so the one recorded check can only come from the preset values.
    const { checks } = await mount({ check: ResponseWrapper.success([aysel]), initialValues: ['55555'] });
    expect(checks).toEqual([['55555']]);
    expect(shown('bills_payment.Name')).toHaveLength(1);
  });

  it('lists several records; a choice opens its details above the list', async () => {
    await mount({ check: ResponseWrapper.success([aysel, resad]) });
    await submit('12345');
    // Indexes start at 0, so #1 is the second record, Rəşad, and the details must show that name
    // and not the first one.
    const choices = shown('bills_payment.paymentChoiceByIndex#1');
    expect(choices).toHaveLength(1);
    fireEvent.click(choices[0]);
    await settle();
    expect(shown('bills_payment.Name').map((node) => node.textContent)).toEqual(['Rəşad']);
    fireEvent.click(shown('bills_payment.backButton')[0]);
    await settle();
    await settle();
    expect(shown('bills_payment.paymentChoiceByIndex#0')).toHaveLength(1);
  });

  it('shows the not-found dialog for 5001, keeps the inputs, and its button closes it', async () => {
    // A failure with code 5001 leads to the not-found dialog instead of the general failure sheet.
    await mount({ check: ResponseWrapper.failed(ResponseFailure.of(undefined, 5001)) });
    await submit('12345');
    const dialog = screen.getByTestId('bills_payment.notFoundDialog');
    expect(within(dialog).getByRole('heading').textContent).toMatch('Məlumat tapılmadı :(');
    expect(dialog.textContent).toMatch('Məlumatlarınızı yenidən daxil edin');
    fireEvent.click(within(dialog).getByTestId('bills_payment.notFoundDialog.button'));
    // The dialog's page is drawn on for its closing time.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByTestId('bills_payment.notFoundDialog')).toBeNull();
    expect(screen.getByTestId<HTMLInputElement>('bills_payment.checkFieldByIndex#0').value).toBe('12345');
    expect(shown('bills_payment.loadingDialog')).toEqual([]);
  });

  it('writes a picked date as dd.MM.yyyy and offers 1 January 1970 to today', async () => {
    // Without fake timers switched on, this replaces the date alone; setTimeout keeps running,
    // which settle depends on. Months count from 0, so 11 is December, and noon keeps the local
    // day clear of midnight.
    vi.setSystemTime(new Date(2026, 11, 31, 12));
    await mount({
      check: ResponseWrapper.success([aysel]),
      presenter: {
        checkFields: () => [
          { label: 'Birth', validate: (text) => text.length === 10, formatters: [], kind: 'date' },
        ],
      },
    });
    const picker = screen.getByTestId('bills_payment.checkFieldByIndex#0.picker');
    expect([picker.getAttribute('min'), picker.getAttribute('max')]).toEqual(['1970-01-01', '2026-12-31']);
    // The native picker speaks yyyy-MM-dd while the field holds dd.MM.yyyy: 1990-03-05 becomes
    // 05.03.1990, whose ten characters satisfy the validator above and enable Next.
    fireEvent.change(picker, { target: { value: '1990-03-05' } });
    await settle();
    expect(screen.getByTestId<HTMLInputElement>('bills_payment.checkFieldByIndex#0').value).toBe(
      '05.03.1990',
    );
    expect(screen.getByTestId<HTMLButtonElement>('bills_payment.continueButton').disabled).toBe(false);
    vi.useRealTimers();
  });

  it('sends the first TV payment type as the sub-type until another is picked', async () => {
    const { subTypes } = await mount({
      check: ResponseWrapper.success([aysel]),
      presenter: {
        header: () => ({
          kind: 'aileTvPaymentType',
          title: 'Payment information',
          items: [
            { wire: 'AileTVTV', label: 'TV' },
            { wire: 'AileIPTV', label: 'IP TV' },
          ],
          initialWire: 'AileTVTV',
        }),
      },
    });
    expect(screen.getByTestId('bills_payment.subtypeSelector').textContent).toContain('TV');
    // Nothing is picked in the selector before this, so the sub-type sent must come from
    // initialWire.
    await submit('12345');
    expect(subTypes).toEqual(['AileTVTV']);
  });

  it("starts the details from the presenter's amount, ready to pay", async () => {
    await mount({
      check: ResponseWrapper.success([aysel]),
      presenter: { initialAmount: () => new Big('12.5') },
    });
    await submit('12345');
    // The field shows two decimals, 12.50, while the button drops the last zero, 12.5; both come
    // from the same amount.
    expect(screen.getByTestId<HTMLInputElement>('bills_payment.paymentAmount').value).toBe('12.50');
    expect(screen.getByTestId('bills_payment.payButton').textContent).toBe('Ödəmək 12.5 ₼');
  });

  it('with pages not kept, the details replace the list and back returns to the form', async () => {
    await mount({ check: ResponseWrapper.success([aysel, resad]), dontKeep: true });
    await submit('12345');
    fireEvent.click(shown('bills_payment.paymentChoiceByIndex#0')[0]);
    await settle();
    fireEvent.click(shown('bills_payment.backButton')[0]);
    // Longer than settle, since a page that is being closed is still drawn for its closing time.
    // After it the list must be gone and the form back, because the details took the list's place
    // in the stack.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(shown('bills_payment.paymentChoiceByIndex#0')).toEqual([]);
    expect(shown('bills_payment.continueButton')).toHaveLength(1);
  });
});

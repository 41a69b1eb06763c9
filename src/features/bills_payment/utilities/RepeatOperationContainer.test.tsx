import Big from 'big.js';
import type { ReactNode } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Feature } from '../../../core/feature_flags/Feature';
import type { FeatureFlagSource } from '../../../core/feature_flags/FeatureFlagSource';
import { captureLogs } from '../../../core/notifications/testing';
import { Cubit } from '../../../core/state/StateHolder';
import { Contact } from '../../../models/records/contact';
import { UtilityCustomerRecord } from '../../../models/records/paymentService';
import { UserAccount, UserInfo } from '../../../models/records/walletUser';
import type { HousingSectorPaymentRoute } from '../../../navigation/routes';
import { BottomSheetHost, dismissAllBottomSheets, showTransparentBottomSheet } from '../../../ui_kit';
import { LocalizationScope } from '../../../ui_kit/texts';
import { fakePaymentService } from '../check_pay/paymentServiceTesting';
import { recordingRouter } from '../shared/routerTesting';
import { billsPaymentLocalizationsFamily } from '../shared/texts/BillsPaymentLocalizations';
import { transactionResultLocalizationsFamily } from '../../transaction_result/texts/TransactionResultLocalizations';
import {
  RepeatOperationCubit,
  RepeatUtilityPaymentState,
  type RepeatedOperation,
  type RepeatState,
} from './RepeatOperationCubit';
import { RepeatOperationContainer } from './RepeatOperationContainer';
import {
  SearchCustomerRecordFoundState,
  SearchCustomerRecordNotFoundState,
  SearchCustomerRecordQueryChanged,
  type SearchCustomerRecordBloc,
  type SearchCustomerRecordEvent,
  type SearchCustomerRecordState,
} from './SearchCustomerRecordBloc';

captureLogs();

const recording = recordingRouter();
const { pushed } = recording;
const pops: number[] = [];
const routerSheets: ReactNode[] = [];
const router = { ...recording.router, pop: () => pops.push(1) };

vi.mock('../../../navigation/RouterView', async (original) => ({
  ...(await original<typeof import('../../../navigation/RouterView')>()),
  useRouter: () => router,
  showAppBottomSheet: (content: ReactNode) => {
    routerSheets.push(content);
    return Promise.resolve(undefined);
  },
}));

/** The search as the container meets it: the events it is sent, and states the test gives it. */
class FakeSearch extends Cubit<SearchCustomerRecordState> {
  readonly added: SearchCustomerRecordEvent[] = [];
  constructor() {
    super(new SearchCustomerRecordNotFoundState());
  }
  add(event: SearchCustomerRecordEvent): void {
    this.added.push(event);
  }
  show(state: SearchCustomerRecordState): void {
    this.emit(state);
  }
}

/** The holder, whose repeat actions (the history's) are stood in for by `show`. */
class TestRepeat extends RepeatOperationCubit {
  show(state: RepeatState): void {
    this.emit(state);
  }
}

const flags = {
  isEnabled: (feature: Feature) => feature === 'PRECALCULATE_PAYMENT_CASHBACK',
} as unknown as FeatureFlagSource;

const corporateGasFailure: RepeatedOperation = {
  providerId: 'azerigaz',
  target: '1234567',
  status: 'error',
  amount: new Big('-12.5'),
};

const foundRecord = new UtilityCustomerRecord(
  new Big('30'),
  '1234567',
  'azerigaz',
  { provider: 'azerigaz', subtype: 'corporate' },
  { AbonCode: '1234567' },
  'Aysel MMC',
);

const userInfo = new UserInfo('user-1', new UserAccount('ACC-1', 'azn'), undefined as never);

function renderContainer(lookup: () => Record<string, unknown> | undefined) {
  const fake = fakePaymentService({ get: lookup });
  const contacts = {
    getPermissionStatus: async () => 'granted' as const,
    requestPermission: async () => 'granted' as const,
    findContactByPhone: async (digits: string) => Contact.ofBareNumber(digits),
  };
  const cubit = new TestRepeat(corporateGasFailure, flags, { logEvent: () => {} }, fake.plain, contacts);
  const search = new FakeSearch();
  render(
    <LocalizationScope locale="en" families={[billsPaymentLocalizationsFamily]}>
      <RepeatOperationContainer
        userInfo={userInfo}
        cubit={cubit}
        search={search as unknown as SearchCustomerRecordBloc}
      >
        <p>details</p>
      </RepeatOperationContainer>
      <BottomSheetHost />
    </LocalizationScope>,
  );
  return { cubit, search, api: fake.api };
}

async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });
}

afterEach(() => {
  act(() => dismissAllBottomSheets());
  cleanup();
  pushed.length = 0;
  pops.length = 0;
  routerSheets.length = 0;
});

describe('RepeatOperationContainer', () => {
  it('searches a failed corporate gas payment again under a waiting sheet, then pays 12.5 of it', async () => {
    const { cubit, search, api } = renderContainer(() => ({ payload: { providerType: 'AZERIGAZ' } }));
    act(() => cubit.show(new RepeatUtilityPaymentState('1234567')));
    expect(screen.getByTestId('bills_payment.repeatWaiting')).toBeTruthy();
    expect(search.added).toEqual([new SearchCustomerRecordQueryChanged('1234567')]);

    act(() => search.show(new SearchCustomerRecordFoundState(foundRecord, 'op-9')));
    await settle();
    expect(api.get).toHaveBeenCalledWith(
      'https://api.test/backend-payment/api/v1/payment-service/provider/type/AZERIGAZ',
    );
    expect(pushed.map((route) => route.routeName)).toEqual(['HousingSectorPaymentRoute']);
    const args = (pushed[0] as HousingSectorPaymentRoute).args;
    expect([
      args?.externalOperationId,
      args?.providerType,
      args?.customerRecordInfo.accountNumber,
      args?.initialAmount?.toString(),
      args?.cashbackPercent,
    ]).toEqual(['op-9', 'azerigaz', '1234567', '12.5', 2]);
    await act(async () => new Promise((done) => setTimeout(done, 300)));
    expect(screen.queryByTestId('bills_payment.repeatWaiting')).toBeNull();
  });

  it('ends on "Transaction error" / "No details found" when the provider lookup answers 404', async () => {
    const { cubit, search } = renderContainer(() => ({ status: { code: '404', message: 'Not found' } }));
    act(() => cubit.show(new RepeatUtilityPaymentState('1234567')));
    act(() => search.show(new SearchCustomerRecordFoundState(foundRecord, 'op-9')));
    await settle();
    expect(pushed).toEqual([]);
    expect(routerSheets).toHaveLength(1);
    render(
      <LocalizationScope locale="en" families={[transactionResultLocalizationsFamily]}>
        {routerSheets[0]}
      </LocalizationScope>,
    );
    const sheet = screen.getByTestId('ErrorResultSheet');
    expect(sheet.querySelector('h2')?.textContent).toBe('Transaction error');
    expect(sheet.textContent).toContain('No details found');
    fireEvent.click(screen.getByRole('button', { name: 'Back to home page' }));
    expect(pushed.map((route) => route.routeName)).toEqual(['HomeRoute']);
  });

  it('a search ending with no record closes only its own sheet', async () => {
    const { cubit, search } = renderContainer(() => undefined);
    act(() => void showTransparentBottomSheet(<p>another sheet</p>));
    act(() => cubit.show(new RepeatUtilityPaymentState('1234567')));
    act(() => search.show(new SearchCustomerRecordNotFoundState()));
    await act(async () => new Promise((done) => setTimeout(done, 300)));
    expect(screen.queryByTestId('bills_payment.repeatWaiting')).toBeNull();
    expect(screen.getByText('another sheet')).toBeTruthy();
    expect([pushed, pops, routerSheets]).toEqual([[], [], []]);
  });
});

/*
 * Draws the two pages of a utility payment: finding a subscriber by code, then choosing an amount
 * and paying for the record found. Both pages take the account id from the user info and pass it
 * to an inner component that sets up a state holder. Rendering reads the holder's state for the
 * fields, the card and the button, while subscriptions in effects do the one-time work such as
 * opening pages and sheets. The record and operation id from the search travel in the route
 * arguments to the payment cubit, so both steps share one id. A sent payment leads to the success
 * page, a failed one to a sheet whose button goes home.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { getIt } from '../../../core/di/ServiceRegistry';
import { useOwnedStateHolder, useStateHolder } from '../../../core/state/react';
import { useStateHolderWhen } from '../../../core/state/useStateHolderWhen';
import { UserInfoBuilder } from '../../../ui_kit/loaders/UserInfoBuilder';
import { capitalizeFirst } from '../../../models/records/providerKindTables';
import { billProviderDisplayName } from '../shared/providerKinds';
import { absoluteAmountText, manatAmountFormat } from '../../../models/base/money';
import type { UserInfo } from '../../../models/records/walletUser';
import { maybePop, pushRoute, pushRouteForResult } from '../../../navigation/navigation';
import { pushRouteOverForResult } from '../../../navigation/oneChange';
import {
  HomeRoute,
  HousingSectorPaymentRoute,
  SuccessTransactionRoute,
  type HousingSectorPaymentRouteArgs,
  type SearchCustomerRecordRouteArgs,
} from '../../../navigation/routes';
import { refreshWalletBalance } from '../../../core/balance/refreshWalletBalance';
import { showAppBottomSheet, usePopBlocker, useRouter } from '../../../navigation/RouterView';
import type { StackRouter } from '../../../navigation/StackRouter';
import { UiKitPrimaryButton } from '../../../ui_kit/buttons/Buttons';
import { fieldContentPadding, UiKitTextField } from '../../../ui_kit/inputs/UiKitTextField';
import { UiKitLoader } from '../../../ui_kit/loaders/Loaders';
import { useAppLocalizations } from '../../../ui_kit/texts';
import { textCss } from '../../../ui_kit/theme/textStyles';
import { useUiKitTheme } from '../../../ui_kit/theme/UiKitTheme';
import {
  HousingSectorPaymentAmountValidState,
  HousingSectorPaymentCubit,
  HousingSectorPaymentFailedState,
  HousingSectorPaymentSendingState,
  HousingSectorPaymentSentState,
  housingMaximumAmount,
  housingMinimumAmount,
} from './HousingSectorPaymentCubit';
import {
  SearchCustomerRecordBloc,
  SearchCustomerRecordCleared,
  SearchCustomerRecordFailureState,
  SearchCustomerRecordFoundState,
  SearchCustomerRecordNotFoundState,
  SearchCustomerRecordPayRequested,
  SearchCustomerRecordPayState,
  SearchCustomerRecordQueryChanged,
  SearchCustomerRecordSearchingState,
} from './SearchCustomerRecordBloc';
import { AmountWithCashback } from '../check_pay/billPaymentViews';
import {
  BillsPage,
  CustomerRecordCard,
  ErrorResultSheet,
  ProviderKindLogo,
  useBillsTexts,
  useDisplayLanguage,
} from '../shared/billsViews';
import { useWalletBalance } from '../../../core/balance/useWalletBalance';
import { homeTabsSlot } from '../../home';
import * as colours from '../../../ui_kit/theme/colours';

/**
 * A user without an account, or an account without an id, gives an empty string, so the callers
 * need no check for undefined.
 */
function accountIdOf(userInfo: UserInfo): string {
  return userInfo.account?.accountId ?? '';
}

/** The subscriber-code search of a utility and account type. */
export function SearchCustomerRecordScreen({ args }: { args: SearchCustomerRecordRouteArgs }): ReactNode {
  const language = useDisplayLanguage();
  const router = useRouter();
  return (
    <BillsPage
      title={capitalizeFirst(billProviderDisplayName(args.providerType, language))}
      onBack={() => void maybePop(router)}
      testId="SearchCustomerRecordScreen"
    >
      <UserInfoBuilder builder={(userInfo) => <SearchForm args={args} accountId={accountIdOf(userInfo)} />} />
    </BillsPage>
  );
}

/**
 * Shared by the listener, which runs when the pay state is emitted, and by the card's tap while
 * that state still stands. The cashback percent comes from the search route's arguments, because
 * the bloc does not know it.
 */
function openHousingPayment(
  router: ReturnType<typeof useRouter>,
  state: SearchCustomerRecordPayState,
  cashbackPercent: number | undefined,
): void {
  // The push is not awaited: nothing here uses the payment page's result, and the search form
  // takes no step when it closes.
  void pushRouteForResult(
    router,
    new HousingSectorPaymentRoute({
      customerRecordInfo: state.record,
      externalOperationId: state.externalOperationId,
      providerType: state.providerType,
      cashbackPercent,
    }),
  );
}

/**
 * The bloc does the searching; this form decides which typed texts reach it, and turns its states
 * into a hint, a loader, a card or a sheet.
 */
function SearchForm({
  args,
  accountId,
}: {
  args: SearchCustomerRecordRouteArgs;
  accountId: string;
}): ReactNode {
  const theme = useUiKitTheme();
  const texts = useBillsTexts();
  const router = useRouter();
  const bloc = useOwnedStateHolder(() =>
    getIt.get(SearchCustomerRecordBloc, {
      param1: {
        fromAccountId: accountId,
        providerType: args.providerType,
        providerSubtype: args.providerSubtype,
      },
    }),
  );
  // Redraws the form on a state change. The effect below listens to the same bloc separately,
  // because navigation must follow an emission and not a render.
  const state = useStateHolder(bloc);
  // Kept beside the bloc's state because codes of one to five characters are never sent to the
  // bloc, yet they need a hint under the field.
  const [code, setCode] = useState('');

  // The arrow returns what subscribe returns, so React runs it as the cleanup when a dependency
  // changes or the form goes away. With a block body and no return, old listeners would stay and
  // open the page more than once.
  useEffect(
    () =>
      bloc.subscribe((state) => {
        // This is the state just emitted, which shadows the rendered one of the same name. The
        // rendered value would be the one captured when the effect last ran.
        if (state instanceof SearchCustomerRecordPayState) {
          openHousingPayment(router, state, args.cashbackPercent);
        } else if (state instanceof SearchCustomerRecordFailureState) {
          // Not "no data": the search could not be done, and the code stays for another try.
          void showAppBottomSheet(
            <ErrorResultSheet
              failureText={undefined}
              button="close"
              onButton={() => void maybePop(router)}
            />,
            router,
          );
        }
      }),
    [bloc, router, args.cashbackPercent, texts],
  );

  // An empty text clears the search, and six or more characters start one. With "12345" just the
  // local code changes and the hint shows; with "123456" the query event is added and the bloc's
  // debounce begins.
  const onChanged = (text: string) => {
    setCode(text);
    if (text === '') bloc.add(new SearchCustomerRecordCleared());
    else if (text.length > 5) bloc.add(new SearchCustomerRecordQueryChanged(text));
  };
  // The length hint wins over the bloc's state. After "123456" was not found, deleting one
  // character leaves five, so the text switches from no data to the request for a full number. An
  // empty field shows no length hint.
  const error =
    code.length >= 1 && code.length <= 5
      ? texts.enterFullNumber
      : state instanceof SearchCustomerRecordNotFoundState
        ? texts.noDataFound
        : undefined;

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <p
        data-testid="PaymentServicesScreen.enterSubscriberCodeFieldTitle"
        style={{ ...textCss(theme.textStyles.bodyStrong), margin: 0 }}
      >
        {args.providerTitle}
      </p>
      <div>
        <UiKitTextField
          label={texts.subscriberCode}
          contentPadding={fieldContentPadding}
          keyboardType="number"
          onChanged={onChanged}
          hasError={error !== undefined}
          testId="PaymentServicesScreen.searchCustomerRecordField"
        />
        {error && (
          <p
            role="alert"
            style={{
              ...textCss(theme.textStyles.caption, { color: theme.palette.error }),
              margin: '4px 16px 0',
              whiteSpace: 'pre-line',
            }}
          >
            {error.trim()}
          </p>
        )}
      </div>
      {/* Back from the amount page the record stays, and a tap opens it again: the bloc is still in Pay. */}
      {(state instanceof SearchCustomerRecordFoundState || state instanceof SearchCustomerRecordPayState) && (
        <CustomerRecordCard
          kind={state.record.providerType}
          name={state.record.customerName}
          accountNumber={state.record.accountNumber}
          debt={state.record.debt}
          onTap={() =>
            state instanceof SearchCustomerRecordPayState
              ? openHousingPayment(router, state, args.cashbackPercent)
              : bloc.add(new SearchCustomerRecordPayRequested())
          }
        />
      )}
      {state instanceof SearchCustomerRecordSearchingState && code.length > 5 && (
        <div
          data-testid="bills_payment.searchingRecord"
          style={{ display: 'flex', justifyContent: 'center', padding: 16 }}
        >
          <UiKitLoader />
        </div>
      )}
    </div>
  );
}

/** The amount and the pay button of a found utility record. */
export function HousingSectorPaymentScreen({ args }: { args: HousingSectorPaymentRouteArgs }): ReactNode {
  const language = useDisplayLanguage();
  const router = useRouter();
  return (
    <UserInfoBuilder
      builder={(userInfo) => (
        <HousingPayment
          args={args}
          accountId={accountIdOf(userInfo)}
          title={capitalizeFirst(billProviderDisplayName(args.providerType, language))}
          onBack={() => void maybePop(router)}
        />
      )}
    />
  );
}

/** Back to the home on its first tab; the home comes back as it was, its other tabs kept. */
function goHome(router: StackRouter): void {
  // Neither push is awaited by the caller, so the tab is set right after the push is started. The
  // optional call skips the tab change when the slot holds no tabs.
  void pushRoute(router, HomeRoute.route);
  homeTabsSlot.get()?.setActiveIndex(0);
}

/**
 * Sets up the cubit with the record, the limits and the operation id, then leaves the sending to
 * it. This component handles what follows: holding back the pop, refreshing the balance and
 * opening the success page or the error sheet.
 */
function HousingPayment({
  args,
  accountId,
  title,
  onBack,
}: {
  args: HousingSectorPaymentRouteArgs;
  accountId: string;
  title: string;
  onBack: () => void;
}): ReactNode {
  const theme = useUiKitTheme();
  const texts = useBillsTexts();
  const app = useAppLocalizations();
  const router = useRouter();
  const record = args.customerRecordInfo;
  // The lazy initial value is worked out once and kept for the life of the component, so the cubit
  // and the amount field work with the same maximum however often the page is drawn.
  const [maximum] = useState(() => housingMaximumAmount(args.providerType, record));
  const balance = useWalletBalance();
  const cubit = useOwnedStateHolder(() => {
    const created = getIt.get(HousingSectorPaymentCubit);
    // Comes before any amount is given, because it hands the cubit the maximum, the account and
    // the record that a payment is made from.
    created.setUp(maximum, accountId, {
      record,
      externalOperationId: args.externalOperationId,
      providerType: args.providerType,
    });
    // The amount field below starts from the same value. Giving it to the cubit as well lets the
    // pay button agree with the field before any key is pressed. An initial amount of 0 is passed
    // on too, since just undefined is skipped.
    if (args.initialAmount !== undefined) created.changeAmount(args.initialAmount);
    return created;
  });
  // Leaving while the pay is out would hide its outcome: back waits for the answer.
  usePopBlocker(() => !(cubit.state instanceof HousingSectorPaymentSendingState));
  // A listener, not a render: the failed state is followed at once by the valid amount again.
  useEffect(
    () =>
      cubit.subscribe((state) => {
        // The title and subtitle come from the emitted state, so they show the amount and account
        // number of the payment that was sent.
        if (state instanceof HousingSectorPaymentSentState) {
          refreshWalletBalance();
          void pushRouteOverForResult(
            router,
            HomeRoute.route,
            new SuccessTransactionRoute({
              title: `${absoluteAmountText(state.amount)} \n ${app.paymentInProgress}`,
              subtitle: state.accountNumber,
              subtitleType: 'customIcon',
              customSubtitleIcon: <ProviderKindLogo kind={args.providerType} size={20} />,
              cashbackPercent: args.cashbackPercent,
              isProviderPayment: true,
            }),
          );
        } else if (state instanceof HousingSectorPaymentFailedState) {
          // A refusal brings its own message for the sheet. For other failures undefined is
          // passed, which leaves the wording to the sheet.
          void showAppBottomSheet(
            <ErrorResultSheet
              failureText={state.failure.isRefusal ? state.failure.message : undefined}
              onButton={() => {
                // The sheet has to be gone before the home is pushed. Started the other way round,
                // the pop would meet the home on top of the stack instead of the sheet.
                void maybePop(router).then(() => goHome(router));
              }}
            />,
            router,
          );
        }
      }),
    [cubit, router, app, args.providerType, args.cashbackPercent],
  );

  // The amount field reports to the cubit, but this component does not read the cubit's state
  // while drawing. The footer button subscribes by itself, which keeps typing from redrawing the
  // whole page.
  return (
    <BillsPage
      title={title}
      onBack={onBack}
      testId="HousingSectorPaymentScreen"
      footer={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, alignItems: 'stretch' }}>
          <HousingPayButton cubit={cubit} />
          <span
            style={{
              ...textCss(theme.textStyles.caption, { color: colours.textSecondary }),
              textAlign: 'center',
            }}
          >
            {texts.noCommission}
          </span>
        </div>
      }
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        <CustomerRecordCard
          kind={args.providerType}
          name={record.customerName}
          accountNumber={record.accountNumber}
          debt={record.debt}
        />
        <AmountWithCashback
          initialAmount={args.initialAmount}
          balance={balance}
          min={housingMinimumAmount}
          max={maximum}
          onAmountChanged={(amount) => cubit.changeAmount(amount)}
          cashbackPercent={args.cashbackPercent}
          testId="PaymentServicesScreen.transferAmountFieldBloc"
        />
      </div>
    </BillsPage>
  );
}

/** The pay button alone follows the amount and the payment: a key or the tap redraws it, not the page. */
function HousingPayButton({ cubit }: { cubit: HousingSectorPaymentCubit }): ReactNode {
  const texts = useBillsTexts();
  // The sent payment leaves the page for the success page: drawing it here first would only hold that up.
  const state = useStateHolderWhen(cubit, (_, next) => !(next instanceof HousingSectorPaymentSentState));
  // Just this state carries an amount fit to pay. In every other one, sending included, the label
  // loses its amount and onPressed is undefined, so a second tap during a payment starts nothing.
  const valid = state instanceof HousingSectorPaymentAmountValidState;
  const label = valid ? `${texts.pay} ${manatAmountFormat(state.amount)} ` : texts.pay;
  return (
    <UiKitPrimaryButton
      label={label}
      loading={state instanceof HousingSectorPaymentSendingState}
      onPressed={valid ? () => void cubit.pay() : undefined}
      testId="PaymentServicesScreen.confirmPayButton"
    />
  );
}

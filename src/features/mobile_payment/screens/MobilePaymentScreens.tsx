/*
 * Runs the top-up on screen, from choosing a contact to showing how the payment ended. The chosen
 * contact is the state that decides the nested stack: setting or clearing it rebuilds the payment
 * route, and an effect applies the resulting stack. On the payment page three state holders divide
 * the work between operator, amount and payment, and the first known wallet balance starts the
 * first two. The pay button sends the amount to the payment cubit, whose states drive both the
 * waiting display and the page or sheet that follows.
 */
import type Big from 'big.js';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { refreshWalletBalance } from '../../../core/balance/refreshWalletBalance';
import { useWalletBalance } from '../../../core/balance/useWalletBalance';
import { getIt } from '../../../core/di/ServiceRegistry';
import { useFlagReader } from '../../../core/feature_flags/flagReader';
import { useOwnedStateHolder, useStateHolder } from '../../../core/state/react';
import { useLatest } from '../../../core/state/useLatest';
import type { Contact } from '../../../models/records/contact';
import { doubleMoneyStyle, formatMoney } from '../../../models/base/money';
import type { UserInfo } from '../../../models/records/walletUser';
import { applyStack } from '../../../navigation/applyStack';
import { maybePop, pushRoute } from '../../../navigation/navigation';
import { pushRouteOverForResult } from '../../../navigation/oneChange';
import type { AnyRouteRecord } from '../../../navigation/RouteRecord';
import { HomeRoute, SuccessTransactionRoute } from '../../../navigation/routes';
import {
  MobilePaymentRoute,
  type MobilePaymentContainerRouteArgs,
  type MobilePaymentRouteArgs,
} from '../../../navigation/routes/paymentRoutes';
import { SelectContactContainerRoute, SelectContactRoute } from '../../../navigation/routes/transferRoutes';
import {
  NestedRouter,
  showAppBottomSheet,
  useCurrentPage,
  usePopBlocker,
  useRouter,
  useRouterState,
} from '../../../navigation/RouterView';
import { StackRouter } from '../../../navigation/StackRouter';
import { UiKitPrimaryButton } from '../../../ui_kit/buttons/Buttons';
import { AmountInputField } from '../../../ui_kit/inputs/AmountInputField';
import { CashbackLine } from '../../../ui_kit/labels/CashbackLine';
import { UiKitLoader } from '../../../ui_kit/loaders/Loaders';
import { UserInfoBuilder } from '../../../ui_kit/loaders/UserInfoBuilder';
import { UiKitHeaderPage } from '../../../ui_kit/scaffold/Scaffold';
import { useAppLocalizations } from '../../../ui_kit/texts';
import { useLocalizations } from '../../../ui_kit/texts/LocalizationScope';
import { SelectedContactCard, selectContactLocalizationsFamily } from '../../select_contact';
import { ErrorResultSheet } from '../../transaction_result';
import { mobileContainerBack } from '../mobileContainerBack';
import { MobilePaymentCubit } from '../MobilePaymentCubit';
import { MobileTopUpAmountCubit, startMobileTopUp } from '../MobileTopUpAmountCubit';
import {
  MobileTopUpPaymentCubit,
  MobileTopUpPaymentFailed,
  MobileTopUpPaymentInProgress,
  MobileTopUpPaymentSucceeded,
} from '../MobileTopUpPaymentCubit';
import { mobilePayButtonLabel } from '../payButtonLabel';
import { mobilePaymentLocalizationsFamily } from '../texts/MobilePaymentLocalizations';
import { OperatorLogo } from './MyNumberTiles';

/**
 * The top-up of a number: a nested stack of the contact choice and, once a recipient is chosen, the payment
 * page. Opened from "My number" it starts on the payment page, and back there leaves the top-up.
 */
export function MobilePaymentContainer({ args }: { args: MobilePaymentContainerRouteArgs }): ReactNode {
  // The flow is a component of its own because its hooks need the user's data, which exists only
  // once the builder calls back.
  return <UserInfoBuilder builder={(userInfo) => <MobilePaymentFlow args={args} userInfo={userInfo} />} />;
}

/**
 * Keeps the nested stack in step with the chosen contact. Choosing, going back and the browser's
 * back all change `selected` alone, and the stack follows from it.
 */
function MobilePaymentFlow({
  args,
  userInfo,
}: {
  args: MobilePaymentContainerRouteArgs;
  userInfo: UserInfo;
}): ReactNode {
  // The page gives access to the nested router, while `outer` is the router that holds this
  // container.
  const page = useCurrentPage();
  const outer = useRouter();
  // The argument only sets the first value; a later change of `args.recipientContact` does not
  // replace the choice.
  const [selected, setSelected] = useState<Contact | undefined>(args.recipientContact);
  // Stays undefined until the page has a stack router as its child. Hooks cannot be skipped, so
  // the next line follows the outer router until then, and the effects below return early.
  const nested = page.childRouter instanceof StackRouter ? page.childRouter : undefined;
  useRouterState(nested ?? outer);
  // A user without an account gives an empty id, which goes into the payment route as it is.
  const accountId = userInfo.account?.accountId ?? '';

  // Kept behind a ref so that the payment route can call the newest version without being rebuilt
  // when this function changes.
  const onBack = useLatest(() =>
    mobileContainerBack({
      fromMyPayment: args.fromMyPayment,
      router: { maybePop: () => maybePop(outer) },
      // Clearing the choice makes `paymentRoute` undefined, and the stack effect then leaves the
      // contact choice alone on the stack.
      clearRecipient: () => setSelected(undefined),
    }),
  );
  // Memoised because the stack effect depends on this object: a new route on every render would
  // apply the stack again on every render.
  const contactChoice = useMemo(
    () =>
      new SelectContactContainerRoute([
        new SelectContactRoute({
          onContactSelected: (contact) => setSelected(contact),
          userPhoneNumber: userInfo.profile.phone.international,
        }),
      ]),
    [userInfo.profile.phone],
  );
  // The same route object lasts as long as the contact, account, cashback and amount do. Its
  // identity matters twice: a new one makes the stack effect run, and the subscription below finds
  // the page by comparing routes by reference.
  const paymentRoute = useMemo(
    () =>
      selected === undefined
        ? undefined
        : new MobilePaymentRoute({
            recipientContact: selected,
            accountId,
            // Reads the ref at the moment of the tap, not when the route is built. The promise is
            // dropped, since the callback's caller has nothing to wait for.
            onBackButtonClicked: () => void onBack.current(),
            cashbackPercent: args.cashbackPercent,
            paymentAmount: args.paymentAmount,
          }),
    [selected, accountId, args.cashbackPercent, args.paymentAmount, onBack],
  );

  // Turns the choice into a stack. With no contact it is the contact choice alone; with one, the
  // contact choice with the payment page on top; with one and `fromMyPayment`, the payment page
  // alone.
  useEffect(() => {
    if (!nested) return;
    // Opened for the own number, the top-up closes with its payment page: no contact choice waits under it.
    let stack: AnyRouteRecord[] = paymentRoute ? [contactChoice, paymentRoute] : [contactChoice];
    // Needs the payment route too: without a recipient the contact choice has to stay, or the
    // stack would be empty.
    if (args.fromMyPayment && paymentRoute) stack = [paymentRoute];
    void applyStack(nested, stack);
  }, [nested, contactChoice, paymentRoute, args.fromMyPayment]);

  // The browser's back takes the payment page off the stack: the chosen recipient goes with it.
  useEffect(() => {
    if (!nested || !paymentRoute) return undefined;
    // The router may report changes before the new payment page is on its stack. Only a page that
    // has been present can count as removed; without this flag such a report would undo the choice
    // just made.
    let seen = false;
    return nested.subscribe(() => {
      // Compares by reference, so a page built for an earlier choice does not count as this one.
      const present = nested.pages.some((entry) => entry.route === paymentRoute);
      if (present) seen = true;
      else if (seen) setSelected(undefined);
    });
  }, [nested, paymentRoute]);

  return <NestedRouter />;
}

/** The amount and the pay button of a top-up of one number. */
export function MobilePaymentScreen({ args }: { args: MobilePaymentRouteArgs }): ReactNode {
  const { on } = useFlagReader();
  const texts = useLocalizations(mobilePaymentLocalizationsFamily);
  const contactTexts = useLocalizations(selectContactLocalizationsFamily);
  const redesign = on('FRONT_ZARIROD_PAYMENTS_REDESIGN');
  // The three holders are looked up for this screen, so a payment that succeeded on an earlier
  // screen does not block a new one: the payment cubit ignores `pay` once it has succeeded.
  const operatorCubit = useOwnedStateHolder(() => getIt.get(MobilePaymentCubit));
  const amountCubit = useOwnedStateHolder(() => getIt.get(MobileTopUpAmountCubit));
  const payCubit = useOwnedStateHolder(() => getIt.get(MobileTopUpPaymentCubit));
  const operator = useStateHolder(operatorCubit);
  const balance = useWalletBalance();
  // A contact without a phone number gets no pay area, so nothing can be sent for it.
  const phone = args.recipientContact.firstPhoneNumber;
  usePaymentOutcomes(payCubit, phone?.formatted ?? '', args.cashbackPercent);

  // Marks that the start has run. As a ref it survives renders without causing one, and later
  // balances take the shorter path below.
  const started = useRef(false);
  // Big values are objects, so two equal balances would differ as effect dependencies. As text, 10
  // and 10.00 both give "10" and the effect does not run again.
  const balanceKey = balance?.toString();
  useEffect(() => {
    if (balance === undefined) return;
    if (!started.current) {
      started.current = true;
      void startMobileTopUp({
        amount: amountCubit,
        operator: operatorCubit,
        balance,
        contact: args.recipientContact,
        accountId: args.accountId,
        initialAmount: args.paymentAmount,
      });
      return;
    }
    // A new balance (the poll) bounds the amount already typed.
    const typed = amountCubit.state.amount;
    // The new balance is set before the typed amount is validated again, so the check uses the new
    // bound. With nothing typed there is nothing to check.
    amountCubit.setBalance(balance);
    if (typed !== undefined) amountCubit.validateAmount(typed, operatorCubit.state.maxAmount);
    // The key stands for the balance by value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [balanceKey]);

  // Asks the cubit directly at the time of the call. This component does not re-render when the
  // payment state changes, so a value taken during render could be out of date.
  const paying = () => payCubit.state instanceof MobileTopUpPaymentInProgress;
  // Leaving while the pay is out would hide its outcome: back waits for the answer.
  usePopBlocker(() => !paying());
  // Shared by the header and the contact card. It calls the route's callback directly, so it makes
  // the same check as the pop blocker itself.
  const onBack = () => {
    if (!paying()) args.onBackButtonClicked();
  };
  return (
    <UiKitHeaderPage
      testId="MobilePaymentTestScreen.contentScreen"
      title={texts.title}
      onBack={onBack}
      backLabel={contactTexts.back}
      bodyGap={16}
      footer={
        phone !== undefined && (
          <PayArea
            amountCubit={amountCubit}
            payCubit={payCubit}
            redesign={redesign}
            cashbackPercent={args.cashbackPercent}
            pay={(amount) =>
              void payCubit.pay({
                amount,
                accountId: args.accountId,
                phoneNumber: phone,
                operator: redesign ? operatorCubit.state.operator : undefined,
                screen: redesign ? 'redesign' : 'classic',
              })
            }
          />
        )
      }
    >
      <SelectedContactCard
        contact={args.recipientContact}
        leading={<OperatorLogo operator={operator.operator} size={40} />}
        onTap={onBack}
        label={contactTexts.back}
      />
      <AmountInputField
        initialAmount={args.paymentAmount}
        balance={balance}
        min={operator.minAmount}
        max={operator.maxAmount}
        testId="MobilePaymentTestScreen.amountField"
        messageTestId={redesign ? 'MobilePaymentTestScreen.paymentAmountErrorText' : undefined}
        trailing={
          !redesign && args.cashbackPercent !== undefined && <CashbackLine percent={args.cashbackPercent} />
        }
        onAmountChanged={(next) => amountCubit.validateAmount(next, operatorCubit.state.maxAmount)}
      />
    </UiKitHeaderPage>
  );
}

/** The pay button follows the amount and the payment; the classic design waits behind a dialog. */
function PayArea({
  amountCubit,
  payCubit,
  redesign,
  cashbackPercent,
  pay,
}: {
  amountCubit: MobileTopUpAmountCubit;
  payCubit: MobileTopUpPaymentCubit;
  redesign: boolean;
  cashbackPercent: number | undefined;
  /**
   * Receives the amount shown when the button is pressed; the screen adds the account, number,
   * operator and design.
   */
  pay: (amount: Big) => void;
}): ReactNode {
  const texts = useLocalizations(mobilePaymentLocalizationsFamily);
  const amount = useStateHolder(amountCubit);
  const payment = useStateHolder(payCubit);
  const sending = payment instanceof MobileTopUpPaymentInProgress;
  // In the redesign the button stays busy after a success too, while the next page opens. A
  // failure ends both flags, so the button can be used again.
  const done = payment instanceof MobileTopUpPaymentSucceeded;
  // The label follows the amount even when it is not valid; validity only decides whether the
  // button can be pressed. In the redesign 5 reads "Pay 5.00 ₼", in the classic design "Pay 5 ₼".
  const label = mobilePayButtonLabel(amount.amount, redesign, texts);
  return (
    <div style={{ padding: '0 16px 16px', display: 'flex', flexDirection: 'column', gap: 8 }}>
      {redesign && cashbackPercent !== undefined && amount.amount !== undefined && (
        <CashbackLine percent={cashbackPercent} />
      )}
      <UiKitPrimaryButton
        label={label}
        subtitle={texts.noCommission}
        loading={redesign && (sending || done)}
        onPressed={amount.valid && amount.amount !== undefined ? () => pay(amount.amount!) : undefined}
        testId="MobilePaymentTestScreen.payButton"
      />
      {!redesign && sending && <ProgressDialog label={texts.paying} />}
    </div>
  );
}

/** The classic design's wait: a spinner on a panel that nothing closes but the payment's answer. */
function ProgressDialog({ label }: { label: string }): ReactNode {
  // The fixed layer covers the whole viewport, so taps meant for the page beneath land on it. It
  // has no handlers and disappears when the pay area stops rendering it.
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={label}
      data-testid="MobilePaymentTestScreen.progressDialog"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 50,
        background: 'var(--yoz-black-40)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          width: 200,
          height: 200,
          borderRadius: 'var(--yoz-radius-sheet)',
          background: 'var(--yoz-white)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <UiKitLoader label={label} />
      </div>
    </div>
  );
}

/** A success reads the balance at once and opens the in-progress page over the home; a failure its sheet. */
function usePaymentOutcomes(
  cubit: MobileTopUpPaymentCubit,
  phone: string,
  cashbackPercent: number | undefined,
): void {
  const router = useRouter();
  const app = useAppLocalizations();
  const texts = useLocalizations(mobilePaymentLocalizationsFamily);
  // Bundles what the listener needs, so that changed texts or a new router do not force a new
  // subscription while a payment is on its way.
  const latest = useLatest({ router, app, texts, phone, cashbackPercent });
  useEffect(
    () =>
      cubit.subscribe((state) => {
        // Read when the state arrives, so the outcome is shown with current values and not with
        // those of the first render.
        const { router, app, texts, phone, cashbackPercent } = latest.current;
        // A payment whose answer was lost arrives here as well, which is why the title gives the
        // amount asked for and says "in progress". The idle and in-progress states match neither
        // branch and do nothing.
        if (state instanceof MobileTopUpPaymentSucceeded) {
          refreshWalletBalance();
          void pushRouteOverForResult(
            router,
            HomeRoute.route,
            new SuccessTransactionRoute({
              title: `${formatMoney(state.amount, doubleMoneyStyle)}\n${app.paymentInProgress}`,
              subtitle: texts.toNumber(phone),
              cashbackPercent,
              isProviderPayment: true,
            }),
          );
        } else if (state instanceof MobileTopUpPaymentFailed) {
          // The text is undefined unless the back end refused the payment, and the sheet is then
          // given none. Its button pops first and opens the home only after that has settled, so
          // the two navigation changes do not overlap.
          void showAppBottomSheet(
            <ErrorResultSheet
              failureText={state.message}
              onButton={() => void maybePop(router).then(() => pushRoute(router, HomeRoute.route))}
            />,
            router,
          );
        }
      }),
    [cubit, latest],
  );
}

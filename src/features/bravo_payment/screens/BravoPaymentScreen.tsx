/*
 * Takes a scanned Bravo code through loading and confirmation to a success page, an error sheet or
 * a view for an unknown outcome. The page's cubit holds the state: rendering picks a view from it,
 * while a subscription does what must happen once per state, such as opening the sheet, refreshing
 * the balance or navigating. Confirm and cancel hand back the operation and control sum that the
 * awaiting state carries. The paths that leave the page share the `shown` flag, so only the first
 * of them takes effect.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { AnalyticsFacade } from '../../../core/analytics/AnalyticsFacade';
import { refreshWalletBalance } from '../../../core/balance/refreshWalletBalance';
import { registeredHaptics } from '../../../core/device/haptics';
import { getIt } from '../../../core/di/ServiceRegistry';
import { useOwnedStateHolder, useStateHolder } from '../../../core/state/react';
import {
  BravoRoutingResult,
  type BravoOperation,
  type BravoRoutingAction,
} from '../../../models/records/bravoPayment';
import { maybePop, replaceRoute } from '../../../navigation/navigation';
import {
  BravoPaymentSuccessRoute,
  type BravoPaymentRouteArgs,
} from '../../../navigation/routes/merchantRoutes';
import { useRouter } from '../../../navigation/RouterView';
import {
  showTransparentBottomSheet,
  UiKitLoader,
  UiKitMessageSheet,
  UiKitPrimaryButton,
  UiKitSecondaryButton,
} from '../../../ui_kit';
import { AmountBlock } from '../../../ui_kit/figures/AmountBlock';
import { ResultPage } from '../../../ui_kit/outcome/ResultPage';
import { UiKitHeader } from '../../../ui_kit/scaffold/Scaffold';
import { BravoPaymentCubit, type BravoPaymentState } from '../BravoPaymentCubit';
import { bravoErrorStatuses, type BravoErrorStatus } from '../data/bravoStatuses';
import { receiptDetailsOf } from '../data/receiptDetails';
import type { BravoPaymentLocalizations } from '../texts/BravoPaymentLocalizations';
import {
  balanceLine,
  BravoCashbackChip,
  BravoLogo,
  BravoPayee,
  manatText,
  useBravoTexts,
} from './bravoViews';
import '../../../ui_kit/scaffold/flowPage.css';
import './bravo.css';

const logEvent = (name: string) => getIt.get(AnalyticsFacade).logEvent(AnalyticsEvent.init(name));

interface SheetTexts {
  title: string;
  message: string;
  primary: string;
}

/** The error sheet's texts by the failure's status code. */
export function errorSheetTexts(error: BravoErrorStatus, t: BravoPaymentLocalizations): SheetTexts {
  // Chosen by code, so failures with the same remedy share their texts: "shops-40401" and
  // "shops-40402" both read as not ready. Codes not listed, such as "shops-40904" for a blocked
  // account, get the general transaction error.
  switch (bravoErrorStatuses[error].statusCode) {
    case 'shops-40906':
    case 'shops-40903':
      return { title: t.insufficientFundsTitle, message: t.insufficientFundsText, primary: t.topUp };
    case 'shops-40401':
    case 'shops-40402':
      return { title: t.notReadyTitle, message: t.notReadyText, primary: t.tryAgain };
    case 'shops-40908':
      return { title: t.canceledAtCashDeskTitle, message: t.canceledAtCashDeskText, primary: t.tryAgain };
    default:
      return { title: t.transactionErrorTitle, message: t.transactionErrorText, primary: t.tryAgain };
  }
}

/** Only a lack of money leads to the top-up; "shops-40903" reads "Top-up" too, yet scans again. */
export function sheetAction(error: BravoErrorStatus): BravoRoutingAction {
  return bravoErrorStatuses[error].statusCode === 'shops-40906' ? 'topUp' : 'repeat';
}

function showErrorSheet(error: BravoErrorStatus, t: BravoPaymentLocalizations) {
  const texts = errorSheetTexts(error, t);
  // Resolves with the action after the primary button and with undefined after the secondary one;
  // the page then closes with or without a result.
  return showTransparentBottomSheet<BravoRoutingAction>(
    (close) => (
      <div data-testid="bravo_payment.errorSheet">
        <UiKitMessageSheet
          title={texts.title}
          // The sheet breaks its message at line separators; the texts mark their breaks with "\n".
          message={texts.message.replaceAll('\n', '\u2028')}
          primaryLabel={texts.primary}
          secondaryLabel={t.backToMainPage}
          onPrimary={() => close(sheetAction(error))}
          onSecondary={() => close()}
        />
      </div>
    ),
    { label: texts.title },
  );
}

/** The page of "BravoPaymentRoute": the purchase or refund to confirm, then where its answer leads. */
export function BravoPaymentScreen({ args }: { args: BravoPaymentRouteArgs }): ReactNode {
  const t = useBravoTexts();
  const router = useRouter();
  const cubit = useOwnedStateHolder(() => getIt.get(BravoPaymentCubit));
  const state = useStateHolder(cubit);
  // The effect that starts the cubit can run again, for new arguments or under React's StrictMode;
  // this flag keeps the scanned code from being handed over twice.
  const started = useRef(false);
  // The subscription reads the texts when a state arrives. Through the ref it finds the current
  // language without having to subscribe again whenever the texts change.
  const texts = useRef(t);
  useEffect(() => {
    texts.current = t;
  });
  // The page closes once, and only while it is still shown.
  const shown = useRef(true);
  // The flag is cleared before the pop, so a second call, say from a double press, returns early
  // instead of popping the page below.
  const close = useRef((result?: BravoRoutingResult) => {
    if (!shown.current) return;
    shown.current = false;
    void maybePop(router, result);
  });
  useEffect(() => {
    // Set again on every mount: StrictMode runs the cleanup and then the effect once more on the
    // same refs, and without this line `close` would do nothing from then on.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    // Subscribing comes before `start` below, so no state that the start brings about is missed.
    const stop = cubit.subscribe((next: BravoPaymentState) => {
      switch (next.kind) {
        case 'BravoPaymentFailed':
          // The user may take any time over the sheet. If the page has gone meanwhile, `close`
          // ignores the answer; an undefined action passes through `&&` and closes the page
          // without a result.
          void showErrorSheet(next.error, texts.current).then((action) =>
            close.current(action && new BravoRoutingResult(action)),
          );
          return;
        case 'BravoOutcomeUnknown':
          // The page stays open, as the render below switches to the in-progress view. The balance
          // is read again because a confirm without an answer may still have paid.
          refreshWalletBalance();
          return;
        case 'BravoConfirmationAccepted':
        case 'BravoRefundAccepted':
          refreshWalletBalance();
          registeredHaptics().heavyImpact();
          // Cleared by hand because this path does not go through `close`; a later `close` would
          // otherwise pop the success page that takes this one's place.
          shown.current = false;
          // Replacing instead of pushing keeps the confirmed payment out of the back stack.
          void replaceRoute(
            router,
            new BravoPaymentSuccessRoute({
              bravoBillFields: receiptDetailsOf(next.operation, texts.current.completed),
            }),
          );
          return;
        case 'BravoOperationDone':
          // The cancel button's own follow-up may call `close` too; whichever comes second does
          // nothing.
          close.current();
          return;
        default:
          return;
      }
    });
    if (!started.current) {
      started.current = true;
      void cubit.start(args.bravoQrData);
    }
    // Unsubscribes before the effect subscribes again; with two subscriptions one failure would
    // open two sheets.
    return stop;
  }, [cubit, args, router]);

  switch (state.kind) {
    case 'BravoPaymentLoading':
      return (
        <div className="uikit-flow-page uikit-flow-page--centred" data-testid="bravo_payment.loader">
          <UiKitLoader />
        </div>
      );
    case 'BravoAwaitingConfirmation':
      return (
        <BravoDetailsView
          operation={state.operation}
          balance={args.balance}
          onConfirm={() => {
            // Refund and payment go through the same cubit calls; here the kind changes just the
            // name of the logged event.
            logEvent(state.operation.isRefund ? 'w2m_bravo_refund_confirm' : 'w2m_bravo_pay_confirm');
            void cubit.confirm(args.accountId, state.operation, state.controlSum);
          }}
          onCancel={() => {
            logEvent(state.operation.isRefund ? 'w2m_bravo_refund_cancel' : 'w2m_bravo_pay_cancel');
            // `cubit.state` is read once the cancel has settled. The `state` of this render would
            // still be the awaiting one and would hide a failure.
            void cubit.cancelPayment(state.operation, state.controlSum).then(() => {
              // A failure leaves the closing to its sheet.
              if (cubit.state.kind !== 'BravoPaymentFailed') close.current();
            });
          }}
        />
      );
    case 'BravoOutcomeUnknown':
      // Closes without a routing result, so the opener is told neither "topUp" nor "repeat".
      return <BravoInProgressView operation={state.operation} onHome={() => close.current()} />;
    default:
      // Failed, accepted and done states land here: an empty page lies under the error sheet or
      // shows until the navigation completes, with no button to confirm again.
      return <div className="uikit-flow-page" />;
  }
}

/** A confirm without a known outcome: the money may have moved, and the history will tell. */
function BravoInProgressView({
  operation,
  onHome,
}: {
  operation: BravoOperation;
  onHome: () => void;
}): ReactNode {
  const t = useBravoTexts();
  // The only button leads home. Nothing here repeats the confirm, since the first one may have
  // gone through.
  return (
    <ResultPage
      testId="bravo_payment.BravoPaymentInProgressScreen"
      title={`${manatText(operation.money.amount)}\n${t.paymentInProgress}`}
      titleTestId="bravo_payment.titleText"
      caption={t.trackStatus}
      payee={<BravoPayee />}
      buttons={
        <UiKitPrimaryButton
          label={t.backToMainPage}
          onPressed={onHome}
          testId="bravo_payment.toHomeScreenBtn"
        />
      }
    />
  );
}

/**
 * Keeps no state of its own: both buttons only call back to the screen, which logs the event and
 * calls the cubit.
 */
function BravoDetailsView({
  operation,
  balance,
  onConfirm,
  onCancel,
}: {
  operation: BravoOperation;
  /**
   * A plain decimal text from the route's arguments, such as "1250.5"; it is not read again while
   * the page is open.
   */
  balance: string;
  onConfirm: () => void;
  onCancel: () => void;
}): ReactNode {
  const t = useBravoTexts();
  // Picks the caption, the amount's label and the chip's variant; the layout and both buttons are
  // the same for a refund and a purchase. An operation without cashback shows no chip at all.
  const refund = operation.isRefund;
  return (
    <div className="uikit-flow-page" data-testid="bravo_payment.BravoPaymentScreen">
      <UiKitHeader title={t.qrPayment} />
      <div className="uikit-flow-page__body">
        <BravoLogo />
        <h2 className="uikit-amount-block__title bravo__payee" data-testid="bravo_payment.payee">
          {operation.paymentProvider}
        </h2>
        <span className="uikit-amount-block__caption" data-testid="bravo_payment.kindText">
          {refund ? t.refund : t.productsPayment}
        </span>
        {operation.cashback && <BravoCashbackChip amount={operation.cashback.amount} isRefund={refund} />}
        <AmountBlock
          label={refund ? t.refundAmount : t.paymentAmount}
          spaced
          amount={manatText(operation.money.amount)}
          amountTestId="bravo_payment.amountText"
          balance={balanceLine(t, balance)}
          balanceTestId="bravo_payment.balanceText"
          boldBalance={false}
        />
      </div>
      <div className="uikit-flow-page__buttons">
        <UiKitPrimaryButton label={t.confirm} onPressed={onConfirm} testId="bravo_payment.confirmBtn" />
        <UiKitSecondaryButton label={t.cancel} onPressed={onCancel} testId="bravo_payment.cancelBtn" />
      </div>
    </div>
  );
}

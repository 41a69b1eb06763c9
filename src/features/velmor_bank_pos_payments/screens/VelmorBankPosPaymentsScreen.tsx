/*
 * Draws the main page of the payment flow from the state of a cubit: the page creates the cubit,
 * starts it after mounting and maps each state kind to a layout. Confirm and cancel taps go back
 * to that same cubit, and the state it holds next decides whether the buttons stay or an outcome,
 * a popup or an error page takes their place. Side effects sit apart from the drawing, in one
 * effect that refreshes the wallet balance, closes the page or opens the time-out route. Code that
 * runs after an await or in a callback checks a mounted flag before it pops or sets state.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { AnalyticsFacade } from '../../../core/analytics/AnalyticsFacade';
import { refreshWalletBalance } from '../../../core/balance/refreshWalletBalance';
import { getIt } from '../../../core/di/ServiceRegistry';
import { useOwnedStateHolder, useStateHolder } from '../../../core/state/react';
import { THIN_SPACE, withMoneySign } from '../../../models/base/money';
import { maybePop, pushRouteForResult } from '../../../navigation/navigation';
import {
  VelmorPosTimeExpirationRoute,
  type VelmorBankPosErrorAction,
  type VelmorBankPosPaymentsRouteArgs,
} from '../../../navigation/routes/merchantRoutes';
import { useRouter } from '../../../navigation/RouterView';
import {
  UiKitLoader,
  UiKitPrimaryButton,
  UiKitPrimaryLoadingButton,
  UiKitSecondaryButton,
  UiKitSecondaryLoadingButton,
  VectorPicture,
} from '../../../ui_kit';
import { AmountBlock } from '../../../ui_kit/figures/AmountBlock';
import { UiKitHeader } from '../../../ui_kit/scaffold/Scaffold';
import { useAppLocalizations } from '../../../ui_kit/texts';
import { VelmorBankPosPayment } from '../data/VelmorBankPosPayment';
import { VelmorBankPosPaymentCubit } from '../VelmorBankPosPaymentCubit';
import { categoryIcon, categoryText } from './categories';
import { VelmorBankPosCashbackChip } from './VelmorBankPosCashbackChip';
import {
  VelmorBankPosErrorPage,
  VelmorBankPosInProgressScreen,
  VelmorBankPosSuccessScreen,
} from './VelmorBankPosResultScreens';
import { VelmorPOSErrorPopup } from './VelmorPOSErrorPopup';
import { balanceLine, useVelmorTexts } from './velmorBankPosTexts';
import '../../../ui_kit/scaffold/flowPage.css';
import './velmorBankPos.css';

/**
 * The facade is looked up at each call and not when the module loads, so importing this module
 * does not need the analytics to be registered yet.
 */
const logEvent = (name: string) => getIt.get(AnalyticsFacade).logEvent(AnalyticsEvent.init(name));

/**
 * Returns a ref that reads true while the component is on the page. It is a ref and not state so
 * that a promise continuation sees the value of that moment, not the one its closure caught at
 * render.
 */
function useMounted(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again at each run, since React's Strict Mode in development mounts, cleans up and mounts
    // once more; with the initial true alone the ref would stay false after that cleanup.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** The page of "VelmorBankPosPaymentsRoute": one layout per state; it closes with the flow's result. */
export function VelmorBankPosPaymentsScreen({ args }: { args: VelmorBankPosPaymentsRouteArgs }): ReactNode {
  const router = useRouter();
  const mounted = useMounted();
  const cubit = useOwnedStateHolder(() =>
    getIt.get(VelmorBankPosPaymentCubit, {
      param1: { paymentId: args.paymentId, accountId: args.accountId, balance: args.balance },
    }),
  );
  const state = useStateHolder(cubit);
  // The void makes the effect's callback return undefined; React would take a returned promise for
  // a cleanup function.
  useEffect(() => void cubit.initPayment(), [cubit]);
  // The last state object already acted upon, compared by identity. It keeps the effect below from
  // refreshing, popping or pushing twice for one state, for instance when the effect runs again
  // because the router changed.
  const reacted = useRef<object | undefined>(undefined);

  useEffect(() => {
    if (reacted.current === state) return;
    reacted.current = state;
    // The money may have moved: the home behind the outcome shows the balance as it is now.
    if (state.kind === 'VelmorBankPosPaymentSucceeded' || state.kind === 'VelmorBankPosPaymentInProgress') {
      refreshWalletBalance();
    }
    // A cancelled payment closes the page without a result, so the opener gets no next step to act
    // on.
    if (state.kind === 'VelmorBankPosPaymentCancelled') {
      void maybePop(router);
    } else if (state.kind === 'VelmorBankPosPaymentExpired') {
      // The time-out page opens on top while this one waits for its result and then closes with
      // the same value. "Try again" there gives an action of 'toQrScanner', which so reaches
      // whoever opened this page; its other button gives undefined.
      void pushRouteForResult(router, VelmorPosTimeExpirationRoute.route).then((result) => {
        if (mounted.current) void maybePop(router, result);
      });
    }
  }, [state, router, mounted]);

  // The popup's onClose: the popup only picks a result, and the navigation happens here.
  const closeWith = (result?: VelmorBankPosErrorAction) => {
    if (mounted.current) void maybePop(router, result);
  };

  switch (state.kind) {
    case 'VelmorBankPosPaymentLoading':
      return (
        <div
          className="uikit-flow-page velmor uikit-flow-page--centred"
          data-testid="VelmorBankPosPaymentsScreen.loader"
        >
          <UiKitLoader />
        </div>
      );
    case 'VelmorBankPosAwaitingConfirmation':
      return <VelmorBankPosConfirmationView payment={state.payment} balance={args.balance} cubit={cubit} />;
    // The popup needs a page behind it, so the confirmation layout is drawn with the empty
    // payment; from the state only errorKind is read.
    case 'VelmorBankPosPaymentRejected':
      return (
        <>
          <VelmorBankPosConfirmationView
            payment={VelmorBankPosPayment.empty}
            balance={args.balance}
            cubit={cubit}
          />
          <VelmorPOSErrorPopup kind={state.errorKind} onClose={closeWith} />
        </>
      );
    case 'VelmorBankPosPaymentFailed':
      return <VelmorBankPosErrorPage />;
    case 'VelmorBankPosPaymentInProgress':
      return <VelmorBankPosInProgressScreen payment={state.payment} />;
    case 'VelmorBankPosPaymentSucceeded':
      return <VelmorBankPosSuccessScreen payment={state.payment} />;
    // Both kinds draw a bare page, for the effect above closes this page or puts the time-out
    // route over it once the state is on screen.
    case 'VelmorBankPosPaymentCancelled':
    case 'VelmorBankPosPaymentExpired':
      return <div className="uikit-flow-page velmor" />;
  }
}

/**
 * Shows what is to be paid and to whom. A refund changes the title and the caption and hides the
 * cash back even when the payment carries one. Absent fields do not stop the drawing: no merchant
 * name leaves the heading empty, no money shows as '0', and a missing category key reads as goods
 * and services.
 */
function VelmorBankPosConfirmationView({
  payment,
  balance,
  cubit,
}: {
  payment: VelmorBankPosPayment;
  /**
   * Comes from the route's args and not from the payment, so it stays the balance the page was
   * opened with.
   */
  balance: string;
  cubit: VelmorBankPosPaymentCubit;
}): ReactNode {
  const t = useVelmorTexts();
  const app = useAppLocalizations();
  const router = useRouter();
  const { fields } = payment;
  return (
    <div className="uikit-flow-page velmor" data-testid="VelmorBankPosPaymentsScreen">
      <UiKitHeader
        title={payment.isRefund ? t.refundTitle : t.qrPayment}
        onBack={() => void maybePop(router)}
        backLabel={app.back}
      />
      <div className="uikit-flow-page__body">
        <span className="uikit-amount-block__icon">
          <VectorPicture url={categoryIcon(fields.merchantCategoryIconKey)} width={32} height={32} />
        </span>
        <h2
          className="uikit-amount-block__title velmor__merchant"
          data-testid="VelmorBankPosPaymentsScreen.merchantName"
        >
          {fields.merchantName ?? ''}
        </h2>
        <span className="uikit-amount-block__caption">
          {payment.isRefund ? t.refund : categoryText(t, fields.merchantCategoryKey)}
        </span>
        {!payment.isRefund && fields.cashBack !== undefined && (
          <VelmorBankPosCashbackChip amount={fields.cashBack} />
        )}
        <AmountBlock
          label={t.amountLabel}
          spaced
          amount={withMoneySign(fields.money?.amount ?? '0', { signSpace: THIN_SPACE })}
          amountTestId="VelmorBankPosPaymentsScreen.paymentAmountValue"
          balance={balanceLine(t, balance)}
          balanceTestId="VelmorBankPosPaymentsScreen.balance"
        />
      </div>
      <VelmorBankPosConfirmButtons payment={payment} cubit={cubit} />
    </div>
  );
}

/** Confirm over cancel; each shows its loading form while its request runs and holds the other back. */
export function VelmorBankPosConfirmButtons({
  payment,
  cubit,
}: {
  payment: VelmorBankPosPayment;
  cubit: VelmorBankPosPaymentCubit;
}): ReactNode {
  const t = useVelmorTexts();
  const mounted = useMounted();
  // At most one of the two flags is true, as the busy ref lets in one request at a time, be it
  // confirm or cancel.
  const [confirming, setConfirming] = useState(false);
  const [cancelling, setCancelling] = useState(false);
  // Busy from the first tap: the taps that follow in the same moment, before the page draws again, send nothing.
  const busy = useRef(false);
  const confirmLabel = payment.isRefund ? t.confirmRefund : t.confirm;
  const operationId = payment.fields.operationId;

  // The finally block frees the buttons and logs the event whether the request resolved or threw,
  // so the event tells of a finished attempt and not of a success. The mounted check is needed
  // because the request may bring a state that removes these buttons before the await returns.
  const onConfirmPressed = async () => {
    if (busy.current) return;
    busy.current = true;
    setConfirming(true);
    try {
      await cubit.confirm(operationId);
    } finally {
      busy.current = false;
      logEvent(payment.isRefund ? 'velmor_pos_refund_confirm' : 'velmor_pos_payment_confirm');
      if (mounted.current) setConfirming(false);
    }
  };
  const onCancelPressed = async () => {
    if (busy.current) return;
    busy.current = true;
    setCancelling(true);
    try {
      // An absent operation id goes to cancel as an empty string, while confirm receives it as
      // undefined.
      await cubit.cancel(operationId ?? '');
    } finally {
      busy.current = false;
      logEvent(payment.isRefund ? 'velmor_pos_refund_cancel' : 'velmor_pos_payment_cancel');
      if (mounted.current) setCancelling(false);
    }
  };

  return (
    <div className="uikit-flow-page__buttons uikit-flow-page__buttons--apart">
      {confirming ? (
        <UiKitPrimaryLoadingButton label={confirmLabel} testId="VelmorBankPosPaymentsScreen.confirmButton" />
      ) : (
        <UiKitPrimaryButton
          label={confirmLabel}
          onPressed={cancelling ? undefined : () => void onConfirmPressed()}
          testId="VelmorBankPosPaymentsScreen.confirmButton"
        />
      )}
      {cancelling ? (
        <UiKitSecondaryLoadingButton
          label={t.cancelButton}
          testId="VelmorBankPosPaymentsScreen.cancelButton"
        />
      ) : (
        <UiKitSecondaryButton
          label={t.cancelButton}
          onPressed={confirming ? undefined : () => void onCancelPressed()}
          testId="VelmorBankPosPaymentsScreen.cancelButton"
        />
      )}
    </div>
  );
}

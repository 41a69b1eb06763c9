/*
 * Shows a scanned payment for approval and then its outcome, driven by the states of one cubit.
 * The screen subscribes, asks for the payment by its operation id, and keeps the last state that
 * has a view of its own in "shown". Approving hands the loaded info back to the cubit; success and
 * pending replace the view, while a failure opens a sheet from errorSheets over whatever is shown.
 * The sheet's buttons and the outcome pages leave through the callbacks in the route arguments,
 * and the success view can also push the receipt route.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { AnalyticsFacade } from '../../../core/analytics/AnalyticsFacade';
import { refreshWalletBalance } from '../../../core/balance/refreshWalletBalance';
import { getIt } from '../../../core/di/ServiceRegistry';
import { useOwnedStateHolder, useStateHolder } from '../../../core/state/react';
import { formatMoney, MANAT_SIGN, plainAmountText } from '../../../models/base/money';
import { YozPosReceiptData } from '../../../models/records/yozPosReceipt';
import { maybePop, pushRoute } from '../../../navigation/navigation';
import {
  YozPosPaymentReceiptRoute,
  type YozPosPaymentRouteArgs,
} from '../../../navigation/routes/merchantRoutes';
import { useRouter } from '../../../navigation/RouterView';
import {
  showTransparentBottomSheet,
  UiKitLoader,
  UiKitMessageSheet,
  UiKitPrimaryButton,
  UiKitPrimaryLoadingButton,
  UiKitSecondaryButton,
  VectorPicture,
} from '../../../ui_kit';
import { AmountBlock } from '../../../ui_kit/figures/AmountBlock';
import { BalanceFigure } from '../../../ui_kit/figures/BalanceFigure';
import { ReceiptButton } from '../../../ui_kit/outcome/ReceiptButton';
import { ResultPage } from '../../../ui_kit/outcome/ResultPage';
import { UiKitHeader } from '../../../ui_kit/scaffold/Scaffold';
import { useAppLocalizations, useLocalizations } from '../../../ui_kit/texts';
import type { YozPosPaymentInfo, YozPosPaymentStatus } from '../data/YozPosPaymentInfo';
import {
  yozPosPaymentsLocalizationsFamily,
  type YozPosPaymentsLocalizations,
} from '../texts/YozPosPaymentsLocalizations';
import { YozPosPaymentCubit, type YozPosPaymentState } from '../YozPosPaymentCubit';
import storefrontIcon from '../assets/icons/storefront.svg?url';
import '../../../ui_kit/scaffold/flowPage.css';
import './yozPos.css';

/**
 * The receipt screen takes its texts through this hook too, so both pages read the same family.
 */
export function useYozPosTexts(): YozPosPaymentsLocalizations {
  return useLocalizations(yozPosPaymentsLocalizationsFamily);
}

const event = (name: string) => AnalyticsEvent.init(name);
/**
 * The facade is looked up at each call, so importing this module does not need analytics to be
 * registered yet.
 */
const logEvent = (name: string) => getIt.get(AnalyticsFacade).logEvent(event(name));

/** "Balance: 1 250.50", before its sign: the balance as every QR payment writes it. */
export function balanceText(
  t: YozPosPaymentsLocalizations,
  value: YozPosPaymentRouteArgs['balance'],
): string {
  // The sign is left out because the page hands it to BalanceFigure separately; with it here, the
  // line would carry two.
  return t.balance(formatMoney(value, { withSign: false }));
}

/**
 * One error sheet as data. Texts are functions of the localizations, so the table can be a module
 * constant and still follow the language in use when a sheet opens.
 */
type SheetRow = {
  title: (t: YozPosPaymentsLocalizations) => string;
  text: (t: YozPosPaymentsLocalizations) => string;
  /**
   * The order matters: label, analytics event, then the name of a route callback. The callback is
   * stored by name because the functions arrive only with the route arguments.
   */
  primary: [label: (t: YozPosPaymentsLocalizations) => string, event: string, callback: keyof Callbacks];
  secondary: [label: (t: YozPosPaymentsLocalizations) => string, event: string, callback: keyof Callbacks];
};

type Callbacks = Pick<YozPosPaymentRouteArgs, 'goToMain' | 'goToScanner' | 'goToCashIn'>;

/**
 * Shared by error and unknown, so a change here alters the sheet and the events of both.
 */
const unknownRow: SheetRow = {
  title: (t) => t.errorTitle,
  text: (t) => t.errorText,
  primary: [(t) => t.scanAgain, 'p2m_entr_unknown_error_again', 'goToScanner'],
  secondary: [(t) => t.backToMain, 'p2m_entr_unknown_error_main', 'goToMain'],
};

/** The error sheet of each final status; the waiting statuses and success have none. */
export const errorSheets: Readonly<Record<YozPosPaymentStatus, SheetRow | undefined>> = {
  expired: {
    title: (t) => t.expiredTitle,
    text: (t) => t.expiredText,
    primary: [(t) => t.scanAgain, 'p2m_entr_error_qrold_scan', 'goToScanner'],
    secondary: [(t) => t.backToMain, 'p2m_entr_error_qrold_main', 'goToMain'],
  },
  insufficientFunds: {
    // The one sheet whose first button leads to goToCashIn: scanning again would not help while
    // the balance is too low.
    title: (t) => t.insufficientFundsTitle,
    text: (t) => t.insufficientFundsText,
    primary: [(t) => t.insufficientFundsTopUp, 'p2m_entr_error_nofunds_topup', 'goToCashIn'],
    secondary: [(t) => t.insufficientFundsBackToMain, 'p2m_entr_error_nofunds_main', 'goToMain'],
  },
  cancelled: {
    // The buttons read as they do for expired, but the events differ, so analytics can tell the
    // two cases apart.
    title: (t) => t.cancelledTitle,
    text: (t) => t.cancelledText,
    primary: [(t) => t.scanAgain, 'p2m_entr_error_canceled_again', 'goToScanner'],
    secondary: [(t) => t.backToMain, 'p2m_entr_error_canceled_main', 'goToMain'],
  },
  error: unknownRow,
  unknown: unknownRow,
  newStatus: undefined,
  inProgress: undefined,
  success: undefined,
};

/** Opens the status's sheet in the page's texts; a button closes it, then sends its event and runs its callback. */
function showErrorSheet(status: YozPosPaymentStatus, t: YozPosPaymentsLocalizations, args: Callbacks): void {
  const row = errorSheets[status];
  // For newStatus, inProgress and success the row is undefined, and the call ends without a sheet.
  if (!row) return;
  const [primaryLabel, primaryEvent, primaryCallback] = row.primary;
  const [secondaryLabel, secondaryEvent, secondaryCallback] = row.secondary;
  // The sheet is not awaited. What follows a tap happens in the button handlers, so closing it in
  // some other way sends no event from here and runs no callback.
  void showTransparentBottomSheet(
    (close) => (
      <div data-testid="YozPosPaymentDataScreen.mErrorDialog">
        <UiKitMessageSheet
          title={row.title(t)}
          message={row.text(t)}
          primaryLabel={primaryLabel(t)}
          secondaryLabel={secondaryLabel(t)}
          onPrimary={() => {
            close();
            logEvent(primaryEvent);
            args[primaryCallback]();
          }}
          onSecondary={() => {
            close();
            logEvent(secondaryEvent);
            args[secondaryCallback]();
          }}
        />
      </div>
    ),
    { label: row.title(t) },
  );
}

/**
 * The states that have a view of their own. Failed and Accepting are left out because they appear
 * over or within the view already shown. From Loaded to Accepting to Failed, "shown" stays Loaded,
 * so the amount remains visible and the payment can be approved again.
 */
type ShownState = Extract<
  YozPosPaymentState,
  { kind: 'YozPosPaymentInitial' | 'YozPosPaymentLoaded' | 'YozPosPaymentSucceeded' | 'YozPosPaymentPending' }
>;

/** The page of "YozPosPaymentRoute": the payment for approval, then its outcome. */
export function YozPosPaymentScreen({ args }: { args: YozPosPaymentRouteArgs }): ReactNode {
  const t = useYozPosTexts();
  // The registered factory builds a new cubit for this page, so two openings of the page do not
  // share payment state.
  const cubit = useOwnedStateHolder(() => getIt.get(YozPosPaymentCubit));
  const state = useStateHolder(cubit);
  const [shown, setShown] = useState<ShownState>({ kind: 'YozPosPaymentInitial' });
  // Remembers that loading has begun, across repeated runs of the effect below. Without it, new
  // route arguments or the doubled effects of React's strict mode would request the payment again.
  const started = useRef(false);
  // Holds the latest texts for the subscription, which would otherwise keep those of the render
  // that created it. Adding t to that effect's dependencies would work too, but would subscribe
  // again at each change of language.
  const texts = useRef(t);
  // Runs after every render and stands before the subscribing effect, so the texts are current by
  // the time a state arrives.
  useEffect(() => {
    texts.current = t;
  });

  useEffect(() => {
    const stop = cubit.subscribe((next) => {
      // A failure goes to the sheet and leaves "shown" alone; Accepting is skipped because the
      // button reads it from the live state. The remaining kinds are exactly those of ShownState,
      // which is what lets setShown compile.
      if (next.kind === 'YozPosPaymentFailed') showErrorSheet(next.status, texts.current, args);
      else if (next.kind !== 'YozPosPaymentAccepting') setShown(next);
      // The money may have moved: the home behind the outcome shows the balance as it is now.
      if (next.kind === 'YozPosPaymentSucceeded' || next.kind === 'YozPosPaymentPending')
        refreshWalletBalance();
    });
    // Loading starts after subscribing, so no state it causes can slip past the listener.
    if (!started.current) {
      started.current = true;
      void cubit.getPaymentInfo(args.externalOperationId);
    }
    // Ends the subscription on unmount and before the effect runs again. A leftover listener would
    // open a second sheet for one failure.
    return stop;
  }, [cubit, args]);

  // This check and the two after it narrow the type: past them "shown" can only be Loaded, so its
  // info is there for approval.
  if (shown.kind === 'YozPosPaymentInitial') {
    return (
      <div className="uikit-flow-page uikit-flow-page--centred" data-testid="YozPosPaymentScreen.loader">
        <UiKitLoader />
      </div>
    );
  }
  if (shown.kind === 'YozPosPaymentSucceeded') {
    return <YozPosPaymentSuccessView info={shown.info} goToMain={args.goToMain} />;
  }
  if (shown.kind === 'YozPosPaymentPending') {
    return <YozPosPaymentInProgressView info={shown.info} goToMain={args.goToMain} />;
  }
  return (
    <YozPosPaymentDataView
      info={shown.info}
      balance={args.balance}
      accepting={state.kind === 'YozPosPaymentAccepting'}
      onApprove={() => {
        // Busy from the first tap: the taps that follow in the same moment send nothing.
        if (cubit.state.kind === 'YozPosPaymentAccepting') return;
        // Sent after the busy check, so a burst of taps counts as one click.
        logEvent('p2m_entr_pay_clicked');
        // Not awaited: the result comes back through the subscription as Succeeded, Pending or
        // Failed.
        void cubit.acceptAndAwaitResult(shown.info);
      }}
    />
  );
}

/**
 * The approval view holds no payment state of its own. The balance is the one the route was opened
 * with, and it is only displayed: approval is not blocked here when it is below the amount.
 */
function YozPosPaymentDataView({
  info,
  balance,
  accepting,
  onApprove,
}: {
  info: YozPosPaymentInfo;
  balance: YozPosPaymentRouteArgs['balance'];
  /**
   * While true, the approve button gives way to its loading form and decline loses its handler, so
   * the customer cannot cancel here a payment already sent for approval.
   */
  accepting: boolean;
  onApprove: () => void;
}): ReactNode {
  const t = useYozPosTexts();
  const app = useAppLocalizations();
  const router = useRouter();
  // Only the decline button sends the cancel event; the header's back button closes the page
  // without it.
  const decline = () => {
    logEvent('p2m_entr_pay_canceled');
    void maybePop(router);
  };
  return (
    <div className="uikit-flow-page" data-testid="YozPosPaymentDataScreen">
      <UiKitHeader title={t.appBarTitle} onBack={() => void maybePop(router)} backLabel={app.back} />
      <div className="uikit-flow-page__body">
        <span className="uikit-amount-block__icon yoz-pos__store">
          <VectorPicture url={storefrontIcon} width={32} height={32} />
        </span>
        <h2 className="uikit-amount-block__title yoz-pos__title">{t.title}</h2>
        <AmountBlock
          label={t.amountLabel}
          amount={`${plainAmountText(info.amount)}${t.currency}`}
          amountTestId="YozPosPaymentDataScreen.textSumForPayment"
          balance={
            <BalanceFigure
              text={balanceText(t, balance)}
              sign={` ${MANAT_SIGN}`}
              testId="YozPosPaymentDataScreen.balance"
            />
          }
        />
      </div>
      <div className="uikit-flow-page__buttons">
        {accepting ? (
          <UiKitPrimaryLoadingButton
            label={t.approve}
            testId="YozPosPaymentDataScreen.approvePaymentButton"
          />
        ) : (
          <UiKitPrimaryButton
            label={t.approve}
            onPressed={onApprove}
            testId="YozPosPaymentDataScreen.approvePaymentButton"
          />
        )}
        <UiKitSecondaryButton
          label={t.decline}
          onPressed={accepting ? undefined : decline}
          testId="YozPosPaymentDataScreen.declinePaymentButton"
        />
      </div>
    </div>
  );
}

/**
 * The success view, and the only place in this screen that opens the receipt.
 */
function YozPosPaymentSuccessView({
  info,
  goToMain,
}: {
  info: YozPosPaymentInfo;
  goToMain: () => void;
}): ReactNode {
  const t = useYozPosTexts();
  const router = useRouter();
  // The receipt is built at the tap from the info of the succeeded state, so the receipt page
  // needs no request of its own.
  const openReceipt = () => {
    // The arguments go by position: amount, date, payer's phone, receiver's phone. Swapping the
    // two phones would turn From and To around on the receipt.
    const receiptFields = new YozPosReceiptData(
      info.amount,
      info.fields.updatedAt,
      info.fields.fromPhone,
      info.fields.toPhone,
    );
    return pushRoute(router, new YozPosPaymentReceiptRoute({ receiptFields }));
  };
  return (
    <YozPosOutcomeLayout screen="YozPosPaymentSuccessScreen" goToMain={goToMain}>
      <span className="uikit-outcome-title" data-testid="YozPosPaymentSuccessScreen.amountText">
        {formatMoney(info.amount, { grouping: false })}
      </span>
      <span className="uikit-outcome-title">{t.paymentSuccessful}</span>
      <ReceiptButton
        label={t.receipt}
        onTap={openReceipt}
        testId="YozPosPaymentSuccessScreen.receiptButton"
      />
    </YozPosOutcomeLayout>
  );
}

/** An outcome page: the success illustration over what happened, and the way back to the home. */
function YozPosOutcomeLayout({
  screen,
  goToMain,
  title,
  caption,
  children,
}: {
  /**
   * The prefix of the page's test ids: "YozPosPaymentSuccessScreen" gives
   * "YozPosPaymentSuccessScreen.toMainScreenButton".
   */
  screen: string;
  goToMain: () => void;
  /**
   * Title and caption are optional because the in-progress view uses them, while the success view
   * passes children instead.
   */
  title?: string;
  caption?: string;
  children?: ReactNode;
}): ReactNode {
  const t = useYozPosTexts();
  return (
    <ResultPage
      testId={screen}
      spacing="roomy"
      title={title}
      titleTestId={`${screen}.titleText`}
      caption={caption}
      buttons={
        <UiKitPrimaryButton
          label={t.backToMain}
          onPressed={goToMain}
          testId={`${screen}.toMainScreenButton`}
        />
      }
    >
      {children}
    </ResultPage>
  );
}

/** Approved without a final status: the payment may still go through, and the history will tell. */
function YozPosPaymentInProgressView({
  info,
  goToMain,
}: {
  info: YozPosPaymentInfo;
  goToMain: () => void;
}): ReactNode {
  // The title joins the amount and the message with a line break. Grouping is off, as on the
  // success view, so 1209 is written without the space that the balance line puts after the 1.
  const t = useYozPosTexts();
  return (
    <YozPosOutcomeLayout
      screen="YozPosPaymentInProgressScreen"
      goToMain={goToMain}
      title={`${formatMoney(info.amount, { grouping: false })}\n${t.paymentInProgress}`}
      caption={t.trackStatus}
    />
  );
}

/*
 * Shows a withdrawal for confirmation and reacts to the outcome with bottom sheets. The screen
 * owns one state holder, draws either the details or a loader from its state, and runs one-off
 * effects such as sheets and analytics from a separate subscription. A press on confirm goes to
 * the state holder, whose next states bring the code sheet or an error sheet. Both sheets lead out
 * through the route's own callback to the main page.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { AnalyticsFacade } from '../../../core/analytics/AnalyticsFacade';
import { getIt } from '../../../core/di/ServiceRegistry';
import { useOwnedStateHolder, useStateHolder } from '../../../core/state/react';
import { maybePop } from '../../../navigation/navigation';
import type { CashOutDetailsRouteArgs } from '../../../navigation/routes/merchantRoutes';
import { useRouter } from '../../../navigation/RouterView';
import {
  showAppBottomSheet,
  UiKitLoader,
  UiKitPrimaryButton,
  UiKitSecondaryButton,
  UiKitSpinner,
  VectorPicture,
} from '../../../ui_kit';
import { AmountBlock } from '../../../ui_kit/figures/AmountBlock';
import { UiKitHeader } from '../../../ui_kit/scaffold/Scaffold';
import { useAppLocalizations, useLocalizations } from '../../../ui_kit/texts';
import {
  CashOutCodeReady,
  CashOutConfirming,
  CashOutCubit,
  CashOutDetailsReady,
  CashOutFailed,
  type CashOutArgs,
  type CashOutState,
} from '../CashOutCubit';
import { hundredthsAsManats, type QrCashOutPayload } from '../data/cashOutRecords';
import { cashOutLocalizationsFamily, type CashOutLocalizations } from '../texts/CashOutLocalizations';
import { CashCodeSheet, CashOutErrorSheet, cashOutErrorSheets } from './cashOutSheets';
import bankLogo from '../assets/kapital_bank_logo.svg?url';
import '../../../ui_kit/scaffold/flowPage.css';
import './cashOut.css';
import * as colours from '../../../ui_kit/theme/colours';

const logEvent = (name: string) => getIt.get(AnalyticsFacade).logEvent(AnalyticsEvent.init(name));

/**
 * Opens the sheet for a failed withdrawal. The error code picks one row of the table, and that row
 * gives the event, the title and the message, so a new code needs only a new row there.
 */
function showErrorSheet(state: CashOutFailed, t: CashOutLocalizations, goToMain: () => void): void {
  const row = cashOutErrorSheets[state.errorCode];
  logEvent(row.event);
  // The barrier does not dismiss this sheet, since behind it the page shows only the loader; the
  // way on is the button to the main page.
  void showAppBottomSheet(
    (close) => (
      <CashOutErrorSheet
        row={row}
        balance={state.balance}
        t={t}
        onMain={() => {
          close();
          goToMain();
        }}
      />
    ),
    { background: 'transparent', barrierDismissible: false, label: row.title(t) },
  );
}

/**
 * Opens the sheet with the one-time code and its countdown. It is left in two ways, by the button
 * or by the code's expiry; both close it and go to the main page, but only expiry logs a timeout.
 */
function showCodeSheet(state: CashOutCodeReady, t: CashOutLocalizations, goToMain: () => void): void {
  logEvent('covatm_otp_page');
  void showAppBottomSheet(
    (close) => (
      <CashCodeSheet
        code={state.code.code}
        lifetimeSeconds={state.code.timeToLiveSeconds}
        t={t}
        onMain={() => {
          close();
          goToMain();
        }}
        onExpired={() => {
          close();
          goToMain();
          logEvent('covatm_otp_timeout');
        }}
      />
    ),
    { barrierDismissible: false, label: t.enterCodeAtAtm },
  );
}

/** The page of "CashOutDetailsRoute": the withdrawal for confirmation, then its one-time code. */
export function CashOutDetailsScreen({ args }: { args: CashOutDetailsRouteArgs }): ReactNode {
  const t = useLocalizations(cashOutLocalizationsFamily);
  // The state holder gets only the account and terminal. The callback to the main page stays with
  // the screen, so navigation is decided here.
  const cubit = useOwnedStateHolder(() =>
    getIt.get(CashOutCubit, {
      param1: { accountId: args.accountId, terminalId: args.terminalId } satisfies CashOutArgs,
    }),
  );
  const state = useStateHolder(cubit);
  // Holds the newest texts for the subscription below. Reading them through a ref keeps them out
  // of that effect's dependencies, so a change of language does not subscribe and start again.
  const texts = useRef(t);
  // Without a dependency list this runs after each render, and it stands before the subscribing
  // effect so that the ref is up to date when that one reacts.
  useEffect(() => {
    texts.current = t;
  });

  useEffect(() => {
    // The last state acted on, compared by identity. If the same state object arrives both from
    // the direct call and from the subscription, its sheet opens and its event is logged once.
    let handled: CashOutState | undefined;
    const react = (next: CashOutState) => {
      if (next === handled) return;
      handled = next;
      if (next instanceof CashOutFailed) showErrorSheet(next, texts.current, args.goToMain);
      else if (next instanceof CashOutCodeReady) showCodeSheet(next, texts.current, args.goToMain);
      // The terminal's details came back: the back end found the balance enough for the withdrawal.
      else if (next instanceof CashOutDetailsReady) logEvent('covatm_balance_validated');
    };
    // The order matters: the present state is handled first, then the subscription is made, and
    // only then does the work start, so a state emitted during the start is not missed.
    react(cubit.state);
    const stop = cubit.subscribe(react);
    cubit.start();
    return stop;
  }, [cubit, args]);

  // These three states carry the payload, so the details stay on screen under the spinner and
  // under the code sheet. In the others, a failure included, the loader is drawn.
  if (
    state instanceof CashOutDetailsReady ||
    state instanceof CashOutConfirming ||
    state instanceof CashOutCodeReady
  ) {
    return (
      <CashOutDetailsView
        payload={state.payload}
        confirming={state instanceof CashOutConfirming}
        onConfirm={
          state instanceof CashOutDetailsReady
            ? () => {
                // Ten taps in one moment reach here before the page redraws: only the one that confirms counts.
                if (cubit.confirmCashOut(state.payload.operationId)) logEvent('covatm_operation_confirmed');
              }
            : undefined
        }
      />
    );
  }
  return (
    <div
      className="uikit-flow-page cash-out uikit-flow-page--centred"
      data-testid="CashOutDetailsScreenKeys.loader"
    >
      <UiKitLoader />
    </div>
  );
}

/**
 * Draws the withdrawal and its two buttons. A missing confirm handler takes away the cancel
 * handler as well, so neither button acts while the code is being requested or once it is ready.
 */
function CashOutDetailsView({
  payload,
  confirming,
  onConfirm,
}: {
  /**
   * Both amounts in it are read as hundredths: 5000 stands for 50 manats.
   */
  payload: QrCashOutPayload;
  confirming: boolean;
  onConfirm: (() => void) | undefined;
}): ReactNode {
  const t = useLocalizations(cashOutLocalizationsFamily);
  const app = useAppLocalizations();
  const router = useRouter();
  // Leaves the page and logs the cancellation. The header's back arrow leaves the same way but
  // logs nothing, and it keeps working while the buttons have no handlers.
  const cancel = () => {
    void maybePop(router);
    logEvent('covatm_operation_canceled_1');
  };
  return (
    <div className="uikit-flow-page cash-out" data-testid="CashOutDetailsScreen">
      <UiKitHeader title={t.appBarTitle} onBack={() => void maybePop(router)} backLabel={app.back} />
      <div className="cash-out__body">
        <div className="cash-out__provider">
          <VectorPicture url={bankLogo} width={56} height={56} />
          <div className="cash-out__provider-texts">
            <span className="cash-out__bank" data-testid="CashOutDetailsScreenKeys.providerNameText">
              {t.bankName}
            </span>
            <span className="cash-out__line" data-testid="CashOutDetailsScreenKeys.operationDetails">
              {t.withdrawalViaAtm}
            </span>
            <span className="cash-out__line" data-testid="CashOutDetailsScreenKeys.operationTerminalDetails">
              {payload.terminalId}
            </span>
          </div>
        </div>
        <div className="cash-out__finance">
          <AmountBlock
            label={t.cashOutAmount}
            labelTestId="CashOutDetailsScreenKeys.financeBlockTitle"
            amount={hundredthsAsManats(payload.withdrawAmount)}
            amountTestId="CashOutDetailsScreenKeys.amountTitle"
            balance={`${t.balance} ${hundredthsAsManats(payload.balance)}`}
            balanceTestId="CashOutDetailsScreenKeys.balanceString"
          />
        </div>
      </div>
      <div className="cash-out__buttons">
        <UiKitPrimaryButton
          label={t.confirmGetCode}
          onPressed={onConfirm}
          testId="CashOutDetailsScreenKeys.confirmButton"
        />
        <UiKitSecondaryButton
          label={t.cancelOperation}
          onPressed={onConfirm ? cancel : undefined}
          testId="CashOutDetailsScreenKeys.declineButton"
        />
      </div>
      {confirming && (
        <div className="cash-out__dim" data-testid="CashOutDetailsScreenKeys.confirmingLayer">
          <UiKitSpinner size={40} stroke={4} color={colours.white} />
        </div>
      )}
    </div>
  );
}

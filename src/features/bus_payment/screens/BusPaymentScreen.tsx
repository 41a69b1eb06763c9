/*
 * Pays the fare when the page opens and turns the cubit's state into one of four views: loader,
 * success, error or in progress. A listener beside the rendering starts the payment on the loading
 * state and does what must happen once per state change, the vibration and the balance refresh.
 * The views are plain functions of the state and close the page through popRoute, whose value is
 * the outcome the opener awaits. Closing without a value means that the page reports no result.
 */
import type { ReactNode } from 'react';
import { refreshWalletBalance } from '../../../core/balance/refreshWalletBalance';
import { registeredHaptics } from '../../../core/device/haptics';
import { getIt } from '../../../core/di/ServiceRegistry';
import { useOwnedStateHolder, useStateHolder } from '../../../core/state/react';
import { useStateListener } from '../../../core/state/useStateListener';
import { BusPaymentOutcome, BusPaymentReceiptFields } from '../../../models/records/busPayment';
import { popRoute, pushRoute } from '../../../navigation/navigation';
import { BusPaymentReceiptRoute, type BusPaymentRouteArgs } from '../../../navigation/routes/merchantRoutes';
import { useRouter } from '../../../navigation/RouterView';
import { lineSeparated, UiKitLoader, UiKitPrimaryButton } from '../../../ui_kit';
import { ReceiptButton } from '../../../ui_kit/outcome/ReceiptButton';
import { ResultPage } from '../../../ui_kit/outcome/ResultPage';
import { useLocalizations } from '../../../ui_kit/texts';
import { BusPaymentCubit } from '../BusPaymentCubit';
import { BusPaymentApiStatus, BusPaymentArgs, type BusPaymentModel } from '../data/BusPaymentModel';
import { informerFare, rideSteps, type BusRideStep } from '../data/rideSteps';
import {
  busPaymentLocalizationsFamily,
  type BusPaymentLocalizations,
} from '../texts/BusPaymentLocalizations';
import errorPicture from '../assets/error.png?url';
import '../../../ui_kit/scaffold/flowPage.css';
import './busPayment.css';

/**
 * Shared with the receipt screen. It throws where the bus texts are not installed, so call it only
 * beneath a LocalizationScope.
 */
export function useBusTexts(): BusPaymentLocalizations {
  return useLocalizations(busPaymentLocalizationsFamily);
}

/** The status whose own texts send the customer to a top-up; every other reads as a service down. */
export const notEnoughMoneyCode = 'shops-40906';

/** The page of "BusPaymentRoute": pays the fare as it opens and shows how it ended. */
export function BusPaymentScreen({ args }: { args: BusPaymentRouteArgs }): ReactNode {
  // The page owns its cubit, and the cubit pays the one ride these arguments describe. The
  // constructor takes three strings by position, so swapping two of them would still compile.
  const cubit = useOwnedStateHolder(() =>
    getIt.get(BusPaymentCubit, { param1: new BusPaymentArgs(args.accountId, args.phoneNumber, args.qrData) }),
  );
  const state = useStateHolder(cubit);
  // Side effects stay here and out of the rendering, because a component may render many times for
  // one state and would then pay or vibrate again.
  useStateListener(cubit, (next) => {
    // The promise is dropped on purpose: the result comes back as the cubit's next state.
    if (next.kind === 'BusPaymentLoading') void cubit.fetchPaymentModel();
    else if (next.kind === 'BusPaymentLoaded') {
      registeredHaptics().heavyImpact();
      refreshWalletBalance();
    } else if (next.kind === 'BusPaymentInProgress' && !next.checking) refreshWalletBalance();
  });

  switch (state.kind) {
    case 'BusPaymentLoading':
      return (
        <div className="uikit-flow-page uikit-flow-page--centred" data-testid="BusPaymentScreen.loader">
          <UiKitLoader />
        </div>
      );
    case 'BusPaymentLoaded':
      return <BusPaymentSuccessView model={state.model} />;
    case 'BusPaymentFailed':
      return <BusPaymentErrorView status={state.status} />;
    case 'BusPaymentInProgress':
      return <BusPaymentInProgressView checking={state.checking} onCheck={() => void cubit.checkAgain()} />;
    default:
      // A state of another kind reads as a general failure; its code shops-40 leads to the
      // service-down texts.
      return <BusPaymentErrorView status={BusPaymentApiStatus.unknown} />;
  }
}

/** What the receipt shows of a ride just paid. */
export function receiptFieldsOf(model: BusPaymentModel, t: BusPaymentLocalizations): BusPaymentReceiptFields {
  // The arguments are positional and all text, so a changed order would compile and show values
  // under the wrong labels. The amount and the date stay raw, as the receipt screen formats them.
  return new BusPaymentReceiptFields(
    model.money.amount,
    model.shopLocalDateTime,
    model.paymentProvider,
    model.route,
    model.transactionId,
    model.shopCategoryKey,
    t.rideCompleted,
  );
}

function BusPaymentSuccessView({ model }: { model: BusPaymentModel }): ReactNode {
  const t = useBusTexts();
  const router = useRouter();
  // Taken from the operation type and not from the ride number, so the back end decides what was
  // free.
  const free = model.isFreeRide;
  const done = () => {
    // Ride 1 is told apart so that the opener can treat a customer's first ride differently.
    const result = model.rideNumber === 1 ? 'successfulFirstRide' : 'success';
    void popRoute(router, new BusPaymentOutcome(result, model.money.amount));
  };
  // Pushed on top without popping, so the fare stays open beneath and its outcome is still to be
  // given by the done button.
  const openReceipt = () =>
    pushRoute(router, new BusPaymentReceiptRoute({ busPaymentReceiptFields: receiptFieldsOf(model, t) }));
  return (
    <ResultPage
      testId="BusPaymentScreen.success"
      pictureOnTop
      spacing="roomy"
      title={free ? t.freeRide : t.paymentDone(model.money.amount)}
      titleLevel={1}
      titleTestId="BusPaymentScreen.title"
      buttons={<UiKitPrimaryButton label={t.done} onPressed={done} testId="BusPaymentScreen.doneButton" />}
    >
      <p className="bus-payment__ride" data-testid="BusPaymentScreen.rideText">
        {free ? t.thisIsYourFifthRide : t.fifthRideIsFree}
      </p>
      <RideStrip rideNumber={model.rideNumber} />
      <ReceiptButton label={t.receipt} onTap={openReceipt} testId="BusPaymentScreen.receiptButton" />
    </ResultPage>
  );
}

function RideStrip({ rideNumber }: { rideNumber: number }): ReactNode {
  // Ride 7 stands at position 2: two segments passed, two intermediate, then last. The list has
  // five fixed entries that never reorder, so the index serves as key.
  const steps = rideSteps(rideNumber);
  return (
    <ol className="bus-ride-strip" data-testid="BusPaymentScreen.rideStrip">
      {steps.map((step: BusRideStep, index) => (
        <li key={index} className="bus-ride-strip__item" data-step={step}>
          <span className={`bus-ride-strip__segment bus-ride-strip__segment--${step}`} />
          {(step === 'last' || step === 'lastPassed') && (
            <span className="bus-ride-strip__free">{informerFare('0')}</span>
          )}
        </li>
      ))}
    </ol>
  );
}

/**
 * The texts are functions of the localizations, so the two constants below can live outside the
 * components and still follow the current language.
 */
type ErrorTexts = {
  title: (t: BusPaymentLocalizations) => string;
  message: (t: BusPaymentLocalizations) => string;
  primary: (t: BusPaymentLocalizations) => string;
  /**
   * What the opener receives when the main button is tapped.
   */
  result: BusPaymentOutcome['result'];
  /** Only the top-up offer has a way home beside it. */
  secondary?: (t: BusPaymentLocalizations) => string;
};

const notEnoughMoney: ErrorTexts = {
  title: (t) => t.insufficientFundsTitle,
  message: (t) => t.insufficientFundsMessage,
  primary: (t) => t.topUp,
  result: 'notEnoughMoney',
  // The main button here stands for a top-up, so a customer who wants none needs another way out.
  secondary: (t) => t.backToMainPage,
};

/**
 * Has no secondary button, since its main one already leads home, though it hands over
 * dataNotFound on the way.
 */
const unavailable: ErrorTexts = {
  title: (t) => t.unavailableTitle,
  message: (t) => t.unavailableMessage,
  primary: (t) => t.backToMainPageBus,
  result: 'dataNotFound',
};

/** The error view's texts and outcome for a status code. */
export function errorTextsOf(code: string): ErrorTexts {
  // An exact match on the whole code: shops-40906 offers the top-up, while shops-40 and
  // shops-50001 both fall to the other texts.
  return code === notEnoughMoneyCode ? notEnoughMoney : unavailable;
}

/** A ride whose answer was lost: it may be paid, so it is never shown as failed, and asking again pays nothing new. */
function BusPaymentInProgressView({
  checking,
  onCheck,
}: {
  /**
   * True while a repeated request is under way; the button then shows its loading look.
   */
  checking: boolean;
  /**
   * Must send the earlier request again and not build a new one, because a new external id would
   * be a new ride.
   */
  onCheck: () => void;
}): ReactNode {
  const t = useBusTexts();
  const router = useRouter();
  return (
    <ResultPage
      testId="BusPaymentScreen.inProgress"
      picture={null}
      spacing="medium"
      title={lineSeparated(t.inProgressTitle)}
      titleLevel={1}
      titleTestId="BusPaymentScreen.inProgressTitle"
      caption={t.inProgressMessage}
      buttons={
        <>
          <UiKitPrimaryButton
            label={t.checkAgain}
            loading={checking}
            onPressed={onCheck}
            testId="BusPaymentScreen.checkAgainButton"
          />
          <BackToMainButton label={t.backToMainPage} onTap={() => void popRoute(router)} />
        </>
      }
    />
  );
}

/**
 * Its callers pop without an outcome, so the opener gets undefined, unlike the main button of the
 * error view.
 */
function BackToMainButton({ label, onTap }: { label: string; onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      className="uikit-reset-button uikit-focusable bus-payment__text-button"
      onClick={onTap}
      data-testid="BusPaymentScreen.backToMainButton"
    >
      {label}
    </button>
  );
}

function BusPaymentErrorView({ status }: { status: BusPaymentApiStatus }): ReactNode {
  const t = useBusTexts();
  const router = useRouter();
  // The status's description is not shown; the code alone picks the texts, which are therefore
  // always in the customer's language.
  const texts = errorTextsOf(status.code);
  return (
    <ResultPage
      testId="BusPaymentScreen.error"
      picture={<img className="bus-payment__picture" src={errorPicture} alt="" aria-hidden />}
      spacing="medium"
      title={lineSeparated(texts.title(t))}
      titleLevel={1}
      titleTestId="BusPaymentScreen.errorTitle"
      caption={lineSeparated(texts.message(t))}
      buttons={
        <>
          <UiKitPrimaryButton
            label={texts.primary(t)}
            onPressed={() => void popRoute(router, new BusPaymentOutcome(texts.result))}
            testId="BusPaymentScreen.errorButton"
          />
          {texts.secondary && (
            <BackToMainButton label={texts.secondary(t)} onTap={() => void popRoute(router)} />
          )}
        </>
      }
    />
  );
}

/*
 * Shows the bill payment flow as nested pages that follow the states of one BillsPaymentFlowCubit.
 * BillsPaymentFlowScreen provides the cubit, and FlowBody starts it and turns its states into
 * pushes, replacements, pops and error sheets. Pages such as the choices list do not move forward
 * themselves: a tap calls the cubit, and the state it emits brings the next page. The accepted
 * payment replaces the nested stack with the progress page, whose button reloads the saved
 * payments and leads home.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { getIt } from '../../../core/di/ServiceRegistry';
import { logError } from '../../../core/logging/AppLogger';
import { reloadMyPayments } from '../../../core/payments/MyPaymentsRefreshHub';
import { StateHolderProvider, useProvidedHolder } from '../../../core/state/react';
import { useStateListener } from '../../../core/state/useStateListener';
import {
  choiceDebt,
  choiceTitle,
  choiceUserCode,
  type BillingChoice,
} from '../../../models/records/billCatalogue';
import { manatAmountFormat, plainAmountText } from '../../../models/base/money';
import type { PaymentProvider } from '../../../models/records/providerCatalogue';
import { maybePop, pushRoute, replaceRoute, replaceStack } from '../../../navigation/navigation';
import {
  BillsPaymentLoadingRoute,
  CheckFieldsRoute,
  PaymentInProgressRoute,
  ZarirodPaymentChoicesRoute,
  ZarirodPaymentDetailsRoute,
  type PaymentInProgressRouteArgs,
  type ZarirodBillPaymentRouteArgs,
  type ZarirodPaymentChoicesRouteArgs,
} from '../../../navigation/routes';
import { useCurrentPage, useRouter } from '../../../navigation/RouterView';
import { StackRouter } from '../../../navigation/StackRouter';
import { UiKitPrimaryButton } from '../../../ui_kit/buttons/Buttons';
import { UiKitPressable } from '../../../ui_kit/buttons/UiKitPressable';
import { SkeletonBox, UiKitSuccessAnimation } from '../../../ui_kit/loaders/Loaders';
import { OutcomePage } from '../../../ui_kit/outcome/OutcomePage';
import { VectorPicture } from '../../../ui_kit/pictures/Pictures';
import { showTransparentBottomSheet } from '../../../ui_kit/sheets/bottomSheets';
import { UiKitMessageSheet } from '../../../ui_kit/sheets/UiKitMessageSheet';
import { LocalizationScope, useLocalizations } from '../../../ui_kit/texts';
import { clampLines, textCss } from '../../../ui_kit/theme/textStyles';
import { useUiKitTheme } from '../../../ui_kit/theme/UiKitTheme';
import attentionIcon from '../../../ui_kit/pictures/images/warning.svg?url';
import { NestedFlowContainer } from '../check_pay/billPaymentViews';
import {
  BillFlowCheckFailedState,
  BillFlowCheckFieldsState,
  BillFlowChoiceLoadingState,
  BillFlowChoicesState,
  BillFlowDetailsState,
  BillFlowInProgressState,
  BillFlowPaymentFailedState,
  BillFlowStartFailedState,
  BillsPaymentFlowCubit,
  type BillsPaymentFlowState,
} from './BillsPaymentFlowCubit';
import { refreshWalletBalance } from '../../../core/balance/refreshWalletBalance';
import { checkFailureSheet, paymentFailureSheet, type BillFlowSheet } from './flowSheets';
import { billFlowLocalizationsFamily, type BillFlowLocalizations } from './texts/BillFlowLocalizations';
import { BillsPage, outlinedCardStyle, outlinedCardTextStyle } from '../shared/billsViews';
import * as colours from '../../../ui_kit/theme/colours';

/**
 * Pause before the sheet of a failed check or payment. A failed start does not use it and opens
 * its sheet as soon as the pop has settled.
 */
export const sheetDelayMs = 100;

export function useBillFlowTexts(): BillFlowLocalizations {
  return useLocalizations(billFlowLocalizationsFamily);
}

/**
 * Prefixes the test ids: key('homeButton') gives "bills_payment.homeButton".
 */
const key = (element: string) => `bills_payment.${element}`;

/**
 * Rejection handler for the navigation promises in the state listener, which has no caller to pass
 * an error to. The failure is logged and the flow stays on its current page.
 */
function navigationFailed(error: unknown): void {
  logError('BillsPaymentFlowScreen', error, { message: 'bill flow navigation' });
}

/** The provider's logo, filling the given width. */
export function ProviderLogo({ icon, width, height }: { icon: string; width: number; height: number }) {
  return (
    <img
      src={icon}
      alt=""
      width={width}
      height={height}
      style={{ width, height, objectFit: 'cover', borderRadius: 'var(--yoz-radius-tile)', flexShrink: 0 }}
    />
  );
}

function FlowSheet({ sheet, onButton }: { sheet: BillFlowSheet; onButton: () => void }): ReactNode {
  const texts = useBillFlowTexts();
  // A lookup by kind, so a new kind of sheet needs its pair of texts here. The kind also forms the
  // test id: generalError becomes "bills_payment.generalErrorSheet".
  const [title, message] = {
    generalError: [texts.generalErrorTitle, texts.generalErrorText],
    failedTransaction: [texts.failedTransactionTitle, texts.failedTransactionText],
    notFound: [texts.notFoundTitle, texts.notFoundText],
  }[sheet.kind];
  // The pre-line style keeps the line breaks contained in the texts; the title is trimmed so that
  // breaks at its ends add no empty lines.
  return (
    <div data-testid={key(`${sheet.kind}Sheet`)} style={{ whiteSpace: 'pre-line' }}>
      <UiKitMessageSheet
        icon={<VectorPicture url={attentionIcon} width={56} height={56} />}
        title={title.trim()}
        message={message}
        primaryLabel={texts.tryAgain}
        onPrimary={onButton}
      />
    </div>
  );
}

/**
 * The bill network's payment of one provider or saved payment: one flow holder for the nested pages, which
 * follow its states.
 */
export function BillsPaymentFlowScreen({ args }: { args: ZarirodBillPaymentRouteArgs }): ReactNode {
  // The provider wraps the whole body, so the nested pages find the same cubit through
  // useProvidedHolder. A cubit per page would lose the progress made in earlier steps.
  return (
    <StateHolderProvider
      type={BillsPaymentFlowCubit}
      create={() =>
        getIt.get(BillsPaymentFlowCubit, {
          param1: { provider: args.provider, accountId: args.accountId, myPaymentId: args.myPaymentId },
        })
      }
    >
      <FlowBody args={args} />
    </StateHolderProvider>
  );
}

function FlowBody({ args }: { args: ZarirodBillPaymentRouteArgs }): ReactNode {
  const flow = useProvidedHolder(BillsPaymentFlowCubit);
  const outer = useRouter();
  // The nested router belongs to the page this flow sits on. It is undefined when there is no
  // child router or it is not a stack, which is why its uses below are guarded.
  const child = useCurrentPage().childRouter;
  const nested = child instanceof StackRouter ? child : undefined;
  const texts = useBillFlowTexts();
  // Tells whether this body is still mounted. A ref is used because timers and promise callbacks
  // read it later and need the value of that moment, not the one from the render that created
  // them.
  const shown = useRef(true);

  useEffect(() => {
    // Set again here because React may clean up and rerun an effect on the same component, and the
    // cleanup leaves it false.
    shown.current = true;
    flow.start().catch((error: unknown) => logError(flow, error, { message: 'start' }));
    return () => {
      shown.current = false;
    };
  }, [flow]);

  // A failure the customer was there for is shown even when the flow has closed meanwhile (a saved bill's only
  // page pops the whole flow); its texts come along, as the page under the sheet may be another feature's.
  const openSheet = (sheet: BillFlowSheet, shownAtFailure = shown.current) => {
    // The default parameter is read when openSheet is called. A failed check calls it from the
    // timer, so a customer who left during the delay sees no sheet; the start and payment failures
    // pass a value taken before their own pop.
    if (!shownAtFailure) return;
    // Closed by its button or dismissed, a sheet that leaves the flow leaves it: behind it is no page to stay on.
    void showTransparentBottomSheet<void>((close) => (
      <LocalizationScope families={[billFlowLocalizationsFamily]}>
        <FlowSheet sheet={sheet} onButton={() => close()} />
      </LocalizationScope>
    )).then(() => {
      // Runs after the sheet closes, whichever way that happens. The second condition prevents
      // popping a page of another feature when the flow is already gone.
      if (sheet.popsTwice && shown.current) void maybePop(nested ?? outer);
    });
  };
  // The timer is not cancelled on unmount; openSheet decides whether its action still matters.
  const later = (action: () => void) => setTimeout(action, sheetDelayMs);

  useStateListener(flow, (state: BillsPaymentFlowState) => {
    if (!nested) return;
    const dropLoadingPages = () => {
      // filter builds a new array, so removing pages from the router does not disturb this loop.
      for (const page of nested.pages.filter(
        (p) => p.route.routeName === BillsPaymentLoadingRoute.routeName,
      )) {
        nested.removePage(page);
      }
    };
    if (state instanceof BillFlowChoiceLoadingState) {
      // The loading page goes on top of the current one and is removed after the next page has
      // been pushed over it, so the previous step does not flash up in between.
      pushRoute(nested, BillsPaymentLoadingRoute.route).catch(navigationFailed);
    } else if (state instanceof BillFlowCheckFieldsState) {
      // Takes the place of the current nested page, so going back does not return to the page that
      // stood there before the fields were known.
      replaceRoute(
        nested,
        new CheckFieldsRoute({ subtypes: state.subtypes, provider: state.provider }),
      ).catch(navigationFailed);
    } else if (state instanceof BillFlowChoicesState) {
      // A flow opened from a saved payment may have no provider in its arguments; the merchant of
      // the checked bill then supplies the title and logo.
      const route = new ZarirodPaymentChoicesRoute({
        provider: args.provider ?? state.billingInfo.merchant,
        choices: state.choices,
        stepNumber: state.stepNumber,
        selectedSubtype: state.selectedSubtype,
      });
      // Pushed over the previous step's choices (never in their place), so back returns to them.
      nested.pushHere(route).then(dropLoadingPages, navigationFailed);
    } else if (state instanceof BillFlowDetailsState) {
      const route = new ZarirodPaymentDetailsRoute({
        provider: args.provider ?? state.billingInfo.merchant,
        billingInfo: state.billingInfo,
        choice: state.choice,
        displayName: state.displayName,
      });
      // The loading pages go only once the push has succeeded. If it fails, the error is logged
      // and they stay.
      pushRoute(nested, route).then(dropLoadingPages, navigationFailed);
    } else if (state instanceof BillFlowInProgressState) {
      // The balance is refreshed as soon as the payment is accepted, without waiting for the
      // customer to go home.
      refreshWalletBalance();
      const icon = args.provider?.icon ?? state.billingInfo.merchant.icon;
      // The minus sign, the amount and the translated tail are joined without a separator, so the
      // tail must bring its own spacing and line breaks.
      const route = new PaymentInProgressRoute({
        title: `-${plainAmountText(state.amount)}${texts.inProgressTail}`,
        subtitle: (
          <span
            data-testid={key('paymentInProgressSubtitle')}
            style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}
          >
            <ProviderLogo icon={icon} width={20} height={20} />
            {state.userCode}
          </span>
        ),
        onTapHome: args.onTapHome,
      });
      // The progress page becomes the whole nested stack, so going back cannot reopen the details
      // of a payment already accepted.
      replaceStack(nested, [route]).catch(navigationFailed);
    } else if (state instanceof BillFlowStartFailedState) {
      // Read before the pop, since popping the outer router can unmount this body and turn the ref
      // false. Read afterwards, it would suppress the very sheet that explains why the flow
      // closed.
      const wasShown = shown.current;
      void maybePop(outer).then(() => {
        openSheet({ kind: 'generalError', popsTwice: false }, wasShown);
      });
    } else if (state instanceof BillFlowCheckFailedState) {
      // Nothing is popped first: the sheet opens over the current page. The second argument says
      // whether a saved payment was opened, and the sheet's popsTwice then decides if closing it
      // leaves that page.
      later(() => openSheet(checkFailureSheet(state.reason, args.myPaymentId !== undefined)));
    } else if (state instanceof BillFlowPaymentFailedState) {
      const wasShown = shown.current;
      // The steps run in order: pop the page, wait 100 ms, then open the sheet over whatever is
      // underneath. The earlier value of shown is passed because this pop can close the flow too.
      void maybePop(nested).then(() => later(() => openSheet(paymentFailureSheet(state.reason), wasShown)));
    }
  });

  return <NestedFlowContainer testId={key('BillsPaymentFlowScreen')} />;
}

/** The page under a loading step: a row of placeholders. */
export function BillsPaymentLoadingScreen(): ReactNode {
  // Marked busy for assistive technology while the placeholders, a round picture, two lines and an
  // amount, hold the place of a real row.
  return (
    <div
      data-testid={key('loadingSkeleton')}
      aria-busy
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '72px 16px 16px',
        background: 'var(--yoz-white)',
      }}
    >
      <SkeletonBox height={48} width={48} radius={24} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <SkeletonBox height={14} width="70%" radius={6} />
        <SkeletonBox height={12} width="45%" radius={6} />
      </div>
      <SkeletonBox height={14} width={56} radius={6} />
    </div>
  );
}

/** The choices a check offered; a tap hands the choice to the flow. */
export function PaymentChoicesScreen({ args }: { args: ZarirodPaymentChoicesRouteArgs }): ReactNode {
  const router = useRouter();
  // The choices are fixed in the route's arguments, so the position is a steady key. stepNumber
  // goes to each card unchanged and tells the flow which step's list the tapped choice belongs to.
  return (
    <BillsPage
      title={args.provider.displayName}
      onBack={() => void maybePop(router)}
      testId={key('paymentChoicesScreenAppBar')}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        {args.choices.map((choice, index) => (
          <PaymentChoiceCard
            key={index}
            index={index}
            choice={choice}
            provider={args.provider}
            stepNumber={args.stepNumber}
          />
        ))}
      </div>
    </BillsPage>
  );
}

function PaymentChoiceCard({
  choice,
  provider,
  stepNumber,
  index,
}: {
  choice: BillingChoice;
  provider: PaymentProvider;
  stepNumber: number;
  index: number;
}): ReactNode {
  const theme = useUiKitTheme();
  const flow = useProvidedHolder(BillsPaymentFlowCubit);
  // Undefined means the choice states no debt and the amount line is left out. A debt of 0 is not
  // undefined, so it is still shown as an amount.
  const debt = choiceDebt(choice);
  // Cuts long titles and codes to the given number of lines, keeping cards of similar height, and
  // removes the paragraph's own margin.
  const clamp = (lines: number) =>
    ({
      ...clampLines(lines),
      margin: 0,
    }) as const;
  // The card only reports the choice. The next page comes from the state the flow emits, handled
  // in FlowBody, and a rejected choose is logged here because no caller awaits it.
  return (
    <UiKitPressable
      onTap={() => void flow.choose(choice, stepNumber).catch((error: unknown) => logError(flow, error))}
      testId={key(`paymentChoiceByIndex#${index}`)}
    >
      <div style={outlinedCardStyle}>
        <div style={outlinedCardTextStyle}>
          <p style={{ ...textCss(theme.textStyles.bodyStrong), ...clamp(2) }}>{choiceTitle(choice)}</p>
          <p style={{ ...textCss(theme.textStyles.caption, { color: colours.textSecondary }), ...clamp(2) }}>
            {choiceUserCode(choice)}
          </p>
          {debt !== undefined && (
            <p style={{ ...textCss(theme.textStyles.bodyStrong), margin: 0 }}>{manatAmountFormat(debt)}</p>
          )}
        </div>
        <ProviderLogo icon={provider.icon} width={56} height={56} />
      </div>
    </UiKitPressable>
  );
}

/** Shown once the network accepted the payment: the amount, the customer's code and the way home. */
export function PaymentInProgressScreen({ args }: { args: PaymentInProgressRouteArgs }): ReactNode {
  const theme = useUiKitTheme();
  const texts = useBillFlowTexts();
  return (
    <OutcomePage
      testId={key('PaymentInProgressScreen')}
      action={
        <UiKitPrimaryButton
          label={texts.backToHomePage}
          testId={key('homeButton')}
          onPressed={() => {
            // The reload is requested first, while this page is still open; onTapHome then leaves
            // the flow.
            reloadMyPayments();
            args.onTapHome();
          }}
        />
      }
    >
      <div data-testid={key('successTransactionAnimation')}>
        <UiKitSuccessAnimation />
      </div>
      <h1
        data-testid={key('paymentInProgressScreenTitle')}
        style={{
          ...textCss(theme.textStyles.statusTitle),
          textAlign: 'center',
          whiteSpace: 'pre-line',
          margin: 0,
        }}
      >
        {args.title}
      </h1>
      <div style={{ marginTop: 12, ...textCss(theme.textStyles.body, { color: colours.textSecondary }) }}>
        {args.subtitle}
      </div>
    </OutcomePage>
  );
}

/*
 * Runs an NFC card payment as a nested stack of pages driven by one cubit. The flow component
 * builds the cubit from the user's account and the route's subtype, subscribes to it and then
 * starts it. Each state goes through `reactToNfcState`, which answers with the next nested stack
 * and a list of effects such as a toast, a sheet or the success page. The reader, details and
 * recovery pages reach the same cubit through a context and send it amounts and payments, while
 * the subscription moves the pages.
 */
import Big from 'big.js';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { AnalyticsFacade } from '../../../core/analytics/AnalyticsFacade';
import { refreshWalletBalance } from '../../../core/balance/refreshWalletBalance';
import { useWalletBalance } from '../../../core/balance/useWalletBalance';
import { getIt } from '../../../core/di/ServiceRegistry';
import { AmountValid, amountValidationOf } from '../../../core/payments/AmountValidationCubit';
import { useOwnedStateHolder } from '../../../core/state/react';
import { useLatest } from '../../../core/state/useLatest';
import { absoluteAmountText } from '../../../models/base/money';
import type { UserInfo } from '../../../models/records/walletUser';
import { applyStack } from '../../../navigation/applyStack';
import { popRoute, pushRoute } from '../../../navigation/navigation';
import { pushRouteOverForResult } from '../../../navigation/oneChange';
import {
  HomeRoute,
  NotFoundDialogRoute,
  SuccessTransactionRoute,
  type CardReaderRouteArgs,
  type NfcNotAvailableDialogRouteArgs,
  type NfcPaymentDetailsRouteArgs,
  type NfcPaymentRouteArgs,
  type NfcRecoveryDetailsRouteArgs,
  type PaymentNotReleasedDialogRouteArgs,
} from '../../../navigation/routes';
import { useCurrentPage, useRouter } from '../../../navigation/RouterView';
import { StackRouter } from '../../../navigation/StackRouter';
import { UiKitPrimaryButton } from '../../../ui_kit/buttons/Buttons';
import { UserInfoBuilder } from '../../../ui_kit/loaders/UserInfoBuilder';
import { uiKitAssetUrl } from '../../../ui_kit/pictures/assets';
import { VectorPicture } from '../../../ui_kit/pictures/Pictures';
import { showTransparentBottomSheet } from '../../../ui_kit/sheets/bottomSheets';
import { ToastManager } from '../../../ui_kit/sheets/toasts';
import { UiKitMessageSheet } from '../../../ui_kit/sheets/UiKitMessageSheet';
import { useLocale, useLocalizations } from '../../../ui_kit/texts';
import { coral, textSecondary, white } from '../../../ui_kit/theme/colours';
import { cssColor } from '../../../ui_kit/theme/palette';
import { textCss } from '../../../ui_kit/theme/textStyles';
import { useUiKitTheme } from '../../../ui_kit/theme/UiKitTheme';
import {
  BillDivider,
  BillsPage,
  LoadingDialog,
  NestedFlowContainer,
  RecordDetailRowView,
  StackedAmountInput,
  useCashbackPercentForProvider,
} from '../../bills_payment';
import alertIcon from '../assets/icons/alert_circle.svg?url';
import unavailableIcon from '../assets/icons/nfc_unavailable.svg?url';
import readerPreview from '../assets/images/nfc_reader_preview.svg?url';
import { CardRecoveryRow } from './CardRecoveryRow';
import { NfcCardReaderCubit, type NfcCardState, type NfcWrittenState } from '../NfcCardReaderCubit';
import type { NfcCardComponents, NfcRecoveryEntry } from '../nfcCardComponents';
import type { NfcCardFlowParams } from '../module';
import { reactToNfcState, type NfcStackContext } from '../nfcStack';
import {
  nfcCardPaymentLocalizationsFamily,
  type NfcCardPaymentLocalizations,
} from '../texts/NfcCardPaymentLocalizations';

/**
 * The amount field and `isPayable` both take these two limits, so the field and the pay button
 * judge by one range. `Big` keeps amounts decimal, free of binary rounding.
 */
const minimumAmount = new Big(1);
const maximumAmount = new Big(1000);
const readErrorToastMs = 3000;

interface NfcFlow {
  readonly cubit: NfcCardReaderCubit;
  readonly components: NfcCardComponents;
}

/**
 * The default is undefined so that a missing provider can be told apart from a real flow.
 */
const NfcFlowScope = createContext<NfcFlow | undefined>(undefined);

/**
 * Throws instead of returning undefined, so a page rendered outside the flow fails at its first
 * render and not at a later tap.
 */
function useNfcFlow(): NfcFlow {
  const flow = useContext(NfcFlowScope);
  if (!flow) throw new Error('No NFC card flow encloses this page');
  return flow;
}

const useTexts = (): NfcCardPaymentLocalizations => useLocalizations(nfcCardPaymentLocalizationsFamily);

/** "-25.00 ₼ \n Data is written to the card"; a recovery shows its amount without a minus, or none. */
export function writtenText(state: NfcWrittenState, recovery: boolean, written: string): string {
  if (!recovery) return `-${absoluteAmountText(state.amount)} \n ${written}`;
  // `eq` compares by value, where `===` would compare two `Big` objects by identity. A recovery of
  // 0 gives the written text alone; another amount is joined to it by a space, not by the line
  // break a top-up uses.
  return state.amount.eq(0) ? written : `${absoluteAmountText(state.amount)} ${written}`;
}

/**
 * `role="status"` makes this a polite live region for screen readers. With `border-box` the
 * padding counts within the full width, so the toast doesn't overflow its container.
 */
function ReadErrorToast({ text }: { text: string }): ReactNode {
  const theme = useUiKitTheme();
  return (
    <div
      role="status"
      data-testid="nfc_card_payment.readErrorToast"
      style={{
        background: cssColor(coral),
        borderRadius: 'var(--yoz-radius-card)',
        padding: 8,
        width: '100%',
        boxSizing: 'border-box',
        ...textCss(theme.textStyles.body, { color: white }),
      }}
    >
      {text}
    </div>
  );
}

/** The flow's container: owns the state holder and moves its nested pages on each state. */
export function NfcPaymentFlowScreen({ args }: { args: NfcPaymentRouteArgs }): ReactNode {
  // The inner component takes the user as a prop because its cubit is created with the account id;
  // its hooks therefore run only once the builder has a user to give.
  return <UserInfoBuilder builder={(userInfo) => <NfcPaymentFlow args={args} userInfo={userInfo} />} />;
}

function NfcPaymentFlow({ args, userInfo }: { args: NfcPaymentRouteArgs; userInfo: UserInfo }): ReactNode {
  const outer = useRouter();
  const page = useCurrentPage();
  const texts = useTexts();
  // The effect below reads `current` when it handles a state, so a language change reaches the
  // next reaction without `texts` being a dependency. As a dependency it would make the effect
  // resubscribe and call `start` again.
  const latestTexts = useLatest(texts);
  const cashbackFor = useCashbackPercentForProvider();
  // A user without an account gets an empty account id and the flow still opens. The cashback
  // percent is looked up under one fixed provider key, whatever the subtype.
  const cubit = useOwnedStateHolder(() =>
    getIt.get(NfcCardReaderCubit, {
      param1: {
        subtype: args.providerSubtype,
        accountId: userInfo.account?.accountId ?? '',
        cashbackPercent: cashbackFor('azerigaz'),
      } satisfies NfcCardFlowParams,
    }),
  );
  const components = cubit.components;
  const sound = args.audioPlayerSourceWrapper;

  // The nested router decides whether the flow runs at all: without a stack router there is no
  // stack to apply states to, so the cubit is neither subscribed to nor started. The cleanup only
  // ends the subscription; a reaction already queued still runs.
  useEffect(() => {
    const nested = page.childRouter;
    if (!(nested instanceof StackRouter)) return undefined;
    const context = (copy: NfcCardPaymentLocalizations): NfcStackContext => ({
      kind: components.kind,
      recoveryList: components.recoveryList,
      texts: copy,
      // The two closers aim at different stacks: this one pops the outer router, which holds the
      // flow itself, and `closeDialog` pops the top of the nested stack.
      closeFlow: () => void popRoute(outer),
      closeDialog: () => void popRoute(nested),
    });
    // A promise chain that handles states one at a time. If A and B arrive quickly, B reads
    // `nested.pages` only after A's stack and effects are done; run side by side, B would be
    // computed from a stack that A is about to replace.
    let queue = Promise.resolve();
    const react = async (state: NfcCardState) => {
      // Read once per state, so the stack and all effects of one reaction share a language even if
      // it changes while the reaction is awaiting.
      const copy = latestTexts.current;
      const current = nested.pages.map((entry) => entry.route);
      const reaction = reactToNfcState(current, state, context(copy));
      // Awaited before the effects, so a toast, sheet or pushed route appears when the pages
      // already match the new state.
      await applyStack(nested, reaction.stack);
      // Effects run in list order. The not-found push is awaited, so later effects and queued
      // states wait until it settles; the failure sheet and the success page are started without
      // waiting.
      for (const effect of reaction.effects) {
        if (effect.kind === 'sound') sound.play();
        else if (effect.kind === 'readErrorToast')
          ToastManager.instance.show(<ReadErrorToast text={copy.readError} />, readErrorToastMs);
        else if (effect.kind === 'notFound')
          await pushRoute(
            outer,
            new NotFoundDialogRoute({
              title: copy.notFoundTitle,
              message: copy.notFoundText,
              // The dialog was pushed on the outer router, so its button pops there and leaves the
              // nested stack untouched.
              onButtonTap: () => void popRoute(outer),
            }),
          );
        else if (effect.kind === 'failedSheet')
          void showTransparentBottomSheet<void>(
            (close) => (
              <UiKitMessageSheet
                title={copy.failedTitle}
                message={copy.failedText}
                primaryLabel={copy.failedButton}
                onPrimary={() => close()}
              />
            ),
            { label: copy.failedTitle, testId: 'nfc_card_payment.failedSheet' },
          );
        else if (effect.kind === 'paid') refreshWalletBalance();
        else {
          // The kinds left over share this branch: the balance is refreshed and a success page
          // opens. `written` takes its title from `writtenText` and carries the receipt text; the
          // other kind has an empty subtitle, and an amount of 25 gives "-25.00 ₼", a line break
          // and the in-progress text.
          refreshWalletBalance();
          const title =
            effect.kind === 'written'
              ? writtenText(effect.state, components.kind.recovery, copy.written)
              : `-${absoluteAmountText(effect.state.amount)} \n ${copy.paymentInProgress}`;
          // Not awaited, so the queue moves on without waiting for the success page's result.
          void pushRouteOverForResult(
            outer,
            HomeRoute.route,
            new SuccessTransactionRoute({
              title,
              subtitle: effect.kind === 'written' ? effect.state.receiptText : '',
              subtitleType: 'customIcon',
              isProviderPayment: true,
            }),
          );
        }
      }
    };
    const stop = cubit.subscribe((state) => {
      // The catch keeps the chain resolved: a failed reaction is reported to the cubit and the
      // next state is still handled. Without it, one rejection would make the chain skip the
      // reactions that follow.
      queue = queue.then(() => react(state)).catch((error: unknown) => cubit.addError(error));
    });
    // Must come after `subscribe`, or states emitted while starting could be missed.
    cubit.start();
    return stop;
  }, [cubit, page, outer, components, sound, latestTexts]);

  return (
    <NfcFlowScope.Provider value={{ cubit, components }}>
      <NestedFlowContainer testId="NfcPaymentRoute" />
    </NfcFlowScope.Provider>
  );
}

/** Holds the card to the phone: the same screen reads and writes. */
export function CardReaderScreen({ args }: { args: CardReaderRouteArgs }): ReactNode {
  // Only the test id depends on `interactionMode`; the text and picture are the same for each
  // mode. Outside production builds an extra button calls the cubit's `simulateCard`, so the flow
  // can go on without a physical card.
  const { cubit, components } = useNfcFlow();
  const texts = useTexts();
  const theme = useUiKitTheme();
  const outer = useRouter();
  return (
    <BillsPage
      title={components.kind.title(texts)}
      onBack={() => void popRoute(outer)}
      testId={`nfc_card_payment.CardReaderScreen.${args.interactionMode}`}
    >
      <p
        style={{
          ...textCss(theme.textStyles.body, { color: textSecondary }),
          margin: '24px 0',
          textAlign: 'center',
        }}
      >
        {texts.holdCard}
      </p>
      <img src={readerPreview} alt="" style={{ width: '100%' }} />
      {import.meta.env.MODE !== 'production' && (
        <UiKitPrimaryButton
          label={texts.simulateCard}
          onPressed={() => void cubit.simulateCard()}
          testId="nfc_card_payment.simulateCard"
        />
      )}
    </BillsPage>
  );
}

/**
 * An unknown balance counts as not payable, which keeps the pay button disabled until the balance
 * is there. After that only an `AmountValid` verdict passes: 0.5 falls below the minimum of 1, and
 * 1500 exceeds the maximum of 1000 however large the balance is.
 */
export function isPayable(amount: Big, balance: Big | undefined): boolean {
  if (balance === undefined) return false;
  return (
    amountValidationOf(amount, balance, { min: minimumAmount, max: maximumAmount }) instanceof AmountValid
  );
}

/** The card's account and the amount to put on it. */
export function NfcPaymentDetailsScreen({ args }: { args: NfcPaymentDetailsRouteArgs }): ReactNode {
  const { cubit, components } = useNfcFlow();
  const texts = useTexts();
  const theme = useUiKitTheme();
  const router = useRouter();
  const balance = useWalletBalance();
  // A local copy that lets the button's verdict follow the typing. It starts from the state's
  // amount; when that is 0 the field below gets no initial amount instead of a zero.
  const [amount, setAmount] = useState(args.state.amount);
  const [paying, setPaying] = useState(false);
  const kind = components.kind;
  const valid = isPayable(amount, balance);
  // `cubit.pay()` takes no amount, so it relies on `changeAmount` having passed on the edits. The
  // analytics event is logged once per accepted tap, before the payment starts; a `kind.family` of
  // `gallus` would log `gallus_pay_confirm`.
  const pay = () => {
    if (paying) return;
    setPaying(true);
    getIt.get(AnalyticsFacade).logEvent(new AnalyticsEvent(`${kind.family}_pay_confirm`));
    // `finally` clears the flag after success and failure alike, so the button can be used again
    // after a failed attempt.
    void cubit.pay().finally(() => setPaying(false));
  };
  return (
    <BillsPage
      title={kind.title(texts)}
      onBack={() => void popRoute(router)}
      testId="nfc_card_payment.NfcPaymentDetailsScreen"
      footer={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <UiKitPrimaryButton
            label={texts.pay}
            subtitle={texts.noCommission}
            loading={paying}
            onPressed={valid && !paying ? pay : undefined}
            testId="nfc_card_payment.payButton"
          />
        </div>
      }
    >
      {kind.rows(args.state.record, texts).map((row) => (
        <div key={row.label}>
          <RecordDetailRowView label={row.label} value={row.value} />
          <BillDivider />
        </div>
      ))}
      <div style={{ marginTop: 16, ...textCss(theme.textStyles.body) }}>
        <StackedAmountInput
          initialAmount={args.state.amount.gt(0) ? args.state.amount : undefined}
          balance={balance}
          min={minimumAmount}
          max={maximumAmount}
          onAmountChanged={(next) => {
            // Both copies have to change together: the local one decides whether the button is
            // enabled, the cubit's one is there for `pay`. Without the second call the customer
            // could confirm one amount while the cubit holds another.
            setAmount(next);
            cubit.changeAmount(next);
          }}
          testId="nfc_card_payment.amount"
        />
      </div>
    </BillsPage>
  );
}

/** The card's past payments, one of which is restored onto it. */
export function NfcRecoveryDetailsScreen({ args }: { args: NfcRecoveryDetailsRouteArgs }): ReactNode {
  const { cubit, components } = useNfcFlow();
  const texts = useTexts();
  const theme = useUiKitTheme();
  const language = useLocale().languageCode;
  const router = useRouter();
  // One flag for the whole list: while a chosen payment is in progress, taps on the other rows are
  // ignored too.
  const [chosen, setChosen] = useState(false);
  const list = components.recoveryList;
  const record = args.state.record;
  // Built on each render from the record, the texts and the language code, so a language change
  // also renews the row titles. An empty result shows the "no payments" text in place of the list.
  const entries = list.entries(record, texts, language);
  const choose = (entry: NfcRecoveryEntry) => {
    if (chosen) return;
    setChosen(true);
    getIt.get(AnalyticsFacade).logEvent(new AnalyticsEvent(`${list.family}_select_recovery_payment`));
    // The amount comes from the tapped entry, not from an input field, and goes along with the
    // entry's selection and the whole card record. The rows accept taps again once the promise
    // settles.
    void cubit.payRecovery(entry.selection, record, entry.amount).finally(() => setChosen(false));
  };
  return (
    <BillsPage
      title={list.title(texts)}
      onBack={() => void popRoute(router)}
      testId="nfc_card_payment.NfcRecoveryDetailsScreen"
    >
      {entries.length === 0 ? (
        <p style={{ ...textCss(theme.textStyles.body, { color: textSecondary }), textAlign: 'center' }}>
          {texts.noPayments}
        </p>
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          {entries.map((entry, index) => (
            <CardRecoveryRow
              key={index}
              title={entry.title}
              subtitle={entry.subtitle}
              amountText={entry.amountText}
              trailing={
                <VectorPicture
                  url={uiKitAssetUrl('assets/icons/right_arrow_little.svg')}
                  width={16}
                  height={16}
                />
              }
              onTap={() => choose(entry)}
            />
          ))}
        </div>
      )}
    </BillsPage>
  );
}

/**
 * The shared body of both dialogs below. The title also serves as the accessible name, `pre-line`
 * turns a `\n` in the text into a visible break, and the button's test id is the dialog's own with
 * `.close` added.
 */
function DialogCard({
  icon,
  title,
  text,
  close,
  testId,
}: {
  icon: string;
  title: string;
  text: string;
  close: () => void;
  testId: string;
}): ReactNode {
  const theme = useUiKitTheme();
  const texts = useTexts();
  return (
    <div
      role="dialog"
      aria-label={title}
      data-testid={testId}
      style={{
        background: cssColor(white),
        borderRadius: 'var(--yoz-radius-panel)',
        padding: 24,
        margin: '0 24px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
        textAlign: 'center',
      }}
    >
      <VectorPicture url={icon} width={64} height={64} />
      <h2 style={{ ...textCss(theme.textStyles.statusTitle), margin: 0 }}>{title}</h2>
      <p
        style={{
          ...textCss(theme.textStyles.body, { color: textSecondary }),
          margin: 0,
          whiteSpace: 'pre-line',
        }}
      >
        {text}
      </p>
      <UiKitPrimaryButton label={texts.close} onPressed={close} testId={`${testId}.close`} />
    </div>
  );
}

/**
 * A missing title or message becomes an empty string. `onButtonTap` replaces the default pop and
 * doesn't run in addition to it, so a caller that passes one must close the dialog itself.
 */
export function NfcNotAvailableDialog({ args }: { args: NfcNotAvailableDialogRouteArgs }): ReactNode {
  const router = useRouter();
  return (
    <DialogCard
      icon={unavailableIcon}
      title={args.title ?? ''}
      text={args.message ?? ''}
      close={args.onButtonTap ?? (() => void popRoute(router))}
      testId="nfc_card_payment.NfcNotAvailableDialog"
    />
  );
}

/**
 * Title and text are fixed by the localizations; the route can only change what the button does,
 * under the same rule as the dialog above.
 */
export function PaymentNotReleasedDialog({ args }: { args: PaymentNotReleasedDialogRouteArgs }): ReactNode {
  const texts = useTexts();
  const router = useRouter();
  return (
    <DialogCard
      icon={alertIcon}
      title={texts.balanceOnCardTitle}
      text={texts.balanceOnCardText}
      close={args.onButtonTap ?? (() => void popRoute(router))}
      testId="nfc_card_payment.PaymentNotReleasedDialog"
    />
  );
}

export function NfcPaymentLoadingPage(): ReactNode {
  return <LoadingDialog />;
}

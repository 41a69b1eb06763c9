/*
 * Carries one wallet transfer from the choice of a contact to the moment its result pages take
 * over. The container owns one cubit and shares it through context, so the transfer page works
 * only below it. That page looks the recipient up through the cubit, keeps the amount and comment
 * in local state, and on a tap starts a wallet or a pending transfer and pushes the waiting page.
 * From then on the cubit's states decide what happens: a subscription held by the transfer page
 * swaps the waiting page for result pages or an error sheet. The transfer page therefore has to
 * stay mounted under the waiting page until the outcome arrives.
 */
import type Big from 'big.js';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { AnalyticsFacade } from '../../../core/analytics/AnalyticsFacade';
import { refreshWalletBalance } from '../../../core/balance/refreshWalletBalance';
import { useWalletBalance } from '../../../core/balance/useWalletBalance';
import { getIt } from '../../../core/di/ServiceRegistry';
import { useFlagReader } from '../../../core/feature_flags/flagReader';
import { useOwnedStateHolder, useStateHolder } from '../../../core/state/react';
import { useLatest } from '../../../core/state/useLatest';
import type { Contact } from '../../../models/records/contact';
import { formatMoney, plainAmountText } from '../../../models/base/money';
import type { UserInfo } from '../../../models/records/walletUser';
import { applyStack } from '../../../navigation/applyStack';
import { popRoute, pushRoute } from '../../../navigation/navigation';
import type { AnyRouteRecord } from '../../../navigation/RouteRecord';
import { HomeRoute, SuccessTransactionRoute } from '../../../navigation/routes';
import {
  OperationInProgressRoute,
  SelectContactContainerRoute,
  SelectContactRoute,
  TransferRoute,
  TransferWaitingRoute,
  TransferWithoutWalletRoute,
  type TransferRouteArgs,
  type TransferToWalletContainerRouteArgs,
} from '../../../navigation/routes/transferRoutes';
import {
  NestedRouter,
  usePopBlocker,
  useCurrentPage,
  useRouter,
  useRouterState,
} from '../../../navigation/RouterView';
import { StackRouter } from '../../../navigation/StackRouter';
import { UiKitPrimaryButton, UiKitSecondaryButton } from '../../../ui_kit/buttons/Buttons';
import { AmountInputField } from '../../../ui_kit/inputs/AmountInputField';
import { UiKitLoader } from '../../../ui_kit/loaders/Loaders';
import { UserInfoBuilder } from '../../../ui_kit/loaders/UserInfoBuilder';
import { UiKitHeaderPage } from '../../../ui_kit/scaffold/Scaffold';
import { showTransparentBottomSheet } from '../../../ui_kit/sheets/bottomSheets';
import { UiKitMessageSheet } from '../../../ui_kit/sheets/UiKitMessageSheet';
import { useLocalizations } from '../../../ui_kit/texts/LocalizationScope';
import { textCss } from '../../../ui_kit/theme/textStyles';
import { useUiKitTheme } from '../../../ui_kit/theme/UiKitTheme';
import {
  ContactTile,
  selectContactLocalizationsFamily,
  type SelectContactLocalizations,
} from '../../select_contact';
import { UserCommentField } from '../../user_comment';
import type { RecipientWalletUser } from '../data/transferRecords';
import {
  clearText,
  initialTransferScreenState,
  onAmountChecked,
  onTransferClicked,
  setText,
} from '../transferScreenState';
import { transferButtonLabel } from '../transferButtonLabel';
import {
  PendingTransferCreated,
  PendingTransferFailed,
  RecipientLoading,
  RecipientLookupFailed,
  RecipientResolved,
  TransferCreated,
  TransferFailed,
  TransferInProgress,
  TransferReturned,
  TransferSending,
  TransferSucceeded,
  WalletTransferCubit,
  type WalletTransferState,
} from '../WalletTransferCubit';
import {
  walletTransferLocalizationsFamily,
  type WalletTransferLocalizations,
} from '../texts/WalletTransferLocalizations';
import { showResultsOverHome } from './transferNavigation';
import * as colours from '../../../ui_kit/theme/colours';

interface TransferFlow {
  readonly cubit: WalletTransferCubit;
}

/**
 * The undefined default stands for "no container above", which useTransferFlow turns into an
 * error.
 */
const TransferFlowContext = createContext<TransferFlow | undefined>(undefined);

/**
 * Throws instead of returning undefined, so callers use the cubit without a check and a page
 * rendered outside the container fails on its first render.
 */
function useTransferFlow(): TransferFlow {
  const flow = useContext(TransferFlowContext);
  if (!flow) throw new Error('No transfer flow above this page');
  return flow;
}

const event = (name: string) => AnalyticsEvent.init(name);

/**
 * One transfer: its own state holder and a nested stack of the contact choice and, once a contact is chosen,
 * the transfer page. A flow opened with a contact starts on the transfer page and closes with it.
 */
export function TransferToWalletContainer({ args }: { args: TransferToWalletContainerRouteArgs }): ReactNode {
  const page = useCurrentPage();
  const outer = useRouter();
  const texts = useTransferTexts();
  const cubit = useOwnedStateHolder(() => getIt.get(WalletTransferCubit));
  // A link or code names its recipient: a number that is no mobile number opens no transfer page.
  const [refusedNumber] = useState(
    () => args.contact !== undefined && !args.contact.firstPhoneNumber?.isValid,
  );
  // For a refused number this starts empty, so no TransferRoute is built from that contact.
  // Otherwise a contact given by the opener counts as selected from the first render, and the
  // contact choice is skipped.
  const [selected, setSelected] = useState<Contact | undefined>(refusedNumber ? undefined : args.contact);
  // Stays undefined until the page has a stack router as its child; the effects below return early
  // until then.
  const nested = page.childRouter instanceof StackRouter ? page.childRouter : undefined;
  // A hook has to run on each render, so the outer router stands in while there is no nested one.
  useRouterState(nested ?? outer);

  const openedWithContact = args.contact !== undefined;
  // What leaving the transfer page means. With a contact given by the opener the whole flow
  // closes; otherwise clearing the selection makes transferRoute undefined, and the stack effect
  // below goes back to the contact choice alone. The function sits behind a ref so that the
  // memoised route and the subscription can call its current form without being rebuilt.
  const onTransferPopped = useLatest(() => {
    if (openedWithContact) {
      void popRoute(outer);
      return;
    }
    setSelected(undefined);
  });

  // Built once, because the stack effect below depends on this object: a new one per render would
  // apply the stack again each time. The empty dependency list is enough, as a React state setter
  // keeps its identity.
  const contactChoice = useMemo(
    () =>
      new SelectContactContainerRoute([
        new SelectContactRoute({ onContactSelected: (contact) => setSelected(contact), isTransfer: true }),
      ]),
    [],
  );
  // A new route object appears only when the contact or the amount changes. Its identity matters:
  // the subscription below finds the page in the nested stack by comparing route objects.
  const transferRoute = useMemo(
    () =>
      selected === undefined
        ? undefined
        : new TransferRoute({
            recipientContact: selected,
            transferAmount: args.transferAmount,
            isFromLinkOrQr: false,
            // Read through the ref at the moment of the tap, not when the route is built.
            onBackButtonClicked: () => onTransferPopped.current(),
          }),
    [selected, args.transferAmount, onTransferPopped],
  );

  // Closes the flow and says why in a sheet. The sheet is opened by a function and not rendered as
  // part of this component, which returns null for a refused number.
  useEffect(() => {
    if (!refusedNumber) return;
    void popRoute(outer);
    void showTransparentBottomSheet<boolean>(
      (close) => (
        <UiKitMessageSheet
          title={texts.invalidLinkNumberTitle}
          message={texts.invalidLinkNumber}
          primaryLabel={texts.understood}
          onPrimary={() => close(true)}
        />
      ),
      { label: texts.invalidLinkNumberTitle, testId: 'TransferScreen.invalidLinkNumberSheet' },
    );
    // Once, for the link that opened the flow.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Derives the nested stack from state instead of pushing and popping by hand. Choosing a contact
  // gives the contact choice with the transfer page on top, clearing it gives the contact choice
  // alone, and a flow opened with a contact gets the transfer page alone.
  useEffect(() => {
    if (!nested || refusedNumber) return;
    // A flow opened with its recipient closes with the transfer page: no contact choice waits under it (its
    // permission sheet would open behind the page).
    let stack: AnyRouteRecord[] = transferRoute ? [contactChoice, transferRoute] : [contactChoice];
    if (openedWithContact && transferRoute) stack = [transferRoute];
    void applyStack(nested, stack);
  }, [nested, contactChoice, transferRoute, openedWithContact, refusedNumber]);

  // The browser's back takes the transfer page off the stack: the flow follows as its own back would.
  useEffect(() => {
    if (!nested || !transferRoute) return undefined;
    // The router may notify before the stack effect has put the route in place, and its absence
    // then means "not yet". Only a route that was seen and is now gone counts as popped.
    let seen = false;
    return nested.subscribe(() => {
      const present = nested.pages.some((entry) => entry.route === transferRoute);
      if (present) seen = true;
      else if (seen) onTransferPopped.current();
    });
  }, [nested, transferRoute, onTransferPopped]);

  // Memoised so that a render of the container does not hand the context a new value and redraw
  // its readers.
  const flow = useMemo(() => ({ cubit }), [cubit]);
  // This early return has to stay below the hooks, since React needs the same hooks in the same
  // order on each render.
  if (refusedNumber) return null;
  return (
    <TransferFlowContext.Provider value={flow}>
      <NestedRouter />
    </TransferFlowContext.Provider>
  );
}

function useTransferTexts(): WalletTransferLocalizations {
  return useLocalizations(walletTransferLocalizationsFamily);
}

/** The recipient, the amount with the balance line, the comment and the one bottom action that fits. */
export function TransferScreen({ args }: { args: TransferRouteArgs }): ReactNode {
  // The body needs the user info twice, for the account to debit and for the own-wallet check, so
  // it is rendered inside the builder that supplies it.
  return <UserInfoBuilder builder={(userInfo) => <TransferBody args={args} userInfo={userInfo} />} />;
}

/**
 * What the lookups have told the page so far. The contact is undefined until the first
 * RecipientResolved arrives, and the wallet button stays disabled until then. lastUserId comes
 * from the newest answer alone and is undefined when that answer has no wallet user.
 */
interface Recipient {
  readonly contact: Contact | undefined;
  readonly phone: RecipientResolved['phone'] | undefined;
  readonly recipient: RecipientWalletUser | undefined;
  readonly lastUserId: string | undefined;
}

function TransferBody({ args, userInfo }: { args: TransferRouteArgs; userInfo: UserInfo }): ReactNode {
  const theme = useUiKitTheme();
  const texts = useTransferTexts();
  const { on } = useFlagReader();
  const router = useRouter();
  const { cubit } = useTransferFlow();
  const state = useStateHolder(cubit);
  const balance = useWalletBalance();
  const [screen, setScreen] = useState(initialTransferScreenState);
  const [resolved, setResolved] = useState<Recipient>({
    contact: undefined,
    phone: undefined,
    recipient: undefined,
    lastUserId: undefined,
  });
  const analytics = useMemo(() => getIt.get(AnalyticsFacade), []);
  // Without a phone number no lookup starts here, so the contact stays unresolved and the transfer
  // button disabled.
  const recipientPhone = args.recipientContact.firstPhoneNumber;

  useEffect(() => {
    if (recipientPhone) void cubit.selectRecipientByPhone(recipientPhone);
    // Once per page: a later lookup is the customer's retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);

  // The amount check's states follow a failed lookup: its message and retry stay until the next lookup.
  const [lookupFailed, setLookupFailed] = useState(() => cubit.state instanceof RecipientLookupFailed);
  // Copies each answer out of the cubit into local state. The cubit holds one state at a time, and
  // later ones, such as TransferSending, replace RecipientResolved, while the page needs the
  // recipient until the end. States other than the three lookup ones change nothing here.
  useEffect(
    () =>
      cubit.subscribe((next) => {
        if (next instanceof RecipientLookupFailed) setLookupFailed(true);
        else if (next instanceof RecipientLoading) setLookupFailed(false);
        if (!(next instanceof RecipientResolved)) return;
        setLookupFailed(false);
        setResolved((current) => ({
          contact: next.contact,
          phone: next.phone,
          recipient: next.recipient ?? current.recipient,
          lastUserId: next.recipient?.userId,
        }));
      }),
    [cubit],
  );

  const phone = resolved.phone;
  const contactTexts = useLocalizations(selectContactLocalizationsFamily);
  // Remembers which button started the transfer, for the outcome handler to read on
  // TransferCreated. A ref is enough because nothing on the page is drawn from it.
  const road = useRef<OutcomeContext['road']>(undefined);
  // The outcome subscription outlives single renders, so it reads the amount, phone, texts and
  // router through this ref. Captured directly, they would be the values of the render that
  // subscribed, for instance an amount not yet entered.
  const latest = useLatest({ texts, contactTexts, screen, phone, router });
  useTransferOutcomes(cubit, latest, road);

  const amount = screen.enteredAmount;
  const hasWallet = resolved.lastUserId !== undefined;
  // The undefined check keeps a recipient without a wallet from being taken for the customer's own
  // account.
  const isOwnWallet = resolved.lastUserId !== undefined && resolved.lastUserId === userInfo.userId;
  const fromAccountId = userInfo.account?.accountId ?? '';
  const sending = state instanceof TransferSending;
  // True also while things are undecided: the contact unresolved, the amount zero or a phone
  // missing. For a number without a wallet the page thus shows the disabled wallet button at
  // amount 0, and entering 5 switches to the pending button with its note. The recipientPhone test
  // also narrows its type for the transferToPendingUser call below.
  const walletRoad =
    resolved.recipient !== undefined ||
    resolved.contact === undefined ||
    amount.eq(0) ||
    phone === undefined ||
    recipientPhone === undefined;
  const onBack = () => args.onBackButtonClicked();

  return (
    <UiKitHeaderPage
      testId="TransferScreen.contentScreen"
      title={texts.title}
      onBack={onBack}
      backLabel={contactTexts.back}
      footer={
        <div style={{ padding: '0 16px 16px', display: 'flex', flexDirection: 'column', gap: 12 }}>
          {walletRoad ? (
            <WalletTransferButton
              disabled={
                amount.eq(0) ||
                resolved.contact === undefined ||
                phone === undefined ||
                isOwnWallet ||
                lookupFailed
              }
              sending={sending || state instanceof RecipientLoading}
              amount={amount}
              texts={texts}
              onTap={() => {
                // Busy from the tap: a second tap in the same moment, before the page redraws, sends nothing.
                if (resolved.lastUserId === undefined || cubit.state instanceof TransferSending) return;
                // Has to be set before the cubit call, since the outcome handler reads it when
                // TransferCreated arrives.
                road.current = 'wallet';
                // The third argument is the recipient's user id with 001001 appended, so id 42
                // becomes 42001001. The promise is not awaited; the result comes back through the
                // cubit's states.
                void cubit.transfer(amount, fromAccountId, `${resolved.lastUserId}001001`, screen.text);
                onTransferClicked(analytics);
                // Pushed at once, without waiting for the transfer; the outcome handler later
                // removes this page.
                void pushRoute(router, TransferWaitingRoute.route);
              }}
            />
          ) : (
            <>
              <div
                style={{
                  background: 'var(--yoz-secondary-button)',
                  borderRadius: 'var(--yoz-radius-tile)',
                  padding: 12,
                  ...textCss(theme.textStyles.bodySmallTall),
                }}
              >
                {texts.noWalletNote}
              </div>
              <PendingTransferButton
                sending={sending}
                amount={amount}
                texts={texts}
                onTap={() => {
                  // Asks the cubit directly and not the rendered `sending`, which still holds the
                  // old value when two taps fall within one render.
                  if (cubit.state instanceof TransferSending) return;
                  // Takes the focus off the amount or comment field, which on phones also closes
                  // the on-screen keyboard.
                  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
                  analytics.logEvent(event('w2w_transfer2_non_zamp_user'));
                  // With this value the outcome handler starts no status check on TransferCreated.
                  road.current = 'pending';
                  void cubit.transferToPendingUser(amount, fromAccountId, recipientPhone, screen.text);
                  void pushRoute(router, TransferWaitingRoute.route);
                }}
              />
            </>
          )}
        </div>
      }
    >
      <ContactTile contact={args.recipientContact} onTap={onBack} showWalletMark={hasWallet} />
      {isOwnWallet && (
        <p
          role="alert"
          style={{ ...textCss(theme.textStyles.bodySmall, { color: colours.error }), margin: '8px 0 0' }}
        >
          {texts.ownWalletWarning}
        </p>
      )}
      {lookupFailed && (
        <div role="alert" style={{ marginTop: 12, display: 'flex', flexDirection: 'column', gap: 8 }}>
          <span style={textCss(theme.textStyles.bodySmall, { color: colours.error })}>
            {texts.lookupFailed}
          </span>
          <UiKitSecondaryButton
            label={texts.retry}
            onPressed={() => recipientPhone && void cubit.selectRecipientByPhone(recipientPhone)}
          />
        </div>
      )}
      <div style={{ height: 12 }} />
      <AmountInputField
        label={texts.amountLabel}
        initialAmount={args.transferAmount}
        balance={balance}
        testId="TransferScreen.amountField"
        onAmountChanged={(next) => {
          // While the balance is unknown the cubit is not asked to check, but the amount is still
          // recorded in the screen state below.
          if (balance !== undefined) cubit.checkAmount(next, balance);
          setScreen((current) => onAmountChecked(current, next, balance));
        }}
        onAmountEntered={() => {
          analytics.logEvent(event('w2w_amount_entered_tp'));
          // The amount came with a request for money.
          if (args.transferAmount !== undefined) analytics.logEvent(event('rqf_amount_entered_by_sender'));
        }}
      />
      {on('TRANSFER_COMMENTS') && (
        <div style={{ marginTop: 24 }}>
          <UserCommentField
            comment={screen.text}
            onCommentAdded={(text) => setScreen((current) => setText(current, text))}
            onCleared={() => setScreen((current) => clearText(current))}
          />
        </div>
      )}
    </UiKitHeaderPage>
  );
}

/**
 * The disabled form is the button without onPressed, and it also drops the commission subtitle.
 * The caller decides when it applies; this component holds no rules about the transfer.
 */
function WalletTransferButton({
  disabled,
  sending,
  amount,
  texts,
  onTap,
}: {
  disabled: boolean;
  sending: boolean;
  amount: Big;
  texts: WalletTransferLocalizations;
  onTap: () => void;
}): ReactNode {
  // The cast is a promise to the compiler and not a check at run time: adding a language also
  // means extending transferButtonLabel.
  const label = transferButtonLabel(texts.localeName as 'az' | 'en' | 'ru', amount);
  if (disabled) return <UiKitPrimaryButton label={label} testId="TransferScreen.transferButton" />;
  return (
    <UiKitPrimaryButton
      label={label}
      subtitle={texts.noCommission}
      onPressed={onTap}
      loading={sending}
      testId="TransferScreen.transferButton"
    />
  );
}

/**
 * Has no disabled form because it is rendered only when the amount is not zero and both the
 * contact and the phone are known.
 */
function PendingTransferButton({
  sending,
  amount,
  texts,
  onTap,
}: {
  sending: boolean;
  amount: Big;
  texts: WalletTransferLocalizations;
  onTap: () => void;
}): ReactNode {
  // An undefined amount selects the wording without a number, so 0 gives "Transfer to the number"
  // in English.
  const label = texts.pendingButton(amount.gt(0) ? plainAmountText(amount) : undefined);
  return (
    <UiKitPrimaryButton
      label={label}
      subtitle={texts.noCommission}
      onPressed={onTap}
      loading={sending}
      testId="TransferScreen.pendingTransferButton"
    />
  );
}

/**
 * The values of the latest render that the outcome handler needs. `road` is optional because it
 * travels in a ref of its own; it is listed here to give that ref its type.
 */
interface OutcomeContext {
  texts: WalletTransferLocalizations;
  contactTexts: SelectContactLocalizations;
  road?: 'wallet' | 'pending';
  screen: typeof initialTransferScreenState;
  phone: RecipientResolved['phone'] | undefined;
  router: StackRouter;
}

/**
 * Searches the whole stack by route name, so the page is found even when it is not on top, and
 * nothing happens when it is absent.
 */
function removeWaitingPage(router: StackRouter): void {
  const waiting = router.pages.find((page) => page.route.routeName === TransferWaitingRoute.routeName);
  if (waiting) router.removePage(waiting);
}

/**
 * Shows the error sheet and runs onClosed once it has closed. Callers that removed the waiting
 * page beforehand pass an empty function; the pending failure uses the callback to remove it
 * afterwards.
 */
function showFailure(context: OutcomeContext, message: string | undefined, onClosed: () => void): void {
  const { texts, router } = context;
  void showTransparentBottomSheet<boolean>(
    (close) => (
      <UiKitMessageSheet
        title={texts.errorTitle}
        message={message}
        primaryLabel={texts.toMainPage}
        onPrimary={() => close(true)}
      />
    ),
    { label: texts.errorTitle, testId: 'TransferScreen.errorSheet' },
  ).then((home) => {
    // Comes before the home is pushed, so a waiting page that is still open is removed first.
    onClosed();
    // The primary button closes with true and leads home. Without a true result the customer stays
    // on the page beneath the sheet.
    if (home) void pushRoute(router, HomeRoute.route);
  });
}

/** Moves the customer on when the transfer ends: the result pages, the in-progress page or the error sheet. */
function useTransferOutcomes(
  cubit: WalletTransferCubit,
  latest: Readonly<RefObject<OutcomeContext>>,
  road: Readonly<RefObject<OutcomeContext['road']>>,
): void {
  // The cubit and both refs keep their identity between renders, so one subscription serves the
  // page's whole life. Returning the result of subscribe hands React the cleanup.
  useEffect(
    () =>
      cubit.subscribe((next: WalletTransferState) => {
        // Read anew for each state, so that the outcome is described with the amount and phone of
        // the latest render.
        const context = latest.current;
        const { texts, screen, phone, router } = context;
        const analytics = getIt.get(AnalyticsFacade);
        const amountText = formatMoney(screen.enteredAmount);
        const recipientLine = texts.recipientLine(phone?.formatted ?? '');
        if (next instanceof TransferCreated) {
          // On the wallet road creation is not the end: the status is asked for by the transfer's
          // id, and a later state ends the wait. A pending transfer ends with
          // PendingTransferCreated or PendingTransferFailed instead.
          if (road.current === 'wallet') void cubit.checkTransferStatus(next.transfer.id);
        } else if (next instanceof TransferSucceeded) {
          analytics.logEvent(event('w2w_transfer_succeeded_tp'));
          refreshWalletBalance();
          void showResultsOverHome(router, [
            new SuccessTransactionRoute({
              title: `${amountText}\n${texts.transferDone}`,
              subtitle: recipientLine,
              isTransfer: true,
              transactions: [next.operation],
            }),
          ]);
        } else if (next instanceof TransferInProgress) {
          // Debited, or perhaps: the home behind shows what the balance is now.
          refreshWalletBalance();
          void showResultsOverHome(router, [
            new OperationInProgressRoute({ phone: recipientLine, amount: amountText }),
          ]);
        } else if (next instanceof TransferFailed) {
          // The waiting page goes first, so the sheet stands over the transfer page. The balance
          // is not refreshed, in line with errorText, which says that no money left it.
          removeWaitingPage(router);
          showFailure(context, texts.errorText, () => undefined);
        } else if (next instanceof TransferReturned) {
          removeWaitingPage(router);
          // Here the money left the balance and came back, so the balance is fetched again, unlike
          // after TransferFailed.
          refreshWalletBalance();
          showFailure(context, texts.returnedText, () => undefined);
        } else if (next instanceof PendingTransferCreated) {
          refreshWalletBalance();
          // Built once and given to both result pages, so both share the same message with the
          // same invite link.
          const share = context.contactTexts.shareTransferMessage(
            screen.enteredAmount,
            phone?.formatted ?? '',
            next.inviteLink,
          );
          // Two results are handed over in order, the success page and then the invitation for a
          // recipient without a wallet.
          void showResultsOverHome(router, [
            new SuccessTransactionRoute({
              title: `${amountText}\n${texts.transferDone} `,
              subtitle: recipientLine,
              isTransfer: true,
              enableShareButton: true,
              textForSharing: share,
            }),
            new TransferWithoutWalletRoute({
              textForSharing: share,
              linkForSharing: next.inviteLink,
              phoneNumber: phone?.international ?? '',
            }),
          ]);
        } else if (next instanceof PendingTransferFailed) {
          // The sheet stands over the waiting page; closing it in any way ends the wait.
          const message = [next.message, texts.errorText].filter(Boolean).join('\n');
          // Blank parts were dropped before joining: a failure with its own message shows that and
          // errorText on two lines, one without shows errorText alone.
          showFailure(context, message, () => removeWaitingPage(router));
        }
      }),
    [cubit, latest, road],
  );
}

/** The page over the transfer while it is created and its outcome awaited. */
export function TransferWaitingPage(): ReactNode {
  const texts = useTransferTexts();
  // Only the transfer's outcome ends the wait: neither back nor Escape lets a second transfer start meanwhile.
  usePopBlocker(() => false);
  // The status role lets screen readers announce the wait without moving the focus.
  return (
    <div
      data-testid="TransferWaitingScreen"
      role="status"
      aria-label={texts.waiting}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        background: 'var(--yoz-white-85)',
      }}
    >
      <UiKitLoader label={texts.waiting} />
    </div>
  );
}

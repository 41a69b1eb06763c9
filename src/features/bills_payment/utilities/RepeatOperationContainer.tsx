/*
 * Turns the states of a repeat cubit into pages and bottom sheets around an operation's details,
 * which are rendered unchanged. A utility repeat makes a round trip: its state opens the waiting
 * sheet and sends the subscriber code to the search bloc, a found record goes back to the cubit,
 * and the cubit's next state closes the sheet and opens either the payment page or an error sheet.
 * A search that ends without a record closes the waiting sheet from here, with no further state
 * from the cubit. Both subscriptions share one sheet object, so either can close what the other
 * opened.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { UserInfo } from '../../../models/records/walletUser';
import { pushRoute, pushRouteForResult } from '../../../navigation/navigation';
import {
  checkPayFlowRoute,
  HomeRoute,
  HousingSectorPaymentRoute,
  MobilePaymentContainerRoute,
} from '../../../navigation/routes';
import { TransferToWalletContainerRoute } from '../../../navigation/routes/transferRoutes';
import { showAppBottomSheet, useRouter } from '../../../navigation/RouterView';
import type { StackRouter } from '../../../navigation/StackRouter';
import { openTransparentBottomSheet, type BottomSheetHandle } from '../../../ui_kit';
import { UiKitLoader } from '../../../ui_kit/loaders/Loaders';
import { BillPaymentInitialState } from '../check_pay/BillPaymentCubit';
import { CheckPayAdapters } from '../check_pay/CheckPayAdapters';
import { ErrorResultSheet, useBillsTexts } from '../shared/billsViews';
import type { BillsPaymentLocalizations } from '../shared/texts/BillsPaymentLocalizations';
import {
  RepeatMobilePaymentState,
  RepeatOperationState,
  RepeatRecordFoundState,
  RepeatRecordNotFoundState,
  RepeatTransferState,
  RepeatUtilityPaymentState,
  type RepeatOperationCubit,
  type RepeatState,
} from './RepeatOperationCubit';
import {
  SearchCustomerRecordFailureState,
  SearchCustomerRecordFoundState,
  SearchCustomerRecordNotFoundState,
  SearchCustomerRecordQueryChanged,
  SearchCustomerRecordServiceFailureState,
  type SearchCustomerRecordBloc,
} from './SearchCustomerRecordBloc';

/**
 * The waiting sheet of a repeat's record search. The container closes it by its own handle, so it never closes a
 * page of someone else's; the mark follows the sheet however it closes (a barrier tap too).
 */
export class RepeatWaitingSheet {
  private handle: BottomSheetHandle<unknown> | undefined;

  get isOpen(): boolean {
    return this.handle !== undefined;
  }

  show(): void {
    // A second call while a sheet is open keeps that sheet, so there is one handle to close.
    if (this.handle) return;
    const handle = openTransparentBottomSheet(
      <div data-testid="bills_payment.repeatWaiting" style={{ display: 'flex', justifyContent: 'center' }}>
        <UiKitLoader />
      </div>,
    );
    this.handle = handle;
    void handle.closed.then(() => {
      // The comparison matters when a sheet is closed and another opened before the first one's
      // promise settles: the late callback must not clear the newer handle.
      if (this.handle === handle) this.handle = undefined;
    });
  }

  /** Completes with true at once, or once the open sheet is closed. */
  async handleFlowBack(): Promise<boolean> {
    const handle = this.handle;
    if (handle === undefined) return true;
    // Cleared before the wait, so a second call in the meantime returns at once instead of closing
    // the same sheet twice.
    this.handle = undefined;
    handle.close();
    await handle.closed;
    return true;
  }
}

/**
 * Passed as the ref object rather than a boolean, because openFor has to read the value after an
 * await, when it may have changed.
 */
type Mounted = { readonly current: boolean };

async function openFor(
  state: RepeatState,
  context: {
    router: StackRouter;
    accountId: string;
    cubit: RepeatOperationCubit;
    search: SearchCustomerRecordBloc;
    sheet: RepeatWaitingSheet;
    texts: BillsPaymentLocalizations;
    mounted: Mounted;
  },
): Promise<void> {
  const { router, cubit, sheet } = context;
  if (state instanceof RepeatOperationState) {
    // The page is pushed after the waiting sheet has finished closing; without an open sheet this
    // completes at once.
    await sheet.handleFlowBack();
    const route = checkPayFlowRoute({
      accountId: context.accountId,
      cashbackPercent: state.cashbackPercent,
      providerType: state.providerType,
      adapter: CheckPayAdapters.forProvider(state.providerType, undefined, state.amount),
      filterState: new BillPaymentInitialState(),
      initialValues: [state.subscriberCode],
      dontKeepPagesInBackstack: true,
    });
    void pushRouteForResult(router, route);
  } else if (state instanceof RepeatUtilityPaymentState) {
    // Shown before the query is added, so whatever outcome the search reports finds a sheet to
    // close.
    sheet.show();
    context.search.add(new SearchCustomerRecordQueryChanged(state.subscriberCode));
  } else if (state instanceof RepeatRecordFoundState) {
    await sheet.handleFlowBack();
    void pushRouteForResult(
      router,
      new HousingSectorPaymentRoute({
        customerRecordInfo: state.record,
        externalOperationId: state.externalOperationId,
        providerType: state.record.providerType,
        cashbackPercent: state.cashbackPercent,
        initialAmount: state.amount,
      }),
    );
  } else if (state instanceof RepeatRecordNotFoundState) {
    await sheet.handleFlowBack();
    // The details may have been unmounted while the sheet was closing; the error is then dropped.
    if (!context.mounted.current) return;
    void showAppBottomSheet(
      <ErrorResultSheet
        title={context.texts.transactionError}
        failureText={context.texts.noDetailsFound}
        buttonLabel={context.texts.backToHomePage}
        onButton={() => void pushRoute(router, HomeRoute.route)}
      />,
      router,
    );
  } else if (state instanceof RepeatMobilePaymentState) {
    void pushRouteForResult(
      router,
      new MobilePaymentContainerRoute({
        recipientContact: state.contact,
        paymentAmount: state.amount,
        cashbackPercent: state.cashbackPercent,
      }),
    );
  } else if (state instanceof RepeatTransferState) {
    void pushRouteForResult(
      router,
      new TransferToWalletContainerRoute({ contact: state.contact, transferAmount: state.amount }),
    );
    // Moves the cubit on to RepeatIdleState. That emission reaches openFor again, where no branch
    // matches it, so nothing more opens.
    cubit.transferOpened();
  }
}

/**
 * Placed around an operation's details: opens the flow each repeat state asks for, and hands a record the search
 * found again to the repeat holder.
 */
export function RepeatOperationContainer({
  userInfo,
  cubit,
  search,
  children,
}: {
  userInfo: UserInfo;
  cubit: RepeatOperationCubit;
  search: SearchCustomerRecordBloc;
  children: ReactNode;
}): ReactNode {
  const router = useRouter();
  const texts = useBillsTexts();
  // The lazy initializer creates the sheet once per mounted container, so its handle survives
  // re-renders.
  const [sheet] = useState(() => new RepeatWaitingSheet());
  const mounted = useRef(true);
  const accountId = userInfo.account?.accountId ?? '';

  useEffect(() => {
    // Set again on setup because React's Strict Mode runs the cleanup and then the effect once
    // more in development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(
    () =>
      search.subscribe((state) => {
        if (state instanceof SearchCustomerRecordFoundState) {
          // The sheet stays open here, since the cubit still has to ask whether the provider is
          // offered; openFor closes it on either answer.
          void cubit.onRecordFound(state.record, state.externalOperationId);
        } else if (
          state instanceof SearchCustomerRecordNotFoundState ||
          state instanceof SearchCustomerRecordFailureState ||
          state instanceof SearchCustomerRecordServiceFailureState
        ) {
          void sheet.handleFlowBack();
        }
      }),
    [search, cubit, sheet],
  );

  // The callback captures the router, account and texts, so the subscription is renewed when one
  // of them changes.
  useEffect(
    () =>
      cubit.subscribe((state) => {
        void openFor(state, {
          router,
          accountId,
          cubit,
          search,
          sheet,
          texts,
          mounted,
        });
      }),
    [cubit, search, sheet, router, accountId, texts],
  );

  return children;
}

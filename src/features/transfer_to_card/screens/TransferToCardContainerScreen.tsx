/*
 * Hosts the flow's pages in a nested router and turns the states of one shared TransferToCardCubit
 * into navigation. A sending state opens the waiting page, a success state refreshes the wallet
 * balance and opens the result, and an error state shows a sheet over the waiting page. Moves
 * within the flow use the nested router, while leaving the flow uses the outer one.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { refreshWalletBalance } from '../../../core/balance/refreshWalletBalance';
import { getIt } from '../../../core/di/ServiceRegistry';
import { logError } from '../../../core/logging/AppLogger';
import { StateHolderProvider, useProvidedHolder } from '../../../core/state/react';
import { useStateListener } from '../../../core/state/useStateListener';
import { maybePop, popRoute, popUntilFirst, pushRoute } from '../../../navigation/navigation';
import {
  TransferToCardSuccessRoute,
  TransferToCardWaitingRoute,
  type TransferToCardContainerRouteArgs,
} from '../../../navigation/routes';
import { NestedRouter, useCurrentPage, useRouter } from '../../../navigation/RouterView';
import { StackRouter } from '../../../navigation/StackRouter';
import { showTransparentBottomSheet } from '../../../ui_kit/sheets/bottomSheets';
import { UiKitMessageSheet } from '../../../ui_kit/sheets/UiKitMessageSheet';
import { LocalizationScope } from '../../../ui_kit/texts';
import { transferToCardLocalizationsFamily } from '../texts/TransferToCardLocalizations';
import {
  TransferToCardCubit,
  TransferToCardErrorState,
  TransferToCardSendingState,
  TransferToCardSuccessState,
  type TransferToCardState,
} from '../TransferToCardCubit';
import { useTransferToCardTexts } from './transferToCardViews';

const families = [transferToCardLocalizationsFamily];

function navigationFailed(error: unknown): void {
  logError('TransferToCardContainerScreen', error, { message: 'transfer to card navigation' });
}

/** The whole flow: one send holder for its pages, whose states lead to the waiting, success or error view. */
export function TransferToCardContainerScreen({
  args,
}: {
  args: TransferToCardContainerRouteArgs;
}): ReactNode {
  return (
    <LocalizationScope families={families}>
      <StateHolderProvider
        type={TransferToCardCubit}
        create={() =>
          getIt.get(TransferToCardCubit, {
            param1: { accountId: args.accountId, currency: 'AZN', balance: args.balance },
          })
        }
      >
        <ResultListener />
      </StateHolderProvider>
    </LocalizationScope>
  );
}

/**
 * Takes the way home as a callback, because closing the sheet and leaving the flow need the close
 * function and the outer router that ResultListener holds.
 */
function ErrorSheet({ onHome }: { onHome: () => void }): ReactNode {
  const texts = useTransferToCardTexts();
  return (
    <div data-testid="TransferToCardScreen.errorSheet">
      <UiKitMessageSheet
        title={texts.transactionFailed}
        message={texts.moneySafeTryAgain}
        primaryLabel={texts.backToMainPage}
        onPrimary={onHome}
      />
    </div>
  );
}

/**
 * Sits below the provider, since it reads the cubit that the provider creates. It draws just the
 * nested router and does its work in the listener.
 */
function ResultListener(): ReactNode {
  const transfer = useProvidedHolder(TransferToCardCubit);
  const outer = useRouter();
  const child = useCurrentPage().childRouter;
  // The nested router is found through the current page. While the page has no StackRouter as its
  // child this is undefined, and the listener ignores the states it gets.
  const nested = child instanceof StackRouter ? child : undefined;
  // Tells the sheet's late callback whether the flow is still mounted. A ref is enough, as nothing
  // drawn depends on it.
  const shown = useRef(true);

  useEffect(() => {
    // Set again on each run of the effect, because React's strict mode runs the cleanup and then
    // the effect once more; the initial true alone would leave it false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useStateListener(transfer, (state: TransferToCardState) => {
    if (!nested) return;
    if (state instanceof TransferToCardSendingState) {
      pushRoute(nested, TransferToCardWaitingRoute.route).catch(navigationFailed);
    } else if (state instanceof TransferToCardSuccessState) {
      refreshWalletBalance();
      const route = new TransferToCardSuccessRoute({
        cardNumber: state.cardNumber,
        amount: state.amount,
        bankName: state.bankName,
        // Pops the outer router, so the whole flow closes at once and not just the result page.
        onTap: () => void popRoute(outer),
      });
      pushRoute(nested, route).catch(navigationFailed);
    } else if (state instanceof TransferToCardErrorState) {
      // Tells the two ways of closing the sheet apart when its promise settles: the button goes
      // home, any other dismissal goes one page back.
      let home = false;
      // The sheet brings its own LocalizationScope, so ErrorSheet finds the flow's texts without
      // depending on the scope around the page.
      void showTransparentBottomSheet<void>((close) => (
        <LocalizationScope families={families}>
          <ErrorSheet
            onHome={() => {
              // Set before close(), so that the callback waiting for the sheet already sees it and
              // does not also pop the nested router.
              home = true;
              close();
              popUntilFirst(outer);
            }}
          />
        </LocalizationScope>
      )).then(() => {
        // Dismissed without its button: back from the waiting page to the amount.
        if (!home && shown.current) void maybePop(nested);
      });
    }
  });

  return (
    <div data-testid="TransferToCardContainerScreen" style={{ height: '100%', position: 'relative' }}>
      <NestedRouter />
    </div>
  );
}

/*
 * Hosts the card top-up: it takes one CardToWalletCubit from the registry, provides it to the
 * pages of a nested router and turns the cubit's states into navigation. The pages call the cubit,
 * and StateListener answers what it emits by opening the payment page, calling back to the opener,
 * going home or showing the failure sheet. Two routers are in play: the nested one moves between
 * the pages of the top-up, the outer one leaves it.
 */
import { useEffect, type ReactNode } from 'react';
import { AnalyticsFacade } from '../../../core/analytics/AnalyticsFacade';
import { getIt } from '../../../core/di/ServiceRegistry';
import { logError } from '../../../core/logging/AppLogger';
import { StateHolderProvider, useProvidedHolder } from '../../../core/state/react';
import { useStateListener } from '../../../core/state/useStateListener';
import { popUntilFirst, pushRouteForResult } from '../../../navigation/navigation';
import { PaymentWebViewRoute, type CardToWalletContainerRouteArgs } from '../../../navigation/routes';
import { NestedRouter, useCurrentPage, useRouter } from '../../../navigation/RouterView';
import { StackRouter } from '../../../navigation/StackRouter';
import { showTransparentBottomSheet } from '../../../ui_kit/sheets/bottomSheets';
import { UiKitMessageSheet } from '../../../ui_kit/sheets/UiKitMessageSheet';
import { LocalizationScope } from '../../../ui_kit/texts';
import { CardToWalletAnalyticsEvent } from '../CardToWalletAnalyticsEvent';
import {
  CardToWalletApproved,
  CardToWalletCashRequested,
  CardToWalletCubit,
  CardToWalletFailed,
  CardToWalletGoHome,
  CardToWalletPageReady,
  type CardToWalletState,
} from '../CardToWalletCubit';
import { cardToWalletLocalizationsFamily } from '../texts/CardToWalletLocalizations';
import { useCardToWalletTexts } from './cardToWalletViews';

const families = [cardToWalletLocalizationsFamily];

function navigationFailed(error: unknown): void {
  logError('CardToWalletContainerScreen', error, { message: 'card top-up navigation' });
}

/** The whole top-up: one state holder for its pages, closed (with its wait) when the flow is left. */
export function CardToWalletContainerScreen({ args }: { args: CardToWalletContainerRouteArgs }): ReactNode {
  // The empty dependency list logs the event once per mount, not on each state change. Without a
  // registered AnalyticsFacade the screen works the same and logs nothing.
  useEffect(() => {
    if (getIt.isRegistered(AnalyticsFacade)) {
      getIt.get(AnalyticsFacade).logEvent(CardToWalletAnalyticsEvent.screenTopUpCart());
    }
  }, []);
  return (
    <LocalizationScope families={families}>
      <StateHolderProvider type={CardToWalletCubit} create={() => getIt.get(CardToWalletCubit)}>
        <StateListener args={args} />
      </StateHolderProvider>
    </LocalizationScope>
  );
}

function FailureSheet({ onHome }: { onHome: () => void }): ReactNode {
  const texts = useCardToWalletTexts();
  return (
    <div data-testid="CardToWalletContainerScreen.failureSheet">
      <UiKitMessageSheet
        title={texts.transactionFailed}
        message={texts.tryAgainOrOtherCard}
        primaryLabel={texts.backToMainPage}
        onPrimary={onHome}
      />
    </div>
  );
}

/**
 * Kept apart from the container because useProvidedHolder has to run below the StateHolderProvider
 * that the container renders.
 */
function StateListener({ args }: { args: CardToWalletContainerRouteArgs }): ReactNode {
  const cubit = useProvidedHolder(CardToWalletCubit);
  const outer = useRouter();
  const child = useCurrentPage().childRouter;
  // The payment page goes on the nested stack so that it stays under the provider and shares this
  // cubit. Until the child is a StackRouter, nested is undefined and a ready page is not pushed.
  const nested = child instanceof StackRouter ? child : undefined;

  useStateListener(cubit, (state: CardToWalletState) => {
    if (state instanceof CardToWalletPageReady) {
      if (nested) {
        pushRouteForResult(nested, new PaymentWebViewRoute({ url: state.url, amount: state.amount })).catch(
          navigationFailed,
        );
      }
    } else if (state instanceof CardToWalletApproved) {
      // Only the opener is told here; PaymentWebViewScreen listens for the same state and shows
      // the confirmation.
      args.onSuccessOperation();
    } else if (state instanceof CardToWalletGoHome) {
      popUntilFirst(outer);
    } else if (state instanceof CardToWalletCashRequested) {
      args.onZarirodTap();
    } else if (state instanceof CardToWalletFailed) {
      void showTransparentBottomSheet<void>((close) => (
        <LocalizationScope families={families}>
          <FailureSheet
            onHome={() => {
              // The sheet is closed first, then the outer router drops the whole top-up, not just
              // its current page.
              close();
              popUntilFirst(outer);
            }}
          />
        </LocalizationScope>
      ));
    }
  });

  return (
    <div data-testid="CardToWalletContainerScreen" style={{ height: '100%', position: 'relative' }}>
      <NestedRouter />
    </div>
  );
}

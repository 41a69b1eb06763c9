/*
 * Hosts the check-and-pay flow: it creates the payment state holder, shares it with the nested
 * pages through a context and turns its states into navigation. For a state,
 * reactToBillPaymentState works out the wanted nested stack and perhaps an overlay; the stack is
 * applied to the nested router first, then the overlay opens above it as a dialog, a sheet or the
 * success page. Reactions run strictly in turn, so each one reads the stack its predecessor left.
 */
import { useEffect, type ReactNode } from 'react';
import { getIt } from '../../../core/di/ServiceRegistry';
import { useOwnedStateHolder } from '../../../core/state/react';
import { useLatest } from '../../../core/state/useLatest';
import { absoluteAmountText } from '../../../models/base/money';
import { pushRoute, popRoute } from '../../../navigation/navigation';
import { applyStack } from '../../../navigation/applyStack';
import { pushRouteOverForResult } from '../../../navigation/oneChange';
import {
  HomeRoute,
  NotFoundDialogRoute,
  SuccessTransactionRoute,
  type CheckPayFlowRouteArgs,
} from '../../../navigation/routes';
import { useCurrentPage, useRouter } from '../../../navigation/RouterView';
import { StackRouter } from '../../../navigation/StackRouter';
import { refreshWalletBalance } from '../../../core/balance/refreshWalletBalance';
import { showTransparentBottomSheet } from '../../../ui_kit/sheets/bottomSheets';
import { UiKitMessageSheet } from '../../../ui_kit/sheets/UiKitMessageSheet';
import { ProviderKindLogo } from '../shared/billsViews';
import type { CheckPayFlowLocalizations } from './texts/CheckPayFlowLocalizations';
import { BillPaymentCubit, type BillPaymentState, type BillPaymentSucceededState } from './BillPaymentCubit';
import { BillPaymentScope } from './billPaymentScope';
import { NestedFlowContainer, useCheckPayTexts } from './billPaymentViews';
import { reactToBillPaymentState, type CheckPayStackContext } from './checkPayStack';

function successTitle(state: BillPaymentSucceededState, texts: CheckPayFlowLocalizations): string {
  return `-${absoluteAmountText(state.amount)} \n ${texts.paymentInProgress}`;
}

/** The check-and-pay container: owns the flow's state holder and moves its nested pages on each state. */
export function CheckPayFlowScreen({ args }: { args: CheckPayFlowRouteArgs }): ReactNode {
  const adapter = args.flowAdapters;
  const outer = useRouter();
  const page = useCurrentPage();
  const texts = useCheckPayTexts();
  // The holder gets the parser half of the adapter; the presenter half goes to the stack reaction
  // below, which hands it on to the pages.
  const cubit = useOwnedStateHolder(() =>
    getIt.get(BillPaymentCubit, {
      param1: {
        providerKind: args.providerType,
        cashbackPercent: args.cashbackPercent,
        parser: adapter.parser,
        accountId: args.accountId,
      },
    }),
  );
  // Read at the moment an overlay opens, so it shows the current texts. With the texts themselves
  // among the effect's dependencies, a change of language would subscribe anew.
  const latestTexts = useLatest(texts);

  useEffect(() => {
    const nested = page.childRouter;
    // Without a nested stack there is nothing to move, so no subscription is made.
    if (!(nested instanceof StackRouter)) return undefined;
    const context: CheckPayStackContext = { presenter: adapter.uiAdapter, initialValues: args.initialValues };
    // States are followed one after another: a push is asynchronous, and the next state reads its result.
    let queue = Promise.resolve();
    const react = async (state: BillPaymentState) => {
      // Taken when the reaction runs, not when the state was emitted, because an earlier reaction
      // may have changed the stack in between.
      const current = nested.pages.map((entry) => entry.route);
      const reaction = reactToBillPaymentState(current, state, args.dontKeepPagesInBackstack, context);
      if (reaction.hideKeyboard && document.activeElement instanceof HTMLElement)
        document.activeElement.blur();
      // Awaited before any overlay opens, so that the dialog or sheet lies over the finished
      // stack.
      await applyStack(nested, reaction.stack);
      const overlay = reaction.overlay;
      const copy = latestTexts.current;
      if (overlay?.kind === 'notFound') {
        await pushRoute(
          outer,
          new NotFoundDialogRoute({
            title: copy.notFoundTitle,
            message: copy.notFoundMessage,
            // The dialog was pushed on the outer router, so it is closed there; popping the nested
            // one would remove a page of the flow.
            onButtonTap: () => void popRoute(outer),
          }),
        );
      } else if (overlay?.kind === 'failed') {
        // Not awaited: the queue can go on to the next state while the sheet is still open.
        void showTransparentBottomSheet<void>(
          (close) => (
            <UiKitMessageSheet
              title={copy.failedTitle}
              message={copy.failedMessage}
              primaryLabel={copy.tryAgain}
              onPrimary={() => close()}
            />
          ),
          { label: copy.failedTitle, testId: 'bills_payment.failedSheet' },
        );
      } else if (overlay?.kind === 'succeeded') {
        refreshWalletBalance();
        void pushRouteOverForResult(
          outer,
          HomeRoute.route,
          new SuccessTransactionRoute({
            title: successTitle(overlay.state, copy),
            subtitle: overlay.state.recipient,
            subtitleType: 'customIcon',
            customSubtitleIcon: <ProviderKindLogo kind={overlay.state.providerKind} size={20} />,
            isProviderPayment: true,
          }),
        );
      }
    };
    return cubit.subscribe((state) => {
      // The catch is part of the chain: a failed reaction is reported to the holder and the queue
      // is resolved again. A queue left rejected would skip the reactions to later states.
      queue = queue.then(() => react(state)).catch((error: unknown) => cubit.addError(error));
    });
  }, [cubit, page, outer, adapter, args.initialValues, args.dontKeepPagesInBackstack, latestTexts]);

  return (
    <BillPaymentScope.Provider value={cubit}>
      <NestedFlowContainer testId="CheckPayFlowScreen" />
    </BillPaymentScope.Provider>
  );
}

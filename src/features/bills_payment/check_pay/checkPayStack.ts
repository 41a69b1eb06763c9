/*
 * Computes how the check-and-pay pages change when the payment state changes, without touching any
 * navigator. The reducer takes the current stack and a state, and returns the next stack with a
 * keyboard flag and, after a failure or a success, an overlay to show. Busy adds a loading page,
 * and found or chosen records swap it for a real page. The caller has to pass the returned stack
 * into the next call, since nothing is remembered here.
 */
import type { AnyRouteRecord } from '../../../navigation/RouteRecord';
import {
  CheckPayFlowFilterRoute,
  CheckPayFlowPaymentDetailsRoute,
  CheckPayLoadingRoute,
  CheckPayPaymentTypesRoute,
} from '../../../navigation/routes';
import {
  BillPaymentBusyState,
  BillPaymentFailedState,
  BillPaymentInitialState,
  BillPaymentSucceededState,
  BillRecordChosenState,
  BillRecordsFoundState,
  type BillPaymentState,
} from './BillPaymentCubit';
import { noRecordsFailureCode } from './PaymentServiceRepository';
import type { CheckPayPresenter } from './checkPayFlowTypes';

/** What the flow shows above its own pages after a state. */
export type CheckPayOverlay =
  | { readonly kind: 'notFound' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'succeeded'; readonly state: BillPaymentSucceededState };

/**
 * `overlay` is absent when the state shows nothing above the pages. `stack` may be the very array
 * that was passed in, so it must be treated as read-only.
 */
export interface CheckPayReaction {
  readonly stack: readonly AnyRouteRecord[];
  readonly hideKeyboard: boolean;
  readonly overlay?: CheckPayOverlay;
}

export interface CheckPayStackContext {
  readonly presenter: CheckPayPresenter<unknown>;
  readonly initialValues: readonly string[];
}

const loadingName = CheckPayLoadingRoute.routeName;

/**
 * Works on a copy, so the caller's stack is not changed. Pages are popped from the top until
 * another route is found; on an empty stack `at(-1)` is undefined and the loop ends.
 */
function clearLoading(stack: readonly AnyRouteRecord[]): AnyRouteRecord[] {
  const next = [...stack];
  while (next.at(-1)?.routeName === loadingName) next.pop();
  return next;
}

/**
 * Removes whatever is on top, a loading page included: Filter > Loading gives Filter, and Filter >
 * PaymentTypes gives Filter as well.
 */
function dropTopWhen(drop: boolean, stack: readonly AnyRouteRecord[]): AnyRouteRecord[] {
  return drop ? stack.slice(0, -1) : [...stack];
}

/**
 * The flow's nested stack after a state of its state holder. New pages end on top, after the removals, so a
 * loading page never stays under a new page.
 */
export function reactToBillPaymentState(
  stack: readonly AnyRouteRecord[],
  state: BillPaymentState,
  dontKeepPagesInBackstack: boolean,
  context: CheckPayStackContext,
): CheckPayReaction {
  const same: CheckPayReaction = { stack, hideKeyboard: false };
  if (state instanceof BillPaymentBusyState) {
    // A repeated busy state must not pile up loading pages, so the stack is returned as it is.
    if (stack.at(-1)?.routeName === loadingName) return same;
    return { stack: [...stack, CheckPayLoadingRoute.route], hideKeyboard: false };
  }
  if (state instanceof BillPaymentFailedState) {
    const kind = state.code === noRecordsFailureCode ? 'notFound' : 'failed';
    // Only loading pages go, so a payment that fails on Filter > PaymentDetails > Loading returns
    // the user to the details.
    return { stack: clearLoading(stack), hideKeyboard: false, overlay: { kind } };
  }
  if (state instanceof BillPaymentInitialState) {
    const filter = new CheckPayFlowFilterRoute({
      flowUiAdapter: context.presenter,
      state,
      initialValues: context.initialValues,
    });
    // The new filter page goes on top of what is left and does not replace it: Filter > Loading
    // becomes Filter > Filter.
    return { stack: [...clearLoading(stack), filter], hideKeyboard: false };
  }
  if (state instanceof BillRecordsFoundState) {
    // The top page is dropped before loading pages are cleared. In the other order Filter >
    // Loading would first shrink to Filter, and the drop would then remove the filter page too.
    const types = new CheckPayPaymentTypesRoute({ uiAdapter: context.presenter, state });
    return {
      stack: [...clearLoading(dropTopWhen(dontKeepPagesInBackstack, stack)), types],
      hideKeyboard: true,
    };
  }
  if (state instanceof BillRecordChosenState) {
    // An amount change re-emits the chosen record: the details page on top follows it, no page is added.
    if (stack.at(-1)?.routeName === CheckPayFlowPaymentDetailsRoute.routeName) return same;
    const details = new CheckPayFlowPaymentDetailsRoute({ uiAdapter: context.presenter, state });
    return {
      stack: [...clearLoading(dropTopWhen(dontKeepPagesInBackstack, stack)), details],
      hideKeyboard: false,
    };
  }
  // The checks above leave just the success state, which is how the compiler accepts it as the
  // overlay's `state`. The stack is passed through unchanged.
  return { stack, hideKeyboard: false, overlay: { kind: 'succeeded', state } };
}

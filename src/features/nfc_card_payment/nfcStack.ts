import type { AnyRouteRecord } from '../../navigation/RouteRecord';
import {
  CardReaderRoute,
  NfcNotAvailableDialogRoute,
  NfcPaymentDetailsRoute,
  NfcPaymentLoadingRoute,
  NfcRecoveryDetailsRoute,
  PaymentNotReleasedDialogRoute,
} from '../../navigation/routes';
import {
  NfcCardReadState,
  NfcDisabledState,
  NfcLoadingState,
  NfcNotSupportedState,
  NfcPaymentDetailsState,
  NfcPaymentErrorState,
  NfcPaymentPendingState,
  NfcReadErrorState,
  NfcReadingState,
  NfcWriteState,
  NfcWrittenState,
  type NfcCardState,
} from './NfcCardReaderCubit';
import type { NfcCardKind, NfcRecoveryListBuilder } from './nfcCardComponents';
import type { NfcCardPaymentLocalizations } from './texts/NfcCardPaymentLocalizations';

/** A balance still on the card: the gateway's code. */
export const balanceOnCardCode = 7779;
const noDataCode = 5001;

/** What the flow does besides its own pages after a state. */
export type NfcEffect =
  | { readonly kind: 'sound' }
  | { readonly kind: 'readErrorToast' }
  | { readonly kind: 'notFound' }
  | { readonly kind: 'failedSheet' }
  | { readonly kind: 'paid' }
  | { readonly kind: 'written'; readonly state: NfcWrittenState }
  | { readonly kind: 'pending'; readonly state: NfcPaymentPendingState };

export interface NfcReaction {
  readonly stack: readonly AnyRouteRecord[];
  readonly effects: readonly NfcEffect[];
}

export interface NfcStackContext {
  readonly kind: NfcCardKind;
  readonly recoveryList: NfcRecoveryListBuilder;
  readonly texts: NfcCardPaymentLocalizations;
  /** Leaves the whole flow (the NFC dialogs' close). */
  readonly closeFlow: () => void;
  /** Closes the dialog on top of the flow. */
  readonly closeDialog: () => void;
}

const loadingName = NfcPaymentLoadingRoute.routeName;
const detailNames: readonly string[] = [NfcPaymentDetailsRoute.routeName, NfcRecoveryDetailsRoute.routeName];

function withoutLoading(stack: readonly AnyRouteRecord[]): AnyRouteRecord[] {
  const next = [...stack];
  while (next.at(-1)?.routeName === loadingName) next.pop();
  return next;
}

/**
 * The flow's nested stack after a state of `NfcCardReaderCubit`, and what else it does. A loading page is
 * only ever on top; an amount change re-emits the details, which the details page on top follows.
 */
export function reactToNfcState(
  stack: readonly AnyRouteRecord[],
  state: NfcCardState,
  context: NfcStackContext,
): NfcReaction {
  if (state instanceof NfcLoadingState) {
    if (stack.at(-1)?.routeName === loadingName) return { stack, effects: [] };
    return { stack: [...stack, NfcPaymentLoadingRoute.route], effects: [] };
  }
  const base = withoutLoading(stack);
  const push = (route: AnyRouteRecord, ...effects: NfcEffect[]): NfcReaction => ({
    stack: [...base, route],
    effects,
  });
  const only = (...effects: NfcEffect[]): NfcReaction => ({ stack: base, effects });
  const { texts } = context;
  const notAvailable = (message: string) =>
    push(
      new NfcNotAvailableDialogRoute({
        title: `${texts.attention}!`,
        message,
        onButtonTap: context.closeFlow,
      }),
    );
  if (state instanceof NfcCardReadState) return only({ kind: 'sound' });
  if (state instanceof NfcNotSupportedState) return notAvailable(texts.noNfc);
  if (state instanceof NfcDisabledState) return notAvailable(texts.nfcOff);
  if (state instanceof NfcPaymentErrorState) {
    if (state.code === balanceOnCardCode)
      return push(new PaymentNotReleasedDialogRoute({ onButtonTap: context.closeDialog }));
    return only({ kind: state.code === noDataCode ? 'notFound' : 'failedSheet' });
  }
  if (state instanceof NfcReadErrorState) return only({ kind: 'sound' }, { kind: 'readErrorToast' });
  if (state instanceof NfcReadingState)
    return push(new CardReaderRoute({ uiAdapter: context.kind, interactionMode: 'read' }));
  if (state instanceof NfcWriteState)
    return push(new CardReaderRoute({ uiAdapter: context.kind, interactionMode: 'write' }), { kind: 'paid' });
  if (state instanceof NfcPaymentDetailsState) {
    const top = base.at(-1)?.routeName;
    if (top !== undefined && detailNames.includes(top)) return only();
    return push(
      context.kind.recovery
        ? new NfcRecoveryDetailsRoute({ uiAdapter: context.recoveryList, state })
        : new NfcPaymentDetailsRoute({ uiAdapter: context.kind, state }),
    );
  }
  if (state instanceof NfcWrittenState) return only({ kind: 'written', state });
  return only({ kind: 'pending', state });
}

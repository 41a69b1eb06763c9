import Big from 'big.js';
import { describe, expect, it, vi } from 'vitest';
import { NfcPaymentLoadingRoute } from '../../navigation/routes';
import type { AnyRouteRecord } from '../../navigation/RouteRecord';
import { UtilityCardAccount } from '../../models/records/utilityCardRecords';
import { NoNfcAdapter } from '../../platform/nfc';
import {
  NfcCardReadState,
  NfcLoadingState,
  NfcPaymentDetailsState,
  NfcPaymentErrorState,
  NfcReadErrorState,
  type NfcCardState,
} from './NfcCardReaderCubit';
import { createNfcCardComponents } from './nfcCardComponents';
import { reactToNfcState, type NfcStackContext } from './nfcStack';
import { NfcCardPaymentLocalizationsEn } from './texts/NfcCardPaymentLocalizations';

const components = createNfcCardComponents('zenner', new NoNfcAdapter());
const context: NfcStackContext = {
  kind: components.kind,
  recoveryList: components.recoveryList,
  texts: new NfcCardPaymentLocalizationsEn(),
  closeFlow: vi.fn(),
  closeDialog: vi.fn(),
};
const details = (amount: string) =>
  new NfcPaymentDetailsState(new UtilityCardAccount({ CardData_in: 'AB' }), new Big(amount), 2, 'zenner');

/** Runs the states one after another from the reader alone, as the flow page does. */
function run(...states: NfcCardState[]) {
  let stack: readonly AnyRouteRecord[] = [];
  const effects: string[] = [];
  for (const state of states) {
    const reaction = reactToNfcState(stack, state, context);
    stack = reaction.stack;
    effects.push(...reaction.effects.map((effect) => effect.kind));
  }
  return { names: stack.map((route) => route.routeName), effects };
}

describe('the NFC flow stack', () => {
  it('keeps the pay page on top as the amount changes, with no second page and no loading left', () => {
    expect(run(new NfcLoadingState(), details('0'), details('2'), details('25')).names).toEqual([
      'NfcPaymentDetailsRoute',
    ]);
  });

  it('adds one loading page however often it is asked for, and takes it away for any other state', () => {
    const loading = reactToNfcState([NfcPaymentLoadingRoute.route], new NfcLoadingState(), context);
    expect(loading.stack).toHaveLength(1);
    expect(run(new NfcLoadingState(), new NfcLoadingState(), new NfcReadErrorState()).names).toEqual([]);
  });

  it.each([
    [7779, ['PaymentNotReleasedDialogRoute'], []],
    [5001, [], ['notFound']],
    [9001, [], ['failedSheet']],
    [0, [], ['failedSheet']],
  ])('answers the error code %i', (code, names, effects) => {
    expect(run(new NfcLoadingState(), new NfcPaymentErrorState(code))).toEqual({ names, effects });
  });

  it('sounds for a card read, and sounds with the toast for a read error', () => {
    expect(run(new NfcCardReadState(), new NfcReadErrorState()).effects).toEqual([
      'sound',
      'sound',
      'readErrorToast',
    ]);
  });
});

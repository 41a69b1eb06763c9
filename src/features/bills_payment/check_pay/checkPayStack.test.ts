/*
 * Checks the reducer that turns each bill-payment state into a new page stack and an optional
 * overlay. A helper feeds a list of states through it, passing every returned stack into the next
 * call, so a row describes a whole journey and not a single step. The table rows compare shortened
 * route names after each state, with pages kept or replaced. The later tests look at what the last
 * reaction carries besides its stack: the overlay, the keyboard flag and the arguments of the new
 * page.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import type { AnyRouteRecord } from '../../../navigation/RouteRecord';
import { CheckPayFlowFilterRoute, CheckPayLoadingRoute } from '../../../navigation/routes';
import {
  BillPaymentBusyState,
  BillPaymentFailedState,
  BillPaymentInitialState,
  BillPaymentSucceededState,
  BillRecordChosenState,
  BillRecordsFoundState,
  type BillPaymentState,
} from './BillPaymentCubit';
import { reactToBillPaymentState, type CheckPayReaction } from './checkPayStack';
import { plainPresenter } from './testing';

/**
 * The same presenter is expected later in the arguments of a pushed page, so it is built once and
 * shared by the tests.
 */
const context = { presenter: plainPresenter(), initialValues: ['12345'] };
const filter = new CheckPayFlowFilterRoute({
  flowUiAdapter: context.presenter,
  state: new BillPaymentInitialState(),
  initialValues: [],
});

const busy = new BillPaymentBusyState();
const two = new BillRecordsFoundState('kapitalCredit', [{ name: 'A' }, { name: 'B' }]);
/**
 * Each call builds a new state with the same record name, so `chosen(), chosen(5)` stands for an
 * amount change from 0 to 5 on one record.
 */
const chosen = (amount = 0) =>
  new BillRecordChosenState(String(amount), { name: 'A' }, new Big(amount), undefined);

/** Runs states through the reducer from the filter page alone; the stack's route names after each. */
function run(states: readonly BillPaymentState[], dontKeep: boolean) {
  // The list starts with the filter page and is replaced after each state, so the order of the
  // states decides the result.
  let stack: readonly AnyRouteRecord[] = [filter];
  let last: CheckPayReaction | undefined;
  const names = states.map((state) => {
    last = reactToBillPaymentState(stack, state, dontKeep, context);
    stack = last.stack;
    // The `g` flag lets one pattern cut both ends: "CheckPayFlowFilterRoute" becomes "Filter" and
    // "CheckPayLoadingRoute" becomes "Loading".
    return stack.map((route) => route.routeName.replace(/^CheckPay(Flow)?|Route$/g, '')).join(' > ');
  });
  // `last` is set inside the callback, so the assertion holds only when `states` has at least one
  // entry; an empty list would give undefined.
  return { names, last: last!, stack };
}

describe('reactToBillPaymentState', () => {
  // Each row holds a title, the states in order, the flag that replaces the top page, and one
  // expected stack per state. In the replaced case, Filter > PaymentTypes becomes Filter >
  // PaymentDetails, while the kept case leaves PaymentTypes beneath the details.
  it.each<[string, readonly BillPaymentState[], boolean, readonly string[]]>([
    [
      'several records, pages kept',
      [busy, two, chosen(), chosen(5)],
      false,
      [
        'Filter > Loading',
        'Filter > PaymentTypes',
        'Filter > PaymentTypes > PaymentDetails',
        'Filter > PaymentTypes > PaymentDetails',
      ],
    ],
    [
      'several records, pages replaced',
      [busy, two, chosen(), chosen(5)],
      true,
      ['Filter > Loading', 'Filter > PaymentTypes', 'Filter > PaymentDetails', 'Filter > PaymentDetails'],
    ],
    ['a single record, pages kept', [busy, chosen()], false, ['Filter > Loading', 'Filter > PaymentDetails']],
    [
      'a single record, pages replaced',
      [busy, chosen()],
      true,
      ['Filter > Loading', 'Filter > PaymentDetails'],
    ],
    [
      'a payment that fails, pages kept',
      [busy, chosen(), busy, new BillPaymentFailedState(0)],
      false,
      [
        'Filter > Loading',
        'Filter > PaymentDetails',
        'Filter > PaymentDetails > Loading',
        'Filter > PaymentDetails',
      ],
    ],
    [
      'a check that finds nothing, then one record',
      [busy, new BillPaymentFailedState(5001), busy, chosen()],
      true,
      ['Filter > Loading', 'Filter', 'Filter > Loading', 'Filter > PaymentDetails'],
    ],
    ['a second busy state', [busy, busy], false, ['Filter > Loading', 'Filter > Loading']],
    [
      'the initial state',
      [busy, new BillPaymentInitialState()],
      false,
      ['Filter > Loading', 'Filter > Filter'],
    ],
  ])('%s', (_case, states, dontKeep, expected) => {
    const { names, stack } = run(states, dontKeep);
    expect(names).toEqual(expected);
    // A loading page may be on top, as after two busy states, but not below another page; cutting
    // off the last route leaves just the covered ones to check.
    expect(stack.slice(0, -1).map((route) => route.routeName)).not.toContain(CheckPayLoadingRoute.routeName);
  });

  // 5001 is the code that selects the "notFound" overlay. Code 0 has its own row because a falsy
  // code must still count as a failure.
  it.each<[string, BillPaymentState, CheckPayReaction['overlay']]>([
    ['5001', new BillPaymentFailedState(5001), { kind: 'notFound' }],
    ['an error code', new BillPaymentFailedState(7001), { kind: 'failed' }],
    ['code 0', new BillPaymentFailedState(0), { kind: 'failed' }],
  ])('a failure with %s shows its overlay', (_case, state, overlay) => {
    expect(run([busy, state], false).last.overlay).toEqual(overlay);
  });

  it('hides the keyboard for a records list, hands the state to the new page, and ends with success', () => {
    const found = run([busy, two], false);
    expect(found.last.hideKeyboard).toBe(true);
    // The match is partial, so the page may carry further arguments without breaking the test.
    expect(found.stack.at(-1)?.args).toMatchObject({ state: two, uiAdapter: context.presenter });
    // Success arrives after a second busy state, as it would once a payment has been sent from the
    // details page.
    const succeeded = new BillPaymentSucceededState(new Big('12.5'), 'ACC', { name: 'A' }, 'kapitalCredit');
    expect(run([busy, chosen(), busy, succeeded], false).last.overlay).toEqual({
      kind: 'succeeded',
      state: succeeded,
    });
  });
});

/*
 * Checks the states that a rename or delete of one saved payment passes through, and the request
 * it sends. The cubit runs on the real repository and API service over a fake client; each change
 * emits a changing state and then either a changed or a failed one, with a kind that tells edit
 * mode from a swiped tile.
 */
import { describe, expect, it, vi } from 'vitest';
import { MyPaymentsApiService } from './api/MyPaymentsApiService';
import { MyPaymentsRepository } from './data/MyPaymentsRepository';
import { MyPaymentItem } from './data/myPaymentsRecords';
import {
  MyPaymentChangedState,
  MyPaymentChangeFailedState,
  MyPaymentChangingState,
  MyPaymentsStatusCubit,
  type MyPaymentsStatusState,
} from './MyPaymentsStatusCubit';

/**
 * Patch and delete share one answer, so a test scripts only the outcome it needs.
 */
function statusWith(answer: () => Promise<Record<string, unknown> | undefined>) {
  const patch = vi.fn(answer);
  const remove = vi.fn(answer);
  const api = new MyPaymentsApiService(
    { get: () => Promise.reject(new Error('unused')), patch, delete: remove },
    'https://api.test/my-payments',
  );
  const cubit = new MyPaymentsStatusCubit(new MyPaymentsRepository(api));
  // Collects the states emitted after the subscription; the idle state the cubit starts in is not
  // among them.
  const seen: MyPaymentsStatusState[] = [];
  cubit.subscribe((state) => seen.push(state));
  return { cubit, patch, remove, seen };
}

/**
 * The null subtitle must come out as undefined in the parsed entry.
 */
const renamed = { payload: { id: 's 1', title: 'Home', subtitle: null, icon: 'i.png' } };

describe('MyPaymentsStatusCubit', () => {
  // A null payload is fine for a delete, which does not read the answer, whereas a rename would
  // fail on it.
  it.each([
    ['from edit mode', false, 'delete'],
    ['from a swiped tile', true, 'swipeDelete'],
  ] as const)('deletes %s: changing, then changed, of kind %s', async (_case, fromSwipe, kind) => {
    const { cubit, remove, seen } = statusWith(() => Promise.resolve({ payload: null }));
    await cubit.deleteItem(fromSwipe, 's 1');
    expect(remove).toHaveBeenCalledWith('https://api.test/my-payments/s%201');
    expect(seen).toEqual([
      new MyPaymentChangingState(kind),
      new MyPaymentChangedState(kind, undefined, undefined),
    ]);
  });

  // The title goes out untrimmed, and the changed state repeats it as sent. The returned entry
  // carries the answer's title instead, here 'Home' without the spaces.
  it.each([
    ['from edit mode', false, 'edit'],
    ['from a swiped tile', true, 'swipeEdit'],
  ] as const)('renames %s with the title as typed', async (_case, fromSwipe, kind) => {
    const { cubit, patch, seen } = statusWith(() => Promise.resolve(renamed));
    const item = await cubit.renameItem(fromSwipe, 's 1', ' Home ');
    expect(patch).toHaveBeenCalledWith('https://api.test/my-payments/s%201', { title: ' Home ' });
    expect(item).toEqual(new MyPaymentItem('s 1', 'Home', undefined, 'i.png'));
    expect(seen).toEqual([
      new MyPaymentChangingState(kind),
      new MyPaymentChangedState(kind, 's 1', ' Home '),
    ]);
  });

  it.each([
    ['a refused delete', (cubit: MyPaymentsStatusCubit) => cubit.deleteItem(false, 's1'), 'delete'],
    ['a refused rename', (cubit: MyPaymentsStatusCubit) => cubit.renameItem(true, 's1', 'x'), 'swipeEdit'],
  ] as const)('leaves the changing state after %s', async (_case, change, kind) => {
    const failure = new Error('refused');
    const { cubit, seen } = statusWith(() => Promise.reject(failure));
    // The failure arrives as a state and not as a rejection, so this await does not throw.
    await change(cubit);
    expect(seen).toEqual([
      new MyPaymentChangingState(kind),
      new MyPaymentChangeFailedState(kind, 's1', failure),
    ]);
  });

  // The request itself succeeds here; the API service throws on the absent payload, and renameItem
  // turns that into undefined and the failed state.
  it('reads a rename answer without payload as a failure', async () => {
    const { cubit } = statusWith(() => Promise.resolve({ status: { code: '500' } }));
    expect(await cubit.renameItem(false, 's1', 'x')).toBeUndefined();
    expect(cubit.state).toBeInstanceOf(MyPaymentChangeFailedState);
  });
});

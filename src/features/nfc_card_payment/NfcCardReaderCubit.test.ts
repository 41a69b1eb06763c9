/*
 * Runs the card reader cubit through reading, paying and writing against a simulated NFC adapter
 * and a fake payment service. Each test builds its own flow, holds a tag to the adapter, and
 * follows the emitted states, waiting for one before taking the next step. The order matters: the
 * tag is held once for the read and again for the write, after the payment has gone through.
 */
import Big from 'big.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ResponseFailure, ResponseWrapper } from '../../core/network/ResponseWrapper';
import { ApiResponse, ApiStatus } from '../../core/network/envelope';
import { UtilityCardAccount } from '../../models/records/utilityCardRecords';
import type { JsonMap } from '../../models/base/json';
import { InMemoryHaptics } from '../../platform/haptics';
import { SimulatedNfcAdapter } from '../../platform/nfcSimulated';
import type { PaymentServiceRepository } from '../bills_payment';
import {
  NfcCardReaderCubit,
  NfcPaymentDetailsState,
  NfcPaymentPendingState,
  NfcReadErrorState,
  NfcWriteState,
  NfcWrittenState,
  type NfcCardState,
} from './NfcCardReaderCubit';
import { createNfcCardComponents, type NfcCardSubtype } from './nfcCardComponents';

/**
 * The entry with id 32 and charged amount 12.5 is the one the recovery test pays for.
 */
const account = new UtilityCardAccount({
  CardData_in: 'AB',
  full_name: 'Əliyev Rəşad',
  subscriber_id: 'ZN-100200',
  Listjson: '[{"id":32,"charged_amount":12.5,"gas_amount":20.9,"created_date":"2024-06-02T18:05:00+04:00"}]',
});
/**
 * The card data is 64 hex digits, or 32 bytes: two 16-byte MIFARE Classic blocks, matching the
 * blocks 1 and 2 expected in the write test.
 */
const written = new UtilityCardAccount({ CardData_in: 'AB', card_data: '11'.repeat(32) });

/** A payment service that finds `account`, accepts (or loses) the payment and gives `written` as its outcome. */
function repository(pay: 'accepted' | 'lost' | 'lostThenNothing' = 'accepted') {
  // Filled before the outcome is decided, so a payment whose answer is lost is counted too.
  const payments: { amount: Big; fields: JsonMap }[] = [];
  const found = ResponseWrapper.success([account]);
  const repo = {
    checkCustomerRecords: vi.fn(async () => found),
    createCustomerPayment: vi.fn(
      async (
        _target: unknown,
        amount: Big,
        parser: { paymentFields(record: unknown): JsonMap },
        record: unknown,
      ) => {
        // The fields come from the parser the cubit passes in, so the tests check what that card
        // type would really send.
        payments.push({ amount, fields: parser.paymentFields(record) });
        if (pay === 'accepted')
          return ResponseWrapper.success(new ApiResponse(undefined, new ApiStatus('0', 'ok')));
        // Both lost modes answer with an unknown outcome; they differ in awaitCustomerRecords,
        // which still gives the written record for "lost" and fails for "lostThenNothing".
        return ResponseWrapper.failed(ResponseFailure.outcomeUnknown());
      },
    ),
    awaitCustomerRecords: vi.fn(async () =>
      pay === 'lostThenNothing'
        ? ResponseWrapper.failed(ResponseFailure.of())
        : ResponseWrapper.success([written]),
    ),
  };
  return { repo, payments };
}

function flow(subtype: NfcCardSubtype, pay?: 'accepted' | 'lost' | 'lostThenNothing') {
  const adapter = new SimulatedNfcAdapter();
  const { repo, payments } = repository(pay);
  const states: NfcCardState[] = [];
  const cubit = new NfcCardReaderCubit(
    {
      components: createNfcCardComponents(subtype, adapter),
      accountId: 'ACC-1',
      cashbackPercent: 2,
      production: false,
    },
    repo as unknown as PaymentServiceRepository,
    { logEvent: vi.fn() },
    new InMemoryHaptics(),
    3000,
  );
  // Subscribed before start, so the list holds the emitted states from the first one on.
  cubit.subscribe((state) => states.push(state));
  return { adapter, cubit, states, repo, payments };
}

const zennerTag = { kind: 'mifareclassic', uid: '01020304' } as const;

// One test switches to fake timers; without this they would leak into whatever runs after it.
afterEach(() => vi.useRealTimers());

describe('NfcCardReaderCubit', () => {
  it('sends ten pays in one moment as one, and writes what the payment gave', async () => {
    const { adapter, cubit, states, payments } = flow('zenner');
    adapter.control.hold(zennerTag);
    cubit.start();
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(NfcPaymentDetailsState));
    cubit.changeAmount(new Big('25'));
    // All ten calls are made in the same synchronous run, before any awaited answer can arrive.
    // They are not awaited yet, because the tag must be held again for the write.
    const paid = Promise.all(Array.from({ length: 10 }, () => cubit.pay()));
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(NfcWriteState));
    expect(payments).toHaveLength(1);
    adapter.control.hold(zennerTag);
    await paid;
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(NfcWrittenState));
    expect((states.at(-1) as NfcWrittenState).amount.toString()).toBe('25');
    expect(adapter.control.writtenBlocks()).toEqual([1, 2]);
  });

  it('shows a lost payment whose outcome never came as pending, never as failed', async () => {
    const { adapter, cubit, states } = flow('zenner', 'lostThenNothing');
    adapter.control.hold(zennerTag);
    cubit.start();
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(NfcPaymentDetailsState));
    cubit.changeAmount(new Big('10'));
    await cubit.pay();
    // The pending state keeps the entered amount, 10, although neither the payment nor the wait
    // for its outcome gave an answer.
    expect(states.at(-1)).toEqual(new NfcPaymentPendingState(new Big('10')));
  });

  it('pays a Zenner recovery with 1, the chosen entry and utility "2", and shows the entry amount', async () => {
    const { adapter, cubit, states, payments } = flow('zennerRecovery');
    adapter.control.hold(zennerTag);
    cubit.start();
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(NfcPaymentDetailsState));
    const recovery = cubit.payRecovery('32', account, new Big('12.5'));
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(NfcWriteState));
    adapter.control.hold(zennerTag);
    await recovery;
    // Two amounts are at play: 1 is sent to the service, while the final state shows the entry's
    // 12.5.
    expect(payments[0].amount.toString()).toBe('1');
    // The account carries a filled Listjson, so the empty one here proves it is not sent along.
    expect(payments[0].fields).toMatchObject({ Selection: '32', Utility: '2', Listjson: '' });
    expect((states.at(-1) as NfcWrittenState).amount.toString()).toBe('12.5');
  });

  it('logs a pay before any record and sends nothing', async () => {
    // No tag is held and start is not called, so there is no record to pay for.
    const { cubit, states, payments } = flow('gallus');
    await cubit.pay();
    expect(payments).toHaveLength(0);
    expect(states).toEqual([]);
  });

  it('starts no session and emits nothing after it is closed during the rest after an error', async () => {
    vi.useFakeTimers();
    const { adapter, cubit, states } = flow('zenner');
    adapter.control.hold(zennerTag);
    adapter.control.vanishAfter(2);
    cubit.start();
    // Under fake timers waitFor moves the clock itself between checks, so the read can reach its
    // error.
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(NfcReadErrorState));
    expect(adapter.control.sessions().started).toBe(1);
    await cubit.close();
    // Ten simulated seconds give a restart left pending after the error time to fire; the session
    // count must stay at 1 and the error must remain the only state.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(adapter.control.sessions()).toEqual({ started: 1, running: false });
    expect(states).toHaveLength(1);
  });
});

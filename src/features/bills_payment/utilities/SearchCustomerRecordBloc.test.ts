/*
 * Runs the customer record search on a fake clock, from a typed code to its final state. The
 * sequence the tests step through is a debounce of 800 ms, one posted check, then a poll every
 * 3000 ms until an outcome with that check's operation id arrives or 20 s have passed. The
 * `search` helper lets a test choose what the polls answer, and `typeAndWait` types a code and
 * moves the clock. Waits are therefore written as sums such as 800 + 3000, and changing a delay in
 * the bloc means changing them here. The last group tests the functions that read a debt from
 * text.
 */
import Big from 'big.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogs } from '../../../core/notifications/testing';
import type { JsonMap } from '../../../models/base/json';
import { utilitySubtypeOf, type UtilitySubtype } from '../../../models/records/paymentService';
import type { BillProviderKind } from '../../../models/records/billProviderKind';
import { fakePaymentService, notification, operationIdOf } from '../check_pay/paymentServiceTesting';
import {
  SearchCustomerRecordBloc,
  SearchCustomerRecordCleared,
  SearchCustomerRecordFailureState,
  SearchCustomerRecordFoundState,
  SearchCustomerRecordNotFoundState,
  SearchCustomerRecordPayRequested,
  SearchCustomerRecordPayState,
  SearchCustomerRecordQueryChanged,
  SearchCustomerRecordSearchingState,
  SearchCustomerRecordServiceFailureState,
} from './SearchCustomerRecordBloc';
import { azerigazDebtOf, azerishiqCorporateKeys, corporateDebtOf } from './utilityRecords';

/**
 * Kept in a constant because one test below searches the captured records.
 */
const logs = captureLogs();
// Installed before a test builds its bloc, so the debounce, poll and time limit all run on the
// fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** An Azerishiq corporate record as the gateway sends it, with a key it adds that is not paid back. */
const corporateRecord: JsonMap = {
  ...Object.fromEntries(azerishiqCorporateKeys.map((key) => [key, `v-${key}`])),
  debtSum: 'Borc 12.50 AZN',
  fullName: 'MMC Bina',
  extra: 'not paid back',
};

/** A search whose polls answer with whatever `answer` gives for the id of the latest check. */
function search(
  kind: BillProviderKind,
  subtype: UtilitySubtype | undefined,
  answer: (operationId: string) => unknown,
  post?: () => Promise<JsonMap | undefined>,
) {
  // The poll callback refers to `fake` itself, which works because it runs after the assignment.
  // It passes on the id of the latest posted check, and a test can ignore that id to imitate an
  // answer to another one.
  const fake = fakePaymentService({
    poll: () => answer(operationIdOf(fake.posts.at(-1))),
    post,
  });
  const bloc = new SearchCustomerRecordBloc(
    { fromAccountId: 'acc-1', providerType: kind, providerSubtype: subtype },
    fake.plain,
    fake.poller,
  );
  return { ...fake, bloc };
}

/**
 * The default wait covers the debounce and the first poll. Passing 800 stops right after the check
 * is posted, before anything is polled.
 */
async function typeAndWait(bloc: SearchCustomerRecordBloc, code: string, ms = 800 + 3000) {
  bloc.add(new SearchCustomerRecordQueryChanged(code));
  await vi.advanceTimersByTimeAsync(ms);
}

/**
 * A successful outcome for whichever id is given, so the same record can serve as a matching or a
 * foreign answer.
 */
const found = (id: string) =>
  notification(id, 'SUCCESS', {
    data: [{ AbonCode: '123456', Debt: '15.2', NameSurname: 'Aysel Məmmədova' }],
  });

describe('SearchCustomerRecordBloc', () => {
  // The codes are typed at 0, 500 and 1000 ms, and each new one restarts the 800 ms. The loop ends
  // at 1500, the check goes out at 1800 and the first poll at 4800.
  it('checks once, for the last of three codes typed within 800 ms', async () => {
    const { bloc, posts } = search('azersu', undefined, found);
    for (const code of ['123', '1234', '123456']) {
      bloc.add(new SearchCustomerRecordQueryChanged(code));
      await vi.advanceTimersByTimeAsync(500);
    }
    // Searching is already shown during the debounce, 500 ms after the last code and before any
    // check is sent.
    expect(bloc.state).toBeInstanceOf(SearchCustomerRecordSearchingState);
    await vi.advanceTimersByTimeAsync(300 + 3000);
    expect(posts).toHaveLength(1);
    expect(posts[0].path).toMatch(/operations\/\/check-pay\/check$/);
    expect(posts[0].body['fields']).toEqual({ AbonCode: '123456' });
    // Only three fields of the record are compared, and the cast lets the matcher stand where the
    // constructor expects a record. The operation id must be that of the posted check.
    expect(bloc.state).toEqual(
      new SearchCustomerRecordFoundState(
        expect.objectContaining({
          debt: new Big('15.2'),
          accountNumber: '123456',
          customerName: 'Aysel Məmmədova',
        }) as never,
        operationIdOf(posts[0]),
      ),
    );
  });

  // The same code '7001' travels under a different field name in each case. The last column is the
  // subtype in the body, which is expected to be null for the personal case.
  it.each<[string, BillProviderKind, UtilitySubtype, JsonMap, string | null]>([
    [
      'Azerishiq corporate',
      'azerishiq',
      utilitySubtypeOf('azerishiq', true),
      { input1: '7001', Step: '2', scCode: '950000', subtype: 'ACC2', paymentKind: 'HOPBeshCorpo' },
      'AZERISHIQ_CORPORATE',
    ],
    ['Azerishiq personal', 'azerishiq', utilitySubtypeOf('azerishiq', false), { SubscriberId: '7001' }, null],
    [
      'Azerigaz corporate',
      'azerigaz',
      utilitySubtypeOf('azerigaz', true),
      { subscriberCode: '7001' },
      'AZERIGAZ_CORPORATE',
    ],
  ])('sends the check fields of %s', async (_case, kind, subtype, fields, code) => {
    const { bloc, posts } = search(kind, subtype, () => undefined);
    // Stops at the moment the check is sent, since this test looks at the request and not at an
    // outcome.
    await typeAndWait(bloc, '7001', 800);
    expect(posts[0].body['fields']).toEqual(fields);
    expect(posts[0].body['providerSubType']).toBe(code);
    expect(posts[0].body['fromAccountId']).toBe('acc-1');
  });

  it('reads the texts of an Azerishiq corporate record, its debt from the words', async () => {
    const { bloc } = search('azerishiq', utilitySubtypeOf('azerishiq', true), (id) =>
      notification(id, 'SUCCESS', { data: [corporateRecord] }),
    );
    await typeAndWait(bloc, '7001');
    const state = bloc.state as SearchCustomerRecordFoundState;
    // The number is taken out of 'Borc 12.50 AZN', giving 12.5.
    expect(state.record.debt).toEqual(new Big('12.5'));
    expect(state.record.customerName).toBe('MMC Bina');
    const { extra: _extra, ...paid } = corporateRecord;
    // The metadata keeps the texts as they came, including the debt with its words, and leaves out
    // the key that is not paid back.
    expect(state.record.paymentMetadata).toEqual(paid);
  });

  // The error code selects the state for a FAIL. A FAIL that carries a readable record is still a
  // failure, and a SUCCESS whose data cannot be read becomes one too.
  it.each<[string, (id: string) => unknown, abstract new () => object]>([
    [
      '5001 as not found',
      (id) => notification(id, 'FAIL', { errorData: { errorCode: '5001', errorMessage: 'x' } }),
      SearchCustomerRecordNotFoundState,
    ],
    [
      '9999 as a service failure',
      (id) => notification(id, 'FAIL', { errorData: { errorCode: '9999', errorMessage: 'x' } }),
      SearchCustomerRecordServiceFailureState,
    ],
    [
      '0000 as a failure',
      (id) => notification(id, 'FAIL', { errorData: { errorCode: '0000', errorMessage: 'x' } }),
      SearchCustomerRecordFailureState,
    ],
    [
      'a FAIL without error data, records and all',
      (id) => notification(id, 'FAIL', { data: found(id)['data'] as JsonMap[] }),
      SearchCustomerRecordFailureState,
    ],
    [
      'an empty data list',
      (id) => notification(id, 'SUCCESS', { data: [] }),
      SearchCustomerRecordFailureState,
    ],
    [
      'a debt made of letters',
      (id) => notification(id, 'SUCCESS', { data: [{ AbonCode: '1', Debt: 'borc', NameSurname: 'A' }] }),
      SearchCustomerRecordFailureState,
    ],
  ])('ends %s and stops polling', async (_case, answer, stateType) => {
    const { bloc, polls } = search('azersu', undefined, answer);
    await typeAndWait(bloc, '123456');
    expect(bloc.state).toBeInstanceOf(stateType);
    // Long enough for three more polls, so a count of one shows that polling has ended.
    await vi.advanceTimersByTimeAsync(9000);
    expect(polls).toHaveLength(1);
  });

  it('logs a record it cannot read', async () => {
    const { bloc } = search('azersu', undefined, (id) => notification(id, 'SUCCESS', { data: [] }));
    await typeAndWait(bloc, '123456');
    expect(logs.records.some((r) => r.text.includes('\t Error parsing\t'))).toBe(true);
  });

  // The first answer has the right id but an unknown type, the second the right type but a foreign
  // id. Neither may end the search, so it is still searching after 6000 ms of polling and finds
  // the record on the third poll.
  it('keeps polling past an unknown type and an outcome of another operation', async () => {
    let poll = 0;
    const { bloc, polls } = search('azersu', undefined, (id) => {
      poll += 1;
      if (poll === 1) return { ...found(id), type: 'PENDING' };
      if (poll === 2) return found('an-earlier-check');
      return found(id);
    });
    await typeAndWait(bloc, '123456', 800 + 6000);
    expect(bloc.state).toBeInstanceOf(SearchCustomerRecordSearchingState);
    await vi.advanceTimersByTimeAsync(3000);
    expect(bloc.state).toBeInstanceOf(SearchCustomerRecordFoundState);
    expect(polls).toHaveLength(3);
  });

  // The first wait ends as the check for '111111' is posted. The polls after the second code still
  // answer with that first id, which must not be shown as the result for '222222'; once the answer
  // carries the second id, the record is accepted.
  it('drops a late answer for the previous code and shows the current one', async () => {
    let stale = true;
    const { bloc, posts } = search('azersu', undefined, (id) =>
      stale ? found(operationIdOf(posts[0])) : found(id),
    );
    await typeAndWait(bloc, '111111', 800);
    await typeAndWait(bloc, '222222', 800 + 3000);
    expect(bloc.state).toBeInstanceOf(SearchCustomerRecordSearchingState);
    stale = false;
    await vi.advanceTimersByTimeAsync(3000);
    expect((bloc.state as SearchCustomerRecordFoundState).externalOperationId).toBe(operationIdOf(posts[1]));
  });

  // A check that was refused has no outcome to wait for, so not even the first poll may run.
  it('ends in failure and stops the poll when the check is refused', async () => {
    const { bloc, polls } = search('azersu', undefined, found, () => Promise.reject(new Error('503')));
    await typeAndWait(bloc, '123456', 800);
    expect(bloc.state).toBeInstanceOf(SearchCustomerRecordFailureState);
    await vi.advanceTimersByTimeAsync(9000);
    expect(polls).toHaveLength(0);
  });

  // A failed poll does not end the search by itself; the time limit does. It counts from the
  // posted check: 1 ms before 20 s the state is still searching, and the next millisecond ends it.
  it.each<[string, () => unknown]>([
    ['fail', () => new Error('500')],
    ['answer with no outcome', () => undefined],
  ])('ends in failure once its polls %s for 20 s, and polls no more', async (_case, answer) => {
    const { bloc, polls } = search('azersu', undefined, answer);
    await typeAndWait(bloc, '123456', 800 + 19_999);
    expect(bloc.state).toBeInstanceOf(SearchCustomerRecordSearchingState);
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.state).toBeInstanceOf(SearchCustomerRecordFailureState);
    const count = polls.length;
    await vi.advanceTimersByTimeAsync(9000);
    // Polls run at 3, 6, 9, 12, 15 and 18 s; the seventh would fall at 21 s, past the limit.
    expect([count, polls.length]).toEqual([6, 6]);
  });

  // The second code is typed 15 s into the first one's limit. A limit left running would end the
  // search 5 s later, but it is still searching 15 s after the second check and fails only when
  // that check reaches 20 s.
  it('gives a new code its own 20 s', async () => {
    const { bloc } = search('azersu', undefined, () => undefined);
    await typeAndWait(bloc, '111111', 800 + 15_000);
    await typeAndWait(bloc, '222222', 800 + 15_000);
    expect(bloc.state).toBeInstanceOf(SearchCustomerRecordSearchingState);
    await vi.advanceTimersByTimeAsync(5000);
    expect(bloc.state).toBeInstanceOf(SearchCustomerRecordFailureState);
  });

  it('sends nothing for an empty code and stays searching', async () => {
    const { bloc, posts } = search('azersu', undefined, found);
    await typeAndWait(bloc, '');
    expect(posts).toHaveLength(0);
    expect(bloc.state).toBeInstanceOf(SearchCustomerRecordSearchingState);
  });

  it('hands the found record and its check id to the payment on tap', async () => {
    const { bloc, posts } = search('azersu', undefined, found);
    await typeAndWait(bloc, '123456');
    // The event carries no data, so the record and id must come from the state the bloc already
    // holds.
    bloc.add(new SearchCustomerRecordPayRequested());
    // Moves no time, but lets pending promise callbacks run so that the event is handled.
    await vi.advanceTimersByTimeAsync(0);
    const state = bloc.state as SearchCustomerRecordPayState;
    expect(state).toBeInstanceOf(SearchCustomerRecordPayState);
    // The payment has to refer to the same check that found the record.
    expect(state.externalOperationId).toBe(operationIdOf(posts[0]));
    expect(state.providerType).toBe('azersu');
  });

  // Two stages are interrupted. Clearing comes before the 800 ms are over, so no check is posted;
  // closing comes at 900 ms, after the check but before its first poll.
  it('cancels the debounce and the poll when cleared or closed', async () => {
    const { bloc, posts, polls } = search('azersu', undefined, found);
    bloc.add(new SearchCustomerRecordQueryChanged('123456'));
    bloc.add(new SearchCustomerRecordCleared());
    await vi.advanceTimersByTimeAsync(5000);
    expect(posts).toHaveLength(0);
    await typeAndWait(bloc, '123456', 900);
    await bloc.close();
    await vi.advanceTimersByTimeAsync(9000);
    expect(polls).toHaveLength(0);
  });
});

describe('utility debt readers', () => {
  // Big drops trailing zeros, so '15.20' and '15.2' compare as equal values.
  it.each([
    ['15.20 AZN', '15.2'],
    ['0', '0'],
  ])('Azerigaz %j reads %s', (text, debt) => {
    expect(azerigazDebtOf(text)).toEqual(new Big(debt));
  });

  // Letters and punctuation around the number are ignored and a minus sign is kept. A text without
  // digits reads as 0 here, whereas the 'azersu' search above ends in failure on a debt of
  // letters.
  it.each([
    ['Borc: 12.50 manat', '12.5'],
    ['borc yoxdur', '0'],
    ['-3.4', '-3.4'],
  ])('corporate %j reads %s', (text, debt) => {
    expect(corporateDebtOf(text)).toEqual(new Big(debt));
  });

  // Malformed numbers must throw rather than be read in part, for instance '1.2.3' as 1.2 or
  // '1_000' as 1.
  it.each(['1.2.3', '1_000'])('corporate %j is no number', (text) => {
    expect(() => corporateDebtOf(text)).toThrow();
  });
});

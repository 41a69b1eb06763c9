/*
 * Checks which state, analytics event and outside calls a repeated operation leads to, with the
 * payment service, contacts and flags replaced by fakes. The `repeat` helper builds a new cubit
 * and its fakes for a given operation, and the tests then read a getter or await one action and
 * look at the resulting state. The cashback, amount and category rules are tested on their own
 * first, then the two asynchronous actions that combine them. Expected percentages of 2 in the
 * later tests come from the helper's default flags.
 */
import Big from 'big.js';
import { describe, expect, it, vi } from 'vitest';
import type { FeatureFlagSource } from '../../../core/feature_flags/FeatureFlagSource';
import type { Feature } from '../../../core/feature_flags/Feature';
import { captureLogs } from '../../../core/notifications/testing';
import type { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { BillProviderKind } from '../../../models/records/billProviderKind';
import { Contact } from '../../../models/records/contact';
import { ProviderSubtypeJsonConverter } from '../../../models/records/operation';
import { UtilityCustomerRecord } from '../../../models/records/paymentService';
import { fakePaymentService } from '../check_pay/paymentServiceTesting';
import {
  RepeatOperationCubit,
  RepeatRecordFoundState,
  RepeatMobilePaymentState,
  RepeatOperationState,
  RepeatRecordNotFoundState,
  RepeatTransferState,
  RepeatUtilityPaymentState,
  repeatMobileCategory,
  type RepeatedOperation,
} from './RepeatOperationCubit';

// The refused lookup below makes the cubit log an error, so logs are captured for this file.
captureLogs();

/** A loaded flag list with just these flags on. */
const flagsOn = (on: readonly Feature[]) =>
  ({ isEnabled: (feature: Feature) => on.includes(feature) }) as unknown as FeatureFlagSource;

/**
 * With this flag alone the expected percent is 2, which the tests that pass no flags rely on.
 */
const allCashback = flagsOn(['PRECALCULATE_PAYMENT_CASHBACK']);

/**
 * Its provider kind is deliberately 'unknown' while the operations below use 'azersu', so a result
 * of 'azersu' shows that the cubit put its operation's kind into the copied record.
 */
const found = new UtilityCustomerRecord(
  new Big('15.2'),
  '1234567',
  'unknown',
  undefined,
  { AbonCode: '1234567' },
  'Aysel',
);

/**
 * The defaults are an empty service answer, 2 percent cashback and a granted contacts permission;
 * a test passes just what it varies. The answer is a function, so a rejected promise is created
 * when the request is made and not while the table of cases is built.
 */
function repeat(
  operation: RepeatedOperation,
  answer: () => Record<string, unknown> | undefined | Promise<never> = () => undefined,
  flags: FeatureFlagSource = allCashback,
  permission: 'granted' | 'denied' = 'granted',
) {
  const fake = fakePaymentService({ get: answer });
  const events: string[] = [];
  // One number has a named contact and others come back as a bare number. The match is on the nine
  // national digits, so a test finds 'Vüsal' only if the cubit has normalized the number first.
  const contacts = {
    getPermissionStatus: vi.fn(async () => permission),
    requestPermission: vi.fn(async () => permission),
    findContactByPhone: vi.fn(async (digits: string) =>
      digits === '501234567'
        ? new Contact({ displayName: 'Vüsal', phones: [] })
        : Contact.ofBareNumber(digits),
    ),
  };
  // Keeps the names in order, which lets a test compare both what was logged and that nothing else
  // was.
  const analytics = { logEvent: (event: AnalyticsEvent) => void events.push(event.name) };
  const cubit = new RepeatOperationCubit(operation, flags, analytics, fake.plain, contacts);
  return { ...fake, cubit, events, contacts };
}

describe('RepeatOperationCubit.cashbackPercent', () => {
  // Kinds that the cubit's own table counts as housing. The bank credits and 'hop' are the ones
  // that would lose their percent if the catalogue's category were used instead.
  const housing: readonly BillProviderKind[] = [
    'azerishiq',
    'azersu',
    'azerigaz',
    'yeloBank',
    'kapitalCredit',
    'unibankCredit',
    'hop',
  ];
  // The cubit maps this kind to 'charity', which is expected to earn nothing under any of the flag
  // combinations.
  const none: readonly BillProviderKind[] = ['turkeySupport'];
  // Every kind, under the four states of the two cashback flags.
  const cases = BillProviderKind.values.flatMap((kind) =>
    (
      [
        [[], undefined],
        [['ONE_PERCENT_PAYMENT_CASHBACK'], undefined],
        [['PRECALCULATE_PAYMENT_CASHBACK'], 2],
        [['PRECALCULATE_PAYMENT_CASHBACK', 'ONE_PERCENT_PAYMENT_CASHBACK'], 1],
      ] as const
    ).map(([on, percent]) => [kind, on, none.includes(kind) ? undefined : percent] as const),
  );

  // The one percent flag has no effect alone: for 'azersu' it gives undefined, the precalculation
  // flag gives 2, and both together give 1.
  it.each(cases)('%s with %j on gives %s', (kind, on, percent) => {
    const { cubit } = repeat({ providerId: kind }, undefined, flagsOn(on));
    expect(cubit.cashbackPercent).toBe(percent);
  });

  it('shows the housing percent for bank credits and fines, which the catalogue gives none', () => {
    for (const kind of housing) expect(repeat({ providerId: kind }).cubit.cashbackPercent).toBe(2);
  });

  it('gives none without a provider kind', () => {
    // The getter returns before reading the flags, although the default ones would give 2.
    expect(repeat({}).cubit.cashbackPercent).toBeUndefined();
  });
});

describe('RepeatOperationCubit.amountToRepeat', () => {
  // The failed zero guards against treating 0 as a missing amount: a Big zero is an object, so it
  // is offered as '0'. Only the 'error' status offers a sum, and -12.5 becomes 12.5 through abs().
  it.each([
    ['a failed debit, as a positive sum', 'error', '-12.5', '12.5'],
    ['a failed zero', 'error', '0', '0'],
    ['a success', 'success', '-12.5', undefined],
    ['an operation in progress', 'inProgress', '-12.5', undefined],
    ['a failure without amount', 'error', undefined, undefined],
  ] as const)('offers %s: %s %s → %s', (_case, status, amount, expected) => {
    const { cubit } = repeat({ status, amount: amount === undefined ? undefined : new Big(amount) });
    // Compared as text because toBe checks identity, and two Big objects of equal value are not
    // identical.
    expect(cubit.amountToRepeat?.toString()).toBe(expected);
  });
});

describe('repeatMobileCategory', () => {
  // Without a kind the name falls back to an empty string, so the category can still be built and
  // serialized.
  it.each([
    ['bakcell', 'bakcell'],
    [undefined, ''],
  ] as const)('for %s is the ready mobile category %j, with nothing else', (kind, name) => {
    expect(repeatMobileCategory(kind).toJson()).toEqual({
      id: 1,
      type: 'mobile',
      name,
      iconUrl: '',
      backgroundColor: '',
      fontColor: '',
      providers: [],
      readyToUse: true,
    });
  });
});

describe('RepeatOperationCubit.onRecordFound', () => {
  // Both operations carry -15; the status alone decides whether 15 is offered again.
  it.each([
    ['a failed operation, its amount offered again', 'error', new Big('15')],
    ['a successful operation, no amount', 'success', undefined],
  ] as const)('hands the record on for %s', async (_case, status, amount) => {
    // The cubit looks only at whether the answer has a payload, and takes the kind from its own
    // operation.
    const { cubit, api } = repeat(
      { providerId: 'azersu', target: '1234567', amount: new Big('-15'), status },
      () => ({ payload: { providerType: 'AZERSU' } }),
    );
    await cubit.onRecordFound(found, 'op-1');
    // The lookup uses the service's upper-case name for the kind, not the app's 'azersu'.
    expect(api.get).toHaveBeenCalledWith(
      'https://api.test/backend-payment/api/v1/payment-service/provider/type/AZERSU',
    );
    const state = cubit.state as RepeatRecordFoundState;
    expect(state).toBeInstanceOf(RepeatRecordFoundState);
    expect([
      state.record.providerType,
      state.externalOperationId,
      state.amount,
      state.cashbackPercent,
    ]).toEqual(['azersu', 'op-1', amount, 2]);
  });

  // A rejected lookup and an answer without payload lead to the same state: the error is caught
  // and logged, and the record counts as not offered.
  it.each([
    ['an empty body', () => undefined],
    ['a refused lookup', () => Promise.reject(new Error('offline'))],
    ['an envelope without payload', () => ({ status: { code: '404' } })],
  ])('ends without a record on %s', async (_case, answer) => {
    const { cubit } = repeat({ providerId: 'azersu', target: '1', amount: new Big('5') }, answer);
    await cubit.onRecordFound(found, 'op-1');
    expect(cubit.state).toBeInstanceOf(RepeatRecordNotFoundState);
  });

  // The answer here would be accepted, so the absent request shows that the cubit stops before
  // asking.
  it('ignores the record of an operation without provider kind', async () => {
    const { cubit, api } = repeat({ target: '1', amount: new Big('5') }, () => ({
      payload: { providerType: 'AZERSU' },
    }));
    await cubit.onRecordFound(found, 'op-1');
    expect(api.get).not.toHaveBeenCalled();
  });
});

describe('RepeatOperationCubit.repeat', () => {
  // Spread into operations whose amount should be offered again; the debit of -12.5 then appears
  // as 12.5.
  const failed = { status: 'error', amount: new Big('-12.5') } as const;
  // Made from the service's name through the converter, so the subtype has the shape that a parsed
  // operation has.
  const corporateGas = ProviderSubtypeJsonConverter.fromJson('AZERIGAZ_CORPORATE');

  // The number '+994 50 123 45 67' is normalized to '501234567', the one number the fake contacts
  // know by name.
  it('repeats a transfer to the contact of its number, with a failed sum again', async () => {
    const { cubit, events } = repeat({
      category: 'transferToWallet',
      target: '+994 50 123 45 67',
      ...failed,
    });
    await cubit.repeat();
    const state = cubit.state as RepeatTransferState;
    expect(state).toBeInstanceOf(RepeatTransferState);
    expect([state.contact.displayName, state.amount?.toString(), events]).toEqual([
      'Vüsal',
      '12.5',
      ['gen_repeat_w2w'],
    ]);
  });

  // The request is denied as well, yet the lookup still runs: the cubit does not make the repeat
  // depend on the answer. The leading zero of the number is dropped before the lookup.
  it('asks for the contacts permission first when it is not granted', async () => {
    const { cubit, contacts } = repeat(
      { category: 'transferToWallet', target: '0501234567' },
      undefined,
      undefined,
      'denied',
    );
    await cubit.repeat();
    expect(contacts.requestPermission).toHaveBeenCalledOnce();
    expect(contacts.findContactByPhone).toHaveBeenCalledWith('501234567');
  });

  // Two amounts travel in this state: the operation's own signed -12.5 and the positive 12.5 to
  // offer again. The number has no named contact, so the recipient is a bare one with the digits
  // '602223344'.
  it('repeats a top-up to its contact with the operator, amount and percent', async () => {
    const { cubit, events } = repeat({
      category: 'payment',
      providerId: 'naxtel',
      target: '0602223344',
      ...failed,
    });
    await cubit.repeat();
    const state = cubit.state as RepeatMobilePaymentState;
    expect(state).toBeInstanceOf(RepeatMobilePaymentState);
    expect([
      state.operationAmount?.toString(),
      state.category.name,
      state.contact.firstPhoneNumber?.nationalDigits,
      state.amount?.toString(),
      state.cashbackPercent,
      events,
    ]).toEqual(['-12.5', 'naxtel', '602223344', '12.5', 2, ['gen_repeat_naxtel']]);
  });

  // The subtype changes the event but not the flow. The names are compared exactly as sent,
  // including the 'q' in the personal one.
  it.each([
    ['a corporate gas bill', corporateGas, 'gen_repeat_azerigaz_corporate'],
    ['a personal gas bill', undefined, 'gen_repeat_azeriqaz'],
  ])('searches the record of %s again, sending %s', async (_case, providerSubType, event) => {
    const { cubit, events, contacts } = repeat({
      category: 'payment',
      providerId: 'azerigaz',
      providerSubType,
      target: '1234567',
    });
    await cubit.repeat();
    expect(cubit.state).toEqual(new RepeatUtilityPaymentState('1234567'));
    expect(events).toEqual([event]);
    // A utility is repeated by subscriber code, so the user must not be asked for access to
    // contacts.
    expect(contacts.getPermissionStatus).not.toHaveBeenCalled();
  });

  // The operation has no target, so the code defaults to an empty string and the flow still opens.
  // Cable counts for cashback, hence the 2.
  it('opens a gateway provider by its code, without a code when it has none', async () => {
    const { cubit, events } = repeat({ category: 'payment', providerId: 'atvPlus', ...failed });
    await cubit.repeat();
    expect(cubit.state).toEqual(new RepeatOperationState('atvPlus', '', 2, new Big('12.5')));
    expect(events).toEqual(['gen_repeat_atv+_tv']);
  });

  // The cash-out has a target and is still not repeated, so a target alone is not enough. repeat()
  // returns on the flow 'none' before it logs, which is why the event list must stay empty too.
  it.each([
    ['a transfer without number', { category: 'transferToWallet' }],
    ['a payment without provider', { category: 'payment', target: '1' }],
    ['a cash-out', { category: 'cashOut', target: '1' }],
  ] as const)('does nothing for %s', async (_case, operation) => {
    const { cubit, events } = repeat(operation);
    const before = cubit.state;
    await cubit.repeat();
    expect([cubit.state, events]).toEqual([before, []]);
  });
});

/*
 * Checks the states the pay-with cubits reach for good, empty, malformed, failed and unanswered
 * reads. The repositories and sources are the real ones; only the document store, the preference
 * storage, the remote config and the analytics are replaced by in-memory objects. Most tests build
 * a cubit, which starts its own load, wait a few timer turns and then read the final state. The
 * time-limit test steps a fake clock instead, and the trigger is checked by the sequence of its
 * changes.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { changeLinesOf } from '../../../core/state/testing';
import { InMemoryDocumentStore } from '../../../platform/documentStore';
import {
  MerchantCategoriesFirestoreSource,
  PayWithYozCommonParametersFirestoreSource,
  SuperSaleFirestoreSource,
} from '../data/firestoreSources';
import { PayWithYozRepository } from '../data/PayWithYozRepository';
import { CashbackPartner } from '../data/records';
import {
  CashbackPartnersRemoteSource,
  CashbackPartnersRepository,
  PartnersButtonAbTestRemoteSource,
  PartnersButtonAbTestRepository,
  PayWithYozBannerRemoteSource,
  PayWithYozBannerRepository,
} from '../data/remoteContent';
import {
  CashbackPartnersPreviewCubit,
  MerchantCategoriesCubit,
  PartnersButtonAbTestCubit,
  PayWithYozBannerCubit,
  PayWithYozCommonParametersCubit,
  PayWithYozFeedbackCubit,
  QrScannerTriggerCubit,
} from './payWithYozCubits';

// A few turns of the task queue, in order: every read here waits at most a turn or two.
async function settle(): Promise<void> {
  // Loads begun in constructors cannot be awaited from outside, so timer turns are let pass until
  // their promise chains have run.
  for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
}
const text = (word: string) => ({ az: word, en: word, ru: word });
/**
 * `extra` is spread last, so a test can add a field or replace one of the defaults.
 */
const partnerJson = (n: number, extra: Record<string, unknown> = {}) => ({
  title: text(`P${n}`),
  subtitle: text('s'),
  largeIcon: `large-${n}`,
  smallIcon: `small-${n}`,
  cashback: n,
  bannerHexColor: 'FFFFFFFF',
  borderHexColor: '',
  ...extra,
});

/**
 * `sent` is the answer storage gives for any flag, and `written` collects the values stored, in
 * order.
 */
function repositoryOver(store: InMemoryDocumentStore, sent = false) {
  const written: boolean[] = [];
  const storage = {
    getBool: () => sent,
    // `void` drops the new length that push returns, so the promise resolves to undefined as a
    // setter's should.
    setBool: async (_key: string, value: boolean) => void written.push(value),
  };
  const repository = new PayWithYozRepository(
    storage,
    new SuperSaleFirestoreSource(store),
    new MerchantCategoriesFirestoreSource(store),
    new PayWithYozCommonParametersFirestoreSource(store),
  );
  return { repository, written };
}

/**
 * Without the third argument `isVirtual` is undefined, and the tests expect such a category to be
 * visible.
 */
const category = (id: string, position: number, isVirtual?: boolean) => ({
  id,
  data: { categoryId: id, iconUrl: '', categoryName: text(id), merchantsAmount: 1, position, isVirtual },
});

describe('MerchantCategoriesCubit', () => {
  // Stored as 3, 1, 2 to prove the sorting: the full list must be a, b, c and the visible one b,
  // c, as a is virtual.
  it('sorts by position, hides virtual categories from the visible list and reads the store once', async () => {
    const store = new InMemoryDocumentStore().set('merchant_categories', [
      category('c', 3),
      category('a', 1, true),
      category('b', 2),
    ]);
    const { repository } = repositoryOver(store);
    const first = new MerchantCategoriesCubit(repository);
    await settle();
    expect(first.state.kind === 'loaded' && first.state.all.map((c) => c.categoryId)).toEqual([
      'a',
      'b',
      'c',
    ]);
    expect(first.state.kind === 'loaded' && first.state.visible.map((c) => c.categoryId)).toEqual(['b', 'c']);
    // A second cubit over the same repository stands for a screen opened again. One read in total
    // shows that the answer is kept by the repository, not by the cubit.
    const second = new MerchantCategoriesCubit(repository);
    await settle();
    expect(second.state.kind).toBe('loaded');
    expect(store.reads).toHaveLength(1);
  });

  it('an empty answer is read again next time; a failed one gives the error state', async () => {
    const store = new InMemoryDocumentStore();
    const { repository } = repositoryOver(store);
    // The instance is not needed: constructing it is what sends the first read, and that read
    // finds nothing.
    new MerchantCategoriesCubit(repository);
    await settle();
    store.fail = new Error('offline');
    // Had the empty answer been kept, this cubit would never touch the failing store; the error
    // state and the count of two reads show that it asked again.
    const failed = new MerchantCategoriesCubit(repository);
    await settle();
    expect(failed.state.kind).toBe('error');
    expect(store.reads).toHaveLength(2);
  });
});

it('a cashback percent stored as a whole number reads as that number', async () => {
  const store = new InMemoryDocumentStore().set('pay_with_yoz_common_parameters', [
    { id: 'p', data: { cashbackPercent: 2 } },
  ]);
  const cubit = new PayWithYozCommonParametersCubit(repositoryOver(store).repository);
  await settle();
  // `parameters` exists only on the loaded state, so the check on `kind` comes first; in another
  // state the expression is false and the comparison with 2 fails.
  expect(cubit.state.kind === 'loaded' && cubit.state.parameters.cashbackPercent).toBe(2);
});

it('common parameters without a document end on the error state', async () => {
  const cubit = new PayWithYozCommonParametersCubit(repositoryOver(new InMemoryDocumentStore()).repository);
  await settle();
  expect(cubit.state.kind).toBe('error');
});

describe('PayWithYozFeedbackCubit', () => {
  // The two events spell the type differently, feedbackType and feedback_type, and the missing
  // comment is sent as an explicit null. The block stays visible afterwards, because sending does
  // not change the state.
  it('sends the two events in order, a like without text, then stores the preference', async () => {
    const events: AnalyticsEvent[] = [];
    const { repository, written } = repositoryOver(new InMemoryDocumentStore());
    const cubit = new PayWithYozFeedbackCubit(repository, { logEvent: (event) => void events.push(event) });
    expect(cubit.state.kind).toBe('visible');
    cubit.sendFeedback(undefined, { positive: true });
    await settle();
    expect(events.map((e) => [e.name, e.parameters])).toEqual([
      ['click_benefit_feedback', { event_category: 'click', feedbackType: 'positive' }],
      ['send_benefit_feedback', { event_category: 'interaction', text: null, feedback_type: 'positive' }],
    ]);
    expect(written).toEqual([true]);
    expect(cubit.state.kind).toBe('visible');
  });

  // No wait is needed: the preference is read synchronously in the constructor.
  it('stays hidden once the feedback was sent', () => {
    const { repository } = repositoryOver(new InMemoryDocumentStore(), true);
    expect(new PayWithYozFeedbackCubit(repository, { logEvent: () => undefined }).state.kind).toBe('initial');
  });
});

it('each request of the trigger fires once and returns to idle, also twice in a row', () => {
  const trigger = new QrScannerTriggerCubit();
  const seen: string[] = [];
  // Only changes are recorded, so the idle state the trigger starts in is not in the list; the
  // first entry is the first request.
  trigger.subscribe((state) => seen.push(state.kind));
  trigger.requestQrScanner();
  trigger.requestQrScanner();
  trigger.requestBalanceTopUp();
  expect(seen).toEqual([
    'qrScannerRequested',
    'idle',
    'qrScannerRequested',
    'idle',
    'balanceTopUpRequested',
    'idle',
  ]);
});

describe('remote partners', () => {
  // A key that is not given reads as an empty string.
  const config = (values: Record<string, string>) => ({
    getString: async (key: string) => values[key] ?? '',
  });

  // Five partners are cut to three icons in their order, while one partner gives a single icon
  // without padding.
  it.each([
    [5, ['small-1', 'small-2', 'small-3']],
    [1, ['small-1']],
  ])('a preview of %s partners shows the first three icons at most', async (count, icons) => {
    const data = Array.from({ length: count }, (_, i) => partnerJson(i + 1));
    const repository = new CashbackPartnersRepository(
      new CashbackPartnersRemoteSource(config({ partners_cashback: JSON.stringify({ data }) })),
    );
    const cubit = new CashbackPartnersPreviewCubit(repository);
    await settle();
    expect(cubit.state).toEqual({ kind: 'loaded', icons });
  });

  // Four ways to have nothing to show: a list where an object is expected, no text, an empty list,
  // and a partner whose title has the wrong type. The cubit gives the same empty state whether the
  // repository answers with no partners or throws.
  it.each([['[]'], [''], ['{"data": []}'], ['{"data": [{"title": 1}]}']])(
    '"%s" gives the empty preview',
    async (value) => {
      const repository = new CashbackPartnersRepository(
        new CashbackPartnersRemoteSource(config({ partners_cashback: value })),
      );
      const cubit = new CashbackPartnersPreviewCubit(repository);
      await settle();
      expect(cubit.state).toEqual({ kind: 'empty' });
    },
  );

  // A text that is not known, such as transfer, becomes qrScanner, whereas a missing or null value
  // stays undefined, so absence and an unknown value are told apart.
  it.each([
    ['bills', 'bills'],
    ['qrScanner', 'qrScanner'],
    ['transfer', 'qrScanner'],
    [undefined, undefined],
    [null, undefined],
  ])('alternativeCta %s reads as %s', (wire, cta) => {
    expect(CashbackPartner.fromJson(partnerJson(1, { alternativeCta: wire })).f.alternativeCta).toBe(cta);
  });

  // The whole path from config text to state: 1 and TRUE turn the button on, while another word or
  // no text leaves it off.
  it.each([
    ['1', 'enabled'],
    ['TRUE', 'enabled'],
    ['0', 'disabled'],
    ['yes', 'disabled'],
    ['', 'disabled'],
  ])('the switch "%s" gives %s', async (value, kind) => {
    const cubit = new PartnersButtonAbTestCubit(
      new PartnersButtonAbTestRepository(
        new PartnersButtonAbTestRemoteSource(config({ partners_button_ab_test_toggle: value })),
      ),
    );
    await settle();
    expect(cubit.state.kind).toBe(kind);
  });
});

describe('the 20-s limit of the remote reads', () => {
  it('a banner read that never answers gives the empty banner after 20 s', async () => {
    // The fake clock must be in place before the cubit is built, since the read and its time limit
    // start in the constructor.
    vi.useFakeTimers();
    try {
      const never = { getString: () => new Promise<string>(() => undefined) };
      const cubit = new PayWithYozBannerCubit(
        new PayWithYozBannerRepository(new PayWithYozBannerRemoteSource(never)),
      );
      // One millisecond short of 20 000 the state must still be loading; the single step that
      // follows reaches the limit.
      await vi.advanceTimersByTimeAsync(19_999);
      expect(cubit.state.kind).toBe('loading');
      await vi.advanceTimersByTimeAsync(1);
      expect(cubit.state.kind).toBe('empty');
    } finally {
      // Restored even when an expectation fails, because the other tests wait on real timers.
      vi.useRealTimers();
    }
  });
});

// The lines carry the names of the state records, not their `kind`, so renaming a state class
// changes the log.
it('names each state in its change line', async () => {
  const lines = await changeLinesOf(() => new QrScannerTriggerCubit().requestBalanceTopUp());
  expect(lines).toEqual([
    '[On Change QrScannerTriggerCubit] | QrScannerTriggerIdle -> BalanceTopUpRequested',
    '[On Change QrScannerTriggerCubit] | BalanceTopUpRequested -> QrScannerTriggerIdle',
  ]);
});

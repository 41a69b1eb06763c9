/*
 * Runs the merchants-list cubits over a real repository and config source whose strings come from
 * a plain map, so that parsing and state changes are tested together. Each cubit starts its load
 * in its constructor, so a test builds it, waits for `settle` and then looks at `state`. The
 * recorded `reads` show which keys were asked for and in which order. The last test captures
 * change lines and so fixes the names of the banner states.
 */
import { describe, expect, it } from 'vitest';
import { AppLogger, type LogRecord } from '../../../core/logging/AppLogger';
import { changeLinesOf } from '../../../core/state/testing';
import { MerchantsListRemoteConfigSource, MerchantsListRepository } from '../data/MerchantsListRepository';
import { CashbackBannerCubit, PartnersTileCubit, PopularMerchantsCubit } from './merchantsListCubits';

// A few turns of the task queue, in order: every read here waits at most a turn or two.
async function settle(): Promise<void> {
  // The constructors drop the promise of their load, so there is nothing to await; a zero timer
  // lets the pending promise callbacks run before the next turn starts.
  for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
}
const text = (word: string) => ({ az: word, en: word, ru: word });
const partner = (n: number) => ({
  title: text(`P${n}`),
  subtitle: text('s'),
  largeIcon: `large-${n}`,
  smallIcon: `small-${n}`,
  cashback: n,
  bannerHexColor: 'FFFFFFFF',
  borderHexColor: '',
});
/**
 * The second icon is an empty object. The scanner test still reaches `loaded` with this list, so
 * one icon without its URL must not spoil the categories.
 */
const popular = JSON.stringify({ data: [{ title: text('Cafes'), merchantIcons: [{ iconUrl: 'a' }, {}] }] });

function repositoryWith(values: Record<string, string>) {
  const reads: string[] = [];
  const config = {
    getString: async (key: string) => {
      reads.push(key);
      return values[key] ?? '';
    },
  };
  return { repository: new MerchantsListRepository(new MerchantsListRemoteConfigSource(config)), reads };
}

describe('merchants-list state holders', () => {
  it('the partners tile shows the icons of the first two partners', async () => {
    const { repository } = repositoryWith({
      partners_cashback: JSON.stringify({ data: [partner(1), partner(2), partner(3)] }),
    });
    const cubit = new PartnersTileCubit(repository);
    await settle();
    // Three partners were given; the third is cut off, and each icon is the partner's `smallIcon`,
    // not the large one.
    expect(cubit.state).toEqual({ kind: 'loaded', icons: ['small-1', 'small-2'] });
  });

  it('partners as a JSON list give the empty tile and the popular screen its error', async () => {
    const { repository } = repositoryWith({ partners_cashback: '[]', popular_merchants_list: popular });
    const tile = new PartnersTileCubit(repository);
    const screen = new PopularMerchantsCubit(repository);
    await settle();
    expect(tile.state.kind).toBe('empty');
    // The popular screen has its categories here and still fails, because it needs the partners as
    // well.
    expect(screen.state.kind).toBe('error');
  });

  it('an empty popular list is an error without reading the partners', async () => {
    const { repository, reads } = repositoryWith({
      partners_cashback: JSON.stringify({ data: [partner(1)] }),
      popular_merchants_list: '',
    });
    const cubit = new PopularMerchantsCubit(repository);
    await settle();
    expect(cubit.state.kind).toBe('error');
    // Categories are read first and their absence ends the load, so the partners key must not
    // appear.
    expect(reads).toEqual(['popular_merchants_list']);
  });

  it('opens the scanner only when loaded and comes back to the loaded state; bills stay', async () => {
    const { repository } = repositoryWith({
      partners_cashback: JSON.stringify({ data: [partner(1)] }),
      popular_merchants_list: popular,
    });
    const cubit = new PopularMerchantsCubit(repository);
    const seen: string[] = [];
    cubit.subscribe((state) => seen.push(state.kind));
    // The load is still running at this point, so this call must change nothing; the `seen` list
    // below would otherwise begin with the scanner.
    cubit.openQrScanner();
    await settle();
    cubit.openQrScanner();
    cubit.openBills();
    // `loading` is missing because the constructor had already emitted it before the subscription.
    // The scanner is followed by `loaded` again, while the bills state is the last one.
    expect(seen).toEqual(['loaded', 'openQrScanner', 'loaded', 'openBills']);
  });

  it.each([
    ['{"data": []}', 'empty'],
    ['not json', 'empty'],
    [JSON.stringify({ data: [partner(4)] }), 'loaded'],
  ])('the cashback banner %s gives %s', async (value, kind) => {
    const { repository } = repositoryWith({ cashback_banner: value });
    const cubit = new CashbackBannerCubit(repository);
    await settle();
    expect(cubit.state.kind).toBe(kind);
  });

  it('reads keys the configuration does not hold as absent, and logs nothing', async () => {
    const errors: string[] = [];
    const stop = AppLogger.onRecord((record: LogRecord) => {
      if (record.level === 'error') errors.push(record.text);
    });
    const { repository } = repositoryWith({});
    const banner = new CashbackBannerCubit(repository);
    const tile = new PartnersTileCubit(repository);
    await settle();
    stop();
    expect(banner.state.kind).toBe('empty');
    expect(tile.state.kind).toBe('empty');
    expect(await repository.fetchPopularCategories()).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('reads the partners once the first answer gave some', async () => {
    const { repository, reads } = repositoryWith({
      partners_cashback: JSON.stringify({ data: [partner(1)] }),
    });
    await repository.fetchPartners();
    await repository.fetchPartners();
    // The second call is answered without another read of the configuration, so the key appears
    // once.
    expect(reads).toEqual(['partners_cashback']);
  });
});

it('names each state in its change line', async () => {
  const lines = await changeLinesOf(async () => {
    new CashbackBannerCubit(repositoryWith({}).repository);
    // The wait belongs inside the captured callback: the change to `CashbackBannerEmpty` comes
    // only after the repository has answered.
    await settle();
  });
  expect(lines).toEqual([
    '[On Change CashbackBannerCubit] | CashbackBannerInitial -> CashbackBannerLoading',
    '[On Change CashbackBannerCubit] | CashbackBannerLoading -> CashbackBannerEmpty',
  ]);
});

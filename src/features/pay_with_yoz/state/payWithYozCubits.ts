import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import type { AnalyticsFacade } from '../../../core/analytics/AnalyticsFacade';
import { logError } from '../../../core/logging/AppLogger';
import { Cubit } from '../../../core/state/StateHolder';
import type { LotteryChancesRepository } from '../api/LotteryChancesApiService';
import { PayWithYozDataFailure, type PayWithYozRepository } from '../data/PayWithYozRepository';
import {
  addMerchants,
  sortCategories,
  type CashbackPartner,
  type LotteryChancesCount,
  type Merchant,
  type MerchantCategory,
  type PayWithYozCommonParameters,
  type SuperSaleBanner,
} from '../data/records';
import type {
  CashbackPartnersRepository,
  PartnersButtonAbTestRepository,
  PayWithYozBannerRepository,
} from '../data/remoteContent';

/** A holder that drops what arrives after its screen has gone. */
abstract class LoadingCubit<S> extends Cubit<S> {
  protected put(state: S): void {
    if (!this.isClosed) this.emit(state);
  }
}

export type SuperSaleState =
  | { kind: 'initial' }
  | { kind: 'loading' }
  | { kind: 'loaded'; banners: readonly SuperSaleBanner[] }
  | { kind: 'error' };

export class SuperSaleCubit extends LoadingCubit<SuperSaleState> {
  constructor(private readonly repository: PayWithYozRepository) {
    super({ kind: 'initial' });
    void this.load();
  }

  async load(): Promise<void> {
    this.put({ kind: 'loading' });
    try {
      this.put({ kind: 'loaded', banners: await this.repository.fetchSuperSale() });
    } catch {
      this.put({ kind: 'error' });
    }
  }
}

export type MerchantCategoriesState =
  | { kind: 'initial' }
  | { kind: 'loading' }
  | { kind: 'loaded'; all: readonly MerchantCategory[]; visible: readonly MerchantCategory[] }
  | { kind: 'error'; message: string };

export class MerchantCategoriesCubit extends LoadingCubit<MerchantCategoriesState> {
  /** Every category by position, virtual ones included; empty until loaded. */
  categories: readonly MerchantCategory[] = [];

  constructor(private readonly repository: PayWithYozRepository) {
    super({ kind: 'initial' });
    void this.load();
  }

  async load(): Promise<void> {
    this.put({ kind: 'loading' });
    let loaded: readonly MerchantCategory[];
    try {
      loaded = await this.repository.fetchCategories();
    } catch (error) {
      if (!(error instanceof PayWithYozDataFailure)) throw error;
      this.put({ kind: 'error', message: String(error) });
      return;
    }
    const sorted = sortCategories(loaded);
    this.categories = sorted;
    this.put({ kind: 'loaded', all: sorted, visible: sorted.filter((category) => !category.isVirtual) });
  }
}

export type PayWithYozCommonParametersState =
  { kind: 'initial' } | { kind: 'loaded'; parameters: PayWithYozCommonParameters } | { kind: 'error' };

export class PayWithYozCommonParametersCubit extends LoadingCubit<PayWithYozCommonParametersState> {
  constructor(private readonly repository: PayWithYozRepository) {
    super({ kind: 'initial' });
    void this.load();
  }

  async load(): Promise<void> {
    try {
      this.put({ kind: 'loaded', parameters: await this.repository.fetchCommonParameters() });
    } catch (error) {
      // An empty collection too ends on the error state, never on a load that does not end.
      if (!(error instanceof PayWithYozDataFailure))
        logError('The common parameters could not be read', error);
      this.put({ kind: 'error' });
    }
  }
}

export type PayWithYozFeedbackState = { kind: 'initial' } | { kind: 'visible' };

export class PayWithYozFeedbackCubit extends LoadingCubit<PayWithYozFeedbackState> {
  constructor(
    private readonly repository: PayWithYozRepository,
    private readonly analytics: Pick<AnalyticsFacade, 'logEvent'>,
  ) {
    super({ kind: 'initial' });
    if (!repository.isFeedbackSent()) this.put({ kind: 'visible' });
  }

  /** Two events, then the preference; the section shows its own thanks, so the state stays. */
  sendFeedback(comment: string | undefined, { positive }: { positive: boolean }): void {
    const type = positive ? 'positive' : 'negative';
    this.analytics.logEvent(
      new AnalyticsEvent('click_benefit_feedback', { event_category: 'click', feedbackType: type }),
    );
    this.analytics.logEvent(
      new AnalyticsEvent('send_benefit_feedback', {
        event_category: 'interaction',
        text: comment ?? null,
        feedback_type: type,
      }),
    );
    void this.repository.markFeedbackSent().catch((error: unknown) => logError(this, error));
  }
}

export type QrScannerTriggerState =
  { kind: 'idle' } | { kind: 'qrScannerRequested' } | { kind: 'balanceTopUpRequested' };

/** One-shot requests of the area's screens to its container: each is followed at once by idle. */
export class QrScannerTriggerCubit extends LoadingCubit<QrScannerTriggerState> {
  constructor() {
    super({ kind: 'idle' });
  }

  requestQrScanner(): void {
    this.put({ kind: 'qrScannerRequested' });
    this.put({ kind: 'idle' });
  }

  requestBalanceTopUp(): void {
    this.put({ kind: 'balanceTopUpRequested' });
    this.put({ kind: 'idle' });
  }
}

export class MerchantsListArgs {
  constructor(readonly categoryKey: string) {}
}

export type MerchantsListState =
  | { kind: 'loading' }
  | { kind: 'loaded'; merchants: readonly Merchant[] }
  | { kind: 'loadingMore'; merchants: readonly Merchant[] }
  | { kind: 'error'; message: string };

export const merchantsListErrorMessage = 'Failed to load merchants list';

/**
 * The merchants of the selected category, page by page, cached per category for the screen's life. A late
 * answer for a category that is no longer selected is cached but not shown.
 */
export class MerchantsListCubit extends LoadingCubit<MerchantsListState> {
  private currentKey: string | undefined;
  private readonly cache = new Map<string, readonly Merchant[]>();

  constructor(
    private readonly repository: PayWithYozRepository,
    args: MerchantsListArgs,
  ) {
    super({ kind: 'loading' });
    void this.loadInitial(args.categoryKey);
  }

  private loadInitial(categoryKey: string): Promise<void> {
    return this.loadMerchantsList(categoryKey);
  }

  private fail(error: unknown): void {
    logError(this, error, { message: 'Error when loadMerchantsList from Firestore' });
    this.put({ kind: 'error', message: merchantsListErrorMessage });
  }

  async loadMerchantsList(categoryKey: string): Promise<void> {
    this.currentKey = categoryKey;
    const cached = this.cache.get(categoryKey);
    if (cached) {
      this.put({ kind: 'loaded', merchants: cached });
      return;
    }
    this.put({ kind: 'loading' });
    try {
      const merchants = addMerchants([], await this.repository.fetchMerchants(categoryKey));
      this.cache.set(categoryKey, merchants);
      if (this.currentKey === categoryKey) this.put({ kind: 'loaded', merchants });
    } catch (error) {
      if (!(error instanceof PayWithYozDataFailure)) throw error;
      if (this.currentKey === categoryKey) this.fail(error);
    }
  }

  async loadMore(): Promise<void> {
    const key = this.currentKey;
    if (key === undefined) return;
    this.put({ kind: 'loadingMore', merchants: this.cache.get(key) ?? [] });
    try {
      const page = await this.repository.fetchMoreMerchants(key);
      const merchants = addMerchants(this.cache.get(key) ?? [], page);
      this.cache.set(key, merchants);
      if (this.currentKey === key) this.put({ kind: 'loaded', merchants });
    } catch (error) {
      if (!(error instanceof PayWithYozDataFailure)) throw error;
      if (this.currentKey === key) this.fail(error);
    }
  }
}

export type PayWithYozBannerState =
  { kind: 'initial' } | { kind: 'loading' } | { kind: 'loaded'; url: string } | { kind: 'empty' };

export class PayWithYozBannerCubit extends LoadingCubit<PayWithYozBannerState> {
  constructor(private readonly repository: PayWithYozBannerRepository) {
    super({ kind: 'initial' });
    void this.load();
  }

  async load(): Promise<void> {
    this.put({ kind: 'loading' });
    try {
      const url = await this.repository.fetchBannerUrl();
      this.put(url === '' ? { kind: 'empty' } : { kind: 'loaded', url });
    } catch {
      this.put({ kind: 'empty' });
    }
  }
}

/** Small icons of the first partners the home tile previews. */
export const previewIconCount = 3;

type PartnersLoadState<L> =
  { kind: 'initial' } | { kind: 'loading' } | ({ kind: 'loaded' } & L) | { kind: 'empty' };

/**
 * The cashback partners, loaded once; `show` turns them into what the loaded state carries. None, or a failed
 * fetch, is empty: both views then hide.
 */
abstract class CashbackPartnersLoadCubit<L> extends LoadingCubit<PartnersLoadState<L>> {
  constructor(
    private readonly repository: CashbackPartnersRepository,
    private readonly show: (partners: readonly CashbackPartner[]) => L,
  ) {
    super({ kind: 'initial' });
    void this.load();
  }

  async load(): Promise<void> {
    this.put({ kind: 'loading' });
    try {
      const partners = await this.repository.fetchPartners();
      this.put(partners.length > 0 ? { kind: 'loaded', ...this.show(partners) } : { kind: 'empty' });
    } catch {
      this.put({ kind: 'empty' });
    }
  }
}

type PartnerIcons = { icons: readonly string[] };
export type CashbackPartnersPreviewState = PartnersLoadState<PartnerIcons>;

export class CashbackPartnersPreviewCubit extends CashbackPartnersLoadCubit<PartnerIcons> {
  constructor(repository: CashbackPartnersRepository) {
    super(repository, (partners) => ({
      icons: partners.slice(0, previewIconCount).map((partner) => partner.f.smallIcon),
    }));
  }
}

type PartnerList = { partners: readonly CashbackPartner[] };
export type CashbackPartnersState = PartnersLoadState<PartnerList>;

export class CashbackPartnersCubit extends CashbackPartnersLoadCubit<PartnerList> {
  constructor(repository: CashbackPartnersRepository) {
    super(repository, (partners) => ({ partners }));
  }
}

export type PartnersButtonAbTestState = { kind: 'initial' } | { kind: 'enabled' } | { kind: 'disabled' };

export class PartnersButtonAbTestCubit extends LoadingCubit<PartnersButtonAbTestState> {
  constructor(private readonly repository: PartnersButtonAbTestRepository) {
    super({ kind: 'initial' });
    void this.checkVariants();
  }

  async checkVariants(): Promise<void> {
    try {
      this.put({ kind: (await this.repository.isPartnersButtonOn()) ? 'enabled' : 'disabled' });
    } catch (error) {
      logError(this, error, { message: 'Error occurred in checkVariants', report: false });
      this.put({ kind: 'disabled' });
    }
  }
}

export type LotteryChancesState =
  { kind: 'loading' } | { kind: 'loaded'; count: LotteryChancesCount } | { kind: 'absent' };

export class LotteryChancesCubit extends LoadingCubit<LotteryChancesState> {
  constructor(private readonly repository: LotteryChancesRepository) {
    super({ kind: 'loading' });
    void this.fetchChancesCount();
  }

  async fetchChancesCount(): Promise<void> {
    this.put({ kind: 'loading' });
    try {
      const count = await this.repository.fetchChancesCount();
      this.put(count ? { kind: 'loaded', count } : { kind: 'absent' });
    } catch {
      this.put({ kind: 'absent' });
    }
  }
}

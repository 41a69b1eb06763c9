/*
 * Turns the answers of the pay-with repositories into states that views tell apart by `kind`.
 * Holders that fetch data start their load in the constructor, so creating one sets it going, and
 * a shared base ignores results that come after closing. A failure ends on an error state, on a
 * quiet one such as empty, absent or disabled, or, where only data failures are handled, is thrown
 * on. The merchants list also keeps a cache and a selected key, against which late answers are
 * checked. Feedback starts from a stored preference, and the scanner trigger only passes on
 * requests.
 */
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import type { AnalyticsFacade } from '../../../core/analytics/AnalyticsFacade';
import { logError } from '../../../core/logging/AppLogger';
import { Cubit } from '../../../core/state/StateHolder';
import { FieldlessRecord } from '../../../models/base/fieldlessRecord';
import { defineRecord, kept } from '../../../models/base/record';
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
  /**
   * Subclasses change state through this method and not through `emit`: closing a holder does not
   * cancel its pending fetch, so the answer may still come afterwards.
   */
  protected put(state: S): void {
    if (!this.isClosed) this.emit(state);
  }
}

/*
 * Each state is a record of its own, so that the change lines name it; its `kind` tells the views which one
 * it is.
 */
export class SuperSaleInitial extends FieldlessRecord {
  /**
   * `readonly` keeps the type as the literal 'initial' and not string, which lets a check on
   * `kind` narrow the union of states.
   */
  readonly kind = 'initial';
}
export class SuperSaleLoading extends FieldlessRecord {
  readonly kind = 'loading';
}
export class SuperSaleLoaded extends defineRecord('SuperSaleLoaded', [
  ['banners', kept<readonly SuperSaleBanner[]>()],
]) {
  readonly kind = 'loaded';
}
export class SuperSaleError extends FieldlessRecord {
  readonly kind = 'error';
}
export type SuperSaleState = SuperSaleInitial | SuperSaleLoading | SuperSaleLoaded | SuperSaleError;

/**
 * Whatever the fetch throws ends on the same error state, which carries no details.
 */
export class SuperSaleCubit extends LoadingCubit<SuperSaleState> {
  constructor(private readonly repository: PayWithYozRepository) {
    super(new SuperSaleInitial());
    // The part of `load` before its first await runs inside the constructor, so the state is
    // already loading when the new holder is returned. The repository is set by then, as parameter
    // properties are assigned right after `super`.
    void this.load();
  }

  async load(): Promise<void> {
    this.put(new SuperSaleLoading());
    try {
      this.put(new SuperSaleLoaded(await this.repository.fetchSuperSale()));
    } catch {
      this.put(new SuperSaleError());
    }
  }
}

export class MerchantCategoriesInitial extends FieldlessRecord {
  readonly kind = 'initial';
}
export class MerchantCategoriesLoading extends FieldlessRecord {
  readonly kind = 'loading';
}
/**
 * Both lists hold the same category objects in the same order; `visible` is `all` without the
 * virtual ones.
 */
export class MerchantCategoriesLoaded extends defineRecord('MerchantCategoriesLoaded', [
  ['all', kept<readonly MerchantCategory[]>()],
  ['visible', kept<readonly MerchantCategory[]>()],
]) {
  readonly kind = 'loaded';
}
export class MerchantCategoriesError extends defineRecord('MerchantCategoriesError', [
  ['message', kept<string>()],
]) {
  readonly kind = 'error';
}
export type MerchantCategoriesState =
  MerchantCategoriesInitial | MerchantCategoriesLoading | MerchantCategoriesLoaded | MerchantCategoriesError;

export class MerchantCategoriesCubit extends LoadingCubit<MerchantCategoriesState> {
  /** Every category by position, virtual ones included; empty until loaded. */
  categories: readonly MerchantCategory[] = [];

  constructor(private readonly repository: PayWithYozRepository) {
    super(new MerchantCategoriesInitial());
    void this.load();
  }

  /**
   * Only the repository's own data failure becomes an error state. Another kind of error is thrown
   * on and rejects the promise of this call.
   */
  async load(): Promise<void> {
    this.put(new MerchantCategoriesLoading());
    let loaded: readonly MerchantCategory[];
    try {
      loaded = await this.repository.fetchCategories();
    } catch (error) {
      if (!(error instanceof PayWithYozDataFailure)) throw error;
      this.put(new MerchantCategoriesError(String(error)));
      return;
    }
    const sorted = sortCategories(loaded);
    // Set before the state is put, so that a listener reacting to loaded already finds the full
    // list here. A later failed load leaves the earlier list in place.
    this.categories = sorted;
    // Filtering keeps the sorted order: with a virtual category at position 1 and plain ones at 2
    // and 3, `all` has three entries and `visible` the last two.
    this.put(
      new MerchantCategoriesLoaded(
        sorted,
        sorted.filter((category) => !category.isVirtual),
      ),
    );
  }
}

/** Stands for loading too. */
export class PayWithYozCommonParametersInitial extends FieldlessRecord {
  readonly kind = 'initial';
}
export class PayWithYozCommonParametersLoaded extends defineRecord('PayWithYozCommonParametersLoaded', [
  ['parameters', kept<PayWithYozCommonParameters>()],
]) {
  readonly kind = 'loaded';
}
export class PayWithYozCommonParametersError extends FieldlessRecord {
  readonly kind = 'error';
}
export type PayWithYozCommonParametersState =
  PayWithYozCommonParametersInitial | PayWithYozCommonParametersLoaded | PayWithYozCommonParametersError;

export class PayWithYozCommonParametersCubit extends LoadingCubit<PayWithYozCommonParametersState> {
  constructor(private readonly repository: PayWithYozRepository) {
    super(new PayWithYozCommonParametersInitial());
    void this.load();
  }

  /**
   * Puts no loading state, as initial covers that time; when called again, the state shown before
   * stays until the new answer is in.
   */
  async load(): Promise<void> {
    try {
      this.put(new PayWithYozCommonParametersLoaded(await this.repository.fetchCommonParameters()));
    } catch (error) {
      // An empty collection too ends on the error state, never on a load that does not end.
      if (!(error instanceof PayWithYozDataFailure))
        logError('The common parameters could not be read', error);
      // Expected and unexpected failures look the same to the view; only the unexpected ones are
      // logged.
      this.put(new PayWithYozCommonParametersError());
    }
  }
}

/** The feedback block is hidden. */
export class PayWithYozFeedbackInitial extends FieldlessRecord {
  readonly kind = 'initial';
}
export class PayWithYozFeedbackVisible extends FieldlessRecord {
  readonly kind = 'visible';
}
export type PayWithYozFeedbackState = PayWithYozFeedbackInitial | PayWithYozFeedbackVisible;

/**
 * The starting state is decided synchronously from the stored preference, so there is no loading
 * state and the block does not appear late.
 */
export class PayWithYozFeedbackCubit extends LoadingCubit<PayWithYozFeedbackState> {
  constructor(
    private readonly repository: PayWithYozRepository,
    private readonly analytics: Pick<AnalyticsFacade, 'logEvent'>,
  ) {
    super(new PayWithYozFeedbackInitial());
    if (!repository.isFeedbackSent()) this.put(new PayWithYozFeedbackVisible());
  }

  /** Two events, then the preference; the section shows its own thanks, so the state stays. */
  sendFeedback(comment: string | undefined, { positive }: { positive: boolean }): void {
    // The same word goes into both events, under feedbackType in the first and feedback_type in
    // the second.
    const type = positive ? 'positive' : 'negative';
    this.analytics.logEvent(
      new AnalyticsEvent('click_benefit_feedback', { event_category: 'click', feedbackType: type }),
    );
    // `??` replaces only a missing comment by null; an empty comment is sent as the empty string.
    this.analytics.logEvent(
      new AnalyticsEvent('send_benefit_feedback', {
        event_category: 'interaction',
        text: comment ?? null,
        feedback_type: type,
      }),
    );
    // Not awaited, so the caller goes on at once. If the preference cannot be stored the error is
    // only logged, and the block shows again for the next cubit that reads it as not sent.
    void this.repository.markFeedbackSent().catch((error: unknown) => logError(this, error));
  }
}

export class QrScannerTriggerIdle extends FieldlessRecord {
  readonly kind = 'idle';
}
export class QrScannerRequested extends FieldlessRecord {
  readonly kind = 'qrScannerRequested';
}
export class BalanceTopUpRequested extends FieldlessRecord {
  readonly kind = 'balanceTopUpRequested';
}
export type QrScannerTriggerState = QrScannerTriggerIdle | QrScannerRequested | BalanceTopUpRequested;

/** One-shot requests of the area's screens to its container: each is followed at once by idle. */
export class QrScannerTriggerCubit extends LoadingCubit<QrScannerTriggerState> {
  constructor() {
    super(new QrScannerTriggerIdle());
  }

  /**
   * Both states are put in the same synchronous run, so a container has to react to the change
   * itself; reading the state later finds only idle. The idle in between also makes a second
   * request in a row a new change.
   */
  requestQrScanner(): void {
    this.put(new QrScannerRequested());
    this.put(new QrScannerTriggerIdle());
  }

  requestBalanceTopUp(): void {
    this.put(new BalanceTopUpRequested());
    this.put(new QrScannerTriggerIdle());
  }
}

/**
 * Gives only the category to open with; later choices go straight to `loadMerchantsList`.
 */
export class MerchantsListArgs {
  constructor(readonly categoryKey: string) {}
}

export class MerchantsListLoading extends FieldlessRecord {
  readonly kind = 'loading';
}
export class MerchantsListLoaded extends defineRecord('MerchantsListLoaded', [
  ['merchants', kept<readonly Merchant[]>()],
]) {
  readonly kind = 'loaded';
}
/**
 * Carries the merchants read so far, so that the view can keep them on screen while the next page
 * is fetched.
 */
export class MerchantsListLoadingMore extends defineRecord('MerchantsListLoadingMore', [
  ['merchants', kept<readonly Merchant[]>()],
]) {
  readonly kind = 'loadingMore';
}
/**
 * Holds no merchants: after a failed page the list read before comes back from the cache on the
 * next load of its category.
 */
export class MerchantsListError extends defineRecord('MerchantsListError', [['message', kept<string>()]]) {
  readonly kind = 'error';
}
export type MerchantsListState =
  MerchantsListLoading | MerchantsListLoaded | MerchantsListLoadingMore | MerchantsListError;

/**
 * The view gets this fixed text; the actual cause goes only to the log.
 */
export const merchantsListErrorMessage = 'Failed to load merchants list';

/**
 * The merchants of the selected category, page by page, cached per category for the screen's life. A late
 * answer for a category that is no longer selected is cached but not shown.
 */
export class MerchantsListCubit extends LoadingCubit<MerchantsListState> {
  /**
   * The category asked for last. It is set before a fetch starts and compared after it ends, which
   * is how a late answer is recognised.
   */
  private currentKey: string | undefined;
  /**
   * All pages read so far, joined per category. An entry exists as soon as one page has been read,
   * even if that page was empty.
   */
  private readonly cache = new Map<string, readonly Merchant[]>();

  constructor(
    private readonly repository: PayWithYozRepository,
    args: MerchantsListArgs,
  ) {
    // There is no initial state here: the list counts as loading from the start.
    super(new MerchantsListLoading());
    void this.loadInitial(args.categoryKey);
  }

  private loadInitial(categoryKey: string): Promise<void> {
    return this.loadMerchantsList(categoryKey);
  }

  /**
   * Shared by the first page and the later ones. Callers check the selected key first, so a
   * failure for a category the user has left is neither shown nor logged here.
   */
  private fail(error: unknown): void {
    logError(this, error, { message: 'Error when loadMerchantsList from Firestore' });
    this.put(new MerchantsListError(merchantsListErrorMessage));
  }

  /**
   * Shows a category from its first page, or from the cache with all the pages read so far.
   * Picking it again therefore costs no read and does not shorten a list that has grown from 20 to
   * 25.
   */
  async loadMerchantsList(categoryKey: string): Promise<void> {
    // Must come before the cache is tried: even a cached answer has to make pending fetches of
    // other categories count as late.
    this.currentKey = categoryKey;
    const cached = this.cache.get(categoryKey);
    // An empty array is truthy, so a category known to have no merchants is answered from here
    // too.
    if (cached) {
      this.put(new MerchantsListLoaded(cached));
      return;
    }
    this.put(new MerchantsListLoading());
    try {
      const merchants = addMerchants([], await this.repository.fetchMerchants(categoryKey));
      // Stored before the key is compared. If the user goes from A to B and back while B is still
      // being read, B's page is kept for its next visit and A stays on screen.
      this.cache.set(categoryKey, merchants);
      if (this.currentKey === categoryKey) this.put(new MerchantsListLoaded(merchants));
    } catch (error) {
      // Errors that are not data failures are thrown on, whichever category is selected by then.
      if (!(error instanceof PayWithYozDataFailure)) throw error;
      if (this.currentKey === categoryKey) this.fail(error);
    }
  }

  /**
   * Adds the next page of the selected category. Only the key is passed on, so the position in the
   * list is kept by the repository and not here.
   */
  async loadMore(): Promise<void> {
    // Held in a local because `currentKey` may change while the page is being fetched; the page
    // belongs to the category it was asked for.
    const key = this.currentKey;
    if (key === undefined) return;
    // If the first page has not arrived yet there is no cache entry, and the state carries an
    // empty list.
    this.put(new MerchantsListLoadingMore(this.cache.get(key) ?? []));
    try {
      const page = await this.repository.fetchMoreMerchants(key);
      // The cache is read again after the await, so that merchants added to it in the meantime are
      // not lost. A page of 5 on top of 20 gives 25, and an empty page gives the same set again.
      const merchants = addMerchants(this.cache.get(key) ?? [], page);
      this.cache.set(key, merchants);
      if (this.currentKey === key) this.put(new MerchantsListLoaded(merchants));
    } catch (error) {
      if (!(error instanceof PayWithYozDataFailure)) throw error;
      if (this.currentKey === key) this.fail(error);
    }
  }
}

export class PayWithYozBannerInitial extends FieldlessRecord {
  readonly kind = 'initial';
}
export class PayWithYozBannerLoading extends FieldlessRecord {
  readonly kind = 'loading';
}
export class PayWithYozBannerLoaded extends defineRecord('PayWithYozBannerLoaded', [
  ['url', kept<string>()],
]) {
  readonly kind = 'loaded';
}
export class PayWithYozBannerEmpty extends FieldlessRecord {
  readonly kind = 'empty';
}
export type PayWithYozBannerState =
  PayWithYozBannerInitial | PayWithYozBannerLoading | PayWithYozBannerLoaded | PayWithYozBannerEmpty;

/**
 * Has no error state: a failed read and a missing address both end on empty, on which the home
 * tile turns to the partners' icons.
 */
export class PayWithYozBannerCubit extends LoadingCubit<PayWithYozBannerState> {
  constructor(private readonly repository: PayWithYozBannerRepository) {
    super(new PayWithYozBannerInitial());
    void this.load();
  }

  async load(): Promise<void> {
    this.put(new PayWithYozBannerLoading());
    try {
      const url = await this.repository.fetchBannerUrl();
      // An empty address must not reach the loaded state, where the view would draw a card with
      // neither banner nor icons.
      this.put(url === '' ? new PayWithYozBannerEmpty() : new PayWithYozBannerLoaded(url));
    } catch {
      this.put(new PayWithYozBannerEmpty());
    }
  }
}

/** Small icons of the first partners the home tile previews. */
export const previewIconCount = 3;

/** The states of one partners view: its own records, so that its change lines name them. */
interface PartnersStates<S> {
  /**
   * Functions and not ready-made states, because the base class decides when a state is due while
   * the subclass decides which record it is.
   */
  readonly initial: () => S;
  readonly loading: () => S;
  readonly loaded: (partners: readonly CashbackPartner[]) => S;
  readonly empty: () => S;
}

/**
 * The cashback partners, loaded once. None, or a failed fetch, is empty: both views then hide.
 */
abstract class CashbackPartnersLoadCubit<S> extends LoadingCubit<S> {
  /**
   * The load starts here, before the subclass's own constructor body or field initialisers have
   * run. The state factories therefore come in as an argument; a subclass field or an override
   * relying on one would not be ready yet.
   */
  constructor(
    private readonly repository: CashbackPartnersRepository,
    private readonly states: PartnersStates<S>,
  ) {
    super(states.initial());
    void this.load();
  }

  async load(): Promise<void> {
    this.put(this.states.loading());
    try {
      const partners = await this.repository.fetchPartners();
      // The loaded state is never put with an empty list, so views need not check its length.
      this.put(partners.length > 0 ? this.states.loaded(partners) : this.states.empty());
    } catch {
      this.put(this.states.empty());
    }
  }
}

export class CashbackPartnersPreviewInitial extends FieldlessRecord {
  readonly kind = 'initial';
}
export class CashbackPartnersPreviewLoading extends FieldlessRecord {
  readonly kind = 'loading';
}
export class CashbackPartnersPreviewLoaded extends defineRecord('CashbackPartnersPreviewLoaded', [
  ['icons', kept<readonly string[]>()],
]) {
  readonly kind = 'loaded';
}
export class CashbackPartnersPreviewEmpty extends FieldlessRecord {
  readonly kind = 'empty';
}
export type CashbackPartnersPreviewState =
  | CashbackPartnersPreviewInitial
  | CashbackPartnersPreviewLoading
  | CashbackPartnersPreviewLoaded
  | CashbackPartnersPreviewEmpty;

/**
 * Reduces the partners to what the home tile draws: icon addresses only, with no partner records.
 */
export class CashbackPartnersPreviewCubit extends CashbackPartnersLoadCubit<CashbackPartnersPreviewState> {
  constructor(repository: CashbackPartnersRepository) {
    super(repository, {
      initial: () => new CashbackPartnersPreviewInitial(),
      loading: () => new CashbackPartnersPreviewLoading(),
      // `slice` accepts a list shorter than the limit: five partners give three icons, one gives
      // one. Cutting before mapping also means that the icons of later partners are not looked at.
      loaded: (partners) =>
        new CashbackPartnersPreviewLoaded(
          partners.slice(0, previewIconCount).map((partner) => partner.f.smallIcon),
        ),
      empty: () => new CashbackPartnersPreviewEmpty(),
    });
  }
}

export class CashbackPartnersInitial extends FieldlessRecord {
  readonly kind = 'initial';
}
export class CashbackPartnersLoading extends FieldlessRecord {
  readonly kind = 'loading';
}
export class CashbackPartnersLoaded extends defineRecord('CashbackPartnersLoaded', [
  ['partners', kept<readonly CashbackPartner[]>()],
]) {
  readonly kind = 'loaded';
}
export class CashbackPartnersEmpty extends FieldlessRecord {
  readonly kind = 'empty';
}
export type CashbackPartnersState =
  CashbackPartnersInitial | CashbackPartnersLoading | CashbackPartnersLoaded | CashbackPartnersEmpty;

/**
 * Runs the same load as the preview but keeps the whole partner records, without a limit on their
 * number.
 */
export class CashbackPartnersCubit extends CashbackPartnersLoadCubit<CashbackPartnersState> {
  constructor(repository: CashbackPartnersRepository) {
    super(repository, {
      initial: () => new CashbackPartnersInitial(),
      loading: () => new CashbackPartnersLoading(),
      loaded: (partners) => new CashbackPartnersLoaded(partners),
      empty: () => new CashbackPartnersEmpty(),
    });
  }
}

/**
 * Stands for the time until the switch is read, as there is no separate loading state. The home
 * slot treats it like disabled.
 */
export class PartnersButtonAbTestInitial extends FieldlessRecord {
  readonly kind = 'initial';
}
export class PartnersButtonAbTestEnabled extends FieldlessRecord {
  readonly kind = 'enabled';
}
export class PartnersButtonAbTestDisabled extends FieldlessRecord {
  readonly kind = 'disabled';
}
export type PartnersButtonAbTestState =
  PartnersButtonAbTestInitial | PartnersButtonAbTestEnabled | PartnersButtonAbTestDisabled;

export class PartnersButtonAbTestCubit extends LoadingCubit<PartnersButtonAbTestState> {
  constructor(private readonly repository: PartnersButtonAbTestRepository) {
    super(new PartnersButtonAbTestInitial());
    void this.checkVariants();
  }

  async checkVariants(): Promise<void> {
    try {
      const on = await this.repository.isPartnersButtonOn();
      this.put(on ? new PartnersButtonAbTestEnabled() : new PartnersButtonAbTestDisabled());
    } catch (error) {
      // A failed read is logged with `report: false` and counts as off, so the home keeps its
      // pay-with tile.
      logError(this, error, { message: 'Error occurred in checkVariants', report: false });
      this.put(new PartnersButtonAbTestDisabled());
    }
  }
}

export class LotteryChancesLoading extends FieldlessRecord {
  readonly kind = 'loading';
}
export class LotteryChancesLoaded extends defineRecord('LotteryChancesLoaded', [
  ['count', kept<LotteryChancesCount>()],
]) {
  readonly kind = 'loaded';
}
/**
 * Covers both an answer without a count and a failed fetch, so a view cannot tell the two apart.
 */
export class LotteryChancesAbsent extends FieldlessRecord {
  readonly kind = 'absent';
}
export type LotteryChancesState = LotteryChancesLoading | LotteryChancesLoaded | LotteryChancesAbsent;

export class LotteryChancesCubit extends LoadingCubit<LotteryChancesState> {
  constructor(private readonly repository: LotteryChancesRepository) {
    super(new LotteryChancesLoading());
    void this.fetchChancesCount();
  }

  async fetchChancesCount(): Promise<void> {
    // Repeats the starting state on the constructor's call; it matters when the count is fetched
    // again, as the old one is then replaced by loading.
    this.put(new LotteryChancesLoading());
    try {
      const count = await this.repository.fetchChancesCount();
      // A missing count is a normal answer here and not an error, so nothing is logged for it.
      this.put(count ? new LotteryChancesLoaded(count) : new LotteryChancesAbsent());
    } catch {
      this.put(new LotteryChancesAbsent());
    }
  }
}

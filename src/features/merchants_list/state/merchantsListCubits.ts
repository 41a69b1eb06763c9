/*
 * Holds the state of the partners tile, the popular merchants screen and the cashback banner,
 * which all read from one repository type. Each cubit goes from its initial state to loading
 * inside its constructor, then waits for the repository and ends in a state that views tell apart
 * by `kind`. The tile and the banner have an empty state, while the popular screen treats missing
 * data as an error. That screen also uses states as navigation signals for the scanner and the
 * bills.
 */
import { logError } from '../../../core/logging/AppLogger';
import { Cubit } from '../../../core/state/StateHolder';
import { FieldlessRecord } from '../../../models/base/fieldlessRecord';
import { defineRecord, kept } from '../../../models/base/record';
import type { MerchantsListRepository } from '../data/MerchantsListRepository';
import type { MerchantsRemotePartner, PopularMerchantCategory } from '../data/records';

/**
 * A load is started in the constructor and is not cancelled on closing, so its answer may arrive
 * when the cubit is already closed. `put` drops such a late state instead of emitting it.
 */
abstract class LoadingCubit<S> extends Cubit<S> {
  protected put(state: S): void {
    if (!this.isClosed) this.emit(state);
  }
}

/** Small icons of the first partners the "Campaigns and Partners" tile shows. */
export const partnersTileIconCount = 2;

/*
 * Each state is a record of its own, so that the change lines name it; its `kind` tells the views which one
 * it is.
 */
export class PartnersTileInitial extends FieldlessRecord {
  readonly kind = 'initial';
}
export class PartnersTileLoading extends FieldlessRecord {
  readonly kind = 'loading';
}
export class PartnersTileLoaded extends defineRecord('PartnersTileLoaded', [
  ['icons', kept<readonly string[]>()],
]) {
  readonly kind = 'loaded';
}
export class PartnersTileEmpty extends FieldlessRecord {
  readonly kind = 'empty';
}
export type PartnersTileState =
  PartnersTileInitial | PartnersTileLoading | PartnersTileLoaded | PartnersTileEmpty;

export class PartnersTileCubit extends LoadingCubit<PartnersTileState> {
  constructor(private readonly repository: MerchantsListRepository) {
    super(new PartnersTileInitial());
    // The part of `load` before its first await runs within this call, so the cubit is already at
    // loading when the constructor returns. A later subscriber has missed that change and must
    // read `state`.
    void this.load();
  }

  async load(): Promise<void> {
    this.put(new PartnersTileLoading());
    const partners = await this.repository.fetchPartners();
    // Takes at most the first two in the repository's order: three partners give two icons, and a
    // single partner gives one.
    const icons = partners.slice(0, partnersTileIconCount).map((partner) => partner.f.smallIcon);
    this.put(partners.length > 0 ? new PartnersTileLoaded(icons) : new PartnersTileEmpty());
  }
}

export class PopularMerchantsInitial extends FieldlessRecord {
  readonly kind = 'initial';
}
export class PopularMerchantsLoading extends FieldlessRecord {
  readonly kind = 'loading';
}
export class PopularMerchantsLoaded extends defineRecord('PopularMerchantsLoaded', [
  ['categories', kept<readonly PopularMerchantCategory[]>()],
  ['partners', kept<readonly MerchantsRemotePartner[]>()],
]) {
  readonly kind = 'loaded';
}
export class PopularMerchantsError extends FieldlessRecord {
  readonly kind = 'error';
}
/** One-shot: the scanner opens, and the loaded state comes back at once. */
export class PopularMerchantsOpenQrScanner extends FieldlessRecord {
  readonly kind = 'openQrScanner';
}
export class PopularMerchantsOpenBills extends FieldlessRecord {
  readonly kind = 'openBills';
}
export type PopularMerchantsState =
  | PopularMerchantsInitial
  | PopularMerchantsLoading
  | PopularMerchantsLoaded
  | PopularMerchantsError
  | PopularMerchantsOpenQrScanner
  | PopularMerchantsOpenBills;

/** Both lists are needed: either one empty is an error. */
export class PopularMerchantsCubit extends LoadingCubit<PopularMerchantsState> {
  constructor(private readonly repository: MerchantsListRepository) {
    super(new PopularMerchantsInitial());
    void this.load();
  }

  async load(): Promise<void> {
    this.put(new PopularMerchantsLoading());
    try {
      const categories = await this.repository.fetchPopularCategories();
      if (categories.length === 0) {
        // Stops before the partners are requested, since the screen could not be shown without
        // categories anyway.
        this.put(new PopularMerchantsError());
        return;
      }
      const partners = await this.repository.fetchPartners();
      this.put(
        partners.length === 0
          ? new PopularMerchantsError()
          : new PopularMerchantsLoaded(categories, partners),
      );
    } catch (error) {
      // A thrown error and an empty list end in the same state, so the log entry is what tells
      // them apart.
      logError(this, error, { message: 'Error when fetchPopularMerchants from repository' });
      this.put(new PopularMerchantsError());
    }
  }

  openQrScanner(): void {
    // The loaded state has to be held before the first `put`, which replaces `this.state`. In any
    // other state the call does nothing, as there would be no loaded lists to come back to.
    const state = this.state;
    if (state.kind !== 'loaded') return;
    this.put(new PopularMerchantsOpenQrScanner());
    // Puts back the same object, so the lists return without a new read and a later tap can open
    // the scanner again.
    this.put(state);
  }

  /**
   * Unlike the scanner, this state stays and is not tied to `loaded`. While it stays,
   * `openQrScanner` does nothing; calling `load` again leads back to the lists.
   */
  openBills(): void {
    this.put(new PopularMerchantsOpenBills());
  }
}

export class CashbackBannerInitial extends FieldlessRecord {
  readonly kind = 'initial';
}
export class CashbackBannerLoading extends FieldlessRecord {
  readonly kind = 'loading';
}
export class CashbackBannerLoaded extends defineRecord('CashbackBannerLoaded', [
  ['banner', kept<MerchantsRemotePartner>()],
]) {
  readonly kind = 'loaded';
}
export class CashbackBannerEmpty extends FieldlessRecord {
  readonly kind = 'empty';
}
export type CashbackBannerState =
  CashbackBannerInitial | CashbackBannerLoading | CashbackBannerLoaded | CashbackBannerEmpty;

export class CashbackBannerCubit extends LoadingCubit<CashbackBannerState> {
  constructor(private readonly repository: MerchantsListRepository) {
    super(new CashbackBannerInitial());
    void this.load();
  }

  async load(): Promise<void> {
    this.put(new CashbackBannerLoading());
    const banner = await this.repository.fetchCashbackBanner();
    this.put(banner ? new CashbackBannerLoaded(banner) : new CashbackBannerEmpty());
  }
}

import { logError } from '../../../core/logging/AppLogger';
import { Cubit } from '../../../core/state/StateHolder';
import type { MerchantsListRepository } from '../data/MerchantsListRepository';
import type { MerchantsRemotePartner, PopularMerchantCategory } from '../data/records';

abstract class LoadingCubit<S> extends Cubit<S> {
  protected put(state: S): void {
    if (!this.isClosed) this.emit(state);
  }
}

/** Small icons of the first partners the "Campaigns and Partners" tile shows. */
export const partnersTileIconCount = 2;

export type PartnersTileState =
  | { kind: 'initial' }
  | { kind: 'loading' }
  | { kind: 'loaded'; icons: readonly string[] }
  | { kind: 'empty' };

export class PartnersTileCubit extends LoadingCubit<PartnersTileState> {
  constructor(private readonly repository: MerchantsListRepository) {
    super({ kind: 'initial' });
    void this.load();
  }

  async load(): Promise<void> {
    this.put({ kind: 'loading' });
    const partners = await this.repository.fetchPartners();
    const icons = partners.slice(0, partnersTileIconCount).map((partner) => partner.f.smallIcon);
    this.put(partners.length > 0 ? { kind: 'loaded', icons } : { kind: 'empty' });
  }
}

export type PopularMerchantsState =
  | { kind: 'initial' }
  | { kind: 'loading' }
  | {
      kind: 'loaded';
      categories: readonly PopularMerchantCategory[];
      partners: readonly MerchantsRemotePartner[];
    }
  | { kind: 'error' }
  | { kind: 'openQrScanner' }
  | { kind: 'openBills' };

/** Both lists are needed: either one empty is an error. */
export class PopularMerchantsCubit extends LoadingCubit<PopularMerchantsState> {
  constructor(private readonly repository: MerchantsListRepository) {
    super({ kind: 'initial' });
    void this.load();
  }

  async load(): Promise<void> {
    this.put({ kind: 'loading' });
    try {
      const categories = await this.repository.fetchPopularCategories();
      if (categories.length === 0) {
        this.put({ kind: 'error' });
        return;
      }
      const partners = await this.repository.fetchPartners();
      this.put(partners.length === 0 ? { kind: 'error' } : { kind: 'loaded', categories, partners });
    } catch (error) {
      logError(this, error, { message: 'Error when fetchPopularMerchants from repository' });
      this.put({ kind: 'error' });
    }
  }

  openQrScanner(): void {
    const state = this.state;
    if (state.kind !== 'loaded') return;
    this.put({ kind: 'openQrScanner' });
    this.put(state);
  }

  openBills(): void {
    this.put({ kind: 'openBills' });
  }
}

export type CashbackBannerState =
  | { kind: 'initial' }
  | { kind: 'loading' }
  | { kind: 'loaded'; banner: MerchantsRemotePartner }
  | { kind: 'empty' };

export class CashbackBannerCubit extends LoadingCubit<CashbackBannerState> {
  constructor(private readonly repository: MerchantsListRepository) {
    super({ kind: 'initial' });
    void this.load();
  }

  async load(): Promise<void> {
    this.put({ kind: 'loading' });
    const banner = await this.repository.fetchCashbackBanner();
    this.put(banner ? { kind: 'loaded', banner } : { kind: 'empty' });
  }
}

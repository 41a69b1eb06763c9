/*
 * Holds the state of one provider lookup: initial, then loading, then loaded with what the
 * repository returned. A payment API failure also ends in the loaded state, with `undefined` as
 * its provider, so a reader of the state must handle that case.
 */
import { PaymentApiError } from '../../core/network/envelope';
import { Cubit } from '../../core/state/StateHolder';
import { EquatableRecord } from '../../models/equatable';
import type { PaymentProvider } from '../../models/providerCatalogue';
import type { BillsPaymentRepository } from './data/BillsPaymentRepository';

export class BillsCatalogueInitial extends EquatableRecord {
  get props() {
    return [];
  }
}
export class BillsCatalogueLoading extends EquatableRecord {
  get props() {
    return [];
  }
}
export class BillsCatalogueLoaded extends EquatableRecord {
  constructor(readonly provider: PaymentProvider | undefined) {
    super();
  }
  get props() {
    return [this.provider];
  }
}
export type BillsCatalogueState = BillsCatalogueInitial | BillsCatalogueLoading | BillsCatalogueLoaded;

export class BillsCatalogueCubit extends Cubit<BillsCatalogueState> {
  constructor(private readonly repository: BillsPaymentRepository) {
    super(new BillsCatalogueInitial());
  }

  async load(providerId: number | string): Promise<void> {
    this.emit(new BillsCatalogueLoading());
    try {
      this.emit(new BillsCatalogueLoaded(await this.repository.getProviderInfo(providerId)));
    } catch (error) {
      // Errors of other kinds are not turned into a state: they reject the promise of `load`, and
      // loading stays the last state emitted.
      if (!(error instanceof PaymentApiError)) throw error;
      this.emit(new BillsCatalogueLoaded(undefined));
    }
  }
}

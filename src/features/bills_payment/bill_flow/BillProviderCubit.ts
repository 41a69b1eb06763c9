import { PaymentApiError } from '../../../core/network/envelope';
import { Cubit } from '../../../core/state/StateHolder';
import { EquatableRecord } from '../../../models/equatable';
import type { PaymentProvider } from '../../../models/providerCatalogue';
import type { BillsPaymentRepository } from './BillsPaymentRepository';

export class BillProviderInitial extends EquatableRecord {
  get props() {
    return [];
  }
}
export class BillProviderLoading extends EquatableRecord {
  get props() {
    return [];
  }
}
export class BillProviderLoaded extends EquatableRecord {
  constructor(readonly provider: PaymentProvider | undefined) {
    super();
  }
  get props() {
    return [this.provider];
  }
}
export type BillProviderState = BillProviderInitial | BillProviderLoading | BillProviderLoaded;

/** One bill provider by its name; a provider the network cannot give ends loaded without one. */
export class BillProviderCubit extends Cubit<BillProviderState> {
  constructor(private readonly repository: BillsPaymentRepository) {
    super(new BillProviderInitial());
  }

  async load(providerName: string): Promise<void> {
    this.emit(new BillProviderLoading());
    try {
      this.emit(new BillProviderLoaded(await this.repository.getProvider(providerName)));
    } catch (error) {
      if (!(error instanceof PaymentApiError)) throw error;
      this.emit(new BillProviderLoaded(undefined));
    }
  }
}

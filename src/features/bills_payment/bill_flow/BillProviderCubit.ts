/*
 * Loads a single provider and exposes the progress as initial, loading and loaded states. A
 * network refusal is folded into the loaded state with an undefined provider, so a screen has no
 * separate error state to handle.
 */
import { PaymentApiError } from '../../../core/network/envelope';
import { Cubit } from '../../../core/state/StateHolder';
import type { PaymentProvider } from '../../../models/records/providerCatalogue';
import type { BillsPaymentRepository } from './BillsPaymentRepository';
import { defineRecord, kept } from '../../../models/base/record';

export class BillProviderInitial extends defineRecord('BillProviderInitial', []) {}
export class BillProviderLoading extends defineRecord('BillProviderLoading', []) {}
export class BillProviderLoaded extends defineRecord('BillProviderLoaded', [
  ['provider', kept<PaymentProvider | undefined>()],
]) {}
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
      // Only payment API errors count as "no provider". Anything else rejects the promise of load,
      // and no loaded state is emitted for it.
      if (!(error instanceof PaymentApiError)) throw error;
      this.emit(new BillProviderLoaded(undefined));
    }
  }
}

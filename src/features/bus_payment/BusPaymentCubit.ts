import { Cubit } from '../../core/state/StateHolder';
import {
  BusPaymentApiStatus,
  BusPaymentRequest,
  type BusPaymentArgs,
  type BusPaymentModel,
} from './data/BusPaymentModel';
import type { BusPaymentRepository } from './data/BusPaymentRepository';

export type BusPaymentState =
  | { readonly kind: 'BusPaymentLoading' }
  | { readonly kind: 'BusPaymentLoaded'; readonly model: BusPaymentModel }
  | { readonly kind: 'BusPaymentFailed'; readonly status: BusPaymentApiStatus };

/** One fare: paid once, without a confirmation, and shown as it ended. There is no retry. */
export class BusPaymentCubit extends Cubit<BusPaymentState> {
  private payment: Promise<void> | undefined;

  constructor(
    private readonly repository: BusPaymentRepository,
    readonly args: BusPaymentArgs,
  ) {
    super({ kind: 'BusPaymentLoading' });
  }

  /**
   * Pays the fare; every later call gets the same payment. The page asks once it has appeared, so a render that
   * is thrown away (strict mode renders twice) never charges a ride.
   */
  fetchPaymentModel(): Promise<void> {
    this.payment ??= this.pay();
    return this.payment;
  }

  private async pay(): Promise<void> {
    const answer = await this.repository.payTransportPilot(BusPaymentRequest.create(this.args));
    if (this.isClosed) return;
    this.emit(
      answer.payload
        ? { kind: 'BusPaymentLoaded', model: answer.payload }
        : { kind: 'BusPaymentFailed', status: answer.status ?? BusPaymentApiStatus.unknown },
    );
  }
}

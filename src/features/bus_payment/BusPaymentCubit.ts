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
  | { readonly kind: 'BusPaymentFailed'; readonly status: BusPaymentApiStatus }
  /** The answer was lost: the ride may have been paid; `checking` while the same payment is asked after. */
  | { readonly kind: 'BusPaymentInProgress'; readonly checking: boolean };

/**
 * One fare: paid once, without a confirmation, and shown as it ended. A lost answer is shown in progress, and
 * asking again sends the same request under the same external id, which the back end answers with the ride it
 * booked instead of booking another.
 */
export class BusPaymentCubit extends Cubit<BusPaymentState> {
  private payment: Promise<void> | undefined;
  private request: BusPaymentRequest | undefined;
  private sending = false;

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
    this.payment ??= this.send((this.request = BusPaymentRequest.create(this.args)));
    return this.payment;
  }

  /** Asks after a payment whose answer was lost; a second tap while one is on its way does nothing. */
  async checkAgain(): Promise<void> {
    const request = this.request;
    if (!request || this.sending || this.state.kind !== 'BusPaymentInProgress') return;
    this.emit({ kind: 'BusPaymentInProgress', checking: true });
    await this.send(request);
  }

  private async send(request: BusPaymentRequest): Promise<void> {
    this.sending = true;
    const answer = await this.repository.payTransportPilot(request).finally(() => (this.sending = false));
    if (this.isClosed) return;
    if (answer.payload) this.emit({ kind: 'BusPaymentLoaded', model: answer.payload });
    else if (answer.outcomeUnknown) this.emit({ kind: 'BusPaymentInProgress', checking: false });
    else this.emit({ kind: 'BusPaymentFailed', status: answer.status ?? BusPaymentApiStatus.unknown });
  }
}

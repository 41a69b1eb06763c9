import type Big from 'big.js';
import { Operation } from '../../../models/records/operation';
import type { PhoneNumber } from '../../../models/base/phone';
import { generateUuid } from '../../../models/base/uuid';
import { OpenOperationIds } from '../../../core/payments/OpenOperationIds';
import { TransferOutcomeUnknown, type WalletTransferApiService } from '../api/WalletTransferApiService';
import { amountText, type CreatedTransfer, type RecipientWalletUser } from './transferRecords';

/** The next pause of the operation poll: the previous one times 1.25, in whole milliseconds. */
export function operationPollTimeoutMillis(waitMs: number): number {
  return Math.floor(waitMs * 1.25);
}

export type Sleep = (ms: number) => Promise<void>;

const sleep: Sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The transfers of the customer's wallet, each under a new external operation id unless a lost one is retried. */
export class WalletTransferRepository {
  constructor(
    private readonly api: WalletTransferApiService,
    /** The environment's transfer-link base; the invitation link is under it. */
    private readonly transferLinkBase: string,
    private readonly wait: Sleep = sleep,
    private readonly newId: () => string = generateUuid,
    private readonly openIds: OpenOperationIds = new OpenOperationIds(),
  ) {}

  /** Sends under the intent's open id; the id stays open only while the outcome is unknown. */
  private async underOpenId(
    intent: string,
    send: (externalOperationId: string) => Promise<CreatedTransfer>,
  ): Promise<CreatedTransfer> {
    try {
      const created = await send(this.openIds.idFor(intent, this.newId));
      this.openIds.close(intent);
      return created;
    } catch (error) {
      if (!(error instanceof TransferOutcomeUnknown)) this.openIds.close(intent);
      throw error;
    }
  }

  getRecipient(phone: PhoneNumber): Promise<RecipientWalletUser | undefined> {
    return this.api.getRecipientAccountByPhone(phone);
  }

  createTransfer(
    amount: Big,
    fromAccountId: string,
    toAccountId: string,
    userComment: string | undefined,
  ): Promise<CreatedTransfer> {
    const intent = JSON.stringify([
      'wallet',
      amountText(amount),
      fromAccountId,
      toAccountId,
      userComment ?? null,
    ]);
    return this.underOpenId(intent, (externalOperationId) =>
      this.api.createTransfer({ amount, fromAccountId, toAccountId, externalOperationId, userComment }),
    );
  }

  createTransferToPendingUser(
    amount: Big,
    fromAccountId: string,
    phone: PhoneNumber,
    userComment: string | undefined,
  ): Promise<CreatedTransfer> {
    const intent = JSON.stringify([
      'number',
      amountText(amount),
      fromAccountId,
      phone.international,
      userComment ?? null,
    ]);
    return this.underOpenId(intent, (externalOperationId) =>
      this.api.createTransferToPendingUser({
        fromAccountId,
        amount,
        externalOperationId,
        toPhone: phone,
        userComment,
      }),
    );
  }

  async inviteLink(): Promise<string> {
    return `${this.transferLinkBase}/invite`;
  }

  /** Reads the operation until the history has it: pauses of 400 ms growing by a quarter, up to 1.5 s. */
  async getOperationWithRetry(operationId: string, delayMs = 400): Promise<Operation | undefined> {
    let delay = delayMs;
    for (;;) {
      const answer = await this.api.retrieveTransaction(operationId);
      if (answer !== undefined) return Operation.fromJson(answer);
      if (delay >= 1500) return undefined;
      await this.wait(delay);
      delay = operationPollTimeoutMillis(delay);
    }
  }
}

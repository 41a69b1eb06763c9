import type Big from 'big.js';
import { type JsonMap } from '../../../models/base/json';
import { decimalToWire, plainAmountText, roundMoney } from '../../../models/base/money';
import { TransactionStatus } from '../../../models/records/operation';
import type { PhoneNumber } from '../../../models/base/phone';
import { defineRecord, readOnly, text } from '../../../models/base/record';

/** The wallet user behind a phone number. */
export class RecipientWalletUser extends defineRecord('RecipientWalletUser', [['userId', text]]) {
  declare static readonly fromJson: (json: JsonMap) => RecipientWalletUser;
  /** The recipient's wallet account: the user id and the wallet's account suffix. */
  get accountId(): string {
    return `${this.userId}001001`;
  }
}

const statusNames = Object.keys(TransactionStatus.wireMap);

/** The status of a created transfer, read strictly: an unknown name is an unreadable answer. */
export function readTransferStatus(json: JsonMap): TransactionStatus {
  const value = json['status'];
  if (value === undefined || value === null) {
    throw new TypeError(`A value must be provided. Supported values: ${statusNames.join(', ')}`);
  }
  const status = typeof value === 'string' ? TransactionStatus.fromWire(value) : undefined;
  if (status === undefined) {
    throw new TypeError(`\`${String(value)}\` is not one of the supported values: ${statusNames.join(', ')}`);
  }
  return status;
}

/** The answer to both transfer kinds; the id is the operation whose outcome is awaited. */
export class CreatedTransfer extends defineRecord('CreatedTransfer', [
  ['status', { read: (json: JsonMap) => readTransferStatus(json) }],
  ['id', readOnly(text)],
  ['externalOperationId', readOnly(text)],
]) {
  declare static readonly fromJson: (json: JsonMap) => CreatedTransfer;
}

/** The amount as the in-flight keys take it: its text with two decimals. */
export const amountText = (amount: Big): string => plainAmountText(amount);

export interface PeerToPeerTransferRequest {
  readonly amount: Big;
  readonly fromAccountId: string;
  readonly toAccountId: string;
  readonly externalOperationId: string;
  readonly userComment: string | undefined;
}

/** The keys in the order the back end logs them; an absent comment is written as null. */
export function peerToPeerJson(request: PeerToPeerTransferRequest): JsonMap {
  return {
    amount: decimalToWire(roundMoney(request.amount)),
    currency: 'AZN',
    fromAccountId: request.fromAccountId,
    toAccountId: request.toAccountId,
    externalOperationId: request.externalOperationId,
    userComment: request.userComment ?? null,
  };
}

export interface PendingPeerTransferRequest {
  readonly fromAccountId: string;
  readonly amount: Big;
  readonly externalOperationId: string;
  readonly toPhone: PhoneNumber;
  readonly userComment: string | undefined;
}

export function pendingPeerJson(request: PendingPeerTransferRequest): JsonMap {
  return {
    fromAccountId: request.fromAccountId,
    amount: decimalToWire(roundMoney(request.amount)),
    currency: 'AZN',
    externalOperationId: request.externalOperationId,
    toPhone: request.toPhone.international,
    userComment: request.userComment ?? null,
  };
}

import type Big from 'big.js';
import { EquatableRecord } from './equatable';
import { readMap, readOptionalMap, readOptionalString, readString, type JsonMap } from './json';
import { defineRecord, kept, text } from './record';

/** The operation type of a Bravo refund; every other type is a payment. */
export const bravoRefundType = 'W2M Refund';

/** An amount as the shops back end sends it: a decimal text and its currency code. */
const bravoAmountFields = [
  ['amount', text],
  ['currency', text],
] as const;

/** The amount to pay or to refund. */
export class BravoMoney extends defineRecord('BravoMoney', bravoAmountFields) {}

/** The cashback of an operation. */
export class BravoCashback extends defineRecord('BravoCashback', bravoAmountFields) {}

export interface BravoOperationFields {
  readonly operationId: string;
  readonly transactionId?: string;
  readonly accountId?: string;
  readonly money: BravoMoney;
  readonly paymentProvider: string;
  readonly operationType: string;
  readonly cashback?: BravoCashback;
  readonly shopAddress?: string;
  readonly shopLocalDateTime?: string;
  readonly shopCategoryKey?: string;
}

/** The operation a cash desk prepared: read from a scanned code or from the shops back end's answers. */
export class BravoOperation extends EquatableRecord {
  static readonly recordName = 'BravoOperation';

  readonly operationId: string;
  readonly transactionId: string | undefined;
  readonly accountId: string | undefined;
  readonly money: BravoMoney;
  readonly paymentProvider: string;
  readonly operationType: string;
  readonly cashback: BravoCashback | undefined;
  readonly shopAddress: string | undefined;
  readonly shopLocalDateTime: string | undefined;
  readonly shopCategoryKey: string | undefined;

  constructor(fields: BravoOperationFields) {
    super();
    this.operationId = fields.operationId;
    this.transactionId = fields.transactionId;
    this.accountId = fields.accountId;
    this.money = fields.money;
    this.paymentProvider = fields.paymentProvider;
    this.operationType = fields.operationType;
    this.cashback = fields.cashback;
    this.shopAddress = fields.shopAddress;
    this.shopLocalDateTime = fields.shopLocalDateTime;
    this.shopCategoryKey = fields.shopCategoryKey;
  }

  get isRefund(): boolean {
    return this.operationType === bravoRefundType;
  }

  /** Fails on a missing required field or a value of the wrong type. */
  static fromJson(json: JsonMap): BravoOperation {
    const cashback = readOptionalMap(json, 'cashback');
    return new BravoOperation({
      operationId: readString(json, 'operationId'),
      transactionId: readOptionalString(json, 'transactionId'),
      accountId: readOptionalString(json, 'accountId'),
      money: BravoMoney.fromJson(readMap(json, 'money')),
      paymentProvider: readString(json, 'paymentProvider'),
      operationType: readString(json, 'operationType'),
      cashback: cashback && BravoCashback.fromJson(cashback),
      shopAddress: readOptionalString(json, 'shopAddress'),
      shopLocalDateTime: readOptionalString(json, 'shopLocalDateTime'),
      shopCategoryKey: readOptionalString(json, 'shopCategoryKey'),
    });
  }

  /** Every key, absent values as null. */
  toJson(): JsonMap {
    return {
      operationId: this.operationId,
      transactionId: this.transactionId ?? null,
      accountId: this.accountId ?? null,
      money: this.money.toJson(),
      cashback: this.cashback?.toJson() ?? null,
      paymentProvider: this.paymentProvider,
      operationType: this.operationType,
      shopAddress: this.shopAddress ?? null,
      shopLocalDateTime: this.shopLocalDateTime ?? null,
      shopCategoryKey: this.shopCategoryKey ?? null,
    };
  }

  get props(): readonly unknown[] {
    return [
      this.operationId,
      this.transactionId,
      this.accountId,
      this.money,
      this.cashback,
      this.paymentProvider,
      this.operationType,
      this.shopAddress,
      this.shopLocalDateTime,
      this.shopCategoryKey,
    ];
  }
}

/** A cash-desk code: the back end opens the desk's operation first. */
export class BravoShopQr extends defineRecord('BravoShopQr', [['shopId', kept<string>()]]) {}

/** An operation code: shown at once, proved to the back end by the control sum of the scanned text. */
export class BravoOperationQr extends defineRecord('BravoOperationQr', [
  ['operation', kept<BravoOperation>()],
  ['qrText', kept<string>()],
]) {}

/** What a scanned Bravo code holds. */
export type BravoQrData = BravoShopQr | BravoOperationQr;

/** What the success and receipt pages show of an operation, from the payment or from the history. */
export class BravoReceiptDetails extends EquatableRecord {
  static readonly recordName = 'BravoReceiptDetails';

  constructor(
    readonly fields: {
      readonly amount: Big;
      readonly dateTime?: string;
      readonly paymentProvider: string;
      readonly shopAddress?: string;
      readonly transactionId?: string;
      readonly categoryKey?: string;
      /** "" without a cashback. */
      readonly cashbackAmount: string;
      readonly isRefund: boolean;
      readonly statusText: string;
      readonly operationId: string;
      /** Set only by the history's receipt. */
      readonly hasLotteryChance?: boolean;
    },
  ) {
    super();
  }

  get props(): readonly unknown[] {
    const f = this.fields;
    return [
      f.amount,
      f.dateTime,
      f.paymentProvider,
      f.shopAddress,
      f.transactionId,
      f.categoryKey,
      f.cashbackAmount,
      f.isRefund,
      f.statusText,
      f.operationId,
      f.hasLotteryChance,
    ];
  }
}

/** Where the Bravo error sheet sends the customer next. */
export type BravoRoutingAction = 'topUp' | 'repeat';

/** The result the Bravo flow closes with after its error sheet. */
export class BravoRoutingResult extends defineRecord('BravoRoutingResult', [
  ['action', kept<BravoRoutingAction>()],
]) {}

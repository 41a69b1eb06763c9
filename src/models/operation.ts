import type Big from 'big.js';
import { isValid, parseISO } from 'date-fns';
import type { BillProviderKind } from './billProviderKind';
import { defineWireEnum, type EnumMember } from './enumeration';
import { EquatableRecord } from './equatable';
import { readOptionalMap, readOptionalNumber, readOptionalString, type JsonMap } from './json';
import { decimalFromWire, ZERO } from './money';
import { PhoneNumber } from './phone';
import { providerKindFromWire } from './providerKindTables';

/** The kind of a wallet operation; the back end sends its number. */
export const OperationCategory = defineWireEnum('OperationCategory', {
  depositFromCard: '0',
  cardTransfer: '1',
  transferToWallet: '2',
  payment: '3',
  depositFromTerminal: '4',
  cashOut: '5',
  cashInZedider: '6',
  referalBonusForSender: '20',
  referalBonusForReceiver: '21',
  retentionBonus: '22',
  w2wBonus: '23',
  paymentsCashback: '24',
  zarirodBonus: '25',
  tovlundBonus: '29',
  bravoPayments: '30',
  bravoPaymentsRefunds: '31',
  shopsCashback: '32',
  shopsCashbackRefund: '33',
  shopsFare: '34',
  shopsFreeRide: '35',
  velmorbankPosPayment: '40',
  velmorbankPosRefund: '41',
  velmorbankPosCashback: '42',
  withdrawVelmorbankPosCashback: '43',
  crossborderPayment: '50',
  dezazivPayment: '130',
  lemonGamePrize: '26',
  unknownValue: '404',
});
export type OperationCategory = EnumMember<typeof OperationCategory>;

export const TransactionStatus = defineWireEnum('TransactionStatus', {
  init: 'INIT',
  inProgress: 'IN_PROGRESS',
  success: 'SUCCESS',
  error: 'ERROR',
  cancel: 'CANCEL',
  reimbursement: 'REIMBURSEMENT',
  unknown: 'unknown',
});
export type TransactionStatus = EnumMember<typeof TransactionStatus>;

/** The merchant-purchase block of an operation, as the history sends it. */
export class ShopPurchase extends EquatableRecord {
  static readonly recordName = 'ShopPurchaseApiModel';

  constructor(
    readonly fields: {
      readonly shopAddress?: string;
      readonly transactionId?: string;
      readonly shopLocalDateTime?: string;
      readonly route?: string;
      readonly merchantName?: string;
    } = {},
  ) {
    super();
  }

  get merchantName(): string | undefined {
    return this.fields.merchantName;
  }

  static fromJson(json: JsonMap): ShopPurchase {
    return new ShopPurchase({
      shopAddress: readOptionalString(json, 'shopAddress'),
      transactionId: readOptionalString(json, 'transactionId'),
      shopLocalDateTime: readOptionalString(json, 'shopLocalDateTime'),
      route: readOptionalString(json, 'route'),
      merchantName: readOptionalString(json, 'merchantName'),
    });
  }

  get props(): readonly unknown[] {
    const f = this.fields;
    return [f.shopAddress, f.transactionId, f.merchantName, f.shopLocalDateTime, f.route];
  }
}

export interface OperationFields {
  readonly operationId?: string;
  readonly operationType?: string;
  readonly currency?: string;
  readonly operationTime?: Date;
  readonly amount?: Big;
  readonly status?: TransactionStatus;
  readonly category?: OperationCategory;
  readonly checkCode?: string;
  readonly toPhone?: PhoneNumber;
  readonly providerId?: BillProviderKind;
  readonly target?: string;
  readonly shopPurchase?: ShopPurchase;
  readonly subscriberFullName?: string;
  readonly receiptPaymentType?: string;
  readonly paymentAgreementId?: string;
  readonly zarirodTransactionId?: string;
  readonly externalMoneyAmount?: Big;
  readonly externalMoneyCurrency?: string;
  readonly maskedSenderFio?: string;
}

/**
 * One operation of the customer's history, with the defaults its screens rely on. It keeps what the receipts
 * read; the history's other fields join it with the history itself.
 */
export class Operation extends EquatableRecord {
  static readonly recordName = 'Operation';

  readonly operationId: string;
  readonly operationType: string;
  readonly currency: string;
  readonly operationTime: Date;
  /** Negative for money that left the wallet. */
  readonly amount: Big;
  readonly status: TransactionStatus;
  readonly category: OperationCategory;
  readonly checkCode: string | undefined;
  readonly toPhone: PhoneNumber | undefined;
  readonly providerId: BillProviderKind | undefined;
  readonly target: string | undefined;
  readonly shopPurchase: ShopPurchase | undefined;
  readonly subscriberFullName: string | undefined;
  readonly receiptPaymentType: string | undefined;
  readonly paymentAgreementId: string | undefined;
  readonly zarirodTransactionId: string | undefined;
  readonly externalMoneyAmount: Big | undefined;
  readonly externalMoneyCurrency: string | undefined;
  readonly maskedSenderFio: string | undefined;

  constructor(fields: OperationFields) {
    super();
    this.operationId = fields.operationId ?? '';
    this.operationType = fields.operationType ?? '';
    this.currency = fields.currency ?? '';
    this.operationTime = fields.operationTime ?? new Date();
    this.amount = fields.amount ?? ZERO;
    this.status = fields.status ?? 'error';
    this.category = fields.category ?? 'unknownValue';
    this.checkCode = fields.checkCode;
    this.toPhone = fields.toPhone;
    this.providerId = fields.providerId;
    this.target = fields.target;
    this.shopPurchase = fields.shopPurchase;
    this.subscriberFullName = fields.subscriberFullName;
    this.receiptPaymentType = fields.receiptPaymentType;
    this.paymentAgreementId = fields.paymentAgreementId;
    this.zarirodTransactionId = fields.zarirodTransactionId;
    this.externalMoneyAmount = fields.externalMoneyAmount;
    this.externalMoneyCurrency = fields.externalMoneyCurrency;
    this.maskedSenderFio = fields.maskedSenderFio;
  }

  /**
   * Reads one item of the history answer. A value of the wrong type fails the item; a text that is no number
   * or no date-time leaves its field to the default.
   */
  static fromJson(json: JsonMap): Operation {
    const category = readOptionalNumber(json, 'category');
    const external = readOptionalNumber(json, 'externalMoneyAmount');
    const status = readOptionalString(json, 'status');
    const shopPurchase = readOptionalMap(json, 'shopPurchase');
    const phone = readOptionalString(json, 'toPhone');
    const provider = readOptionalString(json, 'providerId');
    return new Operation({
      amount: decimalFromWire(readOptionalString(json, 'amount') ?? '0'),
      operationId: readOptionalString(json, 'operationId'),
      operationType: readOptionalString(json, 'operationType'),
      currency: readOptionalString(json, 'currency'),
      operationTime: parseLocalDateTimeOrNull(readOptionalString(json, 'operationTime')),
      status: status === undefined ? undefined : TransactionStatus.fromWire(status, 'unknown'),
      category:
        category === undefined ? undefined : OperationCategory.fromWire(String(category), 'unknownValue'),
      checkCode: readOptionalString(json, 'checkCode'),
      toPhone: phone === undefined ? undefined : new PhoneNumber(phone),
      target: readOptionalString(json, 'target'),
      shopPurchase: shopPurchase && ShopPurchase.fromJson(shopPurchase),
      providerId: provider === undefined ? undefined : providerKindFromWire(provider),
      subscriberFullName: readOptionalString(json, 'subscriberFullName'),
      receiptPaymentType: readOptionalString(json, 'receiptPaymentType'),
      paymentAgreementId: readOptionalString(json, 'paymentAgreementId'),
      zarirodTransactionId: readOptionalString(json, 'zarirodTransactionId'),
      externalMoneyAmount: external === undefined ? undefined : decimalFromWire(external),
      externalMoneyCurrency: readOptionalString(json, 'externalMoneyCurrency'),
      maskedSenderFio: readOptionalString(json, 'maskedSenderFio'),
    });
  }

  get props(): readonly unknown[] {
    return [
      this.operationId,
      this.operationType,
      this.currency,
      this.operationTime,
      this.amount,
      this.status,
      this.category,
      this.checkCode,
      this.toPhone,
      this.providerId,
      this.target,
      this.shopPurchase,
      this.subscriberFullName,
      this.receiptPaymentType,
      this.paymentAgreementId,
      this.zarirodTransactionId,
      this.externalMoneyAmount,
      this.externalMoneyCurrency,
      this.maskedSenderFio,
    ];
  }
}

/** An ISO date-time: with a zone it is converted to local time, without one it is local time already. */
export function parseLocalDateTimeOrNull(text: string | null | undefined): Date | undefined {
  if (text === null || text === undefined) return undefined;
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}

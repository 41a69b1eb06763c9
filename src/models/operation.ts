import type Big from 'big.js';
import { isValid, parseISO } from 'date-fns';
import type { BillProviderKind } from './billProviderKind';
import { defineWireEnum, type EnumMember } from './enumeration';
import { readOptionalMap, readOptionalNumber, readOptionalString, type JsonMap } from './json';
import { decimalFromWire, ZERO } from './money';
import { PhoneNumber } from './phone';
import { providerKindFromWire } from './providerKindTables';
import { defineRecord, kept, optText, readOnly, withDefault, type FieldArgs } from './record';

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

const optionalText = kept<string | undefined>();
const readText = readOnly(optText);

/** The merchant-purchase block of an operation, as the history sends it. */
export class ShopPurchase extends defineRecord(
  'ShopPurchaseApiModel',
  [
    ['shopAddress', readText],
    ['transactionId', readText],
    ['shopLocalDateTime', readText],
    ['route', readText],
    ['merchantName', readText],
  ],
  { byName: true, printed: ['shopAddress', 'transactionId', 'merchantName', 'shopLocalDateTime', 'route'] },
) {
  declare static readonly fromJson: (json: JsonMap) => ShopPurchase;
}

/**
 * One operation of the customer's history, with the defaults its screens rely on. It keeps what the receipts
 * read; the history's other fields join it with the history itself.
 */
export class Operation extends defineRecord(
  'Operation',
  [
    ['operationId', withDefault(optionalText, '')],
    ['operationType', withDefault(optionalText, '')],
    ['currency', withDefault(optionalText, '')],
    ['operationTime', withDefault(kept<Date | undefined>(), () => new Date())],
    /** Negative for money that left the wallet. */
    ['amount', withDefault(kept<Big | undefined>(), ZERO)],
    ['status', withDefault(kept<TransactionStatus | undefined>(), 'error')],
    ['category', withDefault(kept<OperationCategory | undefined>(), 'unknownValue')],
    ['checkCode', optionalText],
    ['toPhone', kept<PhoneNumber | undefined>()],
    ['providerId', kept<BillProviderKind | undefined>()],
    ['target', optionalText],
    ['shopPurchase', kept<ShopPurchase | undefined>()],
    ['subscriberFullName', optionalText],
    ['receiptPaymentType', optionalText],
    ['paymentAgreementId', optionalText],
    ['zarirodTransactionId', optionalText],
    ['externalMoneyAmount', kept<Big | undefined>()],
    ['externalMoneyCurrency', optionalText],
    ['maskedSenderFio', optionalText],
  ],
  { byName: true },
) {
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
}

export type OperationFields = FieldArgs<typeof Operation.fields>;

/** An ISO date-time: with a zone it is converted to local time, without one it is local time already. */
export function parseLocalDateTimeOrNull(text: string | null | undefined): Date | undefined {
  if (text === null || text === undefined) return undefined;
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}

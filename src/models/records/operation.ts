import type Big from 'big.js';
import { isValid, parseISO } from 'date-fns';
import type { BillProviderKind } from './billProviderKind';
import { defineWireEnum, type EnumMember } from '../base/enumeration';
import { readOptionalEnum, readOptionalNumber, readOptionalString, type JsonMap } from '../base/json';
import { decimalFromWire, ZERO } from '../base/money';
import { PhoneNumber } from '../base/phone';
import { providerKindFromWire } from './providerKindTables';
import {
  defineRecord,
  kept,
  optOne,
  optText,
  orNull,
  readOnly,
  reads,
  wire,
  withDefault,
  type FieldArgs,
} from '../base/record';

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

export const PaymentOperationType = defineWireEnum('PaymentOperationType', {
  debit: 'DEBIT',
  credit: 'CREDIT',
});
export type PaymentOperationType = EnumMember<typeof PaymentOperationType>;

export const ShopCategory = defineWireEnum('ShopCategory', {
  goodsAndServices: 'category.text.goods-and-services',
  electronics: 'category.text.electronics',
  clothingAndAccessories: 'category.text.clothing-and-accessories',
  cafesAndRestaurants: 'category.text.cafes-and-restaurants',
  travelAndRecreation: 'category.text.travel-and-recreation',
  petrolStations: 'category.text.petrol-stations',
  healthcare: 'category.text.healthcare',
  groceries: 'category.text.groceries',
  constructionServices: 'category.text.construction-services',
  automotive: 'category.text.automotive',
  bravoProducts: 'shops.category.products',
  unknown: 'unknown',
});
export type ShopCategory = EnumMember<typeof ShopCategory>;

const shopText = orNull(optText);

/** The merchant-purchase block of an operation, as the history sends it; an unknown category key reads as unknown. */
export class ShopPurchase extends defineRecord(
  'ShopPurchaseApiModel',
  [
    ['shopAddress', shopText],
    ['transactionId', shopText],
    ['merchantName', shopText],
    ['shopLocalDateTime', shopText],
    [
      'categoryKey',
      withDefault(
        wire(
          (json, key) => ShopCategory.fromWire(readOptionalString(json, key), 'unknown'),
          (category: ShopCategory) => ShopCategory.wireOf(category) ?? null,
        ),
        'unknown',
      ),
    ],
    ['route', shopText],
  ],
  { byName: true },
) {
  declare static readonly fromJson: (json: JsonMap) => ShopPurchase;
}

/** A bill provider's subtype, as the history names it by its code. */
export interface ProviderSubtype {
  readonly provider: 'aileTv' | 'azersu' | 'azerigaz' | 'azerishiq';
  readonly subtype: string;
  readonly code: string | undefined;
}

// In the order the codes are compared; one frozen value per subtype, so equal subtypes are the same value.
const providerSubtypes: readonly ProviderSubtype[] = (
  [
    ['aileTv', 'tv', 'AileTVTV'],
    ['aileTv', 'ipTv', 'AileIPTV'],
    ['azersu', 'personal', undefined],
    ['azersu', 'corporate', 'AZERSU_CORPORATE'],
    ['azerigaz', 'personal', undefined],
    ['azerigaz', 'corporate', 'AZERIGAZ_CORPORATE'],
    ['azerigaz', 'zenner', 'ZENNER_CARD'],
    ['azerigaz', 'gallus', 'GALLUS_CARD'],
    ['azerigaz', 'zennerRecovery', 'ZENNER_CARD_RECOVERY'],
    ['azerigaz', 'gallusRecovery', 'GALLUS_CARD_RECOVERY'],
    ['azerishiq', 'personal', undefined],
    ['azerishiq', 'corporate', 'AZERISHIQ_CORPORATE'],
  ] as const
).map(([provider, subtype, code]) => Object.freeze({ provider, subtype, code }));

export const ProviderSubtypeJsonConverter = {
  fromJson(text: string | null | undefined): ProviderSubtype | undefined {
    if (text === null || text === undefined) return undefined;
    return providerSubtypes.find((entry) => entry.code === text);
  },
  toJson(subtype: ProviderSubtype | null | undefined): string | null {
    return subtype?.code ?? null;
  },
};

/** The phone-number value of a text of the history, or none. */
export function phoneNumberFromText(text: string | null | undefined): PhoneNumber | undefined {
  return text === null || text === undefined ? undefined : new PhoneNumber(text);
}

const readAmount = (json: JsonMap, key: string) => {
  const text = readOptionalString(json, key);
  return text === undefined ? undefined : decimalFromWire(text);
};

const optionalText = reads(readOptionalString);
const amountText = reads(readAmount);
const phoneText = reads((json, key) => phoneNumberFromText(readOptionalString(json, key)));

/**
 * One operation as the history and the single-operation read send it, key by key. A value of the wrong type
 * and an unknown "paymentOperationType" fail the item; a text that is no number, date or subtype code leaves
 * its field empty.
 */
export class OperationApiModel extends defineRecord(
  'OperationApiModel',
  [
    // An absent amount is nothing paid; one that is no number stays empty.
    [
      'amount',
      reads(
        (json, key) =>
          readAmount(json, key) ?? (json[key] === undefined || json[key] === null ? ZERO : undefined),
      ),
    ],
    ['operationId', optionalText],
    ['operationType', optionalText],
    ['currency', optionalText],
    ['operationTime', reads((json, key) => parseLocalDateTimeOrNull(readOptionalString(json, key)))],
    [
      'status',
      reads((json, key) => {
        const status = readOptionalString(json, key);
        return status === undefined ? undefined : TransactionStatus.fromWire(status, 'unknown');
      }),
    ],
    [
      'category',
      reads((json, key) => {
        const category = readOptionalNumber(json, key);
        return category === undefined
          ? undefined
          : OperationCategory.fromWire(String(category), 'unknownValue');
      }),
    ],
    ['userId', optionalText],
    ['fee', amountText],
    ['amountAll', amountText],
    ['checkCode', optionalText],
    ['paymentOperationType', reads((json, key) => readOptionalEnum(json, key, PaymentOperationType.wireMap))],
    ['checkDescription', optionalText],
    ['subscriberCode', optionalText],
    ['fromPhone', phoneText],
    ['toPhone', phoneText],
    ['fromWalletId', optionalText],
    ['fromAccountId', optionalText],
    ['fromCardNumber', optionalText],
    ['target', optionalText],
    ['toWalletId', optionalText],
    ['toAccountId', optionalText],
    ['shopPurchase', readOnly(optOne(ShopPurchase))],
    ['toCardNumber', optionalText],
    ['promoCode', optionalText],
    ['merchant', phoneText],
    [
      'providerId',
      reads((json, key) => {
        const provider = readOptionalString(json, key);
        return provider === undefined ? undefined : providerKindFromWire(provider);
      }),
    ],
    ['subscriberFullName', optionalText],
    ['receiptPaymentType', optionalText],
    ['paymentAgreementId', optionalText],
    ['userComment', optionalText],
    [
      'providerSubType',
      reads((json, key) => ProviderSubtypeJsonConverter.fromJson(readOptionalString(json, key))),
    ],
    ['zarirodTransactionId', optionalText],
    [
      'externalMoneyAmount',
      reads((json, key) => {
        const external = readOptionalNumber(json, key);
        return external === undefined ? undefined : decimalFromWire(external);
      }),
    ],
    ['externalMoneyCurrency', optionalText],
    ['maskedSenderFio', optionalText],
  ],
  { byName: true },
) {
  declare static readonly fromJson: (json: JsonMap) => OperationApiModel;

  /** A copy with another amount: the history signs money that left the wallet. */
  withAmount(amount: Big | undefined): OperationApiModel {
    return new OperationApiModel({ ...this.fields, amount });
  }
}

/** What only the history page sets, by the operation's kind. */
export type OperationExtras = Pick<
  OperationFields,
  'isOutgoing' | 'cardNumber' | 'counterpartTitle' | 'counterpartPhone' | 'shopPurchase' | 'isKnownContact'
>;

const optional = <T>() => kept<T | undefined>();

/**
 * One operation of the customer's history, with the defaults its screens rely on; compared by every field.
 */
export class Operation extends defineRecord(
  'Operation',
  [
    ['operationId', withDefault(optional<string>(), '')],
    ['operationType', withDefault(optional<string>(), '')],
    ['currency', withDefault(optional<string>(), '')],
    ['operationTime', withDefault(optional<Date>(), () => new Date())],
    /** Negative for money that left the wallet. */
    ['amount', withDefault(optional<Big>(), ZERO)],
    ['status', withDefault(optional<TransactionStatus>(), 'error')],
    ['category', withDefault(optional<OperationCategory>(), 'unknownValue')],
    ['amountAll', optional<Big>()],
    ['fee', optional<Big>()],
    ['checkCode', optional<string>()],
    ['checkDescription', optional<string>()],
    ['subscriberCode', optional<string>()],
    ['fromPhone', optional<PhoneNumber>()],
    ['toPhone', optional<PhoneNumber>()],
    ['fromWalletId', optional<string>()],
    ['fromAccountId', optional<string>()],
    ['fromCardNumber', optional<string>()],
    ['toWalletId', optional<string>()],
    ['toAccountId', optional<string>()],
    ['toCardNumber', optional<string>()],
    ['merchant', optional<PhoneNumber>()],
    ['providerId', optional<BillProviderKind>()],
    ['target', optional<string>()],
    ['shopPurchase', optional<ShopPurchase>()],
    ['subscriberFullName', optional<string>()],
    ['receiptPaymentType', optional<string>()],
    ['paymentAgreementId', optional<string>()],
    ['userComment', optional<string>()],
    ['providerSubType', optional<ProviderSubtype>()],
    ['isOutgoing', optional<boolean>()],
    ['promoCode', optional<string>()],
    ['cardNumber', optional<string>()],
    ['counterpartTitle', optional<string>()],
    ['counterpartPhone', optional<PhoneNumber>()],
    ['isKnownContact', optional<boolean>()],
    ['zarirodTransactionId', optional<string>()],
    ['externalMoneyAmount', optional<Big>()],
    ['externalMoneyCurrency', optional<string>()],
    ['maskedSenderFio', optional<string>()],
  ],
  { byName: true },
) {
  /** The screens' operation from the record as read, with the history's extra fields; never fails. */
  static fromApiModel(model: OperationApiModel, extras: OperationExtras = {}): Operation {
    const { userId: _userId, paymentOperationType: _type, shopPurchase: _shop, ...read } = model.fields;
    return new Operation({ ...read, ...extras });
  }

  /** Reads one item of the history answer strictly (see `OperationApiModel.fromJson`), without extra fields. */
  static fromJson(json: JsonMap): Operation {
    return Operation.fromApiModel(OperationApiModel.fromJson(json));
  }

  /** A copy with some fields replaced. */
  copyWith(fields: OperationFields): Operation {
    return new Operation({ ...this.fields, ...fields });
  }
}

/** What an operation is made of, every field possibly absent. */
export type OperationFields = FieldArgs<typeof Operation.fields>;

/** An ISO date-time: with a zone it is converted to local time, without one it is local time already. */
export function parseLocalDateTimeOrNull(text: string | null | undefined): Date | undefined {
  if (text === null || text === undefined) return undefined;
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}

/*
 * Turns one JSON item of the wallet history into an operation the screens can use, in two stages.
 * `OperationApiModel.fromJson` checks types, maps wire codes to enum members and leaves unreadable
 * values undefined. `Operation.fromApiModel` then merges in the fields the history page sets, and
 * the `Operation` constructor fills defaults for the seven basic fields. Instances have readonly
 * fields, so `withAmount` and `copyWith` build new ones. The `optionalFields` list drives
 * construction, copying and equality of `Operation`, so a new optional field has to be entered
 * there as well.
 */
import type Big from 'big.js';
import { isValid, parseISO } from 'date-fns';
import type { BillProviderKind } from './billProviderKind';
import { defineWireEnum, type EnumMember } from './enumeration';
import { EquatableRecord } from './equatable';
import {
  readOptionalEnum,
  readOptionalMap,
  readOptionalNumber,
  readOptionalString,
  type JsonMap,
} from './json';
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
/**
 * The type shares its name with the table above. Its values are the member names, such as
 * 'payment', and not the wire numbers, so code compares with 'payment' and never with '3'.
 */
export type OperationCategory = EnumMember<typeof OperationCategory>;

/**
 * Two members stand for trouble and are not interchangeable: a status text outside this table is
 * read as 'unknown', while an item with no status at all becomes 'error' in the `Operation`
 * constructor.
 */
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

/**
 * Unlike the other tables here it has no fallback member, so there is no value to give an
 * unrecognised text. `OperationApiModel.fromJson` therefore reads it through `readOptionalEnum`
 * and not through `fromWire`.
 */
export const PaymentOperationType = defineWireEnum('PaymentOperationType', {
  debit: 'DEBIT',
  credit: 'CREDIT',
});
export type PaymentOperationType = EnumMember<typeof PaymentOperationType>;

/**
 * The wire texts are matched whole. They can't be built from a common prefix, since bravoProducts
 * uses "shops.category.products" where the others start with "category.text.".
 */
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

/** The merchant-purchase block of an operation, as the history sends it. */
export class ShopPurchase extends EquatableRecord {
  /**
   * Differs from the class name, so renaming the class leaves it as it is.
   */
  static readonly recordName = 'ShopPurchaseApiModel';

  /**
   * Read the category here and not from `fields.categoryKey`, which stays undefined when the
   * caller gave none; this one is then 'unknown'.
   */
  readonly categoryKey: ShopCategory;

  constructor(
    readonly fields: {
      readonly shopAddress?: string;
      readonly transactionId?: string;
      readonly shopLocalDateTime?: string;
      readonly categoryKey?: ShopCategory;
      readonly route?: string;
      readonly merchantName?: string;
    } = {},
  ) {
    super();
    this.categoryKey = fields.categoryKey ?? 'unknown';
  }

  get merchantName(): string | undefined {
    return this.fields.merchantName;
  }

  /**
   * A missing or unrecognised categoryKey ends as 'unknown', so a new category on the back end
   * does not fail the operation. The other values are kept as plain text; even shopLocalDateTime
   * is not parsed.
   */
  static fromJson(json: JsonMap): ShopPurchase {
    return new ShopPurchase({
      shopAddress: readOptionalString(json, 'shopAddress'),
      transactionId: readOptionalString(json, 'transactionId'),
      shopLocalDateTime: readOptionalString(json, 'shopLocalDateTime'),
      categoryKey: ShopCategory.fromWire(readOptionalString(json, 'categoryKey'), 'unknown'),
      route: readOptionalString(json, 'route'),
      merchantName: readOptionalString(json, 'merchantName'),
    });
  }

  /**
   * Absent values are written as null and not left undefined, because JSON.stringify drops
   * undefined properties and the keys would vanish from the output.
   */
  toJson(): JsonMap {
    const f = this.fields;
    return {
      shopAddress: f.shopAddress ?? null,
      transactionId: f.transactionId ?? null,
      merchantName: f.merchantName ?? null,
      shopLocalDateTime: f.shopLocalDateTime ?? null,
      categoryKey: ShopCategory.wireOf(this.categoryKey) ?? null,
      route: f.route ?? null,
    };
  }

  get props(): readonly unknown[] {
    const f = this.fields;
    // Uses the resolved category, so a purchase built without a category equals one built with an
    // explicit 'unknown'.
    return [f.shopAddress, f.transactionId, f.merchantName, f.shopLocalDateTime, this.categoryKey, f.route];
  }
}

/** A bill provider's subtype, as the history names it by its code. */
export interface ProviderSubtype {
  readonly provider: 'aileTv' | 'azersu' | 'azerigaz' | 'azerishiq';
  readonly subtype: string;
  /**
   * Undefined for the 'personal' subtypes, which have no code of their own.
   */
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

/**
 * Translates between a code and its entry in the table above. The 'personal' entries have no code,
 * so they are never found by `fromJson`, and `toJson` writes them as null. A personal subtype that
 * is written and read back therefore comes out as undefined, while 'GALLUS_CARD' gives the same
 * azerigaz entry again.
 */
export const ProviderSubtypeJsonConverter = {
  fromJson(text: string | null | undefined): ProviderSubtype | undefined {
    if (text === null || text === undefined) return undefined;
    // The early return above matters here: an undefined text would otherwise match the first entry
    // without a code, which is azersu 'personal'.
    return providerSubtypes.find((entry) => entry.code === text);
  },
  toJson(subtype: ProviderSubtype | null | undefined): string | null {
    return subtype?.code ?? null;
  },
};

/** The phone-number value of a text of the history, or none. */
export function phoneNumberFromText(text: string | null | undefined): PhoneNumber | undefined {
  // Only absence is filtered out; any other text goes to `PhoneNumber` as it came.
  return text === null || text === undefined ? undefined : new PhoneNumber(text);
}

/**
 * Amounts arrive as text, so a JSON number such as 12.5 fails the read. The result is undefined
 * both for a missing key and for text that is no number; a caller that has to tell the two apart
 * must look at the JSON itself, as `fromJson` does for "amount".
 */
const readAmount = (json: JsonMap, key: string) => {
  const text = readOptionalString(json, key);
  return text === undefined ? undefined : decimalFromWire(text);
};

/**
 * One operation as the history and the single-operation read send it, key by key. A value of the wrong type
 * and an unknown "paymentOperationType" fail the item; a text that is no number, date or subtype code leaves
 * its field empty.
 */
export class OperationApiModel extends EquatableRecord {
  static readonly recordName = 'OperationApiModel';

  /**
   * Private, so instances come only from `fromJson` and `withAmount`. Both give the fields the
   * same keys in the same order, which `props` depends on.
   */
  private constructor(readonly fields: OperationApiFields) {
    super();
  }

  static fromJson(json: JsonMap): OperationApiModel {
    const s = (key: string) => readOptionalString(json, key);
    // Sent as a number although the enum table holds texts, hence the `String()` below: 26 becomes
    // "26" and gives 'lemonGamePrize', while 7 has no entry and gives 'unknownValue'. The text "3"
    // is of the wrong type and fails the item.
    const category = readOptionalNumber(json, 'category');
    // Kept as raw text so that a missing status stays undefined and is not mistaken for an
    // unrecognised one. "PAUSED" gives 'unknown' at once; a missing status is left for `Operation`
    // to default.
    const status = s('status');
    const provider = s('providerId');
    // An empty block is still an object, so it gives a `ShopPurchase` with category 'unknown' and
    // not undefined.
    const shopPurchase = readOptionalMap(json, 'shopPurchase');
    // The one amount here that arrives as a JSON number. `decimalFromWire` converts it through its
    // decimal text, so 1500 becomes exactly 1500.
    const external = readOptionalNumber(json, 'externalMoneyAmount');
    // For "amount" the two empty cases are split: a missing or null value becomes zero, while text
    // that is no number, such as "abc", stays undefined. Keys without a value are still written,
    // as undefined, which keeps the number and order of the entries the same for every record.
    return new OperationApiModel({
      amount:
        readAmount(json, 'amount') ?? (json.amount === undefined || json.amount === null ? ZERO : undefined),
      operationId: s('operationId'),
      operationType: s('operationType'),
      currency: s('currency'),
      operationTime: parseLocalDateTimeOrNull(s('operationTime')),
      status: status === undefined ? undefined : TransactionStatus.fromWire(status, 'unknown'),
      category:
        category === undefined ? undefined : OperationCategory.fromWire(String(category), 'unknownValue'),
      userId: s('userId'),
      fee: readAmount(json, 'fee'),
      amountAll: readAmount(json, 'amountAll'),
      checkCode: s('checkCode'),
      paymentOperationType: readOptionalEnum(json, 'paymentOperationType', PaymentOperationType.wireMap),
      checkDescription: s('checkDescription'),
      subscriberCode: s('subscriberCode'),
      fromPhone: phoneNumberFromText(s('fromPhone')),
      toPhone: phoneNumberFromText(s('toPhone')),
      fromWalletId: s('fromWalletId'),
      fromAccountId: s('fromAccountId'),
      fromCardNumber: s('fromCardNumber'),
      target: s('target'),
      toWalletId: s('toWalletId'),
      toAccountId: s('toAccountId'),
      shopPurchase: shopPurchase && ShopPurchase.fromJson(shopPurchase),
      toCardNumber: s('toCardNumber'),
      promoCode: s('promoCode'),
      merchant: phoneNumberFromText(s('merchant')),
      providerId: provider === undefined ? undefined : providerKindFromWire(provider),
      subscriberFullName: s('subscriberFullName'),
      receiptPaymentType: s('receiptPaymentType'),
      paymentAgreementId: s('paymentAgreementId'),
      userComment: s('userComment'),
      providerSubType: ProviderSubtypeJsonConverter.fromJson(s('providerSubType')),
      zarirodTransactionId: s('zarirodTransactionId'),
      externalMoneyAmount: external === undefined ? undefined : decimalFromWire(external),
      externalMoneyCurrency: s('externalMoneyCurrency'),
      maskedSenderFio: s('maskedSenderFio'),
    });
  }

  /** A copy with another amount: the history signs money that left the wallet. */
  withAmount(amount: Big | undefined): OperationApiModel {
    // Overwriting a key after a spread keeps its original position, so `props` still lists the
    // amount first and a copy can be compared with a record straight from `fromJson`.
    return new OperationApiModel({ ...this.fields, amount });
  }

  get props(): readonly unknown[] {
    // Follows the order in which the keys were written in `fromJson`. An object literal that
    // skipped keys or listed them differently would make equal records look different.
    return Object.values(this.fields);
  }
}

/** The fields of the record as read, every one possibly empty. */
export interface OperationApiFields extends Omit<OperationFields, ExtraField> {
  /**
   * This and paymentOperationType exist only on the record as read; `Operation` has no place for
   * them.
   */
  readonly userId?: string;
  readonly paymentOperationType?: PaymentOperationType;
}

/**
 * The names removed from the record's type because the back end does not send them. A history-only
 * field added to `OperationFields` but not named here would show up as a readable field of
 * `OperationApiModel`.
 */
type ExtraField = 'isOutgoing' | 'cardNumber' | 'counterpartTitle' | 'counterpartPhone' | 'isKnownContact';

/** What only the history page sets, by the operation's kind. */
export interface OperationExtras {
  readonly isOutgoing?: boolean;
  readonly cardNumber?: string;
  readonly counterpartTitle?: string;
  readonly counterpartPhone?: PhoneNumber;
  readonly shopPurchase?: ShopPurchase;
  readonly isKnownContact?: boolean;
}

/**
 * Serves both as the constructor's input and as the patch for `copyWith`, which is why even the
 * fields with defaults are optional here.
 */
export interface OperationFields {
  readonly operationId?: string;
  readonly operationType?: string;
  readonly currency?: string;
  readonly operationTime?: Date;
  readonly amount?: Big;
  readonly status?: TransactionStatus;
  readonly category?: OperationCategory;
  readonly amountAll?: Big;
  readonly fee?: Big;
  readonly checkCode?: string;
  readonly checkDescription?: string;
  readonly subscriberCode?: string;
  readonly fromPhone?: PhoneNumber;
  readonly toPhone?: PhoneNumber;
  readonly fromWalletId?: string;
  readonly fromAccountId?: string;
  readonly fromCardNumber?: string;
  readonly toWalletId?: string;
  readonly toAccountId?: string;
  readonly toCardNumber?: string;
  readonly merchant?: PhoneNumber;
  readonly providerId?: BillProviderKind;
  readonly target?: string;
  readonly shopPurchase?: ShopPurchase;
  readonly subscriberFullName?: string;
  readonly receiptPaymentType?: string;
  readonly paymentAgreementId?: string;
  readonly userComment?: string;
  readonly providerSubType?: ProviderSubtype;
  readonly isOutgoing?: boolean;
  readonly promoCode?: string;
  readonly cardNumber?: string;
  readonly counterpartTitle?: string;
  readonly counterpartPhone?: PhoneNumber;
  readonly isKnownContact?: boolean;
  readonly zarirodTransactionId?: string;
  readonly externalMoneyAmount?: Big;
  readonly externalMoneyCurrency?: string;
  readonly maskedSenderFio?: string;
}

/** The optional fields of `Operation`, in the order of its equality. */
const optionalFields = [
  'amountAll',
  'fee',
  'checkCode',
  'checkDescription',
  'subscriberCode',
  'fromPhone',
  'toPhone',
  'fromWalletId',
  'fromAccountId',
  'fromCardNumber',
  'toWalletId',
  'toAccountId',
  'toCardNumber',
  'merchant',
  'providerId',
  'target',
  'shopPurchase',
  'subscriberFullName',
  'receiptPaymentType',
  'paymentAgreementId',
  'userComment',
  'providerSubType',
  'isOutgoing',
  'promoCode',
  'cardNumber',
  'counterpartTitle',
  'counterpartPhone',
  'isKnownContact',
  'zarirodTransactionId',
  'externalMoneyAmount',
  'externalMoneyCurrency',
  'maskedSenderFio',
] as const satisfies readonly (keyof OperationFields)[];

/**
 * Taken from the list, so the compiler rejects a name that is not in `OperationFields` but does
 * not notice one left out of the list. Such a field would be accepted by the constructor and then
 * silently lost, and it would play no part in equality. A new field needs an entry in
 * `OperationFields`, one in the list and a getter.
 */
type OptionalField = (typeof optionalFields)[number];
/**
 * The keys are required even though the values may be undefined: the constructor writes every key
 * of the list.
 */
type OptionalValues = { readonly [K in OptionalField]: OperationFields[K] | undefined };

/**
 * One operation of the customer's history, with the defaults its screens rely on; compared by every field.
 */
export class Operation extends EquatableRecord {
  static readonly recordName = 'Operation';

  readonly operationId: string;
  readonly operationType: string;
  readonly currency: string;
  readonly operationTime: Date;
  /** Negative for money that left the wallet. */
  readonly amount: Big;
  /**
   * 'error' when the item had no status, so this value alone does not prove that the back end
   * reported a failure.
   */
  readonly status: TransactionStatus;
  readonly category: OperationCategory;
  /**
   * Holds everything without a default under one object, so that construction, copying and `props`
   * can walk the list and not name each field.
   */
  private readonly optional: OptionalValues;

  constructor(fields: OperationFields) {
    super();
    this.operationId = fields.operationId ?? '';
    this.operationType = fields.operationType ?? '';
    this.currency = fields.currency ?? '';
    // Used for a missing and for an unreadable date alike. The moment of construction is part of
    // equality, so the same dateless item read twice can give two operations that differ.
    this.operationTime = fields.operationTime ?? new Date();
    // Also catches the amount text that could not be read, which the record left undefined, so
    // "abc" shows as zero here.
    this.amount = fields.amount ?? ZERO;
    this.status = fields.status ?? 'error';
    this.category = fields.category ?? 'unknownValue';
    // Copies only the listed keys and ignores any others on the input. The cast is needed because
    // `Object.fromEntries` loses the link between each key and its value type.
    this.optional = Object.fromEntries(optionalFields.map((key) => [key, fields[key]])) as OptionalValues;
  }

  /**
   * This getter and the ones below only expose the optional values; undefined means that neither
   * the item nor the extra fields supplied one.
   */
  get amountAll() {
    return this.optional.amountAll;
  }
  get fee() {
    return this.optional.fee;
  }
  get checkCode() {
    return this.optional.checkCode;
  }
  get checkDescription() {
    return this.optional.checkDescription;
  }
  get subscriberCode() {
    return this.optional.subscriberCode;
  }
  get fromPhone() {
    return this.optional.fromPhone;
  }
  get toPhone() {
    return this.optional.toPhone;
  }
  get fromWalletId() {
    return this.optional.fromWalletId;
  }
  get fromAccountId() {
    return this.optional.fromAccountId;
  }
  get fromCardNumber() {
    return this.optional.fromCardNumber;
  }
  get toWalletId() {
    return this.optional.toWalletId;
  }
  get toAccountId() {
    return this.optional.toAccountId;
  }
  get toCardNumber() {
    return this.optional.toCardNumber;
  }
  get merchant() {
    return this.optional.merchant;
  }
  get providerId() {
    return this.optional.providerId;
  }
  get target() {
    return this.optional.target;
  }
  get shopPurchase() {
    return this.optional.shopPurchase;
  }
  get subscriberFullName() {
    return this.optional.subscriberFullName;
  }
  get receiptPaymentType() {
    return this.optional.receiptPaymentType;
  }
  get paymentAgreementId() {
    return this.optional.paymentAgreementId;
  }
  get userComment() {
    return this.optional.userComment;
  }
  get providerSubType() {
    return this.optional.providerSubType;
  }
  get isOutgoing() {
    return this.optional.isOutgoing;
  }
  get promoCode() {
    return this.optional.promoCode;
  }
  get cardNumber() {
    return this.optional.cardNumber;
  }
  get counterpartTitle() {
    return this.optional.counterpartTitle;
  }
  get counterpartPhone() {
    return this.optional.counterpartPhone;
  }
  get isKnownContact() {
    return this.optional.isKnownContact;
  }
  get zarirodTransactionId() {
    return this.optional.zarirodTransactionId;
  }
  get externalMoneyAmount() {
    return this.optional.externalMoneyAmount;
  }
  get externalMoneyCurrency() {
    return this.optional.externalMoneyCurrency;
  }
  get maskedSenderFio() {
    return this.optional.maskedSenderFio;
  }

  /** The screens' operation from the record as read, with the history's extra fields; never fails. */
  static fromApiModel(model: OperationApiModel, extras: OperationExtras = {}): Operation {
    const { userId: _userId, paymentOperationType: _type, shopPurchase: _shop, ...kept } = model.fields;
    // The extras are spread last, so they win over the record. A key present in them with the
    // value undefined also wins.
    return new Operation({ ...kept, ...extras });
  }

  /** Reads one item of the history answer strictly (see `OperationApiModel.fromJson`), without extra fields. */
  static fromJson(json: JsonMap): Operation {
    return Operation.fromApiModel(OperationApiModel.fromJson(json));
  }

  /** A copy with some fields replaced. */
  copyWith(fields: OperationFields): Operation {
    // A key that is left out keeps its value, but a key given as undefined replaces it.
    // `copyWith({ fee: undefined })` clears the fee, and `copyWith({ status: undefined })` brings
    // back the default 'error'.
    return new Operation({ ...this.fieldValues(), ...fields });
  }

  /**
   * Gives the whole operation back in the constructor's input form. The seven basic fields have to
   * be named because they live outside `optional`; one forgotten here would fall back to its
   * default in every copy.
   */
  private fieldValues(): OperationFields {
    return {
      operationId: this.operationId,
      operationType: this.operationType,
      currency: this.currency,
      operationTime: this.operationTime,
      amount: this.amount,
      status: this.status,
      category: this.category,
      ...this.optional,
    };
  }

  /**
   * The basic fields come first, then the optional ones in list order, with undefined kept in
   * place so that each position means the same field in every operation.
   */
  get props(): readonly unknown[] {
    return [
      this.operationId,
      this.operationType,
      this.currency,
      this.operationTime,
      this.amount,
      this.status,
      this.category,
      ...optionalFields.map((key) => this.optional[key]),
    ];
  }
}

/** An ISO date-time: with a zone it is converted to local time, without one it is local time already. */
export function parseLocalDateTimeOrNull(text: string | null | undefined): Date | undefined {
  if (text === null || text === undefined) return undefined;
  // Gives an invalid Date and does not throw on malformed text, hence the check below.
  // "2024-03-05T10:07:00Z" is the instant 10:07 UTC, while "2024-03-05T14:07:00" is 14:07 on the
  // device's own clock and so a different instant in another time zone.
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}

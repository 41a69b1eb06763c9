/*
 * Fetches one page of the customer's operations and prepares each for the history list. The
 * service sends the request and parses the items; the repository then runs every model through
 * `prepare`, which sets the sign, the direction and the other side's title by category. Phone-book
 * names are passed in by the caller, so nothing here reads the contacts. A failed request rejects
 * to the caller, while a malformed item costs only itself.
 */
import { logError } from '../../../core/logging/AppLogger';
import type { ApiClient } from '../../../core/network/ApiClient';
import { formatMaskedPhone, type PhoneNumber } from '../../../models/base/phone';
import { Operation, OperationApiModel, type OperationExtras } from '../../../models/records/operation';

export const historyBasePath = '/wallet/api';

/** The customer's operations, page by page: a bare JSON array of 40. */
export class HistoryApiService {
  static readonly pageSize = 40;

  constructor(
    private readonly api: Pick<ApiClient, 'getList'>,
    /** The environment's base address and the wallet's base path. */
    readonly baseUrl: string,
  ) {}

  /**
   * The page's items, each read on its own: a malformed one is logged and left out, so that one bad item
   * never blocks the history.
   */
  async getOperationHistory(userId: string, page: number): Promise<OperationApiModel[]> {
    // The id is encoded so that a character such as `/` or `?` in it cannot change the path.
    const path = `${this.baseUrl}/v1/wallet-service/users/${encodeURIComponent(userId)}/operation-history`;
    const items = await this.api.getList(path, {
      page: String(page),
      size: String(HistoryApiService.pageSize),
    });
    // An empty array adds nothing to the result of `flatMap`, so 40 items with one malformed give
    // 39 operations.
    return items.flatMap((item) => {
      try {
        return [OperationApiModel.fromJson(item)];
      } catch (error) {
        logError(this, error, { message: 'History error: skipped a malformed operation' });
        return [];
      }
    });
  }
}

/** Phone-book names by national digits. */
export type ContactNames = ReadonlyMap<string, string>;

/**
 * Turns 12.50 into -12.50; an absent amount stays undefined.
 */
const negated = (model: OperationApiModel) => model.withAmount(model.fields.amount?.times(-1));

/** Prepares each operation of a page for the list: its sign and the title of the other side, by kind. */
export class HistoryRepository {
  constructor(private readonly api: HistoryApiService) {}

  async fetchPage(userId: string, page: number, names: ContactNames): Promise<Operation[]> {
    const models = await this.api.getOperationHistory(userId, page);
    return models.map((model) => prepare(model, userId, names));
  }
}

/**
 * Prefers the phone-book name, looked up by national digits without the country code, and
 * otherwise uses what `fallback` makes of the phone. Without a phone there is no title.
 */
function nameOr(
  names: ContactNames,
  phone: PhoneNumber | undefined,
  fallback: (phone: PhoneNumber) => string,
) {
  if (!phone) return undefined;
  return names.get(phone.nationalDigits) ?? fallback(phone);
}

/** One item as the list shows it; the kinds in the order they are tested. */
export function prepare(model: OperationApiModel, userId: string, names: ContactNames): Operation {
  const f = model.fields;
  const make = (from: OperationApiModel, extras: OperationExtras = {}) =>
    Operation.fromApiModel(from, extras);
  const shop = { shopPurchase: f.shopPurchase };
  // A function, so that the lookup happens only for the category that uses it.
  const merchantTitle = () => nameOr(names, f.merchant, (phone) => `+994${phone.nationalDigits}`);
  switch (f.category) {
    case 'cardTransfer':
      return make(negated(model), {
        isOutgoing: true,
        counterpartTitle: f.toCardNumber,
        cardNumber: f.toCardNumber,
      });
    case 'depositFromCard':
      return make(model, {
        isOutgoing: false,
        counterpartTitle: f.fromCardNumber,
        cardNumber: f.fromCardNumber,
      });
    case 'transferToWallet': {
      // The customer is the sender when the sending wallet's id contains the user id. A reimbursed
      // transfer counts as incoming even then, so its amount keeps its sign and the phone is
      // `fromPhone`.
      const outgoing = (f.fromWalletId ?? '').includes(userId) && f.status !== 'reimbursement';
      const phone = outgoing ? f.toPhone : f.fromPhone;
      const known = phone !== undefined && names.has(phone.nationalDigits);
      // The title falls back step by step: phone-book name, formatted number if the phone is
      // valid, else its `source`, and an empty title without a phone.
      const title = phone
        ? (names.get(phone.nationalDigits) ?? (phone.isValid ? phone.formatted : phone.source))
        : '';
      return make(outgoing ? negated(model) : model, {
        isOutgoing: outgoing,
        counterpartPhone: phone,
        isKnownContact: known,
        counterpartTitle: title,
      });
    }
    case 'cashOut':
      return make(negated(model), { isOutgoing: true });
    case 'payment':
      return make(negated(model), { isOutgoing: true, ...shop, counterpartTitle: merchantTitle() });
    case 'bravoPayments':
    case 'velmorbankPosPayment':
    case 'withdrawVelmorbankPosCashback':
      // A reimbursed or cancelled purchase keeps the amount as received; with any other status it
      // is shown as money spent.
      return make(f.status === 'reimbursement' || f.status === 'cancel' ? model : negated(model), shop);
    case 'bravoPaymentsRefunds':
    case 'velmorbankPosRefund':
    case 'shopsFreeRide':
      return make(model, shop);
    case 'shopsFare':
    case 'shopsCashbackRefund':
      return make(negated(model), shop);
    case 'depositFromTerminal':
      // Unlike `payment`, this title is the number itself, even when the phone book has a name for
      // it.
      return make(model, {
        isOutgoing: false,
        counterpartTitle: f.merchant && `+994${f.merchant.nationalDigits}`,
      });
    case 'referalBonusForSender':
    case 'referalBonusForReceiver':
      return make(model, { isOutgoing: true, counterpartPhone: f.toPhone });
    case 'dezazivPayment': {
      // A debit takes the receiver's phone and a negated amount; anything else takes the sender's
      // phone and the amount as received.
      const debit = f.paymentOperationType === 'debit';
      const phone = debit ? f.toPhone : f.fromPhone;
      return make(debit ? negated(model) : model, {
        isOutgoing: true,
        counterpartTitle: phone ? formatMaskedPhone(phone) : '',
      });
    }
    // A category without a case of its own is still listed, with its amount unchanged and no
    // extras.
    default:
      return make(model);
  }
}

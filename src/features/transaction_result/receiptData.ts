/*
 * Turns one operation into the labelled rows of a receipt. ReceiptData.fromOperation copies the
 * operation and formats its amounts, receiptBodyOf picks one of five layouts, and receiptLines
 * builds the rows of that layout in display order. The recipient and sender texts depend on the
 * category, not on the layout, so they are worked out by helpers before the layout is chosen.
 * Nothing here keeps state or renders: the same data, texts and flags give the same rows.
 */
import type Big from 'big.js';
import type { BillProviderKind } from '../../models/records/billProviderKind';
import { maskCardTitle } from '../../models/base/cardNumber';
import { manatAmountFormat, ZERO } from '../../models/base/money';
import type { Operation, OperationCategory, TransactionStatus } from '../../models/records/operation';
import { maskCounterpartyPhone, type PhoneNumber } from '../../models/base/phone';
import { billProviderName } from '../../models/records/providerKindTables';
import { defineRecord, kept } from '../../models/base/record';
import type { ReceiptLocalizations } from './texts/ReceiptLocalizations';
import { operationKindTitle } from './texts/operationTitles';

/** The values of one receipt page, made from one operation. */
export class ReceiptData extends defineRecord(
  'ReceiptData',
  [
    ['checkCode', kept<string | undefined>()],
    ['checkDescription', kept<string | undefined>()],
    ['subscriberCode', kept<string | undefined>()],
    ['amountText', kept<string>()],
    ['feeText', kept<string>()],
    ['fee', kept<Big | undefined>()],
    ['amountAllText', kept<string | undefined>()],
    ['operationTime', kept<Date>()],
    ['status', kept<TransactionStatus>()],
    ['typeText', kept<string>()],
    ['category', kept<OperationCategory>()],
    ['promoCode', kept<string | undefined>()],
    ['cardNumber', kept<string | undefined>()],
    ['fromPhone', kept<PhoneNumber | undefined>()],
    ['toPhone', kept<PhoneNumber | undefined>()],
    ['providerId', kept<BillProviderKind | undefined>()],
    ['isOutgoing', kept<boolean>()],
    ['isKnownContact', kept<boolean>()],
    ['operationId', kept<string>()],
  ],
  { byName: true },
) {
  static fromOperation(operation: Operation): ReceiptData {
    const type = operation.operationType;
    // Amounts lose their sign here, so an outgoing -20 reads '20.0 ₼'. The fee is kept twice: the
    // text falls back to zero and is always present, while the raw value lets receiptLines decide
    // whether a commission row is due. A missing amountAll stays undefined instead of turning into
    // a zero.
    return new ReceiptData({
      checkCode: operation.checkCode,
      checkDescription: operation.checkDescription,
      subscriberCode: operation.subscriberCode,
      amountText: manatAmountFormat(operation.amount.abs()),
      feeText: manatAmountFormat((operation.fee ?? ZERO).abs()),
      fee: operation.fee,
      amountAllText: operation.amountAll && manatAmountFormat(operation.amountAll.abs()),
      operationTime: operation.operationTime,
      status: operation.status,
      typeText: type.charAt(0).toUpperCase() + type.slice(1),
      category: operation.category,
      promoCode: operation.promoCode,
      cardNumber: operation.cardNumber,
      fromPhone: operation.fromPhone,
      toPhone: operation.toPhone,
      providerId: operation.providerId,
      // Only the history marks incoming ones: the success page's own transfer carries no mark and was sent.
      isOutgoing: operation.isOutgoing ?? true,
      isKnownContact: operation.isKnownContact ?? false,
      operationId: operation.operationId,
    });
  }
}

export type ReceiptBody = 'mobile' | 'service' | 'cashOut' | 'topUp' | 'transfer';

/**
 * The element type admits undefined so that includes accepts an operation without a provider; such
 * an operation never matches.
 */
const mobileOperators: readonly (BillProviderKind | undefined)[] = ['azercell', 'bakcell', 'naxtel', 'nar'];

/** The body a receipt draws, first match: a mobile operator, a payment, a cash-out, a top-up, else a transfer. */
export function receiptBodyOf(data: Pick<ReceiptData, 'providerId' | 'category'>): ReceiptBody {
  // Must come before the category: a wallet transfer with provider 'nar' is a mobile receipt,
  // though its category alone would make it a transfer.
  if (mobileOperators.includes(data.providerId)) return 'mobile';
  switch (data.category) {
    case 'payment':
      return 'service';
    case 'cashOut':
      return 'cashOut';
    case 'depositFromCard':
    case 'depositFromTerminal':
      return 'topUp';
    // Card and wallet transfers, referral bonuses and any category without a case above end here.
    default:
      return 'transfer';
  }
}

/** One label and value of a receipt page; the key names the value where the receipt fixes one. */
export interface ReceiptLine {
  readonly label: string;
  readonly value: string;
  readonly testId?: string;
}

const formatted = (phone: PhoneNumber | undefined) => phone?.formatted ?? '';

/**
 * Gives a masked card for a card transfer and a phone for the other listed categories. A missing
 * value becomes an empty text, so the row that shows it keeps its place. Only the top-up and
 * transfer layouts use the result.
 */
function recipientText(data: ReceiptData): string {
  switch (data.category) {
    case 'cardTransfer':
      return data.cardNumber === undefined ? '' : maskCardTitle(data.cardNumber);
    case 'depositFromCard':
    case 'transferToWallet':
    case 'depositFromTerminal':
    case 'cashOut':
    case 'referalBonusForSender':
    case 'referalBonusForReceiver':
      return formatted(data.toPhone);
    default:
      return '';
  }
}

/**
 * Mirrors recipientText for the other side: a card top-up comes from a card, a wallet or card
 * transfer from a phone, a referral bonus from a promo code. The cash-out layout shows the result
 * as the account.
 */
function senderText(data: ReceiptData, senderPhoneMask: boolean): string {
  switch (data.category) {
    case 'depositFromCard': {
      const card = data.cardNumber;
      if (card === undefined) return '';
      // Spaces go first, because the slices below count digits by position.
      const digits = card.replace(/\s/g, '');
      // Keeps the first six digits, puts six stars for the next six and keeps the rest:
      // 4169738812343456 becomes 416973******3456, then '4169 73** **** 3456'. The lookahead asks
      // for one more character after each group of four, so no space is left at the end.
      return `${digits.slice(0, 6)}******${digits.slice(12)}`.replace(/(.{4})(?=.)/g, '$1 ');
    }
    case 'cardTransfer':
    case 'cashOut':
      return formatted(data.fromPhone);
    case 'transferToWallet': {
      const phone = data.fromPhone;
      // An invalid number skips the formatting and gives its source; a missing one goes on and
      // becomes an empty text.
      if (phone !== undefined && !phone.isValid) return phone.source;
      const text = formatted(phone);
      // All four conditions must hold: the flag is on, the transfer came in, the sender is not a
      // known contact and the operation is not a reimbursement. Then '+994 50 123 45 67' reads
      // '+994 50 *** ** 67'.
      const masks =
        senderPhoneMask && !data.isOutgoing && !data.isKnownContact && data.status !== 'reimbursement';
      return masks ? maskCounterpartyPhone(text) : text;
    }
    case 'depositFromTerminal':
      return 'ZezozIZ';
    case 'referalBonusForSender':
    case 'referalBonusForReceiver':
      return data.promoCode ?? '';
    default:
      return '';
  }
}

/** The rows of a receipt's body, in order, in the texts' language. */
export function receiptLines(
  data: ReceiptData,
  texts: ReceiptLocalizations,
  flags: { readonly senderPhoneMask: boolean },
): ReceiptLine[] {
  // The direction matters only to the transfer layout, which passes it; cash-outs and top-ups rely
  // on the default.
  const short = (isOutgoing = true) =>
    operationKindTitle(data.category, texts.localeName, { short: true, isOutgoing });
  // Uses || rather than ?? so that an empty provider name also falls back to the operation's type.
  const service = billProviderName(data.providerId) || data.typeText;
  // Optional rows are arrays of one or none, so each layout can spread them in place without a
  // condition of its own.
  const checkCode: ReceiptLine[] =
    data.checkCode === undefined ? [] : [{ label: texts.transactionId, value: data.checkCode }];
  // Tests the raw fee, since its text exists even without one: a fee of 0.5 adds a row, a zero or
  // missing fee adds none.
  const commission: ReceiptLine[] =
    data.fee !== undefined && data.fee.gt(0) ? [{ label: texts.commission, value: data.feeText }] : [];
  const subscriber: ReceiptLine[] =
    data.subscriberCode === undefined ? [] : [{ label: texts.subscriberCode, value: data.subscriberCode }];
  // A function rather than a ready row, because each layout gives the amount a test id of its own,
  // and the mobile one gives none.
  const amount = (testId?: string): ReceiptLine => ({ label: texts.amount, value: data.amountText, testId });
  const recipient = recipientText(data);
  const sender = senderText(data, flags.senderPhoneMask);
  // Each member of ReceiptBody has a case that returns, so no default is needed. Under strict null
  // checks a new body without a case here fails to compile.
  switch (receiptBodyOf(data)) {
    case 'cashOut':
      return [
        { label: texts.operation, value: short(), testId: 'ReceiptScreen.CashOutTypeText' },
        { label: texts.yozAccount, value: sender, testId: 'ReceiptScreen.YozAccountText' },
        ...checkCode,
        amount('ReceiptScreen.CashOutAmountText'),
        ...commission,
      ];
    // Formats both phones directly, so these two rows stay even when a number is missing and then
    // show an empty value.
    case 'mobile':
      return [
        { label: texts.service, value: service },
        { label: texts.whereFrom, value: formatted(data.fromPhone) },
        { label: texts.whereTo, value: formatted(data.toPhone) },
        ...subscriber,
        ...checkCode,
        amount(),
        { label: texts.operationId, value: data.operationId },
        ...commission,
      ];
    case 'service': {
      // Compared as formatted text, not as numbers: 10 against 10 adds no row, 11 against 10 adds
      // one, and two amounts that differ only beyond the shown decimals count as equal.
      const whole = data.amountAllText;
      return [
        { label: texts.service, value: service },
        ...(data.fromPhone ? [{ label: texts.serviceSender, value: formatted(data.fromPhone) }] : []),
        ...(data.toPhone ? [{ label: texts.recipient, value: formatted(data.toPhone) }] : []),
        ...subscriber,
        ...checkCode,
        amount('ReceiptScreen.AmountText'),
        ...commission,
        ...(whole !== undefined && whole !== data.amountText
          ? [{ label: texts.operationAmount, value: whole }]
          : []),
      ];
    }
    // A terminal top-up has no sender row; a card top-up shows the masked card there.
    case 'topUp':
      return [
        { label: texts.topUp, value: short(), testId: 'ReceiptScreen.TopUpTypeText' },
        { label: texts.recipient, value: recipient, testId: 'ReceiptScreen.TopUpSenderText' },
        ...(data.category === 'depositFromTerminal'
          ? []
          : [{ label: texts.sender, value: sender, testId: 'ReceiptScreen.RecipientTopUpText' }]),
        ...checkCode,
        amount('ReceiptScreen.TopUpAmountText'),
      ];
    // The one layout that passes the direction, so an incoming transfer gets a title of its own.
    // The recipient's label changes too, as a card transfer shows a card where the others show a
    // phone.
    case 'transfer':
      return [
        {
          label: texts.transfer,
          value: short(data.isOutgoing),
          testId: 'ReceiptScreen.TypeOperationText',
        },
        data.category === 'cardTransfer'
          ? { label: texts.cardRecipient, value: recipient, testId: 'ReceiptScreen.RecipientText' }
          : { label: texts.recipient, value: recipient, testId: 'ReceiptScreen.RecipientW2WText' },
        { label: texts.sender, value: sender, testId: 'ReceiptScreen.SenderText' },
        ...checkCode,
        amount('bills_payment.receiptAmount'),
        ...commission,
      ];
  }
}

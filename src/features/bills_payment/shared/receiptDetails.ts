/*
 * Turns an operation into the label and value rows of its receipt. receiptDetailsBuilderFor picks
 * a layout from the operation's category and provider kind and wraps it in a
 * ReceiptDetailsBuilder; its rows method then gathers the operation, the customer's phone and the
 * labels of one language into a RowSource and runs each RowSpec of the layout over it. The specs
 * are built once at module load and keep no state, so several layouts share them. A spec that
 * answers undefined drops its row, and the order of the specs is the order of the rows.
 */
import type { BillProviderKind } from '../../../models/records/billProviderKind';
import { formatDate } from '../../../models/base/dateFormat';
import { defineEnum, type EnumMember } from '../../../models/base/enumeration';
import type { ReceiptDetailsBuilder as ReceiptRowsOfOperation } from '../../../navigation/routes/historyRoutes';
import { plainAmountText } from '../../../models/base/money';
import type { Operation } from '../../../models/records/operation';
import { PhoneNumber } from '../../../models/base/phone';
import { ulTelCategoryOf, type DisplayLanguage } from '../../../models/records/providerKindTables';
import type { AppLocalizations } from '../../../ui_kit/texts/families/AppLocalizations';
import { factOfGatewayKinds, type KindWithoutGateway } from '../check_pay/gateways';
import { displayLanguageOf, paymentCategoryTitle } from '../check_pay/texts/checkPayTexts';
import { billProviderDisplayName } from './providerKinds';
import {
  receiptDetailsLocalizationsFamily,
  type ReceiptDetailsLocalizations,
} from './texts/ReceiptDetailsLocalizations';
import { defineRecord, kept, omittable } from '../../../models/base/record';

/** One label and value row of a receipt. */
export class ReceiptDetailRow extends defineRecord('ReceiptDetailRow', [
  ['label', kept<string>()],
  ['value', kept<string>()],
]) {}

/** The row layouts of payment receipts, one per group of providers. */
export const ReceiptLayout = defineEnum('ReceiptLayout', [
  'utility',
  'gas',
  'phoneLine',
  'fine',
  'mobile',
  'loanWithCard',
  'loanWithContract',
  'cableTvWithContract',
  'cableTvWithSubscriberCode',
  'cableTvWithClientCode',
  'internetWithSubscriberCode',
  'internetWithClientCode',
  'internetWithAgreement',
  'ulTel',
  'generic',
  'crossBorder',
]);
/**
 * Shares its name with the constant above, so one import gives both the values and the type of a
 * single member.
 */
export type ReceiptLayout = EnumMember<typeof ReceiptLayout>;

/** What a row reads: the operation, the customer's own phone and the labels of the language. */
interface RowSource {
  readonly operation: Operation;
  readonly customerPhone: PhoneNumber;
  readonly texts: ReceiptDetailsLocalizations;
  readonly language: DisplayLanguage;
  /**
   * Set only when the builder carries a kind, which receiptDetailsBuilderFor arranges for the
   * ulTel layout alone; specs of other layouts must read operation.providerId instead.
   */
  readonly kind: BillProviderKind | undefined;
}

/** A row of a layout; undefined leaves it out. */
type RowSpec = (source: RowSource) => ReceiptDetailRow | undefined;

/**
 * Leaving out localeName keeps the locale's own name from being used as a row label.
 */
type Label = Exclude<keyof ReceiptDetailsLocalizations, 'localeName'>;

/** A row that is always there. */
const row =
  (label: Label, value: (source: RowSource) => string): RowSpec =>
  (source) =>
    new ReceiptDetailRow(source.texts[label], value(source));

/** A row left out when its field is absent; an empty text is present. */
const ifPresent =
  (label: Label, value: (source: RowSource) => string | undefined): RowSpec =>
  (source) => {
    const text = value(source);
    // Tests for undefined rather than falsiness: '' still gives a row with a blank value, while a
    // missing field gives no row.
    return text === undefined ? undefined : new ReceiptDetailRow(source.texts[label], text);
  };

/**
 * Takes a present text only; targetAsPhone checks for undefined before it calls this.
 */
const asPhone = (text: string): string => new PhoneNumber(text).formatted;

const service = row('service', (s) => billProviderDisplayName(s.operation.providerId, s.language));
const whereFrom = row('whereFrom', (s) => s.customerPhone.formatted);
const subscriberName = ifPresent('subscriberName', (s) => s.operation.subscriberFullName);
/**
 * Reads the same checkCode as operationCode below; only the label differs. A missing code becomes
 * '', so the row stays with a blank value.
 */
const transactionId = row('transactionId', (s) => s.operation.checkCode ?? '');
const operationCode = row('operationCode', (s) => s.operation.checkCode ?? '');
/**
 * The argument is a key of the text table, not the text shown: 'fine' becomes 'Government
 * payments' in English and 'Оплата штрафа' in Russian.
 */
const fixedPaymentType = (value: 'cableTv' | 'internet' | 'fine'): RowSpec =>
  row('paymentType', (s) => s.texts[value]);
const receiptPaymentType = ifPresent('paymentType', (s) => s.operation.receiptPaymentType);
const target = (label: Label): RowSpec => ifPresent(label, (s) => s.operation.target);
/**
 * The inner check lets a missing target reach ifPresent as undefined, which drops the row, instead
 * of building a PhoneNumber from nothing.
 */
const targetAsPhone = (label: Label): RowSpec =>
  ifPresent(label, (s) => (s.operation.target === undefined ? undefined : asPhone(s.operation.target)));
/**
 * One field, paymentAgreementId, serves several meanings: the layouts label it as gas volume,
 * protocol number, card number, contract number or account number. The label passed here is all
 * that tells them apart.
 */
const agreement = (label: Label): RowSpec => ifPresent(label, (s) => s.operation.paymentAgreementId);

/**
 * The Record type makes a layout without rows a compile error. Array order is display order and
 * differs between groups: utility puts the subscriber's name before whereFrom, phoneLine after it.
 * The ulTel target and the crossBorder recipient fall back to '' and so keep their rows, whereas
 * target(...) drops its row when the field is missing.
 */
const layouts: Readonly<Record<ReceiptLayout, readonly RowSpec[]>> = {
  utility: [service, subscriberName, whereFrom, target('subscriberCode'), transactionId],
  gas: [service, subscriberName, whereFrom, target('subscriberCode'), transactionId, agreement('gasVolume')],
  phoneLine: [service, whereFrom, subscriberName, targetAsPhone('phoneNumber'), transactionId],
  fine: [
    service,
    fixedPaymentType('fine'),
    whereFrom,
    subscriberName,
    agreement('protocolNumber'),
    operationCode,
  ],
  mobile: [service, whereFrom, targetAsPhone('whereTo'), transactionId],
  loanWithCard: [
    service,
    receiptPaymentType,
    whereFrom,
    subscriberName,
    agreement('cardNumber'),
    operationCode,
  ],
  loanWithContract: [
    service,
    receiptPaymentType,
    whereFrom,
    subscriberName,
    agreement('contractNumber'),
    operationCode,
  ],
  cableTvWithContract: [
    service,
    fixedPaymentType('cableTv'),
    whereFrom,
    subscriberName,
    operationCode,
    target('contractNumber'),
  ],
  cableTvWithSubscriberCode: [
    service,
    fixedPaymentType('cableTv'),
    whereFrom,
    subscriberName,
    target('subscriberCode'),
    operationCode,
  ],
  cableTvWithClientCode: [
    service,
    fixedPaymentType('cableTv'),
    whereFrom,
    target('clientCode'),
    operationCode,
  ],
  internetWithSubscriberCode: [
    service,
    fixedPaymentType('internet'),
    whereFrom,
    subscriberName,
    target('subscriberCode'),
    operationCode,
  ],
  internetWithClientCode: [
    service,
    fixedPaymentType('internet'),
    whereFrom,
    target('clientCode'),
    operationCode,
  ],
  internetWithAgreement: [
    service,
    fixedPaymentType('internet'),
    whereFrom,
    subscriberName,
    target('agreementNumber'),
    agreement('accountNumber'),
    operationCode,
  ],
  ulTel: [
    row('service', () => 'Ultel'),
    row('paymentType', (s) => paymentCategoryTitle(ulTelCategoryOf(s.kind), s.language)),
    whereFrom,
    row('phoneNumberOrCode', (s) => s.operation.target ?? ''),
    operationCode,
  ],
  generic: [
    row('service', (s) =>
      billProviderDisplayName(
        s.operation.providerId,
        s.language,
        s.operation.shopPurchase?.merchantName ?? s.operation.receiptPaymentType ?? '',
      ),
    ),
    subscriberName,
    whereFrom,
    target('subscriberCode'),
    transactionId,
  ],
  crossBorder: [
    row('date', (s) => formatDate(s.operation.operationTime, 'd MMMM yyyy, HH:mm', s.language)),
    row('recipient', (s) => s.operation.toPhone?.formatted ?? ''),
    ifPresent('sender', (s) => s.operation.maskedSenderFio),
    operationCode,
    ifPresent('foreignCurrencyAmount', (s) =>
      s.operation.externalMoneyAmount === undefined
        ? undefined
        : `${plainAmountText(s.operation.externalMoneyAmount)} ₽`,
    ),
  ],
};

/**
 * The rows of one group of providers under a receipt's amount. Only the UlTel builder keeps a provider kind:
 * its payment type depends on it.
 */
export class ReceiptDetailsBuilder
  extends defineRecord('ReceiptDetailsBuilder', [
    ['layout', kept<ReceiptLayout>()],
    ['kind', omittable(kept<BillProviderKind>())],
  ])
  implements ReceiptRowsOfOperation
{
  /** The rows in the language of the app's text table: Russian, English, or else Azerbaijani. */
  rows(
    texts: AppLocalizations,
    operation: Operation,
    customerPhone: PhoneNumber,
  ): readonly ReceiptDetailRow[] {
    // Decided once and used for the labels, provider names, category title and date alike, so one
    // receipt does not mix languages.
    const language = displayLanguageOf(texts);
    const source: RowSource = {
      operation,
      customerPhone,
      texts: new receiptDetailsLocalizationsFamily[language](),
      language,
      kind: this.kind,
    };
    // flatMap removes the gaps: undefined becomes [], which adds nothing. A gas operation without
    // subscriberFullName and paymentAgreementId yields four of its six rows: service, whereFrom,
    // subscriberCode (if target is set) and transactionId.
    return layouts[this.layout].flatMap((spec) => spec(source) ?? []);
  }
}

/**
 * Kinds that have no gateway facts to take a layout from. The Record type forces an entry here for
 * each member of KindWithoutGateway, so a new such kind does not compile until it has a layout.
 */
const layoutOfKindsWithoutGateway: Readonly<Record<KindWithoutGateway, ReceiptLayout>> = {
  azerishiq: 'utility',
  azersu: 'utility',
  azerigaz: 'gas',
  azercell: 'mobile',
  bakcell: 'mobile',
  naxtel: 'mobile',
  nar: 'mobile',
  yeloBank: 'generic',
  dalvanor: 'generic',
  unknown: 'generic',
};

/** The receipt layout of each kind. */
export const layoutOfKind: Readonly<Record<BillProviderKind, ReceiptLayout>> = {
  ...layoutOfKindsWithoutGateway,
  ...factOfGatewayKinds((facts) => facts.receiptLayout),
};

/**
 * The builder of an operation's receipt: cross-border transfers have their own, bill payments one per group of
 * providers; undefined for operations without such a receipt.
 */
export function receiptDetailsBuilderFor(operation: Operation): ReceiptDetailsBuilder | undefined {
  // Cross-border transfers are settled by category alone, before providerId is looked at.
  if (operation.category === 'crossborderPayment') return new ReceiptDetailsBuilder('crossBorder');
  if (operation.category !== 'payment') return undefined;
  const kind = operation.providerId;
  // Must come before the lookup, since layoutOfKind has no entry for an absent kind. A payment
  // without a provider gets the generic rows.
  if (kind === undefined) return new ReceiptDetailsBuilder('generic');
  const layout = layoutOfKind[kind];
  // The ulTel payment type row passes the kind to ulTelCategoryOf, so it has to travel with the
  // builder. An azercell payment, by contrast, looks up 'mobile' and gets a builder with the
  // layout only.
  return layout === 'ulTel' ? new ReceiptDetailsBuilder(layout, kind) : new ReceiptDetailsBuilder(layout);
}

import Big from 'big.js';
import type { BillProviderKind } from '../../../models/records/billProviderKind';
import { decimalFromWire, doubleMoneyStyle, formatMoney } from '../../../models/base/money';
import type { DisplayLanguage, PaymentCategoryKind } from '../../../models/records/providerKindTables';
import type { GatewayRecord } from '../../../models/base/textRecord';
import type {
  CheckFieldDescription,
  PaymentChoiceRow,
  PresenterHeader,
  RecordDetailRow,
} from '../../../navigation/routes/checkPayRecords';
import type { AppLocalizations } from '../../../ui_kit/texts/families/AppLocalizations';
import {
  checkFieldSets,
  checkPayGatewayTexts,
  displayLanguageOf,
  type CheckFieldSet,
} from './texts/checkPayTexts';
import type { CheckPayGatewayLocalizations } from './texts/CheckPayGatewayLocalizations';
import * as colours from '../../../ui_kit/theme/colours';

/** What a gateway's choice row shows; the presenter adds the key, the kind and the tap. */
export type PaymentChoiceShown = Omit<PaymentChoiceRow, 'key' | 'providerKind' | 'onTap'>;

/** A gateway without a maximum of its own accepts this much at most. */
export type { PaymentChoiceRow, PresenterHeader, RecordDetailRow };

export const defaultLargestAmount = new Big(5000);

export const debtColor = colours.error;
export const amountColor = colours.ink;

const numberRun = /([0-9_.-]+)/;

/** The first run of the pattern in the text, when there is one. */
export function firstRun(text: string | undefined, pattern: RegExp = numberRun): string | undefined {
  return pattern.exec(text ?? '')?.[0];
}

/** The first run read as a number; none when there is no run or it is not a number. */
export function firstNumber(text: string | undefined, pattern: RegExp = numberRun): Big | undefined {
  const run = firstRun(text, pattern);
  return run === undefined ? undefined : decimalFromWire(run);
}

/** Plain decimal form, as amount texts show numbers: 12.5, 12.0. */
export const manat = (amount: Big) => formatMoney(amount, doubleMoneyStyle);

/** A positive amount, or none. */
export const positive = (amount: Big | undefined) =>
  amount !== undefined && amount.gt(0) ? amount : undefined;

/** The maximum a record names, when it names a positive one. */
export const namedMaximum = (text: string | undefined) => positive(decimalFromWire(text ?? ''));

/** A loan's amount to pay: "-" and the number, empty when there is none or it is 0. */
export function loanChoiceAmount(text: string | undefined): { amountText: string; highlighted: boolean } {
  const number = firstNumber(text ?? '');
  if (number === undefined || number.eq(0)) return { amountText: '', highlighted: false };
  return { amountText: `-${manat(number)}`, highlighted: true };
}

export function row(label: string, value: string | undefined): RecordDetailRow {
  return { label, value: value ?? '' };
}

/** What a presenter's description reads beside the record: its kind, its category and the language's texts. */
export interface PresenterContext {
  readonly providerKind: BillProviderKind;
  readonly category: PaymentCategoryKind | undefined;
  readonly language: DisplayLanguage;
  readonly texts: CheckPayGatewayLocalizations;
  /** The kind's display name in the language; "" when it has none. */
  readonly providerName: string;
}

/** Where a presenter's category comes from: the catalogue's (with a default) or the provider kind. */
export type CategoryRule<P extends BillProviderKind> =
  { readonly given: PaymentCategoryKind } | { readonly byKind: Readonly<Record<P, PaymentCategoryKind>> };

/** What the check-and-pay pages show of one gateway, as its description gives it. */
export interface PresenterDescription<R, P extends BillProviderKind = BillProviderKind> {
  /** The presenter's class name. */
  readonly name: string;
  /** None: the presenter takes no category. */
  readonly category?: CategoryRule<P>;
  /** A repeated payment starts from its earlier amount; false where the record says what is due. */
  readonly repeatsAmount: boolean;
  readonly fields: CheckFieldSet;
  // Methods, so that a presenter of one gateway's records is a presenter of gateway records.
  title(context: PresenterContext): string;
  rows(record: R, context: PresenterContext): RecordDetailRow[];
  /** None: a choice shows the record's first two rows. */
  choice?(record: R, context: PresenterContext): PaymentChoiceShown;
  header?(context: PresenterContext): PresenterHeader;
  /** What the record says is due; offered when a repeat gives no earlier amount. */
  amountDue?(record: R): Big | undefined;
  /** The record's own maximum; none takes the default. */
  largestAmount?(record: R): Big | undefined;
  /** The display name of one of the gateway's kinds, from its description; none shows "". */
  providerName?(kind: BillProviderKind, language: DisplayLanguage): string;
}

const choiceKey = (index: number) => `bills_payment.paymentChoiceByIndex#${index}`;

function categoryOf<P extends BillProviderKind>(
  rule: CategoryRule<P> | undefined,
  kind: P,
  given: PaymentCategoryKind | undefined,
): PaymentCategoryKind | undefined {
  if (rule === undefined) return undefined;
  // A kind outside the gateway's own never reaches here; unknown keeps the page working if one does.
  if ('byKind' in rule) return rule.byKind[kind] ?? 'unknown';
  return given ?? rule.given;
}

/**
 * What the check-and-pay pages show of one gateway: the page title, the check fields, a record's rows and, for
 * the gateways whose check can find several records, a payment choice per record. Texts follow the app's
 * text table. Each gateway's presenter is this class with its description (see `gateways/`).
 */
export class CustomerRecordPresenter<R extends GatewayRecord = GatewayRecord> {
  readonly category?: PaymentCategoryKind;

  constructor(
    private readonly description: PresenterDescription<R>,
    readonly providerKind: BillProviderKind,
    /** The earlier amount of a repeated payment. */
    readonly prefillAmount?: Big,
    category?: PaymentCategoryKind,
  ) {
    this.category = categoryOf(description.category, providerKind, category);
  }

  private context(texts: AppLocalizations): PresenterContext {
    const language = displayLanguageOf(texts);
    return {
      providerKind: this.providerKind,
      category: this.category,
      language,
      texts: checkPayGatewayTexts(language),
      providerName: this.description.providerName?.(this.providerKind, language) ?? '',
    };
  }

  pageTitle(texts: AppLocalizations): string {
    return this.description.title(this.context(texts));
  }

  checkFields(texts: AppLocalizations): CheckFieldDescription[] {
    return checkFieldSets[this.description.fields](displayLanguageOf(texts));
  }

  detailRows(record: R, texts: AppLocalizations): RecordDetailRow[] {
    return this.description.rows(record, this.context(texts));
  }

  /**
   * The row of one of several records a check found. A gateway without a row of its own shows the record's
   * first two rows, so that a check finding several records is never a dead end.
   */
  paymentChoice(record: R, texts: AppLocalizations, index: number, onTap?: () => void): PaymentChoiceRow {
    const context = this.context(texts);
    const own = this.description.choice?.(record, context);
    const head = { key: choiceKey(index), providerKind: this.providerKind };
    if (own !== undefined) return { ...head, ...own, onTap };
    const [first, second] = this.description.rows(record, context);
    const name = context.providerName;
    return {
      ...head,
      title: first?.value || name,
      subtitle: second === undefined ? name : `${second.label}: ${second.value}`,
      highlighted: false,
      onTap,
    };
  }

  header(texts: AppLocalizations): PresenterHeader | undefined {
    return this.description.header?.(this.context(texts));
  }

  initialAmount(record: R): Big | undefined {
    return this.prefillAmount ?? this.description.amountDue?.(record);
  }

  largestAmount(record: R): Big {
    return this.description.largestAmount?.(record) ?? defaultLargestAmount;
  }
}

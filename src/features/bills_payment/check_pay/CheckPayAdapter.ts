import type Big from 'big.js';
import type { ReactNode } from 'react';
import type { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import type { BillProviderKind } from '../../../models/billProviderKind';
import type { DisplayLanguage } from '../../../models/providerKindTables';
import type { TextInputFormatter } from '../../../ui_kit/inputs/textEditing';
import type { CustomerRecordParser } from '../payment_service/PaymentServiceRepository';

/** A gateway's parser as the flow needs it: also names the record's recipient for the success page. */
export interface CheckPayRecordParser<R> extends CustomerRecordParser<R> {
  recipientOf(record: R): string;
}

/** A mask as data: each character with a definition takes one typed character it accepts; others stand. */
export interface InputMask {
  readonly mask: string;
  readonly definitions: Readonly<Record<string, RegExp>>;
}

export type CheckFieldKind = 'text' | 'date';

/** One input of a check form. */
export interface CheckFieldDescription {
  readonly label: string;
  readonly validate: (text: string) => boolean;
  readonly mask?: InputMask;
  readonly formatters: readonly TextInputFormatter[];
  readonly kind: CheckFieldKind;
}

export interface RecordDetailRow {
  readonly label: string;
  readonly value: string;
  readonly valueColor?: number;
}

/** One tappable entry of the payment-types page. */
export interface PaymentChoiceRow {
  readonly key: string;
  readonly providerKind: BillProviderKind;
  readonly title: string;
  readonly subtitle: string;
  readonly amountText?: string;
  readonly amountColor?: number;
  readonly highlighted: boolean;
  readonly onTap?: () => void;
}

/** What the header view of a check form may do: hand over a chosen provider sub-type. */
export interface CheckFormHeaderContext {
  readonly language: DisplayLanguage;
  readonly setProviderSubType: (subType: string | undefined) => void;
}

/** What the check-and-pay pages show of one gateway's records. */
export interface CustomerRecordPresenter<R> {
  readonly providerKind: BillProviderKind;
  pageTitle(language: DisplayLanguage): string;
  titleText?(language: DisplayLanguage): string | undefined;
  headerView?(context: CheckFormHeaderContext): ReactNode;
  noticeView?(language: DisplayLanguage): ReactNode;
  checkFields(language: DisplayLanguage): readonly CheckFieldDescription[];
  detailRows(record: R, language: DisplayLanguage): readonly RecordDetailRow[];
  paymentChoice(
    record: R,
    language: DisplayLanguage,
    index: number,
    onTap: (() => void) | undefined,
  ): PaymentChoiceRow | undefined;
  initialAmount(record: R): Big | undefined;
  largestAmount(record: R): Big;
  amountFurtherText?(language: DisplayLanguage): string | undefined;
  payButtonEvent?(record: R): AnalyticsEvent | undefined;
}

/** The parser and presenter of one provider kind, built once per flow. */
export interface CheckPayAdapter<R = unknown> {
  readonly parser: CheckPayRecordParser<R>;
  readonly uiAdapter: CustomerRecordPresenter<R>;
}

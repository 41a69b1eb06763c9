import type Big from 'big.js';
import type { BillProviderKind } from '../../../models/billProviderKind';
import type { TextInputFormatter } from '../../../ui_kit/inputs/textEditing';
import type { AppLocalizations } from '../../../ui_kit/texts/families/AppLocalizations';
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

/** One label and value of a chosen record; a payment-amount row also shows what the details page puts there. */
export interface RecordDetailRow {
  readonly label: string;
  readonly value: string;
  readonly withPageElement?: boolean;
}

/** One tappable entry of the payment-types page. */
export interface PaymentChoiceRow {
  readonly key: string;
  readonly providerKind: BillProviderKind;
  readonly title: string;
  readonly subtitle: string;
  readonly amountText?: string;
  /** ARGB; none leaves the colour to the page. */
  readonly amountColor?: number;
  readonly highlighted: boolean;
  readonly onTap?: () => void;
}

/** What a presenter shows above the check fields. */
export type PresenterHeader =
  | {
      readonly kind: 'aileTvPaymentType';
      readonly title: string;
      /** The chosen item's wire value is the provider sub-type. */
      readonly items: readonly { readonly wire: string; readonly label: string }[];
      readonly initialWire: string;
    }
  | { readonly kind: 'redCrescent'; readonly text: string };

/** What the check-and-pay pages show of one gateway's records; texts follow the app's text table. */
export interface CustomerRecordPresenter<R> {
  readonly providerKind: BillProviderKind;
  pageTitle(texts: AppLocalizations): string;
  checkFields(texts: AppLocalizations): readonly CheckFieldDescription[];
  detailRows(record: R, texts: AppLocalizations): readonly RecordDetailRow[];
  paymentChoice(
    record: R,
    texts: AppLocalizations,
    index: number,
    onTap?: () => void,
  ): PaymentChoiceRow | undefined;
  header(texts: AppLocalizations): PresenterHeader | undefined;
  initialAmount(record: R): Big | undefined;
  largestAmount(record: R): Big;
}

/** The parser and presenter of one provider kind, built once per flow. */
export interface CheckPayAdapter<R = unknown> {
  readonly parser: CheckPayRecordParser<R>;
  readonly uiAdapter: CustomerRecordPresenter<R>;
}

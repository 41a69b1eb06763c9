import type Big from 'big.js';
import type { BillProviderKind } from '../../models/records/billProviderKind';
import type { JsonMap } from '../../models/base/json';
import type { MaskSlots } from '../../ui_kit/inputs/mask';
import type { TextInputFormatter } from '../../ui_kit/inputs/textEditing';
import type { AppLocalizations } from '../../ui_kit/texts/families/AppLocalizations';

/*
 * What the check-and-pay routes hand their pages: a gateway's parser and presenter, typed as the pages use them,
 * so that a page reads its route's arguments without casting them back.
 */

/** A mask of a check field: the places of `mask` named in `definitions` take a typed character. */
export interface CheckFieldMask {
  readonly mask: string;
  readonly definitions: MaskSlots;
}

export type CheckFieldKind = 'text' | 'date';

/** One input of a check form. */
export interface CheckFieldDescription {
  readonly label: string;
  readonly validate: (text: string) => boolean;
  readonly mask?: CheckFieldMask;
  readonly formatters: readonly TextInputFormatter[];
  readonly kind: CheckFieldKind;
}

/** One label and value row of a found record. */
export interface RecordDetailRow {
  readonly label: string;
  readonly value: string;
  readonly withPageElement?: boolean;
}

/** One tappable entry of the payment types page. */
export interface PaymentChoiceRow {
  readonly key: string;
  readonly providerKind: BillProviderKind;
  readonly title: string;
  readonly subtitle: string;
  readonly amountText?: string;
  /** ARGB; none leaves the colour to the page. */
  readonly amountColor?: number;
  /** The row carries a debt to pay. */
  readonly highlighted: boolean;
  readonly onTap?: () => void;
}

/** What a gateway shows above its check form, if anything. */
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
export interface CheckPayUiAdapter<R = unknown> {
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

/** A gateway's parser as the flow needs it: the check and pay requests, and the record's recipient. */
export interface CheckPayRecordParser<R = unknown> {
  readonly checkUrlPart: string;
  readonly payUrlPart: string;
  checkFields(values: readonly string[]): JsonMap;
  readRecord(json: JsonMap): R;
  paymentFields(record: R): JsonMap;
  recipientOf(record: R): string;
}

/** The parser and presenter of one provider kind (`CheckPayAdapters.forProvider`), built once per flow. */
export interface CheckPayAdapter<R = unknown> {
  readonly parser: CheckPayRecordParser<R>;
  readonly uiAdapter: CheckPayUiAdapter<R>;
}

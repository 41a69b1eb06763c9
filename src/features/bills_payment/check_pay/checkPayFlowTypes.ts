import type Big from 'big.js';
import type { BillProviderKind } from '../../../models/billProviderKind';
import type { AppLocalizations } from '../../../ui_kit/texts/families/AppLocalizations';
import type { CustomerRecordParser } from './PaymentServiceRepository';
import type { CheckFieldDescription } from '../texts/checkPayTexts';
import type { PaymentChoiceRow, PresenterHeader, RecordDetailRow } from './recordPresenters';

/*
 * What the flow and its pages use of a gateway's parser and presenter (`CheckPayAdapters.forProvider` gives
 * both): only their public operations, so that a page can be tried with a small double.
 */

/** A gateway's parser as the flow needs it: also names the record's recipient for the success page. */
export interface CheckPayRecordParser<R> extends CustomerRecordParser<R> {
  recipientOf(record: R): string;
}

/** What the check-and-pay pages show of one gateway's records; texts follow the app's text table. */
export interface CheckPayPresenter<R> {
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
export interface CheckPayFlowAdapter<R = unknown> {
  readonly parser: CheckPayRecordParser<R>;
  readonly uiAdapter: CheckPayPresenter<R>;
}

import type {
  CheckPayAdapter,
  CheckPayRecordParser,
  CheckPayUiAdapter,
} from '../../../navigation/routes/checkPayRecords';

/*
 * What the flow and its pages use of a gateway's parser and presenter (`CheckPayAdapters.forProvider` gives
 * both): the types its routes carry, so that a page can be tried with a small double.
 */

export type { CheckPayRecordParser };

/** What the check-and-pay pages show of one gateway's records; texts follow the app's text table. */
export type CheckPayPresenter<R> = CheckPayUiAdapter<R>;

/** The parser and presenter of one provider kind, built once per flow. */
export type CheckPayFlowAdapter<R = unknown> = CheckPayAdapter<R>;

import type Big from 'big.js';
import { BillProviderKind } from '../../../models/records/billProviderKind';
import type { CheckPayAdapter as RouteCheckPayAdapter } from '../../../navigation/routes';
import type { PaymentCategoryKind } from '../../../models/records/providerKindTables';
import type { GatewayRecord } from '../../../models/base/textRecord';
import { describedGatewayOf, gatewayOfKind, type GatewayRecordParser } from './gateways';
import type { CustomerRecordPresenter } from './recordPresenters';

/** A gateway's parser and presenter, as the check-and-pay flow and its pages use them. */
export class CheckPayAdapter<R extends GatewayRecord = GatewayRecord> implements RouteCheckPayAdapter {
  constructor(
    readonly parser: GatewayRecordParser<R>,
    readonly presenter: CustomerRecordPresenter<R>,
  ) {}

  /** What the flow's pages are handed. */
  get uiAdapter(): CustomerRecordPresenter<R> {
    return this.presenter;
  }
}

export const CheckPayAdapters = {
  /**
   * The adapter of a check-and-pay kind, with the catalogue's category where its presenter takes one and the
   * earlier amount of a repeat where it starts from one; any other kind is a caller's mistake.
   */
  forProvider(kind: BillProviderKind, category?: PaymentCategoryKind, prefillAmount?: Big): CheckPayAdapter {
    const gateway = gatewayOfKind[kind];
    if (gateway === undefined) {
      throw new Error(`providerType ${BillProviderKind.print(kind)} is not supported by check&pay flow`);
    }
    const described = describedGatewayOf(gateway);
    return new CheckPayAdapter(described.parser, described.presenterFor(kind, category, prefillAmount));
  },
};

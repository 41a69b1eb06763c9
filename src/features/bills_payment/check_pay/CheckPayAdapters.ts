import type Big from 'big.js';
import { BillProviderKind } from '../../../models/billProviderKind';
import type { CheckPayAdapter as RouteCheckPayAdapter } from '../../../navigation/routes';
import type { PaymentCategoryKind } from '../../../models/providerKindTables';
import type { CustomerRecord } from '../../../models/textRecord';
import { gatewayOfKind, parserOf, type Gateway, type GatewayRecordParser } from './gatewayParsers';
import {
  AileNetRecordPresenter,
  AileTvRecordPresenter,
  AtvPlusRecordPresenter,
  AzeronlineRecordPresenter,
  BaktelecomRecordPresenter,
  CharityRecordPresenter,
  CityNetRecordPresenter,
  EnginetRecordPresenter,
  HopRecordPresenter,
  KapitalLoanRecordPresenter,
  KatvRecordPresenter,
  UlTelRecordPresenter,
  UninetRecordPresenter,
  UnibankLoanRecordPresenter,
  type CustomerRecordPresenter,
} from './recordPresenters';

/** A gateway's parser and presenter, as the check-and-pay flow and its pages use them. */
export class CheckPayAdapter<R extends CustomerRecord = CustomerRecord> implements RouteCheckPayAdapter {
  constructor(
    readonly parser: GatewayRecordParser<R>,
    readonly presenter: CustomerRecordPresenter<R>,
  ) {}

  /** What the flow's pages are handed. */
  get uiAdapter(): CustomerRecordPresenter<R> {
    return this.presenter;
  }
}

type PresenterFactory = (
  kind: BillProviderKind,
  category: PaymentCategoryKind | undefined,
  amount: Big | undefined,
) => CustomerRecordPresenter;

// The loans, the fines and the charity start without an earlier amount: their records say what is due.
const presenters: Readonly<Record<Gateway, PresenterFactory>> = {
  kapitalLoan: () => new KapitalLoanRecordPresenter(),
  unibankLoan: () => new UnibankLoanRecordPresenter(),
  baktelecom: (kind, category, amount) => new BaktelecomRecordPresenter(kind, amount, category),
  uninet: (_kind, _category, amount) => new UninetRecordPresenter(amount),
  hop: () => new HopRecordPresenter(),
  katv: (kind, category, amount) => new KatvRecordPresenter(kind, amount, category),
  cityNet: (_kind, category, amount) => new CityNetRecordPresenter(amount, category),
  aileTv: (_kind, category, amount) => new AileTvRecordPresenter(amount, category),
  aileNet: (_kind, _category, amount) => new AileNetRecordPresenter(amount),
  atvPlus: (_kind, _category, amount) => new AtvPlusRecordPresenter(amount),
  ulTel: (kind, _category, amount) => new UlTelRecordPresenter(kind, amount),
  enginet: (_kind, _category, amount) => new EnginetRecordPresenter(amount),
  azeronline: (_kind, _category, amount) => new AzeronlineRecordPresenter(amount),
  charity: () => new CharityRecordPresenter(),
};

export const CheckPayAdapters = {
  /**
   * The adapter of a check-and-pay kind, with the catalogue's category where its presenter takes one and the
   * earlier amount of a repeat; any other kind is a caller's mistake.
   */
  forProvider(kind: BillProviderKind, category?: PaymentCategoryKind, prefillAmount?: Big): CheckPayAdapter {
    const gateway = gatewayOfKind[kind];
    if (gateway === undefined) {
      throw new Error(`providerType ${BillProviderKind.print(kind)} is not supported by check&pay flow`);
    }
    return new CheckPayAdapter(parserOf(gateway), presenters[gateway](kind, category, prefillAmount));
  },
};

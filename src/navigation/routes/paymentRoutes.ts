import { arg, defineRouteArgs, RouteRecord, type AnyRouteRecord, type ViewKey } from '../RouteRecord';
import { BillProviderKind } from '../../models/records/billProviderKind';
import type { BillRecordChosenState, BillRecordsFoundState } from '../../models/records/checkPayStates';
import type {
  Money,
  Callback,
  ViewElement,
  PaymentProvider,
  BillingChoice,
  ProviderService,
  BillingInfo,
  UtilityCustomerType,
  CustomerRecord,
  CheckPayAdapter,
  CheckPayUiAdapter,
  CheckPayFlowState,
  CustomerRecordSearchParams,
  PaymentsSearchSource,
  PaymentsSearchResultAdapter,
  Contact,
} from './sharedTypes';

export class ZarirodBillPaymentRouteArgs extends defineRouteArgs('ZarirodBillPaymentRouteArgs', {
  accountId: arg.required<string>(),
  onTapHome: arg.required<Callback>(),
  provider: arg.optional<PaymentProvider>(),
  myPaymentId: arg.optional<string>(),
  key: arg.optional<ViewKey>(),
}) {}

/** The bill-payment container of the utility-payment network. */
export class ZarirodBillPaymentRoute extends RouteRecord<ZarirodBillPaymentRouteArgs> {
  static readonly routeName = 'ZarirodBillPaymentRoute';
  static readonly argsType = ZarirodBillPaymentRouteArgs;
  constructor(
    p: ConstructorParameters<typeof ZarirodBillPaymentRouteArgs>[0] & {
      children?: readonly AnyRouteRecord[];
    },
  ) {
    super(new ZarirodBillPaymentRouteArgs(p), p.children);
  }
}

export class BillsPaymentLoadingRoute extends RouteRecord {
  static readonly routeName = 'BillsPaymentLoadingRoute';
  static readonly route = new BillsPaymentLoadingRoute();
}

export class ZarirodPaymentChoicesRouteArgs extends defineRouteArgs('ZarirodPaymentChoicesRouteArgs', {
  provider: arg.required<PaymentProvider>(),
  choices: arg.required<readonly BillingChoice[]>(),
  stepNumber: arg.required<number>(),
  selectedSubtype: arg.optional<ProviderService>(),
  key: arg.optional<ViewKey>(),
}) {}

export class ZarirodPaymentChoicesRoute extends RouteRecord<ZarirodPaymentChoicesRouteArgs> {
  static readonly routeName = 'ZarirodPaymentChoicesRoute';
  static readonly argsType = ZarirodPaymentChoicesRouteArgs;
  constructor(p: ConstructorParameters<typeof ZarirodPaymentChoicesRouteArgs>[0]) {
    super(new ZarirodPaymentChoicesRouteArgs(p));
  }
}

export class ZarirodPaymentDetailsRouteArgs extends defineRouteArgs('ZarirodPaymentDetailsRouteArgs', {
  provider: arg.required<PaymentProvider>(),
  billingInfo: arg.required<BillingInfo>(),
  choice: arg.required<BillingChoice>(),
  displayName: arg.optional<string>(),
  key: arg.optional<ViewKey>(),
}) {}

export class ZarirodPaymentDetailsRoute extends RouteRecord<ZarirodPaymentDetailsRouteArgs> {
  static readonly routeName = 'ZarirodPaymentDetailsRoute';
  static readonly argsType = ZarirodPaymentDetailsRouteArgs;
  constructor(p: ConstructorParameters<typeof ZarirodPaymentDetailsRouteArgs>[0]) {
    super(new ZarirodPaymentDetailsRouteArgs(p));
  }
}

export class CheckFieldsRouteArgs extends defineRouteArgs('CheckFieldsRouteArgs', {
  subtypes: arg.required<readonly ProviderService[]>(),
  provider: arg.required<PaymentProvider>(),
  key: arg.optional<ViewKey>(),
}) {}

export class CheckFieldsRoute extends RouteRecord<CheckFieldsRouteArgs> {
  static readonly routeName = 'CheckFieldsRoute';
  static readonly argsType = CheckFieldsRouteArgs;
  constructor(p: ConstructorParameters<typeof CheckFieldsRouteArgs>[0]) {
    super(new CheckFieldsRouteArgs(p));
  }
}

export class PaymentInProgressRouteArgs extends defineRouteArgs('PaymentInProgressRouteArgs', {
  title: arg.required<string>(),
  subtitle: arg.required<ViewElement>(),
  onTapHome: arg.required<Callback>(),
  key: arg.optional<ViewKey>(),
}) {}

export class PaymentInProgressRoute extends RouteRecord<PaymentInProgressRouteArgs> {
  static readonly routeName = 'PaymentInProgressRoute';
  static readonly argsType = PaymentInProgressRouteArgs;
  constructor(p: ConstructorParameters<typeof PaymentInProgressRouteArgs>[0]) {
    super(new PaymentInProgressRouteArgs(p));
  }
}

export class ZarirodAzerigazSubtypeSelectionRouteArgs extends defineRouteArgs(
  'ZarirodAzerigazSubtypeSelectionRouteArgs',
  {
    accountId: arg.required<string>(),
    provider: arg.optional<PaymentProvider>(),
    providerName: arg.optional<string>(),
    key: arg.optional<ViewKey>(),
  },
) {}

export class ZarirodAzerigazSubtypeSelectionRoute extends RouteRecord<ZarirodAzerigazSubtypeSelectionRouteArgs> {
  static readonly routeName = 'ZarirodAzerigazSubtypeSelectionRoute';
  static readonly argsType = ZarirodAzerigazSubtypeSelectionRouteArgs;
  constructor(p: ConstructorParameters<typeof ZarirodAzerigazSubtypeSelectionRouteArgs>[0]) {
    super(new ZarirodAzerigazSubtypeSelectionRouteArgs(p));
  }
}

export class PaymentSubtypeSelectionRouteArgs extends defineRouteArgs('PaymentSubtypeSelectionRouteArgs', {
  providerType: arg.member(BillProviderKind),
  key: arg.optional<ViewKey>(),
}) {}

/** Opened for the Azerishiq, Azersu and Azerigaz provider kinds. */
export class PaymentSubtypeSelectionRoute extends RouteRecord<PaymentSubtypeSelectionRouteArgs> {
  static readonly routeName = 'PaymentSubtypeSelectionRoute';
  static readonly argsType = PaymentSubtypeSelectionRouteArgs;
  constructor(p: ConstructorParameters<typeof PaymentSubtypeSelectionRouteArgs>[0]) {
    super(new PaymentSubtypeSelectionRouteArgs(p));
  }
}

export class SearchCustomerRecordRouteArgs extends defineRouteArgs('SearchCustomerRecordRouteArgs', {
  providerType: arg.member(BillProviderKind),
  searchParams: arg.optional<CustomerRecordSearchParams>(),
  cashbackPercent: arg.required<number | undefined>('double'),
  key: arg.optional<ViewKey>(),
  providerSubtype: arg.required<UtilityCustomerType>(),
  providerTitle: arg.required<string>(),
}) {}

export class SearchCustomerRecordRoute extends RouteRecord<SearchCustomerRecordRouteArgs> {
  static readonly routeName = 'SearchCustomerRecordRoute';
  static readonly argsType = SearchCustomerRecordRouteArgs;
  constructor(p: ConstructorParameters<typeof SearchCustomerRecordRouteArgs>[0]) {
    super(new SearchCustomerRecordRouteArgs(p));
  }
}

export class HousingSectorPaymentRouteArgs extends defineRouteArgs('HousingSectorPaymentRouteArgs', {
  customerRecordInfo: arg.required<CustomerRecord>(),
  externalOperationId: arg.required<string>(),
  providerType: arg.member(BillProviderKind),
  cashbackPercent: arg.required<number | undefined>('double'),
  initialAmount: arg.optional<Money>('double'),
  key: arg.optional<ViewKey>(),
}) {}

export class HousingSectorPaymentRoute extends RouteRecord<HousingSectorPaymentRouteArgs> {
  static readonly routeName = 'HousingSectorPaymentRoute';
  static readonly argsType = HousingSectorPaymentRouteArgs;
  constructor(p: ConstructorParameters<typeof HousingSectorPaymentRouteArgs>[0]) {
    super(new HousingSectorPaymentRouteArgs(p));
  }
}

export class CheckPayFlowRouteArgs extends defineRouteArgs('CheckPayFlowRouteArgs', {
  providerType: arg.member(BillProviderKind),
  cashbackPercent: arg.required<number | undefined>('double'),
  flowAdapters: arg.required<CheckPayAdapter>(),
  accountId: arg.required<string>(),
  initialValues: arg.withDefault<readonly string[]>([]),
  dontKeepPagesInBackstack: arg.withDefault<boolean>(false),
  initialSubtype: arg.optional<UtilityCustomerType>(),
  key: arg.optional<ViewKey>(),
}) {}

/** Always opened with its filter page inside: build it with `checkPayFlowRoute`. */
export class CheckPayFlowRoute extends RouteRecord<CheckPayFlowRouteArgs> {
  static readonly routeName = 'CheckPayFlowRoute';
  static readonly argsType = CheckPayFlowRouteArgs;
  constructor(
    p: ConstructorParameters<typeof CheckPayFlowRouteArgs>[0] & { children?: readonly AnyRouteRecord[] },
  ) {
    super(new CheckPayFlowRouteArgs(p), p.children);
  }
}

export class CheckPayFlowFilterRouteArgs extends defineRouteArgs('CheckPayFlowFilterRouteArgs', {
  flowUiAdapter: arg.required<CheckPayUiAdapter>(),
  state: arg.required<CheckPayFlowState>(),
  initialValues: arg.required<readonly string[]>(),
  key: arg.optional<ViewKey>(),
}) {}

export class CheckPayFlowFilterRoute extends RouteRecord<CheckPayFlowFilterRouteArgs> {
  static readonly routeName = 'CheckPayFlowFilterRoute';
  static readonly argsType = CheckPayFlowFilterRouteArgs;
  constructor(p: ConstructorParameters<typeof CheckPayFlowFilterRouteArgs>[0]) {
    super(new CheckPayFlowFilterRouteArgs(p));
  }
}

export class CheckPayPaymentTypesRouteArgs extends defineRouteArgs('CheckPayPaymentTypesRouteArgs', {
  uiAdapter: arg.required<CheckPayUiAdapter>(),
  state: arg.required<BillRecordsFoundState>(),
  key: arg.optional<ViewKey>(),
}) {}

export class CheckPayPaymentTypesRoute extends RouteRecord<CheckPayPaymentTypesRouteArgs> {
  static readonly routeName = 'CheckPayPaymentTypesRoute';
  static readonly argsType = CheckPayPaymentTypesRouteArgs;
  constructor(p: ConstructorParameters<typeof CheckPayPaymentTypesRouteArgs>[0]) {
    super(new CheckPayPaymentTypesRouteArgs(p));
  }
}

export class CheckPayFlowPaymentDetailsRouteArgs extends defineRouteArgs(
  'CheckPayFlowPaymentDetailsRouteArgs',
  {
    uiAdapter: arg.required<CheckPayUiAdapter>(),
    state: arg.required<BillRecordChosenState>(),
    key: arg.optional<ViewKey>(),
  },
) {}

export class CheckPayFlowPaymentDetailsRoute extends RouteRecord<CheckPayFlowPaymentDetailsRouteArgs> {
  static readonly routeName = 'CheckPayFlowPaymentDetailsRoute';
  static readonly argsType = CheckPayFlowPaymentDetailsRouteArgs;
  constructor(p: ConstructorParameters<typeof CheckPayFlowPaymentDetailsRouteArgs>[0]) {
    super(new CheckPayFlowPaymentDetailsRouteArgs(p));
  }
}

export class CheckPayLoadingRoute extends RouteRecord {
  static readonly routeName = 'CheckPayLoadingRoute';
  static readonly route = new CheckPayLoadingRoute();
}

export class PaymentsSearchRouteArgs extends defineRouteArgs('PaymentsSearchRouteArgs', {
  sources: arg.required<readonly PaymentsSearchSource[]>(),
  adapters: arg.required<readonly PaymentsSearchResultAdapter[]>(),
  key: arg.optional<ViewKey>(),
}) {}

export class PaymentsSearchRoute extends RouteRecord<PaymentsSearchRouteArgs> {
  static readonly routeName = 'PaymentsSearchRoute';
  static readonly argsType = PaymentsSearchRouteArgs;
  constructor(p: ConstructorParameters<typeof PaymentsSearchRouteArgs>[0]) {
    super(new PaymentsSearchRouteArgs(p));
  }
}

export class MobilePaymentContainerRouteArgs extends defineRouteArgs('MobilePaymentContainerRouteArgs', {
  key: arg.optional<ViewKey>(),
  recipientContact: arg.optional<Contact>(),
  paymentAmount: arg.optional<Money>('double'),
  cashbackPercent: arg.optional<number>('double'),
  fromMyPayment: arg.withDefault<boolean>(false),
}) {}

export class MobilePaymentContainerRoute extends RouteRecord<MobilePaymentContainerRouteArgs> {
  static readonly routeName = 'MobilePaymentContainerRoute';
  static readonly argsType = MobilePaymentContainerRouteArgs;
  static readonly defaultArgs = (): MobilePaymentContainerRouteArgs => new MobilePaymentContainerRouteArgs();
  constructor(
    p: ConstructorParameters<typeof MobilePaymentContainerRouteArgs>[0] & {
      children?: readonly AnyRouteRecord[];
    } = {},
  ) {
    super(new MobilePaymentContainerRouteArgs(p), p.children);
  }
}

export class MobilePaymentRouteArgs extends defineRouteArgs('MobilePaymentRouteArgs', {
  recipientContact: arg.required<Contact>(),
  accountId: arg.required<string>(),
  onBackButtonClicked: arg.required<Callback>(),
  cashbackPercent: arg.required<number | undefined>('double'),
  key: arg.optional<ViewKey>(),
  paymentAmount: arg.required<Money | undefined>('double'),
}) {}

/** Opened inside the mobile top-up container. */
export class MobilePaymentRoute extends RouteRecord<MobilePaymentRouteArgs> {
  static readonly routeName = 'MobilePaymentRoute';
  static readonly argsType = MobilePaymentRouteArgs;
  constructor(p: ConstructorParameters<typeof MobilePaymentRouteArgs>[0]) {
    super(new MobilePaymentRouteArgs(p));
  }
}

/**
 * The check-and-pay flow for a provider: its filter page, with a fresh filter state and the initial values, is the
 * only child, so the flow always starts on the filter even when values are given.
 */
export function checkPayFlowRoute(p: {
  accountId: string;
  cashbackPercent: number | undefined;
  providerType: BillProviderKind;
  /** The provider's adapter (`CheckPayAdapters.forProvider`). */
  adapter: CheckPayAdapter;
  /** A new, empty filter state of the flow. */
  filterState: CheckPayFlowState;
  initialValues?: readonly string[];
  dontKeepPagesInBackstack?: boolean;
}): CheckPayFlowRoute {
  const initialValues = p.initialValues ?? [];
  const filter = new CheckPayFlowFilterRoute({
    flowUiAdapter: p.adapter.uiAdapter,
    state: p.filterState,
    initialValues,
  });
  return new CheckPayFlowRoute({
    providerType: p.providerType,
    cashbackPercent: p.cashbackPercent,
    flowAdapters: p.adapter,
    accountId: p.accountId,
    initialValues,
    dontKeepPagesInBackstack: p.dontKeepPagesInBackstack ?? false,
    children: [filter],
  });
}

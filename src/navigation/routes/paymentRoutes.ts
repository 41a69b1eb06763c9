import { RouteArgs, RouteRecord, type AnyRouteRecord, type ArgField, type ViewKey } from '../RouteRecord';
import { PaymentProviderType } from '../../models/enums';
import type {
  Money,
  Callback,
  ViewElement,
  ZarirodProvider,
  ZarirodChoice,
  ZarirodSubtype,
  ZarirodBillingInfo,
  UtilityCustomerType,
  CustomerRecord,
  CheckPayAdapter,
  CheckPayUiAdapter,
  CheckPayFlowState,
  CustomerRecordSearchParams,
  PaymentsSearchPart,
  Contact,
} from './sharedTypes';

export class ZarirodBillPaymentRouteArgs extends RouteArgs {
  static readonly argsName = 'ZarirodBillPaymentRouteArgs';
  readonly accountId: string;
  readonly onTapHome: Callback;
  readonly provider: ZarirodProvider | undefined;
  readonly myPaymentId: string | undefined;
  readonly key: ViewKey | undefined;
  constructor(p: {
    accountId: string;
    onTapHome: Callback;
    provider?: ZarirodProvider;
    myPaymentId?: string;
    key?: ViewKey;
  }) {
    super();
    this.accountId = p.accountId;
    this.onTapHome = p.onTapHome;
    this.provider = p.provider;
    this.myPaymentId = p.myPaymentId;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['accountId', this.accountId],
      ['onTapHome', this.onTapHome],
      ['provider', this.provider],
      ['myPaymentId', this.myPaymentId],
      ['key', this.key],
    ];
  }
}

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

export class ZarirodPaymentChoicesRouteArgs extends RouteArgs {
  static readonly argsName = 'ZarirodPaymentChoicesRouteArgs';
  readonly provider: ZarirodProvider;
  readonly choices: readonly ZarirodChoice[];
  readonly stepNumber: number;
  readonly selectedSubtype: ZarirodSubtype;
  readonly key: ViewKey | undefined;
  constructor(p: {
    provider: ZarirodProvider;
    choices: readonly ZarirodChoice[];
    stepNumber: number;
    selectedSubtype: ZarirodSubtype;
    key?: ViewKey;
  }) {
    super();
    this.provider = p.provider;
    this.choices = p.choices;
    this.stepNumber = p.stepNumber;
    this.selectedSubtype = p.selectedSubtype;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['provider', this.provider],
      ['choices', this.choices],
      ['stepNumber', this.stepNumber],
      ['selectedSubtype', this.selectedSubtype],
      ['key', this.key],
    ];
  }
}

export class ZarirodPaymentChoicesRoute extends RouteRecord<ZarirodPaymentChoicesRouteArgs> {
  static readonly routeName = 'ZarirodPaymentChoicesRoute';
  static readonly argsType = ZarirodPaymentChoicesRouteArgs;
  constructor(p: ConstructorParameters<typeof ZarirodPaymentChoicesRouteArgs>[0]) {
    super(new ZarirodPaymentChoicesRouteArgs(p));
  }
}

export class ZarirodPaymentDetailsRouteArgs extends RouteArgs {
  static readonly argsName = 'ZarirodPaymentDetailsRouteArgs';
  readonly provider: ZarirodProvider;
  readonly billingInfo: ZarirodBillingInfo;
  readonly choice: ZarirodChoice;
  readonly displayName: string;
  readonly key: ViewKey | undefined;
  constructor(p: {
    provider: ZarirodProvider;
    billingInfo: ZarirodBillingInfo;
    choice: ZarirodChoice;
    displayName: string;
    key?: ViewKey;
  }) {
    super();
    this.provider = p.provider;
    this.billingInfo = p.billingInfo;
    this.choice = p.choice;
    this.displayName = p.displayName;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['provider', this.provider],
      ['billingInfo', this.billingInfo],
      ['choice', this.choice],
      ['displayName', this.displayName],
      ['key', this.key],
    ];
  }
}

export class ZarirodPaymentDetailsRoute extends RouteRecord<ZarirodPaymentDetailsRouteArgs> {
  static readonly routeName = 'ZarirodPaymentDetailsRoute';
  static readonly argsType = ZarirodPaymentDetailsRouteArgs;
  constructor(p: ConstructorParameters<typeof ZarirodPaymentDetailsRouteArgs>[0]) {
    super(new ZarirodPaymentDetailsRouteArgs(p));
  }
}

export class CheckFieldsRouteArgs extends RouteArgs {
  static readonly argsName = 'CheckFieldsRouteArgs';
  readonly subtypes: readonly ZarirodSubtype[];
  readonly provider: ZarirodProvider;
  readonly key: ViewKey | undefined;
  constructor(p: { subtypes: readonly ZarirodSubtype[]; provider: ZarirodProvider; key?: ViewKey }) {
    super();
    this.subtypes = p.subtypes;
    this.provider = p.provider;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['subtypes', this.subtypes],
      ['provider', this.provider],
      ['key', this.key],
    ];
  }
}

export class CheckFieldsRoute extends RouteRecord<CheckFieldsRouteArgs> {
  static readonly routeName = 'CheckFieldsRoute';
  static readonly argsType = CheckFieldsRouteArgs;
  constructor(p: ConstructorParameters<typeof CheckFieldsRouteArgs>[0]) {
    super(new CheckFieldsRouteArgs(p));
  }
}

export class PaymentInProgressRouteArgs extends RouteArgs {
  static readonly argsName = 'PaymentInProgressRouteArgs';
  readonly title: string;
  readonly subtitle: ViewElement;
  readonly onTapHome: Callback;
  readonly key: ViewKey | undefined;
  constructor(p: { title: string; subtitle: ViewElement; onTapHome: Callback; key?: ViewKey }) {
    super();
    this.title = p.title;
    this.subtitle = p.subtitle;
    this.onTapHome = p.onTapHome;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['title', this.title],
      ['subtitle', this.subtitle],
      ['onTapHome', this.onTapHome],
      ['key', this.key],
    ];
  }
}

export class PaymentInProgressRoute extends RouteRecord<PaymentInProgressRouteArgs> {
  static readonly routeName = 'PaymentInProgressRoute';
  static readonly argsType = PaymentInProgressRouteArgs;
  constructor(p: ConstructorParameters<typeof PaymentInProgressRouteArgs>[0]) {
    super(new PaymentInProgressRouteArgs(p));
  }
}

export class ZarirodAzerigazSubtypeSelectionRouteArgs extends RouteArgs {
  static readonly argsName = 'ZarirodAzerigazSubtypeSelectionRouteArgs';
  readonly accountId: string;
  readonly provider: ZarirodProvider | undefined;
  readonly providerName: string | undefined;
  readonly key: ViewKey | undefined;
  constructor(p: { accountId: string; provider?: ZarirodProvider; providerName?: string; key?: ViewKey }) {
    super();
    this.accountId = p.accountId;
    this.provider = p.provider;
    this.providerName = p.providerName;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['accountId', this.accountId],
      ['provider', this.provider],
      ['providerName', this.providerName],
      ['key', this.key],
    ];
  }
}

export class ZarirodAzerigazSubtypeSelectionRoute extends RouteRecord<ZarirodAzerigazSubtypeSelectionRouteArgs> {
  static readonly routeName = 'ZarirodAzerigazSubtypeSelectionRoute';
  static readonly argsType = ZarirodAzerigazSubtypeSelectionRouteArgs;
  constructor(p: ConstructorParameters<typeof ZarirodAzerigazSubtypeSelectionRouteArgs>[0]) {
    super(new ZarirodAzerigazSubtypeSelectionRouteArgs(p));
  }
}

export class PaymentSubtypeSelectionRouteArgs extends RouteArgs {
  static readonly argsName = 'PaymentSubtypeSelectionRouteArgs';
  readonly providerType: PaymentProviderType;
  readonly key: ViewKey | undefined;
  constructor(p: { providerType: PaymentProviderType; key?: ViewKey }) {
    super();
    this.providerType = p.providerType;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['providerType', PaymentProviderType.print(this.providerType)],
      ['key', this.key],
    ];
  }
}

/** Opened for the Azerishiq, Azersu and Azerigaz provider kinds. */
export class PaymentSubtypeSelectionRoute extends RouteRecord<PaymentSubtypeSelectionRouteArgs> {
  static readonly routeName = 'PaymentSubtypeSelectionRoute';
  static readonly argsType = PaymentSubtypeSelectionRouteArgs;
  constructor(p: ConstructorParameters<typeof PaymentSubtypeSelectionRouteArgs>[0]) {
    super(new PaymentSubtypeSelectionRouteArgs(p));
  }
}

export class SearchCustomerRecordRouteArgs extends RouteArgs {
  static readonly argsName = 'SearchCustomerRecordRouteArgs';
  readonly providerType: PaymentProviderType;
  readonly searchParams: CustomerRecordSearchParams | undefined;
  readonly cashbackPercent: number | undefined;
  readonly key: ViewKey | undefined;
  readonly providerSubtype: UtilityCustomerType;
  readonly providerTitle: string;
  constructor(p: {
    providerType: PaymentProviderType;
    searchParams?: CustomerRecordSearchParams;
    cashbackPercent: number | undefined;
    key?: ViewKey;
    providerSubtype: UtilityCustomerType;
    providerTitle: string;
  }) {
    super();
    this.providerType = p.providerType;
    this.searchParams = p.searchParams;
    this.cashbackPercent = p.cashbackPercent;
    this.key = p.key;
    this.providerSubtype = p.providerSubtype;
    this.providerTitle = p.providerTitle;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['providerType', PaymentProviderType.print(this.providerType)],
      ['searchParams', this.searchParams],
      ['cashbackPercent', this.cashbackPercent, 'double'],
      ['key', this.key],
      ['providerSubtype', this.providerSubtype],
      ['providerTitle', this.providerTitle],
    ];
  }
}

export class SearchCustomerRecordRoute extends RouteRecord<SearchCustomerRecordRouteArgs> {
  static readonly routeName = 'SearchCustomerRecordRoute';
  static readonly argsType = SearchCustomerRecordRouteArgs;
  constructor(p: ConstructorParameters<typeof SearchCustomerRecordRouteArgs>[0]) {
    super(new SearchCustomerRecordRouteArgs(p));
  }
}

export class HousingSectorPaymentRouteArgs extends RouteArgs {
  static readonly argsName = 'HousingSectorPaymentRouteArgs';
  readonly customerRecordInfo: CustomerRecord;
  readonly externalOperationId: string;
  readonly providerType: PaymentProviderType;
  readonly cashbackPercent: number | undefined;
  readonly initialAmount: Money | undefined;
  readonly key: ViewKey | undefined;
  constructor(p: {
    customerRecordInfo: CustomerRecord;
    externalOperationId: string;
    providerType: PaymentProviderType;
    cashbackPercent: number | undefined;
    initialAmount?: Money;
    key?: ViewKey;
  }) {
    super();
    this.customerRecordInfo = p.customerRecordInfo;
    this.externalOperationId = p.externalOperationId;
    this.providerType = p.providerType;
    this.cashbackPercent = p.cashbackPercent;
    this.initialAmount = p.initialAmount;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['customerRecordInfo', this.customerRecordInfo],
      ['externalOperationId', this.externalOperationId],
      ['providerType', PaymentProviderType.print(this.providerType)],
      ['cashbackPercent', this.cashbackPercent, 'double'],
      ['initialAmount', this.initialAmount, 'double'],
      ['key', this.key],
    ];
  }
}

export class HousingSectorPaymentRoute extends RouteRecord<HousingSectorPaymentRouteArgs> {
  static readonly routeName = 'HousingSectorPaymentRoute';
  static readonly argsType = HousingSectorPaymentRouteArgs;
  constructor(p: ConstructorParameters<typeof HousingSectorPaymentRouteArgs>[0]) {
    super(new HousingSectorPaymentRouteArgs(p));
  }
}

export class CheckPayFlowRouteArgs extends RouteArgs {
  static readonly argsName = 'CheckPayFlowRouteArgs';
  readonly providerType: PaymentProviderType;
  readonly cashbackPercent: number | undefined;
  readonly flowAdapters: CheckPayAdapter;
  readonly accountId: string;
  readonly initialValues: readonly string[];
  readonly dontKeepPagesInBackstack: boolean;
  readonly initialSubtype: UtilityCustomerType | undefined;
  readonly key: ViewKey | undefined;
  constructor(p: {
    providerType: PaymentProviderType;
    cashbackPercent: number | undefined;
    flowAdapters: CheckPayAdapter;
    accountId: string;
    initialValues?: readonly string[];
    dontKeepPagesInBackstack?: boolean;
    initialSubtype?: UtilityCustomerType;
    key?: ViewKey;
  }) {
    super();
    this.providerType = p.providerType;
    this.cashbackPercent = p.cashbackPercent;
    this.flowAdapters = p.flowAdapters;
    this.accountId = p.accountId;
    this.initialValues = p.initialValues ?? [];
    this.dontKeepPagesInBackstack = p.dontKeepPagesInBackstack ?? false;
    this.initialSubtype = p.initialSubtype;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['providerType', PaymentProviderType.print(this.providerType)],
      ['cashbackPercent', this.cashbackPercent, 'double'],
      ['flowAdapters', this.flowAdapters],
      ['accountId', this.accountId],
      ['initialValues', this.initialValues],
      ['dontKeepPagesInBackstack', this.dontKeepPagesInBackstack],
      ['initialSubtype', this.initialSubtype],
      ['key', this.key],
    ];
  }
}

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

export class CheckPayFlowFilterRouteArgs extends RouteArgs {
  static readonly argsName = 'CheckPayFlowFilterRouteArgs';
  readonly flowUiAdapter: CheckPayUiAdapter;
  readonly state: CheckPayFlowState;
  readonly initialValues: readonly string[];
  readonly key: ViewKey | undefined;
  constructor(p: {
    flowUiAdapter: CheckPayUiAdapter;
    state: CheckPayFlowState;
    initialValues: readonly string[];
    key?: ViewKey;
  }) {
    super();
    this.flowUiAdapter = p.flowUiAdapter;
    this.state = p.state;
    this.initialValues = p.initialValues;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['flowUiAdapter', this.flowUiAdapter],
      ['state', this.state],
      ['initialValues', this.initialValues],
      ['key', this.key],
    ];
  }
}

export class CheckPayFlowFilterRoute extends RouteRecord<CheckPayFlowFilterRouteArgs> {
  static readonly routeName = 'CheckPayFlowFilterRoute';
  static readonly argsType = CheckPayFlowFilterRouteArgs;
  constructor(p: ConstructorParameters<typeof CheckPayFlowFilterRouteArgs>[0]) {
    super(new CheckPayFlowFilterRouteArgs(p));
  }
}

export class CheckPayPaymentTypesRouteArgs extends RouteArgs {
  static readonly argsName = 'CheckPayPaymentTypesRouteArgs';
  readonly uiAdapter: CheckPayUiAdapter;
  readonly state: CheckPayFlowState;
  readonly key: ViewKey | undefined;
  constructor(p: { uiAdapter: CheckPayUiAdapter; state: CheckPayFlowState; key?: ViewKey }) {
    super();
    this.uiAdapter = p.uiAdapter;
    this.state = p.state;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['uiAdapter', this.uiAdapter],
      ['state', this.state],
      ['key', this.key],
    ];
  }
}

export class CheckPayPaymentTypesRoute extends RouteRecord<CheckPayPaymentTypesRouteArgs> {
  static readonly routeName = 'CheckPayPaymentTypesRoute';
  static readonly argsType = CheckPayPaymentTypesRouteArgs;
  constructor(p: ConstructorParameters<typeof CheckPayPaymentTypesRouteArgs>[0]) {
    super(new CheckPayPaymentTypesRouteArgs(p));
  }
}

export class CheckPayFlowPaymentDetailsRouteArgs extends RouteArgs {
  static readonly argsName = 'CheckPayFlowPaymentDetailsRouteArgs';
  readonly uiAdapter: CheckPayUiAdapter;
  readonly state: CheckPayFlowState;
  readonly key: ViewKey | undefined;
  constructor(p: { uiAdapter: CheckPayUiAdapter; state: CheckPayFlowState; key?: ViewKey }) {
    super();
    this.uiAdapter = p.uiAdapter;
    this.state = p.state;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['uiAdapter', this.uiAdapter],
      ['state', this.state],
      ['key', this.key],
    ];
  }
}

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

export class PaymentsSearchRouteArgs extends RouteArgs {
  static readonly argsName = 'PaymentsSearchRouteArgs';
  readonly delegates: readonly PaymentsSearchPart[];
  readonly adapters: readonly PaymentsSearchPart[];
  readonly key: ViewKey | undefined;
  constructor(p: {
    delegates: readonly PaymentsSearchPart[];
    adapters: readonly PaymentsSearchPart[];
    key?: ViewKey;
  }) {
    super();
    this.delegates = p.delegates;
    this.adapters = p.adapters;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['delegates', this.delegates],
      ['adapters', this.adapters],
      ['key', this.key],
    ];
  }
}

export class PaymentsSearchRoute extends RouteRecord<PaymentsSearchRouteArgs> {
  static readonly routeName = 'PaymentsSearchRoute';
  static readonly argsType = PaymentsSearchRouteArgs;
  constructor(p: ConstructorParameters<typeof PaymentsSearchRouteArgs>[0]) {
    super(new PaymentsSearchRouteArgs(p));
  }
}

export class MobilePaymentContainerRouteArgs extends RouteArgs {
  static readonly argsName = 'MobilePaymentContainerRouteArgs';
  readonly key: ViewKey | undefined;
  readonly recipientContact: Contact | undefined;
  readonly paymentAmount: Money | undefined;
  readonly cashbackPercent: number | undefined;
  readonly fromMyPayment: boolean;
  constructor(
    p: {
      key?: ViewKey;
      recipientContact?: Contact;
      paymentAmount?: Money;
      cashbackPercent?: number;
      fromMyPayment?: boolean;
    } = {},
  ) {
    super();
    this.key = p.key;
    this.recipientContact = p.recipientContact;
    this.paymentAmount = p.paymentAmount;
    this.cashbackPercent = p.cashbackPercent;
    this.fromMyPayment = p.fromMyPayment ?? false;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['key', this.key],
      ['recipientContact', this.recipientContact],
      ['paymentAmount', this.paymentAmount, 'double'],
      ['cashbackPercent', this.cashbackPercent, 'double'],
      ['fromMyPayment', this.fromMyPayment],
    ];
  }
}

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

export class MobilePaymentRouteArgs extends RouteArgs {
  static readonly argsName = 'MobilePaymentRouteArgs';
  readonly recipientContact: Contact;
  readonly accountId: string;
  readonly onBackButtonClicked: Callback;
  readonly cashbackPercent: number | undefined;
  readonly key: ViewKey | undefined;
  readonly paymentAmount: Money | undefined;
  constructor(p: {
    recipientContact: Contact;
    accountId: string;
    onBackButtonClicked: Callback;
    cashbackPercent: number | undefined;
    key?: ViewKey;
    paymentAmount: Money | undefined;
  }) {
    super();
    this.recipientContact = p.recipientContact;
    this.accountId = p.accountId;
    this.onBackButtonClicked = p.onBackButtonClicked;
    this.cashbackPercent = p.cashbackPercent;
    this.key = p.key;
    this.paymentAmount = p.paymentAmount;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['recipientContact', this.recipientContact],
      ['accountId', this.accountId],
      ['onBackButtonClicked', this.onBackButtonClicked],
      ['cashbackPercent', this.cashbackPercent, 'double'],
      ['key', this.key],
      ['paymentAmount', this.paymentAmount, 'double'],
    ];
  }
}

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
  providerType: PaymentProviderType;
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

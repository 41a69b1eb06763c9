import {
  RouteArgs,
  RouteRecord,
  type AnyRouteRecord,
  type ArgField,
  type ViewKey,
  KeyOnlyRouteArgs,
} from '../RouteRecord';
import { AzerigazSubtype, PaymentProviderType } from '../../models/enums';
import {
  CardInteractionMode,
  type Callback,
  type ZarirodCategory,
  type PaymentCategory,
  type PaymentProvider,
  type MyPayment,
  type AudioPlayerSourceWrapper,
  type CardReaderUiAdapter,
  type NfcPaymentDetailsState,
} from './sharedTypes';
import { MobilePaymentContainerRoute } from './paymentRoutes';

/** The payments tab of the home screen. */
export class PaymentServicesContainerRoute extends RouteRecord {
  static readonly routeName = 'PaymentServicesContainerRoute';
  static readonly route = new PaymentServicesContainerRoute();
}

export class PaymentCategoriesCatalogRoute extends RouteRecord {
  static readonly routeName = 'PaymentCategoriesCatalogRoute';
  static readonly route = new PaymentCategoriesCatalogRoute();
}

export class ZarirodServicesCatalogRouteArgs extends RouteArgs {
  static readonly argsName = 'ZarirodServicesCatalogRouteArgs';
  readonly accountId: string;
  readonly key: ViewKey | undefined;
  constructor(p: { accountId: string; key?: ViewKey }) {
    super();
    this.accountId = p.accountId;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['accountId', this.accountId],
      ['key', this.key],
    ];
  }
}

export class ZarirodServicesCatalogRoute extends RouteRecord<ZarirodServicesCatalogRouteArgs> {
  static readonly routeName = 'ZarirodServicesCatalogRoute';
  static readonly argsType = ZarirodServicesCatalogRouteArgs;
  constructor(p: ConstructorParameters<typeof ZarirodServicesCatalogRouteArgs>[0]) {
    super(new ZarirodServicesCatalogRouteArgs(p));
  }
}

export class ZarirodServicesRedesignCatalogRouteArgs extends RouteArgs {
  static readonly argsName = 'ZarirodServicesRedesignCatalogRouteArgs';
  readonly accountId: string;
  readonly key: ViewKey | undefined;
  constructor(p: { accountId: string; key?: ViewKey }) {
    super();
    this.accountId = p.accountId;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['accountId', this.accountId],
      ['key', this.key],
    ];
  }
}

export class ZarirodServicesRedesignCatalogRoute extends RouteRecord<ZarirodServicesRedesignCatalogRouteArgs> {
  static readonly routeName = 'ZarirodServicesRedesignCatalogRoute';
  static readonly argsType = ZarirodServicesRedesignCatalogRouteArgs;
  constructor(p: ConstructorParameters<typeof ZarirodServicesRedesignCatalogRouteArgs>[0]) {
    super(new ZarirodServicesRedesignCatalogRouteArgs(p));
  }
}

export class ZarirodProvidersListRouteArgs extends RouteArgs {
  static readonly argsName = 'ZarirodProvidersListRouteArgs';
  readonly accountId: string;
  readonly category: ZarirodCategory;
  readonly categoryName: string | undefined;
  readonly key: ViewKey | undefined;
  constructor(p: { accountId: string; category: ZarirodCategory; categoryName?: string; key?: ViewKey }) {
    super();
    this.accountId = p.accountId;
    this.category = p.category;
    this.categoryName = p.categoryName;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['accountId', this.accountId],
      ['category', this.category],
      ['categoryName', this.categoryName],
      ['key', this.key],
    ];
  }
}

/** A category keyed "mobile" opens the mobile top-up instead. */
export class ZarirodProvidersListRoute extends RouteRecord<ZarirodProvidersListRouteArgs> {
  static readonly routeName = 'ZarirodProvidersListRoute';
  static readonly argsType = ZarirodProvidersListRouteArgs;
  constructor(p: ConstructorParameters<typeof ZarirodProvidersListRouteArgs>[0]) {
    super(new ZarirodProvidersListRouteArgs(p));
  }
}

export class PaymentProvidersListRouteArgs extends RouteArgs {
  static readonly argsName = 'PaymentProvidersListRouteArgs';
  readonly providers: readonly PaymentProvider[];
  readonly categoryName: string;
  readonly category: PaymentCategory;
  readonly cashbackPercent: number | undefined;
  readonly key: ViewKey | undefined;
  constructor(p: {
    providers: readonly PaymentProvider[];
    categoryName: string;
    category: PaymentCategory;
    cashbackPercent: number | undefined;
    key?: ViewKey;
  }) {
    super();
    this.providers = p.providers;
    this.categoryName = p.categoryName;
    this.category = p.category;
    this.cashbackPercent = p.cashbackPercent;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['providers', this.providers],
      ['categoryName', this.categoryName],
      ['category', this.category],
      ['cashbackPercent', this.cashbackPercent, 'double'],
      ['key', this.key],
    ];
  }
}

export class PaymentProvidersListRoute extends RouteRecord<PaymentProvidersListRouteArgs> {
  static readonly routeName = 'PaymentProvidersListRoute';
  static readonly argsType = PaymentProvidersListRouteArgs;
  constructor(p: ConstructorParameters<typeof PaymentProvidersListRouteArgs>[0]) {
    super(new PaymentProvidersListRouteArgs(p));
  }
}

export class FavoritePaymentsRouteArgs extends KeyOnlyRouteArgs {
  static readonly argsName = 'FavoritePaymentsRouteArgs';
}

export class FavoritePaymentsRoute extends RouteRecord<FavoritePaymentsRouteArgs> {
  static readonly routeName = 'FavoritePaymentsRoute';
  static readonly argsType = FavoritePaymentsRouteArgs;
  static readonly defaultArgs = (): FavoritePaymentsRouteArgs => new FavoritePaymentsRouteArgs();
  constructor(p: ConstructorParameters<typeof FavoritePaymentsRouteArgs>[0] = {}) {
    super(new FavoritePaymentsRouteArgs(p));
  }
}

export class MyPaymentsRouteArgs extends RouteArgs {
  static readonly argsName = 'MyPaymentsRouteArgs';
  readonly onAllPaymentsTap: Callback;
  readonly myPaymentItemClickListener: (payment: MyPayment) => void;
  readonly userId: string;
  readonly accountId: string;
  readonly onTapHome: Callback;
  readonly mobilePaymentItem: MyPayment | undefined;
  readonly key: ViewKey | undefined;
  constructor(p: {
    onAllPaymentsTap: Callback;
    myPaymentItemClickListener: (payment: MyPayment) => void;
    userId: string;
    accountId: string;
    onTapHome: Callback;
    mobilePaymentItem?: MyPayment;
    key?: ViewKey;
  }) {
    super();
    this.onAllPaymentsTap = p.onAllPaymentsTap;
    this.myPaymentItemClickListener = p.myPaymentItemClickListener;
    this.userId = p.userId;
    this.accountId = p.accountId;
    this.onTapHome = p.onTapHome;
    this.mobilePaymentItem = p.mobilePaymentItem;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['onAllPaymentsTap', this.onAllPaymentsTap],
      ['myPaymentItemClickListener', this.myPaymentItemClickListener],
      ['userId', this.userId],
      ['accountId', this.accountId],
      ['onTapHome', this.onTapHome],
      ['mobilePaymentItem', this.mobilePaymentItem],
      ['key', this.key],
    ];
  }
}

export class MyPaymentsRoute extends RouteRecord<MyPaymentsRouteArgs> {
  static readonly routeName = 'MyPaymentsRoute';
  static readonly argsType = MyPaymentsRouteArgs;
  constructor(p: ConstructorParameters<typeof MyPaymentsRouteArgs>[0]) {
    super(new MyPaymentsRouteArgs(p));
  }
}

export class NfcPaymentRouteArgs extends RouteArgs {
  static readonly argsName = 'NfcPaymentRouteArgs';
  readonly providerType: PaymentProviderType;
  readonly providerSubtype: AzerigazSubtype;
  readonly audioPlayerSourceWrapper: AudioPlayerSourceWrapper;
  readonly key: ViewKey | undefined;
  constructor(p: {
    providerType: PaymentProviderType;
    providerSubtype: AzerigazSubtype;
    audioPlayerSourceWrapper: AudioPlayerSourceWrapper;
    key?: ViewKey;
  }) {
    super();
    this.providerType = p.providerType;
    this.providerSubtype = p.providerSubtype;
    this.audioPlayerSourceWrapper = p.audioPlayerSourceWrapper;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['providerType', PaymentProviderType.print(this.providerType)],
      ['providerSubtype', AzerigazSubtype.print(this.providerSubtype)],
      ['audioPlayerSourceWrapper', this.audioPlayerSourceWrapper],
      ['key', this.key],
    ];
  }
}

/** Always opened with the card reader inside: build it with `nfcPaymentRoute`. */
export class NfcPaymentRoute extends RouteRecord<NfcPaymentRouteArgs> {
  static readonly routeName = 'NfcPaymentRoute';
  static readonly argsType = NfcPaymentRouteArgs;
  constructor(
    p: ConstructorParameters<typeof NfcPaymentRouteArgs>[0] & { children?: readonly AnyRouteRecord[] },
  ) {
    super(new NfcPaymentRouteArgs(p), p.children);
  }
}

export class CardReaderRouteArgs extends RouteArgs {
  static readonly argsName = 'CardReaderRouteArgs';
  readonly uiAdapter: CardReaderUiAdapter;
  readonly interactionMode: CardInteractionMode;
  readonly key: ViewKey | undefined;
  constructor(p: { uiAdapter: CardReaderUiAdapter; interactionMode: CardInteractionMode; key?: ViewKey }) {
    super();
    this.uiAdapter = p.uiAdapter;
    this.interactionMode = p.interactionMode;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['uiAdapter', this.uiAdapter],
      ['interactionMode', CardInteractionMode.print(this.interactionMode)],
      ['key', this.key],
    ];
  }
}

export class CardReaderRoute extends RouteRecord<CardReaderRouteArgs> {
  static readonly routeName = 'CardReaderRoute';
  static readonly argsType = CardReaderRouteArgs;
  constructor(p: ConstructorParameters<typeof CardReaderRouteArgs>[0]) {
    super(new CardReaderRouteArgs(p));
  }
}

export class NfcPaymentDetailsRouteArgs extends RouteArgs {
  static readonly argsName = 'NfcPaymentDetailsRouteArgs';
  readonly uiAdapter: CardReaderUiAdapter;
  readonly state: NfcPaymentDetailsState;
  readonly key: ViewKey | undefined;
  constructor(p: { uiAdapter: CardReaderUiAdapter; state: NfcPaymentDetailsState; key?: ViewKey }) {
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

export class NfcPaymentDetailsRoute extends RouteRecord<NfcPaymentDetailsRouteArgs> {
  static readonly routeName = 'NfcPaymentDetailsRoute';
  static readonly argsType = NfcPaymentDetailsRouteArgs;
  constructor(p: ConstructorParameters<typeof NfcPaymentDetailsRouteArgs>[0]) {
    super(new NfcPaymentDetailsRouteArgs(p));
  }
}

export class NfcRecoveryDetailsRouteArgs extends RouteArgs {
  static readonly argsName = 'NfcRecoveryDetailsRouteArgs';
  readonly uiAdapter: CardReaderUiAdapter;
  readonly state: NfcPaymentDetailsState;
  readonly key: ViewKey | undefined;
  constructor(p: { uiAdapter: CardReaderUiAdapter; state: NfcPaymentDetailsState; key?: ViewKey }) {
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

export class NfcRecoveryDetailsRoute extends RouteRecord<NfcRecoveryDetailsRouteArgs> {
  static readonly routeName = 'NfcRecoveryDetailsRoute';
  static readonly argsType = NfcRecoveryDetailsRouteArgs;
  constructor(p: ConstructorParameters<typeof NfcRecoveryDetailsRouteArgs>[0]) {
    super(new NfcRecoveryDetailsRouteArgs(p));
  }
}

export class NfcPaymentLoadingRoute extends RouteRecord {
  static readonly routeName = 'NfcPaymentLoadingRoute';
  static readonly route = new NfcPaymentLoadingRoute();
}

export class NfcNotAvailableDialogRouteArgs extends RouteArgs {
  static readonly argsName = 'NfcNotAvailableDialogRouteArgs';
  readonly key: ViewKey | undefined;
  readonly title: string | undefined;
  readonly message: string | undefined;
  readonly onButtonTap: Callback | undefined;
  constructor(p: { key?: ViewKey; title?: string; message?: string; onButtonTap?: Callback } = {}) {
    super();
    this.key = p.key;
    this.title = p.title;
    this.message = p.message;
    this.onButtonTap = p.onButtonTap;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['key', this.key],
      ['title', this.title],
      ['message', this.message],
      ['onButtonTap', this.onButtonTap],
    ];
  }
}

export class NfcNotAvailableDialogRoute extends RouteRecord<NfcNotAvailableDialogRouteArgs> {
  static readonly routeName = 'NfcNotAvailableDialogRoute';
  static readonly argsType = NfcNotAvailableDialogRouteArgs;
  static readonly defaultArgs = (): NfcNotAvailableDialogRouteArgs => new NfcNotAvailableDialogRouteArgs();
  constructor(p: ConstructorParameters<typeof NfcNotAvailableDialogRouteArgs>[0] = {}) {
    super(new NfcNotAvailableDialogRouteArgs(p));
  }
}

export class PaymentNotReleasedDialogRouteArgs extends RouteArgs {
  static readonly argsName = 'PaymentNotReleasedDialogRouteArgs';
  readonly key: ViewKey | undefined;
  readonly onButtonTap: Callback | undefined;
  constructor(p: { key?: ViewKey; onButtonTap?: Callback } = {}) {
    super();
    this.key = p.key;
    this.onButtonTap = p.onButtonTap;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['key', this.key],
      ['onButtonTap', this.onButtonTap],
    ];
  }
}

export class PaymentNotReleasedDialogRoute extends RouteRecord<PaymentNotReleasedDialogRouteArgs> {
  static readonly routeName = 'PaymentNotReleasedDialogRoute';
  static readonly argsType = PaymentNotReleasedDialogRouteArgs;
  static readonly defaultArgs = (): PaymentNotReleasedDialogRouteArgs =>
    new PaymentNotReleasedDialogRouteArgs();
  constructor(p: ConstructorParameters<typeof PaymentNotReleasedDialogRouteArgs>[0] = {}) {
    super(new PaymentNotReleasedDialogRouteArgs(p));
  }
}

export class NotFoundDialogRouteArgs extends RouteArgs {
  static readonly argsName = 'NotFoundDialogRouteArgs';
  readonly key: ViewKey | undefined;
  readonly title: string | undefined;
  readonly message: string | undefined;
  readonly onButtonTap: Callback | undefined;
  constructor(p: { key?: ViewKey; title?: string; message?: string; onButtonTap?: Callback } = {}) {
    super();
    this.key = p.key;
    this.title = p.title;
    this.message = p.message;
    this.onButtonTap = p.onButtonTap;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['key', this.key],
      ['title', this.title],
      ['message', this.message],
      ['onButtonTap', this.onButtonTap],
    ];
  }
}

export class NotFoundDialogRoute extends RouteRecord<NotFoundDialogRouteArgs> {
  static readonly routeName = 'NotFoundDialogRoute';
  static readonly argsType = NotFoundDialogRouteArgs;
  static readonly defaultArgs = (): NotFoundDialogRouteArgs => new NotFoundDialogRouteArgs();
  constructor(p: ConstructorParameters<typeof NotFoundDialogRouteArgs>[0] = {}) {
    super(new NotFoundDialogRouteArgs(p));
  }
}

/** The NFC top-up of a utility meter card; it starts by reading the card with the subtype's reader. */
export function nfcPaymentRoute(p: {
  providerType: PaymentProviderType;
  providerSubtype: AzerigazSubtype;
  audioPlayerSourceWrapper: AudioPlayerSourceWrapper;
  /** The reader adapter made for the card subtype. */
  readerAdapter: CardReaderUiAdapter;
}): NfcPaymentRoute {
  return new NfcPaymentRoute({
    providerType: p.providerType,
    providerSubtype: p.providerSubtype,
    audioPlayerSourceWrapper: p.audioPlayerSourceWrapper,
    children: [new CardReaderRoute({ uiAdapter: p.readerAdapter, interactionMode: 'read' })],
  });
}

/** What a tap on a payment-catalogue category needs to know of it. */
export interface CatalogueCategory {
  readonly kind: string;
  readonly name: string;
  readonly providers?: readonly { readonly providerType: string }[];
}

/**
 * The page a payment-catalogue category opens: mobile operators go to the mobile top-up, every other kind to its
 * provider list, without providers of an unknown type. `cashbackPercentFor` is the catalogue's cashback rule.
 */
export function categoryRoute<C extends CatalogueCategory>(
  category: C,
  cashbackPercentFor: (kind: C['kind']) => number | undefined,
): MobilePaymentContainerRoute | PaymentProvidersListRoute {
  const cashbackPercent = cashbackPercentFor(category.kind);
  if (category.kind === 'mobile') return new MobilePaymentContainerRoute({ cashbackPercent });
  return new PaymentProvidersListRoute({
    providers: (category.providers ?? []).filter((provider) => provider.providerType !== 'unknown'),
    categoryName: category.name,
    category,
    cashbackPercent,
  });
}

import {
  RouteArgs,
  RouteRecord,
  type AnyRouteRecord,
  type ArgField,
  type ViewKey,
  KeyOnlyRouteArgs,
} from '../RouteRecord';
import type {
  Money,
  Callback,
  BravoQrData,
  BravoReceiptDetails,
  YozPosReceiptData,
  OperationReceiptArgs,
  BusPaymentReceiptFields,
  MerchantCategoryId,
  MerchantCategory,
  BusPaymentOutcome,
} from './sharedTypes';

export class QrTooltipRoute extends RouteRecord {
  static readonly routeName = 'QrTooltipRoute';
  static readonly route = new QrTooltipRoute();
}

export class QrContainerRoute extends RouteRecord {
  static readonly routeName = 'QrContainerRoute';
  static readonly route = new QrContainerRoute();
  constructor(children?: readonly AnyRouteRecord[]) {
    super(undefined, children);
  }
}

export class QrScannerRoute extends RouteRecord {
  static readonly routeName = 'QrScannerRoute';
  static readonly route = new QrScannerRoute();
}

export class QrErrorDialogRoute extends RouteRecord {
  static readonly routeName = 'QrErrorDialogRoute';
  static readonly route = new QrErrorDialogRoute();
}

export class CameraPermissionNotGrantedDialogRoute extends RouteRecord {
  static readonly routeName = 'CameraPermissionNotGrantedDialogRoute';
  static readonly route = new CameraPermissionNotGrantedDialogRoute();
}

/** Opened with the payment (from the scanner) or its receipt (from the history) inside. */
export class BravoPaymentContainerRoute extends RouteRecord {
  static readonly routeName = 'BravoPaymentContainerRoute';
  static readonly route = new BravoPaymentContainerRoute();
  constructor(children?: readonly AnyRouteRecord[]) {
    super(undefined, children);
  }
}

export class BravoPaymentRouteArgs extends RouteArgs {
  static readonly argsName = 'BravoPaymentRouteArgs';
  readonly bravoQrData: BravoQrData;
  readonly accountId: string;
  readonly balance: string;
  readonly key: ViewKey | undefined;
  constructor(p: { bravoQrData: BravoQrData; accountId: string; balance: string; key?: ViewKey }) {
    super();
    this.bravoQrData = p.bravoQrData;
    this.accountId = p.accountId;
    this.balance = p.balance;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['bravoQrData', this.bravoQrData],
      ['accountId', this.accountId],
      ['balance', this.balance],
      ['key', this.key],
    ];
  }
}

export class BravoPaymentRoute extends RouteRecord<BravoPaymentRouteArgs> {
  static readonly routeName = 'BravoPaymentRoute';
  static readonly argsType = BravoPaymentRouteArgs;
  constructor(p: ConstructorParameters<typeof BravoPaymentRouteArgs>[0]) {
    super(new BravoPaymentRouteArgs(p));
  }
}

export class BravoPaymentSuccessRouteArgs extends RouteArgs {
  static readonly argsName = 'BravoPaymentSuccessRouteArgs';
  readonly bravoBillFields: BravoReceiptDetails;
  readonly key: ViewKey | undefined;
  constructor(p: { bravoBillFields: BravoReceiptDetails; key?: ViewKey }) {
    super();
    this.bravoBillFields = p.bravoBillFields;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['bravoBillFields', this.bravoBillFields],
      ['key', this.key],
    ];
  }
}

export class BravoPaymentSuccessRoute extends RouteRecord<BravoPaymentSuccessRouteArgs> {
  static readonly routeName = 'BravoPaymentSuccessRoute';
  static readonly argsType = BravoPaymentSuccessRouteArgs;
  constructor(p: ConstructorParameters<typeof BravoPaymentSuccessRouteArgs>[0]) {
    super(new BravoPaymentSuccessRouteArgs(p));
  }
}

export class BravoPaymentReceiptRouteArgs extends RouteArgs {
  static readonly argsName = 'BravoPaymentReceiptRouteArgs';
  readonly bravoBillFields: BravoReceiptDetails;
  readonly key: ViewKey | undefined;
  constructor(p: { bravoBillFields: BravoReceiptDetails; key?: ViewKey }) {
    super();
    this.bravoBillFields = p.bravoBillFields;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['bravoBillFields', this.bravoBillFields],
      ['key', this.key],
    ];
  }
}

export class BravoPaymentReceiptRoute extends RouteRecord<BravoPaymentReceiptRouteArgs> {
  static readonly routeName = 'BravoPaymentReceiptRoute';
  static readonly argsType = BravoPaymentReceiptRouteArgs;
  constructor(p: ConstructorParameters<typeof BravoPaymentReceiptRouteArgs>[0]) {
    super(new BravoPaymentReceiptRouteArgs(p));
  }
}

/** Opened with the payment (from the scanner) or its receipt (from the history) inside. */
export class YozPosPaymentContainerRoute extends RouteRecord {
  static readonly routeName = 'YozPosPaymentContainerRoute';
  static readonly route = new YozPosPaymentContainerRoute();
  constructor(children?: readonly AnyRouteRecord[]) {
    super(undefined, children);
  }
}

export class YozPosPaymentRouteArgs extends RouteArgs {
  static readonly argsName = 'YozPosPaymentRouteArgs';
  readonly externalOperationId: string;
  readonly goToMain: Callback;
  readonly goToScanner: Callback;
  readonly goToCashIn: Callback;
  readonly balance: Money;
  readonly key: ViewKey | undefined;
  constructor(p: {
    externalOperationId: string;
    goToMain: Callback;
    goToScanner: Callback;
    goToCashIn: Callback;
    balance: Money;
    key?: ViewKey;
  }) {
    super();
    this.externalOperationId = p.externalOperationId;
    this.goToMain = p.goToMain;
    this.goToScanner = p.goToScanner;
    this.goToCashIn = p.goToCashIn;
    this.balance = p.balance;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['externalOperationId', this.externalOperationId],
      ['goToMain', this.goToMain],
      ['goToScanner', this.goToScanner],
      ['goToCashIn', this.goToCashIn],
      ['balance', this.balance, 'double'],
      ['key', this.key],
    ];
  }
}

export class YozPosPaymentRoute extends RouteRecord<YozPosPaymentRouteArgs> {
  static readonly routeName = 'YozPosPaymentRoute';
  static readonly argsType = YozPosPaymentRouteArgs;
  constructor(p: ConstructorParameters<typeof YozPosPaymentRouteArgs>[0]) {
    super(new YozPosPaymentRouteArgs(p));
  }
}

export class YozPosPaymentReceiptRouteArgs extends RouteArgs {
  static readonly argsName = 'YozPosPaymentReceiptRouteArgs';
  readonly receiptFields: YozPosReceiptData;
  readonly key: ViewKey | undefined;
  constructor(p: { receiptFields: YozPosReceiptData; key?: ViewKey }) {
    super();
    this.receiptFields = p.receiptFields;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['receiptFields', this.receiptFields],
      ['key', this.key],
    ];
  }
}

export class YozPosPaymentReceiptRoute extends RouteRecord<YozPosPaymentReceiptRouteArgs> {
  static readonly routeName = 'YozPosPaymentReceiptRoute';
  static readonly argsType = YozPosPaymentReceiptRouteArgs;
  constructor(p: ConstructorParameters<typeof YozPosPaymentReceiptRouteArgs>[0]) {
    super(new YozPosPaymentReceiptRouteArgs(p));
  }
}

/** Opened with the payment (from the scanner) or its receipt (from the history) inside. */
export class VelmorBankPosContainerRoute extends RouteRecord {
  static readonly routeName = 'VelmorBankPosContainerRoute';
  static readonly route = new VelmorBankPosContainerRoute();
  constructor(children?: readonly AnyRouteRecord[]) {
    super(undefined, children);
  }
}

export class VelmorBankPosPaymentsRouteArgs extends RouteArgs {
  static readonly argsName = 'VelmorBankPosPaymentsRouteArgs';
  readonly paymentId: string;
  readonly accountId: string;
  readonly balance: string;
  readonly key: ViewKey | undefined;
  constructor(p: { paymentId: string; accountId: string; balance: string; key?: ViewKey }) {
    super();
    this.paymentId = p.paymentId;
    this.accountId = p.accountId;
    this.balance = p.balance;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['paymentId', this.paymentId],
      ['accountId', this.accountId],
      ['balance', this.balance],
      ['key', this.key],
    ];
  }
}

export class VelmorBankPosPaymentsRoute extends RouteRecord<VelmorBankPosPaymentsRouteArgs> {
  static readonly routeName = 'VelmorBankPosPaymentsRoute';
  static readonly argsType = VelmorBankPosPaymentsRouteArgs;
  constructor(p: ConstructorParameters<typeof VelmorBankPosPaymentsRouteArgs>[0]) {
    super(new VelmorBankPosPaymentsRouteArgs(p));
  }
}

export class VelmorPosPaymentReceiptRouteArgs extends RouteArgs {
  static readonly argsName = 'VelmorPosPaymentReceiptRouteArgs';
  readonly velmorPosPaymentsReceiptFields: OperationReceiptArgs;
  readonly key: ViewKey | undefined;
  constructor(p: { velmorPosPaymentsReceiptFields: OperationReceiptArgs; key?: ViewKey }) {
    super();
    this.velmorPosPaymentsReceiptFields = p.velmorPosPaymentsReceiptFields;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['velmorPosPaymentsReceiptFields', this.velmorPosPaymentsReceiptFields],
      ['key', this.key],
    ];
  }
}

export class VelmorPosPaymentReceiptRoute extends RouteRecord<VelmorPosPaymentReceiptRouteArgs> {
  static readonly routeName = 'VelmorPosPaymentReceiptRoute';
  static readonly argsType = VelmorPosPaymentReceiptRouteArgs;
  constructor(p: ConstructorParameters<typeof VelmorPosPaymentReceiptRouteArgs>[0]) {
    super(new VelmorPosPaymentReceiptRouteArgs(p));
  }
}

export class VelmorPosTimeExpirationRoute extends RouteRecord {
  static readonly routeName = 'VelmorPosTimeExpirationRoute';
  static readonly route = new VelmorPosTimeExpirationRoute();
}

/** Opened with the fare (from the scanner) or its receipt (from the history) inside; closed with the outcome of the fare. */
export class BusPaymentContainerRoute extends RouteRecord<undefined, BusPaymentOutcome> {
  static readonly routeName = 'BusPaymentContainerRoute';
  static readonly route = new BusPaymentContainerRoute();
  constructor(children?: readonly AnyRouteRecord[]) {
    super(undefined, children);
  }
}

export class BusPaymentRouteArgs extends RouteArgs {
  static readonly argsName = 'BusPaymentRouteArgs';
  readonly qrData: string;
  readonly accountId: string;
  readonly phoneNumber: string;
  readonly key: ViewKey | undefined;
  constructor(p: { qrData: string; accountId: string; phoneNumber: string; key?: ViewKey }) {
    super();
    this.qrData = p.qrData;
    this.accountId = p.accountId;
    this.phoneNumber = p.phoneNumber;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['qrData', this.qrData],
      ['accountId', this.accountId],
      ['phoneNumber', this.phoneNumber],
      ['key', this.key],
    ];
  }
}

export class BusPaymentRoute extends RouteRecord<BusPaymentRouteArgs> {
  static readonly routeName = 'BusPaymentRoute';
  static readonly argsType = BusPaymentRouteArgs;
  constructor(p: ConstructorParameters<typeof BusPaymentRouteArgs>[0]) {
    super(new BusPaymentRouteArgs(p));
  }
}

export class BusPaymentReceiptRouteArgs extends RouteArgs {
  static readonly argsName = 'BusPaymentReceiptRouteArgs';
  readonly busPaymentReceiptFields: BusPaymentReceiptFields;
  readonly key: ViewKey | undefined;
  constructor(p: { busPaymentReceiptFields: BusPaymentReceiptFields; key?: ViewKey }) {
    super();
    this.busPaymentReceiptFields = p.busPaymentReceiptFields;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['busPaymentReceiptFields', this.busPaymentReceiptFields],
      ['key', this.key],
    ];
  }
}

export class BusPaymentReceiptRoute extends RouteRecord<BusPaymentReceiptRouteArgs> {
  static readonly routeName = 'BusPaymentReceiptRoute';
  static readonly argsType = BusPaymentReceiptRouteArgs;
  constructor(p: ConstructorParameters<typeof BusPaymentReceiptRouteArgs>[0]) {
    super(new BusPaymentReceiptRouteArgs(p));
  }
}

export class CashOutContainerRoute extends RouteRecord {
  static readonly routeName = 'CashOutContainerRoute';
  static readonly route = new CashOutContainerRoute();
  constructor(children?: readonly AnyRouteRecord[]) {
    super(undefined, children);
  }
}

export class CashOutDetailsRouteArgs extends RouteArgs {
  static readonly argsName = 'CashOutDetailsRouteArgs';
  readonly accountId: string;
  readonly terminalId: string;
  readonly goToMain: Callback;
  readonly key: ViewKey | undefined;
  constructor(p: { accountId: string; terminalId: string; goToMain: Callback; key?: ViewKey }) {
    super();
    this.accountId = p.accountId;
    this.terminalId = p.terminalId;
    this.goToMain = p.goToMain;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['accountId', this.accountId],
      ['terminalId', this.terminalId],
      ['goToMain', this.goToMain],
      ['key', this.key],
    ];
  }
}

export class CashOutDetailsRoute extends RouteRecord<CashOutDetailsRouteArgs> {
  static readonly routeName = 'CashOutDetailsRoute';
  static readonly argsType = CashOutDetailsRouteArgs;
  constructor(p: ConstructorParameters<typeof CashOutDetailsRouteArgs>[0]) {
    super(new CashOutDetailsRouteArgs(p));
  }
}

export class PayWithYozContainerRouteArgs extends RouteArgs {
  static readonly argsName = 'PayWithYozContainerRouteArgs';
  readonly openQrScanner: Callback;
  readonly onBalanceTopUp: Callback;
  readonly key: ViewKey | undefined;
  constructor(p: { openQrScanner: Callback; onBalanceTopUp: Callback; key?: ViewKey }) {
    super();
    this.openQrScanner = p.openQrScanner;
    this.onBalanceTopUp = p.onBalanceTopUp;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['openQrScanner', this.openQrScanner],
      ['onBalanceTopUp', this.onBalanceTopUp],
      ['key', this.key],
    ];
  }
}

export class PayWithYozContainerRoute extends RouteRecord<PayWithYozContainerRouteArgs> {
  static readonly routeName = 'PayWithYozContainerRoute';
  static readonly argsType = PayWithYozContainerRouteArgs;
  constructor(
    p: ConstructorParameters<typeof PayWithYozContainerRouteArgs>[0] & {
      children?: readonly AnyRouteRecord[];
    },
  ) {
    super(new PayWithYozContainerRouteArgs(p), p.children);
  }
}

export class MerchantListRouteArgs extends RouteArgs {
  static readonly argsName = 'MerchantListRouteArgs';
  readonly categoryId: MerchantCategoryId | undefined;
  readonly categoriesList: readonly MerchantCategory[] | undefined;
  readonly key: ViewKey | undefined;
  constructor(
    p: { categoryId?: MerchantCategoryId; categoriesList?: readonly MerchantCategory[]; key?: ViewKey } = {},
  ) {
    super();
    this.categoryId = p.categoryId;
    this.categoriesList = p.categoriesList;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['categoryId', this.categoryId],
      ['categoriesList', this.categoriesList],
      ['key', this.key],
    ];
  }
}

export class MerchantListRoute extends RouteRecord<MerchantListRouteArgs> {
  static readonly routeName = 'MerchantListRoute';
  static readonly argsType = MerchantListRouteArgs;
  static readonly defaultArgs = (): MerchantListRouteArgs => new MerchantListRouteArgs();
  constructor(p: ConstructorParameters<typeof MerchantListRouteArgs>[0] = {}) {
    super(new MerchantListRouteArgs(p));
  }
}

export class PartnersRoute extends RouteRecord {
  static readonly routeName = 'PartnersRoute';
  static readonly route = new PartnersRoute();
}

export class InstructionsRoute extends RouteRecord {
  static readonly routeName = 'InstructionsRoute';
  static readonly route = new InstructionsRoute();
}

/** Its fields are not fixed: no flow builds it. */
export class SuperSaleListRouteArgs extends KeyOnlyRouteArgs {
  static readonly argsName = 'SuperSaleListRouteArgs';
}

export class SuperSaleListRoute extends RouteRecord<SuperSaleListRouteArgs> {
  static readonly routeName = 'SuperSaleListRoute';
  static readonly argsType = SuperSaleListRouteArgs;
  constructor(args?: SuperSaleListRouteArgs) {
    super(args);
  }
}

/** Its fields are not fixed: no flow builds it. */
export class SuperSaleDetailsRouteArgs extends KeyOnlyRouteArgs {
  static readonly argsName = 'SuperSaleDetailsRouteArgs';
}

export class SuperSaleDetailsRoute extends RouteRecord<SuperSaleDetailsRouteArgs> {
  static readonly routeName = 'SuperSaleDetailsRoute';
  static readonly argsType = SuperSaleDetailsRouteArgs;
  constructor(args?: SuperSaleDetailsRouteArgs) {
    super(args);
  }
}

export class MerchantsListContainerRouteArgs extends RouteArgs {
  static readonly argsName = 'MerchantsListContainerRouteArgs';
  readonly openQrScanner: Callback;
  readonly showBills: Callback;
  readonly categoryIndex: number | undefined;
  readonly categoryName: string | undefined;
  readonly key: ViewKey | undefined;
  constructor(p: {
    openQrScanner: Callback;
    showBills: Callback;
    categoryIndex?: number;
    categoryName?: string;
    key?: ViewKey;
  }) {
    super();
    this.openQrScanner = p.openQrScanner;
    this.showBills = p.showBills;
    this.categoryIndex = p.categoryIndex;
    this.categoryName = p.categoryName;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['openQrScanner', this.openQrScanner],
      ['showBills', this.showBills],
      ['categoryIndex', this.categoryIndex],
      ['categoryName', this.categoryName],
      ['key', this.key],
    ];
  }
}

export class MerchantsListContainerRoute extends RouteRecord<MerchantsListContainerRouteArgs> {
  static readonly routeName = 'MerchantsListContainerRoute';
  static readonly argsType = MerchantsListContainerRouteArgs;
  constructor(
    p: ConstructorParameters<typeof MerchantsListContainerRouteArgs>[0] & {
      children?: readonly AnyRouteRecord[];
    },
  ) {
    super(new MerchantsListContainerRouteArgs(p), p.children);
  }
}

export class MerchantsListRoute extends RouteRecord {
  static readonly routeName = 'MerchantsListRoute';
  static readonly route = new MerchantsListRoute();
}

/** The scanner opened with its tooltip on top. */
export const qrContainerWithTooltipRoute = new QrContainerRoute([QrTooltipRoute.route]);

/** Turns a scanned text into the route of a payment flow, or gives none when the text is not its kind. */
export interface QrRouteParser {
  parse(scanned: string): AnyRouteRecord | undefined;
}

// Scanned texts may be bare paths or queries; a base lets them parse as the lenient URI reader would.
const relativeBase = 'http://scan.invalid/';

/** A wallet POS payment: a scanned address carrying "yozPosOperationId". */
export class YozPosQrParser implements QrRouteParser {
  constructor(
    private readonly balance: Money,
    private readonly goToMain: Callback,
    private readonly goToScanner: Callback,
    private readonly goToCashIn: Callback,
  ) {}

  parse(scanned: string): YozPosPaymentContainerRoute | undefined {
    let uri: URL;
    try {
      uri = new URL(scanned, relativeBase);
    } catch {
      return undefined;
    }
    const operationId = uri.searchParams.get('yozPosOperationId');
    if (operationId === null) return undefined;
    const payment = new YozPosPaymentRoute({
      externalOperationId: operationId,
      goToMain: this.goToMain,
      goToScanner: this.goToScanner,
      goToCashIn: this.goToCashIn,
      balance: this.balance,
    });
    return new YozPosPaymentContainerRoute([payment]);
  }
}

/** A bank POS payment: a scanned text starting "kx="; the payment id is the piece after the last "=". */
export class VelmorBankPosQrParser implements QrRouteParser {
  constructor(
    private readonly accountId: string,
    private readonly balance: string,
  ) {}

  parse(scanned: string): VelmorBankPosContainerRoute | undefined {
    if (!scanned.startsWith('kx=')) return undefined;
    const paymentId = scanned.split('=').pop() ?? '';
    const payment = new VelmorBankPosPaymentsRoute({
      paymentId,
      accountId: this.accountId,
      balance: this.balance,
    });
    return new VelmorBankPosContainerRoute([payment]);
  }
}

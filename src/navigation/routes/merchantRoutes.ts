import { arg, defineRouteArgs, RouteRecord, type AnyRouteRecord, type ViewKey } from '../RouteRecord';
import type {
  Money,
  Callback,
  BravoQrData,
  BravoReceiptDetails,
  BravoRoutingResult,
  YozPosReceiptData,
  OperationReceiptArgs,
  BusPaymentReceiptFields,
  MerchantCategoryId,
  MerchantCategory,
  BusPaymentOutcome,
} from './sharedTypes';
import { defineRecord, kept } from '../../models/base/record';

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

/**
 * Opened with the payment (from the scanner) or its receipt (from the history) inside; closed with where the
 * error sheet sends the customer, or nothing.
 */
export class BravoPaymentContainerRoute extends RouteRecord<undefined, BravoRoutingResult> {
  static readonly routeName = 'BravoPaymentContainerRoute';
  static readonly route = new BravoPaymentContainerRoute();
  constructor(children?: readonly AnyRouteRecord[]) {
    super(undefined, children);
  }
}

export class BravoPaymentRouteArgs extends defineRouteArgs('BravoPaymentRouteArgs', {
  bravoQrData: arg.required<BravoQrData>(),
  accountId: arg.required<string>(),
  balance: arg.required<string>(),
  key: arg.optional<ViewKey>(),
}) {}

export class BravoPaymentRoute extends RouteRecord<BravoPaymentRouteArgs> {
  static readonly routeName = 'BravoPaymentRoute';
  static readonly argsType = BravoPaymentRouteArgs;
  constructor(p: ConstructorParameters<typeof BravoPaymentRouteArgs>[0]) {
    super(new BravoPaymentRouteArgs(p));
  }
}

export class BravoPaymentSuccessRouteArgs extends defineRouteArgs('BravoPaymentSuccessRouteArgs', {
  bravoBillFields: arg.required<BravoReceiptDetails>(),
  key: arg.optional<ViewKey>(),
}) {}

export class BravoPaymentSuccessRoute extends RouteRecord<BravoPaymentSuccessRouteArgs> {
  static readonly routeName = 'BravoPaymentSuccessRoute';
  static readonly argsType = BravoPaymentSuccessRouteArgs;
  constructor(p: ConstructorParameters<typeof BravoPaymentSuccessRouteArgs>[0]) {
    super(new BravoPaymentSuccessRouteArgs(p));
  }
}

export class BravoPaymentReceiptRouteArgs extends defineRouteArgs('BravoPaymentReceiptRouteArgs', {
  bravoBillFields: arg.required<BravoReceiptDetails>(),
  key: arg.optional<ViewKey>(),
}) {}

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

export class YozPosPaymentRouteArgs extends defineRouteArgs('YozPosPaymentRouteArgs', {
  externalOperationId: arg.required<string>(),
  goToMain: arg.required<Callback>(),
  goToScanner: arg.required<Callback>(),
  goToCashIn: arg.required<Callback>(),
  balance: arg.required<Money>('double'),
  key: arg.optional<ViewKey>(),
}) {}

export class YozPosPaymentRoute extends RouteRecord<YozPosPaymentRouteArgs> {
  static readonly routeName = 'YozPosPaymentRoute';
  static readonly argsType = YozPosPaymentRouteArgs;
  constructor(p: ConstructorParameters<typeof YozPosPaymentRouteArgs>[0]) {
    super(new YozPosPaymentRouteArgs(p));
  }
}

export class YozPosPaymentReceiptRouteArgs extends defineRouteArgs('YozPosPaymentReceiptRouteArgs', {
  receiptFields: arg.required<YozPosReceiptData>(),
  key: arg.optional<ViewKey>(),
}) {}

export class YozPosPaymentReceiptRoute extends RouteRecord<YozPosPaymentReceiptRouteArgs> {
  static readonly routeName = 'YozPosPaymentReceiptRoute';
  static readonly argsType = YozPosPaymentReceiptRouteArgs;
  constructor(p: ConstructorParameters<typeof YozPosPaymentReceiptRouteArgs>[0]) {
    super(new YozPosPaymentReceiptRouteArgs(p));
  }
}

/** Opened with the payment (from the scanner) or its receipt (from the history) inside. */
/** Where the customer goes after a bank POS flow that closed with a next step. */
export type VelmorBankPosNextStep = 'insufficientFunds' | 'canceledByCashier' | 'toQrScanner';

/** The result the bank POS screens close with; none takes the customer home. */
export class VelmorBankPosErrorAction extends defineRecord('VelmorBankPosErrorAction', [
  ['nextStep', kept<VelmorBankPosNextStep>()],
]) {}

export class VelmorBankPosContainerRoute extends RouteRecord<undefined, VelmorBankPosErrorAction> {
  static readonly routeName = 'VelmorBankPosContainerRoute';
  static readonly route = new VelmorBankPosContainerRoute();
  constructor(children?: readonly AnyRouteRecord[]) {
    super(undefined, children);
  }
}

export class VelmorBankPosPaymentsRouteArgs extends defineRouteArgs('VelmorBankPosPaymentsRouteArgs', {
  paymentId: arg.required<string>(),
  accountId: arg.required<string>(),
  balance: arg.required<string>(),
  key: arg.optional<ViewKey>(),
}) {}

export class VelmorBankPosPaymentsRoute extends RouteRecord<VelmorBankPosPaymentsRouteArgs> {
  static readonly routeName = 'VelmorBankPosPaymentsRoute';
  static readonly argsType = VelmorBankPosPaymentsRouteArgs;
  constructor(p: ConstructorParameters<typeof VelmorBankPosPaymentsRouteArgs>[0]) {
    super(new VelmorBankPosPaymentsRouteArgs(p));
  }
}

export class VelmorPosPaymentReceiptRouteArgs extends defineRouteArgs('VelmorPosPaymentReceiptRouteArgs', {
  velmorPosPaymentsReceiptFields: arg.required<OperationReceiptArgs>(),
  key: arg.optional<ViewKey>(),
}) {}

export class VelmorPosPaymentReceiptRoute extends RouteRecord<VelmorPosPaymentReceiptRouteArgs> {
  static readonly routeName = 'VelmorPosPaymentReceiptRoute';
  static readonly argsType = VelmorPosPaymentReceiptRouteArgs;
  constructor(p: ConstructorParameters<typeof VelmorPosPaymentReceiptRouteArgs>[0]) {
    super(new VelmorPosPaymentReceiptRouteArgs(p));
  }
}

export class VelmorPosTimeExpirationRoute extends RouteRecord<undefined, VelmorBankPosErrorAction> {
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

export class BusPaymentRouteArgs extends defineRouteArgs('BusPaymentRouteArgs', {
  qrData: arg.required<string>(),
  accountId: arg.required<string>(),
  phoneNumber: arg.required<string>(),
  key: arg.optional<ViewKey>(),
}) {}

export class BusPaymentRoute extends RouteRecord<BusPaymentRouteArgs> {
  static readonly routeName = 'BusPaymentRoute';
  static readonly argsType = BusPaymentRouteArgs;
  constructor(p: ConstructorParameters<typeof BusPaymentRouteArgs>[0]) {
    super(new BusPaymentRouteArgs(p));
  }
}

export class BusPaymentReceiptRouteArgs extends defineRouteArgs('BusPaymentReceiptRouteArgs', {
  busPaymentReceiptFields: arg.required<BusPaymentReceiptFields>(),
  key: arg.optional<ViewKey>(),
}) {}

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

export class CashOutDetailsRouteArgs extends defineRouteArgs('CashOutDetailsRouteArgs', {
  accountId: arg.required<string>(),
  terminalId: arg.required<string>(),
  goToMain: arg.required<Callback>(),
  key: arg.optional<ViewKey>(),
}) {}

export class CashOutDetailsRoute extends RouteRecord<CashOutDetailsRouteArgs> {
  static readonly routeName = 'CashOutDetailsRoute';
  static readonly argsType = CashOutDetailsRouteArgs;
  constructor(p: ConstructorParameters<typeof CashOutDetailsRouteArgs>[0]) {
    super(new CashOutDetailsRouteArgs(p));
  }
}

export class PayWithYozContainerRouteArgs extends defineRouteArgs('PayWithYozContainerRouteArgs', {
  openQrScanner: arg.required<Callback>(),
  onBalanceTopUp: arg.required<Callback>(),
  key: arg.optional<ViewKey>(),
}) {}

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

export class MerchantListRouteArgs extends defineRouteArgs('MerchantListRouteArgs', {
  categoryId: arg.optional<MerchantCategoryId>(),
  categoriesList: arg.optional<readonly MerchantCategory[]>(),
  key: arg.optional<ViewKey>(),
}) {}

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
export class SuperSaleListRouteArgs extends defineRouteArgs('SuperSaleListRouteArgs', {
  key: arg.optional<ViewKey>(),
}) {}

export class SuperSaleListRoute extends RouteRecord<SuperSaleListRouteArgs> {
  static readonly routeName = 'SuperSaleListRoute';
  static readonly argsType = SuperSaleListRouteArgs;
  constructor(args?: SuperSaleListRouteArgs) {
    super(args);
  }
}

/** Its fields are not fixed: no flow builds it. */
export class SuperSaleDetailsRouteArgs extends defineRouteArgs('SuperSaleDetailsRouteArgs', {
  key: arg.optional<ViewKey>(),
}) {}

export class SuperSaleDetailsRoute extends RouteRecord<SuperSaleDetailsRouteArgs> {
  static readonly routeName = 'SuperSaleDetailsRoute';
  static readonly argsType = SuperSaleDetailsRouteArgs;
  constructor(args?: SuperSaleDetailsRouteArgs) {
    super(args);
  }
}

export class MerchantsListContainerRouteArgs extends defineRouteArgs('MerchantsListContainerRouteArgs', {
  openQrScanner: arg.required<Callback>(),
  showBills: arg.required<Callback>(),
  categoryIndex: arg.optional<number>(),
  categoryName: arg.optional<string>(),
  key: arg.optional<ViewKey>(),
}) {}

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

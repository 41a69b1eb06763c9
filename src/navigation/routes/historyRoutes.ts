import { RouteArgs, RouteRecord, type ArgField, type ViewKey, KeyOnlyRouteArgs } from '../RouteRecord';
import {
  SuccessScreenSubtitleType,
  type ViewElement,
  type HistoryOperation,
  type ReceiptUiAdapter,
  type TransactionItem,
} from './sharedTypes';

export class HistoryRouteArgs extends RouteArgs {
  static readonly argsName = 'HistoryRouteArgs';
  readonly userId: string;
  readonly key: ViewKey | undefined;
  constructor(p: { userId: string; key?: ViewKey }) {
    super();
    this.userId = p.userId;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['userId', this.userId],
      ['key', this.key],
    ];
  }
}

/** The history tab of the home screen. */
export class HistoryRoute extends RouteRecord<HistoryRouteArgs> {
  static readonly routeName = 'HistoryRoute';
  static readonly argsType = HistoryRouteArgs;
  constructor(p: ConstructorParameters<typeof HistoryRouteArgs>[0]) {
    super(new HistoryRouteArgs(p));
  }
}

export class OperationRouteArgs extends RouteArgs {
  static readonly argsName = 'OperationRouteArgs';
  readonly transaction: HistoryOperation;
  readonly userId: string;
  readonly key: ViewKey | undefined;
  constructor(p: { transaction: HistoryOperation; userId: string; key?: ViewKey }) {
    super();
    this.transaction = p.transaction;
    this.userId = p.userId;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['transaction', this.transaction],
      ['userId', this.userId],
      ['key', this.key],
    ];
  }
}

export class OperationRoute extends RouteRecord<OperationRouteArgs> {
  static readonly routeName = 'OperationRoute';
  static readonly argsType = OperationRouteArgs;
  constructor(p: ConstructorParameters<typeof OperationRouteArgs>[0]) {
    super(new OperationRouteArgs(p));
  }
}

export class HistoryReceiptRouteArgs extends RouteArgs {
  static readonly argsName = 'HistoryReceiptRouteArgs';
  readonly transaction: HistoryOperation;
  readonly uiAdapter: ReceiptUiAdapter;
  readonly key: ViewKey | undefined;
  constructor(p: { transaction: HistoryOperation; uiAdapter: ReceiptUiAdapter; key?: ViewKey }) {
    super();
    this.transaction = p.transaction;
    this.uiAdapter = p.uiAdapter;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['transaction', this.transaction],
      ['uiAdapter', this.uiAdapter],
      ['key', this.key],
    ];
  }
}

export class HistoryReceiptRoute extends RouteRecord<HistoryReceiptRouteArgs> {
  static readonly routeName = 'HistoryReceiptRoute';
  static readonly argsType = HistoryReceiptRouteArgs;
  constructor(p: ConstructorParameters<typeof HistoryReceiptRouteArgs>[0]) {
    super(new HistoryReceiptRouteArgs(p));
  }
}

export class ReceiptRouteArgs extends RouteArgs {
  static readonly argsName = 'ReceiptRouteArgs';
  readonly transactions: readonly TransactionItem[];
  readonly key: ViewKey | undefined;
  constructor(p: { transactions: readonly TransactionItem[]; key?: ViewKey }) {
    super();
    this.transactions = p.transactions;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['transactions', this.transactions],
      ['key', this.key],
    ];
  }
}

export class ReceiptRoute extends RouteRecord<ReceiptRouteArgs> {
  static readonly routeName = 'ReceiptRoute';
  static readonly argsType = ReceiptRouteArgs;
  constructor(p: ConstructorParameters<typeof ReceiptRouteArgs>[0]) {
    super(new ReceiptRouteArgs(p));
  }
}

export class SuccessTransactionRouteArgs extends RouteArgs {
  static readonly argsName = 'SuccessTransactionRouteArgs';
  readonly title: string;
  readonly isFromLinkOrQR: boolean;
  readonly subtitle: string;
  readonly subtitleType: SuccessScreenSubtitleType;
  readonly enableShareButton: boolean;
  readonly isProviderPayment: boolean;
  readonly textForSharing: string | undefined;
  readonly transactions: readonly TransactionItem[] | undefined;
  readonly customSubtitleIcon: ViewElement | undefined;
  readonly cashbackPercent: number | undefined;
  readonly isTransfer: boolean;
  readonly key: ViewKey | undefined;
  constructor(p: {
    title: string;
    isFromLinkOrQR?: boolean;
    subtitle: string;
    subtitleType?: SuccessScreenSubtitleType;
    enableShareButton?: boolean;
    isProviderPayment?: boolean;
    textForSharing?: string;
    transactions?: readonly TransactionItem[];
    customSubtitleIcon?: ViewElement;
    cashbackPercent?: number;
    isTransfer?: boolean;
    key?: ViewKey;
  }) {
    super();
    this.title = p.title;
    this.isFromLinkOrQR = p.isFromLinkOrQR ?? false;
    this.subtitle = p.subtitle;
    this.subtitleType = p.subtitleType ?? 'text';
    this.enableShareButton = p.enableShareButton ?? false;
    this.isProviderPayment = p.isProviderPayment ?? false;
    this.textForSharing = p.textForSharing;
    this.transactions = p.transactions;
    this.customSubtitleIcon = p.customSubtitleIcon;
    this.cashbackPercent = p.cashbackPercent;
    this.isTransfer = p.isTransfer ?? false;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['title', this.title],
      ['isFromLinkOrQR', this.isFromLinkOrQR],
      ['subtitle', this.subtitle],
      ['subtitleType', SuccessScreenSubtitleType.print(this.subtitleType)],
      ['enableShareButton', this.enableShareButton],
      ['isProviderPayment', this.isProviderPayment],
      ['textForSharing', this.textForSharing],
      ['transactions', this.transactions],
      ['customSubtitleIcon', this.customSubtitleIcon],
      ['cashbackPercent', this.cashbackPercent, 'double'],
      ['isTransfer', this.isTransfer],
      ['key', this.key],
    ];
  }
}

/** The common success page after a payment or transfer. */
export class SuccessTransactionRoute extends RouteRecord<SuccessTransactionRouteArgs> {
  static readonly routeName = 'SuccessTransactionRoute';
  static readonly argsType = SuccessTransactionRouteArgs;
  constructor(p: ConstructorParameters<typeof SuccessTransactionRouteArgs>[0]) {
    super(new SuccessTransactionRouteArgs(p));
  }
}

/** Its fields are not fixed: no flow builds it. */
export class OperationDetailsContainerRouteArgs extends KeyOnlyRouteArgs {
  static readonly argsName = 'OperationDetailsContainerRouteArgs';
}

export class OperationDetailsContainerRoute extends RouteRecord<OperationDetailsContainerRouteArgs> {
  static readonly routeName = 'OperationDetailsContainerRoute';
  static readonly argsType = OperationDetailsContainerRouteArgs;
  constructor(args?: OperationDetailsContainerRouteArgs) {
    super(args);
  }
}

/*
 * Declares the routes for the history tab, single operations, receipts and the success page shown
 * after a payment. Each route comes as a pair: an argument class listing its fields, and a route
 * class whose constructor wraps those fields in that argument class and hands it to `RouteRecord`.
 * The static `argsType` names the same argument class, so the pair has to be changed together.
 * Operations travel inside the arguments as whole objects rather than as identifiers.
 */
import type { Equatable } from '../../models/base/equatable';
import type { PhoneNumber } from '../../models/base/phone';
import type { AppLocalizations } from '../../ui_kit/texts/families/AppLocalizations';
import { arg, defineRouteArgs, RouteRecord, type ViewKey } from '../RouteRecord';
import { SuccessScreenSubtitleType, type ViewElement, type Operation } from './sharedTypes';

/** One label and value row of a history receipt. */
export interface ReceiptRow {
  readonly label: string;
  readonly value: string;
}

/** The rows of a history receipt, chosen by the operation's kind; the bills package builds them. */
export interface ReceiptDetailsBuilder extends Equatable {
  /**
   * Texts, operation and phone arrive with the call, so a builder need not be made anew for a
   * language or an operation; which rows come back, and in what order, is its decision.
   */
  rows(texts: AppLocalizations, operation: Operation, customerPhone: PhoneNumber): readonly ReceiptRow[];
}

export class HistoryRouteArgs extends defineRouteArgs('HistoryRouteArgs', {
  userId: arg.required<string>(),
  key: arg.optional<ViewKey>(),
}) {}

/** The history tab of the home screen. */
export class HistoryRoute extends RouteRecord<HistoryRouteArgs> {
  static readonly routeName = 'HistoryRoute';
  static readonly argsType = HistoryRouteArgs;
  /**
   * The parameter type is taken from the argument class, so a required field added there is at
   * once demanded from callers here, with no second list to keep in step.
   */
  constructor(p: ConstructorParameters<typeof HistoryRouteArgs>[0]) {
    super(new HistoryRouteArgs(p));
  }
}

export class OperationRouteArgs extends defineRouteArgs('OperationRouteArgs', {
  transaction: arg.required<Operation>(),
  userId: arg.required<string>(),
  key: arg.optional<ViewKey>(),
}) {}

export class OperationRoute extends RouteRecord<OperationRouteArgs> {
  static readonly routeName = 'OperationRoute';
  static readonly argsType = OperationRouteArgs;
  constructor(p: ConstructorParameters<typeof OperationRouteArgs>[0]) {
    super(new OperationRouteArgs(p));
  }
}

/**
 * The page receives the row builder along with the operation, so supporting another kind of
 * operation means passing another builder, not branching in the route.
 */
export class HistoryReceiptRouteArgs extends defineRouteArgs('HistoryReceiptRouteArgs', {
  transaction: arg.required<Operation>(),
  uiAdapter: arg.required<ReceiptDetailsBuilder>(),
  key: arg.optional<ViewKey>(),
}) {}

export class HistoryReceiptRoute extends RouteRecord<HistoryReceiptRouteArgs> {
  static readonly routeName = 'HistoryReceiptRoute';
  static readonly argsType = HistoryReceiptRouteArgs;
  constructor(p: ConstructorParameters<typeof HistoryReceiptRouteArgs>[0]) {
    super(new HistoryReceiptRouteArgs(p));
  }
}

/**
 * Takes several operations for one receipt. The type also admits an empty list, so a first element
 * cannot be taken for granted.
 */
export class ReceiptRouteArgs extends defineRouteArgs('ReceiptRouteArgs', {
  transactions: arg.required<readonly Operation[]>(),
  key: arg.optional<ViewKey>(),
}) {}

export class ReceiptRoute extends RouteRecord<ReceiptRouteArgs> {
  static readonly routeName = 'ReceiptRoute';
  static readonly argsType = ReceiptRouteArgs;
  constructor(p: ConstructorParameters<typeof ReceiptRouteArgs>[0]) {
    super(new ReceiptRouteArgs(p));
  }
}

/**
 * Only title and subtitle must be given. Flags left out become false and `subtitleType` becomes
 * `'text'`, while the sharing text, operations, icon and percent may stay absent. For example, `{
 * title: 'Done', subtitle: '5.00' }` yields a text subtitle, no share button and a result that
 * counts neither as a transfer nor as a provider payment.
 */
export class SuccessTransactionRouteArgs extends defineRouteArgs('SuccessTransactionRouteArgs', {
  title: arg.required<string>(),
  isFromLinkOrQR: arg.withDefault<boolean>(false),
  subtitle: arg.required<string>(),
  subtitleType: arg.memberWithDefault(SuccessScreenSubtitleType, 'text'),
  enableShareButton: arg.withDefault<boolean>(false),
  isProviderPayment: arg.withDefault<boolean>(false),
  textForSharing: arg.optional<string>(),
  transactions: arg.optional<readonly Operation[]>(),
  customSubtitleIcon: arg.optional<ViewElement>(),
  cashbackPercent: arg.optional<number>('double'),
  isTransfer: arg.withDefault<boolean>(false),
  key: arg.optional<ViewKey>(),
}) {}

/** The common success page after a payment or transfer. */
export class SuccessTransactionRoute extends RouteRecord<SuccessTransactionRouteArgs> {
  static readonly routeName = 'SuccessTransactionRoute';
  static readonly argsType = SuccessTransactionRouteArgs;
  constructor(p: ConstructorParameters<typeof SuccessTransactionRouteArgs>[0]) {
    super(new SuccessTransactionRouteArgs(p));
  }
}

/** Its fields are not fixed: no flow builds it. */
export class OperationDetailsContainerRouteArgs extends defineRouteArgs(
  'OperationDetailsContainerRouteArgs',
  {
    key: arg.optional<ViewKey>(),
  },
) {}

export class OperationDetailsContainerRoute extends RouteRecord<OperationDetailsContainerRouteArgs> {
  static readonly routeName = 'OperationDetailsContainerRoute';
  static readonly argsType = OperationDetailsContainerRouteArgs;
  /**
   * Unlike the other constructors here, this one takes a finished argument record instead of loose
   * fields, and passes `undefined` on when none is given.
   */
  constructor(args?: OperationDetailsContainerRouteArgs) {
    super(args);
  }
}

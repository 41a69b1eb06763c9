/*
 * Defines the route records for moving money: wallet to wallet, requests for funds, top-up from a
 * card and transfer to a card. Flows with several steps have a container route that takes child
 * routes, and the steps are separate records beside it. Data passes from step to step as
 * constructor arguments, which become an immutable record read by the page; pages without data use
 * one shared constant. Amounts to be calculated with travel as decimal Money, and what a page
 * should do next often travels as a callback. Field order matters, since it is the order in which
 * a record prints.
 */
import { arg, defineRouteArgs, RouteRecord, type AnyRouteRecord, type ViewKey } from '../RouteRecord';
import { CashInSubtitleType, type Money, type Callback, type Contact } from './sharedTypes';
import type { CardNumber } from '../../models/base/cardNumber';
import type { CardBankInfo, CardExtraFields, WalletToCardTemplate } from '../../models/records/walletToCard';

/**
 * No field is required, so the flow can start empty or with a contact or amount already known. key
 * is declared first here and therefore prints first, unlike in the other records of this group.
 */
export class TransferToWalletContainerRouteArgs extends defineRouteArgs(
  'TransferToWalletContainerRouteArgs',
  {
    key: arg.optional<ViewKey>(),
    contact: arg.optional<Contact>(),
    transferAmount: arg.optional<Money>('double'),
  },
) {}

export class TransferToWalletContainerRoute extends RouteRecord<TransferToWalletContainerRouteArgs> {
  static readonly routeName = 'TransferToWalletContainerRoute';
  static readonly argsType = TransferToWalletContainerRouteArgs;
  /**
   * Its presence is what allows opening this route by name alone: readRouteArgs then uses this
   * record instead of throwing MissingRouteArgsError. Being a function, it builds a new record at
   * each call. The route tests list the classes that have it, so adding or removing one changes
   * that list.
   */
  static readonly defaultArgs = (): TransferToWalletContainerRouteArgs =>
    new TransferToWalletContainerRouteArgs();
  /**
   * The empty default object lets the container be constructed with no argument at all, which also
   * keeps the read of p.children from failing on undefined.
   */
  constructor(
    p: ConstructorParameters<typeof TransferToWalletContainerRouteArgs>[0] & {
      children?: readonly AnyRouteRecord[];
    } = {},
  ) {
    super(new TransferToWalletContainerRouteArgs(p), p.children);
  }
}

export class SelectContactContainerRoute extends RouteRecord {
  static readonly routeName = 'SelectContactContainerRoute';
  /**
   * The shared instance has no child pages. A caller that wants the container opened on a given
   * page constructs its own with children.
   */
  static readonly route = new SelectContactContainerRoute();
  constructor(children?: readonly AnyRouteRecord[]) {
    super(undefined, children);
  }
}

/**
 * The chosen contact is handed back through a callback that receives it, not as the route's
 * result. isTransfer may be left out and is then false.
 */
export class SelectContactRouteArgs extends defineRouteArgs('SelectContactRouteArgs', {
  onContactSelected: arg.required<(contact: Contact) => void>(),
  userPhoneNumber: arg.optional<string>(),
  isTransfer: arg.withDefault<boolean>(false),
  key: arg.optional<ViewKey>(),
}) {}

export class SelectContactRoute extends RouteRecord<SelectContactRouteArgs> {
  static readonly routeName = 'SelectContactRoute';
  static readonly argsType = SelectContactRouteArgs;
  constructor(p: ConstructorParameters<typeof SelectContactRouteArgs>[0]) {
    super(new SelectContactRouteArgs(p));
  }
}

/**
 * Needs the whole contact, since the page offers a choice among that contact's numbers.
 */
export class SelectPhoneNumberRouteArgs extends defineRouteArgs('SelectPhoneNumberRouteArgs', {
  contact: arg.required<Contact>(),
  key: arg.optional<ViewKey>(),
}) {}

/** Closed with the contact holding only the chosen phone. */
export class SelectPhoneNumberRoute extends RouteRecord<SelectPhoneNumberRouteArgs, Contact> {
  /**
   * The second type parameter of the base class, Contact, is the type of the result this route is
   * closed with; the routes that leave it out declare no result of their own.
   */
  static readonly routeName = 'SelectPhoneNumberRoute';
  static readonly argsType = SelectPhoneNumberRouteArgs;
  constructor(p: ConstructorParameters<typeof SelectPhoneNumberRouteArgs>[0]) {
    super(new SelectPhoneNumberRouteArgs(p));
  }
}

/**
 * transferAmount is required but may be undefined, so a caller without an amount has to say so
 * instead of forgetting it. isFromLinkOrQr is the opposite case: left out, it is false.
 */
export class TransferRouteArgs extends defineRouteArgs('TransferRouteArgs', {
  recipientContact: arg.required<Contact>(),
  transferAmount: arg.required<Money | undefined>('double'),
  isFromLinkOrQr: arg.withDefault<boolean>(false),
  onBackButtonClicked: arg.required<Callback>(),
  key: arg.optional<ViewKey>(),
}) {}

export class TransferRoute extends RouteRecord<TransferRouteArgs> {
  static readonly routeName = 'TransferRoute';
  static readonly argsType = TransferRouteArgs;
  /**
   * Leaving out a required field is a compile error here, while a route opened by name is checked
   * only when its arguments are read.
   */
  constructor(p: ConstructorParameters<typeof TransferRouteArgs>[0]) {
    super(new TransferRouteArgs(p));
  }
}

export class TransferWaitingRoute extends RouteRecord {
  static readonly routeName = 'TransferWaitingRoute';
  /**
   * Carries no amount or recipient, so whatever this page shows must come from elsewhere than its
   * route.
   */
  static readonly route = new TransferWaitingRoute();
}

export class TransferActionsBottomSheetRoute extends RouteRecord {
  static readonly routeName = 'TransferActionsBottomSheetRoute';
  static readonly route = new TransferActionsBottomSheetRoute();
}

/**
 * Text, link and phone number are three separate required strings, and nothing in the record ties
 * them together; the caller must make sure they belong to the same transfer.
 */
export class TransferWithoutWalletRouteArgs extends defineRouteArgs('TransferWithoutWalletRouteArgs', {
  textForSharing: arg.required<string>(),
  linkForSharing: arg.required<string>(),
  phoneNumber: arg.required<string>(),
  key: arg.optional<ViewKey>(),
}) {}

export class TransferWithoutWalletRoute extends RouteRecord<TransferWithoutWalletRouteArgs> {
  static readonly routeName = 'TransferWithoutWalletRoute';
  static readonly argsType = TransferWithoutWalletRouteArgs;
  constructor(p: ConstructorParameters<typeof TransferWithoutWalletRouteArgs>[0]) {
    super(new TransferWithoutWalletRouteArgs(p));
  }
}

/**
 * amount is a string here, not Money, so it must arrive already formatted. It also compares as
 * text: 5 and 5.00 are different values in this record, though as Money they are equal.
 */
export class OperationInProgressRouteArgs extends defineRouteArgs('OperationInProgressRouteArgs', {
  phone: arg.required<string>(),
  amount: arg.required<string>(),
  key: arg.optional<ViewKey>(),
}) {}

export class OperationInProgressRoute extends RouteRecord<OperationInProgressRouteArgs> {
  static readonly routeName = 'OperationInProgressRoute';
  static readonly argsType = OperationInProgressRouteArgs;
  constructor(p: ConstructorParameters<typeof OperationInProgressRouteArgs>[0]) {
    super(new OperationInProgressRouteArgs(p));
  }
}

/** Its fields are not fixed: no flow builds it. */
export class SelectContactToMobilePaymentRouteArgs extends defineRouteArgs(
  'SelectContactToMobilePaymentRouteArgs',
  {
    key: arg.optional<ViewKey>(),
  },
) {}

export class SelectContactToMobilePaymentRoute extends RouteRecord<SelectContactToMobilePaymentRouteArgs> {
  static readonly routeName = 'SelectContactToMobilePaymentRoute';
  static readonly argsType = SelectContactToMobilePaymentRouteArgs;
  /**
   * Takes a finished record where most routes here take plain fields. With none given, args stays
   * undefined, and as the class has no defaultArgs there is nothing for readRouteArgs to fall back
   * on.
   */
  constructor(args?: SelectContactToMobilePaymentRouteArgs) {
    super(args);
  }
}

/** Its fields are not fixed: no flow builds it. */
export class SelectPhoneNumberW2wRouteArgs extends defineRouteArgs('SelectPhoneNumberW2wRouteArgs', {
  key: arg.optional<ViewKey>(),
}) {}

export class SelectPhoneNumberW2wRoute extends RouteRecord<SelectPhoneNumberW2wRouteArgs> {
  static readonly routeName = 'SelectPhoneNumberW2wRoute';
  static readonly argsType = SelectPhoneNumberW2wRouteArgs;
  /**
   * Same contract as the mobile-payment contact route above: pass a built record, because omitting
   * it leaves the route without arguments and without a default.
   */
  constructor(args?: SelectPhoneNumberW2wRouteArgs) {
    super(args);
  }
}

export class RequestFundsContainerRoute extends RouteRecord {
  static readonly routeName = 'RequestFundsContainerRoute';
  static readonly route = new RequestFundsContainerRoute();
  /**
   * Children are the only thing that can vary, so opening the container on a certain page means a
   * new instance and not the shared one.
   */
  constructor(children?: readonly AnyRouteRecord[]) {
    super(undefined, children);
  }
}

/**
 * phone must be given even when there is none: the caller writes undefined, which makes opening
 * the page without a number a visible choice.
 */
export class RequestFundsRouteArgs extends defineRouteArgs('RequestFundsRouteArgs', {
  phone: arg.required<string | undefined>(),
  key: arg.optional<ViewKey>(),
}) {}

export class RequestFundsRoute extends RouteRecord<RequestFundsRouteArgs> {
  static readonly routeName = 'RequestFundsRoute';
  static readonly argsType = RequestFundsRouteArgs;
  constructor(p: ConstructorParameters<typeof RequestFundsRouteArgs>[0]) {
    super(new RequestFundsRouteArgs(p));
  }
}

/**
 * Both ways out of the onboarding page are callbacks of the opener, so the page names no further
 * route itself.
 */
export class CrossborderTransferOnboardingRouteArgs extends defineRouteArgs(
  'CrossborderTransferOnboardingRouteArgs',
  {
    onFillFinTap: arg.required<Callback>(),
    onSupportOpenTap: arg.required<Callback>(),
    key: arg.optional<ViewKey>(),
  },
) {}

export class CrossborderTransferOnboardingRoute extends RouteRecord<CrossborderTransferOnboardingRouteArgs> {
  static readonly routeName = 'CrossborderTransferOnboardingRoute';
  static readonly argsType = CrossborderTransferOnboardingRouteArgs;
  constructor(p: ConstructorParameters<typeof CrossborderTransferOnboardingRouteArgs>[0]) {
    super(new CrossborderTransferOnboardingRouteArgs(p));
  }
}

/**
 * Both callbacks are required, which is why the container has no defaultArgs and its constructor
 * no empty default, unlike the wallet transfer container.
 */
export class CardToWalletContainerRouteArgs extends defineRouteArgs('CardToWalletContainerRouteArgs', {
  onSuccessOperation: arg.required<Callback>(),
  onZarirodTap: arg.required<Callback>(),
  key: arg.optional<ViewKey>(),
}) {}

/** Top-up of the wallet from a bank card. */
export class CardToWalletContainerRoute extends RouteRecord<CardToWalletContainerRouteArgs> {
  static readonly routeName = 'CardToWalletContainerRoute';
  static readonly argsType = CardToWalletContainerRouteArgs;
  constructor(
    p: ConstructorParameters<typeof CardToWalletContainerRouteArgs>[0] & {
      /**
       * Children share the object with the callbacks but are not declared as a field of the
       * arguments record, so they belong to the route and not to its arguments.
       */
      children?: readonly AnyRouteRecord[];
    },
  ) {
    super(new CardToWalletContainerRouteArgs(p), p.children);
  }
}

export class TopUpRoute extends RouteRecord {
  static readonly routeName = 'TopUpRoute';
  static readonly route = new TopUpRoute();
}

/**
 * The amount travels next to the url as a decimal value, so the page needn't work it out from the
 * address.
 */
export class PaymentWebViewRouteArgs extends defineRouteArgs('PaymentWebViewRouteArgs', {
  url: arg.required<string>(),
  amount: arg.required<Money>('double'),
  key: arg.optional<ViewKey>(),
}) {}

/** The card issuer's confirmation page. */
export class PaymentWebViewRoute extends RouteRecord<PaymentWebViewRouteArgs> {
  static readonly routeName = 'PaymentWebViewRoute';
  static readonly argsType = PaymentWebViewRouteArgs;
  constructor(p: ConstructorParameters<typeof PaymentWebViewRouteArgs>[0]) {
    super(new PaymentWebViewRouteArgs(p));
  }
}

/**
 * arg.member is given the enum object itself, a runtime value, so CashInSubtitleType has to be
 * imported as a value while its neighbours in that import are types. This enum has no customIcon
 * member, unlike the one of the success page, so the two are not interchangeable.
 */
export class CashInViaCardConfirmationRouteArgs extends defineRouteArgs(
  'CashInViaCardConfirmationRouteArgs',
  {
    amount: arg.required<Money>('double'),
    subtitle: arg.required<string>(),
    subtitleType: arg.member(CashInSubtitleType),
    key: arg.optional<ViewKey>(),
  },
) {}

export class CashInViaCardConfirmationRoute extends RouteRecord<CashInViaCardConfirmationRouteArgs> {
  static readonly routeName = 'CashInViaCardConfirmationRoute';
  static readonly argsType = CashInViaCardConfirmationRouteArgs;
  constructor(p: ConstructorParameters<typeof CashInViaCardConfirmationRouteArgs>[0]) {
    super(new CashInViaCardConfirmationRouteArgs(p));
  }
}

/**
 * currency is normally left out and becomes AZN: an accountId of acc-1 with a balance of 120.5
 * prints as accountId: acc-1, currency: AZN, balance: 120.5, key: null. The balance has no
 * default, because a missing one must not pass for zero.
 */
export class TransferToCardContainerRouteArgs extends defineRouteArgs('TransferToCardContainerRouteArgs', {
  accountId: arg.required<string>(),
  currency: arg.withDefault<string>('AZN'),
  balance: arg.required<Money>('double'),
  key: arg.optional<ViewKey>(),
}) {}

export class TransferToCardContainerRoute extends RouteRecord<TransferToCardContainerRouteArgs> {
  static readonly routeName = 'TransferToCardContainerRoute';
  static readonly argsType = TransferToCardContainerRouteArgs;
  constructor(
    p: ConstructorParameters<typeof TransferToCardContainerRouteArgs>[0] & {
      children?: readonly AnyRouteRecord[];
    },
  ) {
    // The route's equality includes this record, so two containers with balances 5 and 5.00 on the
    // same account are equal.
    super(new TransferToCardContainerRouteArgs(p), p.children);
  }
}

export class TransferToCardRoute extends RouteRecord {
  static readonly routeName = 'TransferToCardRoute';
  /**
   * Holds neither account nor balance; those are in the container's record, so this page depends
   * on being opened where it can get at them.
   */
  static readonly route = new TransferToCardRoute();
}

/**
 * Only the card number is required; template, bank and extra fields print null when absent. The
 * number is a CardNumber and not a string, and that is what keeps its middle digits out of printed
 * routes: 416973******3456. Replacing it with a plain string would print the number in full.
 */
export class TransferToPickedCardRouteArgs extends defineRouteArgs('TransferToPickedCardRouteArgs', {
  cardNumber: arg.required<CardNumber>(),
  template: arg.optional<WalletToCardTemplate>(),
  bankFields: arg.optional<CardBankInfo>(),
  extraFields: arg.optional<CardExtraFields>(),
  key: arg.optional<ViewKey>(),
}) {}

export class TransferToPickedCardRoute extends RouteRecord<TransferToPickedCardRouteArgs> {
  static readonly routeName = 'TransferToPickedCardRoute';
  static readonly argsType = TransferToPickedCardRouteArgs;
  constructor(p: ConstructorParameters<typeof TransferToPickedCardRouteArgs>[0]) {
    super(new TransferToPickedCardRouteArgs(p));
  }
}

/**
 * Has no extraFields, as those are what this page is there to collect, and no template either.
 */
export class TransferToCardAdditionalFieldsRouteArgs extends defineRouteArgs(
  'TransferToCardAdditionalFieldsRouteArgs',
  {
    cardNumber: arg.required<CardNumber>(),
    bankFields: arg.optional<CardBankInfo>(),
    key: arg.optional<ViewKey>(),
  },
) {}

/** Opened instead of the picked-card page when the card's bank asks for more fields. */
export class TransferToCardAdditionalFieldsRoute extends RouteRecord<TransferToCardAdditionalFieldsRouteArgs> {
  static readonly routeName = 'TransferToCardAdditionalFieldsRoute';
  static readonly argsType = TransferToCardAdditionalFieldsRouteArgs;
  /**
   * Takes the same cardNumber and bankFields as the picked-card route, so the choice between the
   * two pages needs no other data about the card.
   */
  constructor(p: ConstructorParameters<typeof TransferToCardAdditionalFieldsRouteArgs>[0]) {
    super(new TransferToCardAdditionalFieldsRouteArgs(p));
  }
}

export class TransferToCardWaitingRoute extends RouteRecord {
  static readonly routeName = 'TransferToCardWaitingRoute';
  /**
   * One constant serves each waiting transfer, so nothing about a particular transfer can be read
   * from it.
   */
  static readonly route = new TransferToCardWaitingRoute();
}

/**
 * bankName is optional, so the page has to cope with a card whose bank has no known name. onTap is
 * required: where the customer goes after success is up to the opener.
 */
export class TransferToCardSuccessRouteArgs extends defineRouteArgs('TransferToCardSuccessRouteArgs', {
  cardNumber: arg.required<CardNumber>(),
  amount: arg.required<Money>('double'),
  onTap: arg.required<Callback>(),
  bankName: arg.optional<string>(),
  key: arg.optional<ViewKey>(),
}) {}

export class TransferToCardSuccessRoute extends RouteRecord<TransferToCardSuccessRouteArgs> {
  static readonly routeName = 'TransferToCardSuccessRoute';
  static readonly argsType = TransferToCardSuccessRouteArgs;
  constructor(p: ConstructorParameters<typeof TransferToCardSuccessRouteArgs>[0]) {
    super(new TransferToCardSuccessRouteArgs(p));
  }
}

import {
  RouteArgs,
  RouteRecord,
  type AnyRouteRecord,
  type ArgField,
  type ViewKey,
  KeyOnlyRouteArgs,
} from '../RouteRecord';
import {
  CashInSubtitleType,
  type Money,
  type Callback,
  type Contact,
  type CardTemplate,
  type CardBankFields,
} from './sharedTypes';

export class TransferToWalletContainerRouteArgs extends RouteArgs {
  static readonly argsName = 'TransferToWalletContainerRouteArgs';
  readonly key: ViewKey | undefined;
  readonly contact: Contact | undefined;
  readonly transferAmount: Money | undefined;
  constructor(p: { key?: ViewKey; contact?: Contact; transferAmount?: Money } = {}) {
    super();
    this.key = p.key;
    this.contact = p.contact;
    this.transferAmount = p.transferAmount;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['key', this.key],
      ['contact', this.contact],
      ['transferAmount', this.transferAmount, 'double'],
    ];
  }
}

export class TransferToWalletContainerRoute extends RouteRecord<TransferToWalletContainerRouteArgs> {
  static readonly routeName = 'TransferToWalletContainerRoute';
  static readonly argsType = TransferToWalletContainerRouteArgs;
  static readonly defaultArgs = (): TransferToWalletContainerRouteArgs =>
    new TransferToWalletContainerRouteArgs();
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
  static readonly route = new SelectContactContainerRoute();
  constructor(children?: readonly AnyRouteRecord[]) {
    super(undefined, children);
  }
}

export class SelectContactRouteArgs extends RouteArgs {
  static readonly argsName = 'SelectContactRouteArgs';
  readonly onContactSelected: (contact: Contact) => void;
  readonly userPhoneNumber: string | undefined;
  readonly isTransfer: boolean;
  readonly key: ViewKey | undefined;
  constructor(p: {
    onContactSelected: (contact: Contact) => void;
    userPhoneNumber?: string;
    isTransfer?: boolean;
    key?: ViewKey;
  }) {
    super();
    this.onContactSelected = p.onContactSelected;
    this.userPhoneNumber = p.userPhoneNumber;
    this.isTransfer = p.isTransfer ?? false;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['onContactSelected', this.onContactSelected],
      ['userPhoneNumber', this.userPhoneNumber],
      ['isTransfer', this.isTransfer],
      ['key', this.key],
    ];
  }
}

export class SelectContactRoute extends RouteRecord<SelectContactRouteArgs> {
  static readonly routeName = 'SelectContactRoute';
  static readonly argsType = SelectContactRouteArgs;
  constructor(p: ConstructorParameters<typeof SelectContactRouteArgs>[0]) {
    super(new SelectContactRouteArgs(p));
  }
}

export class SelectPhoneNumberRouteArgs extends RouteArgs {
  static readonly argsName = 'SelectPhoneNumberRouteArgs';
  readonly contact: Contact;
  readonly key: ViewKey | undefined;
  constructor(p: { contact: Contact; key?: ViewKey }) {
    super();
    this.contact = p.contact;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['contact', this.contact],
      ['key', this.key],
    ];
  }
}

/** Closed with the contact holding only the chosen phone. */
export class SelectPhoneNumberRoute extends RouteRecord<SelectPhoneNumberRouteArgs, Contact> {
  static readonly routeName = 'SelectPhoneNumberRoute';
  static readonly argsType = SelectPhoneNumberRouteArgs;
  constructor(p: ConstructorParameters<typeof SelectPhoneNumberRouteArgs>[0]) {
    super(new SelectPhoneNumberRouteArgs(p));
  }
}

export class TransferRouteArgs extends RouteArgs {
  static readonly argsName = 'TransferRouteArgs';
  readonly recipientContact: Contact;
  readonly transferAmount: Money | undefined;
  readonly isFromLinkOrQr: boolean;
  readonly onBackButtonClicked: Callback;
  readonly key: ViewKey | undefined;
  constructor(p: {
    recipientContact: Contact;
    transferAmount: Money | undefined;
    isFromLinkOrQr?: boolean;
    onBackButtonClicked: Callback;
    key?: ViewKey;
  }) {
    super();
    this.recipientContact = p.recipientContact;
    this.transferAmount = p.transferAmount;
    this.isFromLinkOrQr = p.isFromLinkOrQr ?? false;
    this.onBackButtonClicked = p.onBackButtonClicked;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['recipientContact', this.recipientContact],
      ['transferAmount', this.transferAmount, 'double'],
      ['isFromLinkOrQr', this.isFromLinkOrQr],
      ['onBackButtonClicked', this.onBackButtonClicked],
      ['key', this.key],
    ];
  }
}

export class TransferRoute extends RouteRecord<TransferRouteArgs> {
  static readonly routeName = 'TransferRoute';
  static readonly argsType = TransferRouteArgs;
  constructor(p: ConstructorParameters<typeof TransferRouteArgs>[0]) {
    super(new TransferRouteArgs(p));
  }
}

export class TransferWaitingRoute extends RouteRecord {
  static readonly routeName = 'TransferWaitingRoute';
  static readonly route = new TransferWaitingRoute();
}

export class TransferActionsBottomSheetRoute extends RouteRecord {
  static readonly routeName = 'TransferActionsBottomSheetRoute';
  static readonly route = new TransferActionsBottomSheetRoute();
}

export class TransferWithoutWalletRouteArgs extends RouteArgs {
  static readonly argsName = 'TransferWithoutWalletRouteArgs';
  readonly textForSharing: string;
  readonly linkForSharing: string;
  readonly phoneNumber: string;
  readonly key: ViewKey | undefined;
  constructor(p: { textForSharing: string; linkForSharing: string; phoneNumber: string; key?: ViewKey }) {
    super();
    this.textForSharing = p.textForSharing;
    this.linkForSharing = p.linkForSharing;
    this.phoneNumber = p.phoneNumber;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['textForSharing', this.textForSharing],
      ['linkForSharing', this.linkForSharing],
      ['phoneNumber', this.phoneNumber],
      ['key', this.key],
    ];
  }
}

export class TransferWithoutWalletRoute extends RouteRecord<TransferWithoutWalletRouteArgs> {
  static readonly routeName = 'TransferWithoutWalletRoute';
  static readonly argsType = TransferWithoutWalletRouteArgs;
  constructor(p: ConstructorParameters<typeof TransferWithoutWalletRouteArgs>[0]) {
    super(new TransferWithoutWalletRouteArgs(p));
  }
}

export class OperationInProgressRouteArgs extends RouteArgs {
  static readonly argsName = 'OperationInProgressRouteArgs';
  readonly phone: string;
  readonly amount: string;
  readonly key: ViewKey | undefined;
  constructor(p: { phone: string; amount: string; key?: ViewKey }) {
    super();
    this.phone = p.phone;
    this.amount = p.amount;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['phone', this.phone],
      ['amount', this.amount],
      ['key', this.key],
    ];
  }
}

export class OperationInProgressRoute extends RouteRecord<OperationInProgressRouteArgs> {
  static readonly routeName = 'OperationInProgressRoute';
  static readonly argsType = OperationInProgressRouteArgs;
  constructor(p: ConstructorParameters<typeof OperationInProgressRouteArgs>[0]) {
    super(new OperationInProgressRouteArgs(p));
  }
}

/** Its fields are not fixed: no flow builds it. */
export class SelectContactToMobilePaymentRouteArgs extends KeyOnlyRouteArgs {
  static readonly argsName = 'SelectContactToMobilePaymentRouteArgs';
}

export class SelectContactToMobilePaymentRoute extends RouteRecord<SelectContactToMobilePaymentRouteArgs> {
  static readonly routeName = 'SelectContactToMobilePaymentRoute';
  static readonly argsType = SelectContactToMobilePaymentRouteArgs;
  constructor(args?: SelectContactToMobilePaymentRouteArgs) {
    super(args);
  }
}

/** Its fields are not fixed: no flow builds it. */
export class SelectPhoneNumberW2wRouteArgs extends KeyOnlyRouteArgs {
  static readonly argsName = 'SelectPhoneNumberW2wRouteArgs';
}

export class SelectPhoneNumberW2wRoute extends RouteRecord<SelectPhoneNumberW2wRouteArgs> {
  static readonly routeName = 'SelectPhoneNumberW2wRoute';
  static readonly argsType = SelectPhoneNumberW2wRouteArgs;
  constructor(args?: SelectPhoneNumberW2wRouteArgs) {
    super(args);
  }
}

export class RequestFundsContainerRoute extends RouteRecord {
  static readonly routeName = 'RequestFundsContainerRoute';
  static readonly route = new RequestFundsContainerRoute();
  constructor(children?: readonly AnyRouteRecord[]) {
    super(undefined, children);
  }
}

export class RequestFundsRouteArgs extends RouteArgs {
  static readonly argsName = 'RequestFundsRouteArgs';
  readonly phone: string | undefined;
  readonly key: ViewKey | undefined;
  constructor(p: { phone: string | undefined; key?: ViewKey }) {
    super();
    this.phone = p.phone;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['phone', this.phone],
      ['key', this.key],
    ];
  }
}

export class RequestFundsRoute extends RouteRecord<RequestFundsRouteArgs> {
  static readonly routeName = 'RequestFundsRoute';
  static readonly argsType = RequestFundsRouteArgs;
  constructor(p: ConstructorParameters<typeof RequestFundsRouteArgs>[0]) {
    super(new RequestFundsRouteArgs(p));
  }
}

export class CrossborderTransferOnboardingRouteArgs extends RouteArgs {
  static readonly argsName = 'CrossborderTransferOnboardingRouteArgs';
  readonly onFillFinTap: Callback;
  readonly onSupportOpenTap: Callback;
  readonly key: ViewKey | undefined;
  constructor(p: { onFillFinTap: Callback; onSupportOpenTap: Callback; key?: ViewKey }) {
    super();
    this.onFillFinTap = p.onFillFinTap;
    this.onSupportOpenTap = p.onSupportOpenTap;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['onFillFinTap', this.onFillFinTap],
      ['onSupportOpenTap', this.onSupportOpenTap],
      ['key', this.key],
    ];
  }
}

export class CrossborderTransferOnboardingRoute extends RouteRecord<CrossborderTransferOnboardingRouteArgs> {
  static readonly routeName = 'CrossborderTransferOnboardingRoute';
  static readonly argsType = CrossborderTransferOnboardingRouteArgs;
  constructor(p: ConstructorParameters<typeof CrossborderTransferOnboardingRouteArgs>[0]) {
    super(new CrossborderTransferOnboardingRouteArgs(p));
  }
}

export class CardToWalletContainerRouteArgs extends RouteArgs {
  static readonly argsName = 'CardToWalletContainerRouteArgs';
  readonly onSuccessOperation: Callback;
  readonly onZarirodTap: Callback;
  readonly key: ViewKey | undefined;
  constructor(p: { onSuccessOperation: Callback; onZarirodTap: Callback; key?: ViewKey }) {
    super();
    this.onSuccessOperation = p.onSuccessOperation;
    this.onZarirodTap = p.onZarirodTap;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['onSuccessOperation', this.onSuccessOperation],
      ['onZarirodTap', this.onZarirodTap],
      ['key', this.key],
    ];
  }
}

/** Top-up of the wallet from a bank card. */
export class CardToWalletContainerRoute extends RouteRecord<CardToWalletContainerRouteArgs> {
  static readonly routeName = 'CardToWalletContainerRoute';
  static readonly argsType = CardToWalletContainerRouteArgs;
  constructor(
    p: ConstructorParameters<typeof CardToWalletContainerRouteArgs>[0] & {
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

export class PaymentWebViewRouteArgs extends RouteArgs {
  static readonly argsName = 'PaymentWebViewRouteArgs';
  readonly url: string;
  readonly amount: Money;
  readonly key: ViewKey | undefined;
  constructor(p: { url: string; amount: Money; key?: ViewKey }) {
    super();
    this.url = p.url;
    this.amount = p.amount;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['url', this.url],
      ['amount', this.amount, 'double'],
      ['key', this.key],
    ];
  }
}

/** The card issuer's confirmation page. */
export class PaymentWebViewRoute extends RouteRecord<PaymentWebViewRouteArgs> {
  static readonly routeName = 'PaymentWebViewRoute';
  static readonly argsType = PaymentWebViewRouteArgs;
  constructor(p: ConstructorParameters<typeof PaymentWebViewRouteArgs>[0]) {
    super(new PaymentWebViewRouteArgs(p));
  }
}

export class CashInViaCardConfirmationRouteArgs extends RouteArgs {
  static readonly argsName = 'CashInViaCardConfirmationRouteArgs';
  readonly amount: Money;
  readonly subtitle: string;
  readonly subtitleType: CashInSubtitleType;
  readonly key: ViewKey | undefined;
  constructor(p: { amount: Money; subtitle: string; subtitleType: CashInSubtitleType; key?: ViewKey }) {
    super();
    this.amount = p.amount;
    this.subtitle = p.subtitle;
    this.subtitleType = p.subtitleType;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['amount', this.amount, 'double'],
      ['subtitle', this.subtitle],
      ['subtitleType', CashInSubtitleType.print(this.subtitleType)],
      ['key', this.key],
    ];
  }
}

export class CashInViaCardConfirmationRoute extends RouteRecord<CashInViaCardConfirmationRouteArgs> {
  static readonly routeName = 'CashInViaCardConfirmationRoute';
  static readonly argsType = CashInViaCardConfirmationRouteArgs;
  constructor(p: ConstructorParameters<typeof CashInViaCardConfirmationRouteArgs>[0]) {
    super(new CashInViaCardConfirmationRouteArgs(p));
  }
}

export class TransferToCardContainerRouteArgs extends RouteArgs {
  static readonly argsName = 'TransferToCardContainerRouteArgs';
  readonly accountId: string;
  readonly currency: string;
  readonly balance: Money;
  readonly key: ViewKey | undefined;
  constructor(p: { accountId: string; currency?: string; balance: Money; key?: ViewKey }) {
    super();
    this.accountId = p.accountId;
    this.currency = p.currency ?? 'AZN';
    this.balance = p.balance;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['accountId', this.accountId],
      ['currency', this.currency],
      ['balance', this.balance, 'double'],
      ['key', this.key],
    ];
  }
}

export class TransferToCardContainerRoute extends RouteRecord<TransferToCardContainerRouteArgs> {
  static readonly routeName = 'TransferToCardContainerRoute';
  static readonly argsType = TransferToCardContainerRouteArgs;
  constructor(
    p: ConstructorParameters<typeof TransferToCardContainerRouteArgs>[0] & {
      children?: readonly AnyRouteRecord[];
    },
  ) {
    super(new TransferToCardContainerRouteArgs(p), p.children);
  }
}

export class TransferToCardRoute extends RouteRecord {
  static readonly routeName = 'TransferToCardRoute';
  static readonly route = new TransferToCardRoute();
}

export class TransferToPickedCardRouteArgs extends RouteArgs {
  static readonly argsName = 'TransferToPickedCardRouteArgs';
  readonly cardNumber: string;
  readonly template: CardTemplate | undefined;
  readonly bankFields: CardBankFields;
  readonly extraFields: Readonly<Record<string, string>> | undefined;
  readonly key: ViewKey | undefined;
  constructor(p: {
    cardNumber: string;
    template?: CardTemplate;
    bankFields: CardBankFields;
    extraFields?: Readonly<Record<string, string>>;
    key?: ViewKey;
  }) {
    super();
    this.cardNumber = p.cardNumber;
    this.template = p.template;
    this.bankFields = p.bankFields;
    this.extraFields = p.extraFields;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['cardNumber', this.cardNumber],
      ['template', this.template],
      ['bankFields', this.bankFields],
      ['extraFields', this.extraFields],
      ['key', this.key],
    ];
  }
}

export class TransferToPickedCardRoute extends RouteRecord<TransferToPickedCardRouteArgs> {
  static readonly routeName = 'TransferToPickedCardRoute';
  static readonly argsType = TransferToPickedCardRouteArgs;
  constructor(p: ConstructorParameters<typeof TransferToPickedCardRouteArgs>[0]) {
    super(new TransferToPickedCardRouteArgs(p));
  }
}

export class TransferToCardAdditionalFieldsRouteArgs extends RouteArgs {
  static readonly argsName = 'TransferToCardAdditionalFieldsRouteArgs';
  readonly cardNumber: string;
  readonly bankFields: CardBankFields;
  readonly key: ViewKey | undefined;
  constructor(p: { cardNumber: string; bankFields: CardBankFields; key?: ViewKey }) {
    super();
    this.cardNumber = p.cardNumber;
    this.bankFields = p.bankFields;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['cardNumber', this.cardNumber],
      ['bankFields', this.bankFields],
      ['key', this.key],
    ];
  }
}

/** Opened instead of the picked-card page when the card's bank asks for more fields. */
export class TransferToCardAdditionalFieldsRoute extends RouteRecord<TransferToCardAdditionalFieldsRouteArgs> {
  static readonly routeName = 'TransferToCardAdditionalFieldsRoute';
  static readonly argsType = TransferToCardAdditionalFieldsRouteArgs;
  constructor(p: ConstructorParameters<typeof TransferToCardAdditionalFieldsRouteArgs>[0]) {
    super(new TransferToCardAdditionalFieldsRouteArgs(p));
  }
}

export class TransferToCardWaitingRoute extends RouteRecord {
  static readonly routeName = 'TransferToCardWaitingRoute';
  static readonly route = new TransferToCardWaitingRoute();
}

export class TransferToCardSuccessRouteArgs extends RouteArgs {
  static readonly argsName = 'TransferToCardSuccessRouteArgs';
  readonly cardNumber: string;
  readonly amount: Money;
  readonly onTap: Callback;
  readonly bankName: string;
  readonly key: ViewKey | undefined;
  constructor(p: { cardNumber: string; amount: Money; onTap: Callback; bankName: string; key?: ViewKey }) {
    super();
    this.cardNumber = p.cardNumber;
    this.amount = p.amount;
    this.onTap = p.onTap;
    this.bankName = p.bankName;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['cardNumber', this.cardNumber],
      ['amount', this.amount, 'double'],
      ['onTap', this.onTap],
      ['bankName', this.bankName],
      ['key', this.key],
    ];
  }
}

export class TransferToCardSuccessRoute extends RouteRecord<TransferToCardSuccessRouteArgs> {
  static readonly routeName = 'TransferToCardSuccessRoute';
  static readonly argsType = TransferToCardSuccessRouteArgs;
  constructor(p: ConstructorParameters<typeof TransferToCardSuccessRouteArgs>[0]) {
    super(new TransferToCardSuccessRouteArgs(p));
  }
}

/*
 * Declares the typed records with which callers open the payment pages: the catalogues, saved
 * payments, the NFC card flow and its dialogs. A page with parameters pairs an argument class,
 * built from a field list by `defineRouteArgs`, with a route class that wraps a plain object in it
 * and passes it to `RouteRecord`. A page without parameters offers one shared instance instead.
 * The NFC payment is the one page here that nests another record, and `nfcPaymentRoute` puts the
 * two together.
 */
import type { ReactNode } from 'react';
import type { PaymentProvider } from '../../models/records/providerCatalogue';
import { arg, defineRouteArgs, RouteRecord, type AnyRouteRecord, type ViewKey } from '../RouteRecord';
import { AzerigazSubtype } from '../../models/records/enums';
import { BillProviderKind } from '../../models/records/billProviderKind';
import type { NfcCardFamily } from '../../models/records/nfcCardStates';
import {
  CardInteractionMode,
  type Callback,
  type BillCategory,
  type PaymentCategory,
  type PaymentCategoryProvider,
  type AudioPlayerSourceWrapper,
  type CardReaderUiAdapter,
  type NfcPaymentDetailsState,
} from './sharedTypes';

/** The payments tab of the home screen. */
export class PaymentServicesContainerRoute extends RouteRecord {
  /**
   * Pages are looked up by this string, so it has to match the table's entry exactly. It is
   * spelled out because a class's own name may be shortened when the code is bundled.
   */
  static readonly routeName = 'PaymentServicesContainerRoute';
  /**
   * There are no arguments to tell two instances apart, so callers share this one. Static fields
   * are set in order, which means the name is already in place when it is built.
   */
  static readonly route = new PaymentServicesContainerRoute();
}

/**
 * Takes no account or category; callers open it through the shared `route`.
 */
export class PaymentCategoriesCatalogRoute extends RouteRecord {
  static readonly routeName = 'PaymentCategoriesCatalogRoute';
  static readonly route = new PaymentCategoriesCatalogRoute();
}

/**
 * The string repeats the class name. A push without its required record fails with an error that
 * names the record, so rename both together.
 */
export class ZarirodServicesCatalogRouteArgs extends defineRouteArgs('ZarirodServicesCatalogRouteArgs', {
  accountId: arg.required<string>(),
  key: arg.optional<ViewKey>(),
}) {}

export class ZarirodServicesCatalogRoute extends RouteRecord<ZarirodServicesCatalogRouteArgs> {
  static readonly routeName = 'ZarirodServicesCatalogRoute';
  /**
   * The type parameter disappears at run time, so the argument class is also kept here as a value
   * that can be reached from the route class.
   */
  static readonly argsType = ZarirodServicesCatalogRouteArgs;
  /**
   * The parameter type is taken from the argument class, so a field added to the list above
   * becomes part of this constructor without a second declaration.
   */
  constructor(p: ConstructorParameters<typeof ZarirodServicesCatalogRouteArgs>[0]) {
    super(new ZarirodServicesCatalogRouteArgs(p));
  }
}

/**
 * Has the same fields as the record of the other services catalogue but is a class of its own, so
 * a record of one page does not pass an `instanceof` check for the other.
 */
export class ZarirodServicesRedesignCatalogRouteArgs extends defineRouteArgs(
  'ZarirodServicesRedesignCatalogRouteArgs',
  {
    accountId: arg.required<string>(),
    key: arg.optional<ViewKey>(),
  },
) {}

export class ZarirodServicesRedesignCatalogRoute extends RouteRecord<ZarirodServicesRedesignCatalogRouteArgs> {
  /**
   * A separate name makes this a separate page to the router; opening it does not replace or alias
   * `ZarirodServicesCatalogRoute`.
   */
  static readonly routeName = 'ZarirodServicesRedesignCatalogRoute';
  static readonly argsType = ZarirodServicesRedesignCatalogRouteArgs;
  constructor(p: ConstructorParameters<typeof ZarirodServicesRedesignCatalogRouteArgs>[0]) {
    super(new ZarirodServicesRedesignCatalogRouteArgs(p));
  }
}

/**
 * The heading text may be left out here, whereas `PaymentProvidersListRouteArgs` insists on it.
 * The account and the category are always needed.
 */
export class ZarirodProvidersListRouteArgs extends defineRouteArgs('ZarirodProvidersListRouteArgs', {
  accountId: arg.required<string>(),
  category: arg.required<BillCategory>(),
  categoryName: arg.optional<string>(),
  key: arg.optional<ViewKey>(),
}) {}

/** A category keyed "mobile" opens the mobile top-up instead. */
export class ZarirodProvidersListRoute extends RouteRecord<ZarirodProvidersListRouteArgs> {
  static readonly routeName = 'ZarirodProvidersListRoute';
  static readonly argsType = ZarirodProvidersListRouteArgs;
  constructor(p: ConstructorParameters<typeof ZarirodProvidersListRouteArgs>[0]) {
    super(new ZarirodProvidersListRouteArgs(p));
  }
}

/**
 * The caller hands over the finished provider list, with no account id to load one by.
 * `cashbackPercent` is required yet may be `undefined`: the caller has to state that there is no
 * percentage and cannot simply forget the field.
 */
export class PaymentProvidersListRouteArgs extends defineRouteArgs('PaymentProvidersListRouteArgs', {
  providers: arg.required<readonly PaymentCategoryProvider[]>(),
  categoryName: arg.required<string>(),
  category: arg.required<PaymentCategory>(),
  cashbackPercent: arg.required<number | undefined>('double'),
  key: arg.optional<ViewKey>(),
}) {}

export class PaymentProvidersListRoute extends RouteRecord<PaymentProvidersListRouteArgs> {
  static readonly routeName = 'PaymentProvidersListRoute';
  static readonly argsType = PaymentProvidersListRouteArgs;
  constructor(p: ConstructorParameters<typeof PaymentProvidersListRouteArgs>[0]) {
    super(new PaymentProvidersListRouteArgs(p));
  }
}

export class FavoritePaymentsRouteArgs extends defineRouteArgs('FavoritePaymentsRouteArgs', {
  key: arg.optional<ViewKey>(),
}) {}

export class FavoritePaymentsRoute extends RouteRecord<FavoritePaymentsRouteArgs> {
  static readonly routeName = 'FavoritePaymentsRoute';
  static readonly argsType = FavoritePaymentsRouteArgs;
  /**
   * A factory, so each call gives a new record and none is shared between pages. It needs no input
   * because `key` is the sole field and is optional.
   */
  static readonly defaultArgs = (): FavoritePaymentsRouteArgs => new FavoritePaymentsRouteArgs();
  /**
   * The empty default allows `new FavoritePaymentsRoute()`. It holds only while every field is
   * optional; a required one would stop this line from compiling.
   */
  constructor(p: ConstructorParameters<typeof FavoritePaymentsRouteArgs>[0] = {}) {
    super(new FavoritePaymentsRouteArgs(p));
  }
}

/**
 * Carries functions and possibly a ready React node, so the page cannot be rebuilt from an
 * address: it has to be opened by code that supplies the callbacks.
 */
export class MyPaymentsRouteArgs extends defineRouteArgs('MyPaymentsRouteArgs', {
  onAllPaymentsTap: arg.required<Callback>(),
  /** Taps on popular payments that the caller opens itself (the gas provider's subtypes). */
  myPaymentItemClickListener: arg.required<(provider: PaymentProvider) => void>(),
  userId: arg.required<string>(),
  accountId: arg.required<string>(),
  onTapHome: arg.required<Callback>(),
  /** A ready tile shown above the saved entries: the tab's top-up of the customer's own number. */
  mobilePaymentItem: arg.optional<ReactNode>(),
  key: arg.optional<ViewKey>(),
}) {}

export class MyPaymentsRoute extends RouteRecord<MyPaymentsRouteArgs> {
  static readonly routeName = 'MyPaymentsRoute';
  static readonly argsType = MyPaymentsRouteArgs;
  constructor(p: ConstructorParameters<typeof MyPaymentsRouteArgs>[0]) {
    super(new MyPaymentsRouteArgs(p));
  }
}

/**
 * `arg.member` is given the enum object itself, so the permitted values exist at run time, while
 * `arg.required` names a type that is gone after compilation.
 */
export class NfcPaymentRouteArgs extends defineRouteArgs('NfcPaymentRouteArgs', {
  providerType: arg.member(BillProviderKind),
  providerSubtype: arg.member(AzerigazSubtype),
  audioPlayerSourceWrapper: arg.required<AudioPlayerSourceWrapper>(),
  key: arg.optional<ViewKey>(),
}) {}

/** Always opened with the card reader inside: build it with `nfcPaymentRoute`. */
export class NfcPaymentRoute extends RouteRecord<NfcPaymentRouteArgs> {
  static readonly routeName = 'NfcPaymentRoute';
  static readonly argsType = NfcPaymentRouteArgs;
  constructor(
    p: ConstructorParameters<typeof NfcPaymentRouteArgs>[0] & { children?: readonly AnyRouteRecord[] },
  ) {
    // The nested records travel in the same object as the arguments but go to `RouteRecord`
    // separately, as its second parameter.
    super(new NfcPaymentRouteArgs(p), p.children);
  }
}

/**
 * The adapter ties the page to one kind of card, and the mode says what to do with it;
 * `nfcPaymentRoute` opens this page with `'read'`.
 */
export class CardReaderRouteArgs extends defineRouteArgs('CardReaderRouteArgs', {
  uiAdapter: arg.required<CardReaderUiAdapter>(),
  interactionMode: arg.member(CardInteractionMode),
  key: arg.optional<ViewKey>(),
}) {}

export class CardReaderRoute extends RouteRecord<CardReaderRouteArgs> {
  static readonly routeName = 'CardReaderRoute';
  static readonly argsType = CardReaderRouteArgs;
  constructor(p: ConstructorParameters<typeof CardReaderRouteArgs>[0]) {
    super(new CardReaderRouteArgs(p));
  }
}

/**
 * Takes the adapter along with the state, so the page works with the reader chosen earlier in the
 * flow and does not pick one itself.
 */
export class NfcPaymentDetailsRouteArgs extends defineRouteArgs('NfcPaymentDetailsRouteArgs', {
  uiAdapter: arg.required<CardReaderUiAdapter>(),
  state: arg.required<NfcPaymentDetailsState>(),
  key: arg.optional<ViewKey>(),
}) {}

export class NfcPaymentDetailsRoute extends RouteRecord<NfcPaymentDetailsRouteArgs> {
  static readonly routeName = 'NfcPaymentDetailsRoute';
  static readonly argsType = NfcPaymentDetailsRouteArgs;
  constructor(p: ConstructorParameters<typeof NfcPaymentDetailsRouteArgs>[0]) {
    super(new NfcPaymentDetailsRouteArgs(p));
  }
}

/**
 * The fields and the state type equal those of `NfcPaymentDetailsRouteArgs`, so what sets a
 * recovery apart is the route that is opened, not the data.
 */
export class NfcRecoveryDetailsRouteArgs extends defineRouteArgs('NfcRecoveryDetailsRouteArgs', {
  uiAdapter: arg.required<CardReaderUiAdapter>(),
  state: arg.required<NfcPaymentDetailsState>(),
  key: arg.optional<ViewKey>(),
}) {}

export class NfcRecoveryDetailsRoute extends RouteRecord<NfcRecoveryDetailsRouteArgs> {
  static readonly routeName = 'NfcRecoveryDetailsRoute';
  static readonly argsType = NfcRecoveryDetailsRouteArgs;
  constructor(p: ConstructorParameters<typeof NfcRecoveryDetailsRouteArgs>[0]) {
    super(new NfcRecoveryDetailsRouteArgs(p));
  }
}

export class NfcPaymentLoadingRoute extends RouteRecord {
  static readonly routeName = 'NfcPaymentLoadingRoute';
  /**
   * Shared by every caller, so it can carry nothing about the payment that is in progress.
   */
  static readonly route = new NfcPaymentLoadingRoute();
}

/**
 * Each field may be left out, so the dialog has to cope with no title, no message and no button
 * callback.
 */
export class NfcNotAvailableDialogRouteArgs extends defineRouteArgs('NfcNotAvailableDialogRouteArgs', {
  key: arg.optional<ViewKey>(),
  title: arg.optional<string>(),
  message: arg.optional<string>(),
  onButtonTap: arg.optional<Callback>(),
}) {}

export class NfcNotAvailableDialogRoute extends RouteRecord<NfcNotAvailableDialogRouteArgs> {
  static readonly routeName = 'NfcNotAvailableDialogRoute';
  static readonly argsType = NfcNotAvailableDialogRouteArgs;
  /**
   * Lets the dialog be opened by name alone, with a fresh empty record standing for the missing
   * arguments.
   */
  static readonly defaultArgs = (): NfcNotAvailableDialogRouteArgs => new NfcNotAvailableDialogRouteArgs();
  constructor(p: ConstructorParameters<typeof NfcNotAvailableDialogRouteArgs>[0] = {}) {
    super(new NfcNotAvailableDialogRouteArgs(p));
  }
}

/**
 * Only the button's action can be set; unlike the two dialogs around it, this one accepts no text
 * from the caller.
 */
export class PaymentNotReleasedDialogRouteArgs extends defineRouteArgs('PaymentNotReleasedDialogRouteArgs', {
  key: arg.optional<ViewKey>(),
  onButtonTap: arg.optional<Callback>(),
}) {}

export class PaymentNotReleasedDialogRoute extends RouteRecord<PaymentNotReleasedDialogRouteArgs> {
  static readonly routeName = 'PaymentNotReleasedDialogRoute';
  static readonly argsType = PaymentNotReleasedDialogRouteArgs;
  static readonly defaultArgs = (): PaymentNotReleasedDialogRouteArgs =>
    new PaymentNotReleasedDialogRouteArgs();
  constructor(p: ConstructorParameters<typeof PaymentNotReleasedDialogRouteArgs>[0] = {}) {
    super(new PaymentNotReleasedDialogRouteArgs(p));
  }
}

export class NotFoundDialogRouteArgs extends defineRouteArgs('NotFoundDialogRouteArgs', {
  key: arg.optional<ViewKey>(),
  title: arg.optional<string>(),
  message: arg.optional<string>(),
  onButtonTap: arg.optional<Callback>(),
}) {}

export class NotFoundDialogRoute extends RouteRecord<NotFoundDialogRouteArgs> {
  static readonly routeName = 'NotFoundDialogRoute';
  static readonly argsType = NotFoundDialogRouteArgs;
  /**
   * This is the route the router test opens by name with no record at all. Making any field
   * required would break that call as well as the constructor's empty default.
   */
  static readonly defaultArgs = (): NotFoundDialogRouteArgs => new NotFoundDialogRouteArgs();
  constructor(p: ConstructorParameters<typeof NotFoundDialogRouteArgs>[0] = {}) {
    super(new NotFoundDialogRouteArgs(p));
  }
}

/**
 * The family has no default: the caller must already know which kind of card the choice is about.
 */
export class NfcCardChoiceSheetRouteArgs extends defineRouteArgs('NfcCardChoiceSheetRouteArgs', {
  family: arg.required<NfcCardFamily>(),
  key: arg.optional<ViewKey>(),
}) {}

/** The choice between topping a meter card up and restoring a payment onto it; opens the chosen flow. */
export class NfcCardChoiceSheetRoute extends RouteRecord<NfcCardChoiceSheetRouteArgs> {
  static readonly routeName = 'NfcCardChoiceSheetRoute';
  static readonly argsType = NfcCardChoiceSheetRouteArgs;
  constructor(p: ConstructorParameters<typeof NfcCardChoiceSheetRouteArgs>[0]) {
    super(new NfcCardChoiceSheetRouteArgs(p));
  }
}

/** The NFC top-up of a utility meter card; it starts by reading the card with the subtype's reader. */
export function nfcPaymentRoute(p: {
  providerType: BillProviderKind;
  providerSubtype: AzerigazSubtype;
  audioPlayerSourceWrapper: AudioPlayerSourceWrapper;
  /** The reader adapter made for the card subtype. */
  readerAdapter: CardReaderUiAdapter;
}): NfcPaymentRoute {
  // The adapter goes only to the nested reader, not into the payment page's own arguments. Nothing
  // here compares it with `providerSubtype`, so the caller must pass a pair that belongs together;
  // the result opens both levels in one push.
  return new NfcPaymentRoute({
    providerType: p.providerType,
    providerSubtype: p.providerSubtype,
    audioPlayerSourceWrapper: p.audioPlayerSourceWrapper,
    children: [new CardReaderRoute({ uiAdapter: p.readerAdapter, interactionMode: 'read' })],
  });
}

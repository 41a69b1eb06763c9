/*
 * Declares the routes for PIN and biometrics, logout, the identity check, onboarding and the legal
 * texts, and re-exports the sign-in routes. The route index imports this module and not the
 * sign-in one, so that re-export is what brings the sign-in classes into its list and types.
 * Containers hold child records, and their pages report progress through callbacks carried in the
 * arguments. Personal data of the identity check stays in the flow's state holder, which is why
 * its pages here are shared records without arguments.
 */
import { arg, defineRouteArgs, RouteRecord, type AnyRouteRecord, type ViewKey } from '../RouteRecord';
import type { Callback, ViewElement, ProfileAdapter } from './sharedTypes';

export * from './signInRoutes';

/**
 * The container gets the outcomes of the whole PIN flow: logout, creation finished and local
 * authentication passed. The nested pages take their own callbacks, so whoever builds the children
 * has to connect the two levels.
 */
export class PinContainerRouteArgs extends defineRouteArgs('PinContainerRouteArgs', {
  onLogout: arg.required<Callback>(),
  onPinCreationFinished: arg.required<Callback>(),
  onLocalAuthSuccess: arg.required<Callback>(),
  userName: arg.required<string>(),
  key: arg.optional<ViewKey>(),
  animatedLogo: arg.optional<ViewElement>(),
}) {}

export class PinContainerRoute extends RouteRecord<PinContainerRouteArgs> {
  static readonly routeName = 'PinContainerRoute';
  static readonly argsType = PinContainerRouteArgs;
  /**
   * Fields and children come in one object. The whole object goes to the argument class, while
   * `children` is also read from it and given to the base class separately, since nested routes
   * are not a declared argument of the page.
   */
  constructor(
    p: ConstructorParameters<typeof PinContainerRouteArgs>[0] & { children?: readonly AnyRouteRecord[] },
  ) {
    super(new PinContainerRouteArgs(p), p.children);
  }
}

/**
 * Setting a PIN and skipping it have separate required callbacks, so a caller must decide what
 * follows in both cases.
 */
export class PinCreationRouteArgs extends defineRouteArgs('PinCreationRouteArgs', {
  onPinSet: arg.required<Callback>(),
  onPinCreationSkip: arg.required<Callback>(),
  animatedLogo: arg.optional<ViewElement>(),
  key: arg.optional<ViewKey>(),
}) {}

export class PinCreationRoute extends RouteRecord<PinCreationRouteArgs> {
  static readonly routeName = 'PinCreationRoute';
  static readonly argsType = PinCreationRouteArgs;
  constructor(p: ConstructorParameters<typeof PinCreationRouteArgs>[0]) {
    super(new PinCreationRouteArgs(p));
  }
}

/**
 * `onLocalAuthSuccess` has the same name and type as in the container's arguments, so the
 * container's callback can be handed down as it is. The user name is required, the logo is not.
 */
export class PinLoginRouteArgs extends defineRouteArgs('PinLoginRouteArgs', {
  onForgotPassword: arg.required<Callback>(),
  onLocalAuthSuccess: arg.required<Callback>(),
  key: arg.optional<ViewKey>(),
  userName: arg.required<string>(),
  animatedLogo: arg.optional<ViewElement>(),
}) {}

export class PinLoginRoute extends RouteRecord<PinLoginRouteArgs> {
  static readonly routeName = 'PinLoginRoute';
  static readonly argsType = PinLoginRouteArgs;
  constructor(p: ConstructorParameters<typeof PinLoginRouteArgs>[0]) {
    super(new PinLoginRouteArgs(p));
  }
}

/**
 * Success is the only outcome with a callback; leaving the page in another way reports nothing
 * through these arguments.
 */
export class BiometricsSetupRouteArgs extends defineRouteArgs('BiometricsSetupRouteArgs', {
  onBiometricsSet: arg.required<Callback>(),
  key: arg.optional<ViewKey>(),
}) {}

export class BiometricsSetupRoute extends RouteRecord<BiometricsSetupRouteArgs> {
  static readonly routeName = 'BiometricsSetupRoute';
  static readonly argsType = BiometricsSetupRouteArgs;
  constructor(p: ConstructorParameters<typeof BiometricsSetupRouteArgs>[0]) {
    super(new BiometricsSetupRouteArgs(p));
  }
}

export class AuthLogoutRoute extends RouteRecord {
  /**
   * The name is the key under which the class appears in the index's types, so renaming the class
   * means changing this string with it.
   */
  static readonly routeName = 'AuthLogoutRoute';
  static readonly route = new AuthLogoutRoute();
}

/**
 * `supportInfoAdapter` is optional here, although the profile routes require it, so the flow can
 * be opened from places that have no such adapter. Code reading it must handle its absence.
 */
export class KnowYourClientContainerRouteArgs extends defineRouteArgs('KnowYourClientContainerRouteArgs', {
  goToMain: arg.required<Callback>(),
  supportInfoAdapter: arg.optional<ProfileAdapter>(),
  key: arg.optional<ViewKey>(),
}) {}

export class KnowYourClientContainerRoute extends RouteRecord<KnowYourClientContainerRouteArgs> {
  static readonly routeName = 'KnowYourClientContainerRoute';
  static readonly argsType = KnowYourClientContainerRouteArgs;
  /**
   * As with the PIN container, children sit beside the page's fields and are split off for the
   * base class.
   */
  constructor(
    p: ConstructorParameters<typeof KnowYourClientContainerRouteArgs>[0] & {
      children?: readonly AnyRouteRecord[];
    },
  ) {
    super(new KnowYourClientContainerRouteArgs(p), p.children);
  }
}

/**
 * Takes no arguments, like the other steps of this flow, so one record serves each showing.
 */
export class KycLoadingRoute extends RouteRecord {
  static readonly routeName = 'KycLoadingRoute';
  static readonly route = new KycLoadingRoute();
}

export class EnterFinRoute extends RouteRecord {
  static readonly routeName = 'EnterFinRoute';
  static readonly route = new EnterFinRoute();
}

export class FinLocationBottomSheetRoute extends RouteRecord {
  static readonly routeName = 'FinLocationBottomSheetRoute';
  /**
   * Holding no data of its own, the record can be shared; a value found with the sheet's help has
   * to reach the flow by another way than this route.
   */
  static readonly route = new FinLocationBottomSheetRoute();
}

/** The FIN stays with the KYC flow's state holder: route records print their arguments into logs. */
export class SelfieGuideRoute extends RouteRecord {
  static readonly routeName = 'SelfieGuideRoute';
  static readonly route = new SelfieGuideRoute();
}

export class SuccessfullyFinishedRoute extends RouteRecord {
  static readonly routeName = 'SuccessfullyFinishedRoute';
  static readonly route = new SuccessfullyFinishedRoute();
}

/**
 * This and the following error pages are separate classes, so the cause of a failure is expressed
 * by which route is opened and not by an argument.
 */
export class FinInUseErrorRoute extends RouteRecord {
  static readonly routeName = 'FinInUseErrorRoute';
  static readonly route = new FinInUseErrorRoute();
}

export class RanOutOfAttemptsErrorRoute extends RouteRecord {
  static readonly routeName = 'RanOutOfAttemptsErrorRoute';
  static readonly route = new RanOutOfAttemptsErrorRoute();
}

export class InitializationErrorRoute extends RouteRecord {
  static readonly routeName = 'InitializationErrorRoute';
  static readonly route = new InitializationErrorRoute();
}

/** The retry sends the FIN and selfie kept by the flow's state holder, never carried by the route. */
export class UnknownErrorRoute extends RouteRecord {
  static readonly routeName = 'UnknownErrorRoute';
  static readonly route = new UnknownErrorRoute();
}

export class OnboardingContainerRoute extends RouteRecord {
  static readonly routeName = 'OnboardingContainerRoute';
  static readonly route = new OnboardingContainerRoute();
  /**
   * Children given here become the nested stack; the shared `route` has none.
   */
  constructor(children?: readonly AnyRouteRecord[]) {
    super(undefined, children);
  }
}

export class OnboardingChatRoute extends RouteRecord {
  static readonly routeName = 'OnboardingChatRoute';
  static readonly route = new OnboardingChatRoute();
}

/**
 * Groups the legal pages as a container, whose children are chosen by the caller; the document
 * routes below can also be used as such children through their shared records.
 */
export class LegalTermsContainerRoute extends RouteRecord {
  static readonly routeName = 'LegalTermsContainerRoute';
  static readonly route = new LegalTermsContainerRoute();
  constructor(children?: readonly AnyRouteRecord[]) {
    super(undefined, children);
  }
}

export class LegalTermsDocumentsRoute extends RouteRecord {
  static readonly routeName = 'LegalTermsDocumentsRoute';
  static readonly route = new LegalTermsDocumentsRoute();
}

export class TermsOfUseRoute extends RouteRecord {
  static readonly routeName = 'TermsOfUseRoute';
  static readonly route = new TermsOfUseRoute();
}

export class PrivacyPolicyRoute extends RouteRecord {
  static readonly routeName = 'PrivacyPolicyRoute';
  static readonly route = new PrivacyPolicyRoute();
}

/**
 * Title and content both arrive as finished strings, so one route can show differing agreements
 * without knowing which one it holds. The terms and privacy pages above take no text and have
 * routes of their own.
 */
export class AgreementRouteArgs extends defineRouteArgs('AgreementRouteArgs', {
  title: arg.required<string>(),
  content: arg.required<string>(),
  key: arg.optional<ViewKey>(),
}) {}

export class AgreementRoute extends RouteRecord<AgreementRouteArgs> {
  static readonly routeName = 'AgreementRoute';
  static readonly argsType = AgreementRouteArgs;
  /**
   * A new record per agreement is needed, since the text is part of its arguments.
   */
  constructor(p: ConstructorParameters<typeof AgreementRouteArgs>[0]) {
    super(new AgreementRouteArgs(p));
  }
}

/*
 * Declares the routes of the lemon programme, bonus missions, referrals and the VAT-refund
 * service. Pages without arguments are shared records, and the containers accept children. The
 * constants at the end combine the two into ready-made stacks: they are built once, when the
 * module loads, from the children's shared records, so they must stay below the classes they use.
 * The route index skips these constants, because it collects only functions with a string
 * `routeName` and they are instances.
 */
import { arg, defineRouteArgs, RouteRecord, type AnyRouteRecord, type ViewKey } from '../RouteRecord';
import type { HomeNavigationCallbacks, BonusMission } from './sharedTypes';

export class RedesignedLemonHistoryRoute extends RouteRecord {
  static readonly routeName = 'RedesignedLemonHistoryRoute';
  static readonly route = new RedesignedLemonHistoryRoute();
}

export class RedesignedLemonTermsRoute extends RouteRecord {
  static readonly routeName = 'RedesignedLemonTermsRoute';
  static readonly route = new RedesignedLemonTermsRoute();
}

export class LemonContainerV2Route extends RouteRecord {
  static readonly routeName = 'LemonContainerV2Route';
  /**
   * A container without children; it is a different record from the ready-made one below that
   * carries the history and terms pages.
   */
  static readonly route = new LemonContainerV2Route();
  /**
   * The list is passed on in the order given, so the caller decides how the nested pages are
   * stacked.
   */
  constructor(children?: readonly AnyRouteRecord[]) {
    super(undefined, children);
  }
}

export class LemonNewcomersInfoRoute extends RouteRecord {
  static readonly routeName = 'LemonNewcomersInfoRoute';
  static readonly route = new LemonNewcomersInfoRoute();
}

/**
 * Threshold, balance and prizes are all required, so the page gets the figures for a game
 * together. They are fixed when the record is built; a changed balance needs a new record.
 */
export class LemonGameRouteArgs extends defineRouteArgs('LemonGameRouteArgs', {
  threshold: arg.required<number>(),
  lemonBalance: arg.required<number>(),
  /** The money prizes of the game's cards, in whole manats. */
  prizes: arg.required<readonly number[]>(),
  key: arg.optional<ViewKey>(),
}) {}

/** Closed with a flag, or with nothing. */
export class LemonGameRoute extends RouteRecord<LemonGameRouteArgs, boolean> {
  static readonly routeName = 'LemonGameRoute';
  static readonly argsType = LemonGameRouteArgs;
  /**
   * The second type parameter of the base class, `boolean` here, concerns the value the page
   * closes with and not its input, so it does not appear among these fields. Code awaiting the
   * result must tell `false` from no value at all.
   */
  constructor(p: ConstructorParameters<typeof LemonGameRouteArgs>[0]) {
    super(new LemonGameRouteArgs(p));
  }
}

/**
 * The home navigation callbacks go to the container, so the nested missions list can do without
 * arguments and keep a shared record.
 */
export class BonusMissionsContainerRouteArgs extends defineRouteArgs('BonusMissionsContainerRouteArgs', {
  callbacks: arg.required<HomeNavigationCallbacks>(),
  key: arg.optional<ViewKey>(),
}) {}

export class BonusMissionsContainerRoute extends RouteRecord<BonusMissionsContainerRouteArgs> {
  static readonly routeName = 'BonusMissionsContainerRoute';
  static readonly argsType = BonusMissionsContainerRouteArgs;
  /**
   * Children travel in the same object as the callbacks. They are handed to the base class as its
   * second argument, and leaving them out gives a container with no nested pages set.
   */
  constructor(
    p: ConstructorParameters<typeof BonusMissionsContainerRouteArgs>[0] & {
      children?: readonly AnyRouteRecord[];
    },
  ) {
    super(new BonusMissionsContainerRouteArgs(p), p.children);
  }
}

export class BonusMissionsRoute extends RouteRecord {
  static readonly routeName = 'BonusMissionsRoute';
  static readonly route = new BonusMissionsRoute();
}

/**
 * Carries the whole mission and not an identifier, so the page can show what the caller already
 * holds. The data is as old as the record.
 */
export class BonusMissionDetailsRouteArgs extends defineRouteArgs('BonusMissionDetailsRouteArgs', {
  mission: arg.required<BonusMission>(),
  key: arg.optional<ViewKey>(),
}) {}

export class BonusMissionDetailsRoute extends RouteRecord<BonusMissionDetailsRouteArgs> {
  static readonly routeName = 'BonusMissionDetailsRoute';
  static readonly argsType = BonusMissionDetailsRouteArgs;
  /**
   * Opening another mission takes another record; there is no shared one.
   */
  constructor(p: ConstructorParameters<typeof BonusMissionDetailsRouteArgs>[0]) {
    super(new BonusMissionDetailsRouteArgs(p));
  }
}

export class UserBonusesContainerRoute extends RouteRecord {
  static readonly routeName = 'UserBonusesContainerRoute';
  static readonly route = new UserBonusesContainerRoute();
  /**
   * Passing no list leaves the children `undefined`, which is also the state of the shared record
   * above.
   */
  constructor(children?: readonly AnyRouteRecord[]) {
    super(undefined, children);
  }
}

export class UserBonusesRoute extends RouteRecord {
  static readonly routeName = 'UserBonusesRoute';
  static readonly route = new UserBonusesRoute();
}

/**
 * Meant to be nested: the activation preset at the end of the module wraps this shared record in
 * the referral container.
 */
export class ReferralActivationRoute extends RouteRecord {
  static readonly routeName = 'ReferralActivationRoute';
  static readonly route = new ReferralActivationRoute();
}

export class ReferralProgramContainerRoute extends RouteRecord {
  static readonly routeName = 'ReferralProgramContainerRoute';
  /**
   * Has no children, so it does not say which referral page to open. The two presets at the end
   * do, one with the activation page and one with the programme's screen.
   */
  static readonly route = new ReferralProgramContainerRoute();
  constructor(children?: readonly AnyRouteRecord[]) {
    super(undefined, children);
  }
}

/**
 * Open it through the preset that wraps it in its container, since the screen relies on what the
 * container supplies; this bare record brings none of it along.
 */
export class ReferralProgramRoute extends RouteRecord {
  static readonly routeName = 'ReferralProgramRoute';
  static readonly route = new ReferralProgramRoute();
}

/** The VAT-refund service. */
export class EdvServiceRoute extends RouteRecord {
  static readonly routeName = 'EdvServiceRoute';
  static readonly route = new EdvServiceRoute();
  /**
   * Lets a caller open the service directly at a nested step, such as login or registration, by
   * listing that step's shared record.
   */
  constructor(children?: readonly AnyRouteRecord[]) {
    super(undefined, children);
  }
}

export class EdvStartRoute extends RouteRecord {
  static readonly routeName = 'EdvStartRoute';
  static readonly route = new EdvStartRoute();
}

export class EdvLoginRoute extends RouteRecord {
  static readonly routeName = 'EdvLoginRoute';
  static readonly route = new EdvLoginRoute();
}

/**
 * Start, login and registration take no arguments, so whatever the user enters there is not part
 * of these records.
 */
export class EdvRegistrationRoute extends RouteRecord {
  static readonly routeName = 'EdvRegistrationRoute';
  static readonly route = new EdvRegistrationRoute();
}

export class TermsAndConditionsRoute extends RouteRecord {
  static readonly routeName = 'TermsAndConditionsRoute';
  static readonly route = new TermsAndConditionsRoute();
}

export class EdvOtpRouteArgs extends defineRouteArgs('EdvOtpRouteArgs', {
  phone: arg.required<string>(),
  fin: arg.required<string>(),
  key: arg.optional<ViewKey>(),
}) {}

export class EdvOtpRoute extends RouteRecord<EdvOtpRouteArgs> {
  static readonly routeName = 'EdvOtpRoute';
  static readonly argsType = EdvOtpRouteArgs;
  constructor(p: ConstructorParameters<typeof EdvOtpRouteArgs>[0]) {
    super(new EdvOtpRouteArgs(p));
  }
}

/** Its fields are not fixed: no flow builds it. */
export class EdvReceiptRouteArgs extends defineRouteArgs('EdvReceiptRouteArgs', {
  key: arg.optional<ViewKey>(),
}) {}

export class EdvReceiptRoute extends RouteRecord<EdvReceiptRouteArgs> {
  static readonly routeName = 'EdvReceiptRoute';
  static readonly argsType = EdvReceiptRouteArgs;
  /**
   * Accepts a finished argument record or nothing, and builds no default itself: without an
   * argument the base class receives `undefined`.
   */
  constructor(args?: EdvReceiptRouteArgs) {
    super(args);
  }
}

/** The lemon programme opened on its history with the terms behind it. */
export const lemonContainerWithHistoryAndTermsRoute = new LemonContainerV2Route([
  RedesignedLemonHistoryRoute.route,
  RedesignedLemonTermsRoute.route,
]);

/** The referral programme opened on its activation page. */
export const referralProgramWithActivationRoute = new ReferralProgramContainerRoute([
  ReferralActivationRoute.route,
]);

/** The referral programme opened on its screen: the screen needs the container's holders and texts. */
export const referralProgramScreenRoute = new ReferralProgramContainerRoute([ReferralProgramRoute.route]);

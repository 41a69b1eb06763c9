/*
 * Declares the home screen, its tabs and the profile, feedback and tariff pages reached around
 * them. Simple pages are shared records; the main and profile pages instead receive ready-made
 * view elements, callbacks and adapters through their arguments, so this module needs only the
 * types of those parts. `homeTabRoutes` ties the tabs together: it turns the arguments of the
 * main, history and profile pages into an ordered list of records, of the type that the
 * `HomeRoute` constructor takes as children.
 */
import { arg, defineRouteArgs, RouteRecord, type AnyRouteRecord, type ViewKey } from '../RouteRecord';
import type { Callback, ViewElement, UserProfileModel, ProfileAdapter } from './sharedTypes';
import { PaymentServicesContainerRoute } from './catalogueRoutes';
import { HistoryRoute } from './historyRoutes';

/** The home screen; its tab router holds the five tabs of `homeTabRoutes`. */
export class HomeRoute extends RouteRecord {
  static readonly routeName = 'HomeRoute';
  /**
   * Static fields initialise from top to bottom, so `routeName` is already set when this record is
   * constructed; keep the name above it.
   */
  static readonly route = new HomeRoute();
  /**
   * The shared `route` carries no tabs; a home screen with given tabs is a new record, for
   * instance one built from the result of `homeTabRoutes`.
   */
  constructor(children?: readonly AnyRouteRecord[]) {
    super(undefined, children);
  }
}

export class HomeLoadingRoute extends RouteRecord {
  static readonly routeName = 'HomeLoadingRoute';
  static readonly route = new HomeLoadingRoute();
}

/**
 * Fills the middle position of the tab list, index 2, which keeps history at 3 and profile at 4.
 */
export class HomePlaceholderRoute extends RouteRecord {
  static readonly routeName = 'HomePlaceholderRoute';
  static readonly route = new HomePlaceholderRoute();
}

/**
 * Every part of the page except the key is required, so a caller that lacks one of the elements or
 * callbacks fails to compile instead of opening a page with a gap. `onRefresh` may return a
 * promise, so its end can be awaited; the top-up and transfer handlers use the plain `Callback`
 * type.
 */
export class MainRouteArgs extends defineRouteArgs('MainRouteArgs', {
  balance: arg.required<ViewElement>(),
  myQr: arg.required<ViewElement>(),
  headerTrailing: arg.required<ViewElement>(),
  bonusesButton: arg.required<ViewElement>(),
  missionsPreview: arg.required<ViewElement>(),
  partnersButton: arg.required<ViewElement>(),
  letsTryBar: arg.required<ViewElement>(),
  legalTermsOverlay: arg.required<ViewElement>(),
  lemonBanner: arg.required<ViewElement>(),
  onRefresh: arg.required<() => void | Promise<void>>(),
  onTopUpPressed: arg.required<Callback>(),
  onTransferPressed: arg.required<Callback>(),
  cashbackBanner: arg.required<ViewElement>(),
  key: arg.optional<ViewKey>(),
}) {}

export class MainRoute extends RouteRecord<MainRouteArgs> {
  static readonly routeName = 'MainRoute';
  static readonly argsType = MainRouteArgs;
  constructor(p: ConstructorParameters<typeof MainRouteArgs>[0]) {
    super(new MainRouteArgs(p));
  }
}

/**
 * One adapter stands for each profile entry, all of the same type. The compiler therefore cannot
 * notice two that are swapped; only the field names tell them apart.
 */
export class ProfileRouteArgs extends defineRouteArgs('ProfileRouteArgs', {
  editInfoAdapter: arg.required<ProfileAdapter>(),
  languageSelectorAdapter: arg.required<ProfileAdapter>(),
  supportInfoAdapter: arg.required<ProfileAdapter>(),
  requestFundsAdapter: arg.required<ProfileAdapter>(),
  documentsAdapter: arg.required<ProfileAdapter>(),
  settingsAdapter: arg.required<ProfileAdapter>(),
  logoutAdapter: arg.required<ProfileAdapter>(),
  tariffPlansAdapter: arg.required<ProfileAdapter>(),
  knowYourClientAdapter: arg.required<ProfileAdapter>(),
  bonusMissionsAdapter: arg.required<ProfileAdapter>(),
  referralProgramAdapter: arg.required<ProfileAdapter>(),
  key: arg.optional<ViewKey>(),
}) {}

export class ProfileRoute extends RouteRecord<ProfileRouteArgs> {
  static readonly routeName = 'ProfileRoute';
  static readonly argsType = ProfileRouteArgs;
  constructor(p: ConstructorParameters<typeof ProfileRouteArgs>[0]) {
    super(new ProfileRouteArgs(p));
  }
}

/**
 * The support and identity-check adapters are passed on under the same names as in
 * `ProfileRouteArgs`, so the profile page's own values fit here unchanged.
 */
export class EditUserInfoRouteArgs extends defineRouteArgs('EditUserInfoRouteArgs', {
  userProfileModel: arg.required<UserProfileModel>(),
  supportInfoAdapter: arg.required<ProfileAdapter>(),
  knowYourClientAdapter: arg.required<ProfileAdapter>(),
  key: arg.optional<ViewKey>(),
}) {}

export class EditUserInfoRoute extends RouteRecord<EditUserInfoRouteArgs> {
  static readonly routeName = 'EditUserInfoRoute';
  static readonly argsType = EditUserInfoRouteArgs;
  constructor(p: ConstructorParameters<typeof EditUserInfoRouteArgs>[0]) {
    super(new EditUserInfoRouteArgs(p));
  }
}

export class UserSettingsRoute extends RouteRecord {
  static readonly routeName = 'UserSettingsRoute';
  static readonly route = new UserSettingsRoute();
}

export class SupportInfoRoute extends RouteRecord {
  static readonly routeName = 'SupportInfoRoute';
  static readonly route = new SupportInfoRoute();
}

export class AppRatingRoute extends RouteRecord {
  static readonly routeName = 'AppRatingRoute';
  static readonly route = new AppRatingRoute();
  /**
   * Children are optional, so the same class serves as the bare container and as one opened with
   * chosen nested pages.
   */
  constructor(children?: readonly AnyRouteRecord[]) {
    super(undefined, children);
  }
}

export class DetailedFeedbackRoute extends RouteRecord {
  static readonly routeName = 'DetailedFeedbackRoute';
  static readonly route = new DetailedFeedbackRoute();
}

export class DetailedFeedbackSuccessRoute extends RouteRecord {
  static readonly routeName = 'DetailedFeedbackSuccessRoute';
  static readonly route = new DetailedFeedbackSuccessRoute();
}

export class TariffPlansContainerRoute extends RouteRecord {
  static readonly routeName = 'TariffPlansContainerRoute';
  static readonly route = new TariffPlansContainerRoute();
  constructor(children?: readonly AnyRouteRecord[]) {
    super(undefined, children);
  }
}

/** No flow gives it fields: the screen opens with the default record. */
export class TariffPlansRouteArgs extends defineRouteArgs('TariffPlansRouteArgs', {
  key: arg.optional<ViewKey>(),
}) {}

export class TariffPlansRoute extends RouteRecord<TariffPlansRouteArgs> {
  static readonly routeName = 'TariffPlansRoute';
  static readonly argsType = TariffPlansRouteArgs;
  /**
   * A function rather than a stored record: each call makes a fresh argument record, and none is
   * made while the class loads. The constructor does not call it; without arguments it passes
   * `undefined` to the base class.
   */
  static readonly defaultArgs = (): TariffPlansRouteArgs => new TariffPlansRouteArgs();
  constructor(args?: TariffPlansRouteArgs) {
    super(args);
  }
}

/** The home tabs in tab-index order: main, payments, placeholder, history, profile. */
export function homeTabRoutes(p: {
  /**
   * The same field object that `MainRoute` takes, forwarded untouched.
   */
  main: ConstructorParameters<typeof MainRouteArgs>[0];
  /**
   * Used for the history tab only.
   */
  userId: string;
  profile: ConstructorParameters<typeof ProfileRouteArgs>[0];
}): readonly AnyRouteRecord[] {
  // Position is the tab index: main 0, payments 1, placeholder 2, history 3, profile 4. Inserting
  // or moving an entry shifts the tabs after it, so code that selects a tab by number must change
  // too. Main, history and profile are new records on each call, holding the arguments just given;
  // payments and placeholder are the shared records, the same objects every time.
  return [
    new MainRoute(p.main),
    PaymentServicesContainerRoute.route,
    HomePlaceholderRoute.route,
    new HistoryRoute({ userId: p.userId }),
    new ProfileRoute(p.profile),
  ];
}

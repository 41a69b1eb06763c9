import {
  RouteArgs,
  RouteRecord,
  type AnyRouteRecord,
  type ArgField,
  type ViewKey,
  KeyOnlyRouteArgs,
} from '../RouteRecord';
import type { Callback, ViewElement, UserProfileModel, ProfileAdapter } from './sharedTypes';
import { PaymentServicesContainerRoute } from './catalogueRoutes';
import { HistoryRoute } from './historyRoutes';

/** The home screen; its tab router holds the five tabs of `homeTabRoutes`. */
export class HomeRoute extends RouteRecord {
  static readonly routeName = 'HomeRoute';
  static readonly route = new HomeRoute();
  constructor(children?: readonly AnyRouteRecord[]) {
    super(undefined, children);
  }
}

export class HomeLoadingRoute extends RouteRecord {
  static readonly routeName = 'HomeLoadingRoute';
  static readonly route = new HomeLoadingRoute();
}

export class HomePlaceholderRoute extends RouteRecord {
  static readonly routeName = 'HomePlaceholderRoute';
  static readonly route = new HomePlaceholderRoute();
}

export class MainRouteArgs extends RouteArgs {
  static readonly argsName = 'MainRouteArgs';
  readonly balance: ViewElement;
  readonly myQr: ViewElement;
  readonly headerTrailing: ViewElement;
  readonly bonusesButton: ViewElement;
  readonly missionsPreview: ViewElement;
  readonly partnersButton: ViewElement;
  readonly letsTryBar: ViewElement;
  readonly legalTermsOverlay: ViewElement;
  readonly lemonBanner: ViewElement;
  readonly onRefresh: Callback;
  readonly onTopUpPressed: Callback;
  readonly onTransferPressed: Callback;
  readonly cashbackBanner: ViewElement;
  readonly key: ViewKey | undefined;
  constructor(p: {
    balance: ViewElement;
    myQr: ViewElement;
    headerTrailing: ViewElement;
    bonusesButton: ViewElement;
    missionsPreview: ViewElement;
    partnersButton: ViewElement;
    letsTryBar: ViewElement;
    legalTermsOverlay: ViewElement;
    lemonBanner: ViewElement;
    onRefresh: Callback;
    onTopUpPressed: Callback;
    onTransferPressed: Callback;
    cashbackBanner: ViewElement;
    key?: ViewKey;
  }) {
    super();
    this.balance = p.balance;
    this.myQr = p.myQr;
    this.headerTrailing = p.headerTrailing;
    this.bonusesButton = p.bonusesButton;
    this.missionsPreview = p.missionsPreview;
    this.partnersButton = p.partnersButton;
    this.letsTryBar = p.letsTryBar;
    this.legalTermsOverlay = p.legalTermsOverlay;
    this.lemonBanner = p.lemonBanner;
    this.onRefresh = p.onRefresh;
    this.onTopUpPressed = p.onTopUpPressed;
    this.onTransferPressed = p.onTransferPressed;
    this.cashbackBanner = p.cashbackBanner;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['balance', this.balance],
      ['myQr', this.myQr],
      ['headerTrailing', this.headerTrailing],
      ['bonusesButton', this.bonusesButton],
      ['missionsPreview', this.missionsPreview],
      ['partnersButton', this.partnersButton],
      ['letsTryBar', this.letsTryBar],
      ['legalTermsOverlay', this.legalTermsOverlay],
      ['lemonBanner', this.lemonBanner],
      ['onRefresh', this.onRefresh],
      ['onTopUpPressed', this.onTopUpPressed],
      ['onTransferPressed', this.onTransferPressed],
      ['cashbackBanner', this.cashbackBanner],
      ['key', this.key],
    ];
  }
}

export class MainRoute extends RouteRecord<MainRouteArgs> {
  static readonly routeName = 'MainRoute';
  static readonly argsType = MainRouteArgs;
  constructor(p: ConstructorParameters<typeof MainRouteArgs>[0]) {
    super(new MainRouteArgs(p));
  }
}

export class ProfileRouteArgs extends RouteArgs {
  static readonly argsName = 'ProfileRouteArgs';
  readonly editInfoAdapter: ProfileAdapter;
  readonly languageSelectorAdapter: ProfileAdapter;
  readonly supportInfoAdapter: ProfileAdapter;
  readonly requestFundsAdapter: ProfileAdapter;
  readonly documentsAdapter: ProfileAdapter;
  readonly settingsAdapter: ProfileAdapter;
  readonly logoutAdapter: ProfileAdapter;
  readonly tariffPlansAdapter: ProfileAdapter;
  readonly knowYourClientAdapter: ProfileAdapter;
  readonly bonusMissionsAdapter: ProfileAdapter;
  readonly referralProgramAdapter: ProfileAdapter;
  readonly key: ViewKey | undefined;
  constructor(p: {
    editInfoAdapter: ProfileAdapter;
    languageSelectorAdapter: ProfileAdapter;
    supportInfoAdapter: ProfileAdapter;
    requestFundsAdapter: ProfileAdapter;
    documentsAdapter: ProfileAdapter;
    settingsAdapter: ProfileAdapter;
    logoutAdapter: ProfileAdapter;
    tariffPlansAdapter: ProfileAdapter;
    knowYourClientAdapter: ProfileAdapter;
    bonusMissionsAdapter: ProfileAdapter;
    referralProgramAdapter: ProfileAdapter;
    key?: ViewKey;
  }) {
    super();
    this.editInfoAdapter = p.editInfoAdapter;
    this.languageSelectorAdapter = p.languageSelectorAdapter;
    this.supportInfoAdapter = p.supportInfoAdapter;
    this.requestFundsAdapter = p.requestFundsAdapter;
    this.documentsAdapter = p.documentsAdapter;
    this.settingsAdapter = p.settingsAdapter;
    this.logoutAdapter = p.logoutAdapter;
    this.tariffPlansAdapter = p.tariffPlansAdapter;
    this.knowYourClientAdapter = p.knowYourClientAdapter;
    this.bonusMissionsAdapter = p.bonusMissionsAdapter;
    this.referralProgramAdapter = p.referralProgramAdapter;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['editInfoAdapter', this.editInfoAdapter],
      ['languageSelectorAdapter', this.languageSelectorAdapter],
      ['supportInfoAdapter', this.supportInfoAdapter],
      ['requestFundsAdapter', this.requestFundsAdapter],
      ['documentsAdapter', this.documentsAdapter],
      ['settingsAdapter', this.settingsAdapter],
      ['logoutAdapter', this.logoutAdapter],
      ['tariffPlansAdapter', this.tariffPlansAdapter],
      ['knowYourClientAdapter', this.knowYourClientAdapter],
      ['bonusMissionsAdapter', this.bonusMissionsAdapter],
      ['referralProgramAdapter', this.referralProgramAdapter],
      ['key', this.key],
    ];
  }
}

export class ProfileRoute extends RouteRecord<ProfileRouteArgs> {
  static readonly routeName = 'ProfileRoute';
  static readonly argsType = ProfileRouteArgs;
  constructor(p: ConstructorParameters<typeof ProfileRouteArgs>[0]) {
    super(new ProfileRouteArgs(p));
  }
}

export class EditUserInfoRouteArgs extends RouteArgs {
  static readonly argsName = 'EditUserInfoRouteArgs';
  readonly userProfileModel: UserProfileModel;
  readonly supportInfoAdapter: ProfileAdapter;
  readonly knowYourClientAdapter: ProfileAdapter;
  readonly key: ViewKey | undefined;
  constructor(p: {
    userProfileModel: UserProfileModel;
    supportInfoAdapter: ProfileAdapter;
    knowYourClientAdapter: ProfileAdapter;
    key?: ViewKey;
  }) {
    super();
    this.userProfileModel = p.userProfileModel;
    this.supportInfoAdapter = p.supportInfoAdapter;
    this.knowYourClientAdapter = p.knowYourClientAdapter;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['userProfileModel', this.userProfileModel],
      ['supportInfoAdapter', this.supportInfoAdapter],
      ['knowYourClientAdapter', this.knowYourClientAdapter],
      ['key', this.key],
    ];
  }
}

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

/** Its fields are not fixed: no flow builds it. */
export class TariffPlansRouteArgs extends KeyOnlyRouteArgs {
  static readonly argsName = 'TariffPlansRouteArgs';
}

export class TariffPlansRoute extends RouteRecord<TariffPlansRouteArgs> {
  static readonly routeName = 'TariffPlansRoute';
  static readonly argsType = TariffPlansRouteArgs;
  constructor(args?: TariffPlansRouteArgs) {
    super(args);
  }
}

/** The home tabs in tab-index order: main, payments, placeholder, history, profile. */
export function homeTabRoutes(p: {
  main: ConstructorParameters<typeof MainRouteArgs>[0];
  userId: string;
  profile: ConstructorParameters<typeof ProfileRouteArgs>[0];
}): readonly AnyRouteRecord[] {
  return [
    new MainRoute(p.main),
    PaymentServicesContainerRoute.route,
    HomePlaceholderRoute.route,
    new HistoryRoute({ userId: p.userId }),
    new ProfileRoute(p.profile),
  ];
}

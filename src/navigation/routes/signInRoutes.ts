/*
 * Defines the routes as small immutable records that the router can hold, compare and print. A
 * page that needs data has an arguments record and a route class around it: the caller passes one
 * plain object, the route's constructor turns it into the record, and readRouteArgs later hands
 * that record to the page. A page that needs nothing has one shared instance in its static route.
 * Each arguments class must stand before its route class, because the static argsType is evaluated
 * while the route class is being defined.
 */
import { arg, defineRouteArgs, RouteRecord, type AnyRouteRecord, type ViewKey } from '../RouteRecord';
import type { Callback, FaceRecognitionRequiredResult, LanguageSelectorData } from './sharedTypes';

// The records of the signed-out road (the sign-in chat, the face check, the language choice): part of the first
// screen's code, without the rest of the identity area.

/** Replaces the stack when the customer is not signed in; opened with the sign-in chat inside. */
export class AuthorizationContainerRoute extends RouteRecord {
  /**
   * Must equal the class name, and an arguments record is named the same with Args added; the
   * route tests compare these strings.
   */
  static readonly routeName = 'AuthorizationContainerRoute';
  /**
   * Static fields are set in written order, so routeName is already in place when this instance is
   * built. It has no children; to open the container with a page inside, construct a new one.
   */
  static readonly route = new AuthorizationContainerRoute();
  constructor(children?: readonly AnyRouteRecord[]) {
    // The first argument is the arguments record, and this route has none, so undefined holds its
    // place before the children.
    super(undefined, children);
  }
}

/**
 * The callback comes from whoever opens the chat, so the page itself needn't know how the language
 * choice is opened. Callbacks compare by identity: a new function on each build makes an unequal
 * record.
 */
export class AuthOtpChatRouteArgs extends defineRouteArgs('AuthOtpChatRouteArgs', {
  onLanguageSelectorTap: arg.required<Callback>(),
  key: arg.optional<ViewKey>(),
}) {}

export class AuthOtpChatRoute extends RouteRecord<AuthOtpChatRouteArgs> {
  static readonly routeName = 'AuthOtpChatRoute';
  static readonly argsType = AuthOtpChatRouteArgs;
  /**
   * The parameter type is taken from the arguments class, so a field added there is at once asked
   * of callers here, with no second list to keep in step.
   */
  constructor(p: ConstructorParameters<typeof AuthOtpChatRouteArgs>[0]) {
    super(new AuthOtpChatRouteArgs(p));
  }
}

/**
 * authFlowData carries the result that called for the face check on to this page. isUserExists has
 * no default, so the opener has to decide it each time.
 */
export class AuthFaceRecognitionRouteArgs extends defineRouteArgs('AuthFaceRecognitionRouteArgs', {
  authFlowData: arg.required<FaceRecognitionRequiredResult>(),
  isUserExists: arg.required<boolean>(),
  key: arg.optional<ViewKey>(),
}) {}

export class AuthFaceRecognitionRoute extends RouteRecord<AuthFaceRecognitionRouteArgs> {
  static readonly routeName = 'AuthFaceRecognitionRoute';
  static readonly argsType = AuthFaceRecognitionRouteArgs;
  constructor(p: ConstructorParameters<typeof AuthFaceRecognitionRouteArgs>[0]) {
    super(new AuthFaceRecognitionRouteArgs(p));
  }
}

export class AuthFaceRecognitionInstructionsRouteArgs extends defineRouteArgs(
  'AuthFaceRecognitionInstructionsRouteArgs',
  {
    onFaceRecognitionStartTap: arg.required<Callback>(),
    key: arg.optional<ViewKey>(),
  },
) {}

export class AuthFaceRecognitionInstructionsRoute extends RouteRecord<AuthFaceRecognitionInstructionsRouteArgs> {
  static readonly routeName = 'AuthFaceRecognitionInstructionsRoute';
  static readonly argsType = AuthFaceRecognitionInstructionsRouteArgs;
  /**
   * Arguments and child pages arrive in one object; the intersection adds children to the fields
   * of the record.
   */
  constructor(
    p: ConstructorParameters<typeof AuthFaceRecognitionInstructionsRouteArgs>[0] & {
      children?: readonly AnyRouteRecord[];
    },
  ) {
    // Children go to the base class as the second argument, apart from the record's own fields;
    // when omitted they are undefined.
    super(new AuthFaceRecognitionInstructionsRouteArgs(p), p.children);
  }
}

/**
 * Retrying is left to the opener through onRetryTap, whereas the two failure routes after this one
 * are constants and carry no callback.
 */
export class AuthFaceRecognitionLivenessFailedRouteArgs extends defineRouteArgs(
  'AuthFaceRecognitionLivenessFailedRouteArgs',
  {
    onRetryTap: arg.required<Callback>(),
    key: arg.optional<ViewKey>(),
  },
) {}

export class AuthFaceRecognitionLivenessFailedRoute extends RouteRecord<AuthFaceRecognitionLivenessFailedRouteArgs> {
  static readonly routeName = 'AuthFaceRecognitionLivenessFailedRoute';
  static readonly argsType = AuthFaceRecognitionLivenessFailedRouteArgs;
  constructor(p: ConstructorParameters<typeof AuthFaceRecognitionLivenessFailedRouteArgs>[0]) {
    super(new AuthFaceRecognitionLivenessFailedRouteArgs(p));
  }
}

export class AuthFaceRecognitionFailedRoute extends RouteRecord {
  static readonly routeName = 'AuthFaceRecognitionFailedRoute';
  /**
   * Shared by all uses, which is sound because the record has no arguments that could differ
   * between them.
   */
  static readonly route = new AuthFaceRecognitionFailedRoute();
}

export class AuthFaceRecognitionFailedFaceComparisonRoute extends RouteRecord {
  static readonly routeName = 'AuthFaceRecognitionFailedFaceComparisonRoute';
  static readonly route = new AuthFaceRecognitionFailedFaceComparisonRoute();
}

export class AuthFaceRecognitionSuccessRoute extends RouteRecord {
  static readonly routeName = 'AuthFaceRecognitionSuccessRoute';
  static readonly route = new AuthFaceRecognitionSuccessRoute();
}

export class AuthFaceRecognitionHowWorksRoute extends RouteRecord {
  static readonly routeName = 'AuthFaceRecognitionHowWorksRoute';
  static readonly route = new AuthFaceRecognitionHowWorksRoute();
}

export class AuthFaceRecognitionFirstInstructionRoute extends RouteRecord {
  static readonly routeName = 'AuthFaceRecognitionFirstInstructionRoute';
  /**
   * This instance and the two after it are the ones listed in faceRecognitionInstructionPages,
   * whose array order and not the class order sets the order of the pages.
   */
  static readonly route = new AuthFaceRecognitionFirstInstructionRoute();
}

export class AuthFaceRecognitionSecondInstructionRoute extends RouteRecord {
  static readonly routeName = 'AuthFaceRecognitionSecondInstructionRoute';
  static readonly route = new AuthFaceRecognitionSecondInstructionRoute();
}

export class AuthFaceRecognitionThirdInstructionRoute extends RouteRecord {
  static readonly routeName = 'AuthFaceRecognitionThirdInstructionRoute';
  static readonly route = new AuthFaceRecognitionThirdInstructionRoute();
}

/**
 * Both the selector's mode and its current language travel inside selectorData, so the page is
 * opened with one value.
 */
export class LanguageSelectorRouteArgs extends defineRouteArgs('LanguageSelectorRouteArgs', {
  selectorData: arg.required<LanguageSelectorData>(),
  key: arg.optional<ViewKey>(),
}) {}

export class LanguageSelectorRoute extends RouteRecord<LanguageSelectorRouteArgs> {
  static readonly routeName = 'LanguageSelectorRoute';
  static readonly argsType = LanguageSelectorRouteArgs;
  constructor(p: ConstructorParameters<typeof LanguageSelectorRouteArgs>[0]) {
    super(new LanguageSelectorRouteArgs(p));
  }
}

/** The pages of the face-recognition instructions' swiping tabs, in order. */
export const faceRecognitionInstructionPages: readonly AnyRouteRecord[] = [
  AuthFaceRecognitionFirstInstructionRoute.route,
  AuthFaceRecognitionSecondInstructionRoute.route,
  AuthFaceRecognitionThirdInstructionRoute.route,
];

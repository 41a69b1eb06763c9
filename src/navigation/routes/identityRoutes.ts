import { arg, defineRouteArgs, RouteRecord, type AnyRouteRecord, type ViewKey } from '../RouteRecord';
import type {
  Callback,
  ViewElement,
  FaceRecognitionRequiredResult,
  LanguageSelectorData,
  ProfileAdapter,
} from './sharedTypes';

/** Replaces the stack when the customer is not signed in; opened with the sign-in chat inside. */
export class AuthorizationContainerRoute extends RouteRecord {
  static readonly routeName = 'AuthorizationContainerRoute';
  static readonly route = new AuthorizationContainerRoute();
  constructor(children?: readonly AnyRouteRecord[]) {
    super(undefined, children);
  }
}

export class AuthOtpChatRouteArgs extends defineRouteArgs('AuthOtpChatRouteArgs', {
  onLanguageSelectorTap: arg.required<Callback>(),
  key: arg.optional<ViewKey>(),
}) {}

export class AuthOtpChatRoute extends RouteRecord<AuthOtpChatRouteArgs> {
  static readonly routeName = 'AuthOtpChatRoute';
  static readonly argsType = AuthOtpChatRouteArgs;
  constructor(p: ConstructorParameters<typeof AuthOtpChatRouteArgs>[0]) {
    super(new AuthOtpChatRouteArgs(p));
  }
}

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
  constructor(
    p: ConstructorParameters<typeof AuthFaceRecognitionInstructionsRouteArgs>[0] & {
      children?: readonly AnyRouteRecord[];
    },
  ) {
    super(new AuthFaceRecognitionInstructionsRouteArgs(p), p.children);
  }
}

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
  constructor(
    p: ConstructorParameters<typeof PinContainerRouteArgs>[0] & { children?: readonly AnyRouteRecord[] },
  ) {
    super(new PinContainerRouteArgs(p), p.children);
  }
}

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
  static readonly routeName = 'AuthLogoutRoute';
  static readonly route = new AuthLogoutRoute();
}

export class KnowYourClientContainerRouteArgs extends defineRouteArgs('KnowYourClientContainerRouteArgs', {
  goToMain: arg.required<Callback>(),
  supportInfoAdapter: arg.optional<ProfileAdapter>(),
  key: arg.optional<ViewKey>(),
}) {}

export class KnowYourClientContainerRoute extends RouteRecord<KnowYourClientContainerRouteArgs> {
  static readonly routeName = 'KnowYourClientContainerRoute';
  static readonly argsType = KnowYourClientContainerRouteArgs;
  constructor(
    p: ConstructorParameters<typeof KnowYourClientContainerRouteArgs>[0] & {
      children?: readonly AnyRouteRecord[];
    },
  ) {
    super(new KnowYourClientContainerRouteArgs(p), p.children);
  }
}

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
  constructor(children?: readonly AnyRouteRecord[]) {
    super(undefined, children);
  }
}

export class OnboardingChatRoute extends RouteRecord {
  static readonly routeName = 'OnboardingChatRoute';
  static readonly route = new OnboardingChatRoute();
}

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

export class AgreementRouteArgs extends defineRouteArgs('AgreementRouteArgs', {
  title: arg.required<string>(),
  content: arg.required<string>(),
  key: arg.optional<ViewKey>(),
}) {}

export class AgreementRoute extends RouteRecord<AgreementRouteArgs> {
  static readonly routeName = 'AgreementRoute';
  static readonly argsType = AgreementRouteArgs;
  constructor(p: ConstructorParameters<typeof AgreementRouteArgs>[0]) {
    super(new AgreementRouteArgs(p));
  }
}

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

import { RouteArgs, RouteRecord, type AnyRouteRecord, type ArgField, type ViewKey } from '../RouteRecord';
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

export class AuthOtpChatRouteArgs extends RouteArgs {
  static readonly argsName = 'AuthOtpChatRouteArgs';
  readonly onLanguageSelectorTap: Callback;
  readonly key: ViewKey | undefined;
  constructor(p: { onLanguageSelectorTap: Callback; key?: ViewKey }) {
    super();
    this.onLanguageSelectorTap = p.onLanguageSelectorTap;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['onLanguageSelectorTap', this.onLanguageSelectorTap],
      ['key', this.key],
    ];
  }
}

export class AuthOtpChatRoute extends RouteRecord<AuthOtpChatRouteArgs> {
  static readonly routeName = 'AuthOtpChatRoute';
  static readonly argsType = AuthOtpChatRouteArgs;
  constructor(p: ConstructorParameters<typeof AuthOtpChatRouteArgs>[0]) {
    super(new AuthOtpChatRouteArgs(p));
  }
}

export class AuthFaceRecognitionRouteArgs extends RouteArgs {
  static readonly argsName = 'AuthFaceRecognitionRouteArgs';
  readonly authFlowData: FaceRecognitionRequiredResult;
  readonly isUserExists: boolean;
  readonly key: ViewKey | undefined;
  constructor(p: { authFlowData: FaceRecognitionRequiredResult; isUserExists: boolean; key?: ViewKey }) {
    super();
    this.authFlowData = p.authFlowData;
    this.isUserExists = p.isUserExists;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['authFlowData', this.authFlowData],
      ['isUserExists', this.isUserExists],
      ['key', this.key],
    ];
  }
}

export class AuthFaceRecognitionRoute extends RouteRecord<AuthFaceRecognitionRouteArgs> {
  static readonly routeName = 'AuthFaceRecognitionRoute';
  static readonly argsType = AuthFaceRecognitionRouteArgs;
  constructor(p: ConstructorParameters<typeof AuthFaceRecognitionRouteArgs>[0]) {
    super(new AuthFaceRecognitionRouteArgs(p));
  }
}

export class AuthFaceRecognitionInstructionsRouteArgs extends RouteArgs {
  static readonly argsName = 'AuthFaceRecognitionInstructionsRouteArgs';
  readonly onFaceRecognitionStartTap: Callback;
  readonly key: ViewKey | undefined;
  constructor(p: { onFaceRecognitionStartTap: Callback; key?: ViewKey }) {
    super();
    this.onFaceRecognitionStartTap = p.onFaceRecognitionStartTap;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['onFaceRecognitionStartTap', this.onFaceRecognitionStartTap],
      ['key', this.key],
    ];
  }
}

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

export class AuthFaceRecognitionLivenessFailedRouteArgs extends RouteArgs {
  static readonly argsName = 'AuthFaceRecognitionLivenessFailedRouteArgs';
  readonly onRetryTap: Callback;
  readonly key: ViewKey | undefined;
  constructor(p: { onRetryTap: Callback; key?: ViewKey }) {
    super();
    this.onRetryTap = p.onRetryTap;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['onRetryTap', this.onRetryTap],
      ['key', this.key],
    ];
  }
}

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

export class PinContainerRouteArgs extends RouteArgs {
  static readonly argsName = 'PinContainerRouteArgs';
  readonly onLogout: Callback;
  readonly onPinCreationFinished: Callback;
  readonly onLocalAuthSuccess: Callback;
  readonly userName: string;
  readonly key: ViewKey | undefined;
  readonly animatedLogo: ViewElement | undefined;
  constructor(p: {
    onLogout: Callback;
    onPinCreationFinished: Callback;
    onLocalAuthSuccess: Callback;
    userName: string;
    key?: ViewKey;
    animatedLogo?: ViewElement;
  }) {
    super();
    this.onLogout = p.onLogout;
    this.onPinCreationFinished = p.onPinCreationFinished;
    this.onLocalAuthSuccess = p.onLocalAuthSuccess;
    this.userName = p.userName;
    this.key = p.key;
    this.animatedLogo = p.animatedLogo;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['onLogout', this.onLogout],
      ['onPinCreationFinished', this.onPinCreationFinished],
      ['onLocalAuthSuccess', this.onLocalAuthSuccess],
      ['userName', this.userName],
      ['key', this.key],
      ['animatedLogo', this.animatedLogo],
    ];
  }
}

export class PinContainerRoute extends RouteRecord<PinContainerRouteArgs> {
  static readonly routeName = 'PinContainerRoute';
  static readonly argsType = PinContainerRouteArgs;
  constructor(
    p: ConstructorParameters<typeof PinContainerRouteArgs>[0] & { children?: readonly AnyRouteRecord[] },
  ) {
    super(new PinContainerRouteArgs(p), p.children);
  }
}

export class PinCreationRouteArgs extends RouteArgs {
  static readonly argsName = 'PinCreationRouteArgs';
  readonly onPinSet: Callback;
  readonly onPinCreationSkip: Callback;
  readonly animatedLogo: ViewElement | undefined;
  readonly key: ViewKey | undefined;
  constructor(p: {
    onPinSet: Callback;
    onPinCreationSkip: Callback;
    animatedLogo?: ViewElement;
    key?: ViewKey;
  }) {
    super();
    this.onPinSet = p.onPinSet;
    this.onPinCreationSkip = p.onPinCreationSkip;
    this.animatedLogo = p.animatedLogo;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['onPinSet', this.onPinSet],
      ['onPinCreationSkip', this.onPinCreationSkip],
      ['animatedLogo', this.animatedLogo],
      ['key', this.key],
    ];
  }
}

export class PinCreationRoute extends RouteRecord<PinCreationRouteArgs> {
  static readonly routeName = 'PinCreationRoute';
  static readonly argsType = PinCreationRouteArgs;
  constructor(p: ConstructorParameters<typeof PinCreationRouteArgs>[0]) {
    super(new PinCreationRouteArgs(p));
  }
}

export class PinLoginRouteArgs extends RouteArgs {
  static readonly argsName = 'PinLoginRouteArgs';
  readonly onForgotPassword: Callback;
  readonly onLocalAuthSuccess: Callback;
  readonly key: ViewKey | undefined;
  readonly userName: string;
  readonly animatedLogo: ViewElement | undefined;
  constructor(p: {
    onForgotPassword: Callback;
    onLocalAuthSuccess: Callback;
    key?: ViewKey;
    userName: string;
    animatedLogo?: ViewElement;
  }) {
    super();
    this.onForgotPassword = p.onForgotPassword;
    this.onLocalAuthSuccess = p.onLocalAuthSuccess;
    this.key = p.key;
    this.userName = p.userName;
    this.animatedLogo = p.animatedLogo;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['onForgotPassword', this.onForgotPassword],
      ['onLocalAuthSuccess', this.onLocalAuthSuccess],
      ['key', this.key],
      ['userName', this.userName],
      ['animatedLogo', this.animatedLogo],
    ];
  }
}

export class PinLoginRoute extends RouteRecord<PinLoginRouteArgs> {
  static readonly routeName = 'PinLoginRoute';
  static readonly argsType = PinLoginRouteArgs;
  constructor(p: ConstructorParameters<typeof PinLoginRouteArgs>[0]) {
    super(new PinLoginRouteArgs(p));
  }
}

export class BiometricsSetupRouteArgs extends RouteArgs {
  static readonly argsName = 'BiometricsSetupRouteArgs';
  readonly onBiometricsSet: Callback;
  readonly key: ViewKey | undefined;
  constructor(p: { onBiometricsSet: Callback; key?: ViewKey }) {
    super();
    this.onBiometricsSet = p.onBiometricsSet;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['onBiometricsSet', this.onBiometricsSet],
      ['key', this.key],
    ];
  }
}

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

export class KnowYourClientContainerRouteArgs extends RouteArgs {
  static readonly argsName = 'KnowYourClientContainerRouteArgs';
  readonly goToMain: Callback;
  readonly supportInfoAdapter: ProfileAdapter | undefined;
  readonly key: ViewKey | undefined;
  constructor(p: { goToMain: Callback; supportInfoAdapter?: ProfileAdapter; key?: ViewKey }) {
    super();
    this.goToMain = p.goToMain;
    this.supportInfoAdapter = p.supportInfoAdapter;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['goToMain', this.goToMain],
      ['supportInfoAdapter', this.supportInfoAdapter],
      ['key', this.key],
    ];
  }
}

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

export class SelfieGuideRouteArgs extends RouteArgs {
  static readonly argsName = 'SelfieGuideRouteArgs';
  readonly fin: string;
  readonly key: ViewKey | undefined;
  constructor(p: { fin: string; key?: ViewKey }) {
    super();
    this.fin = p.fin;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['fin', this.fin],
      ['key', this.key],
    ];
  }
}

export class SelfieGuideRoute extends RouteRecord<SelfieGuideRouteArgs> {
  static readonly routeName = 'SelfieGuideRoute';
  static readonly argsType = SelfieGuideRouteArgs;
  constructor(p: ConstructorParameters<typeof SelfieGuideRouteArgs>[0]) {
    super(new SelfieGuideRouteArgs(p));
  }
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

export class UnknownErrorRouteArgs extends RouteArgs {
  static readonly argsName = 'UnknownErrorRouteArgs';
  readonly fin: string;
  readonly imageBase64: string;
  readonly key: ViewKey | undefined;
  constructor(p: { fin: string; imageBase64: string; key?: ViewKey }) {
    super();
    this.fin = p.fin;
    this.imageBase64 = p.imageBase64;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['fin', this.fin],
      ['imageBase64', this.imageBase64],
      ['key', this.key],
    ];
  }
}

export class UnknownErrorRoute extends RouteRecord<UnknownErrorRouteArgs> {
  static readonly routeName = 'UnknownErrorRoute';
  static readonly argsType = UnknownErrorRouteArgs;
  constructor(p: ConstructorParameters<typeof UnknownErrorRouteArgs>[0]) {
    super(new UnknownErrorRouteArgs(p));
  }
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

export class AgreementRouteArgs extends RouteArgs {
  static readonly argsName = 'AgreementRouteArgs';
  readonly title: string;
  readonly content: string;
  readonly key: ViewKey | undefined;
  constructor(p: { title: string; content: string; key?: ViewKey }) {
    super();
    this.title = p.title;
    this.content = p.content;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['title', this.title],
      ['content', this.content],
      ['key', this.key],
    ];
  }
}

export class AgreementRoute extends RouteRecord<AgreementRouteArgs> {
  static readonly routeName = 'AgreementRoute';
  static readonly argsType = AgreementRouteArgs;
  constructor(p: ConstructorParameters<typeof AgreementRouteArgs>[0]) {
    super(new AgreementRouteArgs(p));
  }
}

export class LanguageSelectorRouteArgs extends RouteArgs {
  static readonly argsName = 'LanguageSelectorRouteArgs';
  readonly selectorData: LanguageSelectorData;
  readonly key: ViewKey | undefined;
  constructor(p: { selectorData: LanguageSelectorData; key?: ViewKey }) {
    super();
    this.selectorData = p.selectorData;
    this.key = p.key;
    Object.freeze(this);
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['selectorData', this.selectorData],
      ['key', this.key],
    ];
  }
}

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

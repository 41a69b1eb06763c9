export { AuthService } from './AuthService';
export { AuthCubitScope, useAuthCubit, useMaybeAuthCubit } from './authCubitScope';
export {
  AuthCubit,
  AuthInitialState,
  AuthSignedInState,
  AuthResumingState,
  AuthSignedOutState,
  type AuthState,
  type SignOutReason,
} from './AuthCubit';
export {
  AuthFlowError,
  authErrorKind,
  codeRequestWaitSeconds,
  isCodeLocked,
  isHttpError,
  isSessionRefused,
  isSessionUnreachable,
  type AuthErrorKind,
} from './data/authErrors';
export {
  AuthFlowType,
  AuthStep,
  FaceRecognitionRequiredResult,
  SignedInResult,
  type AuthStepResult,
  type SessionTokens,
} from './data/authRecords';
export { AuthRepository } from './data/AuthRepository';
export {
  AuthModule,
  SignInMainModule,
  signInMainRegistrations,
  PushTokenSourceToken,
  preloadSignInBackend,
} from './module';

export { AuthOtpBloc, AuthOtpBlocParams, AuthOtpState, formatCountdown, type OtpStatus } from './AuthOtpBloc';
export {
  AuthOtpChatCubit,
  AuthOtpChatInitialState,
  AuthOtpChatLeavingState,
  AuthOtpChatMessagesState,
  AuthOtpChatOtpState,
  type AuthOtpChatState,
} from './AuthOtpChatCubit';
export { authOtpChatMessages, type AuthOtpChatMessage } from './AuthOtpChatMessage';
export {
  AuthPhoneBloc,
  AuthPhoneChanged,
  AuthPhoneEditingState,
  AuthPhoneFailedState,
  AuthPhoneInitialState,
  AuthPhoneReset,
  AuthPhoneSubmitted,
  AuthPhoneSubmittedState,
  AuthPhoneSubmittingState,
  type AuthPhoneState,
} from './AuthPhoneBloc';
export { PhoneSubmissionResult } from './PhoneSubmissionResult';
export { AuthChatModule, authChatRegistrations } from './module';
export { authChatPageMap } from './pages';
export { AuthOtpChatPage, AuthOtpChatScreen } from './screens/AuthOtpChatScreen';
export { authOtpChatLocalizationsFamily } from './texts/AuthOtpChatLocalizations';

// The phone and code steps of the chat, loaded as one piece once the chat is up (`loadChatSteps`).
export { AuthOtpBloc } from '../AuthOtpBloc';
export { AuthPhoneBloc } from '../AuthPhoneBloc';
export { OtpControl } from './OtpControl';
export { PhoneControl } from './PhoneControl';

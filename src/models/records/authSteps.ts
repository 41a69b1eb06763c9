import { defineEnum, type EnumMember } from '../base/enumeration';

/** The step of the sign-in the back end asks for next. */
export const AuthStep = defineEnum('AuthStep', ['otp', 'fr']);
export type AuthStep = EnumMember<typeof AuthStep>;

/** How a sign-in proves the customer: the code alone, or with a face check. */
export const AuthFlowType = defineEnum('AuthFlowType', [
  'otpWithFaceRecognition',
  'otpWithInitialFaceRecognition',
  'pureOtp',
]);
export type AuthFlowType = EnumMember<typeof AuthFlowType>;

import { AnalyticsFacade } from '../../core/analytics/AnalyticsFacade';
import { token, type Registrar, type RegistrationModule } from '../../core/di/ServiceRegistry';
import { LocalStorage } from '../../core/storage/LocalStorage';
import { AuthService } from '../auth';
import type { AuthOtpBloc, AuthOtpBlocParams } from './AuthOtpBloc';
import { AuthOtpChatCubit } from './AuthOtpChatCubit';
import type { AuthPhoneBloc } from './AuthPhoneBloc';

/** The state holders of the phone and code steps: their code loads with the steps' controls, not at start. */
export const AuthPhoneBlocToken = token<AuthPhoneBloc>('AuthPhoneBloc');
export const AuthOtpBlocToken = token<AuthOtpBloc>('AuthOtpBloc');

type StepBlocs = { AuthPhoneBloc: typeof AuthPhoneBloc; AuthOtpBloc: typeof AuthOtpBloc };

let stepBlocs: StepBlocs | undefined;

/** Hands the registry the steps' state holders once their code has loaded (`loadChatSteps`). */
export function provideChatStepBlocs(blocs: StepBlocs): void {
  stepBlocs = blocs;
}

function loadedBlocs(): StepBlocs {
  if (!stepBlocs) throw new Error("A sign-in step's state holder is made before its code has loaded");
  return stepBlocs;
}

/** The chat's rows of the main module, each callable at its place in that module's order. */
export const authChatRegistrations = {
  authOtpChatCubit(r: Registrar): void {
    r.factory(AuthOtpChatCubit, () => new AuthOtpChatCubit());
  },
  authOtpBloc(r: Registrar): void {
    r.factoryParam(AuthOtpBlocToken, (params: AuthOtpBlocParams) => {
      return new (loadedBlocs().AuthOtpBloc)(r.get(AuthService), r.get(AnalyticsFacade), params);
    });
  },
  authPhoneBloc(r: Registrar): void {
    r.factory(
      AuthPhoneBlocToken,
      () =>
        new (loadedBlocs().AuthPhoneBloc)(r.get(AuthService), r.get(LocalStorage), r.get(AnalyticsFacade)),
    );
  },
};

/** The chat's state holders in the main module's order, as one module that the main module runs. */
export const AuthChatModule: RegistrationModule = {
  name: 'AuthChatModule',
  init(r) {
    authChatRegistrations.authOtpChatCubit(r);
    authChatRegistrations.authOtpBloc(r);
    authChatRegistrations.authPhoneBloc(r);
  },
};

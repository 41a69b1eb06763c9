import { AnalyticsFacade } from '../../core/analytics/AnalyticsFacade';
import { token, type Registrar, type RegistrationModule } from '../../core/di/ServiceRegistry';
import { LocalStorage } from '../../core/storage/LocalStorage';
import { AuthService } from '../auth';
import type { AuthOtpBloc, AuthOtpBlocParams } from './AuthOtpBloc';
import { AuthOtpChatCubit } from './AuthOtpChatCubit';
import { AuthPhoneBloc } from './AuthPhoneBloc';

/** The code step's state holder; its code loads with the step's control (`loadAuthOtpBloc`), not at start. */
export const AuthOtpBlocToken = token<AuthOtpBloc>('AuthOtpBloc');

let otpBlocClass: typeof AuthOtpBloc | undefined;

/** Loads the code step's state holder, so that the registry can make it. */
export async function loadAuthOtpBloc(): Promise<void> {
  otpBlocClass ??= (await import('./AuthOtpBloc')).AuthOtpBloc;
}

/** The chat's rows of the main module, each callable at its place in that module's order. */
export const authChatRegistrations = {
  authOtpChatCubit(r: Registrar): void {
    r.factory(AuthOtpChatCubit, () => new AuthOtpChatCubit());
  },
  authOtpBloc(r: Registrar): void {
    r.factoryParam(AuthOtpBlocToken, (params: AuthOtpBlocParams) => {
      if (!otpBlocClass) throw new Error('AuthOtpBloc is made before its code has loaded');
      return new otpBlocClass(r.get(AuthService), r.get(AnalyticsFacade), params);
    });
  },
  authPhoneBloc(r: Registrar): void {
    r.factory(
      AuthPhoneBloc,
      () => new AuthPhoneBloc(r.get(AuthService), r.get(LocalStorage), r.get(AnalyticsFacade)),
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

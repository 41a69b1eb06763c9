import { AnalyticsFacade } from '../../core/analytics/AnalyticsFacade';
import type { Registrar, RegistrationModule } from '../../core/di/ServiceRegistry';
import { LocalStorage } from '../../core/storage/LocalStorage';
import { AuthService } from '../auth';
import { AuthOtpBloc, AuthOtpBlocParams } from './AuthOtpBloc';
import { AuthOtpChatCubit } from './AuthOtpChatCubit';
import { AuthPhoneBloc } from './AuthPhoneBloc';

/** The chat's rows of the main module, each callable at its place in that module's order. */
export const authChatRegistrations = {
  authOtpChatCubit(r: Registrar): void {
    r.factory(AuthOtpChatCubit, () => new AuthOtpChatCubit());
  },
  authOtpBloc(r: Registrar): void {
    r.factoryParam(
      AuthOtpBloc,
      (params: AuthOtpBlocParams) => new AuthOtpBloc(r.get(AuthService), r.get(AnalyticsFacade), params),
    );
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

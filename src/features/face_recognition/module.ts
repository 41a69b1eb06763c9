import { AnalyticsFacade } from '../../core/analytics/AnalyticsFacade';
import { token, type RegistrationModule } from '../../core/di/ServiceRegistry';
import { AuthService } from '../auth';
import type { AuthFaceRecognitionCubit, FaceRecognitionRouteParams } from './AuthFaceRecognitionCubit';

type CubitClass = typeof AuthFaceRecognitionCubit;

/** The face step's state holder; its code loads with the step's screens (`loadFaceRecognitionCubit`), not at start. */
export const AuthFaceRecognitionCubitToken = token<AuthFaceRecognitionCubit>('AuthFaceRecognitionCubit');

let cubitClass: CubitClass | undefined;

/** Loads the face step's state holder, so that the registry can make it. */
export async function loadFaceRecognitionCubit(): Promise<void> {
  cubitClass ??= (await import('./AuthFaceRecognitionCubit')).AuthFaceRecognitionCubit;
}

export const FaceRecognitionModule: RegistrationModule = {
  name: 'FaceRecognitionModule',
  init(registrar) {
    registrar.factoryParam(AuthFaceRecognitionCubitToken, (params: FaceRecognitionRouteParams) => {
      if (!cubitClass) throw new Error('AuthFaceRecognitionCubit is made before its code has loaded');
      return new cubitClass(registrar.get(AuthService), registrar.get(AnalyticsFacade), params);
    });
  },
};

import { AnalyticsFacade } from '../../core/analytics/AnalyticsFacade';
import type { RegistrationModule } from '../../core/di/ServiceRegistry';
import { AuthService } from '../auth';
import { AuthFaceRecognitionCubit, type FaceRecognitionRouteParams } from './AuthFaceRecognitionCubit';

export const FaceRecognitionModule: RegistrationModule = {
  name: 'FaceRecognitionModule',
  init(registrar) {
    registrar.factoryParam(
      AuthFaceRecognitionCubit,
      (params: FaceRecognitionRouteParams) =>
        new AuthFaceRecognitionCubit(registrar.get(AuthService), registrar.get(AnalyticsFacade), params),
    );
  },
};

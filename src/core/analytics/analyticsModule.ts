import type { RegistrationModule } from '../di/ServiceRegistry';
import { Env } from '../env/environmentNames';
import { logError } from '../logging/AppLogger';
import { AnalyticsFacade } from './AnalyticsFacade';

/**
 * Production gets the seven providers; every other environment none, so events go nowhere. The providers are
 * loaded only by the production registration, so no other build downloads them.
 */
export const AnalyticsModule: RegistrationModule = {
  name: 'AnalyticsModule',
  async init(registrar) {
    const version = import.meta.env.VITE_APP_VERSION ?? '1.0.0';
    const build = import.meta.env.VITE_APP_BUILD ?? '1';
    if (registrar.filter.canRegister([Env.prod])) {
      const { productionProviders, readDeviceId } = await import('./productionProviders');
      registrar.lazySingleton(
        AnalyticsFacade,
        () => {
          const facade = new AnalyticsFacade(productionProviders(registrar), version, build, readDeviceId);
          facade
            .start()
            .catch((error: unknown) => logError(facade, error, { message: 'Analytics start failed' }));
          return facade;
        },
        { env: [Env.prod] },
      );
    }
    registrar.lazySingleton(AnalyticsFacade, () => new AnalyticsFacade([], version, build), {
      env: [Env.develop, Env.stage, Env.feature],
    });
  },
};

import type { RegistrationModule } from '../di/ServiceRegistry';
import { AnalyticsFacade } from './AnalyticsFacade';

/** Outside the production build the facade holds no providers, so events go nowhere. */
export const AnalyticsModule: RegistrationModule = {
  name: 'AnalyticsModule',
  init(registrar) {
    const version = import.meta.env.VITE_APP_VERSION ?? '1.0.0';
    const build = import.meta.env.VITE_APP_BUILD ?? '1';
    registrar.lazySingleton(AnalyticsFacade, () => new AnalyticsFacade([], version, build));
  },
};

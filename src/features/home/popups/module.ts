import type { RegistrationModule } from '../../../core/di/ServiceRegistry';
import type { InAppPopupsSource } from './InAppPopupsCubit';

// Only the home shows popups: the queue's code is fetched alongside the start-up work, not with the first screen.
const queue = import('./InAppPopupsCubit');

/** Every home gets its own queue, listening from its creation until it is closed. */
export const InAppPopupsModule: RegistrationModule = {
  name: 'InAppPopupsModule',
  async init(registrar) {
    const { InAppPopupsCubit } = await queue;
    registrar.factoryParam(InAppPopupsCubit, (source: InAppPopupsSource) => new InAppPopupsCubit(source));
  },
};

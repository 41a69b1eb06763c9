/*
 * Registers the cubit that runs the start-up checks; the caller hands over the ordered steps as
 * `param1` when asking for one.
 */
import type { RegistrationModule } from '../../core/di/ServiceRegistry';
import { AppAvailabilityCubit } from './AppAvailabilityCubit';
import type { AvailabilityStep } from './AvailabilityStep';

export const AppAvailabilityModule: RegistrationModule = {
  name: 'AppAvailabilityModule',
  init(registrar) {
    registrar.factoryParam(
      AppAvailabilityCubit,
      (steps: readonly AvailabilityStep[]) => new AppAvailabilityCubit(steps),
    );
  },
};

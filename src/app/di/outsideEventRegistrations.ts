import { EnvironmentFilter, getIt, Registrar } from '../../core/di/ServiceRegistry';
import { deepLinkRegistrations } from '../../core/links/deepLinkModule';
import { LinkDispatcher } from '../../core/links/LinkDispatcher';
import { pushRegistrations } from '../../core/push/pushModule';
import { isRouterAddress } from '../../navigation/routeTable';
import { InAppPopupsCubit, type InAppPopupsSource } from '../../features/home/popups/InAppPopupsCubit';
import { diEnvironmentFromBuild } from './configureDependencies';

/**
 * Pushes, links and popups belong to the signed-in part, so their registrations load with it rather than with
 * the signed-out first screen. Run when the signed-in part starts; a registry filled afresh gets them again.
 */
export function ensureOutsideEventRegistrations(): void {
  if (getIt.isRegistered(LinkDispatcher)) return;
  const registrar = new Registrar(getIt, new EnvironmentFilter(diEnvironmentFromBuild()));
  pushRegistrations(registrar);
  deepLinkRegistrations(registrar, { isAppAddress: isRouterAddress });
  registrar.factoryParam(InAppPopupsCubit, (source: InAppPopupsSource) => new InAppPopupsCubit(source));
}

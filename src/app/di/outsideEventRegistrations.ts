import type { Registrar } from '../../core/di/ServiceRegistry';
import { deepLinkRegistrations } from '../../core/links/deepLinkModule';
import { pushRegistrations } from '../../core/push/pushModule';
import { InAppPopupsCubit, type InAppPopupsSource } from '../../features/home/popups/InAppPopupsCubit';

export { deepLinkRegistrations, pushRegistrations };

/** Every home gets its own queue, listening from its creation until it is closed. */
export function inAppPopupsRegistrations(registrar: Registrar): void {
  registrar.factoryParam(InAppPopupsCubit, (source: InAppPopupsSource) => new InAppPopupsCubit(source));
}

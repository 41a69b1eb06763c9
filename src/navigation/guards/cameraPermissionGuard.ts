import { getIt, token } from '../../core/di/ServiceRegistry';
import { logInfo } from '../../core/logging/AppLogger';
import { BrowserPermissionService, type PermissionService } from '../../platform/permissions';
import { openCameraPermissionNotGrantedDialog } from '../navigation';
import type { StackRouter } from '../StackRouter';
import type { GuardResolver, NavigationGuard } from './NavigationGuard';

export const PermissionServiceToken = token<PermissionService>('PermissionService');

export function registeredPermissions(): PermissionService {
  return getIt.isRegistered(PermissionServiceToken)
    ? getIt.get(PermissionServiceToken)
    : new BrowserPermissionService();
}

/** Asks for the camera unless it is refused for good; true when it is granted. */
export async function cameraGranted(
  service: PermissionService,
  owner: object | string,
  logTag = 'QR_SCANNER',
): Promise<boolean> {
  const status = await service.cameraStatus();
  logInfo(owner, `${logTag}: Camera permission status\t${status}`);
  return status !== 'permanentlyDenied' && (await service.requestCamera()) === 'granted';
}

/** Lets the scanner open only with the camera granted; otherwise opens the permission dialog instead. */
export class CameraPermissionGuard implements NavigationGuard {
  readonly guardName = 'CameraPermissionGuard';

  constructor(private readonly permissions: () => PermissionService = registeredPermissions) {}

  async guardNavigation(resolver: GuardResolver, router: StackRouter): Promise<void> {
    if (await cameraGranted(this.permissions(), this)) {
      resolver.next();
      return;
    }
    openCameraPermissionNotGrantedDialog(router);
    resolver.next(false);
  }
}

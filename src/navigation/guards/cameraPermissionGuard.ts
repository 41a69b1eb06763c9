/*
 * Asks for the camera before a page opens and answers the resolver with the outcome. The
 * permission service is looked up at each guard call, its status is read first and the request
 * follows; anything but a grant opens a dialog and ends in next(false).
 */
import { getIt, token } from '../../core/di/ServiceRegistry';
import { logInfo } from '../../core/logging/AppLogger';
import { BrowserPermissionService, type PermissionService } from '../../platform/permissions';
import { openCameraPermissionNotGrantedDialog } from '../navigation';
import type { StackRouter } from '../StackRouter';
import type { GuardResolver, NavigationGuard } from './NavigationGuard';

export const PermissionServiceToken = token<PermissionService>('PermissionService');

/**
 * While nothing is registered under the token, each call makes a new browser service.
 */
export function registeredPermissions(): PermissionService {
  return getIt.isRegistered(PermissionServiceToken)
    ? getIt.get(PermissionServiceToken)
    : new BrowserPermissionService();
}

/** Lets the scanner open only with the camera granted; otherwise opens the permission dialog instead. */
export class CameraPermissionGuard implements NavigationGuard {
  readonly guardName = 'CameraPermissionGuard';

  constructor(private readonly permissions: () => PermissionService = registeredPermissions) {}

  async guardNavigation(resolver: GuardResolver, router: StackRouter): Promise<void> {
    const service = this.permissions();
    const status = await service.cameraStatus();
    logInfo(this, `QR_SCANNER: Camera permission status\t${status}`);
    // A permanent denial skips the request and goes straight to the dialog. Other statuses,
    // granted included, still pass through requestCamera, whose answer decides.
    if (status !== 'permanentlyDenied' && (await service.requestCamera()) === 'granted') {
      resolver.next();
      return;
    }
    // This resolves when the dialog is opening, not when it closes, so the refusal does not wait
    // for the customer.
    await openCameraPermissionNotGrantedDialog(router);
    resolver.next(false);
  }
}

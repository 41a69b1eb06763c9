import { logInfo } from '../logging/AppLogger';
import type { PermissionService } from '../../platform/permissions';

/**
 * Asks for the camera unless it is refused for good, as the scanner's guard does; true when it is granted.
 * Kept out of the guard's file, which loads at start, since only screens loaded later ask this way.
 */
export async function cameraGranted(
  service: PermissionService,
  owner: object | string,
  logTag: string,
): Promise<boolean> {
  const status = await service.cameraStatus();
  logInfo(owner, `${logTag}: Camera permission status\t${status}`);
  return status !== 'permanentlyDenied' && (await service.requestCamera()) === 'granted';
}

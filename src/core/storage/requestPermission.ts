import {
  DevicePermissionPrompter,
  type DevicePermission,
  type DevicePermissionStatus,
  type PermissionPrompter,
} from '../../platform/permissionPrompt';

let defaultPrompter: PermissionPrompter | undefined;

/** Asks the platform for one permission; an answer that does not speak of it counts as denied. */
export async function requestPermission(
  permission: DevicePermission,
  prompter: PermissionPrompter = (defaultPrompter ??= new DevicePermissionPrompter()),
): Promise<DevicePermissionStatus> {
  const answer = await prompter.request([permission]);
  return answer[permission] ?? 'denied';
}

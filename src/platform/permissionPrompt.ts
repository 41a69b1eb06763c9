import { browserContactsPlatform, type ContactsPlatform, type ContactsPlatformStatus } from './contacts';
import { BrowserPermissionService, type PermissionService } from './permissions';

/** The device permissions the app asks for by name. */
export type DevicePermission = 'camera' | 'contacts' | 'storage';

export type DevicePermissionStatus = ContactsPlatformStatus;

/** What a prompt answers: a status for each permission the platform speaks of, which may be fewer than asked. */
export type PermissionAnswer = Partial<Record<DevicePermission, DevicePermissionStatus>>;

export interface PermissionPrompter {
  request(permissions: readonly DevicePermission[]): Promise<PermissionAnswer>;
}

/** Prompts through the device adapters, one permission after another. */
export class DevicePermissionPrompter implements PermissionPrompter {
  private readonly camera: PermissionService;
  private readonly contacts: ContactsPlatform;

  constructor(adapters: { camera?: PermissionService; contacts?: ContactsPlatform } = {}) {
    this.camera = adapters.camera ?? new BrowserPermissionService();
    this.contacts = adapters.contacts ?? browserContactsPlatform();
  }

  async request(permissions: readonly DevicePermission[]): Promise<PermissionAnswer> {
    const answer: PermissionAnswer = {};
    for (const permission of permissions) {
      const status = await this.ask(permission);
      if (status !== undefined) answer[permission] = status;
    }
    return answer;
  }

  private async ask(permission: DevicePermission): Promise<DevicePermissionStatus | undefined> {
    switch (permission) {
      case 'camera': {
        const status = await this.camera.requestCamera();
        return status === 'prompt' ? 'denied' : status;
      }
      case 'contacts':
        return this.contacts.request();
      case 'storage':
        // A browser saves downloads without any permission.
        return 'granted';
    }
  }
}

/** Scripted answers for tests; every prompt is recorded. */
export class InMemoryPermissionPrompter implements PermissionPrompter {
  readonly prompts: DevicePermission[][] = [];

  constructor(public answer: PermissionAnswer = {}) {}

  async request(permissions: readonly DevicePermission[]): Promise<PermissionAnswer> {
    this.prompts.push([...permissions]);
    return { ...this.answer };
  }
}

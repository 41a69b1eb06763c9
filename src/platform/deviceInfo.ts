/** What the platform tells of the device: its build id, brand and model. */
export interface DeviceDetails {
  readonly id: string;
  readonly brand: string;
  readonly model: string;
}

export interface DevicePlatform {
  readDetails(): Promise<DeviceDetails>;
  /** The stable per-install device id, or undefined where the platform has none. */
  deviceId(): Promise<string | undefined>;
}

const deviceIdKey = 'yoz.device.id';

/** A browser has no hardware id: a random id is made once per install and kept in local storage. */
export class BrowserDevicePlatform implements DevicePlatform {
  constructor(private readonly storage: Storage = window.localStorage) {}

  async deviceId(): Promise<string | undefined> {
    try {
      let id = this.storage.getItem(deviceIdKey);
      if (!id) {
        id = crypto.randomUUID();
        this.storage.setItem(deviceIdKey, id);
      }
      return id;
    } catch {
      // Storage refused (private mode): sign-in goes on without the identification header.
      return undefined;
    }
  }

  async readDetails(): Promise<DeviceDetails> {
    const agent = navigator.userAgent;
    const model = /Firefox\//.test(agent)
      ? 'Firefox'
      : /Edg\//.test(agent)
        ? 'Edge'
        : /Chrome\//.test(agent)
          ? 'Chrome'
          : /Safari\//.test(agent)
            ? 'Safari'
            : 'Browser';
    return { id: (await this.deviceId()) ?? '', brand: 'Web', model };
  }
}

export class InMemoryDevicePlatform implements DevicePlatform {
  constructor(
    readonly details: DeviceDetails = { id: 'test-device-1', brand: 'Test', model: 'Device' },
    private readonly id: string | undefined = details.id,
  ) {}

  async readDetails(): Promise<DeviceDetails> {
    return this.details;
  }

  async deviceId(): Promise<string | undefined> {
    return this.id;
  }
}

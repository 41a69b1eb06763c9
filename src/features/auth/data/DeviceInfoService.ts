import type { DeviceDetails, DevicePlatform } from '../../../platform/deviceInfo';

/** The device's details, read once. The name is brand and model run together, as the back end expects. */
export class DeviceInfoService {
  private details: Promise<DeviceDetails> | undefined;

  constructor(private readonly platform: DevicePlatform) {}

  private read(): Promise<DeviceDetails> {
    this.details ??= this.platform.readDetails().catch((error: unknown) => {
      this.details = undefined;
      throw error;
    });
    return this.details;
  }

  async deviceId(): Promise<string> {
    return (await this.read()).id;
  }

  async deviceName(): Promise<string> {
    const { brand, model } = await this.read();
    return brand + model;
  }

  /** The stable per-install id sent as "Identification"; undefined where the device has none. */
  androidId(): Promise<string | undefined> {
    return this.platform.deviceId();
  }
}

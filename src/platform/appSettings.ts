/** Opens the app's page in the device's settings. */
export interface AppSettingsOpener {
  /** True when the page was opened. */
  openAppSettings(): Promise<boolean>;
}

/** A web page cannot open the device's settings; the browser's site settings are the customer's to find. */
export class BrowserAppSettingsOpener implements AppSettingsOpener {
  async openAppSettings(): Promise<boolean> {
    return false;
  }
}

export class InMemoryAppSettingsOpener implements AppSettingsOpener {
  opened = 0;
  async openAppSettings(): Promise<boolean> {
    this.opened += 1;
    return true;
  }
}

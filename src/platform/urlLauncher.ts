/** Opens addresses outside the app (store page, mail, phone, web pages). */
export interface UrlLauncher {
  /** False when nothing on the device can open it. */
  canLaunch(url: string): Promise<boolean>;
  launchExternal(url: string): Promise<boolean>;
}

export class BrowserUrlLauncher implements UrlLauncher {
  async canLaunch(url: string): Promise<boolean> {
    return url.trim() !== '' && typeof window !== 'undefined' && typeof window.open === 'function';
  }

  async launchExternal(url: string): Promise<boolean> {
    if (!(await this.canLaunch(url))) return false;
    // noopener: the opened page gets no handle back to the wallet. With it the browser answers null whether or
    // not a page opened, so an address handed over counts as opened.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}

export class InMemoryUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  available = true;

  async canLaunch(url: string): Promise<boolean> {
    return this.available && url.trim() !== '';
  }

  async launchExternal(url: string): Promise<boolean> {
    if (!(await this.canLaunch(url))) return false;
    this.launched.push(url);
    return true;
  }
}

/** The device's clipboard: text only. */
export interface Clipboard {
  /** Fails where the page may not write it (no secure context, a refused permission). */
  writeText(text: string): Promise<void>;
}

/** The browser's asynchronous clipboard, which only a secure page has. */
export class BrowserClipboard implements Clipboard {
  constructor(private readonly host: Pick<Window, 'navigator'> = window) {}

  async writeText(text: string): Promise<void> {
    const { clipboard } = this.host.navigator;
    if (clipboard === undefined) throw new Error('This page has no clipboard');
    await clipboard.writeText(text);
  }
}

export class InMemoryClipboard implements Clipboard {
  readonly texts: string[] = [];
  /** Set to make the next writes fail, as a refused permission does. */
  refuse = false;

  async writeText(text: string): Promise<void> {
    if (this.refuse) throw new Error('Clipboard refused');
    this.texts.push(text);
  }
}

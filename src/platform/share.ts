/** Saves a file through the browser's download, as a link to it that is followed at once. */
export function downloadFile(file: File, document: Document = window.document): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  // The download has started from the address by then; the browser may free it.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

/** Whether the browser's share sheet takes these files (many desktop browsers take none). */
export function canShareFiles(files: readonly File[], host: Pick<Window, 'navigator'> = window): boolean {
  const { navigator } = host;
  return typeof navigator.share === 'function' && navigator.canShare?.({ files: [...files] }) === true;
}

/** The device's share sheet. */
export interface ShareSheet {
  /** Completes once the sheet is open (or the files are handed over some other way). */
  shareFiles(files: readonly File[], message?: ShareMessage): Promise<void>;
  /** Completes once the sheet is closed, or the text is on the clipboard where there is no sheet. */
  shareText(text: string): Promise<TextShareOutcome>;
}

/**
 * Where a shared text went: the share sheet ("shared", also when closed without sharing), the clipboard of a
 * browser without one ("copied"), or nowhere, as neither is there ("dropped").
 */
export type TextShareOutcome = 'shared' | 'copied' | 'dropped';

/** The words that go with shared files, where the sheet takes them. */
export interface ShareMessage {
  title?: string;
  text?: string;
}

/**
 * The Web Share sheet where the browser shares files; elsewhere the files are downloaded. A sheet the customer
 * closes without sharing is no failure.
 */
export class BrowserShareSheet implements ShareSheet {
  constructor(private readonly host: Pick<Window, 'navigator' | 'document'> = window) {}

  async shareFiles(files: readonly File[], message: ShareMessage = {}): Promise<void> {
    const { navigator } = this.host;
    const data: ShareData = { files: [...files], ...message };
    if (typeof navigator.share === 'function' && navigator.canShare?.(data) === true) {
      try {
        await navigator.share(data);
        return;
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return;
        // The tap that asked for the sheet may have expired while the picture was drawn: download instead.
        if (!(error instanceof DOMException && error.name === 'NotAllowedError')) throw error;
      }
    }
    for (const file of files) downloadFile(file, this.host.document);
  }

  async shareText(text: string): Promise<TextShareOutcome> {
    const { navigator } = this.host;
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
        if (!(error instanceof DOMException && error.name === 'NotAllowedError')) throw error;
      }
    }
    // Only a secure page has a clipboard.
    if (navigator.clipboard === undefined) return 'dropped';
    await navigator.clipboard.writeText(text);
    return 'copied';
  }
}

export class InMemoryShareSheet implements ShareSheet {
  readonly shared: (readonly File[])[] = [];
  readonly messages: ShareMessage[] = [];

  readonly texts: string[] = [];

  async shareFiles(files: readonly File[], message: ShareMessage = {}): Promise<void> {
    this.shared.push(files);
    this.messages.push(message);
  }

  /** What `shareText` answers: a device with a share sheet unless told otherwise. */
  textOutcome: TextShareOutcome = 'shared';

  async shareText(text: string): Promise<TextShareOutcome> {
    this.texts.push(text);
    return this.textOutcome;
  }
}

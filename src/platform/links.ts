import { startAddress } from './startAddress';

/** Links that open or start the app (the dynamic-links service of the phone). */
export interface DynamicLinksClient {
  /** The link the app was started with, if any. */
  getInitialLink(): Promise<string | undefined>;
  /** Calls the listener with every later link; returns the function that stops listening. */
  onLink(listener: (address: string) => void): () => void;
  /** The full address a short link stands for; empty when it cannot be resolved. */
  resolveShortLink(address: string): Promise<string>;
}

/**
 * In the browser the start link is the address the page was opened at, unless that is one of the app's own
 * addresses (a reload of a page puts it there): the app's own address is never a link. Later links come from
 * the push adapter.
 */
export class BrowserDynamicLinks implements DynamicLinksClient {
  constructor(
    private readonly initial: string = startAddress,
    private readonly isAppAddress: (path: string) => boolean = () => false,
  ) {}

  async getInitialLink(): Promise<string | undefined> {
    if (this.initial === '') return undefined;
    let path: string;
    try {
      path = new URL(this.initial).pathname;
    } catch {
      return undefined;
    }
    return this.isAppAddress(path) ? undefined : this.initial;
  }

  onLink(): () => void {
    return () => undefined;
  }

  async resolveShortLink(): Promise<string> {
    return '';
  }
}

/** For tests: a start link and links opened on demand. */
export class InMemoryDynamicLinks implements DynamicLinksClient {
  private readonly listeners = new Set<(address: string) => void>();
  initialError: Error | undefined;

  constructor(private readonly initial?: string) {}

  async getInitialLink(): Promise<string | undefined> {
    if (this.initialError) throw this.initialError;
    return this.initial;
  }

  onLink(listener: (address: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async resolveShortLink(): Promise<string> {
    return '';
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  open(address: string): void {
    for (const listener of [...this.listeners]) listener(address);
  }
}

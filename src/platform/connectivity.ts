/** The kind of the device's current connection; only none counts as offline. */
export type ConnectionKind = 'bluetooth' | 'wifi' | 'ethernet' | 'mobile' | 'vpn' | 'other' | 'none';

const connectedKinds: readonly ConnectionKind[] = ['bluetooth', 'wifi', 'ethernet', 'mobile', 'vpn', 'other'];

/** Reads a platform report text; a text that names none of the connected kinds reads as none. */
export function connectionKindFromText(text: string | undefined): ConnectionKind {
  return connectedKinds.find((kind) => kind === text) ?? 'none';
}

export function isConnected(kind: ConnectionKind): boolean {
  return kind !== 'none';
}

export interface ConnectivityService {
  /** A one-time check of the current kind. */
  checkConnectivity(): Promise<ConnectionKind>;
  /** Calls the listener with the kind after every change the platform reports; returns the unsubscribe. */
  onConnectivityChanged(listener: (kind: ConnectionKind) => void): () => void;
}

interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

// The Network Information API's words for the platform texts that mean the same.
const browserTypeTexts: Readonly<Record<string, string>> = {
  cellular: 'mobile',
  wimax: 'mobile',
  mixed: 'other',
  unknown: 'other',
};

/**
 * The browser's view: offline when `navigator.onLine` is false, otherwise the connection type where the
 * browser tells it (most desktop browsers do not, which reads as "other").
 */
export class BrowserConnectivityService implements ConnectivityService {
  constructor(private readonly target: Window = window) {}

  private get information(): NetworkInformationLike | undefined {
    return (this.target.navigator as Navigator & { connection?: NetworkInformationLike }).connection;
  }

  currentKind(): ConnectionKind {
    if (!this.target.navigator.onLine) return 'none';
    const type = this.information?.type;
    if (type === undefined) return 'other';
    if (type === 'none') return 'none';
    // Online, with a type we have no word for: still connected.
    const kind = connectionKindFromText(browserTypeTexts[type] ?? type);
    return kind === 'none' ? 'other' : kind;
  }

  async checkConnectivity(): Promise<ConnectionKind> {
    return this.currentKind();
  }

  onConnectivityChanged(listener: (kind: ConnectionKind) => void): () => void {
    const notify = () => listener(this.currentKind());
    const information = this.information;
    this.target.addEventListener('online', notify);
    this.target.addEventListener('offline', notify);
    information?.addEventListener('change', notify);
    return () => {
      this.target.removeEventListener('online', notify);
      this.target.removeEventListener('offline', notify);
      information?.removeEventListener('change', notify);
    };
  }
}

/** A scripted connection for tests: `setKind` reports a change to every listener. */
export class InMemoryConnectivityService implements ConnectivityService {
  private readonly listeners = new Set<(kind: ConnectionKind) => void>();

  constructor(public kind: ConnectionKind = 'wifi') {}

  async checkConnectivity(): Promise<ConnectionKind> {
    return this.kind;
  }

  onConnectivityChanged(listener: (kind: ConnectionKind) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  setKind(kind: ConnectionKind): void {
    this.kind = kind;
    for (const listener of [...this.listeners]) listener(kind);
  }
}

let shared: ConnectivityService | undefined;

/** The one connectivity object of the process, made on first use (the browser's unless one was set). */
export function sharedConnectivityService(): ConnectivityService {
  shared ??= new BrowserConnectivityService();
  return shared;
}

/** Puts a scripted connection in place of the browser's, e.g. in tests; undefined goes back to the default. */
export function setSharedConnectivityService(service: ConnectivityService | undefined): void {
  shared = service;
}

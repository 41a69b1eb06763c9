import type { TokenProvider } from '../auth/TokenProvider';
import { logError } from '../logging/AppLogger';
import { ListenerList } from '../state/ListenerList';
import type { LocalStorage } from '../storage/LocalStorage';
import type { KycFaceScanKeys, KycStatusResponse } from './KycRecords';
import type { KycServiceApi } from './KycServiceApi';

/** What every KYC state holder implements to follow the customer's status. */
export interface KycStatusListener {
  /** A status fetch started. */
  onKycStatusLoading(): void;
  onKycStatusChanged(status: KycStatusResponse): void;
  /** A closed holder is never called again. */
  readonly isClosed?: boolean;
}

export const kycPollingIntervalMs = 4000;

interface Pending<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

function pending<T>(): Pending<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  // A failure nobody waits for yet must not surface as an unhandled rejection.
  promise.catch(() => undefined);
  return { promise, resolve, reject };
}

/** The one shared holder of the customer's KYC status for the whole run. */
export class KycRepository {
  private keysFetchStarted = false;
  private faceScanKeys = pending<KycFaceScanKeys>();
  private statusRequest: Promise<KycStatusResponse> | undefined;
  private readonly listeners = new ListenerList<KycStatusListener>();

  constructor(
    readonly tokenProvider: TokenProvider,
    private readonly api: KycServiceApi,
    readonly storage: LocalStorage,
    readonly baseAddress: string,
  ) {}

  get listenerCount(): number {
    return this.listeners.length;
  }

  /**
   * Adds a holder that wants every later status; adding it again changes nothing. The returned function takes
   * it off the list: a holder calls it when it closes.
   */
  addListener(listener: KycStatusListener): () => void {
    if (!this.listeners.snapshot().includes(listener)) this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: KycStatusListener): void {
    this.listeners.remove(listener);
  }

  /** The status; callers of the same moment share one request, and a failure lets the next call fetch anew. */
  getKycStatus(): Promise<KycStatusResponse> {
    if (this.statusRequest) return this.statusRequest;
    this.notify((listener) => listener.onKycStatusLoading());
    const request = this.api.fetchKycStatus().catch((error: unknown) => {
      logError(this, error, { message: 'Error while fetching KYC status', report: false });
      throw error;
    });
    this.statusRequest = request;
    const clear = () => {
      if (this.statusRequest === request) this.statusRequest = undefined;
    };
    request.then(clear, clear);
    return request;
  }

  /** Fetches, tells every listener, and asks again every 4 seconds while the check is pending. */
  async refreshKycStatus(): Promise<KycStatusResponse> {
    const status = await this.getKycStatus();
    this.notify((listener) => listener.onKycStatusChanged(status));
    if (status.kycStatus === 'pending') {
      setTimeout(() => {
        // The failure is logged by the fetch; polling simply stops there.
        this.refreshKycStatus().catch(() => undefined);
      }, kycPollingIntervalMs);
    }
    return status;
  }

  /** Whether a FIN and selfie may still be sent; the listeners hear of the status, no polling follows. */
  async fetchHasRegistrationAttempts(): Promise<boolean> {
    const status = await this.getKycStatus();
    this.notify((listener) => listener.onKycStatusChanged(status));
    return status.hasRegistrationAttempts;
  }

  /** Fetched once and kept for the run; a failed fetch is tried again by the next call. */
  getFaceScanKeys(): Promise<KycFaceScanKeys> {
    const kept = this.faceScanKeys;
    if (!this.keysFetchStarted) {
      this.keysFetchStarted = true;
      this.api.getFaceTecKeys().then(
        (keys) => kept.resolve(keys),
        (error: unknown) => {
          this.keysFetchStarted = false;
          logError(this, error, { message: 'Error while fetching facetec keys', report: false });
          this.faceScanKeys = pending();
          kept.reject(error);
        },
      );
    }
    return kept.promise;
  }

  private notify(call: (listener: KycStatusListener) => void): void {
    this.listeners.forEach((listener) => {
      if (listener.isClosed) this.listeners.remove(listener);
      else call(listener);
    });
  }
}

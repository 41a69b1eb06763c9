import type { TokenProvider } from '../auth/TokenProvider';
import type { LivenessCameraService } from '../liveness/LivenessCameraService';
import { LivenessConfig } from '../../models/records/livenessConfig';
import { logError, logInfo } from '../logging/AppLogger';
import { ListenerList } from '../state/ListenerList';
import type { LocalStorage } from '../storage/LocalStorage';
import { PreferenceKeys } from '../storage/PreferenceKeys';
import {
  KycRegisterRequest,
  type KycFaceScanKeys,
  type KycStatusResponse,
  type KycUserInfoResponse,
} from './KycRecords';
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
/** The wait after an accepted submission before the status is fetched again. */
export const kycAfterRegistrationDelayMs = 2000;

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
  private userInfoRequest: Promise<KycUserInfoResponse | null> | undefined;
  /** The one polling chain: at most one poll waits at any time. */
  private pollTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new ListenerList<KycStatusListener>();

  constructor(
    readonly tokenProvider: Pick<TokenProvider, 'getAccessToken'>,
    private readonly api: KycServiceApi,
    readonly storage: LocalStorage,
    readonly baseAddress: string,
    // The camera's code loads with the first selfie, not with the start-up registrations.
    private readonly camera: (
      config: LivenessConfig,
    ) => LivenessCameraService | Promise<LivenessCameraService> = async (config) =>
      new (await import('../liveness/LivenessCameraService')).LivenessCameraService(config),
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
    this.stopPollingWhenUnheard();
  }

  /** True while a poll is waiting. */
  get isPolling(): boolean {
    return this.pollTimer !== undefined;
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

  /**
   * Fetches, tells every listener, and asks again every 4 seconds while the check is pending. However many
   * callers refresh, one chain polls; it stops at the first other answer, at a failure, or when nobody listens.
   */
  async refreshKycStatus(): Promise<KycStatusResponse> {
    let status: KycStatusResponse;
    try {
      status = await this.getKycStatus();
    } catch (error) {
      this.stopPolling();
      throw error;
    }
    this.notify((listener) => listener.onKycStatusChanged(status));
    if (status.kycStatus === 'pending') this.schedulePoll();
    else this.stopPolling();
    return status;
  }

  /** The gate of features that need a passed KYC. */
  async isKycPassed(): Promise<boolean> {
    return (await this.refreshKycStatus()).kycStatus === 'passed';
  }

  private schedulePoll(): void {
    if (this.pollTimer !== undefined || this.listeners.length === 0) return;
    this.pollTimer = setTimeout(() => {
      this.pollTimer = undefined;
      // The failure is logged by the fetch; polling simply stops there.
      this.refreshKycStatus().catch(() => undefined);
    }, kycPollingIntervalMs);
  }

  private stopPolling(): void {
    clearTimeout(this.pollTimer);
    this.pollTimer = undefined;
  }

  private stopPollingWhenUnheard(): void {
    if (this.listeners.length === 0) this.stopPolling();
  }

  /** The confirmed person; callers of the same moment share one request, and it never fails (null instead). */
  getKycUserInfo(): Promise<KycUserInfoResponse | null> {
    if (this.userInfoRequest) return this.userInfoRequest;
    const request = this.api.fetchKycUserInfo();
    this.userInfoRequest = request;
    const clear = () => {
      if (this.userInfoRequest === request) this.userInfoRequest = undefined;
    };
    request.then(clear, clear);
    return request;
  }

  /** Runs the KYC selfie's liveness session; any failure to prepare or run it ends in `onFailure`. */
  async startLiveness(
    locale: string,
    onFailure: () => void,
    onSuccess: (image: string) => void,
  ): Promise<void> {
    let config: LivenessConfig;
    try {
      const keys = await this.getFaceScanKeys();
      const accessToken = await this.tokenProvider.getAccessToken();
      if (accessToken === null || accessToken === undefined) {
        logInfo(this, 'CameraGuideCubit: api token has not been found');
        onFailure();
        return;
      }
      const sessionToken = await this.api.getFaceTecToken();
      config = new LivenessConfig({
        deviceKeyIdentifier: keys.deviceKeyIdentifier,
        publicFaceScanEncryptionKey: keys.publicFaceMapEncryptionKey,
        productionKeyText: keys.androidProductionKeyText,
        baseURL: this.baseAddress,
        accessToken,
        sessionToken,
        locale,
      });
    } catch (error) {
      logError(this, error, { message: 'Liveness session could not be prepared', report: false });
      onFailure();
      return;
    }
    const camera = await this.camera(config);
    await camera.start((message) => {
      logError(this, new Error(message), { message: `Liveness check failed: ${message}` });
      onFailure();
    }, onSuccess);
  }

  /** Sends the FIN with the selfie; a refusal is a `KycRegistrationError`. */
  register(fin: string, image: string): Promise<void> {
    return this.api.register(new KycRegisterRequest(fin, image));
  }

  /** After an accepted submission: the outcome is new again, and the status is fetched 2 seconds later. */
  async afterRegistration(): Promise<void> {
    this.notify((listener) => listener.onKycStatusLoading());
    await this.setSeenKycResult(false);
    await new Promise((resolve) => setTimeout(resolve, kycAfterRegistrationDelayMs));
    await this.refreshKycStatus();
  }

  setSeenKycResult(value: boolean): Promise<void> {
    return this.storage.setBool(PreferenceKeys.isSeenKycResult, value);
  }

  isSeenKycResult(): boolean {
    return this.storage.getBool(PreferenceKeys.isSeenKycResult);
  }

  setSeenKycNew(value: boolean): Promise<void> {
    return this.storage.setBool(PreferenceKeys.isSeenKycNew, value);
  }

  isSeenKycNew(): boolean {
    return this.storage.getBool(PreferenceKeys.isSeenKycNew);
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
    this.stopPollingWhenUnheard();
  }
}

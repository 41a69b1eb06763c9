/** Status of a device permission as the app sees it. */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'prompt';

export interface PermissionService {
  cameraStatus(): Promise<PermissionStatus>;
  /** Asks the customer (or the browser) for the camera; answers the status afterwards. */
  requestCamera(): Promise<PermissionStatus>;
}

/**
 * The browser's camera permission. A "denied" answer of the Permissions API is final for the page (the browser
 * will not ask again), so it counts as permanently denied.
 */
export class BrowserPermissionService implements PermissionService {
  async cameraStatus(): Promise<PermissionStatus> {
    try {
      const status = await navigator.permissions.query({ name: 'camera' });
      if (status.state === 'granted') return 'granted';
      if (status.state === 'denied') return 'permanentlyDenied';
      return 'prompt';
    } catch {
      return 'prompt';
    }
  }

  async requestCamera(): Promise<PermissionStatus> {
    if (!navigator.mediaDevices?.getUserMedia) return 'denied';
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch {
      // Refused by the customer, blocked by the browser or no camera: the scanner cannot run either way.
      return 'denied';
    }
  }
}

/** A scripted permission state for tests and the stand. */
export class InMemoryPermissionService implements PermissionService {
  requests = 0;

  constructor(
    public status: PermissionStatus = 'prompt',
    public answer: PermissionStatus = 'granted',
  ) {}

  async cameraStatus(): Promise<PermissionStatus> {
    return this.status;
  }

  async requestCamera(): Promise<PermissionStatus> {
    this.requests += 1;
    this.status = this.answer;
    return this.answer;
  }
}

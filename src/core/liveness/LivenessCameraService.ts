import {
  BrowserLivenessChannel,
  LivenessPlatformException,
  ScriptedLivenessChannel,
  livenessHardwareErrorReason,
  type LivenessChannel,
  type LivenessReply,
  type LivenessScriptStep,
} from '../../platform/livenessChannel';
import type { LivenessConfig } from '../../models/records/livenessConfig';

export type LivenessStage = 'initialization' | 'livenessCheck';

/** The session passed; the captured result text went to the success callback. */
export class LivenessSuccess {
  readonly kind = 'success';
  toString(): string {
    return 'LivenessSuccess()';
  }
}

export class LivenessError {
  readonly kind = 'error';
  /** Only the platform's own hardware reason marks it; never given by the caller. */
  readonly isHardwareError: boolean;

  constructor(
    readonly reason: string,
    readonly message: string,
    readonly stage: LivenessStage,
    readonly code?: string,
  ) {
    this.isHardwareError = reason === livenessHardwareErrorReason;
  }

  /** The exception it is logged as. */
  toException(): LivenessException {
    if (this.stage === 'initialization') return new LivenessInitializationException(this);
    if (this.isHardwareError) return new LivenessHardwareException(this);
    return new LivenessCheckException(this);
  }

  toString(): string {
    return `LivenessError(${this.reason}, ${this.message}, ${this.code ?? 'null'}, ${this.stage})`;
  }
}

export type LivenessResult = LivenessSuccess | LivenessError;

abstract class LivenessException extends Error {
  readonly reason: string;
  readonly code: string | undefined;
  constructor(error: LivenessError) {
    super(`${error.reason}: ${error.message} (${error.code ?? 'null'})`);
    this.reason = error.reason;
    this.code = error.code;
  }
}

export class LivenessInitializationException extends LivenessException {
  override name = 'LivenessInitializationException';
}
export class LivenessHardwareException extends LivenessException {
  override name = 'LivenessHardwareException';
}
export class LivenessCheckException extends LivenessException {
  override name = 'LivenessCheckException';
}

let sharedChannel: LivenessChannel | undefined;

const scriptSteps: readonly string[] = [
  'success',
  'livenessFailed',
  'livenessFailedByName',
  'unrecognized',
  'unrecognizedByName',
  'hardwareError',
  'nullReply',
  'unknownMethod',
  'initializationError',
  'initializationHardwareError',
  'initializationNullReply',
  'initializationUnknownMethod',
];

/**
 * The liveness service's address from "VITE_LIVENESS_SERVICE_URL": a full address as it is, a bare host over
 * https, a path on the serving origin; none when the build names none.
 */
export function livenessServiceAddress(
  setting: string | undefined,
  origin: string = typeof window === 'undefined' ? '' : window.location.origin,
): string | undefined {
  const value = setting?.trim() ?? '';
  if (value === '') return undefined;
  if (value.startsWith('/')) return origin + value.replace(/\/+$/, '');
  return (/^[a-z][a-z0-9+.-]*:\/\//i.test(value) ? value : `https://${value}`).replace(/\/+$/, '');
}

/**
 * The channel a build asks for: "VITE_LIVENESS_SCRIPT" lists the scripted fake's sessions (for instance
 * "livenessFailed,success"); empty, the browser capture with the build's liveness service. Unknown steps are
 * left out.
 */
export function channelForBuild(script: string | undefined, service?: string): LivenessChannel {
  // The scripted fake is for test builds: the production build carries none of it.
  if (import.meta.env.MODE !== 'production') {
    const steps = (script ?? '')
      .split(',')
      .map((step) => step.trim())
      .filter((step): step is LivenessScriptStep => scriptSteps.includes(step));
    if (steps.length > 0) return new ScriptedLivenessChannel(steps);
  }
  return new BrowserLivenessChannel(livenessServiceAddress(service));
}

/** The process-wide channel: the browser capture unless the build or a test puts another in. */
export function livenessChannel(): LivenessChannel {
  sharedChannel ??= channelForBuild(
    import.meta.env.VITE_LIVENESS_SCRIPT,
    import.meta.env.VITE_LIVENESS_SERVICE_URL,
  );
  return sharedChannel;
}

export function setLivenessChannel(channel: LivenessChannel | undefined): void {
  sharedChannel = channel;
}

const text = (reply: Readonly<Record<string, unknown>>, key: string): string | undefined =>
  typeof reply[key] === 'string' ? reply[key] : undefined;

/** Runs one liveness session over the "liveness_camera" channel with the config it holds. */
export class LivenessCameraService {
  constructor(
    readonly config: LivenessConfig,
    private readonly channel: () => LivenessChannel = livenessChannel,
  ) {}

  start(onError: (message: string) => void, onSuccess: (result: string) => void): Promise<LivenessResult> {
    return this.run(onError, onSuccess);
  }

  async run(
    onError: (message: string) => void,
    onSuccess: (result: string) => void,
  ): Promise<LivenessResult> {
    const channel = this.channel();
    let initialized: LivenessReply;
    try {
      initialized = await channel.invokeMethod('initialize', this.config.toMap());
    } catch (error) {
      if (!(error instanceof LivenessPlatformException)) throw error;
      const detail = `${String(error)}, ${error.stack ?? ''}`;
      onError(`Initialize invocation response is null, ${detail}`);
      return new LivenessError(
        'INVOCATION_ERROR',
        `Initialize invocation response is null ${detail}`,
        'initialization',
      );
    }
    if (initialized === null || initialized === undefined) {
      onError('Initialize invocation response is null');
      return new LivenessError(
        'INVOCATION_ERROR',
        'Initialize invocation response is null',
        'initialization',
      );
    }
    if (initialized.method === 'onError') {
      const message = text(initialized, 'message') ?? '';
      onError(message);
      return new LivenessError(text(initialized, 'reason') ?? '', message, 'initialization');
    }
    if (initialized.method !== 'onInitialized') {
      onError('Initialize response method is unknown');
      return new LivenessError('INVOCATION_ERROR', 'Initialize response method is unknown', 'initialization');
    }

    let checked: LivenessReply;
    try {
      checked = await channel.invokeMethod('startLivenessCheck', this.config.toMap());
    } catch (error) {
      if (!(error instanceof LivenessPlatformException)) throw error;
      const detail = `${String(error)}, ${error.stack ?? ''}`;
      onError(`Invocation response is null, ${detail}`);
      return new LivenessError('INVOCATION_ERROR', `Invocation response is null ${detail}`, 'livenessCheck');
    }
    if (checked === null || checked === undefined) {
      onError('Invocation response is null');
      return new LivenessError('INVOCATION_ERROR', 'Invocation response is null', 'livenessCheck');
    }
    if (checked.method === 'onSuccess') {
      onSuccess(text(checked, 'result') ?? '');
      return new LivenessSuccess();
    }
    if (checked.method === 'onError') {
      const message = text(checked, 'message') ?? '';
      const reason = text(checked, 'reason') ?? '';
      const code = text(checked, 'code');
      onError(`${message} with ${reason} and ${code ?? 'null'}`);
      return new LivenessError(reason, message, 'livenessCheck', code);
    }
    onError('Liveness check response method is unknown');
    return new LivenessError('UNKNOWN', 'Unknown error', 'livenessCheck');
  }
}

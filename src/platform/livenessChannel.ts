/**
 * The "liveness_camera" channel: the app sends "initialize" and then "startLivenessCheck" with the session's map
 * and reads the reply maps. In the browser our own capture screen stands where a liveness SDK would: it shows
 * the front camera, takes one frame as a JPEG and has the liveness service, which has an address of its own,
 * judge it with the session token the back end issued.
 */
export type LivenessChannelMethod = 'initialize' | 'startLivenessCheck';

export type LivenessReply = Readonly<Record<string, unknown>> | null;

/** The channel call itself failed (no platform side, a broken codec). */
export class LivenessPlatformException extends Error {
  override name = 'LivenessPlatformException';
}

export interface LivenessChannel {
  invokeMethod(method: LivenessChannelMethod, args: Readonly<Record<string, string>>): Promise<LivenessReply>;
}

export const livenessHardwareErrorReason = 'LIVENESS_HARDWARE_ERROR';

/** One scripted session of the fake channel; the first five answer "startLivenessCheck", the rest "initialize". */
export type LivenessScriptStep =
  | 'success'
  | 'livenessFailed'
  | 'livenessFailedByName'
  | 'unrecognized'
  | 'unrecognizedByName'
  | 'hardwareError'
  | 'nullReply'
  | 'unknownMethod'
  | 'initializationError'
  | 'initializationHardwareError'
  | 'initializationNullReply'
  | 'initializationUnknownMethod';

const checkReplies: Readonly<Record<string, LivenessReply>> = {
  livenessFailed: { method: 'onError', message: 'Liveness failed', reason: 'LIVENESS', code: '40004' },
  livenessFailedByName: {
    method: 'onError',
    message: 'Liveness failed',
    reason: 'LIVENESS',
    code: 'LIVENESS_FAILED',
  },
  unrecognized: { method: 'onError', message: 'Not recognised', reason: 'MATCH', code: '40003' },
  unrecognizedByName: { method: 'onError', message: 'Not recognised', reason: 'MATCH', code: 'UNRECOGNIZED' },
  hardwareError: { method: 'onError', message: 'No camera', reason: livenessHardwareErrorReason },
  nullReply: null,
  unknownMethod: { method: 'onSomethingElse' },
};

const initializeReplies: Readonly<Record<string, LivenessReply>> = {
  initializationError: { method: 'onError', message: 'SDK could not start', reason: 'INITIALIZATION_FAILED' },
  initializationHardwareError: {
    method: 'onError',
    message: 'No camera',
    reason: livenessHardwareErrorReason,
  },
  initializationNullReply: null,
  initializationUnknownMethod: { method: 'onSomethingElse' },
};

/** Replies for tests and the develop build: each session takes the next step of the script (the last repeats). */
export class ScriptedLivenessChannel implements LivenessChannel {
  readonly calls: { method: LivenessChannelMethod; args: Readonly<Record<string, string>> }[] = [];
  private readonly steps: LivenessScriptStep[];
  private session: LivenessScriptStep = 'success';

  constructor(
    steps: readonly LivenessScriptStep[] = ['success'],
    private readonly result = 'c2NyaXB0ZWQtc2VsZmll',
  ) {
    this.steps = [...steps];
  }

  async invokeMethod(
    method: LivenessChannelMethod,
    args: Readonly<Record<string, string>>,
  ): Promise<LivenessReply> {
    this.calls.push({ method, args });
    if (method === 'initialize') {
      this.session = (this.steps.length > 1 ? this.steps.shift() : this.steps[0]) ?? 'success';
      return this.session in initializeReplies
        ? initializeReplies[this.session]
        : { method: 'onInitialized' };
    }
    if (this.session in checkReplies) return checkReplies[this.session];
    return { method: 'onSuccess', result: this.result };
  }
}

/** Texts of the capture screen, which belongs to the platform side like an SDK's own screens. */
const captureTexts: Readonly<Record<string, { holdStill: string; camera: string; cancel: string }>> = {
  az: { holdStill: 'Tərpənmə, şəkil çəkilir', camera: 'Kamera', cancel: 'Ləğv et' },
  en: { holdStill: 'Hold still, taking the photo', camera: 'Camera', cancel: 'Cancel' },
  ru: { holdStill: 'Не двигайтесь, делаем фото', camera: 'Камера', cancel: 'Отмена' },
};

/** How long the customer holds still before the frame is taken. */
export const captureDelayMs = 1500;

/** A capture that has not taken its frame by then (a camera that never starts, a prompt left open) ends. */
export const captureTimeoutMs = 30_000;

/** The channel's error reply: message and reason, and the code only when there is one. */
function errorReply(message: string, reason: string, code?: string): LivenessReply {
  return code === undefined
    ? { method: 'onError', message, reason }
    : { method: 'onError', message, reason, code };
}

const hardwareError = (message: string) => errorReply(message, livenessHardwareErrorReason);

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The browser's side of the channel: getUserMedia, one JPEG frame, the liveness service's judgement. Without a
 * liveness service the capture cannot run at all, which the channel reports as its hardware error.
 */
export class BrowserLivenessChannel implements LivenessChannel {
  constructor(
    /** The liveness service's address; none when the build names none. */
    private readonly serviceAddress: string | undefined,
    private readonly post: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async invokeMethod(
    method: LivenessChannelMethod,
    args: Readonly<Record<string, string>>,
  ): Promise<LivenessReply> {
    if (method === 'initialize') {
      if (this.serviceAddress === undefined) return hardwareError('No liveness service is configured');
      if (!args.sessionToken) return errorReply('Session parameters are missing', 'INVALID_CONFIG');
      return { method: 'onInitialized' };
    }
    if (this.serviceAddress === undefined) return hardwareError('No liveness service is configured');
    const captured = await captureFrame(captureTexts[args.locale] ?? captureTexts.az);
    if (captured.kind !== 'frame') return captured.reply;
    return this.check(this.serviceAddress, args.sessionToken ?? '', captured.image);
  }

  /** The service knows the session by its token; a passed frame is the session's result text. */
  private async check(service: string, sessionToken: string, image: string): Promise<LivenessReply> {
    let response: Response;
    try {
      response = await this.post(`${service.replace(/\/+$/, '')}/check`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ sessionToken, image }),
      });
    } catch (error) {
      return errorReply(`Liveness service unreachable: ${String(error)}`, 'NETWORK');
    }
    if (response.ok) return { method: 'onSuccess', result: image };
    const body = (await response.json().catch(() => ({}))) as Record<string, unknown>;
    return errorReply(
      isText(body.message) ? body.message : `Liveness service answered ${response.status}`,
      isText(body.reason) ? body.reason : 'CHECK_FAILED',
      isText(body.code) ? body.code : undefined,
    );
  }
}

type CaptureOutcome = { kind: 'frame'; image: string } | { kind: 'ended'; reply: LivenessReply };

/**
 * Shows the camera over the page, asks the customer to hold still and takes one frame. The customer may cancel,
 * and a capture that takes no frame within its time-out ends; either way the camera is released.
 */
async function captureFrame(texts: {
  holdStill: string;
  camera: string;
  cancel: string;
}): Promise<CaptureOutcome> {
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', texts.camera);
  overlay.style.cssText =
    'position:fixed;inset:0;z-index:10000;background:#1d2331;display:flex;flex-direction:column;' +
    'align-items:center;justify-content:center;gap:24px;padding:24px;box-sizing:border-box';
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.autoplay = true;
  video.style.cssText =
    'width:min(72vw,280px);aspect-ratio:1;object-fit:cover;border-radius:50%;transform:scaleX(-1);' +
    'border:4px solid #6946f7';
  const note = document.createElement('p');
  note.textContent = texts.holdStill;
  note.setAttribute('role', 'status');
  note.style.cssText = 'color:#fff;font:500 18px/24px Roboto,sans-serif;text-align:center;margin:0';
  const cancel = document.createElement('button');
  cancel.type = 'button';
  cancel.textContent = texts.cancel;
  cancel.style.cssText =
    'min-width:160px;height:48px;padding:0 24px;border:0;border-radius:12px;background:#fff;color:#1d2331;' +
    'font:500 16px/24px Roboto,sans-serif;cursor:pointer';
  overlay.append(video, note, cancel);
  document.body.append(overlay);

  let stream: MediaStream | undefined;
  let ended = false;
  const timers: ReturnType<typeof setTimeout>[] = [];
  const release = () => stream?.getTracks().forEach((track) => track.stop());
  const after = (ms: number) => new Promise<void>((resolve) => timers.push(setTimeout(resolve, ms)));

  const stopped = new Promise<CaptureOutcome>((resolve) => {
    cancel.addEventListener('click', () =>
      resolve({ kind: 'ended', reply: errorReply('The customer cancelled the capture', 'USER_CANCELLED') }),
    );
    void after(captureTimeoutMs).then(() =>
      resolve({ kind: 'ended', reply: errorReply('The capture timed out', 'TIMEOUT') }),
    );
  });
  const shot = (async (): Promise<CaptureOutcome> => {
    if (!navigator.mediaDevices?.getUserMedia)
      return { kind: 'ended', reply: hardwareError('No camera on this device') };
    try {
      stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'user' }, audio: false });
    } catch (error) {
      const name = error instanceof Error ? error.name : String(error);
      return { kind: 'ended', reply: hardwareError(`Camera is not available: ${name}`) };
    }
    // A camera that starts after the capture ended is let go at once.
    if (ended) {
      release();
      return { kind: 'ended', reply: null };
    }
    try {
      video.srcObject = stream;
      await new Promise<void>((resolve, reject) => {
        video.onloadeddata = () => resolve();
        video.onerror = () => reject(new Error('video failed'));
      });
      await video.play().catch(() => undefined);
      await after(captureDelayMs);
      return { kind: 'frame', image: frameOf(video) };
    } catch (error) {
      return { kind: 'ended', reply: hardwareError(`Camera frame was not taken: ${String(error)}`) };
    }
  })();

  try {
    return await Promise.race([shot, stopped]);
  } finally {
    ended = true;
    timers.forEach(clearTimeout);
    release();
    video.srcObject = null;
    overlay.remove();
  }
}

/** The square middle of the current video frame as a base64 JPEG. */
function frameOf(video: HTMLVideoElement): string {
  const side = Math.min(video.videoWidth, video.videoHeight, 640) || 480;
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  const sx = (video.videoWidth - side) / 2;
  const sy = (video.videoHeight - side) / 2;
  context.drawImage(video, Math.max(sx, 0), Math.max(sy, 0), side, side, 0, 0, side, side);
  const dataUrl = canvas.toDataURL('image/jpeg', 0.85);
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}

/**
 * The "liveness_camera" channel: the app sends "initialize" and then "startLivenessCheck" with the session's map
 * and reads the reply maps. In the browser our own capture screen stands where a liveness SDK would: it shows
 * the front camera, takes one frame as a JPEG and, for a sign-in session, lets the back end check it.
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
const captureTexts: Readonly<Record<string, { holdStill: string; camera: string }>> = {
  az: { holdStill: 'Tərpənmə, şəkil çəkilir', camera: 'Kamera' },
  en: { holdStill: 'Hold still, taking the photo', camera: 'Camera' },
  ru: { holdStill: 'Не двигайтесь, делаем фото', camera: 'Камера' },
};

/** How long the customer holds still before the frame is taken. */
export const captureDelayMs = 1500;

function hardwareError(message: string): LivenessReply {
  return { method: 'onError', message, reason: livenessHardwareErrorReason };
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The browser's side of the channel: getUserMedia, one JPEG frame, the back end's check for a sign-in. */
export class BrowserLivenessChannel implements LivenessChannel {
  constructor(private readonly post: typeof fetch = (input, init) => fetch(input, init)) {}

  async invokeMethod(
    method: LivenessChannelMethod,
    args: Readonly<Record<string, string>>,
  ): Promise<LivenessReply> {
    if (method === 'initialize') {
      if (!args.sessionToken || !args.baseURL) {
        return { method: 'onError', message: 'Session parameters are missing', reason: 'INVALID_CONFIG' };
      }
      return { method: 'onInitialized' };
    }
    if (!navigator.mediaDevices?.getUserMedia) return hardwareError('No camera on this device');
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'user' }, audio: false });
    } catch (error) {
      return hardwareError(`Camera is not available: ${error instanceof Error ? error.name : String(error)}`);
    }
    let image: string;
    try {
      image = await captureFrame(stream, captureTexts[args.locale] ?? captureTexts.az);
    } catch (error) {
      return hardwareError(`Camera frame was not taken: ${String(error)}`);
    } finally {
      stream.getTracks().forEach((track) => track.stop());
    }
    return this.check(args, image);
  }

  /** A sign-in session is judged by the back end; a KYC capture is judged later with the FIN. */
  private async check(args: Readonly<Record<string, string>>, image: string): Promise<LivenessReply> {
    const { sessionId, rootSessionId, sessionToken, baseURL } = args;
    if (sessionId === undefined) return { method: 'onSuccess', result: image };
    const path = rootSessionId === undefined ? '/auth/steps/fr/check' : '/face-recognition/check';
    let response: Response;
    try {
      response = await this.post(baseURL + path, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ sessionId, rootSessionId, sessionToken, image }),
      });
    } catch (error) {
      return { method: 'onError', message: `Face check unreachable: ${String(error)}`, reason: 'NETWORK' };
    }
    if (response.ok) return { method: 'onSuccess', result: image };
    const body = (await response.json().catch(() => ({}))) as Record<string, unknown>;
    const text = (key: string) => (typeof body[key] === 'string' ? body[key] : undefined);
    const reply: Record<string, string> = {
      method: 'onError',
      message: text('message') ?? `Face check answered ${response.status}`,
      reason: text('reason') ?? 'CHECK_FAILED',
    };
    const code = text('code');
    if (code !== undefined) reply.code = code;
    return reply;
  }
}

/** Shows the camera over the page, asks the customer to hold still and takes one frame. */
async function captureFrame(
  stream: MediaStream,
  texts: { holdStill: string; camera: string },
): Promise<string> {
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'dialog');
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
  overlay.append(video, note);
  document.body.append(overlay);
  try {
    video.srcObject = stream;
    await new Promise<void>((resolve, reject) => {
      video.onloadeddata = () => resolve();
      video.onerror = () => reject(new Error('video failed'));
    });
    await video.play().catch(() => undefined);
    await sleep(captureDelayMs);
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
  } finally {
    video.srcObject = null;
    overlay.remove();
  }
}

/** One code the camera read; a code without a text (a damaged or binary one) still counts as a read. */
export interface ScannedCode {
  readonly text?: string;
}

/** A failure of the camera itself, with the platform's code and message. */
export class QrCameraError extends Error {
  override name = 'QrCameraError';

  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/** The back camera reading QR codes into a picture the screen shows. */
export interface QrCamera {
  /** Starts (or continues) the picture and the reading. */
  resume(): Promise<void>;
  /** Stops reading and holds the picture; the camera stays open. */
  pause(): Promise<void>;
  toggleTorch(): Promise<void>;
  /** On or off, or undefined when the camera has no torch. */
  torchState(): Promise<boolean | undefined>;
  /** Listens to every code read from now on; returns the function that stops listening. */
  onScanned(listener: (code: ScannedCode) => void): () => void;
  /** Listens to every frame read without a code, so a reader can tell that a code has left the view. */
  onEmptyFrame(listener: () => void): () => void;
  dispose(): void;
}

/** Turns one picture into the text of the QR code on it, or nothing. */
export interface QrFrameDecoder {
  decode(source: HTMLVideoElement): Promise<string | undefined>;
  dispose(): void;
}

interface BarcodeDetectorLike {
  detect(source: HTMLVideoElement): Promise<{ rawValue: string }[]>;
}

type BarcodeDetectorClass = (new (options: { formats: string[] }) => BarcodeDetectorLike) & {
  getSupportedFormats?: () => Promise<string[]>;
};

/** The browser's own detector, where it reads QR codes. */
async function nativeDecoder(): Promise<QrFrameDecoder | undefined> {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  if (!Detector) return undefined;
  try {
    const formats = (await Detector.getSupportedFormats?.()) ?? [];
    if (!formats.includes('qr_code')) return undefined;
  } catch {
    return undefined;
  }
  const detector = new Detector({ formats: ['qr_code'] });
  return {
    async decode(source) {
      const [first] = await detector.detect(source);
      return first?.rawValue;
    },
    dispose() {},
  };
}

// Frames are scaled down to this width before they are read: enough for a code filling a third of the view.
const decodeWidth = 640;

/** Reads frames in a worker with a pure-script decoder, where the browser has no detector of its own. */
class WorkerDecoder implements QrFrameDecoder {
  private readonly worker = new Worker(new URL('./qrDecodeWorker.ts', import.meta.url), { type: 'module' });
  private readonly canvas = document.createElement('canvas');
  private nextId = 0;
  private readonly waiting = new Map<number, (text: string | undefined) => void>();

  constructor() {
    this.worker.onmessage = (event: MessageEvent<{ id: number; text: string | null }>) => {
      const resolve = this.waiting.get(event.data.id);
      this.waiting.delete(event.data.id);
      resolve?.(event.data.text ?? undefined);
    };
  }

  decode(source: HTMLVideoElement): Promise<string | undefined> {
    const { videoWidth, videoHeight } = source;
    if (videoWidth === 0 || videoHeight === 0) return Promise.resolve(undefined);
    const scale = Math.min(1, decodeWidth / videoWidth);
    const width = Math.round(videoWidth * scale);
    const height = Math.round(videoHeight * scale);
    this.canvas.width = width;
    this.canvas.height = height;
    const context = this.canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return Promise.resolve(undefined);
    context.drawImage(source, 0, 0, width, height);
    const image = context.getImageData(0, 0, width, height);
    const id = this.nextId++;
    return new Promise((resolve) => {
      this.waiting.set(id, resolve);
      this.worker.postMessage({ id, width, height, data: image.data.buffer }, [image.data.buffer]);
    });
  }

  dispose(): void {
    this.worker.terminate();
    for (const resolve of this.waiting.values()) resolve(undefined);
    this.waiting.clear();
  }
}

async function createDecoder(): Promise<QrFrameDecoder> {
  return (await nativeDecoder()) ?? new WorkerDecoder();
}

interface TorchCapabilities {
  torch?: boolean;
}

// A frame at most this often: reading is the costly part, and a code held up to the camera stays for a while.
const scanIntervalMs = 120;

/** The device's back camera in a video element of the screen. */
export class BrowserQrCamera implements QrCamera {
  private stream: MediaStream | undefined;
  private decoder: Promise<QrFrameDecoder> | undefined;
  private running = false;
  private disposed = false;
  private torchOn = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<(code: ScannedCode) => void>();
  private readonly emptyListeners = new Set<() => void>();

  constructor(private readonly video: HTMLVideoElement) {}

  async resume(): Promise<void> {
    if (this.disposed) return;
    if (!this.stream) {
      try {
        this.stream = await navigator.mediaDevices.getUserMedia({
          video: { facingMode: 'environment' },
          audio: false,
        });
      } catch (error) {
        throw new QrCameraError(
          error instanceof Error ? error.name : 'CameraError',
          error instanceof Error ? error.message : String(error),
        );
      }
      if (this.disposed) {
        this.stopTracks();
        return;
      }
      this.video.srcObject = this.stream;
      this.video.muted = true;
      this.video.playsInline = true;
    }
    this.decoder ??= createDecoder();
    try {
      await this.video.play();
    } catch (error) {
      throw new QrCameraError('PlayError', error instanceof Error ? error.message : String(error));
    }
    if (this.running) return;
    this.running = true;
    this.scheduleFrame();
  }

  async pause(): Promise<void> {
    this.running = false;
    clearTimeout(this.timer);
    this.video.pause();
  }

  async toggleTorch(): Promise<void> {
    const track = this.stream?.getVideoTracks()[0];
    if (!track || !this.hasTorch(track)) return;
    const next = !this.torchOn;
    await track.applyConstraints({ advanced: [{ torch: next } as MediaTrackConstraintSet] });
    this.torchOn = next;
  }

  async torchState(): Promise<boolean | undefined> {
    const track = this.stream?.getVideoTracks()[0];
    if (!track || !this.hasTorch(track)) return undefined;
    return this.torchOn;
  }

  onScanned(listener: (code: ScannedCode) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  onEmptyFrame(listener: () => void): () => void {
    this.emptyListeners.add(listener);
    return () => this.emptyListeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.running = false;
    clearTimeout(this.timer);
    this.listeners.clear();
    this.emptyListeners.clear();
    this.stopTracks();
    void this.decoder?.then((decoder) => decoder.dispose());
  }

  private hasTorch(track: MediaStreamTrack): boolean {
    const capabilities = track.getCapabilities?.() as TorchCapabilities | undefined;
    return capabilities?.torch === true;
  }

  private stopTracks(): void {
    this.stream?.getTracks().forEach((track) => track.stop());
    this.stream = undefined;
    this.video.srcObject = null;
  }

  private scheduleFrame(): void {
    this.timer = setTimeout(() => void this.readFrame(), scanIntervalMs);
  }

  private async readFrame(): Promise<void> {
    if (!this.running || !this.decoder) return;
    let text: string | undefined;
    try {
      text = await (await this.decoder).decode(this.video);
    } catch {
      // A frame that cannot be read is like a frame without a code; the next one is tried.
      text = undefined;
    }
    if (!this.running) return;
    if (text !== undefined) for (const listener of [...this.listeners]) listener({ text });
    else for (const listener of [...this.emptyListeners]) listener();
    if (this.running) this.scheduleFrame();
  }
}

/** A camera that reads what it is given: for tests, and for the develop build's test entrances. */
export class InMemoryQrCamera implements QrCamera {
  resumed = false;
  disposed = false;
  torch: boolean | undefined = false;
  private readonly listeners = new Set<(code: ScannedCode) => void>();
  private readonly emptyListeners = new Set<() => void>();
  /** What is held in front of the camera, filmed frame by frame while it reads; none: nothing is filmed. */
  private filmed: { readonly text: string | undefined } | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  async resume(): Promise<void> {
    this.resumed = true;
    this.scheduleFrame();
  }

  async pause(): Promise<void> {
    this.resumed = false;
    clearTimeout(this.timer);
  }

  async toggleTorch(): Promise<void> {
    if (this.torch !== undefined) this.torch = !this.torch;
  }

  async torchState(): Promise<boolean | undefined> {
    return this.torch;
  }

  onScanned(listener: (code: ScannedCode) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  onEmptyFrame(listener: () => void): () => void {
    this.emptyListeners.add(listener);
    return () => this.emptyListeners.delete(listener);
  }

  /** Hands codes over as one burst, as a camera does with several frames of one code. */
  deliver(...texts: (string | undefined)[]): void {
    for (const text of texts) for (const listener of [...this.listeners]) listener({ text });
  }

  /**
   * Holds a code in front of the camera (none: an empty view) until told otherwise: while the camera reads, it
   * reads a frame of it as often as the browser's camera does.
   */
  film(text: string | undefined): void {
    this.filmed = { text };
    this.scheduleFrame();
  }

  dispose(): void {
    this.disposed = true;
    clearTimeout(this.timer);
    this.listeners.clear();
    this.emptyListeners.clear();
  }

  private scheduleFrame(): void {
    clearTimeout(this.timer);
    if (!this.resumed || this.disposed || !this.filmed) return;
    this.timer = setTimeout(() => {
      const text = this.filmed?.text;
      if (text === undefined) for (const listener of [...this.emptyListeners]) listener();
      else this.deliver(text);
      this.scheduleFrame();
    }, scanIntervalMs);
  }
}

/** Where the scanner screen gets its camera; the develop build's test entrances may put another in. */
export const qrCameraSource: { create: (video: HTMLVideoElement) => QrCamera } = {
  create: (video) => new BrowserQrCamera(video),
};

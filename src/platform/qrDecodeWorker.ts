import jsQR from 'jsqr';

interface FrameMessage {
  id: number;
  width: number;
  height: number;
  data: ArrayBuffer;
}

// A dedicated worker's scope, typed only as far as it is used here.
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<FrameMessage>) => void) | null;
  postMessage(message: { id: number; text: string | null }): void;
};

scope.onmessage = (event) => {
  const { id, width, height, data } = event.data;
  const code = jsQR(new Uint8ClampedArray(data), width, height, { inversionAttempts: 'attemptBoth' });
  scope.postMessage({ id, text: code ? code.data : null });
};
